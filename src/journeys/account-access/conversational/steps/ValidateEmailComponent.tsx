// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const ValidateEmailComponent = forwardRef<StepHandle, StepProps>(function ValidateEmailComponent() {
  return null;
});
