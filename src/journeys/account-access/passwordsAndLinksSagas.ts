// Password reset, the e-mail sign-in link and the identity links that come back into the app.
import { all, call, delay, put, select } from 'typed-redux-saga';

import { featureFlags as buildFlags } from '@/app/featureFlags';
import { clearUniversalLink, navigationOf, type UniversalLink } from '@/app/navigation';
import { actions as rootActions } from '@/app/store/rootActions';
import { requestEmailLoginWithTimeout, requestEmailVerificationCodeLoginWithTimeout } from '@/journeys/login';

import { actions, selectUserEmail } from './accountAccessSlice';
import {
  type ActionOf,
  type UniversalLinkAction,
  workflowDeps,
  statusOf,
  failed,
  ok,
  showHeader,
  showGenericError,
  shownError,
  showLocked,
  actionCompletedWithoutEmail,
} from './accountAccessWorkflowKit';
import { processEmailValidationCode } from './codesAndRegistrationSagas';
import { identityLinkKind } from './identityLinks';
import { createRequestError } from './requestError';
import { accountAccessRoutes as r, LOGIN_CHOOSER_SCREEN } from './routes';
import { RequestStatus } from './statusCodes';
import { isConversational, navigateTo, resetTo } from './stepNavigation';

import type { SagaIterator } from 'redux-saga';

/**
 * Asks for the password-reset e-mail, for a first sending and a resend. The old response is
 * cleared first, so a screen watching it cannot take the last answer for the new one. The success
 * and failure paths both lower the loading flag themselves.
 */
export function* sendForgotPasswordEmail(action: ActionOf<typeof actions.forgotPasswordSendEmailRequest>) {
  const { email = '', isResend = false, navigateFromPasswordScreen } = action.payload;
  yield* put(actions.forgotPasswordSendEmailResponse(undefined));
  yield* put(actions.validateCustomerEmailLoading(true));
  try {
    // Both effects run together and the result waits for the slower one: a resend answered in 200
    // ms still shows 3000 ms of loading, and a first sending adds no pause. A rejected request
    // ends the wait at once. The service is passed along with its method so that the method keeps
    // its this.
    const { result } = yield* all({
      result: call([workflowDeps.resetPasswordService, workflowDeps.resetPasswordService.resetPassword], email),
      pause: delay(isResend ? 3000 : 0),
    });
    // The created request carries a password field no reader needs: it is not kept.
    const { password: _password, ...kept } = result;
    yield* put(actions.forgotPasswordSendEmailResponse(ok(kept)));
    yield* put(actions.validateCustomerEmailLoading(false));
    // Asked for from the password screen, the stack is rebuilt so that going back leads from the
    // check-your-e-mail step to the password and then to the chooser. The return keeps the plain
    // navigation below from opening that step a second time.
    if (navigateFromPasswordScreen === true) {
      yield* resetTo([
        { name: LOGIN_CHOOSER_SCREEN },
        { name: r.LOGIN_PASSWORD_SCREEN },
        { name: r.VALIDATE_EMAIL_SCREEN, params: { journey: 'reset-password' } },
      ]);
      return;
    }
    // A resend is asked for on the step already open, and an answer without an id names no created
    // request, so neither navigates.
    if (kept.id && !isResend) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN, { journey: 'reset-password' });
  } catch {
    // The service's rejections carry no HTTP status: every failure is the network record.
    yield* showGenericError(undefined);
    yield* put(actions.forgotPasswordSendEmailResponse(failed()));
    yield* put(actions.validateCustomerEmailLoading(false));
  }
}

/**
 * Stores the new password under the token from the link, then signs in with it at once. Without an
 * e-mail there is nothing to sign in with, so the journey ends with a completed message and the
 * customer logs in by hand.
 */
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

/**
 * The conversation shows the expired link as a header, while the step-by-step journey opens a
 * screen that also receives the e-mail.
 */
function* showResetLinkExpired(email: string | undefined): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'reset-password' });
  else yield* navigateTo(r.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN, { journey: 'reset-password', email });
}

/**
 * Handles a reset link: a missing token goes straight to the expired step, and otherwise the
 * server is asked first. Any failure in the try, a lost connection included, also ends on the
 * expired step.
 */
function* processForgottenPasswordCode(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
  const token = urlInfo.queryParams?.token;
  const email = yield* select(selectUserEmail);
  if (!token) {
    yield* showResetLinkExpired(email);
    return;
  }
  try {
    yield* put(actions.validateCustomerEmailLoading(true));
    yield* call(workflowDeps.api.validateResetPasswordToken, token);
    // The order matters here. The token is checked before the reset, so a refused link leaves the
    // app's state alone. The e-mail was read above, before the reset clears it, and is put back as
    // the fallback for the steps that follow.
    yield* put(rootActions.resetAppState());
    yield* put(actions.updateFallbackEmail(email));
    yield* put(actions.validateCustomerEmailLoading(false));
    // The token travels on as a parameter, because creating the password needs it again as the
    // request's id.
    yield* resetTo([
      { name: LOGIN_CHOOSER_SCREEN },
      { name: r.CREATE_PASSWORD_SCREEN, params: { journey: 'reset-password', token, email } },
    ]);
  } catch {
    yield* put(actions.validateCustomerEmailLoading(false));
    yield* showResetLinkExpired(email);
  }
}

/**
 * Hands the link's e-mail, code and state to the login journey. A missing value is passed as an
 * empty text, and the put does not wait for the login's outcome.
 */
function* handleMagicLinkLogin(urlInfo: UniversalLink['urlInfo']): SagaIterator<void> {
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

/**
 * Entry point for links opened from outside. With the feature off, or for a link that is none of
 * the three kinds, it returns before the clearing, so the link stays in the store for another
 * reader.
 */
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
  // Cleared after the handler has returned, so the same link is not handled twice. For a magic
  // link this means the login was asked for, not that it has finished.
  yield* put(clearUniversalLink());
}

/**
 * Sends or resends the sign-in link. A first sending opens the check-your-e-mail step with the
 * entered details, which a resend needs again. A locked account shows its own screen and stores no
 * failed response.
 */
export function* sendMagicLinkEmail(
  action: ActionOf<typeof actions.sendMagiclinkEmail | typeof actions.resendMagiclinkEmail>,
): SagaIterator<void> {
  const { email = '', postcode = '', surname = '' } = action.payload;
  // The saga serves two actions and only one payload has this field, so the in check is needed
  // before reading it.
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
      yield* put(actions.sendMagiclinkEmailResponse(failed(shownError(failure))));
    }
  }
  // Placed after the try, so success, failure and a locked account all lower the flags. The second
  // flag is lowered only for a resend, since only a resend raised it.
  yield* put(actions.sendMagiclinkEmailLoading(false));
  if (isResend) yield* put(actions.validateCustomerEmailLoading(false));
}

/**
 * The address is passed as the journey parameter of the webview route, the same parameter the
 * web-journey check reads. A missing address becomes an empty text.
 */
export function* launchWebview(action: ActionOf<typeof actions.launchWebview>): SagaIterator<void> {
  const navigation = yield* navigationOf();
  navigation.navigate('webview', { journey: action.payload?.url ?? '' });
}
