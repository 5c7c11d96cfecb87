/*
 * Picks the home variant and prepares the order texts shown with it. The variant is decided first;
 * `orderDetailsOf` then flattens an order's first item into plain values, which the formatters
 * turn into display text. Missing data becomes an empty text or 0 on the way, so the formatters
 * meet no undefined.
 */
import { formatLondon, getOrdinalSuffix, cleanCurrencyValue } from '@/app/utils';
import { getCoolingOffInfo } from '@/journeys/customer';
import type { CustomerRecord, EnergyOrderEntry } from '@/journeys/customer';

export type HomeVariant = 'eligible' | 'coolingOffFixedDD' | 'notYetEligible' | 'nonEligible';

/** Which home a customer sees, from the non-eligible flag (snapshot) and the current record. */
export const chooseHomeVariant = (nonEligible: boolean, record: CustomerRecord | undefined): HomeVariant => {
  if (!nonEligible) return 'eligible';
  const { isCoolingOff, isFixedMonthlyDD } = getCoolingOffInfo(record);
  if (!isCoolingOff) return 'nonEligible';
  return isFixedMonthlyDD ? 'coolingOffFixedDD' : 'notYetEligible';
};

export type OrderDetails = {
  orderDate: string;
  supplyDate: string;
  installmentAmount: number;
  paymentDay: string;
  tariffName: string;
};

/**
 * Only the first item is read; a missing order, a missing list and an empty list give the same
 * blanks.
 */
export const orderDetailsOf = (order: EnergyOrderEntry | undefined): OrderDetails => {
  const item = order?.orderItems?.[0];
  return {
    orderDate: order?.creationDate ?? '',
    supplyDate: item?.supplyDate ?? '',
    installmentAmount: item?.directDebitInstallmentAmount ?? 0,
    paymentDay: item?.paymentDay === undefined || item?.paymentDay === null ? '' : String(item.paymentDay),
    tariffName: item?.tariffName ?? '',
  };
};

/** "1st Jun 2020" in London time; an absent or unreadable date shows nothing. */
export const formatOrderDate = (date: string): string => (date ? formatLondon(date, 'Do MMM YYYY') : '');

export const formatInstallment = (amount: number): string => `£${cleanCurrencyValue(amount)} `;

/** "22nd"; an absent day shows nothing. */
export const formatCollectionDay = (day: string): string => {
  const value = Number(day);
  // The empty check is needed because `Number('')` is 0, which counts as an integer. "22" gives
  // "22nd"; "1.5" gives nothing.
  return day !== '' && Number.isInteger(value) ? getOrdinalSuffix(value) : '';
};
