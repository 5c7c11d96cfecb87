import { DEEPLINK_REDUCER_NAMESPACE, UNIVERSAL_LINKS_REDUCER_NAMESPACE } from '../constants';
import { watchSetNavigation } from './deeplinkSagas';
import { deeplinkState } from './deeplinkSlice';
import { navigationState } from './navigationState';
import { universalLinks, watchAttemptToNavigateFromUniversalLink } from './universalLinks';

import type { Saga } from 'redux-saga';

/** Slices of the navigation shell, keyed by their root-state key. */
export const navigationReducers = {
  navigationState,
  [DEEPLINK_REDUCER_NAMESPACE]: deeplinkState,
  [UNIVERSAL_LINKS_REDUCER_NAMESPACE]: universalLinks,
};

/** Watchers of the navigation shell, in their place in the app's watcher list. */
export const navigationSagas: Saga[] = [watchSetNavigation, watchAttemptToNavigateFromUniversalLink];
