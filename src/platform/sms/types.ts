import type { Subscription } from '../linking/types';

/** An incoming text message. */
export type SmsMessage = { originatingAddress: string; body: string };

export type SmsPermission = 'READ_SMS' | 'RECEIVE_SMS';

/** SMS reception for one-time codes (Android). */
export type SmsFacade = {
  isAvailable: boolean;
  /** Asks for one runtime permission; true when granted. Elsewhere than Android: false. */
  requestPermission: (permission: SmsPermission) => Promise<boolean>;
  /**
   * Hands on each incoming message whose sender is exactly `sender` (the configured sender of the
   * code messages); every other message is dropped. An empty sender hears nothing.
   */
  addSmsListener: (sender: string, listener: (message: SmsMessage) => void) => Subscription;
  /** Browser and tests: a message arrives on the stand-in phone. */
  deliverSms?: (message: SmsMessage) => void;
  /** Browser and tests: how the stand-in's permission dialogs are answered. */
  setPermissionAnswer?: (permission: SmsPermission, granted: boolean) => void;
  /** Tests: permissions granted again. */
  reset?: () => void;
};
