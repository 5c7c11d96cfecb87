// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const CreatePasswordComponent = forwardRef<StepHandle, StepProps>(function CreatePasswordComponent() {
  return null;
});
