/*
 * Drives the login workflows: e-mail or one-time-code login, PIN and biometric login, storing a
 * new PIN, and ending an expired session. An e-mail or code login runs against a deadline, fetches
 * tokens, prepares the customer's data and resets navigation to home, while a failure is routed by
 * its source to a step that fits it. PIN and biometric logins share one refresh workflow that
 * trades the stored refresh token for a new record. The first-login flag lives in the store,
 * because both the failure branch and the timeout read it back to decide whether the app state is
 * reset.
 */
import { call, delay, put, race, select } from 'typed-redux-saga';

import { showAlert } from '@/app/alertChannel';
import { AnalyticsContext } from '@/app/analytics';
import { errorRoutes, loginMethods, loginRoutes, routes } from '@/app/constants';
import { featureFlags as buildFlags, type FeatureFlags } from '@/app/featureFlags';
import { attemptToNavigateFromUniversalLink, NavigationService, navigationOf, setNavigation } from '@/app/navigation';
import { appPorts, type AccountAccessPort } from '@/app/ports';
import { actions as rootActions } from '@/app/store/rootActions';
import { errorHandlerNotImplemented } from '@/app/utils';
import {
  clearCustomerDataRetry,
  clearLoginError,
  getAppVersion,
  getCustomerEmail,
  getEligibilityFlags,
  loadCustomerDataSets,
  refreshDatasetsIfNeeded,
  selectCustomerDataError,
  selectCustomerDataResponses,
  selectIsFirstLogin,
  setFirstLogin,
  setWhatsNew,
  updateAppVersion,
} from '@/journeys/customer';
import { deviceInfo } from '@/platform/deviceInfo';
import { closeModal } from '@/ui-kit/modal/uiSlice';

import { backTo, resetTo, runAfterSignIn } from './accountAccessSteps';
import { failedLogin, loginDiagnostics, pinSetSuccess, successfulLogin } from './analytics';
import { LoginMethods, type LoginMethodValue } from './loginMethod';
import {
  fetchAuthFailure,
  fetchAuthSuccess,
  refreshAuthFailure,
  refreshAuthSuccess,
  requestPinAccessFailure,
  requestPinAccessSuccess,
  resetPinFailure,
  resetPinSuccess,
  selectAuthApiRefreshToken,
  setLoggedIn,
} from './loginSlice';
import { pushRegister, pushRegisterWorkflow, pushUnregister } from './pushRegistry';
import { accountAccessHosts, chooseEmailEntry, type AccountAccessHosts } from './screens/emailBranch';
import { setup } from './setupPrompts';
import {
  LOGIN_TIMEOUT_ANALYTICS_MESSAGE,
  LOGIN_TIMEOUT_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  loginErrorCodes,
  loginErrorStrings,
  loginLabels,
} from './texts';
import { LoginAuthApiService } from './tokenService';

import type { LoginError, LoginRequest, LoginRequestAction, PinAuthData } from './loginSlice';
import type { SagaIterator } from 'redux-saga';

/** The whole of an e-mail or one-time-code login, from the loading screen to home. */
const LOGIN_DEADLINE_MS = 40_000;

/**
 * fetchLoginAccessToken picks the service call by payload.loginType and never reads the outer
 * type, so loginType has to be right for the request to take the right path.
 */
type TokenRequest = {
  type: 'email' | 'otp';
  payload: {
    emailAddress: string;
    password?: string;
    verificationCode?: string;
    verificationState?: string;
    loginType: 'password' | 'otp';
  };
};

/**
 * The two request shapes are told apart by the password key alone, so an empty password still
 * counts as a password login. Adding that key to the code request would send it down the wrong
 * path.
 */
const hasPassword = (request: LoginRequest): request is { email: string; password: string } => 'password' in request;

/**
 * Gives the method reported to analytics. requestKindOf makes the same three-way split for
 * routing, so a new kind of login has to be added to both.
 */
const loginMethodOf = (request: LoginRequest): LoginMethodValue => {
  if (hasPassword(request)) return LoginMethods.EMAIL;
  return request.isOtacFlow ? LoginMethods.SMS : LoginMethods.EMAIL_LINK;
};

