// The journeys' background workflows: matching the customer, one-time codes, registration,
// password reset, the e-mail link and the identity links that come back into the app.
import { all, call, delay, fork, put, select, takeEvery } from 'typed-redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import { featureFlags as buildFlags } from '@/app/featureFlags';
import {
  clearUniversalLink,
  navigateFromUniversalLink as navigateFromUniversalLinkAction,
  navigationOf,
  universalLinkActionTypes,
  type UniversalLink,
} from '@/app/navigation';
import { actions as rootActions } from '@/app/store/rootActions';
import { getCustomerEmail } from '@/journeys/customer';
import {
  requestEmailLoginWithTimeout,
  requestEmailVerificationCodeLoginWithTimeout,
  ResetPasswordService,
} from '@/journeys/login';

import { accountAccessApi, type AccountAccessApi } from './accountAccessApi';
import {
  actions,
  selectEmailValidationResponse,
  selectMatchResponseId,
  selectUserEmail,
  selectCustomerEnteredInfo,
  type CustomerEnteredInfo,
  type RequestOutcome,
} from './accountAccessSlice';
import { accountAccessAnalytics } from './analytics';
import { identityLinkKind } from './identityLinks';
import { createRequestError, firstError, INVALID_USER_MATCH_ID, isRequestFailure } from './requestError';
import { accountAccessRoutes as r, LOGIN_CHOOSER_SCREEN } from './routes';
import { EmailCodeValidationStatus, RequestStatus, SMSCodeValidationStatus, UserMatchStatus } from './statusCodes';
import { backTo, isConversational, navigateTo, resetTo } from './stepNavigation';
import { accountAccessContent } from './texts';

import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';

type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;
type Params = Record<string, unknown>;
type UniversalLinkAction = ReturnType<typeof navigateFromUniversalLinkAction>;

const isUniversalLinkAction = (action: Action): action is UniversalLinkAction =>
  action.type === universalLinkActionTypes.NAVIGATE_FROM_UNIVERSAL_LINK;

/** The calls the workflows make; a test may hand in others. */
export const workflowDeps: { api: AccountAccessApi; resetPasswordService: ResetPasswordService } = {
  api: accountAccessApi,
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

const failed = (error = createRequestError(undefined)): RequestOutcome<never> => ({ error });
const ok = <R extends object>(result: R): RequestOutcome<R> => ({ result: { ...result } });

/** A header component in place of the step area (conversational only). */
function* showHeader(screenName: string, params?: Params): SagaIterator<void> {
  if (!isConversational()) return;
  yield* put(actions.updateCustomHeaderInfo(undefined, undefined, { screenName, params }, true));
}

function* showGenericError(failure: unknown): SagaIterator<void> {
  yield* showHeader(r.CUI_GENERIC_ERROR_COMPONENT, createRequestError(statusOf(failure)));
}

function* showLocked(): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
  else yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN }]);
}

function* enteredInfo(): SagaIterator<CustomerEnteredInfo> {
  const info = yield* select(selectCustomerEnteredInfo);
  return info ?? {};
}

function* updateEntered(change: (info: CustomerEnteredInfo) => CustomerEnteredInfo): SagaIterator<void> {
  const info = yield* enteredInfo();
  yield* put(actions.updateCustomerEnteredInfo(change(info)));
}

/** The mismatch outcome: a header with its code, or the mismatch screen. */
function* showMismatch(): SagaIterator<void> {
  if (isConversational()) {
    yield* showHeader(r.CUSTOMER_NOT_RECOGNISED, { mismatchResponseCode: UserMatchStatus.EMAIL_MISMATCH });
  } else yield* navigateTo(r.EMAIL_MISMATCH_SCREEN);
}

/** Sends the e-mail code for a match; true when the answer locks the customer out (and that is shown). */
function* sendEmailCodeLocked(matchId: string | undefined): SagaIterator<boolean> {
  const answer = yield* call(workflowDeps.api.sendValidationEmail, matchId);
  if (answer.status !== EmailCodeValidationStatus.LOCKED) return false;
  yield* showLocked();
  return true;
}

const sameEmail = (stored: string | undefined, entered: string | undefined) =>
  Boolean(stored) && stored?.trim().toLowerCase() === entered?.trim().toLowerCase();

// Matching.

