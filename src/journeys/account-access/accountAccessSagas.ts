// The journeys' background workflows: matching the customer, one-time codes, registration,
// password reset, the e-mail link and the identity links that come back into the app.
import { all, call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';

import { AnalyticsContext } from '@/app/analytics';
import { featureFlags as buildFlags } from '@/app/featureFlags';
import { clearUniversalLink, navigationOf, universalLinkActionTypes, type UniversalLink } from '@/app/navigation';
import { actions as rootActions } from '@/app/store/rootActions';
import { getCustomerEmail } from '@/journeys/customer';
import {
  requestEmailLoginWithTimeout,
  requestEmailVerificationCodeLoginWithTimeout,
  ResetPasswordService,
} from '@/journeys/login';

import { accountAccessApi, type AccountAccessApi, type MatchUserResult } from './accountAccessApi';
import {
  actions,
  actionTypes,
  selectEmailValidationResponse,
  selectMatchResponseId,
  selectUserEmail,
  selectCustomerEnteredInfo,
  type CustomerEnteredInfo,
  type MatchUserDetails,
  type RequestOutcome,
} from './accountAccessSlice';
import { accountAccessAnalytics } from './analytics';
import { identityLinkKind } from './identityLinks';
import { createRequestError, firstError, INVALID_USER_MATCH_ID, isRequestFailure } from './requestError';
import { accountAccessRoutes as r, LOGIN_CHOOSER_SCREEN } from './routes';
import { EmailCodeValidationStatus, RequestStatus, SMSCodeValidationStatus, UserMatchStatus } from './statusCodes';
import { backTo, isConversational, navigateTo, resetTo } from './stepNavigation';
import { accountAccessContent } from './texts';

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

type Action<P> = UnknownAction & { payload: P };
type Params = Record<string, unknown>;

/** The calls the workflows make; a test may hand in others. */
export const workflowDeps = {
  api: accountAccessApi as AccountAccessApi,
  resetPasswordService: new ResetPasswordService(),
};

export const MATCH_LIMIT_DETAIL = 'error.client.match-user-requests.limit';
const LOCKED_MESSAGE = accountAccessContent.loginPasswordScreen.errorCodeUserProfileLocked;

/** What a failure's HTTP status is, when it has one. */
const statusOf = (failure: unknown): number | undefined =>
  isRequestFailure(failure) ? failure.response_status : undefined;
const bodyOf = (failure: unknown): unknown => (isRequestFailure(failure) ? failure.response_body : undefined);

/** The customer system being down is answered inside a 2xx: it counts as a failure of that status. */
const unavailable = () => ({ response_status: UserMatchStatus.SAP_UNAVAILABLE, response_body: {} });
const failIfUnavailable = (status: number) => {
  if (status === UserMatchStatus.SAP_UNAVAILABLE) throw unavailable();
};
/** An answer no table lists, in the workflows that treat it as a failure: it carries no status. */
class UnexpectedStatus extends Error {}

const failed = (error = createRequestError(undefined)): RequestOutcome => ({ error });
const ok = (result: object): RequestOutcome => ({ result: { ...result } });

/** A header component in place of the step area (conversational only). */
function* showHeader(screenName: string, params?: Params): SagaIterator<void> {
  if (!isConversational()) return;
  yield put(actions.updateCustomHeaderInfo(undefined, undefined, { screenName, params }, true));
}

function* showGenericError(failure: unknown): SagaIterator<void> {
  yield* showHeader(r.CUI_GENERIC_ERROR_COMPONENT, createRequestError(statusOf(failure)));
}

function* showLocked(): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
  else yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN }]);
}

function* enteredInfo(): SagaIterator<CustomerEnteredInfo> {
  const info: CustomerEnteredInfo | undefined = yield select(selectCustomerEnteredInfo);
  return info ?? {};
}

function* updateEntered(change: (info: CustomerEnteredInfo) => CustomerEnteredInfo): SagaIterator<void> {
  const info: CustomerEnteredInfo = yield* enteredInfo();
  yield put(actions.updateCustomerEnteredInfo(change(info)));
}