const tokenRequestOf = (request: LoginRequest): TokenRequest =>
  hasPassword(request)
    ? { type: 'email', payload: { emailAddress: request.email, password: request.password, loginType: 'password' } }
    : {
        type: 'otp',
        payload: {
          emailAddress: request.email,
          verificationCode: request.verificationCode,
          verificationState: request.verificationState,
          loginType: 'otp',
        },
      };

/** The same customer typing other capitals is still the same customer. */
const isSameCustomerEmail = (stored: string | undefined, entered: string | undefined): boolean =>
  Boolean(stored) && stored?.trim().toLowerCase() === entered?.trim().toLowerCase();

/**
 * The chooser becomes the only route, so no loading screen or failed step stays beneath it to go
 * back to.
 */
function* resetToChooser(params: Record<string, unknown>) {
  const navigation = yield* navigationOf();
  navigation.reset({ index: 0, routes: [{ routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params }] });
}

/**
 * Turns any thrown value into a LoginError without throwing itself on null or a primitive, which
 * give three undefined fields. A code or message that is not a string is dropped while source
 * passes unchecked: { code: 401, message: 'm' } keeps the message but has no code.
 */
const asLoginError = (failure: unknown): LoginError => {
  if (typeof failure !== 'object' || failure === null)
    return { message: undefined, source: undefined, code: undefined };
  // The in operator also finds inherited members, so a code defined by a getter on an error class
  // is read too.
  const field = (name: string): unknown => (name in failure ? Reflect.get(failure, name) : undefined);
  const code = field('code');
  const message = field('message');
  return {
    message: typeof message === 'string' ? message : undefined,
    source: field('source'),
    code: typeof code === 'string' ? code : undefined,
  };
};

/**
 * Stores the outcome in the slice and also hands it to the caller: the record is returned because
 * requestEmailLogin may have to store it a second time after a reset. The success action marks the
 * customer signed in, before any customer data is loaded.
 */
export function* fetchLoginAccessToken({ payload }: { payload: TokenRequest['payload'] }) {
  try {
    const record =
      payload.loginType === 'password'
        ? yield* call(
            [LoginAuthApiService, LoginAuthApiService.login],
            payload.emailAddress,
            payload.password ?? '',
            payload.loginType,
          )
        : yield* call(
            [LoginAuthApiService, LoginAuthApiService.loginWithVerificationCode],
            payload.emailAddress,
            payload.verificationCode ?? '',
            payload.verificationState ?? '',
          );
    yield* put(fetchAuthSuccess(record));
    return record;
  } catch (failure) {
    yield* put(fetchAuthFailure(asLoginError(failure)));
    // Thrown again so that requestEmailLogin stops before the steps that need tokens and its own
    // catch does the routing.
    throw failure;
  }
}

/** Run by its own watcher, a failed token request ends there. */
export function* fetchLoginAccessTokenOnAction(action: { payload: TokenRequest['payload'] }) {
  try {
    yield* call(fetchLoginAccessToken, action);
  } catch {
    // Already stored as the login error.
  }
}

type RequestKind = 'password' | 'sms' | 'link';
const requestKindOf = (request: LoginRequest): RequestKind => {
  if (hasPassword(request)) return 'password';
  return request.isOtacFlow ? 'sms' : 'link';
};

const e = loginErrorStrings;
/**
 * Typed as unknown because a failure's source is unchecked. Only a source equal to one of these
 * texts matches; anything else goes to the fallback branch.
 */
const TRIES_OR_TOKEN = new Set<unknown>([
  e.invalid_token,
  e.error_code_user_login_tries_0,
  e.error_code_user_login_tries_1,
  e.error_code_user_login_tries_2,
]);

/**
 * When the navigator has a key for the step, the customer goes back to it with the new params.
 * Otherwise the stack is rebuilt with the chooser under the step, so that going back from it still
 * leads somewhere in the login.
 */
function* toStep(name: string, params: Record<string, unknown>, flags: FeatureFlags) {
  const navigation = yield* navigationOf();
  if (navigation.getKeyForRoute(name)) {
    yield* call(backTo, name, params, flags);
  } else {
    yield* call(resetTo, [{ name: loginRoutes.LOGIN_CHOOSER_SCREEN }, { name, params }], 'none', flags);
  }
}

