import { appPorts, type CurrentEnergyAccount } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { getCustomerData, servicesSelectors } from '@/journeys/customer';

/** What the payment screens and orders read of the current energy account; balances as numbers. */
export type PaymentEnergyAccount = {
  id?: string;
  classification?: string;
  balance?: number | null;
  balanceType?: string;
};

// A blank balance is no balance: it is never passed on as text where a number is declared.
const asNumber = (value: unknown): number | null | undefined => {
  if (value === null) return null;
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const view = (account: CurrentEnergyAccount): PaymentEnergyAccount => ({
  id: account.id,
  classification: account.classification,
  balance: asNumber(account.balance),
  balanceType: account.balanceType,
});

/**
 * The account a payment is for: the one picked on the account hub; until one is picked, the first
 * open account of the customer record.
 */
export const selectPaymentEnergyAccount = (state: RootState): PaymentEnergyAccount => {
  const picked = appPorts.get().billing.currentEnergyAccount(state);
  if (picked?.id) return view(picked);
  // Before the customer record loads there is no account at all.
  const accounts = getCustomerData(state)?.energyAccounts ?? [];
  const first = accounts.find((account) => account.status === 'open') ?? accounts[0];
  return first ? view(first) : {};
};

/** The services account a repair excess is validated against. */
export const selectPaymentServicesAccountId = (state: RootState): string | undefined =>
  servicesSelectors.selectServicesAccountId(state);
