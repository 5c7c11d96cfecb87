/*
 * Turns each SET_NAVIGATION action into a stack reset, reading the waiting id from the store when
 * the action arrives and mapping it to a target route.
 */
import { call, select, takeEvery } from 'typed-redux-saga';

import { routes } from '../constants';
import { deeplinkActionTypes, deeplinkTargetFor, selectNavigationRouteName } from './deeplinkSlice';
import { navigationOf } from './sagaNavigation';

import type { AppRouteParams } from './routeParams';
import type { ResetRequest } from './routeTypes';

/** Carries out the waiting deep link; the reset clears it in the same step. */
function* setNavigation() {
  const { routeName, level } = deeplinkTargetFor(yield* select(selectNavigationRouteName));
  // The level doubles as the focused index: 1 puts home at 0 and the target at 1, so going back
  // leads home.
  const request: ResetRequest<AppRouteParams> = {
    index: level,
    routes: level === 1 ? [{ routeName: routes.HOME }, { routeName }] : [{ routeName }],
    isDeeplink: true,
  };
  const navigation = yield* navigationOf();
  yield* call([navigation, navigation.reset], request);
}

export function* watchSetNavigation() {
  yield* takeEvery(deeplinkActionTypes.SET_NAVIGATION, setNavigation);
}
