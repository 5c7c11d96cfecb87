// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const CustomerNotRecognizedAccNumberEdit = forwardRef<StepHandle, StepProps>(
  function CustomerNotRecognizedAccNumberEdit() {
    return null;
  },
);

export const CustomerNotRecognizedAccNumberBottomComponent = forwardRef<StepHandle, StepProps>(
  function CustomerNotRecognizedAccNumberBottomComponent() {
    return null;
  },
);