/** The mismatch outcome: a header with its code, or the mismatch screen. */
function* showMismatch(): SagaIterator<void> {
  if (isConversational()) {
    yield* showHeader(r.CUSTOMER_NOT_RECOGNISED, { mismatchResponseCode: UserMatchStatus.EMAIL_MISMATCH });
  } else yield* navigateTo(r.EMAIL_MISMATCH_SCREEN);
}

/** Sends the e-mail code for a match; true when the answer locks the customer out (and that is shown). */
function* sendEmailCodeLocked(matchId: string | undefined): SagaIterator<boolean> {
  const answer: { status: number } = yield call(workflowDeps.api.sendValidationEmail, matchId);
  if (answer.status !== EmailCodeValidationStatus.LOCKED) return false;
  yield* showLocked();
  return true;
}

const sameEmail = (stored: string | undefined, entered: string | undefined) =>
  Boolean(stored) && stored?.trim().toLowerCase() === entered?.trim().toLowerCase();

// Matching.

export function* matchCustomerAccountByEmail(
  action: Action<{ email?: string; isRetry?: boolean }>,
): SagaIterator<void> {
  const { email = '', isRetry } = action.payload;
  try {
    const result: MatchUserResult = yield call(workflowDeps.api.matchUserByEmail, email);
    failIfUnavailable(result.status);
    // An answer with none of the match statuses (an empty one, say) leads nowhere: it is a failure.
    const known = [
      UserMatchStatus.OAM,
      UserMatchStatus.SAP,
      UserMatchStatus.NOT_FOUND,
      UserMatchStatus.EMAIL_MISMATCH,
    ] as number[];
    if (!known.includes(result.status)) throw new UnexpectedStatus(String(result.status));
    const stored: string | undefined = yield select(getCustomerEmail);
    yield put(actions.resetState());
    // Only another customer's state goes; the same customer typing other capitals keeps theirs.
    if (!sameEmail(stored, email)) yield put(rootActions.resetAppState());
    yield put(actions.matchCustomerAccountByEmailResponse(ok(result)));
    yield put(actions.updateCustomerEnteredInfo({ email }));
    if (isRetry) return;
    if (result.status === UserMatchStatus.OAM) yield* navigateTo(r.LOGIN_PASSWORD_SCREEN);
    else if (result.status === UserMatchStatus.SAP || result.status === UserMatchStatus.NOT_FOUND) {
      yield* navigateTo(r.MORE_INFORMATION_SCREEN);
    } else if (result.status === UserMatchStatus.EMAIL_MISMATCH) yield* showMismatch();
  } catch (failure) {
    yield* showGenericError(failure);
    yield put(actions.matchCustomerAccountByEmailResponse(failed(createRequestError(statusOf(failure)))));
  }
}

/** A match id the server dropped: the e-mail is matched again quietly; true when that was started. */
function* silentRematch(failure: unknown): SagaIterator<boolean> {
  const record = createRequestError(statusOf(failure), bodyOf(failure));
  if (record.status !== RequestStatus.NOT_FOUND || record.message !== INVALID_USER_MATCH_ID) return false;
  const email: string | undefined = yield select(selectUserEmail);
  yield put(actions.matchCustomerAccountByEmail(email ?? '', true));
  return true;
}

