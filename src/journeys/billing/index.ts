// What the billing journey offers the app: the Billing tab, its account hub, bills and PDF bills,
// the payment history, the energy direct debit and the bank-account and collection-day screens.
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import accountsReducer, { currentAccountIn } from './accountsSlice';
import { pdfDownloadRoot } from './billingSagas';
import billingReducer, { billingPersistTransform } from './billingSlice';
import { directDebitsRoot } from './directDebitsSagas';
import directDebitsReducer from './directDebitsSlice';
import { BILL_SUMMARY_DEEPLINK, billingRouteMeta, billingRoutes, billingTab, directDebitsRoutes } from './routes';
import { ACCOUNT_REDUCER_NAMESPACE, BILLING_REDUCER_NAMESPACE, DIRECT_DEBITS_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * Passed as a function, so the screens' module is imported when it is called and not when this one
 * loads. Every lazy screen below shares it and picks its component by export name, so renaming an
 * export in that module means changing the matching string here.
 */
const screens = () => import('./billingScreens');

/** The slices this offering adds, keyed by their root-state key. */
export const billingSlices = {
  [ACCOUNT_REDUCER_NAMESPACE]: accountsReducer,
  [BILLING_REDUCER_NAMESPACE]: billingReducer,
  [DIRECT_DEBITS_REDUCER_NAMESPACE]: directDebitsReducer,
};

/**
 * Gathers the journey's reducers, sagas, routes, tab and deep link into one object; `satisfies`
 * checks it against `Offering` while keeping its exact types. The parts depend on each other: the
 * selectors look the slices up by the same namespace keys used in `billingSlices`, and the
 * direct-debit reducer raises a loading flag that `directDebitsRoot` lowers once its request ends.
 * A new billing route needs its screen here as well as its parameters in the routes module. The
 * deep link and the tab both open the account hub.
 */
export const billingOffering = {
  reducers: billingSlices,
  sagas: {
    billPdfDownloadRoot: { mode: 'run', saga: pdfDownloadRoot },
    directDebitsRoot: { mode: 'run', saga: directDebitsRoot },
  },
  routes: withRouteMeta(billingRouteMeta, {
    [billingRoutes.ENERGY_ACCOUNT_HUB]: lazyScreen(screens, 'EnergyAccountHub'),
    [billingRoutes.BILLING_PAYMENT_HOME]: lazyScreen(screens, 'BillingPaymentHome'),
    [billingRoutes.PAYMENT_HISTORY]: lazyScreen(screens, 'PaymentHistoryScreen'),
    [billingRoutes.BILL_SUMMARY]: lazyScreen(screens, 'BillSummaryScreen'),
    [billingRoutes.BILL_PDF]: lazyScreen(screens, 'BillPDF'),
    [directDebitsRoutes.DIRECT_DEBIT_SCREEN]: lazyScreen(screens, 'DirectDebitScreen'),
    [directDebitsRoutes.CHANGE_DIRECT_DEBIT]: lazyScreen(screens, 'ChangeDirectDebitScreen'),
    [directDebitsRoutes.DIRECT_DEBIT_ACCOUNT_SELECTION]: lazyScreen(screens, 'DirectDebitAccountSelection'),
    [directDebitsRoutes.ADD_NEW_DD_SCREEN]: lazyScreen(screens, 'AddNewDDScreen'),
    [directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY]: lazyScreen(screens, 'AddNewDDScreenRetry'),
  }),
  tab: billingTab,
  deepLinks: { [BILL_SUMMARY_DEEPLINK.id]: { routeName: BILL_SUMMARY_DEEPLINK.routeName, level: 0 } },
  persistTransforms: [billingPersistTransform],
  // The payment journey pays for the account picked on the hub.
  ports: { billing: { currentEnergyAccount: (state) => currentAccountIn(state) } },
} satisfies Offering;

export { fetchEnergyAccountSuccess, selectEnergyAccount } from './accountsSlice';
export type { EnergyAccount } from './accountsSlice';
export {
  requestBankDetails,
  selectBankAccountId,
  selectBankDetails,
  selectCollectionDate,
  selectPaymentDirectDebitsLoading,
} from './directDebitsSlice';
export { directDebitStrings } from './texts';
export { directDebitsRoutes } from './routes';
export type { BillingRouteParams } from './routes';
