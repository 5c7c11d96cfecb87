// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const OtacExpiredComponent = (_props: HeaderComponentProps) => null;
