import { NativeModules } from 'react-native';

import { createListenerSet } from '../common/listeners';
import { nativeEmitter } from '../common/nativeEvents';

import type { DeeplinkEvent, DeeplinkFacade } from './types';

const deeplinkModule = NativeModules.DeeplinkModule;
const emitter = nativeEmitter<{ deeplinkEvent: [DeeplinkEvent] }>(deeplinkModule);
// Events raised from JavaScript (emit) reach the same listeners as the native ones.
const local = createListenerSet<DeeplinkEvent>();

export const deeplink: DeeplinkFacade = {
  isAvailable: deeplinkModule != null,
  addDeeplinkListener: (listener) => {
    const fromJs = local.add(listener);
    const fromNative = emitter?.addListener('deeplinkEvent', (event) => listener(event ?? {}));
    return {
      remove: () => {
        fromJs.remove();
        fromNative?.remove();
      },
    };
  },
  emit: (event) => local.emit(event),
};

export type * from './types';
