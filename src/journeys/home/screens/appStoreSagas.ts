import { call, takeEvery } from 'typed-redux-saga';

import { getLegacyAppUrl, openStoreLink } from '@/app/utils';

import { actionTypes } from './constants';

/** Opens the older app's store page for this platform, when the phone can open it. */
function* navigateToStore() {
  try {
    yield* call(openStoreLink, getLegacyAppUrl());
  } catch {
    // Nothing is shown when the page cannot be opened.
  }
}

export function* appStoreNavigationRoot() {
  yield* takeEvery(actionTypes.NAVIGATE_TO_APPSTORE, navigateToStore);
}
