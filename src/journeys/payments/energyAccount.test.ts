import { appPorts, defaultPorts, mergePorts, type CurrentEnergyAccount } from '@/app/ports';
import { CUSTOMER_DATA_REDUCER_NAMESPACE } from '@/journeys/customer';

import { selectPaymentEnergyAccount } from './energyAccount';

const withRecord = (energyAccounts: object[]) => ({
  [CUSTOMER_DATA_REDUCER_NAMESPACE]: { customerData: { energyAccounts } },
});

const closed = { id: '851000000001', status: 'closed', classification: 'gas', balance: '3.10', balanceType: 'debit' };
const open = { id: '851000000002', status: 'open', classification: 'dual', balance: '12.50', balanceType: 'credit' };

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
    pick(picked);
    expect(selectPaymentEnergyAccount(withRecord(accounts)).id).toBe(id);
  });

  it('reads the balance as a number and is empty before the record loads', () => {
    pick(undefined);
    expect(selectPaymentEnergyAccount(withRecord([closed, open]))).toEqual({
      id: open.id,
      classification: 'dual',
      balance: 12.5,
      balanceType: 'credit',
    });
    expect(selectPaymentEnergyAccount({})).toEqual({});
  });
});