export function* matchCustomerAccountByEmail(
  action: ActionOf<typeof actions.matchCustomerAccountByEmail>,
): SagaIterator<void> {
  const { email = '', isRetry } = action.payload;
  try {
    const result = yield* call(workflowDeps.api.matchUserByEmail, email);
    failIfUnavailable(result.status);
    // An answer with none of the match statuses (an empty one, say) leads nowhere: it is a failure.
    const known: readonly number[] = [
      UserMatchStatus.OAM,
      UserMatchStatus.SAP,
      UserMatchStatus.NOT_FOUND,
      UserMatchStatus.EMAIL_MISMATCH,
    ];
    if (!known.includes(result.status)) throw new UnexpectedStatus(String(result.status));
    const stored = yield* select(getCustomerEmail);
    yield* put(actions.resetState());
    // Only another customer's state goes; the same customer typing other capitals keeps theirs.
    if (!sameEmail(stored, email)) yield* put(rootActions.resetAppState());
    yield* put(actions.matchCustomerAccountByEmailResponse(ok(result)));
    yield* put(actions.updateCustomerEnteredInfo({ email }));
    if (isRetry) return;
    if (result.status === UserMatchStatus.OAM) yield* navigateTo(r.LOGIN_PASSWORD_SCREEN);
    else if (result.status === UserMatchStatus.SAP || result.status === UserMatchStatus.NOT_FOUND) {
      yield* navigateTo(r.MORE_INFORMATION_SCREEN);
    } else if (result.status === UserMatchStatus.EMAIL_MISMATCH) yield* showMismatch();
  } catch (failure) {
    yield* showGenericError(failure);
    yield* put(actions.matchCustomerAccountByEmailResponse(failed(createRequestError(statusOf(failure)))));
  }
}

/** A match id the server dropped: the e-mail is matched again quietly; true when that was started. */
function* silentRematch(failure: unknown): SagaIterator<boolean> {
  const record = createRequestError(statusOf(failure), bodyOf(failure));
  if (record.status !== RequestStatus.NOT_FOUND || record.message !== INVALID_USER_MATCH_ID) return false;
  const email = yield* select(selectUserEmail);
  yield* put(actions.matchCustomerAccountByEmail(email ?? '', true));
  return true;
}

export function* matchCustomerAccountByMobilePhone(
  action: ActionOf<typeof actions.matchCustomerAccountByMobilePhone>,
): SagaIterator<void> {
  const details = action.payload.matchUserByMobilePhone ?? {};
  yield* put(actions.matchCustomerAccountByMobilePhoneLoading(true));
  try {
    const result = yield* call(workflowDeps.api.matchUserByMobilePhone, details);
    failIfUnavailable(result.status);
    const { firstName, lastName, postcode, telephone } = result;
    yield* updateEntered((info) => ({ ...info, moreInfo: { firstName, lastName, postcode, mobile: telephone } }));
    const known: readonly number[] = [UserMatchStatus.SAP, UserMatchStatus.EMAIL_MISMATCH, UserMatchStatus.NOT_FOUND];
    if (!known.includes(result.status)) throw new UnexpectedStatus(String(result.status));
    yield* put(actions.matchCustomerAccountByMobilePhoneResponse(ok(result)));
    yield* put(actions.matchCustomerAccountByMobilePhoneLoading(false));
    if (result.status === UserMatchStatus.SAP) {
      yield* navigateTo(r.VALIDATE_SMS_SCREEN, { otacFrictionlessLoginRoute: false });
    } else if (result.status === UserMatchStatus.EMAIL_MISMATCH) yield* showMismatch();
    else yield* navigateTo(r.UNIQUE_CUSTOMER_NUMBER_SCREEN);
  } catch (failure) {
    const rematching = yield* silentRematch(failure);
    // The re-match's own flag is not this one: clear it, so a failed re-match leaves no spinner.
    if (rematching) {
      yield* put(actions.matchCustomerAccountByMobilePhoneLoading(false));
      return;
    }
    yield* showGenericError(failure);
    yield* put(actions.matchCustomerAccountByMobilePhoneResponse(failed(createRequestError(statusOf(failure)))));
    yield* put(actions.matchCustomerAccountByMobilePhoneLoading(false));
  }
}

