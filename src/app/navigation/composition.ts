import { DEEPLINK_REDUCER_NAMESPACE, UNIVERSAL_LINKS_REDUCER_NAMESPACE } from '../constants';
import { watchSetNavigation } from './deeplinkSagas';
import { deeplinkState } from './deeplinkSlice';
import { navigationState } from './navigationState';
import { universalLinks, watchAttemptToNavigateFromUniversalLink } from './universalLinks';

import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

/** Slices of the navigation shell, keyed by their root-state key. */
export const navigationReducers = {
  navigationState: navigationState as Reducer,
  [DEEPLINK_REDUCER_NAMESPACE]: deeplinkState as Reducer,
  [UNIVERSAL_LINKS_REDUCER_NAMESPACE]: universalLinks as Reducer,
};

/** Watchers of the navigation shell, in their place in the app's watcher list. */
export const navigationSagas: Saga[] = [watchSetNavigation, watchAttemptToNavigateFromUniversalLink];
