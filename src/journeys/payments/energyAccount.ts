import { appPorts, type CurrentEnergyAccount } from '@/app/ports';
import { getCustomerData, servicesSelectors } from '@/journeys/customer';

type RootLike = Record<string, unknown>;

/** What the payment screens and orders read of the current energy account; balances as numbers. */
export type PaymentEnergyAccount = {
  id?: string;
  classification?: string;
  balance?: number | null;
  balanceType?: string;
};

const asNumber = (value: unknown): number | null | undefined => {
  if (value === null || value === undefined || value === '') return value as null | undefined;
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
export const selectPaymentEnergyAccount = (state: RootLike): PaymentEnergyAccount => {
  const picked = appPorts.get().billing.currentEnergyAccount(state);
  if (picked?.id) return view(picked);
  // Before the customer record loads there is no account at all.
  const accounts = getCustomerData(state)?.energyAccounts ?? [];
  const first = accounts.find((account) => account.status === 'open') ?? accounts[0];
  return first ? view(first) : {};
};

/** The services account a repair excess is validated against. */
export const selectPaymentServicesAccountId = (state: RootLike): string | undefined =>
  servicesSelectors.selectServicesAccountId(state);
