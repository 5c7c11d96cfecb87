import {
  findAssociatedDirectDebitDataItem,
  isFixedDirectDebitAccount,
  isPaymentTypeDirectDebit,
  londonDate,
  nextDirectDebitInstallment,
} from '@/app/utils';

import billingStrings, { directDebitStrings } from './texts';

import type { EnergyAccount } from './accountsSlice';
import type { DirectDebitEntry } from './directDebitsSlice';

/** What a payment started from the Billing tab asks for: the balance only when it is owed. */
export const amountDue = (account: Pick<EnergyAccount, 'balance' | 'balanceType'>): number =>
  account.balanceType === 'debit' ? Number(account.balance ?? 0) : 0;

export type HomeAmount = {
  amount: number;
  /** The balance display shows the fixed monthly instalment. */
  showsInstalment: boolean;
  banner?: { title: string; message: string };
};

/**
 * The Billing home's amount: a fixed direct debit's next instalment, or the balance, with the soft
 * banner when the instalment is missing.
 */
export const homeAmount = (account: EnergyAccount, directDebits: readonly DirectDebitEntry[]): HomeAmount => {
  const balance = Number(account.balance ?? 0);
  if (!isFixedDirectDebitAccount(account.paymentType)) return { amount: balance, showsInstalment: false };
  const entry = findAssociatedDirectDebitDataItem(account.id, directDebits);
  const next = nextDirectDebitInstallment(entry);
  if (next.installmentAmount !== undefined && next.installmentAmount !== null && next.installmentAmount !== '') {
    return { amount: Number(next.installmentAmount), showsInstalment: true };
  }
  return {
    amount: balance,
    showsInstalment: false,
    banner: { title: directDebitStrings.softErrorTitle, message: directDebitStrings.softErrorMessage },
  };
};

/** The Billing home asks for a fixed direct debit's instalments once, until they are in the store. */
export const needsInstalments = (account: EnergyAccount, directDebits: readonly DirectDebitEntry[]): boolean =>
  isFixedDirectDebitAccount(account.paymentType) && !directDebits.some((entry) => entry.id === account.id);

/** A payment type containing "direct-debit" offers the direct-debit row. */
export const showsDirectDebitRow = (account: EnergyAccount): boolean =>
  (account.paymentType ?? '').includes('direct-debit');

export type DirectDebitBody = 'loading' | 'failure' | 'fixed' | 'variable';

/** What the direct-debit screen shows; any payment type but a fixed one is shown as variable. */
export const directDebitBody = (
  account: EnergyAccount,
  directDebits: readonly DirectDebitEntry[],
  loading: boolean,
): DirectDebitBody => {
  if (loading) return 'loading';
  if (!isFixedDirectDebitAccount(account.paymentType)) return 'variable';
  return directDebits.some((entry) => entry.id === account.id) ? 'fixed' : 'failure';
};

/** The bill summary's due line, shown only for an account not paid by direct debit. */
export const dueLine = (dueDate: string | undefined, paymentType: string | undefined, now: number = Date.now()) => {
  if (isPaymentTypeDirectDebit(paymentType)) return undefined;
  const { dueDateFuture, dueDatePast } = billingStrings.billSummary;
  return londonDate(dueDate).valueOf() > now ? dueDateFuture : dueDatePast;
};
