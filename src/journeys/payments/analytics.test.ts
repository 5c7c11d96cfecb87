/*
 * Checks the payment analytics events by name and payload, with the clock held at one moment so
 * that time stamps can be compared as text. The main table pairs a call to a builder with the
 * event it should return; the smaller tests cover outcomes that give no event, the exported
 * collections and the moment of stamping. Expected strings are mostly written out here instead of
 * imported, so a changed key or event name fails a row.
 */
import { ctaConstants } from '@/app/analytics';

import {
  checkboxStatus,
  continueClickAnalytics,
  editAmount,
  payNowButton,
  paymentAnalytics,
  paymentAnalyticsPayloads,
  paymentResultScreen,
  paymentType,
  paymentTypeScreen,
  paymentTypeScreenState,
  paymentVariant,
  retryPayment,
  savedCardPromptAnalytics,
  savedCardScreenAnalytics,
  screenLoad,
  selectedCardErrorAnalytics,
} from './analytics';
import { PaymentOrigin } from './constants';

// 14:05 in London (summer time), so the 12-hour clock and the zone both show.
const AT = new Date('2026-07-01T13:05:00Z');
/**
 * The stamp puts the day before the month and carries neither an am/pm mark nor a zone, so 14:05
 * on 1 July is written as 02:05 after 01/07.
 */
const TIME = '01/07/2026-02:05';
/**
 * The energy outcome rows pass the same 12.5 as the amount paid, so the screen-open row and the
 * success row both expect ';gas;1;12.5'.
 */
const gas = { id: '851000000012', classification: 'gas', balance: 12.5 };
const energyPage = { pageType: 'payment', contentGroup: 'payment', customTime: TIME };
/**
 * The blank at the end of the page type is part of the expected value: strings are compared
 * exactly, so trimming it here or in the builder alone fails the repair rows.
 */
const repairPage = { customTime: TIME, pageType: 'payment ', contentGroup: 'repair' };

beforeEach(() => {
  // The builders read the clock when they are called, so it has to be fixed before a row builds
  // its event. Doing this before each test also undoes the clock change made by the last test.
  jest.useFakeTimers({ now: AT });
});

afterEach(() => jest.useRealTimers());

/**
 * In order: the test's name, the call that builds the event, the expected event name and the
 * expected payload.
 */
type Row = [string, () => unknown, string, unknown];

