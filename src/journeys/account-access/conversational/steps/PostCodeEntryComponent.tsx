// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const PostCodeEntryComponent = forwardRef<StepHandle, StepProps>(function PostCodeEntryComponent() {
  return null;
});
