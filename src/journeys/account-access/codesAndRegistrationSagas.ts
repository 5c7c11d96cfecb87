// One-time codes and registration: the SMS and e-mail codes, the set-password link and the new account.
import { all, call, delay, put, select } from 'typed-redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import { navigationOf, type UniversalLink } from '@/app/navigation';
import { requestEmailLoginWithTimeout, requestEmailVerificationCodeLoginWithTimeout } from '@/journeys/login';

import { actions, LOGIN_EMAIL_STEP, selectEmailValidationResponse, selectMatchResponseId } from './accountAccessSlice';
import {
  type ActionOf,
  workflowDeps,
  LOCKED_MESSAGE,
  statusOf,
  bodyOf,
  failIfUnavailable,
  failed,
  ok,
  showHeader,
  showGenericError,
  shownError,
  showLocked,
  enteredInfo,
  updateEntered,
  sendEmailCodeLocked,
  actionCompletedWithoutEmail,
} from './accountAccessWorkflowKit';
import { accountAccessAnalytics } from './analytics';
import { createRequestError, firstError } from './requestError';
import { accountAccessRoutes as r, LOGIN_CHOOSER_SCREEN } from './routes';
import { EmailCodeValidationStatus, RequestStatus, SMSCodeValidationStatus } from './statusCodes';
import { backTo, isConversational, navigateTo, resetTo } from './stepNavigation';

import type { SagaIterator } from 'redux-saga';

/**
 * The step-by-step journey gets a whole new stack, so going back from the locked screen leads to
 * the password screen and then the chooser, not to the code entry that was just locked. The
 * conversational journey keeps its screen and only changes the header.
 */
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

/**
 * The e-mail is stored before the screen is shown, so the screen can read it from its first
 * render. An action without an address stores an empty string, which also clears the address of an
 * earlier link.
 */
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

/**
 * A lock can be told by the failure's status or by the message of the first error in its body, so
 * both are tested. A body without errors simply gives no match.
 */
const isLockedFailure = (failure: unknown) =>
  statusOf(failure) === RequestStatus.ACCOUNT_LOCKED || firstError(bodyOf(failure))?.message === LOCKED_MESSAGE;

/**
 * Sends a code along one of two routes: by e-mail and postcode for the frictionless login, or by
 * the matched user's id. Both finish by putting smsCodeReceived and then a response, unless the
 * account is locked, in which case the locked screen takes the place of the response.
 */
export function* sendSmsCode(action: ActionOf<typeof actions.sendSmsCode>) {
  const { matchUserId, email = '', otacFrictionlessLoginRoute = false, postcode = '' } = action.payload;
  try {
    if (otacFrictionlessLoginRoute) {
      yield* delay(500);
      // The call and the pause run side by side and both must end, so this route takes at least
      // 500 + 1500 = 2000 ms, the same minimum as the other. A call of 1800 ms makes it 2300. A
      // failing call cancels the pause and goes straight to the catch.
      yield* all({ sent: call(workflowDeps.api.sendOtpFrictionlessLogin, email, postcode), pause: delay(1500) });
      yield* put(actions.smsCodeReceived());
      // The answer of the call is not used on this route; a result with status 0 is stored in its
      // place, so a reader of the response finds a success of the same shape as on the other
      // route.
      yield* put(actions.validateSmsCodeResponse(ok({ status: 0 })));
      return;
    }
    const { result } = yield* all({
      result: call(workflowDeps.api.sendValidationSMS, matchUserId),
      pause: delay(2000),
    });
    // Comes before smsCodeReceived so that, if it throws, the code is not reported as received and
    // the catch below deals with the answer like any other failure.
    failIfUnavailable(result.status);
    yield* put(actions.smsCodeReceived());
    if (result.status === SMSCodeValidationStatus.LOCKED) yield* showLocked();
    else yield* put(actions.validateSmsCodeResponse(ok(result)));
  } catch (failure) {
    // Tested ahead of the other failures, and returns: a locked account gets neither the generic
    // error nor a failed response.
    if (isLockedFailure(failure)) {
      yield* launchNoLoginAttemptsLeftScreen();
      return;
    }
    const status = statusOf(failure);
    if (isConversational()) {
      // The move to another step comes before the generic error, which is then shown for every
      // failure in the conversational journey, moved or not. The step-by-step journey learns of
      // the failure through the response put at the end.
      if (status === RequestStatus.POSTCODE_CONFLICT) {
        yield* navigateTo(r.POSTCODE_SCREEN_FOR_MAGICLINK, { openedUsingMagicLink: false });
      } else if (status === RequestStatus.MOBILE_NOT_FOUND_SAP) {
        yield* navigateTo(r.LOGIN_PASSWORD_SCREEN, { openedUsingMagicLink: false });
      }
      yield* showGenericError(failure);
    }
    yield* put(actions.validateSmsCodeResponse(failed(shownError(failure))));
  }
}

