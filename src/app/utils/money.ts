/**
 * Turns raw amounts and balance types into the text shown to customers. Numbers may arrive as
 * strings, so they are parsed first and then formatted to fixed decimals, and the projections
 * reuse the two-decimal formatter for each of their figures. Everything here is a pure function
 * over one constant table of balance labels.
 */
export type BalanceStatus = { symbol: string; title: string };

export const balanceStatuses = {
  credit: { symbol: '+£', title: "You're in credit" },
  debit: { symbol: '-£', title: "You're in debit" },
  target: { symbol: '£', title: '' },
} as const satisfies Record<string, BalanceStatus>;

/**
 * `parseFloat` reads a leading number and ignores what follows, so "12.5 kWh" gives 12.5; with no
 * leading number it gives NaN.
 */
const readNumber = (value: number | string): number => (typeof value === 'number' ? value : Number.parseFloat(value));

/** Two decimals; null, absent or unreadable values give "0.00". */
export const cleanCurrencyValue = (value: number | string | null | undefined): string => {
  if (value === null || value === undefined) {
    return '0.00';
  }
  const amount = readNumber(value);
  // Catches NaN from unreadable text as well as infinities, which `toFixed` would print as words.
  if (!Number.isFinite(amount)) {
    return '0.00';
  }
  const text = amount.toFixed(2);
  // A tiny negative rounds to "-0.00", which is not a debt.
  return text === '-0.00' ? '0.00' : text;
};

export const getBalanceStatus = (balanceType?: string | null): BalanceStatus => {
  const type = balanceType ?? '';
  if (type.includes('credit')) {
    return balanceStatuses.credit;
  }
  if (type.includes('debit')) {
    return balanceStatuses.debit;
  }
  return balanceStatuses.target;
};

export const getValueToThreeDecimalPlaces = (value: number): string => value.toFixed(3);

export type ProjectionCosts = { annualProjection: string; quaterlyProjection: string; monthlyProjection: string };

export const calculateProjectionCosts = (annualCost: number | string): ProjectionCosts => {
  // Division uses the unrounded figure and each result is rounded alone: 1000 gives "83.33" a
  // month, and twelve of those make 999.96.
  const annual = readNumber(annualCost);
  return {
    annualProjection: cleanCurrencyValue(annual),
    quaterlyProjection: cleanCurrencyValue(annual / 4),
    monthlyProjection: cleanCurrencyValue(annual / 12),
  };
};

/** The number with the phone locale's digit grouping. */
export const cleanKWHUnits = (value: number): string => `${value.toLocaleString()} kWh`;
