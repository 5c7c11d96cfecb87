// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const EmailFieldComponent = forwardRef<StepHandle, StepProps>(function EmailFieldComponent() {
  return null;
});
