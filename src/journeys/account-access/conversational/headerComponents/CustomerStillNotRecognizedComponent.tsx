// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const CustomerStillNotRecognizedComponent = (_props: HeaderComponentProps) => null;