/** The account-access event of a refused SMS sign-in code; a failing event never stops the routing. */
const sendCodeRefused = (accountAccess: AccountAccessPort) => {
  try {
    const event = accountAccess.codeLoginRefusedEvent();
    if (event) AnalyticsContext.logAction(event);
  } catch {
    // Nothing to do: the customer is routed all the same.
  }
};

/** Sends the customer back to the step of the login journey that can deal with the failure. */
export function* navigateBackOnLoginError(
  loginErrorData: LoginError,
  action: LoginRequestAction,
  flags: FeatureFlags = buildFlags,
  hosts: AccountAccessHosts = accountAccessHosts(),
) {
  const request = action.payload;
  const { email } = request;
  // Until the account-access hosts exist the e-mail form takes the login, and shows the error itself.
  if (chooseEmailEntry(flags, hosts) === 'form') {
    // The error travels in the route params, so it reaches the form even when the caller has just
    // reset the app state.
    yield* call(resetToChooser, { loginErrorData, loginPreference: loginMethods.EMAIL });
    return;
  }
  // Leave the loading screen first.
  if (chooseEmailEntry(flags, hosts) === 'conversational') (yield* navigationOf()).back();
  const kind = requestKindOf(request);
  const { accountAccess } = appPorts.get();
  const passwordStep = () => toStep(accountAccess.steps.loginPassword, { loginErrorData }, flags);
  const source = loginErrorData.source;
  // The source alone picks the branch, and the kind of login then refines it. For example,
  // error_code_auth_failed returns a password login to the password step, but on an SMS login it
  // logs the refused code and then launches the expired-link step.
  if (source === e.error_code_user_account_frozen) {
    yield* put(accountAccess.sendForgotPasswordEmail(email, false, true));
  } else if (source === e.error_code_user_profile_locked) {
    yield* put(accountAccess.launchNoLoginAttemptsLeft());
  } else if (source === e.error_code_auth_failed) {
    if (kind === 'password') yield* call(passwordStep);
    else {
      if (kind === 'sms') sendCodeRefused(accountAccess);
      yield* put(accountAccess.launchMagicLinkExpired(email));
    }
  } else if (TRIES_OR_TOKEN.has(source)) {
    // These sources lead to three places: a password login returns to the password step, an SMS
    // login to code entry with its e-mail and postcode carried along, and a link login to the
    // expired-link step, since a link has no field to correct.
    if (kind === 'password') yield* call(passwordStep);
    else if (kind === 'sms') {
      sendCodeRefused(accountAccess);
      // Testing kind does not narrow the request type, so the in check is what lets the compiler
      // accept the postcode, which password requests lack.
      const postcode = 'postcode' in request ? request.postcode : undefined;
      yield* call(
        toStep,
        accountAccess.steps.validateSms,
        { loginErrorData, otacFrictionlessLoginRoute: true, email, postcode },
        flags,
      );
    } else yield* put(accountAccess.launchMagicLinkExpired(email));
  } else {
    // The fallback for any other source, including the undefined one asLoginError gives for a
    // failure that is not an object. It applies to code and link logins as well.
    yield* call(passwordStep);
  }
}

/** True when the installed version differs from the one stored at the last login. */
export function* handleAppVersionUpgrade() {
  // The comparison is for difference, not order, so a downgrade counts as a change too. With '1.0'
  // stored and '1.1' installed, the store takes '1.1', the what's-new flag is set and the result
  // is true.
  const stored = yield* select(getAppVersion);
  const installed = deviceInfo.getInstalledVersion();
  // Worked out before the update is stored, because a second call finds equal versions and returns
  // false. Call this once per login and pass the result on.
  const changed = stored !== installed;
  if (changed) {
    yield* put(updateAppVersion(installed));
    if (stored !== '') yield* put(setWhatsNew(true));
  }
  return changed;
}

