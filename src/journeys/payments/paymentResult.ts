import { IconType } from '@/components/Icons/PngIcon/iconTable';

import { mobilePayType, PaymentOrigin, paymentsRoutes, paymentStatus, SERVICES_HUB_ROUTE } from './constants';
import { billingRoutes } from './routes';
import { paymentStrings } from './texts';

type ResultEntry = {
  title: string;
  subtitle: string;
  icon: { type: IconType; size: number };
  button: { title: string };
  /** The numbers to call are shown with it. */
  contacts?: string;
};

type StackReset = {
  index: number;
  routes: { routeName: string; params?: Record<string, unknown> }[];
};

type OriginConfig = { entries: Partial<Record<string, ResultEntry>>; onDoneRedirect: StackReset };

const ICON_SIZE = 200;
const failureIcon = { type: IconType.PaymentFailure, size: ICON_SIZE };

const entry = (title: string, subtitle: string, button: string, icon = failureIcon): ResultEntry => ({
  title,
  subtitle,
  icon,
  button: { title: button },
});

const TRY_AGAIN = entry("That didn't work", 'Try entering your card details again.', 'Try again');
const COUNT_EXCEEDED = entry('Try again in 24 hours.', 'We can only try a card three times a day', 'OK');

// A payment whose answer is late is neither a success nor a failure: nothing invites a second payment.
const waitingIcon = { type: IconType.ErrorTime, size: 150 };
const { checking, unconfirmed, reportChecking, reportUnconfirmed, reportRefused } = paymentStrings.paymentResult;
const CHECKING = entry(checking.title, checking.subtitle, checking.button, waitingIcon);
const UNCONFIRMED = entry(unconfirmed.title, unconfirmed.subtitle, unconfirmed.button, waitingIcon);
const REPORT_CHECKING = entry(reportChecking.title, reportChecking.subtitle, reportChecking.button, waitingIcon);
const REPORT_UNCONFIRMED = entry(
  reportUnconfirmed.title,
  reportUnconfirmed.subtitle,
  reportUnconfirmed.button,
  waitingIcon,
);
// The card may have been charged: no way on leads to paying again, and the customer is given the numbers.
const REPORT_REFUSED: ResultEntry = {
  ...entry(reportRefused.title, reportRefused.subtitle, reportRefused.button),
  contacts: reportRefused.contactsHeading,
};

/** What the result screen shows for each origin and outcome, and where its close control leads. */
export const paymentResultConfig: Record<PaymentOrigin, OriginConfig> = {
  [PaymentOrigin.ENERGY]: {
    entries: {
      [paymentStatus.SUCCESS]: entry(
        'Payment Successful',
        'Thank you for your payment - this will show in your online account within 48 hours, and in your bank account straight away.',
        'Done',
        { type: IconType.PaymentSuccess, size: ICON_SIZE },
      ),
      [paymentStatus.FAILURE]: TRY_AGAIN,
      [paymentStatus.TIMEOUT]: entry(
        'Payment expired',
        'Unfortunately your payment attempt has expired. Please try again.',
        'Retry payment',
      ),
      [paymentStatus.COUNT_EXCEEDED]: COUNT_EXCEEDED,
      [paymentStatus.WEBVIEW_ERROR]: TRY_AGAIN,
      [paymentStatus.CHECKING]: CHECKING,
      [paymentStatus.UNCONFIRMED]: UNCONFIRMED,
      [paymentStatus.REPORT_CHECKING]: REPORT_CHECKING,
      [paymentStatus.REPORT_UNCONFIRMED]: REPORT_UNCONFIRMED,
      [paymentStatus.REPORT_REFUSED]: REPORT_REFUSED,
    },
    onDoneRedirect: {
      index: 1,
      routes: [{ routeName: billingRoutes.ENERGY_ACCOUNT_HUB }, { routeName: billingRoutes.BILLING_PAYMENT_HOME }],
    },
  },
  [PaymentOrigin.IB]: {
    entries: {
      [paymentStatus.FAILURE]: TRY_AGAIN,
      [paymentStatus.COUNT_EXCEEDED]: COUNT_EXCEEDED,
      [paymentStatus.TIMEOUT]: entry(
        'Card validation expired',
        'Unfortunately your card validation has expired. Please try again.',
        'Retry',
      ),
      [paymentStatus.WEBVIEW_ERROR]: TRY_AGAIN,
    },
    onDoneRedirect: { index: 0, routes: [{ routeName: SERVICES_HUB_ROUTE }] },
  },
};

/** The configuration of an origin; anything but a repair excess is an energy payment. */
export const resultConfigFor = (origin: unknown): OriginConfig =>
  origin === PaymentOrigin.IB ? paymentResultConfig[PaymentOrigin.IB] : paymentResultConfig[PaymentOrigin.ENERGY];

export type MainButtonStep = { setAppRating: boolean; reset: StackReset };

/**
 * Where the result's main button leads: after a success, the hub alone (asking for a rating);
 * after a failed wallet attempt, back to the amount entry in wallet mode; otherwise the origin's redirect.
 */
export const mainButtonStep = (
  origin: unknown,
  paymentResult: string | undefined,
  paymentType: string | undefined,
  paymentAmount: number | undefined,
): MainButtonStep => {
  if (paymentResult === paymentStatus.SUCCESS) {
    return { setAppRating: true, reset: { index: 0, routes: [{ routeName: billingRoutes.ENERGY_ACCOUNT_HUB }] } };
  }
  if (paymentType === mobilePayType.GOOGLE || paymentType === mobilePayType.APPLE) {
    return {
      setAppRating: false,
      reset: {
        index: 2,
        routes: [
          { routeName: billingRoutes.ENERGY_ACCOUNT_HUB },
          { routeName: billingRoutes.BILLING_PAYMENT_HOME },
          { routeName: paymentsRoutes.PAYMENT_AMOUNT_SCREEN, params: { paymentAmount, mobilePay: true } },
        ],
      },
    };
  }
  return { setAppRating: false, reset: resultConfigFor(origin).onDoneRedirect };
};
