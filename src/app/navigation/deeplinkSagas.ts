import { call, takeEvery } from 'redux-saga/effects';

import { routes } from '../constants';
import { deeplinkActionTypes, getDeeplinkConfig } from './deeplinkSlice';
import { navigationOf } from './sagaNavigation';

/** Carries out the waiting deep link; the reset clears it in the same step. */
export function* setNavigation(): Generator {
  const { routeName, level } = getDeeplinkConfig();
  const stack = level === 1 ? [{ routeName: routes.HOME }, { routeName }] : [{ routeName }];
  const navigation = yield* navigationOf();
  yield call([navigation, navigation.reset], { index: level, routes: stack, isDeeplink: true });
}

export function* watchSetNavigation(): Generator {
  yield takeEvery(deeplinkActionTypes.SET_NAVIGATION, setNavigation);
}
