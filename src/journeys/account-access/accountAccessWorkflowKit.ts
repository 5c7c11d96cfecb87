// What the account-access workflows share: the calls they make, how a failure reads, and the
// headers and screens several of them end on.
import { call, put, select } from 'typed-redux-saga';

import {
  navigateFromUniversalLink as navigateFromUniversalLinkAction,
  universalLinkActionTypes,
} from '@/app/navigation';
import { ResetPasswordService } from '@/journeys/login';

import { accountAccessApi, type AccountAccessApi } from './accountAccessApi';
import {
  actions,
  selectCustomerEnteredInfo,
  type CustomerEnteredInfo,
  type RequestOutcome,
} from './accountAccessSlice';
import { createRequestError, isRequestFailure, requestErrorFrom } from './requestError';
import { accountAccessRoutes as r, LOGIN_CHOOSER_SCREEN } from './routes';
import { EmailCodeValidationStatus, RequestStatus, UserMatchStatus } from './statusCodes';
import { isConversational, navigateTo, resetTo } from './stepNavigation';
import { accountAccessContent } from './texts';

import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';

export type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;
export type Params = Record<string, unknown>;
export type UniversalLinkAction = ReturnType<typeof navigateFromUniversalLinkAction>;

export const isUniversalLinkAction = (action: Action): action is UniversalLinkAction =>
  action.type === universalLinkActionTypes.NAVIGATE_FROM_UNIVERSAL_LINK;

/** The calls the workflows make; a test may hand in others. */
export const workflowDeps: { api: AccountAccessApi; resetPasswordService: ResetPasswordService } = {
  api: accountAccessApi,
  resetPasswordService: new ResetPasswordService(),
};

export const MATCH_LIMIT_DETAIL = 'error.client.match-user-requests.limit';
export const LOCKED_MESSAGE = accountAccessContent.loginPasswordScreen.errorCodeUserProfileLocked;

/** What a failure's HTTP status is, when it has one. */
export const statusOf = (failure: unknown): number | undefined =>
  isRequestFailure(failure) ? failure.response_status : undefined;
export const bodyOf = (failure: unknown): unknown => (isRequestFailure(failure) ? failure.response_body : undefined);

/** The customer system being down is answered inside a 2xx: it counts as a failure of that status. */
const unavailable = () => ({ response_status: UserMatchStatus.SAP_UNAVAILABLE, response_body: {} });
export const failIfUnavailable = (status: number) => {
  if (status === UserMatchStatus.SAP_UNAVAILABLE) throw unavailable();
};
/** An answer no table lists, in the workflows that treat it as a failure: it carries no status. */
export class UnexpectedStatus extends Error {}

export const failed = (error = createRequestError(undefined)): RequestOutcome<never> => ({ error });
export const ok = <R extends object>(result: R): RequestOutcome<R> => ({ result: { ...result } });

/** A header component in place of the step area (conversational only). */
export function* showHeader(screenName: string, params?: Params): SagaIterator<void> {
  if (!isConversational()) return;
  yield* put(actions.updateCustomHeaderInfo(undefined, undefined, { screenName, params }, true));
}

/** The record shown for a failure: by its status alone, except a code limit, which says when to ask again. */
export const shownError = (failure: unknown) =>
  statusOf(failure) === RequestStatus.TOO_MANY_CODES
    ? requestErrorFrom(failure)
    : createRequestError(statusOf(failure));

export function* showGenericError(failure: unknown): SagaIterator<void> {
  yield* showHeader(r.CUI_GENERIC_ERROR_COMPONENT, shownError(failure));
}

export function* showLocked(): SagaIterator<void> {
  if (isConversational()) yield* showHeader(r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN);
  else yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN }, { name: r.EMAIL_SMS_VALIDATION_LOCKED_SCREEN }]);
}

export function* enteredInfo(): SagaIterator<CustomerEnteredInfo> {
  const info = yield* select(selectCustomerEnteredInfo);
  return info ?? {};
}

export function* updateEntered(change: (info: CustomerEnteredInfo) => CustomerEnteredInfo): SagaIterator<void> {
  const info = yield* enteredInfo();
  yield* put(actions.updateCustomerEnteredInfo(change(info)));
}

/** The mismatch outcome: a header with its code, or the mismatch screen. */
export function* showMismatch(): SagaIterator<void> {
  if (isConversational()) {
    yield* showHeader(r.CUSTOMER_NOT_RECOGNISED, { mismatchResponseCode: UserMatchStatus.EMAIL_MISMATCH });
  } else yield* navigateTo(r.EMAIL_MISMATCH_SCREEN);
}

/** Sends the e-mail code for a match; true when the answer locks the customer out (and that is shown). */
export function* sendEmailCodeLocked(matchId: string | undefined): SagaIterator<boolean> {
  const answer = yield* call(workflowDeps.api.sendValidationEmail, matchId);
  if (answer.status !== EmailCodeValidationStatus.LOCKED) return false;
  yield* showLocked();
  return true;
}

export const sameEmail = (stored: string | undefined, entered: string | undefined) =>
  Boolean(stored) && stored?.trim().toLowerCase() === entered?.trim().toLowerCase();

/** Back to the start once the action is complete but no e-mail is known to sign in with. */
export function* actionCompletedWithoutEmail(): SagaIterator<void> {
  if (isConversational()) yield* resetTo([{ name: r.LOGIN_EMAIL_SCREEN }]);
  else yield* resetTo([{ name: LOGIN_CHOOSER_SCREEN, params: { loginPreference: 'email' } }]);
  yield* put(
    actions.matchCustomerAccountByEmailResponse(failed(createRequestError(RequestStatus.EMAIL_NOT_AVAILABLE))),
  );
}
