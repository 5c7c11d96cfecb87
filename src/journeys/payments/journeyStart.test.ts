/*
 * Checks the first step for pairs of origin and wallet answer. Route names are written out as
 * text, so changing one in the constants fails here.
 */
import { PaymentOrigin } from './constants';
import { firstStep } from './journeyStart';

describe('the first step of a journey', () => {
  // The two energy rows differ only in the wallet answer; the last row shows a missing amount
  // becoming 0.
  it.each([
    [
      PaymentOrigin.ENERGY,
      true,
      40,
      { kind: 'navigate', routeName: 'Select Payment Method', params: { defaultPaymentAmount: 40 } },
    ],
    [
      PaymentOrigin.ENERGY,
      false,
      40,
      { kind: 'navigate', routeName: 'Select Card', params: { defaultPaymentAmount: 40 } },
    ],
    [PaymentOrigin.IB, false, 95, { kind: 'newCard', paymentAmount: 95 }],
    [PaymentOrigin.IB, false, undefined, { kind: 'newCard', paymentAmount: 0 }],
  ])('for %s with the wallet available %p and amount %p', (origin, wallet, amount, step) => {
    expect(firstStep(origin, wallet, amount)).toEqual(step);
  });
});
