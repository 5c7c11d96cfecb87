import { utcDate } from './dates';

const PAYMENT_OPTION_NAMES: Readonly<Record<string, string>> = {
  qcc: 'Quarterly cash cheque',
  ppm: 'Prepayment',
  mdd: 'Monthly Direct Debit',
  qdd: 'Quarterly Direct Debit',
};

/** Names of payment option codes joined by ", "; unknown codes are left out so no separator dangles. */
export const parsedPaymentOptions = (codes: readonly string[] | null | undefined): string =>
  (codes ?? [])
    .map((code) => (Object.prototype.hasOwnProperty.call(PAYMENT_OPTION_NAMES, code) ? PAYMENT_OPTION_NAMES[code] : ''))
    .filter((name) => name !== '')
    .join(', ');

export const cleanPaymentType = (paymentType: unknown): '' | 'Cash or card' | 'Direct Debit' => {
  switch (paymentType) {
    case 'cash/cheque':
      return 'Cash or card';
    case 'fixed-direct-debit':
    case 'monthly-direct-debit':
    case 'variable-direct-debit':
      return 'Direct Debit';
    default:
      return '';
  }
};

export const isPaymentTypeDirectDebit = (paymentType: unknown): boolean =>
  paymentType === 'fixed-direct-debit' || paymentType === 'variable-direct-debit';

/** The entry with this id, or an empty record. */
export const findAssociatedDirectDebitDataItem = <T extends { id?: unknown }>(
  id: unknown,
  list: readonly T[] | null | undefined,
): Partial<T> => list?.find((entry) => entry.id === id) ?? {};

export type InstallmentEntry<A> = { attributes?: A };

const toSecond = (ms: number): number => Math.floor(ms / 1000);

/** The first instalment, in list order, dated strictly after now (UTC, to the second); else an empty record. */
export const nextDirectDebitInstallment = <A extends { installmentDate?: string | null }>(
  document: { data?: readonly InstallmentEntry<A>[] | null } | null | undefined,
): Partial<A> => {
  const now = toSecond(Date.now());
  const next = document?.data?.find((entry) => {
    const date = entry.attributes?.installmentDate;
    const when = date ? utcDate(date) : undefined;
    return when !== undefined && when.isValid() && toSecond(when.valueOf()) > now;
  });
  return next?.attributes ?? {};
};