export function* validateSmsCode(action: ActionOf<typeof actions.validateSmsCode>): SagaIterator<void> {
  const { code, matchUserId } = action.payload;
  try {
    const result = yield* call(workflowDeps.api.verifyValidationSMSCode, code, matchUserId);
    failIfUnavailable(result.status);
    yield* put(actions.validateSmsCodeResponse(ok(result)));
    if (result.status === SMSCodeValidationStatus.VALID) {
      // The e-mail code goes out as soon as the SMS code is accepted. A truthy result stops here,
      // before the phone is noted as verified and before the e-mail step opens.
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
      // Leaves before the generic error and the failed response, since the customer has already
      // been taken back to the start.
      return;
    }
    yield* showGenericError(failure);
    yield* put(actions.validateSmsCodeResponse(failed(createRequestError(status, bodyOf(failure)))));
  }
}

export function* openOtacScreen(action: ActionOf<typeof actions.openOtacValidationScreen>): SagaIterator<void> {
  // The route defaults to true here but to false in sendSmsCode, so an action without a payload
  // opens the frictionless form. The screen needs the flag passed on explicitly to keep the two in
  // step.
  const { otacFrictionlessLoginRoute = true, email = '', postcode = '' } = action.payload ?? {};
  yield* navigateTo(r.VALIDATE_SMS_SCREEN, { otacFrictionlessLoginRoute, email, postcode });
}

export function* loginUsingOtac(action: ActionOf<typeof actions.logUserIn>): SagaIterator<void> {
  const { code = '', email = '', postcode = '' } = action.payload;
  // A put does not wait for a promise the dispatch may return, so the response below follows at
  // once and says nothing about whether the login succeeded.
  yield* put(requestEmailVerificationCodeLoginWithTimeout(email, code, '/my-account', true, postcode));
  yield* put(actions.logUserInResponse());
}

export function* resendVerificationEmail(action: ActionOf<typeof actions.resendEmailVerification>) {
  const { matchUserId = '', isResend = false } = action.payload;
  // The previous answer is cleared first, so a second identical answer still shows up as a change
  // and an old one is not taken for the new one.
  yield* put(actions.resendEmailVerificationResponse(undefined));
  yield* put(actions.validateCustomerEmailLoading(true));
  try {
    // Keeps the loading state up for at least 3000 ms, however fast the call returns; a failure
    // cuts the pause short.
    const { result } = yield* all({
      result: call(workflowDeps.api.sendValidationEmail, matchUserId),
      pause: delay(3000),
    });
    yield* put(actions.validateCustomerEmailLoading(false));
    if (result.status === EmailCodeValidationStatus.LOCKED) {
      yield* showLocked();
      return;
    }
    // A resend stays on its screen and reports through the response; a first send reports by
    // opening the e-mail step.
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
  // Without a token or a stored match there is nothing to verify, and the link is ignored without
  // a message or a move.
  if (!code || !matchId) return;
  const navigation = yield* navigationOf();
  const active = navigation.getActiveRouteName();
  const stored = yield* select(selectEmailValidationResponse);
  // A code that was verified before is not sent to the service again: opening the link a second
  // time just leads back to the password step. In the step-by-step journey an open password screen
  // is left alone, so it is not rebuilt under the customer.
  if (stored?.result?.status === EmailCodeValidationStatus.VERIFIED) {
    if (isConversational()) {
      // The link may open the app afresh: its conversational container makes the e-mail step current
      // as it mounts and drops a step asked for before. Asked for from the e-mail step, the step shows
      // whether the container is up yet or not.
      yield* put(actions.cuiUpdateCurrentRoute({ name: LOGIN_EMAIL_STEP }));
      yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.CREATE_PASSWORD_SCREEN }]);
    } else if (active !== r.CREATE_PASSWORD_SCREEN) {
      yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.CREATE_PASSWORD_SCREEN }]);
    }
    return;
  }
  // Makes sure the e-mail step is on screen before the loading state and the result arrive. An
  // already active step is not reset.
  if (active !== r.VALIDATE_EMAIL_SCREEN) {
    yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.VALIDATE_EMAIL_SCREEN }]);
  }
  try {
    yield* put(actions.validateCustomerEmailLoading(true));
    yield* put(actions.emailValidationResponse(undefined));
    const result = yield* call(workflowDeps.api.verifyValidationEmailCode, matchId, code);
    // Stored before any move, as the check near the top of this saga reads this result when the
    // link is opened again.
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

export function* registerUserAccount(action: ActionOf<typeof actions.registerUserRequest>): SagaIterator<void> {
  const { email = '', password = '' } = action.payload;
  try {
    // The match has to be read before resetState further down.
    const matchId = yield* select(selectMatchResponseId);
    const result = yield* call(workflowDeps.api.registerUser, matchId, password);
    yield* put(actions.registerUserResponse(ok(result)));
    // Has its own try because the account exists by now: without it, a throwing event would reach
    // the outer catch and be shown as a failed registration, and the login below would not start.
    try {
      AnalyticsContext.logAction(accountAccessAnalytics.successfulRegistration());
    } catch {
      // A failing event never stops the journey.
    }
    yield* put(actions.resetState());
    // The address and password come from the action, not the state, so the reset does not touch
    // them. With an address it is put back into the entered details and the customer is logged in;
    // an empty one takes the ending without a login.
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
