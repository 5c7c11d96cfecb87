export const classifications = {
  GAS: 'gas',
  ELECTRICITY: 'electricity',
  JOINT: 'dual',
  ELECTRICITYMETER: 'electricity-meter',
  GASMETER: 'gas-meter',
} as const;

export type AccountTypeRow = { accountType: string; iconName: string; energyName: string };

const dualRow: AccountTypeRow = { accountType: 'Energy', iconName: 'flame-bulb', energyName: 'Energy' };
const electricityRow: AccountTypeRow = { accountType: 'Electricity', iconName: 'bulb', energyName: 'Electricity' };
const gasRow: AccountTypeRow = { accountType: 'Gas', iconName: 'gas', energyName: 'Gas' };

/** Keyed by a classification in lower case. */
export const classificationMapper: Readonly<Record<string, AccountTypeRow>> = {
  dual: dualRow,
  elec: electricityRow,
  electricity: electricityRow,
  gas: gasRow,
  'electricity-meter': electricityRow,
  'gas-meter': gasRow,
};

/** The row for a classification in any case; anything unknown, or not a text, counts as dual fuel. */
export const singleAccountType = (classification: unknown): AccountTypeRow => {
  if (typeof classification !== 'string') {
    return dualRow;
  }
  const key = classification.toLowerCase();
  return Object.prototype.hasOwnProperty.call(classificationMapper, key) ? classificationMapper[key] : dualRow;
};

const PAYMENT_DESCRIPTION = 'Energy Payment - Mobile';

/** "Gas Energy Payment - Mobile"; a dual-fuel account is just "Energy Payment - Mobile", not "Energy" twice. */
export const energyPaymentDescription = (classification: unknown): string => {
  const { accountType } = singleAccountType(classification);
  return accountType === dualRow.accountType ? PAYMENT_DESCRIPTION : `${accountType} ${PAYMENT_DESCRIPTION}`;
};

export type WalletAmount<V> = { currency: 'GBP'; value: V };
export type WalletPaymentDetails<V> = {
  id: 'energy-payment';
  displayItems: { label: string; amount: WalletAmount<V> }[];
  total: { label: string; amount: WalletAmount<V> };
};

/** The details of a phone-wallet payment request for an energy payment. */
export const mobilePayDetailsCreator = <V>(classification: unknown, amount: V): WalletPaymentDetails<V> => {
  const money: WalletAmount<V> = { currency: 'GBP', value: amount };
  return {
    id: 'energy-payment',
    displayItems: [{ label: energyPaymentDescription(classification), amount: money }],
    total: { label: 'Quarnell', amount: money },
  };
};

export const isFixedDirectDebitAccount = (paymentType: unknown): boolean => paymentType === 'fixed-direct-debit';

export type MeterSmartness = { energyAccountId: string; isSmartMeter?: boolean };

/** Energy account id to whether its meter is smart; a later meter of the same account wins. */
export const metersMap = (
  meters: readonly MeterSmartness[] | null | undefined,
): Record<string, boolean | undefined> => {
  const result: Record<string, boolean | undefined> = {};
  for (const meter of meters ?? []) {
    result[meter.energyAccountId] = meter.isSmartMeter;
  }
  return result;
};
