import { COLOR_WHITE, type RouteMeta } from '@/app/navigation';

import { paymentsRoutes } from './constants';

export { paymentsRoutes };

type PaymentTypeSelectionParams = { defaultPaymentAmount?: number };
type SavedCardSelectionParams = { defaultPaymentAmount?: number };
export type PaymentAmountParams = {
  paymentAmount?: number;
  mobilePay?: boolean;
  selectedCardToken?: string;
  classification?: string;
  lastFourNumbers?: string;
  expiryMonth?: string;
  expiryYear?: string;
  storeCard?: boolean;
};
type WorldpayIframeParams = { paymentAmount?: number; storeCard?: boolean; defaultCard?: boolean };
export type PaymentResultParams = {
  paymentResult?: string;
  paymentAmount?: number;
  paymentType?: string;
  paymentId?: string;
};

/** Each payment route's parameters; amounts travel as numbers. */
export type PaymentsRouteParams = {
  [paymentsRoutes.PAYMENT_TYPE_SELECTION_SCREEN]: PaymentTypeSelectionParams;
  [paymentsRoutes.PAYMENT_SAVED_CARD_SELECTION_SCREEN]: SavedCardSelectionParams;
  [paymentsRoutes.PAYMENT_AMOUNT_SCREEN]: PaymentAmountParams;
  [paymentsRoutes.PAYMENT_WORLDPAY_IFRAME_SCREEN]: WorldpayIframeParams;
  [paymentsRoutes.PAYMENT_RESULT_SCREEN]: PaymentResultParams;
};

export type PaymentsRouteName = keyof PaymentsRouteParams;

/**
 * The payment routes have no link paths and send no screen views of their own. The result is a modal
 * (the shell draws it without the stack's transition); the side menu stays shut over the card page.
 */
export const paymentsRouteMeta: Record<string, RouteMeta> = {
  [paymentsRoutes.PAYMENT_TYPE_SELECTION_SCREEN]: { theme: { level: 2, color: COLOR_WHITE } },
  [paymentsRoutes.PAYMENT_WORLDPAY_IFRAME_SCREEN]: { drawerLocked: true },
  [paymentsRoutes.PAYMENT_RESULT_SCREEN]: { presentation: 'modal' },
};

// Routes of the billing journey a payment's result leads back to; billing registers them under these names.
export const billingRoutes = {
  BILLING_PAYMENT_HOME: 'Billing & Payments',
  ENERGY_ACCOUNT_HUB: 'Energy Account Hub',
  PAYMENT_HISTORY: 'Payment History',
  BILL_SUMMARY: 'Bill Summary',
  BILL_PDF: 'PDF Bill',
  BILL_SUMMARY_HISTORY: 'Bill Summary History',
} as const;