export function* matchCustomerAccountByMobilePhone(
  action: Action<{ matchUserByMobilePhone: MatchUserDetails }>,
): SagaIterator<void> {
  const details = action.payload.matchUserByMobilePhone ?? {};
  yield put(actions.matchCustomerAccountByMobilePhoneLoading(true));
  try {
    const result: MatchUserResult = yield call(workflowDeps.api.matchUserByMobilePhone, details);
    failIfUnavailable(result.status);
    const { firstName, lastName, postcode, telephone } = result;
    yield* updateEntered((info) => ({ ...info, moreInfo: { firstName, lastName, postcode, mobile: telephone } }));
    const known = [UserMatchStatus.SAP, UserMatchStatus.EMAIL_MISMATCH, UserMatchStatus.NOT_FOUND] as number[];
    if (!known.includes(result.status)) throw new UnexpectedStatus(String(result.status));
    yield put(actions.matchCustomerAccountByMobilePhoneResponse(ok(result)));
    yield put(actions.matchCustomerAccountByMobilePhoneLoading(false));
    if (result.status === UserMatchStatus.SAP) {
      yield* navigateTo(r.VALIDATE_SMS_SCREEN, { otacFrictionlessLoginRoute: false });
    } else if (result.status === UserMatchStatus.EMAIL_MISMATCH) yield* showMismatch();
    else yield* navigateTo(r.UNIQUE_CUSTOMER_NUMBER_SCREEN);
  } catch (failure) {
    const rematching: boolean = yield* silentRematch(failure);
    // The re-match's own flag is not this one: clear it, so a failed re-match leaves no spinner.
    if (rematching) {
      yield put(actions.matchCustomerAccountByMobilePhoneLoading(false));
      return;
    }
    yield* showGenericError(failure);
    yield put(actions.matchCustomerAccountByMobilePhoneResponse(failed(createRequestError(statusOf(failure)))));
    yield put(actions.matchCustomerAccountByMobilePhoneLoading(false));
  }
}

export function* validateAdditionalCustomerInfo(
  action: Action<{ validationUserInfo: MatchUserDetails }>,
): SagaIterator<void> {
  const details = action.payload.validationUserInfo ?? {};
  yield put(actions.validateAdditionalCustomerInfoLoading(true));
  try {
    const result: MatchUserResult = yield call(workflowDeps.api.validateAdditionalUserInfo, details);
    failIfUnavailable(result.status);
    const { firstName, lastName, postcode } = result;
    yield* updateEntered((info) => ({ ...info, moreInfo: { firstName, lastName, postcode } }));
    if (result.status === UserMatchStatus.SAP_MATCH_CONFIRMED) {
      yield put(actions.validateAdditionalCustomerInfoResponse(ok(result)));
      yield put(actions.validateAdditionalCustomerInfoLoading(false));
      const locked: boolean = yield* sendEmailCodeLocked(details.emailMatchId);
      if (!locked) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (result.status === UserMatchStatus.NOT_FOUND) {
      yield put(actions.validateAdditionalCustomerInfoResponse(ok(result)));
      yield put(actions.validateAdditionalCustomerInfoLoading(false));
      yield* navigateTo(r.UNIQUE_CUSTOMER_NUMBER_SCREEN);
    } else throw new UnexpectedStatus(String(result.status));
  } catch (failure) {
    const rematching: boolean = yield* silentRematch(failure);
    if (rematching) {
      yield put(actions.validateAdditionalCustomerInfoLoading(false));
      return;
    }
    yield* showGenericError(failure);
    yield put(actions.validateAdditionalCustomerInfoResponse(failed(createRequestError(statusOf(failure)))));
    yield put(actions.validateAdditionalCustomerInfoLoading(false));
  }
}

export function* matchCustomerAccountByReferenceNumber(
  action: Action<{ matchUserByCustomerReference: MatchUserDetails; customerNotRecognisedFlow?: boolean }>,
): SagaIterator<void> {
  const details = action.payload.matchUserByCustomerReference ?? {};
  const again = action.payload.customerNotRecognisedFlow === true;
  yield put(actions.matchCustomerAccountByCustomerRefLoading(true));
  try {
    const result: MatchUserResult = yield call(workflowDeps.api.matchUserByCustomerReference, details);
    failIfUnavailable(result.status);
    yield put(actions.validateCustomerReferenceNumberInfoResponse(ok(result)));
    yield* updateEntered((info) => ({
      ...info,
      uniqueCustomerNumber: details.customerRef ?? '',
      ...(again
        ? {
            moreInfo: {
              firstName: details.firstName ?? '',
              lastName: details.lastName ?? '',
              postcode: details.postcode ?? '',
              mobile: info.moreInfo?.mobile ?? '',
            },
          }
        : {}),
    }));
    const { status } = result;
    if (status === UserMatchStatus.OAM) {
      yield put(actions.matchCustomerAccountByCustomerRefLoading(false));
      yield* navigateTo(r.LOGIN_PASSWORD_SCREEN);
    } else if (status === UserMatchStatus.SAP_MATCH_CONFIRMED || status === UserMatchStatus.SAP) {
      const locked: boolean = yield* sendEmailCodeLocked(result.id);
      // Cleared on every ending, the locked one too.
      yield put(actions.matchCustomerAccountByCustomerRefLoading(false));
      if (!locked) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (status === UserMatchStatus.NOT_FOUND || status === UserMatchStatus.EMAIL_MISMATCH) {
      yield put(actions.matchCustomerAccountByCustomerRefLoading(false));
      if (isConversational()) yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED_BOTTOM_COMPONENT);
      else if (!again) yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED, { result: { ...result } });
      if (again) yield put(actions.customerStillNotRecognised());
    } else yield put(actions.matchCustomerAccountByCustomerRefLoading(false));
  } catch (failure) {
    if (firstError(bodyOf(failure))?.detail === MATCH_LIMIT_DETAIL) yield* showHeader(r.CUSTOMER_NOT_RECOGNISED);
    else yield* showGenericError(failure);
    yield put(actions.validateCustomerReferenceNumberInfoResponse(failed(createRequestError(statusOf(failure)))));
    yield put(actions.matchCustomerAccountByCustomerRefLoading(false));
  }
}

