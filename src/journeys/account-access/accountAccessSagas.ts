// The journeys' background workflows: matching the customer, one-time codes, registration,
// password reset, the e-mail link and the identity links that come back into the app. Each concern
// has its own module; this one starts them all.
import { fork, takeEvery } from 'typed-redux-saga';

import { actions } from './accountAccessSlice';
import { isUniversalLinkAction } from './accountAccessWorkflowKit';
import {
  launchNoLoginAttemptsLeftScreen,
  launchMagicLinkExpiredScreen,
  sendSmsCode,
  validateSmsCode,
  openOtacScreen,
  loginUsingOtac,
  resendVerificationEmail,
  registerUserAccount,
} from './codesAndRegistrationSagas';
import {
  matchCustomerAccountByEmail,
  matchCustomerAccountByMobilePhone,
  validateAdditionalCustomerInfo,
  matchCustomerAccountByReferenceNumber,
  navigateToPostcodeScreen,
  navigateToCustomerNotFoundEditScreen,
  navigateToCustomerNotFoundErrorScreen,
} from './matchingSagas';
import {
  sendForgotPasswordEmail,
  updatePasswordForgotPassword,
  navigateFromUniversalLink,
  sendMagicLinkEmail,
  launchWebview,
} from './passwordsAndLinksSagas';

import type { SagaIterator } from 'redux-saga';

export { navigateFromUniversalLink } from './passwordsAndLinksSagas';

/** Every trigger with the workflow it starts: one take-every watcher each. */
const accountAccessWatchers = [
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
  // The table holds functions rather than started watchers because typed-redux-saga's takeEvery
  // returns a generator, and a generator object runs only once. Calling each entry here builds a
  // new one every time this root is started. Two entries lead to the same workflow: a first e-mail
  // link and a resent one both run sendMagicLinkEmail.
  for (const watcher of accountAccessWatchers) {
    // Fork does not block, so the loop reaches the last entry at once. The forks are attached:
    // this root stays alive as long as its watchers do, cancelling it cancels them, and an error
    // that escapes one workflow aborts the root together with every other watcher. A workflow
    // therefore has to turn its own failures into actions.
    yield* fork(function* watch() {
      // takeEvery starts a new run for each matching action and leaves earlier runs going, so two
      // quick sendSmsCode triggers give two workflows side by side. Actions dispatched before this
      // point are not replayed.
      yield* watcher();
    });
  }
}
