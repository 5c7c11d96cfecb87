// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const AccountBlockedComponent = (_props: HeaderComponentProps) => null;