export function* navigateToPostcodeScreen(action: Action<{ openedUsingMagicLink?: boolean }>): SagaIterator<void> {
  yield* navigateTo(r.POSTCODE_SCREEN_FOR_MAGICLINK, {
    openedUsingMagicLink: action.payload?.openedUsingMagicLink ?? '',
  });
}

export function* navigateToCustomerNotFoundEditScreen(): SagaIterator<void> {
  yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED_EDIT);
}

export function* navigateToCustomerNotFoundErrorScreen(): SagaIterator<void> {
  yield* showHeader(r.CUSTOMER_NOT_RECOGNISED);
}

// One-time codes and registration.

export function* launchNoLoginAttemptsLeftScreen(): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
  else {
    yield* resetTo([
      { name: LOGIN_CHOOSER_SCREEN },
      { name: r.LOGIN_PASSWORD_SCREEN },
      { name: r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN },
    ]);
  }
}

export function* launchMagicLinkExpiredScreen(action: Action<{ email?: string }>): SagaIterator<void> {
  yield put(actions.updateFallbackEmail(action.payload?.email ?? ''));
  if (isConversational()) yield* showHeader(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'magic-link' });
  else {
    yield* resetTo([
      { name: LOGIN_CHOOSER_SCREEN },
      { name: r.LOGIN_PASSWORD_SCREEN },
      { name: r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, params: { journey: 'magic-link' } },
    ]);
  }
}

const isLockedFailure = (failure: unknown) =>
  statusOf(failure) === RequestStatus.ACCOUNT_LOCKED || firstError(bodyOf(failure))?.message === LOCKED_MESSAGE;

