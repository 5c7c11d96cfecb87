/*
 * Builds the analytics events of the payment journey as plain name and payload objects; nothing
 * here sends them. The exported builders fill a payload from fixed keys, the account or the
 * outcome, and the time-stamped ones read the clock on each call, so an event should be built when
 * the thing it reports happens. Energy payments and repair excesses use different page keys, event
 * names and messages, chosen by comparing the origin with the energy one. The event names and
 * builders are also gathered in two collections that share one set of names.
 */
import { ctaConstants, type Log } from '@/app/analytics';
import { customTime } from '@/app/utils';

import { PaymentOrigin, paymentStatus } from './constants';

/**
 * `as const` keeps each value as a literal type, so the computed payload keys below stay known
 * property names instead of widening to any string.
 */
const paymentAnalyticsKeys = {
  CTA_EVENT_DESCRIPTION: 'cta.event.description',
  PAYMENT_STEP: 'ktr.payment.step',
  APP_CTA: 'app.cta.event',
} as const;

const { CTA_EVENT_DESCRIPTION, PAYMENT_STEP, APP_CTA } = paymentAnalyticsKeys;
const APP_CTA_EVENT = APP_CTA;
const PAYMENT_TYPE_STATE = 'select payment type';
const PAYMENT_TYPE_ON_MOUNT = 'ktr.payment.scOpen';
const CARD_AMOUNT_SCREEN = 'saved card selection screen';
const PAYMENT_AMOUNT_SCREEN = 'payment amount screen';
/**
 * This and the pay-now name are the same string as APP_CTA. Events under that name are told apart
 * by their description, so a check on the name alone cannot separate them.
 */
const PAYMENT_EDIT_AMOUNT_SELECTED = APP_CTA;
const PAYMENT_PAY_NOW_BUTTON = APP_CTA;
const PAYMENT_RESULT_SCREEN = 'payment confirmation screen';
const IB_PAYMENT_ERROR_SCREEN = 'repair payment error screen';
/**
 * A retry is the exception among the button events: this description-like text is the event's
 * name, and the payload has no description key.
 */
const PAYMENT_RESULT_RETRY_BUTTON_SELECTED = 'paymentConfirmation|button|retryPayment|selected';
const PAYMENT_RETRY_SELECTED = PAYMENT_RESULT_RETRY_BUTTON_SELECTED;
const PAYMENT_RESULT_VARIANT_SUCCESS = 'ktr.payment.success';
const PAYMENT_RESULT_VARIANT = 'ktr.payment.unsuccessful';
const IB_ERROR_VARIANT = 'repair.card.error';

/** The energy payments' page keys, with the time the event is built. */
const paymentslogContextData = () => ({
  pageType: 'payment',
  contentGroup: 'payment',
  customTime: customTime(),
});

/** The repair excess's page keys; its page type carries a trailing blank. */
const IBPaymentslogContextData = () => ({
  customTime: customTime(),
  pageType: 'payment ',
  contentGroup: 'repair',
});

/** What the payment events read of the current energy account. */
export type AnalyticsAccount = { id?: string; classification?: string; balance?: number | null };

/** ";gas;1;12.5": amounts as plain decimal numbers. */
const products = (classification: unknown, amount?: unknown) =>
  amount === undefined ? `;${String(classification ?? '')}` : `;${String(classification ?? '')};1;${String(amount)}`;

const energyContinueClickPayload = (verb: string) => ({
  [CTA_EVENT_DESCRIPTION]: `savedCardScreen|button|${verb}|selected`,
});

const saveCardPromptAnalyticsPayload = (answer: 'yes' | 'no') => ({
  [CTA_EVENT_DESCRIPTION]: `savedCard|prompt|${answer}|selected`,
});

/**
 * The amount paid comes in separately from the account, whose balance is not read here. For gas
 * and 12.5 the products text is ';gas;1;12.5'; without an amount it shrinks to ';gas'.
 */
const paymentResultSuccessPayload = (account: AnalyticsAccount, amount: unknown) => ({
  'ktr.payment.id': account.id,
  'ktr.payment.successful': '1',
  [PAYMENT_STEP]: 'payment confirmation',
  'ktr.payment.message': 'payment successful',
  '&&products': products(account.classification, amount),
});

/**
 * No amount is passed to `products`, so an unsuccessful payment lists the classification alone, as
 * in ';gas', without a quantity or a sum.
 */
