/*
 * Runs tables of inputs through the payment amount helpers: the reading of typed text, the limits
 * check, the signed breakdown texts and the icon choice. Rows call the helpers with plain values
 * and share no state.
 */
import { IconType } from '@/components/Icons/PngIcon';

import { getEnergyTypeIcon, getPaymentInformation, isValidAmount, penceEntry } from './amounts';

describe('the amount field', () => {
  // The text is read as pence by its digits alone: '£1a2.3b4' leaves 1234 and shows 12.34, while
  // '0.005' leaves 5 pence and shows 0.05.
  it.each([
    ['2', '0.02'],
    ['25', '0.25'],
    ['250', '2.50'],
    ['2500', '25.00'],
    ['12345', '123.45'],
    ['123', '1.23'],
    ['', '0.00'],
    ['0.00', '0.00'],
    ['0.005', '0.05'],
    ['£1a2.3b4', '12.34'],
    ['500001', '5000.01'],
  ])('reads %p as %p', (typed, shown) => {
    expect(penceEntry(typed)).toBe(shown);
  });

  it.each([
    [1.99, false],
    [2, true],
    [5000, true],
    [5000.01, false],
    [Number.NaN, false],
  ])('takes %p as valid: %p', (amount, valid) => {
    expect(isValidAmount(amount)).toBe(valid);
  });
});

describe('payment information', () => {
  // A balance of 0 comes back as the number 0, with no sign or pound text, because only a truthy
  // balance is formatted.
  it.each([
    [50, { balance: 120, balanceType: 'debit' }, { paymentAmount: '-£50.00', previousBalance: '-£120.00' }],
    [50, { balance: 120, balanceType: 'credit' }, { paymentAmount: '+£50.00', previousBalance: '+£120.00' }],
    [50, { balance: 0, balanceType: 'credit' }, { paymentAmount: '+£50.00', previousBalance: 0 }],
    [12.5, { balance: 7, balanceType: 'target' }, { paymentAmount: '£12.50', previousBalance: '£7.00' }],
    [12.5, undefined, { paymentAmount: '£12.50', previousBalance: undefined }],
  ])('of %p on %p', (amount, account, information) => {
    expect(getPaymentInformation(amount, account)).toEqual(information);
  });

  it.each([
    ['Gas', IconType.PaymentAmountGasIcon],
    ['ELECTRICITY', IconType.PaymentAmountElectricityIcon],
    ['Energy', IconType.PaymentAmountEnergyIcon],
  ])('draws %s with its icon', (accountType, icon) => {
    expect(getEnergyTypeIcon(accountType)).toBe(icon);
  });
});