export function* validateAdditionalCustomerInfo(
  action: ActionOf<typeof actions.validateAdditionalCustomerInfo>,
): SagaIterator<void> {
  const details = action.payload.validationUserInfo ?? {};
  yield* put(actions.validateAdditionalCustomerInfoLoading(true));
  try {
    const result = yield* call(workflowDeps.api.validateAdditionalUserInfo, details);
    failIfUnavailable(result.status);
    const { firstName, lastName, postcode } = result;
    yield* updateEntered((info) => ({ ...info, moreInfo: { firstName, lastName, postcode } }));
    if (result.status === UserMatchStatus.SAP_MATCH_CONFIRMED) {
      yield* put(actions.validateAdditionalCustomerInfoResponse(ok(result)));
      yield* put(actions.validateAdditionalCustomerInfoLoading(false));
      const locked = yield* sendEmailCodeLocked(details.emailMatchId);
      if (!locked) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (result.status === UserMatchStatus.NOT_FOUND) {
      yield* put(actions.validateAdditionalCustomerInfoResponse(ok(result)));
      yield* put(actions.validateAdditionalCustomerInfoLoading(false));
      yield* navigateTo(r.UNIQUE_CUSTOMER_NUMBER_SCREEN);
    } else throw new UnexpectedStatus(String(result.status));
  } catch (failure) {
    const rematching = yield* silentRematch(failure);
    if (rematching) {
      yield* put(actions.validateAdditionalCustomerInfoLoading(false));
      return;
    }
    yield* showGenericError(failure);
    yield* put(actions.validateAdditionalCustomerInfoResponse(failed(createRequestError(statusOf(failure)))));
    yield* put(actions.validateAdditionalCustomerInfoLoading(false));
  }
}

export function* matchCustomerAccountByReferenceNumber(
  action: ActionOf<typeof actions.validateCustomerReferenceNumberInfoRequest>,
): SagaIterator<void> {
  const details = action.payload.matchUserByCustomerReference ?? {};
  const again = action.payload.customerNotRecognisedFlow === true;
  yield* put(actions.matchCustomerAccountByCustomerRefLoading(true));
  try {
    const result = yield* call(workflowDeps.api.matchUserByCustomerReference, details);
    failIfUnavailable(result.status);
    yield* put(actions.validateCustomerReferenceNumberInfoResponse(ok(result)));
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
      yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
      yield* navigateTo(r.LOGIN_PASSWORD_SCREEN);
    } else if (status === UserMatchStatus.SAP_MATCH_CONFIRMED || status === UserMatchStatus.SAP) {
      const locked = yield* sendEmailCodeLocked(result.id);
      // Cleared on every ending, the locked one too.
      yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
      if (!locked) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (status === UserMatchStatus.NOT_FOUND || status === UserMatchStatus.EMAIL_MISMATCH) {
      yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
      if (isConversational()) yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED_BOTTOM_COMPONENT);
      else if (!again) yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED, { result: { ...result } });
      if (again) yield* put(actions.customerStillNotRecognised());
    } else yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
  } catch (failure) {
    if (firstError(bodyOf(failure))?.detail === MATCH_LIMIT_DETAIL) yield* showHeader(r.CUSTOMER_NOT_RECOGNISED);
    else yield* showGenericError(failure);
    yield* put(actions.validateCustomerReferenceNumberInfoResponse(failed(createRequestError(statusOf(failure)))));
    yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
  }
}

