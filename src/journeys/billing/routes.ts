import { COLOR_BLUE, COLOR_WHITE, deeplinkNavId, type RouteMeta, type TabEntry } from '@/app/navigation';
import { billingRoutes } from '@/journeys/payments';

export { billingRoutes };

export const directDebitsRoutes = {
  DIRECT_DEBIT_SCREEN: 'DirectDebitScreen',
  CHANGE_DIRECT_DEBIT: 'ChangeDirectDebitScreen',
  // Spelt as the system names it.
  DIRECT_DEBIT_ACCOUNT_SELECTION: 'DirectDebitAcccountSelection',
  ADD_NEW_DD_SCREEN: 'AddNewDDScreen',
  ADD_NEW_DD_SCREEN_RETRY: 'AddNewDDScreenRetry',
} as const;

/** Each billing route's parameters (`undefined` for a route that takes none). */
export type BillingRouteParams = {
  [billingRoutes.ENERGY_ACCOUNT_HUB]: { isServiceOnlyCustomer?: boolean } | undefined;
  [billingRoutes.BILLING_PAYMENT_HOME]: undefined;
  [billingRoutes.PAYMENT_HISTORY]: undefined;
  [billingRoutes.BILL_SUMMARY]: { id?: string; paymentTransactionId?: string };
  [billingRoutes.BILL_PDF]: { filePath?: string; url?: string };
  [directDebitsRoutes.DIRECT_DEBIT_SCREEN]: undefined;
  [directDebitsRoutes.CHANGE_DIRECT_DEBIT]: undefined;
  [directDebitsRoutes.DIRECT_DEBIT_ACCOUNT_SELECTION]: undefined;
  [directDebitsRoutes.ADD_NEW_DD_SCREEN]: { hasAPIValidationError?: boolean } | undefined;
  [directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY]: {
    holderName?: string;
    number?: string;
    sortCode?: string;
    /** The key of this Continue: every try of it, the customer's own included, sends the same. */
    actionKey?: string;
  };
};

export type BillingRouteName = keyof BillingRouteParams;

/** The cover order review, where every bank-account and collection-day screen returns. */
export const REVIEW_ORDER_SCREEN = 'REVIEW_ORDER_SCREEN';

/** The deep link that opens the Billing tab. */
export const BILL_SUMMARY_DEEPLINK = {
  id: deeplinkNavId.billSummaryScreen,
  routeName: billingRoutes.ENERGY_ACCOUNT_HUB,
} as const;

const billingPage = { pageType: 'billing', contentGroup: 'billing' };

/** Paths, header themes and screen-view tracking of the billing routes. */
export const billingRouteMeta: Record<string, RouteMeta> = {
  [billingRoutes.ENERGY_ACCOUNT_HUB]: {
    path: 'usage/hub',
    analytics: true,
    screenTrackingName: 'energy account hub',
    analyticsPayload: billingPage,
  },
  [billingRoutes.BILLING_PAYMENT_HOME]: {
    path: 'bills/home',
    analytics: true,
    screenTrackingName: 'billing payment home',
    analyticsPayload: billingPage,
  },
  [billingRoutes.PAYMENT_HISTORY]: {
    theme: { level: 1, color: COLOR_WHITE },
    analytics: true,
    screenTrackingName: 'payment history screen',
    analyticsPayload: billingPage,
  },
  [billingRoutes.BILL_SUMMARY]: {
    path: 'bills/:id',
    analytics: true,
    screenTrackingName: 'bill summary',
    analyticsPayload: billingPage,
  },
  // The bill sets its own white header, which keeps the side menu shut as the white header does.
  [billingRoutes.BILL_PDF]: { drawerLocked: true },
  [directDebitsRoutes.DIRECT_DEBIT_SCREEN]: { theme: { level: 1, color: COLOR_BLUE } },
  [directDebitsRoutes.ADD_NEW_DD_SCREEN]: { theme: { level: 2, color: COLOR_WHITE } },
};

/** The Billing tab: it opens on the account hub. */
export const billingTab: TabEntry = {
  id: 'billing',
  title: 'Billing',
  root: billingRoutes.ENERGY_ACCOUNT_HUB,
  selected: 'billSelected',
  animation: 'Billing',
  size: { width: 24, height: 24 },
};