export function* sendSmsCode(
  action: Action<{ matchUserId?: string; email?: string; otacFrictionlessLoginRoute?: boolean; postcode?: string }>,
): SagaIterator<void> {
  const { matchUserId, email = '', otacFrictionlessLoginRoute = false, postcode = '' } = action.payload;
  try {
    if (otacFrictionlessLoginRoute) {
      yield delay(500);
      yield all([call(workflowDeps.api.sendOtpFrictionlessLogin, email, postcode), delay(1500)]);
      yield put(actions.smsCodeReceived());
      yield put(actions.validateSmsCodeResponse(ok({ status: 0 })));
      return;
    }
    const [result]: [{ status: number }] = yield all([
      call(workflowDeps.api.sendValidationSMS, matchUserId),
      delay(2000),
    ]);
    failIfUnavailable(result.status);
    yield put(actions.smsCodeReceived());
    if (result.status === SMSCodeValidationStatus.LOCKED) yield* showLocked();
    else yield put(actions.validateSmsCodeResponse(ok(result)));
  } catch (failure) {
    if (isLockedFailure(failure)) {
      yield* launchNoLoginAttemptsLeftScreen();
      return;
    }
    const status = statusOf(failure);
    if (isConversational()) {
      if (status === RequestStatus.POSTCODE_CONFLICT) {
        yield* navigateTo(r.POSTCODE_SCREEN_FOR_MAGICLINK, { openedUsingMagicLink: false });
      } else if (status === RequestStatus.MOBILE_NOT_FOUND_SAP) {
        yield* navigateTo(r.LOGIN_PASSWORD_SCREEN, { openedUsingMagicLink: false });
      }
      yield* showGenericError(failure);
    }
    yield put(actions.validateSmsCodeResponse(failed(createRequestError(status))));
  }
}

export function* validateSmsCode(action: Action<{ code?: string; matchUserId?: string }>): SagaIterator<void> {
  const { code, matchUserId } = action.payload;
  try {
    const result: { status: number } = yield call(workflowDeps.api.verifyValidationSMSCode, code, matchUserId);
    failIfUnavailable(result.status);
    yield put(actions.validateSmsCodeResponse(ok(result)));
    if (result.status === SMSCodeValidationStatus.VALID) {
      const locked: boolean = yield* sendEmailCodeLocked(matchUserId);
      if (locked) return;
      if (isConversational()) yield* updateEntered((info) => ({ ...info, isPhoneVerified: true }));
      yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (result.status === SMSCodeValidationStatus.INVALID) yield put(actions.isValidSmsCode(false));
    else if (result.status === SMSCodeValidationStatus.LOCKED) {
      if (isConversational()) yield* showHeader(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
      else yield* navigateTo(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
    }
  } catch (failure) {
    const status = statusOf(failure);
    if (status === RequestStatus.NOT_FOUND) {
      // The match is gone: the customer starts again from the e-mail, which the step-by-step
      // journey shows inside the login chooser.
      if (isConversational()) yield* resetTo([{ name: r.LOGIN_EMAIL_SCREEN }]);
      else yield* backTo(LOGIN_CHOOSER_SCREEN);
      return;
    }
    yield* showGenericError(failure);
    yield put(actions.validateSmsCodeResponse(failed(createRequestError(status, bodyOf(failure)))));
  }
}

export function* openOtacScreen(
  action: Action<{ otacFrictionlessLoginRoute?: boolean; email?: string; postcode?: string }>,
): SagaIterator<void> {
  const { otacFrictionlessLoginRoute = true, email = '', postcode = '' } = action.payload ?? {};
  yield* navigateTo(r.VALIDATE_SMS_SCREEN, { otacFrictionlessLoginRoute, email, postcode });
}

export function* loginUsingOtac(
  action: Action<{ code?: string; email?: string; postcode?: string }>,
): SagaIterator<void> {
  const { code = '', email = '', postcode = '' } = action.payload;
  yield put(requestEmailVerificationCodeLoginWithTimeout(email, code, '/my-account', true, postcode));
  yield put(actions.logUserInResponse());
}

export function* resendVerificationEmail(
  action: Action<{ matchUserId?: string; isResend?: boolean }>,
): SagaIterator<void> {
  const { matchUserId = '', isResend = false } = action.payload;
  yield put(actions.resendEmailVerificationResponse(undefined));
  yield put(actions.validateCustomerEmailLoading(true));
  try {
    const [result]: [{ status: number }] = yield all([
      call(workflowDeps.api.sendValidationEmail, matchUserId),
      delay(3000),
    ]);
    yield put(actions.validateCustomerEmailLoading(false));
    if (result.status === EmailCodeValidationStatus.LOCKED) {
      yield* showLocked();
      return;
    }
    if (isResend) yield put(actions.resendEmailVerificationResponse(ok(result)));
    else yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
  } catch (failure) {
    yield* showGenericError(failure);
    yield put(actions.resendEmailVerificationResponse(failed(createRequestError(statusOf(failure)))));
    yield put(actions.validateCustomerEmailLoading(false));
  }
}

/** The set-password link: its token is the e-mail code of the stored match. */
export function* processEmailValidationCode(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const code = urlInfo.queryParams?.token;
  const matchId: string | undefined = yield select(selectMatchResponseId);
  if (!code || !matchId) return;
  const navigation = yield* navigationOf();
  const active = navigation.getActiveRouteName();
  const stored: RequestOutcome | undefined = yield select(selectEmailValidationResponse);
  if (stored?.result?.status === EmailCodeValidationStatus.VERIFIED) {
    if (active !== r.CREATE_PASSWORD_SCREEN) {
      yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.CREATE_PASSWORD_SCREEN }]);
    }
    return;
  }
  if (active !== r.VALIDATE_EMAIL_SCREEN) {
    yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.VALIDATE_EMAIL_SCREEN }]);
  }
  try {
    yield put(actions.validateCustomerEmailLoading(true));
    yield put(actions.emailValidationResponse(undefined));
    const result: { status: number } = yield call(workflowDeps.api.verifyValidationEmailCode, matchId, code);
    yield put(actions.emailValidationResponse(ok(result)));
    yield put(actions.validateCustomerEmailLoading(false));
    if (result.status === EmailCodeValidationStatus.VERIFIED) {
      if (isConversational()) yield* updateEntered((info) => ({ ...info, isEmailVerified: true }));
      yield* navigateTo(r.CREATE_PASSWORD_SCREEN);
    } else if (result.status === EmailCodeValidationStatus.INVALID) {
      if (isConversational()) yield* showHeader(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN);
      else yield* navigateTo(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN);
    } else if (result.status === EmailCodeValidationStatus.LOCKED) {
      if (isConversational()) yield* showHeader(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
      else yield* navigateTo(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
    }
  } catch (failure) {
    yield* showGenericError(failure);
    yield put(actions.emailValidationResponse(failed(createRequestError(statusOf(failure)))));
    yield put(actions.validateCustomerEmailLoading(false));
  }
}

/** Back to the start once the action is complete but no e-mail is known to sign in with. */
function* actionCompletedWithoutEmail(): SagaIterator<void> {
  if (isConversational()) yield* resetTo([{ name: r.LOGIN_EMAIL_SCREEN }]);
  else yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN, params: { loginPreference: 'email' } }]);
  yield put(actions.matchCustomerAccountByEmailResponse(failed(createRequestError(RequestStatus.EMAIL_NOT_AVAILABLE))));
}

