// What the login journey offers the app: the sign-in state and the device's biometric switch,
// the token service, the login, refresh, PIN, biometric and push workflows, the post-login
// prompts, the login method choice, the login texts and analytics, and the loading screen.
import { withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';
import { PUSH_REGISTER, PUSH_UNREGISTER } from '@/journeys/customer';

import * as workflows from './loginSagas';
import {
  loginAuthReducer,
  types as loginAuthTypes,
  selectAuthApiCreatedAt,
  selectAuthApiToken,
  selectIsLoggedIn,
  selectLastActivityTime,
  sessionExpired,
  setLastActivityTime,
} from './loginSlice';
import { pushRegisterWorkflow, pushUnregisterWorkflow } from './pushRegistry';
import { loginDrawerItems, loginRouteEntries, loginRouteMeta } from './routes';
import { loginScreenRoutes } from './screens';
import { fetchExceedFingerprintScanLimit } from './setupPrompts';
import { LOGIN_AUTH_REDUCER_NAMESPACE, USER_PROFILE_REDUCER_NAMESPACE } from './sliceKeys';
import { LoginService } from './tokenService';
import { userProfileReducer } from './userProfileSlice';

/** The slices this offering adds, keyed by their root-state key. */
export const loginSlices = {
  [LOGIN_AUTH_REDUCER_NAMESPACE]: loginAuthReducer,
  [USER_PROFILE_REDUCER_NAMESPACE]: userProfileReducer,
};

/**
 * Gathers what the app needs to run this journey: reducers, sagas, routes, drawer items and the
 * session port. Each saga entry ties an action type to a handler and a mode, so dispatching the
 * trigger is enough to start the workflow. The handler for FETCH_ACCESS_TOKEN is
 * fetchLoginAccessTokenOnAction, not the fetchLoginAccessToken offered in loginWorkflows. In the
 * routes, loginScreenRoutes is spread last, so its entry wins when a name occurs in both maps.
 * Using satisfies checks the object against Offering yet keeps its exact type, including the
 * literal modes, for code that uses it.
 */
export const loginOffering = {
  reducers: loginSlices,
  sagas: {
    fetchLoginAccessToken: {
      mode: 'every',
      trigger: loginAuthTypes.FETCH_ACCESS_TOKEN,
      handler: workflows.fetchLoginAccessTokenOnAction,
    },
    requestEmailLogin: {
      mode: 'every',
      trigger: loginAuthTypes.REQUEST_EMAIL_LOGIN,
      handler: workflows.requestEmailLogin,
    },
    requestEmailLoginWithTimeout: {
      mode: 'every',
      trigger: loginAuthTypes.REQUEST_EMAIL_LOGIN_TIMEOUT,
      handler: workflows.requestEmailLoginWithTimeout,
    },
    fetchExceedFingerprintScanLimit: {
      mode: 'every',
      trigger: loginAuthTypes.FETCH_EXCEEDED_FINGERPRINT_SCAN_LIMIT,
      handler: fetchExceedFingerprintScanLimit,
    },
    refreshLoginAccessToken: {
      mode: 'every',
      trigger: loginAuthTypes.REFRESH_ACCESS_TOKEN,
      handler: workflows.refreshLoginAccessToken,
    },
    requestPinAccess: {
      mode: 'every',
      trigger: loginAuthTypes.REQUEST_PIN_ACCESS,
      handler: workflows.requestPinAccess,
    },
    requestResetPin: { mode: 'every', trigger: loginAuthTypes.RESET_PIN, handler: workflows.requestResetPin },
    // Requests refused together end the session once.
    endExpiredSession: {
      mode: 'throttle',
      ms: 2000,
      trigger: loginAuthTypes.SESSION_EXPIRED,
      handler: workflows.endExpiredSession,
    },
    pushUnregister: { mode: 'every', trigger: PUSH_UNREGISTER, handler: pushUnregisterWorkflow },
    pushRegister: { mode: 'latest', trigger: PUSH_REGISTER, handler: pushRegisterWorkflow },
    requestTouchAccess: {
      mode: 'every',
      trigger: loginAuthTypes.REQUEST_TOUCH_ACCESS,
      handler: workflows.requestTouchAccess,
    },
  },
  routes: withRouteMeta(loginRouteMeta, { ...loginRouteEntries, ...loginScreenRoutes }),
  drawerItems: loginDrawerItems,
  ports: {
    session: {
      accessToken: selectAuthApiToken,
      isLoggedIn: selectIsLoggedIn,
      tokenCreatedAt: selectAuthApiCreatedAt,
      lastActivityTime: selectLastActivityTime,
      recordActivity: setLastActivityTime,
      // Goes through the token service, unlike accessToken above, which only selects from the
      // state. Each call builds a new LoginService on the store it is given, so nothing kept on
      // one instance carries over to the next call; whatever has to last between calls must live
      // outside the instance.
      validAccessToken: (store) => new LoginService(store).getValidAccessToken(),
      sessionExpired,
    },
  },
} satisfies Offering;

// The slice: its action creators are the names screens dispatch; the workflows of the same
// names are offered as `loginWorkflows`.
export {
  loginAuthReducer,
  requestEmailLoginWithTimeout,
  requestEmailVerificationCodeLoginWithTimeout,
  setLastActivityTime,
  fetchAuthSuccess,
  selectAuthApiToken,
  selectIsLoggedIn,
} from './loginSlice';
export type { LoginError } from './loginSlice';
export type { LoginRouteParams } from './routes';
export type { LoginChooserParams } from './screens/LoginChooserScreen';
export { forgottenDetailsPressed, loginPressed, needOnlineAccount, savePasswordPressed } from './analytics';
/**
 * For callers that run a workflow themselves instead of dispatching its action. A direct run
 * bypasses the triggers and modes in loginOffering: pushRegister started from here is not covered
 * by the 'latest' mode of its saga entry. Three entries have no trigger there and start only when
 * called: navigateBackOnLoginError, refreshLoginAccessTokenFailed and handleAppVersionUpgrade.
 * Keeping the workflows in an object also avoids a clash with the action creator
 * requestEmailLoginWithTimeout, exported above under the same name.
 */
export const loginWorkflows = {
  requestEmailLoginWithTimeout: workflows.requestEmailLoginWithTimeout,
  requestEmailLogin: workflows.requestEmailLogin,
  fetchLoginAccessToken: workflows.fetchLoginAccessToken,
  navigateBackOnLoginError: workflows.navigateBackOnLoginError,
  refreshLoginAccessToken: workflows.refreshLoginAccessToken,
  refreshLoginAccessTokenFailed: workflows.refreshLoginAccessTokenFailed,
  requestPinAccess: workflows.requestPinAccess,
  requestResetPin: workflows.requestResetPin,
  requestTouchAccess: workflows.requestTouchAccess,
  handleAppVersionUpgrade: workflows.handleAppVersionUpgrade,
  pushRegister: pushRegisterWorkflow,
  pushUnregister: pushUnregisterWorkflow,
};
export { ResetPasswordService } from './screens/supportActions';
