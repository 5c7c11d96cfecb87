import { AppState } from 'react-native';

import { NATIVE_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import type { UnknownAction } from 'redux';

const type = namespacer(NATIVE_REDUCER_NAMESPACE);
// No slice lives under "native": these actions only tell the store's watchers.
const nativeTypes = { CONNECTION_CHANGE: type('CONNECTION_CHANGE'), APP_STATE_CHANGE: type('APP_STATE_CHANGE') };

/** The action-type table test reaches it by name. @public */
export const appStateChanged = (appState: AppStateStatus) => ({ type: nativeTypes.APP_STATE_CHANGE, appState });

/** Reports every app-state change to the store from when it is built until `destroy`. */
export class AppStateListener {
  private subscription: NativeEventSubscription | undefined;

  constructor(store: { dispatch: (action: UnknownAction) => unknown }) {
    this.subscription = AppState.addEventListener('change', (appState) => {
      store.dispatch(appStateChanged(appState));
    });
  }

  destroy(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}
