/*
 * Tests the money formatting helpers with tables of inputs and exact strings, including the
 * fallbacks for absent and unreadable values.
 */
import { calculateProjectionCosts, cleanCurrencyValue, getBalanceStatus, getValueToThreeDecimalPlaces } from './money';

describe('money', () => {
  // -0.001 first rounds to "-0.00" and must lose its sign, while -12.345 keeps it.
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    ['7.5', '7.50'],
    [7, '7.00'],
    [1234.567, '1234.57'],
    [-12.345, '-12.35'],
    [-0.001, '0.00'],
    ['abc', '0.00'],
  ])('cleanCurrencyValue(%p) is %p', (value, expected) => {
    expect(cleanCurrencyValue(value)).toBe(expected);
  });

  // "in-credit" matches because the type is searched for the word, not compared whole.
  it.each([
    ['credit', '+£', "You're in credit"],
    ['in-credit', '+£', "You're in credit"],
    ['debit', '-£', "You're in debit"],
    ['target', '£', ''],
    [undefined, '£', ''],
    [null, '£', ''],
  ])('getBalanceStatus(%p) is %p %p', (type, symbol, title) => {
    expect(getBalanceStatus(type)).toEqual({ symbol, title });
  });

  it('projects an annual cost over quarters and months', () => {
    expect(calculateProjectionCosts(1000)).toEqual({
      annualProjection: '1000.00',
      quaterlyProjection: '250.00',
      monthlyProjection: '83.33',
    });
    // A numeric string is parsed before dividing: 120.6 / 12 is 10.05.
    expect(calculateProjectionCosts('120.6').monthlyProjection).toBe('10.05');
    expect(getValueToThreeDecimalPlaces(1.5)).toBe('1.500');
  });
});