const paymentResultUnsuccessfulPayload = (account: AnalyticsAccount, message: string) => ({
  'ktr.payment.id': account.id,
  'ktr.payment.unsuccessful': '1',
  'ktr.payment.message': message,
  [PAYMENT_STEP]: 'payment confirmation',
  '&&products': products(account.classification),
});

/**
 * The context is spread from a fresh call, which gives each error event its own time. None of the
 * account's details go into the repair payload.
 */
const IBPaymentResultUnsuccessfulPayload = (bookPurpose: string, message: string) => ({
  'ktr.book.purpose': bookPurpose,
  'ktr.book.step': 'payment error',
  'ktr.ib.payment.error': '1',
  'ktr.payment.message': message,
  ...IBPaymentslogContextData(),
});

const IBpaymentResultSuccessPayload = (message: string) => ({
  'ktr.payment.message': message,
  ...IBPaymentslogContextData(),
});

// The payment events' names, offered by both collections below.
const paymentEventNames = {
  PAYMENT_PAY_NOW_BUTTON,
  PAYMENT_RETRY_SELECTED,
  PAYMENT_RESULT_VARIANT,
  PAYMENT_RESULT_RETRY_BUTTON_SELECTED,
  PAYMENT_EDIT_AMOUNT_SELECTED,
  PAYMENT_TYPE_ON_MOUNT,
  APP_CTA_EVENT,
};

/** The payloads and event names the payment events are built from. @public */
export const paymentAnalyticsPayloads = {
  energyContinueClickPayload,
  saveCardPromptAnalyticsPayload,
  paymentResultSuccessPayload,
  paymentResultUnsuccessfulPayload,
  IBPaymentResultUnsuccessfulPayload,
  IBpaymentResultSuccessPayload,
  ...paymentEventNames,
};

/**
 * `extra` is spread after the description, so a description key inside it would replace the one
 * passed in.
 */