export function* registerUserAccount(action: Action<{ email?: string; password?: string }>): SagaIterator<void> {
  const { email = '', password = '' } = action.payload;
  try {
    const matchId: string | undefined = yield select(selectMatchResponseId);
    const result: { id?: string } = yield call(workflowDeps.api.registerUser, matchId, password);
    yield put(actions.registerUserResponse(ok(result)));
    try {
      AnalyticsContext.logAction(accountAccessAnalytics.successfulRegistration());
    } catch {
      // A failing event never stops the journey.
    }
    yield put(actions.resetState());
    if (email !== '') {
      const info: CustomerEnteredInfo = yield* enteredInfo();
      yield put(actions.updateCustomerEnteredInfo({ ...info, email }));
      yield put(requestEmailLoginWithTimeout(email, password));
    } else yield* actionCompletedWithoutEmail();
  } catch (failure) {
    yield* showGenericError(failure);
    yield put(actions.registerUserResponse(failed(createRequestError(statusOf(failure)))));
  }
}

// Password reset, the e-mail link and the identity links.

export function* sendForgotPasswordEmail(
  action: Action<{ email?: string; isResend?: boolean; navigateFromPasswordScreen?: boolean }>,
): SagaIterator<void> {
  const { email = '', isResend = false, navigateFromPasswordScreen } = action.payload;
  yield put(actions.forgotPasswordSendEmailResponse(undefined));
  yield put(actions.validateCustomerEmailLoading(true));
  try {
    const [result]: [Record<string, unknown>] = yield all([
      call([workflowDeps.resetPasswordService, workflowDeps.resetPasswordService.resetPassword], email),
      delay(isResend ? 3000 : 0),
    ]);
    // The created request carries a password field no reader needs: it is not kept.
    const { password: _password, ...kept } = result;
    yield put(actions.forgotPasswordSendEmailResponse(ok(kept)));
    yield put(actions.validateCustomerEmailLoading(false));
    if (navigateFromPasswordScreen === true) {
      yield* resetTo([
        { name: LOGIN_CHOOSER_SCREEN },
        { name: r.LOGIN_PASSWORD_SCREEN },
        { name: r.VALIDATE_EMAIL_SCREEN, params: { journey: 'reset-password' } },
      ]);
      return;
    }
    if (kept.id && !isResend) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN, { journey: 'reset-password' });
  } catch {
    // The service's rejections carry no HTTP status: every failure is the network record.
    yield* showGenericError(undefined);
    yield put(actions.forgotPasswordSendEmailResponse(failed()));
    yield put(actions.validateCustomerEmailLoading(false));
  }
}

