import { Linking, NativeModules, Platform } from 'react-native';

import type { IntentFacade } from './types';

type IntentModule = { openEmailApp: () => void; openSmsApp: () => void };

const intentModule: IntentModule | undefined = NativeModules.IntentModule;

// iOS has no intents: its link handler opens Mail's inbox with "message:0" and Messages with "sms:".
const openOnIOS = (address: string) => void Linking.openURL(address).catch(() => undefined);

export const intent: IntentFacade = {
  isAvailable: Platform.OS === 'ios' || intentModule != null,
  openEmailApp: () => (Platform.OS === 'ios' ? openOnIOS('message:0') : intentModule?.openEmailApp()),
  openSmsApp: () => (Platform.OS === 'ios' ? openOnIOS('sms:') : intentModule?.openSmsApp()),
};

export type * from './types';