describe('payment analytics', () => {
  // Each row holds a function instead of a built event because Jest evaluates the table while
  // collecting tests, before beforeEach has set the clock. An event built right in the table would
  // carry the real time.
  it.each<Row>([
    ['paymentTypeScreenState', () => paymentTypeScreenState(), 'select payment type', energyPage],
    [
      'paymentTypeScreen',
      () => paymentTypeScreen(gas),
      'ktr.payment.scOpen',
      {
        'ktr.payment.currencyCode': 'GBP',
        'ktr.payment.step': 'payment method view',
        'ktr.payment.source': 'billing payment home',
        '&&products': ';gas;1;12.5',
      },
    ],
    [
      'paymentType card',
      () => paymentType('card'),
      'app.cta.event',
      {
        'ktr.payment.method': 'worldpay',
        'cta.event.description': 'paymentTypeScreen|button|proceed|selected',
        'ktr.payment.step': 'select card type',
        'ktr.payment.scAdd': '1',
        customTime: TIME,
      },
    ],
    [
      'paymentType wallet',
      () => paymentType('mobile-pay'),
      'app.cta.event',
      expect.objectContaining({ 'ktr.payment.method': ctaConstants.nativePaymentMethod }),
    ],
    ['savedCardScreenAnalytics', () => savedCardScreenAnalytics(), 'saved card selection screen', energyPage],
    [
      'continueClickAnalytics',
      () => continueClickAnalytics(),
      'app.cta.event',
      { 'cta.event.description': 'savedCardScreen|button|makeAPayment|selected' },
    ],
    [
      'savedCardPromptAnalytics',
      () => savedCardPromptAnalytics('no'),
      'app.cta.event',
      { 'cta.event.description': 'savedCard|prompt|no|selected' },
    ],
    ['screenLoad', () => screenLoad(), 'payment amount screen', energyPage],
    [
      'editAmount',
      () => editAmount(),
      'app.cta.event',
      { 'cta.event.description': 'prePaymentScreen|screenCta|editAmount|selected', customTime: TIME },
    ],
    [
      'payNowButton',
      () => payNowButton(),
      'app.cta.event',
      {
        customTime: TIME,
        'cta.event.description': 'prePaymentScreen|button|payNow|selected',
        'ktr.payment.step': 'payment',
      },
    ],
    [
      'paymentResultScreen energy',
      () => paymentResultScreen(PaymentOrigin.ENERGY),
      'payment confirmation screen',
      energyPage,
    ],
    [
      'paymentResultScreen repair',
      () => paymentResultScreen(PaymentOrigin.IB, 'repair'),
      'repair payment error screen',
      { ...repairPage, 'ktr.book.purpose': 'repair' },
    ],
    [
      'paymentVariant energy success',
      () => paymentVariant(gas, 'success', PaymentOrigin.ENERGY, 12.5),
      'ktr.payment.success',
      {
        'ktr.payment.id': '851000000012',
        'ktr.payment.successful': '1',
        'ktr.payment.step': 'payment confirmation',
        'ktr.payment.message': 'payment successful',
        '&&products': ';gas;1;12.5',
      },
    ],
    ...(
      [
        ['timeout', 'payment timeout'],
        ['countExceeded', 'payment count exceeded'],
        ['failure', 'payment unsuccessful'],
      ] as const
    ).map(
      ([outcome, message]) =>
        [
          `paymentVariant energy ${outcome}`,
          () => paymentVariant(gas, outcome, PaymentOrigin.ENERGY, 12.5),
          'ktr.payment.unsuccessful',
          {
            'ktr.payment.id': '851000000012',
            'ktr.payment.unsuccessful': '1',
            'ktr.payment.message': message,
            'ktr.payment.step': 'payment confirmation',
            '&&products': ';gas',
          },
        ] as Row,
    ),
    ...(
      [
        ['failure', 'card validation unsuccessful'],
        ['timeout', 'card validation timeout'],
        ['countExceeded', 'card validation count exceeded'],
      ] as const
    ).map(
      ([outcome, message]) =>
        [
          `paymentVariant repair ${outcome}`,
          () => paymentVariant(gas, outcome, PaymentOrigin.IB, 0, 'service-repair'),
          'repair.card.error',
          {
            'ktr.book.purpose': 'service-repair',
            'ktr.book.step': 'payment error',
            'ktr.ib.payment.error': '1',
            'ktr.payment.message': message,
            ...repairPage,
          },
        ] as Row,
    ),
    [
      'retryPayment',
      () => retryPayment(),
      'paymentConfirmation|button|retryPayment|selected',
      { 'ktr.payment.retry': 1, customTime: TIME },
    ],
    [
      'checkboxStatus of a ticked box',
      () => checkboxStatus(true),
      'app.cta.event',
      { 'cta.event.description': 'prePaymentScreen|checkbox|saveYourCardDetails|unchecked', customTime: TIME },
    ],
    [
      'selectedCardErrorAnalytics',
      () => selectedCardErrorAnalytics(),
      'app.cta.event',
      { 'cta.event.description': 'selectCard|api|selectSavedCard|error', customTime: TIME },
    ],
  ])('%s', (_name, build, name, payload) => {
    // The whole event is compared, so an unexpected key with a defined value fails the row. The
    // wallet row is looser: its objectContaining checks the payment method and ignores the other
    // keys.
    expect(build()).toEqual({ name, payload });
  });

  // 'webviewError' has no message for either origin, and 'success' has none outside the energy
  // origin, so paymentVariant finds nothing to send. The energy origin answers 'success' with an
  // event of its own, which the main table covers.
  it.each([
    ['a hosted page that failed to load, energy', PaymentOrigin.ENERGY, 'webviewError'],
    ['a hosted page that failed to load, repair', PaymentOrigin.IB, 'webviewError'],
    ['a validated repair excess', PaymentOrigin.IB, 'success'],
  ])('sends no outcome event for %s', (_case, origin, outcome) => {
    expect(paymentVariant(gas, outcome, origin, 0)).toBeUndefined();
  });

  it('builds the repair-excess success payload with the repair page keys, and names a retry as its result button', () => {
    // paymentVariant returns no event for a validated repair excess, so this payload is built
    // through the exported collection instead of through an outcome.
    expect(paymentAnalyticsPayloads.IBpaymentResultSuccessPayload('card validation successful')).toEqual({
      'ktr.payment.message': 'card validation successful',
      ...repairPage,
    });
    // The collection's names and the events' names must stay the same strings, so that code
    // comparing an event with a collection entry still matches.
    expect(paymentAnalytics.PAYMENT_RETRY_SELECTED).toBe(retryPayment().name);
    expect(paymentAnalytics.PAYMENT_EDIT_AMOUNT_SELECTED).toBe(editAmount().name);
  });

  it('stamps each event with the time it is built', () => {
    const first = payNowButton();
    // Moving the clock on by an hour after the first event is built shows that its stamp is fixed
    // at building: it keeps 02:05 while the next event gets 03:05.
    jest.setSystemTime(new Date('2026-07-01T14:05:00Z'));
    expect(first.payload.customTime).toBe(TIME);
    expect(payNowButton().payload.customTime).toBe('01/07/2026-03:05');
  });
});