export function* updatePasswordForgotPassword(
  action: Action<{ email?: string; password?: string; token?: string }>,
): SagaIterator<void> {
  const { email = '', password = '', token = '' } = action.payload;
  try {
    const answer: Record<string, unknown> = yield call(workflowDeps.api.updatePassword, token, password);
    yield put(actions.updatePasswordForgotPasswordResponse(ok(answer)));
    if (email !== '') yield put(requestEmailLoginWithTimeout(email, password));
    else yield* actionCompletedWithoutEmail();
  } catch (failure) {
    yield* showGenericError(failure);
    yield put(actions.updatePasswordForgotPasswordResponse(failed(createRequestError(statusOf(failure)))));
  }
}

function* showResetLinkExpired(email: string | undefined): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'reset-password' });
  else yield* navigateTo(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'reset-password', email });
}

export function* processForgottenPasswordCode(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const token = urlInfo.queryParams?.token;
  const email: string | undefined = yield select(selectUserEmail);
  if (!token) {
    yield* showResetLinkExpired(email);
    return;
  }
  try {
    yield put(actions.validateCustomerEmailLoading(true));
    yield call(workflowDeps.api.validateResetPasswordToken, token);
    yield put(rootActions.resetAppState());
    yield put(actions.updateFallbackEmail(email));
    yield put(actions.validateCustomerEmailLoading(false));
    yield* resetTo([
      { name: LOGIN_CHOOSER_SCREEN },
      { name: r.CREATE_PASSWORD_SCREEN, params: { journey: 'reset-password', token, email } },
    ]);
  } catch {
    yield put(actions.validateCustomerEmailLoading(false));
    yield* showResetLinkExpired(email);
  }
}

export function* handleMagicLinkLogin(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const query = urlInfo.queryParams ?? {};
  yield put(
    requestEmailVerificationCodeLoginWithTimeout(
      query.email ?? '',
      query.verification_code ?? '',
      query.state ?? '',
      false,
      '',
    ),
  );
}

export function* navigateFromUniversalLink(
  action: Action<{ data?: UniversalLink }>,
  flags: { accountAccess: boolean } = buildFlags,
): SagaIterator<void> {
  if (!flags.accountAccess) return;
  const urlInfo = action.payload?.data?.urlInfo;
  const kind = identityLinkKind(urlInfo);
  if (!urlInfo || !kind) return;
  if (kind === 'setPassword') yield call(processEmailValidationCode, urlInfo);
  else if (kind === 'magicLink') yield call(handleMagicLinkLogin, urlInfo);
  else yield call(processForgottenPasswordCode, urlInfo);
  yield put(clearUniversalLink());
}

