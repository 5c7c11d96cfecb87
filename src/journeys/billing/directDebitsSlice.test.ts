/*
 * Checks the direct-debit slice without a store, saga or network. Actions are replayed through the
 * reducer and the resulting state is read back through the selectors, while the functions that
 * read answers and build the request body are called directly with hand-made documents. The
 * expected values pin down order, repeats and fallbacks, which the types alone do not express.
 */
import type { RootState } from '@/app/store/rootState';
import { initialRootState } from '@harness/rootState';

import directDebitsReducer, {
  actions,
  getBankDetails,
  getNewBankDetails,
  initialState,
  installmentsFrom,
  newBankAccountBody,
  selectBankAccountId,
  selectCollectionDate,
  selectDirectDebit,
  selectPaymentDirectDebitsLoading,
  type DirectDebitsState,
} from './directDebitsSlice';

import type { UnknownAction } from 'redux';

/**
 * Folds the actions in argument order over the initial state, so no test depends on another's
 * outcome.
 */
const run = (...sequence: UnknownAction[]): DirectDebitsState => sequence.reduce(directDebitsReducer, initialState);
const base = initialRootState();
/**
 * Swaps one slice into the shared base by copying it, leaving `base` unchanged for the next call.
 */
const root = (directDebits: DirectDebitsState): RootState => ({ ...base, directDebits });
// A store made of other slices only, as a screen's test builds one.
const withoutSlices = {} as RootState;
const entry = (id: string) => ({ id, data: [] });
/**
 * Accounts built here differ only by id unless a holder name is given.
 */
const bank = (id: string, holderName = 'Tomasz Nowak') => ({ id, number: '31926819', holderName, sortCode: '404784' });

describe('the direct debits slice', () => {
  it('holds only the last account fetched, and keeps it through a later failure', () => {
    const state = run(
      actions.getDirectDebits('A'),
      actions.getDirectDebitsSuccess(entry('A')),
      actions.getDirectDebits('B'),
      actions.getDirectDebitsSuccess(entry('B')),
    );
    // The second success replaces the list instead of adding to it, so A's entry is gone.
    expect(selectDirectDebit(root(state))).toEqual([entry('B')]);
    const failed = directDebitsReducer(
      directDebitsReducer(state, actions.getDirectDebits('C')),
      actions.getDirectDebitsFailure({}),
    );
    // Neither the request for C nor its failure touches the stored entry; only `loading` changes.
    expect(selectDirectDebit(root(failed))).toEqual([entry('B')]);
    expect(selectPaymentDirectDebitsLoading(root(failed))).toBe(false);
  });

  it('selects the first bank account of a fetch; an empty one clears the selection', () => {
    const chosen = run(actions.requestBankDetails(), actions.setBankDetails([bank('1'), bank('2')]));
    expect(selectBankAccountId(root(chosen))).toBe('1');
    expect(chosen.loading).toBe(false);
    const added = directDebitsReducer(chosen, actions.updateBankAccountSelection(bank('9')));
    // Choosing an account that is not in the fetched list leaves that list alone, so the selected
    // id may be missing from it.
    expect(added.bankDetails.map((item) => item.id)).toEqual(['1', '2']);
    expect(selectBankAccountId(root(added))).toBe('9');
    // A new fetch overrides even a selection made by hand: with no first account, the selection
    // becomes an empty object and its id reads as ''.
    expect(selectBankAccountId(root(directDebitsReducer(added, actions.setBankDetails([]))))).toBe('');
  });

  it('collects on the 1st until a day is chosen', () => {
    // With no slice in the store, the selector falls back to the initial state.
    expect(selectCollectionDate(withoutSlices)).toBe('1');
    expect(selectCollectionDate(root(run(actions.setCollectionDate('28'))))).toBe('28');
  });
});

describe('the direct-debit answers', () => {
  const instalment = (id: string, status: string, installmentDate: string) => ({
    id,
    type: 'installments',
    attributes: { status, installmentDate, installmentAmount: 76.4 },
  });

  it('keep the instalments still to come, by date, equal dates in the answer’s order', () => {
    // Each entry tests one rule: 'collected' and 'cancelled' fail on status, the bank account
    // fails on type although it is pending, and the two January dates tie.
    const included = [
      instalment('late', 'pending', '2027-03-12T00:00:00.000Z'),
      instalment('paid', 'collected', '2026-11-12T00:00:00.000Z'),
      instalment('same-1', 'in-process', '2027-01-12T00:00:00.000Z'),
      instalment('gone', 'cancelled', '2027-02-12T00:00:00.000Z'),
      instalment('same-2', 'pending', '2027-01-12T00:00:00.000Z'),
      { id: 'bank', type: 'bank-accounts', attributes: { status: 'pending' } },
    ];
    expect(installmentsFrom({ included }).map((item) => item.id)).toEqual(['same-1', 'same-2', 'late']);
    expect(installmentsFrom({})).toEqual([]);
  });

  it('turn a 200 answer into bank accounts without repeats, and refuse anything else', () => {
    const resource = (id: string, holderName: string) => ({
      id,
      type: 'bank-accounts',
      attributes: { number: '31926819', holderName, sortCode: '404784' },
    });
    // The second resource repeats the first exactly and is dropped. The third shares the id but
    // has another holder name, so it is kept; the last one has the wrong type.
    const body = {
      included: [resource('1', 'A'), resource('1', 'A'), resource('1', 'B'), { id: 'x', type: 'installments' }],
    };
    expect(getBankDetails({ status: 200, body })).toEqual([
      { id: '1', number: '31926819', holderName: 'A', sortCode: '404784' },
      { id: '1', number: '31926819', holderName: 'B', sortCode: '404784' },
    ]);
    // An empty list is a valid answer, unlike the body two lines below, which has no list and
    // throws.
    expect(getBankDetails({ status: 200, body: { included: [] } })).toEqual([]);
    expect(getBankDetails({ status: 204, body })).toBeUndefined();
    expect(() => getBankDetails({ status: 200, body: { data: [] } })).toThrow();
  });

  it('take the new account only from a 201, leaving out what the server left out', () => {
    const data = { id: 'ba-1', type: 'bank-accounts', attributes: { number: '12345678', holderName: 'T N' } };
    expect(getNewBankDetails({ status: 201, body: { data } })).toEqual({
      id: 'ba-1',
      number: '12345678',
      holderName: 'T N',
    });
    // The body is the same as above, so the status alone makes the difference.
    expect(getNewBankDetails({ status: 200, body: { data } })).toBeUndefined();
  });

  it('send the sort code without dashes and the holder name untrimmed', () => {
    // '30-96-34' becomes '309634', while the trailing space in the name is kept.
    expect(newBankAccountBody('Tomasz Nowak ', '12345678', '30-96-34')).toEqual({
      data: {
        type: 'bank-accounts',
        attributes: { number: '12345678', 'sort-code': '309634', 'holder-name': 'Tomasz Nowak ' },
      },
    });
  });
});
