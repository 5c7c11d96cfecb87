// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const AccountNumberHelpComponent = (_props: HeaderComponentProps) => null;