function* showLoading(flags: FeatureFlags) {
  const navigation = yield* navigationOf();
  // Outside the form entry the loading screen goes on top of the step the customer came from,
  // which is why navigateBackOnLoginError can leave it with a single back. For the form it
  // replaces the stack, and the failure path there resets to the chooser.
  if (chooseEmailEntry(flags) !== 'form') navigation.navigate(routes.LOADING);
  else navigation.reset({ index: 0, routes: [{ routeName: routes.LOADING }] });
}

/**
 * Catches its own failures, routes them and logs them, so a caller sees a normal return for a
 * refused login too. The flags parameter has a default and is handed on to every step that chooses
 * a screen.
 */
export function* requestEmailLogin(action: LoginRequestAction, flags: FeatureFlags = buildFlags) {
  const request = action.payload;
  const method = loginMethodOf(request);
  yield* call(showLoading, flags);
  let succeeded = false;
  try {
    const storedEmail = yield* select(getCustomerEmail);
    // Without a stored e-mail address the comparison is false, so the login counts as a first one
    // and takes the full reset and load.
    const firstLogin = !isSameCustomerEmail(storedEmail, request.email);
    // Stored before the token request because the catch below and the timeout workflow cannot see
    // the local constant and read the flag from the store instead.
    yield* put(setFirstLogin(firstLogin));
    const record = yield* call(fetchLoginAccessToken, tokenRequestOf(request));
    if (firstLogin) {
      // Another customer's state goes; the tokens just stored go with it and are stored again.
      yield* put(rootActions.resetAppState());
      yield* put(pushUnregister());
      yield* put(fetchAuthSuccess(record));
    }
    // Stored again after the possible reset, so that a failure or timeout in the longer steps
    // below still reads the right value.
    yield* put(setFirstLogin(firstLogin));
    // Runs on both paths since it also stores the installed version, though only a returning
    // customer's refresh uses the result.
    const versionChanged = yield* call(handleAppVersionUpgrade);
    if (firstLogin) {
      // A first login waits for the data sets before the set-up prompts start. For a returning
      // customer the refresh is only dispatched, and the workflow moves on without waiting for its
      // data.
      yield* call(loadCustomerDataSets, false);
      yield* call(setup);
    } else {
      yield* put(refreshDatasetsIfNeeded(versionChanged));
      yield* call(runAfterSignIn, versionChanged);
    }
    if (flags.conversationalUI) {
      const { accountAccess } = appPorts.get();
      yield* put(accountAccess.showStep({ name: accountAccess.steps.loginEmail }, 'none'));
    }
    // Home becomes the only route, so back cannot return to the login. The universal link is tried
    // afterwards, so that this reset does not remove the screen it opens.
    (yield* navigationOf()).reset({ index: 0, routes: [{ routeName: routes.HOME }] });
    yield* put(attemptToNavigateFromUniversalLink(true));
    AnalyticsContext.logAction(successfulLogin(method));
    // Set as the last step, so a throw anywhere above, even from the analytics call, is reported
    // as a failed login in the diagnostics.
    succeeded = true;
  } catch (failure) {
    const wasFirstLogin = yield* select(selectIsFirstLogin);
    // A failed first login leaves no half-loaded customer behind. The routing below works from the
    // caught failure rather than the stored error, so this reset does not cost the customer the
    // message.
    if (wasFirstLogin) yield* put(rootActions.resetAppState());
    const code = asLoginError(failure).code;
    // This code goes to the fatal error screen as the only route, with no login step offered,
    // because the steps below are for failures the customer can respond to.
    if (code === loginErrorCodes.API.SYNTAX_ERROR) {
      (yield* navigationOf()).reset({
        index: 0,
        routes: [
          {
            routeName: errorRoutes.FATAL,
            params: { errorCode: code, errorMessage: asLoginError(failure).message || false, errorObject: failure },
          },
        ],
      });
      AnalyticsContext.logAction(failedLogin(method, asLoginError(failure)));
    } else {
      const loginErrorData = asLoginError(failure);
      yield* call(navigateBackOnLoginError, loginErrorData, action, flags);
      AnalyticsContext.logAction(failedLogin(method, loginErrorData));
      // Wrong credentials and a missing access token are ordinary outcomes of a login. Other
      // codes, and failures without a code, also go to the general error handler.
      const expected =
        code === loginErrorCodes.LOGIN.FAILED_EMAIL_OR_PASSWORD || code === loginErrorCodes.LOGIN.NO_ACCESS_TOKEN;
      if (!expected) errorHandlerNotImplemented('login', failure);
    }
  }
  // Not reached when the deadline cancels the run.
  const errors = yield* select(selectCustomerDataError);
  const statuses = yield* select(selectCustomerDataResponses);
  const eligibility = yield* select(getEligibilityFlags);
  // Reached after both success and a handled failure, so the state log covers each outcome with
  // the data-set errors and statuses as they stand then.
  AnalyticsContext.logState(loginDiagnostics(succeeded, errors, statuses, eligibility));
  yield* put(clearLoginError());
}

