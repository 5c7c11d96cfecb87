/*
 * Checks which account `selectPaymentEnergyAccount` chooses and how it reads the balance. Each
 * case sets the billing port's answer with `pick`, then runs the selector on a state built by
 * `withRecord`. The ports are shared by the whole module, so the defaults go back after each case.
 */
import { appPorts, defaultPorts, mergePorts, type CurrentEnergyAccount } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { CUSTOMER_DATA_REDUCER_NAMESPACE } from '@/journeys/customer';
import { initialRootState } from '@harness/rootState';

import { selectPaymentEnergyAccount } from './energyAccount';

const base = initialRootState();
type Accounts = NonNullable<
  NonNullable<RootState[typeof CUSTOMER_DATA_REDUCER_NAMESPACE]['customerData']>['energyAccounts']
>;
/**
 * Copies the state rather than changing `base`, which the last check still needs as the state
 * without a loaded record.
 */
const withRecord = (energyAccounts: Accounts): RootState => ({
  ...base,
  [CUSTOMER_DATA_REDUCER_NAMESPACE]: { ...base[CUSTOMER_DATA_REDUCER_NAMESPACE], customerData: { energyAccounts } },
});

/**
 * Stands first in the lists below, so a selector that simply took the first account would fail.
 */
const closed = {
  id: '851000000001',
  status: 'closed',
  classification: 'gas',
  balance: '3.10',
  balanceType: 'debit',
  createdAt: '2026-01-01T00:00:00Z',
};
const open = {
  id: '851000000002',
  status: 'open',
  classification: 'dual',
  balance: '12.50',
  balanceType: 'credit',
  createdAt: '2026-01-01T00:00:00Z',
};

/**
 * `pick(undefined)` stands for a customer who has not picked an account yet.
 */
const pick = (account: CurrentEnergyAccount | undefined) =>
  appPorts.set(mergePorts({ billing: { currentEnergyAccount: () => account } }));

afterEach(() => appPorts.set(defaultPorts));

describe('the account a payment is for', () => {
  it.each([
    ['the picked one', { id: '851000000009', balance: '7' }, [closed, open], '851000000009'],
    ['the first open account of the record before one is picked', undefined, [closed, open], open.id],
    ['the first open account when the pick has no id', { classification: 'gas' }, [closed, open], open.id],
    ['the first account when none is open', undefined, [closed], closed.id],
  ])('is %s', (_case, picked, accounts, id) => {
    // The picked id ...09 is in neither account of the record: a pick is used as it is, not looked
    // up.
    pick(picked);
    expect(selectPaymentEnergyAccount(withRecord(accounts)).id).toBe(id);
  });

  it('reads the balance as a number and is empty before the record loads', () => {
    pick(undefined);
    // '12.50' becomes 12.5, and the status and creation date are left out.
    expect(selectPaymentEnergyAccount(withRecord([closed, open]))).toEqual({
      id: open.id,
      classification: 'dual',
      balance: 12.5,
      balanceType: 'credit',
    });
    // A blank balance is none, not a text.
    expect(selectPaymentEnergyAccount(withRecord([{ ...open, balance: '' }])).balance).toBeUndefined();
    expect(selectPaymentEnergyAccount(base)).toEqual({});
  });
});
