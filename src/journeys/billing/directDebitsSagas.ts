// The direct-debit workflows: an energy account's instalments, the bank accounts of a cover
// order, and a new bank account, all through the resource-API client.
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { all, call, put } from 'typed-redux-saga';

import { navigationOf } from '@/app/navigation';

import { directDebitsClient } from './billingRequests';
import {
  actions,
  actionTypes,
  getBankDetails,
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

/**
 * Run by the capture screen, which waits for it; a refused request reaches that caller. Answers
 * whether the new account became the selection: only a created one (201) does.
 */
export function* requestAddNewBankAccount(holderName: string, number: string, sortCode: string): SagaIterator<boolean> {
  const result = yield* call(directDebitsClient.addNewBankAcccount, newBankAccountBody(holderName, number, sortCode));
  const account = getNewBankDetails(result);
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
