// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const MoreInformationComponent = forwardRef<StepHandle, StepProps>(function MoreInformationComponent() {
  return null;
});
