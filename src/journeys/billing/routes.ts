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

/** The cover order review, where every bank-account and collection-day screen returns. */
export const REVIEW_ORDER_SCREEN = 'REVIEW_ORDER_SCREEN';

/** The deep link that opens the Billing tab. */
export const BILL_SUMMARY_DEEPLINK = { id: 'BILLSUMMARY', routeName: billingRoutes.ENERGY_ACCOUNT_HUB } as const;
