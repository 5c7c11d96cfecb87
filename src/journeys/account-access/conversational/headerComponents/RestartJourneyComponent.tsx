// Placeholder until the header component is built.
import type { HeaderComponentProps } from '../types';

export const RestartJourneyComponent = (_props: HeaderComponentProps) => null;
