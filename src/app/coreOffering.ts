import { alertReducer, watchAlertChannel } from './alertChannel';
import { endpointsReducer } from './api/endpointsSlice';
import {
  ENDPOINT_REDUCER_NAMESPACE,
  APP_RATING_REDUCER_NAMESPACE,
  ERROR_REDUCER_NAMESPACE,
  FORCE_UPDATE_CHECK,
  FORCE_UPDATE_START,
} from './constants';
import { coreDrawerItems } from './coreDrawerItems';
import { errorReducer } from './errorState/errorSlice';
import { forceUpdateCheck, startForceUpdate } from './forcedUpdate/forceUpdateSagas';
import { appRatingReducer, types as appRatingTypes } from './rating/appRatingSlice';
import { showRatingsAlert } from './rating/ratingSagas';
import { retryRoot } from './retry/retrySagas';
import { coreRoutes } from './screens';
import { accessibilityState, netInfoState, resetPasswordState, touchIdState } from './smallSlices';

import type { Offering } from './offering';

/** The slices this offering adds, keyed by their root-state key. */
export const coreSlices = {
  accessibilityState,
  touchIdState,
  resetPasswordState,
  netInfoState,
  [ENDPOINT_REDUCER_NAMESPACE]: endpointsReducer,
  [APP_RATING_REDUCER_NAMESPACE]: appRatingReducer,
  [ERROR_REDUCER_NAMESPACE]: errorReducer,
  alertReducer,
};

/** The app core's own slices, watchers and end screens. */
export const coreOffering = {
  reducers: coreSlices,
  sagas: {
    forceUpdateCheck: { mode: 'every', trigger: FORCE_UPDATE_CHECK, handler: forceUpdateCheck },
    startForceUpdate: { mode: 'latest', trigger: FORCE_UPDATE_START, handler: startForceUpdate },
    showRatingsAlert: {
      mode: 'every',
      trigger: appRatingTypes.TOGGLE_APP_RATING_VISIBILITY,
      handler: showRatingsAlert,
    },
    watchStoreAlertChannel: { mode: 'detached', saga: watchAlertChannel },
    retryRoot: { mode: 'run', saga: retryRoot },
  },
  routes: coreRoutes,
  drawerItems: coreDrawerItems,
} satisfies Offering;
