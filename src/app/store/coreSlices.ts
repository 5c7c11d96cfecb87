// The slices the core and the UI kit add, keyed by their root-state key. The shell offers them;
// the root state's type is read from them here, below the shell.
import { alertReducer } from '@/app/alertChannel';
import { endpointsReducer } from '@/app/api/endpointsSlice';
import { APP_RATING_REDUCER_NAMESPACE, ENDPOINT_REDUCER_NAMESPACE, ERROR_REDUCER_NAMESPACE } from '@/app/constants';
import { errorReducer } from '@/app/errorState/errorSlice';
import { appRatingReducer } from '@/app/rating/appRatingSlice';
import { accessibilityState, netInfoState, resetPasswordState, touchIdState } from '@/app/smallSlices';
import { alertReducer as kitAlertReducer, QL_ALERT_REDUCER_KEY } from '@/ui-kit/alert/qlAlertSlice';
import { UI_REDUCER_NAMESPACE, uiReducer } from '@/ui-kit/modal/uiSlice';

/** The core's own slices. */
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

/** The UI kit's slices. */
export const uiKitSlices = { [UI_REDUCER_NAMESPACE]: uiReducer, [QL_ALERT_REDUCER_KEY]: kitAlertReducer };
