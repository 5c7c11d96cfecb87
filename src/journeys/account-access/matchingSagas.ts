// Matching the customer: by e-mail, by mobile number, by the details asked for, by customer number.
import { call, put, select } from 'typed-redux-saga';

import { actions as rootActions } from '@/app/store/rootActions';
import { getCustomerEmail } from '@/journeys/customer';

import { actions, selectUserEmail } from './accountAccessSlice';
import {
  type ActionOf,
  workflowDeps,
  MATCH_LIMIT_DETAIL,
  statusOf,
  bodyOf,
  failIfUnavailable,
  UnexpectedStatus,
  failed,
  ok,
  showHeader,
  showGenericError,
  updateEntered,
  showMismatch,
  sendEmailCodeLocked,
  sameEmail,
} from './accountAccessWorkflowKit';
import { createRequestError, firstError, INVALID_USER_MATCH_ID } from './requestError';
import { accountAccessRoutes as r } from './routes';
import { RequestStatus, UserMatchStatus } from './statusCodes';
import { isConversational, navigateTo } from './stepNavigation';

import type { SagaIterator } from 'redux-saga';

/**
 * Matches the customer by e-mail and picks the next step from the status: OAM goes to the
 * password, SAP and NOT_FOUND go to the further details, and EMAIL_MISMATCH shows the mismatch.
 * The answer is stored before the step opens, so the next screen can read it. A failure shows the
 * generic error and stores a failed response, and no step is opened.
 */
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
    // Thrown inside the try, so the catch below handles an unknown status like a failed request.
    // It comes before the resets, so the journey's earlier state survives such an answer.
    if (!known.includes(result.status)) throw new UnexpectedStatus(String(result.status));
    // Read before the resets below, because the comparison needs the customer held until now.
    const stored = yield* select(getCustomerEmail);
    // The resets must come before the two puts that follow: made later, they would wipe the fresh
    // match answer and the e-mail just entered.
    yield* put(actions.resetState());
    // Only another customer's state goes; the same customer typing other capitals keeps theirs.
    if (!sameEmail(stored, email)) yield* put(rootActions.resetAppState());
    yield* put(actions.matchCustomerAccountByEmailResponse(ok(result)));
    yield* put(actions.updateCustomerEnteredInfo({ email }));
    // A quiet re-match from silentRematch stops here: the answer is refreshed, but the customer
    // stays on the step they were filling in. A failed re-match still reaches the catch and shows
    // its error.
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
  // createRequestError keeps a 404 as NOT_FOUND only when its detail names the invalid match id. A
  // 404 with another detail comes back as status 1, so it returns false here and the caller shows
  // the error.
  const record = createRequestError(statusOf(failure), bodyOf(failure));
  if (record.status !== RequestStatus.NOT_FOUND || record.message !== INVALID_USER_MATCH_ID) return false;
  const email = yield* select(selectUserEmail);
  // The second argument marks the match as a retry, which keeps it from navigating. The put does
  // not wait for the new answer, so true means started, not succeeded, and the caller's own
  // request is not sent again.
  yield* put(actions.matchCustomerAccountByEmail(email ?? '', true));
  return true;
}

/**
 * Matches by name, postcode and mobile number. SAP leads to the SMS code, EMAIL_MISMATCH to the
 * mismatch, and NOT_FOUND to the customer number. The loading flag goes up before the request and
 * must come down on every path, the quiet re-match included.
 */
