// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const AccountLockedComponent = (_props: HeaderComponentProps) => null;
