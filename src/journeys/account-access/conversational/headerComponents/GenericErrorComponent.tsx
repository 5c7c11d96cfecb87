// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const GenericErrorComponent = (_props: HeaderComponentProps) => null;
