import { createListenerSet } from '../common/listeners';

import type { DeeplinkEvent, DeeplinkFacade } from './types';

const listeners = createListenerSet<DeeplinkEvent>();

export const deeplink: Required<DeeplinkFacade> = {
  isAvailable: true,
  addDeeplinkListener: (listener) => listeners.add(listener),
  emit: (event) => listeners.emit({ ...event }),
};

export type * from './types';