/**
 * The race cancels whichever side loses. A cancelled saga skips its catch block, so the reset and
 * the routing have to be done again here for a login that ran out of its 40 seconds.
 */
export function* requestEmailLoginWithTimeout(action: LoginRequestAction) {
  const { timedOut } = yield* race({
    login: call(requestEmailLogin, action),
    timedOut: delay(LOGIN_DEADLINE_MS),
  });
  // A refused login also ends here, since requestEmailLogin has already handled it and returned.
  // Only the delay sets timedOut, to true.
  if (!timedOut) return;
  const wasFirstLogin = yield* select(selectIsFirstLogin);
  if (wasFirstLogin) yield* put(rootActions.resetAppState());
  yield* call(resetToChooser, { loginErrorData: { message: LOGIN_TIMEOUT_MESSAGE } });
  AnalyticsContext.logState(failedLogin(LoginMethods.EMAIL, { message: LOGIN_TIMEOUT_ANALYTICS_MESSAGE }));
}

/**
 * A session request was refused and the session could not be renewed: the customer goes to the
 * login chooser, told why, and any modal closes. The refused requests' own failure handling runs
 * just after and may open a failure screen; that goes too.
 */
export function* endExpiredSession(): SagaIterator<void> {
  const params = { loginErrorData: { message: SESSION_EXPIRED_MESSAGE } };
  yield* call(resetToChooser, params);
  yield* put(closeModal());
  // Gives up the current turn so the failure handling already under way can open its screen.
  // Without the wait the check below would look too early and still find the chooser.
  yield* delay(0);
  const active = NavigationService.getActiveRoute();
  // The second reset happens only when another screen has taken over. If the chooser is still
  // active, or no route is known, nothing is repeated.
  if (active && NavigationService.getActiveRouteName() !== loginRoutes.LOGIN_CHOOSER_SCREEN) {
    yield* call(resetToChooser, params);
    yield* put(closeModal());
  }
}

/**
 * The message is optional: without one the chooser still opens on the e-mail preference, with an
 * error whose message is undefined.
 */
export function* refreshLoginAccessTokenFailed(message?: string) {
  yield* call(resetToChooser, { loginPreference: loginMethods.EMAIL, loginErrorData: { message } });
}

/**
 * The refresh grant that ends every PIN or biometric login. Yields whether the customer is now
 * signed in: a refused refresh leaves no tokens and nothing that marks the customer signed in.
 */
export function* refreshLoginAccessToken() {
  // Failures are turned into false after the customer has been sent to the chooser, so the PIN and
  // biometric workflows need only log the outcome and stop.
  try {
    const refreshToken = yield* select(selectAuthApiRefreshToken);
    const record = yield* call([LoginAuthApiService, LoginAuthApiService.refreshLogin], refreshToken);
    // An answer without an access token counts as a refusal even though nothing was thrown.
    if (!record?.accessToken) {
      yield* put(refreshAuthFailure({ message: e.error_eligibility_undefined }));
      // The failure action drops the tokens but does not touch isLoggedIn, so the flag is cleared
      // by its own action.
      yield* put(setLoggedIn(false));
      yield* call(refreshLoginAccessTokenFailed, e.error_eligibility_undefined);
      return false;
    }
    yield* put(refreshAuthSuccess(record));
    // As in the e-mail login, the version is checked once and the result passed to both the
    // refresh and the steps after sign-in.
    const versionChanged = yield* call(handleAppVersionUpgrade);
    yield* put(clearCustomerDataRetry());
    yield* put(refreshDatasetsIfNeeded(versionChanged));
    yield* call(runAfterSignIn, versionChanged);
    yield* put(setNavigation());
    yield* put(attemptToNavigateFromUniversalLink(true));
    return true;
  } catch (failure) {
    const error = asLoginError(failure);
    yield* put(refreshAuthFailure(error));
    yield* call(refreshLoginAccessTokenFailed, error.message);
    return false;
  }
}

