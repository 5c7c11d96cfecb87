import { IconType } from '@/components/Icons/PngIcon/iconTable';

import { PAYMENT_MAXIMUM_AMOUNT, PAYMENT_MINIMUM_AMOUNT } from './constants';

/** Both limits are included. */
export const isValidAmount = (amount: number): boolean =>
  Number.isFinite(amount) && amount >= PAYMENT_MINIMUM_AMOUNT && amount <= PAYMENT_MAXIMUM_AMOUNT;

/** The amount field holds at most this many characters, the point included. */
export const AMOUNT_MAX_LENGTH = 7;

/**
 * The amount field's text after an edit: only the digits count, read as pence, so each digit typed
 * shifts the amount one place left ("12.34" then "5" gives "123.45").
 */
export const penceEntry = (typed: string): string => {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '0.00';
  if (digits.length === 1) return `0.0${digits}`;
  if (digits.length === 2) return `0.${digits}`;
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
};

export const getEnergyTypeIcon = (accountType: string): IconType => {
  switch (accountType.toLowerCase()) {
    case 'gas':
      return IconType.PaymentAmountGasIcon;
    case 'electricity':
      return IconType.PaymentAmountElectricityIcon;
    default:
      return IconType.PaymentAmountEnergyIcon;
  }
};

export type PaymentInformation = { paymentAmount: string; previousBalance: string | number | undefined };

const SIGNS: Record<string, string> = { credit: '+', debit: '-' };

/**
 * The result's breakdown texts. A balance type that is neither credit nor debit carries no sign,
 * so the amounts are shown as plain pounds.
 */
export const getPaymentInformation = (
  amount: number,
  account: { balance?: number | null; balanceType?: string | null } | undefined,
): PaymentInformation => {
  const sign = SIGNS[account?.balanceType ?? ''] ?? '';
  const balance = account?.balance ?? undefined;
  return {
    paymentAmount: `${sign}£${amount.toFixed(2)}`,
    previousBalance: balance ? `${sign}£${Number(balance).toFixed(2)}` : balance,
  };
};
