import { createListenerSet } from '../common/listeners';
import { fromSender } from './senderFilter';

import type { SmsFacade, SmsMessage, SmsPermission } from './types';

// A browser cannot read text messages: this stand-in phone receives what tests deliver.

const incoming = createListenerSet<SmsMessage>();
const answers: Record<SmsPermission, boolean> = { READ_SMS: true, RECEIVE_SMS: true };

export const sms: Required<SmsFacade> = {
  isAvailable: true,
  requestPermission: async (permission) => answers[permission],
  addSmsListener: (sender, listener) => incoming.add(fromSender(sender, listener)),
  deliverSms: (message) => incoming.emit({ ...message }),
  setPermissionAnswer: (permission, granted) => {
    answers[permission] = granted;
  },
  reset: () => {
    answers.READ_SMS = true;
    answers.RECEIVE_SMS = true;
  },
};

export type * from './types';
