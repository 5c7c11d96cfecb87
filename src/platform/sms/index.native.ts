import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { nativeEmitter } from '../common/nativeEvents';
import { fromSender } from './senderFilter';

import type { SmsFacade, SmsMessage } from './types';

// Incoming messages come from the app's native SMS receiver as "smsReceived" events.
const receiver = Platform.OS === 'android' ? NativeModules.SmsReceiverModule : undefined;
const emitter = nativeEmitter<{ smsReceived: [SmsMessage] }>(receiver);

const permissions = {
  READ_SMS: PermissionsAndroid.PERMISSIONS.READ_SMS,
  RECEIVE_SMS: PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
} as const;

export const sms: SmsFacade = {
  isAvailable: emitter != null,
  requestPermission: async (permission) =>
    Platform.OS === 'android' &&
    (await PermissionsAndroid.request(permissions[permission])) === PermissionsAndroid.RESULTS.GRANTED,
  addSmsListener: (sender, listener) => {
    const subscription = emitter?.addListener('smsReceived', fromSender(sender, listener));
    return { remove: () => subscription?.remove() };
  },
};

export type * from './types';