export function* navigateToPostcodeScreen(
  action: ActionOf<typeof actions.navigateToPostcodeScreen>,
): SagaIterator<void> {
  yield* navigateTo(r.POSTCODE_SCREEN_FOR_MAGICLINK, {
    openedUsingMagicLink: action.payload.openedUsingMagicLink ?? false,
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

export function* launchMagicLinkExpiredScreen(
  action: ActionOf<typeof actions.launchMagicLinkExpiredScreen>,
): SagaIterator<void> {
  yield* put(actions.updateFallbackEmail(action.payload?.email ?? ''));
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

export function* sendSmsCode(action: ActionOf<typeof actions.sendSmsCode>) {
  const { matchUserId, email = '', otacFrictionlessLoginRoute = false, postcode = '' } = action.payload;
  try {
    if (otacFrictionlessLoginRoute) {
      yield* delay(500);
      yield* all({ sent: call(workflowDeps.api.sendOtpFrictionlessLogin, email, postcode), pause: delay(1500) });
      yield* put(actions.smsCodeReceived());
      yield* put(actions.validateSmsCodeResponse(ok({ status: 0 })));
      return;
    }
    const { result } = yield* all({
      result: call(workflowDeps.api.sendValidationSMS, matchUserId),
      pause: delay(2000),
    });
    failIfUnavailable(result.status);
    yield* put(actions.smsCodeReceived());
    if (result.status === SMSCodeValidationStatus.LOCKED) yield* showLocked();
    else yield* put(actions.validateSmsCodeResponse(ok(result)));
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
    yield* put(actions.validateSmsCodeResponse(failed(createRequestError(status))));
  }
}

export function* validateSmsCode(action: ActionOf<typeof actions.validateSmsCode>): SagaIterator<void> {
  const { code, matchUserId } = action.payload;
  try {
    const result = yield* call(workflowDeps.api.verifyValidationSMSCode, code, matchUserId);
    failIfUnavailable(result.status);
    yield* put(actions.validateSmsCodeResponse(ok(result)));
    if (result.status === SMSCodeValidationStatus.VALID) {
      const locked = yield* sendEmailCodeLocked(matchUserId);
      if (locked) return;
      if (isConversational()) yield* updateEntered((info) => ({ ...info, isPhoneVerified: true }));
      yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (result.status === SMSCodeValidationStatus.INVALID) yield* put(actions.isValidSmsCode(false));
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
    yield* put(actions.validateSmsCodeResponse(failed(createRequestError(status, bodyOf(failure)))));
  }
}

export function* openOtacScreen(action: ActionOf<typeof actions.openOtacValidationScreen>): SagaIterator<void> {
  const { otacFrictionlessLoginRoute = true, email = '', postcode = '' } = action.payload ?? {};
  yield* navigateTo(r.VALIDATE_SMS_SCREEN, { otacFrictionlessLoginRoute, email, postcode });
}

export function* loginUsingOtac(action: ActionOf<typeof actions.logUserIn>): SagaIterator<void> {
  const { code = '', email = '', postcode = '' } = action.payload;
  yield* put(requestEmailVerificationCodeLoginWithTimeout(email, code, '/my-account', true, postcode));
  yield* put(actions.logUserInResponse());
}

export function* resendVerificationEmail(action: ActionOf<typeof actions.resendEmailVerification>) {
  const { matchUserId = '', isResend = false } = action.payload;
  yield* put(actions.resendEmailVerificationResponse(undefined));
  yield* put(actions.validateCustomerEmailLoading(true));
  try {
    const { result } = yield* all({
      result: call(workflowDeps.api.sendValidationEmail, matchUserId),
      pause: delay(3000),
    });
    yield* put(actions.validateCustomerEmailLoading(false));
    if (result.status === EmailCodeValidationStatus.LOCKED) {
      yield* showLocked();
      return;
    }
    if (isResend) yield* put(actions.resendEmailVerificationResponse(ok(result)));
    else yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
  } catch (failure) {
    yield* showGenericError(failure);
    yield* put(actions.resendEmailVerificationResponse(failed(createRequestError(statusOf(failure)))));
    yield* put(actions.validateCustomerEmailLoading(false));
  }
}

/** The set-password link: its token is the e-mail code of the stored match. */
export function* processEmailValidationCode(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const code = urlInfo.queryParams?.token;
  const matchId = yield* select(selectMatchResponseId);
  if (!code || !matchId) return;
  const navigation = yield* navigationOf();
  const active = navigation.getActiveRouteName();
  const stored = yield* select(selectEmailValidationResponse);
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
    yield* put(actions.validateCustomerEmailLoading(true));
    yield* put(actions.emailValidationResponse(undefined));
    const result = yield* call(workflowDeps.api.verifyValidationEmailCode, matchId, code);
    yield* put(actions.emailValidationResponse(ok(result)));
    yield* put(actions.validateCustomerEmailLoading(false));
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
    yield* put(actions.emailValidationResponse(failed(createRequestError(statusOf(failure)))));
    yield* put(actions.validateCustomerEmailLoading(false));
  }
}

/** Back to the start once the action is complete but no e-mail is known to sign in with. */
function* actionCompletedWithoutEmail(): SagaIterator<void> {
  if (isConversational()) yield* resetTo([{ name: r.LOGIN_EMAIL_SCREEN }]);
  else yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN, params: { loginPreference: 'email' } }]);
  yield* put(
    actions.matchCustomerAccountByEmailResponse(failed(createRequestError(RequestStatus.EMAIL_NOT_AVAILABLE))),
  );
}

export function* registerUserAccount(action: ActionOf<typeof actions.registerUserRequest>): SagaIterator<void> {
  const { email = '', password = '' } = action.payload;
  try {
    const matchId = yield* select(selectMatchResponseId);
    const result = yield* call(workflowDeps.api.registerUser, matchId, password);
    yield* put(actions.registerUserResponse(ok(result)));
    try {
      AnalyticsContext.logAction(accountAccessAnalytics.successfulRegistration());
    } catch {
      // A failing event never stops the journey.
    }
    yield* put(actions.resetState());
    if (email !== '') {
      const info = yield* enteredInfo();
      yield* put(actions.updateCustomerEnteredInfo({ ...info, email }));
      yield* put(requestEmailLoginWithTimeout(email, password));
    } else yield* actionCompletedWithoutEmail();
  } catch (failure) {
    yield* showGenericError(failure);
    yield* put(actions.registerUserResponse(failed(createRequestError(statusOf(failure)))));
  }
}

// Password reset, the e-mail link and the identity links.

export function* sendForgotPasswordEmail(action: ActionOf<typeof actions.forgotPasswordSendEmailRequest>) {
  const { email = '', isResend = false, navigateFromPasswordScreen } = action.payload;
  yield* put(actions.forgotPasswordSendEmailResponse(undefined));
  yield* put(actions.validateCustomerEmailLoading(true));
  try {
    const { result } = yield* all({
      result: call([workflowDeps.resetPasswordService, workflowDeps.resetPasswordService.resetPassword], email),
      pause: delay(isResend ? 3000 : 0),
    });
    // The created request carries a password field no reader needs: it is not kept.
    const { password: _password, ...kept } = result;
    yield* put(actions.forgotPasswordSendEmailResponse(ok(kept)));
    yield* put(actions.validateCustomerEmailLoading(false));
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
    yield* put(actions.forgotPasswordSendEmailResponse(failed()));
    yield* put(actions.validateCustomerEmailLoading(false));
  }
}

export function* updatePasswordForgotPassword(
  action: ActionOf<typeof actions.updatePasswordForgotPasswordRequest>,
): SagaIterator<void> {
  const { email = '', password = '', token = '' } = action.payload;
  try {
    const answer = yield* call(workflowDeps.api.updatePassword, token, password);
    yield* put(actions.updatePasswordForgotPasswordResponse(ok(answer)));
    if (email !== '') yield* put(requestEmailLoginWithTimeout(email, password));
    else yield* actionCompletedWithoutEmail();
  } catch (failure) {
    yield* showGenericError(failure);
    yield* put(actions.updatePasswordForgotPasswordResponse(failed(createRequestError(statusOf(failure)))));
  }
}

function* showResetLinkExpired(email: string | undefined): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'reset-password' });
  else yield* navigateTo(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'reset-password', email });
}

