// Placeholder until the step is built.
import { forwardRef } from 'react';

import type { StepHandle, StepProps } from '../types';

export const UniqueCustomerNumberComponent = forwardRef<StepHandle, StepProps>(
  function UniqueCustomerNumberComponent() {
    return null;
  },
);