function* resetToEmailLogin() {
  yield* call(resetToChooser, { loginPreference: loginMethods.EMAIL });
}

export function* requestPinAccess(action: { payload: { pinValue: string } }) {
  try {
    // The PIN check is a plain synchronous call and opens no session; the refresh that follows
    // does that.
    const result: PinAuthData = LoginAuthApiService.validatePin(action.payload.pinValue);
    if (result.success) {
      const signedIn = yield* call(refreshLoginAccessToken);
      // The refresh failure has already lowered the busy flag that the PIN request raised, so
      // returning without storing a PIN outcome does not leave the screen busy.
      if (!signedIn) {
        // The PIN was right but the session could not be opened: the attempt count stays as it was.
        AnalyticsContext.logAction(failedLogin(LoginMethods.PIN, { message: e.error_eligibility_undefined }));
        return;
      }
      yield* call(pushRegisterWorkflow);
      // Stored after the session is open, so a recorded success means that both the PIN and the
      // refresh went through.
      yield* put(requestPinAccessSuccess(result));
      AnalyticsContext.logAction(successfulLogin(LoginMethods.PIN));
      return;
    }
    // Only a blocked PIN raises the alert, which cannot be dismissed except by its button, and
    // that button leads to the e-mail login. An ordinary wrong PIN goes straight to the failure
    // action, whose stored result carries the attempt count.
    if (result.blocked) {
      yield* call(showAlert, {
        title: '',
        message: loginLabels.label_invalid_pin,
        buttons: [{ text: loginLabels.label_alert_ok, call: resetToEmailLogin }],
        options: { cancelable: false },
      });
    }
    AnalyticsContext.logAction(failedLogin(LoginMethods.PIN, { message: loginLabels.analytics_pin_auth_failed }));
    yield* put(requestPinAccessFailure(result));
  } catch (failure) {
    errorHandlerNotImplemented('PIN login', failure);
    AnalyticsContext.logAction(failedLogin(LoginMethods.PIN, asLoginError(failure)));
  }
}

export function* requestResetPin(action: { payload: { pinValue?: string; isFirstSetup?: boolean } }) {
  const { pinValue, isFirstSetup = false } = action.payload;
  // A missing or empty PIN takes the failure branch, and in the slice that removes the PIN already
  // stored. A new PIN is stored as pinValue alone, so an earlier check's outcome and attempt count
  // do not carry over.
  if (pinValue) {
    AnalyticsContext.logState(pinSetSuccess(isFirstSetup));
    yield* put(resetPinSuccess({ pinValue }));
  } else {
    yield* put(resetPinFailure());
  }
}

/** Runs once the phone has recognised the customer. */
export function* requestTouchAccess() {
  const failed = { message: loginLabels.analytics_biometric_auth_failed };
  try {
    // A false result has already put the customer on the chooser with the reason, so only the log
    // is left to do here.
    const signedIn = yield* call(refreshLoginAccessToken);
    if (!signedIn) {
      AnalyticsContext.logAction(failedLogin(LoginMethods.TOUCH_ID, failed));
      return;
    }
    AnalyticsContext.logAction(successfulLogin(LoginMethods.TOUCH_ID));
    // Push registration waits for an open session; a refused refresh returns before it.
    yield* put(pushRegister());
  } catch (failure) {
    errorHandlerNotImplemented('biometric login', failure);
    AnalyticsContext.logAction(failedLogin(LoginMethods.TOUCH_ID, failed));
  }
}
