// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const LoginPasswordComponent = forwardRef<StepHandle, StepProps>(function LoginPasswordComponent() {
  return null;
});
