import type { IntentFacade } from './types';

// The browser hands over to the system's mail and messaging handlers.
const opened: Array<'email' | 'sms'> = [];

const handOver = (address: string): void => {
  if (typeof window !== 'undefined' && typeof window.location?.assign === 'function') {
    window.location.assign(address);
  }
};

export const intent: Required<IntentFacade> = {
  isAvailable: true,
  openEmailApp: () => {
    opened.push('email');
    handOver('mailto:');
  },
  openSmsApp: () => {
    opened.push('sms');
    handOver('sms:');
  },
  opened: () => [...opened],
  reset: () => {
    opened.length = 0;
  },
};

export type * from './types';
