// What the customer reads, away from the payment's own result, of card payments the provider took
// whose report the service has yet to take.
import type { CardPaymentBeingConfirmed } from '@/app/ports';

import { paymentStrings } from './texts';

const pounds = (amount: number) => `£${amount.toFixed(2)}`;

const paymentText = (payment: CardPaymentBeingConfirmed, namingAccounts: boolean): string =>
  [
    payment.amount === undefined ? '' : pounds(payment.amount),
    namingAccounts && payment.accountId ? paymentStrings.beingConfirmed.toAccount(payment.accountId) : '',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * The note for these payments: one says its amount ("of £35.00"), several list theirs; Home names
 * each one's account, the account's own page does not need to.
 */
export const cardPaymentsNote = (
  payments: readonly CardPaymentBeingConfirmed[],
  namingAccounts = true,
): { title: string; message: string } => {
  const { title, message } = paymentStrings.beingConfirmed;
  const described = payments.map((payment) => paymentText(payment, namingAccounts)).filter(Boolean);
  const several = payments.length > 1;
  const details = described.length === 0 ? '' : several ? ` (${described.join(', ')})` : ` of ${described[0]}`;
  return { title, message: message(details, several) };
};
