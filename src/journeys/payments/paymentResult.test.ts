/*
 * Checks as plain data what the payment result screen shows and where its main button leads, with
 * no store, navigation or back end. One table reads paymentResultConfig directly by origin and
 * outcome. A second table calls mainButtonStep, which falls back on the configuration of the
 * origin when neither a success nor a wallet payment decides the route. Titles and route names are
 * written out as literals, so a changed text or constant fails here instead of changing both sides
 * together.
 */
import { IconType } from '@/components/Icons/PngIcon';

import { PaymentOrigin } from './constants';
import { mainButtonStep, paymentResultConfig, resultConfigFor } from './paymentResult';

describe('paymentResultConfig', () => {
  const failure = IconType.PaymentFailure;
  it.each([
    [
      PaymentOrigin.ENERGY,
      'success',
      'Payment Successful',
      'Thank you for your payment - this will show in your online account within 48 hours, and in your bank account straight away.',
      IconType.PaymentSuccess,
      'Done',
    ],
    [
      PaymentOrigin.ENERGY,
      'failure',
      "That didn't work",
      'Try entering your card details again.',
      failure,
      'Try again',
    ],
    [
      PaymentOrigin.ENERGY,
      'timeout',
      'Payment expired',
      'Unfortunately your payment attempt has expired. Please try again.',
      failure,
      'Retry payment',
    ],
    [
      PaymentOrigin.ENERGY,
      'countExceeded',
      'Try again in 24 hours.',
      'We can only try a card three times a day',
      failure,
      'OK',
    ],
    [
      PaymentOrigin.ENERGY,
      'webviewError',
      "That didn't work",
      'Try entering your card details again.',
      failure,
      'Try again',
    ],
    [PaymentOrigin.IB, 'failure', "That didn't work", 'Try entering your card details again.', failure, 'Try again'],
    [
      PaymentOrigin.IB,
      'countExceeded',
      'Try again in 24 hours.',
      'We can only try a card three times a day',
      failure,
      'OK',
    ],
    [
      PaymentOrigin.IB,
      'timeout',
      'Card validation expired',
      'Unfortunately your card validation has expired. Please try again.',
      failure,
      'Retry',
    ],
    [
      PaymentOrigin.IB,
      'webviewError',
      "That didn't work",
      'Try entering your card details again.',
      failure,
      'Try again',
    ],
  ])('%s %s: "%s"', (origin, outcome, title, subtitle, icon, button) => {
    // The whole entry is compared, so one that gained a defined contacts field would fail as well.
    // The size is fixed at 200, which rules out rows for the waiting outcomes, whose icon is 150.
    expect(paymentResultConfig[origin].entries[outcome]).toEqual({
      title,
      subtitle,
      icon: { type: icon, size: 200 },
      button: { title: button },
    });
  });

  // A validated repair excess card goes on to the appointment change and opens no result, so a
  // lookup here gives undefined.
  it('has no success entry for a repair excess', () => {
    expect(paymentResultConfig[PaymentOrigin.IB].entries.success).toBeUndefined();
  });
});

describe('the main button', () => {
  // The index names the focused route: 1 puts Billing & Payments on top, with the hub beneath it
  // for going back.
  const hubThenHome = { index: 1, routes: [{ routeName: 'Energy Account Hub' }, { routeName: 'Billing & Payments' }] };
  it.each([
    [
      'a success',
      PaymentOrigin.ENERGY,
      'success',
      undefined,
      { setAppRating: true, reset: { index: 0, routes: [{ routeName: 'Energy Account Hub' }] } },
    ],
    ['a failed card payment', PaymentOrigin.ENERGY, 'failure', undefined, { setAppRating: false, reset: hubThenHome }],
    [
      'a failed wallet payment',
      PaymentOrigin.ENERGY,
      'failure',
      'android-pay',
      {
        setAppRating: false,
        reset: {
          index: 2,
          routes: [
            { routeName: 'Energy Account Hub' },
            { routeName: 'Billing & Payments' },
            { routeName: 'Payment Amount', params: { paymentAmount: 12.34, mobilePay: true } },
          ],
        },
      },
    ],
    [
      'a timed-out repair excess',
      PaymentOrigin.IB,
      'timeout',
      undefined,
      { setAppRating: false, reset: { index: 0, routes: [{ routeName: 'ServicesHubScreen' }] } },
    ],
  ])('after %s', (_case, origin, outcome, paymentType, step) => {
    // Each row passes 12.34, but it appears in the step only for the wallet payment, whose amount
    // entry is filled in again. The success is decided before the payment type is looked at.
    expect(mainButtonStep(origin, outcome, paymentType, 12.34)).toEqual(step);
  });

  // Identity is checked with toBe: the fallback hands out the shared energy configuration itself,
  // not a copy.
  it('treats an unknown origin as an energy payment', () => {
    expect(resultConfigFor({})).toBe(paymentResultConfig[PaymentOrigin.ENERGY]);
  });
});