export function* sendMagicLinkEmail(
  action: Action<{ email?: string; postcode?: string; surname?: string; isResend?: boolean }>,
): SagaIterator<void> {
  const { email = '', postcode = '', surname = '', isResend = false } = action.payload;
  yield put(actions.sendMagiclinkEmailLoading(true));
  if (isResend) yield put(actions.validateCustomerEmailLoading(true));
  try {
    const answer: { email?: string; postcode?: string; state?: string } = yield call(
      workflowDeps.api.sendMagicLinkEmailApi,
      email,
      postcode,
      surname,
    );
    yield put(
      actions.sendMagiclinkEmailResponse(ok({ email: answer.email, postcode: answer.postcode, state: answer.state })),
    );
    if (answer.email && !isResend) {
      yield* navigateTo(r.VALIDATE_EMAIL_SCREEN, { journey: 'magic-link', data: { email, postcode, surname } });
    }
  } catch (failure) {
    if (statusOf(failure) === RequestStatus.ACCOUNT_LOCKED) yield* showLocked();
    else {
      yield* showGenericError(failure);
      yield put(actions.sendMagiclinkEmailResponse(failed(createRequestError(statusOf(failure)))));
    }
  }
  yield put(actions.sendMagiclinkEmailLoading(false));
  if (isResend) yield put(actions.validateCustomerEmailLoading(false));
}

export function* launchWebview(action: Action<{ url?: string }>): SagaIterator<void> {
  const navigation = yield* navigationOf();
  navigation.navigate('webview', { journey: action.payload?.url ?? '' });
}

const t = actionTypes;

/** Every trigger, with the workflow each one starts. */
export const accountAccessWatchers: Array<[string, (action: never) => SagaIterator<void>]> = [
  [t.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL, matchCustomerAccountByEmail],
  [t.VALIDATE_ADDITIONAL_CUSTOMER_INFO, validateAdditionalCustomerInfo],
  [t.SEND_SMS_CODE, sendSmsCode],
  [t.VALIDATE_SMS_CODE, validateSmsCode],
  [universalLinkActionTypes.NAVIGATE_FROM_UNIVERSAL_LINK, navigateFromUniversalLink],
  [t.RESEND_EMAIL_VERIFICATION, resendVerificationEmail],
  [t.REGISTER_USER_REQUEST, registerUserAccount],
  [t.LAUNCH_WEBVIEW, launchWebview],
  [t.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE, matchCustomerAccountByMobilePhone],
  [t.SEND_FORGOT_PASSWORD_EMAIL_REQUEST, sendForgotPasswordEmail],
  [t.UPDATE_PASSWORD_FORGOT_PASSWORD_REQUEST, updatePasswordForgotPassword],
  [t.VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST, matchCustomerAccountByReferenceNumber],
  [t.SEND_MAGICLINK_EMAIL, sendMagicLinkEmail],
  [t.LAUNCH_NO_LOGIN_ATTEMPTS_LEFT, launchNoLoginAttemptsLeftScreen],
  [t.LAUNCH_MAGIC_LINK_EXPIRED_SCREEN, launchMagicLinkExpiredScreen],
  [t.RESEND_MAGICLINK_EMAIL, sendMagicLinkEmail],
  [t.LOG_USER_IN, loginUsingOtac],
  [t.POSTCODE_SCREEN_FOR_MAGICLINK, navigateToPostcodeScreen],
  [t.OPEN_OTAC_VALIDATION_SCREEN, openOtacScreen],
  [t.CUSTOMER_NOT_FOUND_EDIT_DETAILS, navigateToCustomerNotFoundEditScreen],
  [t.CUSTOMER_NOT_FOUND_ERROR, navigateToCustomerNotFoundErrorScreen],
];

/** Starts one take-every watcher per trigger; never ends. */
export function* accountAccessRoot(): SagaIterator<void> {
  for (const [trigger, workflow] of accountAccessWatchers) {
    yield fork(function* watch() {
      yield takeEvery(trigger, workflow as (action: UnknownAction) => SagaIterator<void>);
    });
  }
}
