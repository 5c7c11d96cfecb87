import type { SmsMessage } from './types';

/** Passes on only the messages of this sender; no sender means no messages at all. */
export const fromSender =
  (sender: string, listener: (message: SmsMessage) => void) =>
  (message: SmsMessage): void => {
    if (sender.length > 0 && message.originatingAddress === sender) {
      listener({ originatingAddress: message.originatingAddress, body: message.body });
    }
  };