export function* processForgottenPasswordCode(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const token = urlInfo.queryParams?.token;
  const email = yield* select(selectUserEmail);
  if (!token) {
    yield* showResetLinkExpired(email);
    return;
  }
  try {
    yield* put(actions.validateCustomerEmailLoading(true));
    yield* call(workflowDeps.api.validateResetPasswordToken, token);
    yield* put(rootActions.resetAppState());
    yield* put(actions.updateFallbackEmail(email));
    yield* put(actions.validateCustomerEmailLoading(false));
    yield* resetTo([
      { name: LOGIN_CHOOSER_SCREEN },
      { name: r.CREATE_PASSWORD_SCREEN, params: { journey: 'reset-password', token, email } },
    ]);
  } catch {
    yield* put(actions.validateCustomerEmailLoading(false));
    yield* showResetLinkExpired(email);
  }
}

export function* handleMagicLinkLogin(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const query = urlInfo.queryParams ?? {};
  yield* put(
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
  action: UniversalLinkAction,
  flags: { accountAccess: boolean } = buildFlags,
): SagaIterator<void> {
  if (!flags.accountAccess) return;
  const urlInfo = action.payload?.data?.urlInfo;
  const kind = identityLinkKind(urlInfo);
  if (!urlInfo || !kind) return;
  if (kind === 'setPassword') yield* call(processEmailValidationCode, urlInfo);
  else if (kind === 'magicLink') yield* call(handleMagicLinkLogin, urlInfo);
  else yield* call(processForgottenPasswordCode, urlInfo);
  yield* put(clearUniversalLink());
}

export function* sendMagicLinkEmail(
  action: ActionOf<typeof actions.sendMagiclinkEmail | typeof actions.resendMagiclinkEmail>,
): SagaIterator<void> {
  const { email = '', postcode = '', surname = '' } = action.payload;
  const isResend = 'isResend' in action.payload && action.payload.isResend;
  yield* put(actions.sendMagiclinkEmailLoading(true));
  if (isResend) yield* put(actions.validateCustomerEmailLoading(true));
  try {
    const answer = yield* call(workflowDeps.api.sendMagicLinkEmailApi, email, postcode, surname);
    yield* put(
      actions.sendMagiclinkEmailResponse(ok({ email: answer.email, postcode: answer.postcode, state: answer.state })),
    );
    if (answer.email && !isResend) {
      yield* navigateTo(r.VALIDATE_EMAIL_SCREEN, { journey: 'magic-link', data: { email, postcode, surname } });
    }
  } catch (failure) {
    if (statusOf(failure) === RequestStatus.ACCOUNT_LOCKED) yield* showLocked();
    else {
      yield* showGenericError(failure);
      yield* put(actions.sendMagiclinkEmailResponse(failed(createRequestError(statusOf(failure)))));
    }
  }
  yield* put(actions.sendMagiclinkEmailLoading(false));
  if (isResend) yield* put(actions.validateCustomerEmailLoading(false));
}

export function* launchWebview(action: ActionOf<typeof actions.launchWebview>): SagaIterator<void> {
  const navigation = yield* navigationOf();
  navigation.navigate('webview', { journey: action.payload?.url ?? '' });
}

/** Every trigger with the workflow it starts: one take-every watcher each. */
export const accountAccessWatchers = [
  () => takeEvery(actions.matchCustomerAccountByEmail, matchCustomerAccountByEmail),
  () => takeEvery(actions.validateAdditionalCustomerInfo, validateAdditionalCustomerInfo),
  () => takeEvery(actions.sendSmsCode, sendSmsCode),
  () => takeEvery(actions.validateSmsCode, validateSmsCode),
  () => takeEvery(isUniversalLinkAction, navigateFromUniversalLink),
  () => takeEvery(actions.resendEmailVerification, resendVerificationEmail),
  () => takeEvery(actions.registerUserRequest, registerUserAccount),
  () => takeEvery(actions.launchWebview, launchWebview),
  () => takeEvery(actions.matchCustomerAccountByMobilePhone, matchCustomerAccountByMobilePhone),
  () => takeEvery(actions.forgotPasswordSendEmailRequest, sendForgotPasswordEmail),
  () => takeEvery(actions.updatePasswordForgotPasswordRequest, updatePasswordForgotPassword),
  () => takeEvery(actions.validateCustomerReferenceNumberInfoRequest, matchCustomerAccountByReferenceNumber),
  () => takeEvery(actions.sendMagiclinkEmail, sendMagicLinkEmail),
  () => takeEvery(actions.launchNoLoginAttemptsLeft, launchNoLoginAttemptsLeftScreen),
  () => takeEvery(actions.launchMagicLinkExpiredScreen, launchMagicLinkExpiredScreen),
  () => takeEvery(actions.resendMagiclinkEmail, sendMagicLinkEmail),
  () => takeEvery(actions.logUserIn, loginUsingOtac),
  () => takeEvery(actions.navigateToPostcodeScreen, navigateToPostcodeScreen),
  () => takeEvery(actions.openOtacValidationScreen, openOtacScreen),
  () => takeEvery(actions.customerNotFoundEditDetails, navigateToCustomerNotFoundEditScreen),
  () => takeEvery(actions.customerNotFoundError, navigateToCustomerNotFoundErrorScreen),
];

/** Starts one take-every watcher per trigger; never ends. */
export function* accountAccessRoot(): SagaIterator<void> {
  for (const watcher of accountAccessWatchers) {
    yield* fork(function* watch() {
      yield* watcher();
    });
  }
}
