// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const ValidateSmsComponent = forwardRef<StepHandle, StepProps>(function ValidateSmsComponent() {
  return null;
});