const cta = (description: string, extra: Record<string, unknown> = {}): Log => ({
  name: APP_CTA,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

export const paymentTypeScreenState = (): Log => ({ name: PAYMENT_TYPE_STATE, payload: paymentslogContextData() });

/**
 * The account's balance stands as the amount in the products text: 12.5 gives ';gas;1;12.5', and 0
 * gives ';gas;1;0', since only an undefined balance drops the quantity and amount.
 */
export const paymentTypeScreen = (account: AnalyticsAccount = {}): Log => ({
  name: PAYMENT_TYPE_ON_MOUNT,
  payload: {
    'ktr.payment.currencyCode': 'GBP',
    [PAYMENT_STEP]: 'payment method view',
    'ktr.payment.source': 'billing payment home',
    '&&products': products(account.classification, account.balance),
  },
});

/**
 * Card and wallet share the name, description and step; only the method differs between them. The
 * wallet's method comes from the app-wide constants.
 */
export const paymentType = (kind: 'card' | 'mobile-pay'): Log => ({
  name: APP_CTA,
  payload: {
    'ktr.payment.method': kind === 'card' ? 'worldpay' : ctaConstants.nativePaymentMethod,
    [CTA_EVENT_DESCRIPTION]: 'paymentTypeScreen|button|proceed|selected',
    [PAYMENT_STEP]: 'select card type',
    'ktr.payment.scAdd': '1',
    customTime: customTime(),
  },
});

export const savedCardScreenAnalytics = (): Log => ({ name: CARD_AMOUNT_SCREEN, payload: paymentslogContextData() });

/**
 * Like the saved-card prompt event, this one carries no customTime, unlike the other button events
 * here.
 */
export const continueClickAnalytics = (): Log => ({
  name: APP_CTA,
  payload: energyContinueClickPayload('makeAPayment'),
});

export const savedCardPromptAnalytics = (answer: 'yes' | 'no'): Log => ({
  name: APP_CTA,
  payload: saveCardPromptAnalyticsPayload(answer),
});

export const screenLoad = (): Log => ({ name: PAYMENT_AMOUNT_SCREEN, payload: paymentslogContextData() });

export const editAmount = (): Log => ({
  name: PAYMENT_EDIT_AMOUNT_SELECTED,
  payload: { [CTA_EVENT_DESCRIPTION]: 'prePaymentScreen|screenCta|editAmount|selected', customTime: customTime() },
});

export const payNowButton = (): Log => ({
  name: PAYMENT_PAY_NOW_BUTTON,
  payload: {
    customTime: customTime(),
    [CTA_EVENT_DESCRIPTION]: 'prePaymentScreen|button|payNow|selected',
    [PAYMENT_STEP]: 'payment',
  },
});

/** `wasChecked`: whether the box was ticked before the press. */
export const checkboxStatus = (wasChecked: boolean): Log =>
  cta(`prePaymentScreen|checkbox|saveYourCardDetails|${wasChecked ? 'unchecked' : 'checked'}`, {
    customTime: customTime(),
  });

export const selectedCardErrorAnalytics = (): Log =>
  cta('selectCard|api|selectSavedCard|error', { customTime: customTime() });

/**
 * Any origin other than the energy one, a missing one included, is taken as a repair. Only the
 * repair event carries the booking purpose, added after the page keys.
 */
export const paymentResultScreen = (origin: unknown, bookPurpose = ''): Log =>
  origin === PaymentOrigin.ENERGY
    ? { name: PAYMENT_RESULT_SCREEN, payload: paymentslogContextData() }
    : { name: IB_PAYMENT_ERROR_SCREEN, payload: { ...IBPaymentslogContextData(), 'ktr.book.purpose': bookPurpose } };

/**
 * Success is left out because paymentVariant handles it before looking here. `Partial` makes a
 * lookup possibly undefined, so the compiler holds callers to the case of an outcome without a
 * message.
 */
const ENERGY_MESSAGES: Partial<Record<string, string>> = {
  [paymentStatus.TIMEOUT]: 'payment timeout',
  [paymentStatus.COUNT_EXCEEDED]: 'payment count exceeded',
  [paymentStatus.FAILURE]: 'payment unsuccessful',
};

/**
 * Success has no entry, which is what keeps a validated repair excess from sending an event.
 * Adding one would send it under the error name.
 */
const IB_MESSAGES: Partial<Record<string, string>> = {
  [paymentStatus.FAILURE]: 'card validation unsuccessful',
  [paymentStatus.TIMEOUT]: 'card validation timeout',
  [paymentStatus.COUNT_EXCEEDED]: 'card validation count exceeded',
};

/** The outcome event; a hosted page that failed to load, and a validated repair excess, send none. */
export const paymentVariant = (
  account: AnalyticsAccount = {},
  outcome: string | undefined,
  origin: unknown,
  amount?: unknown,
  bookPurpose = '',
): Log | undefined => {
  if (origin === PaymentOrigin.ENERGY) {
    // Success is answered first because it needs its own event name and the amount; the other
    // energy outcomes differ only in their message.
    if (outcome === paymentStatus.SUCCESS) {
      return { name: PAYMENT_RESULT_VARIANT_SUCCESS, payload: paymentResultSuccessPayload(account, amount) };
    }
    const message = ENERGY_MESSAGES[outcome ?? ''];
    // 'timeout' finds 'payment timeout' and is sent as 'ktr.payment.unsuccessful'. An outcome
    // without a message, such as 'webviewError', gives undefined, so callers must allow for having
    // no event.
    return message
      ? { name: PAYMENT_RESULT_VARIANT, payload: paymentResultUnsuccessfulPayload(account, message) }
      : undefined;
  }
  // Every origin but the energy one arrives here. The account and amount are ignored on this path;
  // only the outcome and the booking purpose shape the event.
  const message = IB_MESSAGES[outcome ?? ''];
  return message
    ? { name: IB_ERROR_VARIANT, payload: IBPaymentResultUnsuccessfulPayload(bookPurpose, message) }
    : undefined;
};

/**
 * The retry flag is the number 1, while the other flags in these payloads are the text '1'.
 */
export const retryPayment = (): Log => ({
  name: PAYMENT_RESULT_RETRY_BUTTON_SELECTED,
  payload: { 'ktr.payment.retry': 1, customTime: customTime() },
});

/**
 * The event names are spread in beside the builders, so one import gives both. They come from the
 * same object as in paymentAnalyticsPayloads, which keeps the two collections in step.
 */
export const paymentAnalytics = {
  payNowButton,
  checkboxStatus,
  paymentType,
  paymentTypeScreen,
  paymentTypeScreenState,
  selectedCardErrorAnalytics,
  savedCardPromptAnalytics,
  continueClickAnalytics,
  savedCardScreenAnalytics,
  paymentVariant,
  retryPayment,
  paymentResultScreen,
  editAmount,
  screenLoad,
  ...paymentEventNames,
};
