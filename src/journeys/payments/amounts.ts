import { IconType } from '@/components/Icons/PngIcon/iconTable';

import { PAYMENT_MAXIMUM_AMOUNT, PAYMENT_MINIMUM_AMOUNT } from './constants';

/** Both limits are included. */
export const isValidAmount = (amount: number): boolean =>
  Number.isFinite(amount) && amount >= PAYMENT_MINIMUM_AMOUNT && amount <= PAYMENT_MAXIMUM_AMOUNT;

export { penceEntry } from '@/components/payments';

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