export function* matchCustomerAccountByMobilePhone(
  action: ActionOf<typeof actions.matchCustomerAccountByMobilePhone>,
): SagaIterator<void> {
  const details = action.payload.matchUserByMobilePhone ?? {};
  yield* put(actions.matchCustomerAccountByMobilePhoneLoading(true));
  try {
    const result = yield* call(workflowDeps.api.matchUserByMobilePhone, details);
    failIfUnavailable(result.status);
    const { firstName, lastName, postcode, telephone } = result;
    // The details kept are the ones in the answer, not the ones sent, and its telephone is stored
    // as mobile. This happens before the status check, so they are kept even when an unknown
    // status then fails.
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
    // Tried before any error is shown: when the match id was dropped, the customer sees no message
    // and can submit the same step again once the new match is in.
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

/**
 * Confirms an e-mail match with name and postcode. A confirmed match sends a code by e-mail and
 * opens its step, NOT_FOUND asks for the customer number, and another status is thrown to the
 * catch. The failure path is the same as for the mobile number, with its own loading flag.
 */
export function* validateAdditionalCustomerInfo(
  action: ActionOf<typeof actions.validateAdditionalCustomerInfo>,
): SagaIterator<void> {
  const details = action.payload.validationUserInfo ?? {};
  yield* put(actions.validateAdditionalCustomerInfoLoading(true));
  try {
    const result = yield* call(workflowDeps.api.validateAdditionalUserInfo, details);
    failIfUnavailable(result.status);
    const { firstName, lastName, postcode } = result;
    // Replaces moreInfo as a whole with the three values of the answer, while the other entered
    // values are carried over by the spread.
    yield* updateEntered((info) => ({ ...info, moreInfo: { firstName, lastName, postcode } }));
    if (result.status === UserMatchStatus.SAP_MATCH_CONFIRMED) {
      yield* put(actions.validateAdditionalCustomerInfoResponse(ok(result)));
      yield* put(actions.validateAdditionalCustomerInfoLoading(false));
      // The code is sent for the match id that came with the request, not for one from the answer.
      // A true result means the account is locked, and then the code step must not open.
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

/**
 * Matches by customer number, both on the first try and when the customer corrects their details
 * after not being recognised. Unlike the two matches above, a dropped match id is not re-matched
 * here: its failure goes to the generic error.
 */
export function* matchCustomerAccountByReferenceNumber(
  action: ActionOf<typeof actions.validateCustomerReferenceNumberInfoRequest>,
): SagaIterator<void> {
  const details = action.payload.matchUserByCustomerReference ?? {};
  // Compared with true, so a missing flag counts as a first try.
  const again = action.payload.customerNotRecognisedFlow === true;
  yield* put(actions.matchCustomerAccountByCustomerRefLoading(true));
  try {
    const result = yield* call(workflowDeps.api.matchUserByCustomerReference, details);
    failIfUnavailable(result.status);
    yield* put(actions.validateCustomerReferenceNumberInfoResponse(ok(result)));
    // On a repeated try the corrected name and postcode replace the old ones, and the mobile
    // number entered earlier is carried over because this form does not send one. On a first try
    // moreInfo stays untouched and only the customer number is written.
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
      // Here the code is sent for the id in the answer. The loading flag stays up until the
      // sending has ended, so the step keeps showing progress.
      const locked = yield* sendEmailCodeLocked(result.id);
      // Cleared on every ending, the locked one too.
      yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
      if (!locked) yield* navigateTo(r.VALIDATE_EMAIL_SCREEN);
    } else if (status === UserMatchStatus.NOT_FOUND || status === UserMatchStatus.EMAIL_MISMATCH) {
      yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
      // In the conversation the not-recognised component is put after each refusal. Step by step,
      // the first refusal opens the screen, while a repeated one stays where it is and is told by
      // customerStillNotRecognised alone.
      if (isConversational()) yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED_BOTTOM_COMPONENT);
      else if (!again) yield* navigateTo(r.CUSTOMER_NOT_RECOGNISED, { result: { ...result } });
      if (again) yield* put(actions.customerStillNotRecognised());
    } else yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
  } catch (failure) {
    // Too many match attempts arrive as a failure with this detail in the first error entry. They
    // show the not-recognised header instead of the generic error, and the failed response is
    // stored in both cases.
    if (firstError(bodyOf(failure))?.detail === MATCH_LIMIT_DETAIL) yield* showHeader(r.CUSTOMER_NOT_RECOGNISED);
    else yield* showGenericError(failure);
    yield* put(actions.validateCustomerReferenceNumberInfoResponse(failed(createRequestError(statusOf(failure)))));
    yield* put(actions.matchCustomerAccountByCustomerRefLoading(false));
  }
}

/**
 * A payload without the magic-link flag opens the screen with false, so the screen receives a
 * boolean either way.
 */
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

/**
 * Puts the not-recognised header, the same ending the match limit has above, where the edit saga
 * before it opens a step.
 */
export function* navigateToCustomerNotFoundErrorScreen(): SagaIterator<void> {
  yield* showHeader(r.CUSTOMER_NOT_RECOGNISED);
}
