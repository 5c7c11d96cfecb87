// The direct-debit workflows: an energy account's instalments, the bank accounts of a cover
// order, and a new bank account, all through the resource-API client.
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { all, call, put } from 'typed-redux-saga';

import { keyed, newActionKey, settleWrite, writeRow } from '@/app/api';
import { navigationOf } from '@/app/navigation';

import { directDebitsClient } from './billingRequests';
import {
  actions,
  actionTypes,
  getBankDetails,
  type ClientResult,
  getNewBankDetails,
  installmentsFrom,
  newBankAccountBody,
} from './directDebitsSlice';
import { REVIEW_ORDER_SCREEN } from './routes';

import type { SagaIterator } from 'redux-saga';

type GetDirectDebitsAction = ReturnType<typeof actions.getDirectDebits>;

function* getDirectDebits(action: GetDirectDebitsAction): SagaIterator {
  const { energyAccountId } = action.payload;
  try {
    const result = yield* call(directDebitsClient.getDirectDebits, { id: energyAccountId });
    if (!result) {
      yield* put(actions.getDirectDebitsFailure(result));
      return;
    }
    yield* put(actions.getDirectDebitsSuccess({ id: energyAccountId, data: installmentsFrom(result.body) }));
  } catch (failure) {
    yield* put(actions.getDirectDebitsFailure(failure));
  }
}

function* requestBankDetails(): SagaIterator {
  try {
    const navigation = yield* navigationOf();
    navigation.navigate(REVIEW_ORDER_SCREEN);
    const result = yield* call(directDebitsClient.getDirectDebit);
    const accounts = getBankDetails(result);
    if (accounts) yield* put(actions.setBankDetails(accounts));
    yield* put(actions.clearLoadingFlag());
  } catch {
    yield* put(actions.clearLoadingFlag());
  }
}

/** A new account unanswered by its deadline is sent again with its key this many times, this far apart. */
const BANK_ACCOUNT_RESENDS = 1;
const BANK_ACCOUNT_RESEND_PAUSE_MS = 1000;

/**
 * Run by the capture screen, which waits for it. Every try of one customer action carries its
 * key, so an account stored whose answer was lost is answered again, never stored twice. A refused
 * account, or one no try got an answer for, reaches the caller as the failure (`isRefusal` tells
 * them apart). Answers whether the new account became the selection: only a created one (201) does.
 * `onLate` runs once, when the first try goes unanswered.
 */
export function* requestAddNewBankAccount(
  holderName: string,
  number: string,
  sortCode: string,
  actionKey: string = newActionKey(),
  onLate?: () => void,
): SagaIterator<boolean> {
  const body = newBankAccountBody(holderName, number, sortCode);
  const settled = yield* call(
    settleWrite<ClientResult>,
    () => directDebitsClient.addNewBankAcccount(body, undefined, keyed(actionKey, writeRow('newBankAccount'))),
    {
      resends: BANK_ACCOUNT_RESENDS,
      pauseMs: BANK_ACCOUNT_RESEND_PAUSE_MS,
      onLate: onLate
        ? function* late(): SagaIterator<void> {
            yield* call(onLate);
          }
        : undefined,
    },
  );
  if (settled.outcome !== 'done') throw settled.failure;
  const account = getNewBankDetails(settled.answer);
  if (!account) return false;
  yield* put(actions.updateBankAccountSelection(account));
  return true;
}

export function* directDebitsRoot(): SagaIterator {
  yield* all([
    takeEvery(actionTypes.GET.REQUEST, getDirectDebits),
    takeLatest(actionTypes.GET.REQUEST_BANK_DETAILS, requestBankDetails),
  ]);
}
