// What the billing journey offers the app: the Billing tab, its account hub, bills and PDF bills,
// the payment history, the energy direct debit and the bank-account and collection-day screens.
import { ACCOUNT_REDUCER_NAMESPACE, BILLING_REDUCER_NAMESPACE, DIRECT_DEBITS_REDUCER_NAMESPACE } from '@/app/constants';
import { withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import accountsReducer, { selectEnergyAccount } from './accountsSlice';
import { pdfDownloadRoot } from './billingSagas';
import billingReducer, { billingPersistTransform } from './billingSlice';
import { directDebitsRoot } from './directDebitsSagas';
import directDebitsReducer from './directDebitsSlice';
import { BILL_SUMMARY_DEEPLINK, billingRouteMeta, billingRoutes, billingTab, directDebitsRoutes } from './routes';
import { AddNewDDScreen } from './screens/AddNewDDScreen';
import { AddNewDDScreenRetry } from './screens/AddNewDDScreenRetry';
import { BillingPaymentHome } from './screens/BillingPaymentHome';
import { BillPDF } from './screens/BillPDF';
import { BillSummaryScreen } from './screens/BillSummaryScreen';
import { ChangeDirectDebitScreen } from './screens/ChangeDirectDebitScreen';
import { DirectDebitAccountSelection } from './screens/DirectDebitAccountSelection';
import { DirectDebitScreen } from './screens/DirectDebitScreen';
import { EnergyAccountHub } from './screens/EnergyAccountHub';
import { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';

import type { ComponentType } from 'react';

const screen = (component: ComponentType<never>) => ({ screen: component });

export const billingOffering: Offering = {
  reducers: {
    [ACCOUNT_REDUCER_NAMESPACE]: accountsReducer,
    [BILLING_REDUCER_NAMESPACE]: billingReducer,
    [DIRECT_DEBITS_REDUCER_NAMESPACE]: directDebitsReducer,
  },
  sagas: {
    billPdfDownloadRoot: { mode: 'run', saga: pdfDownloadRoot },
    directDebitsRoot: { mode: 'run', saga: directDebitsRoot },
  },
  routes: withRouteMeta(billingRouteMeta, {
    [billingRoutes.ENERGY_ACCOUNT_HUB]: screen(EnergyAccountHub as ComponentType<never>),
    [billingRoutes.BILLING_PAYMENT_HOME]: screen(BillingPaymentHome as ComponentType<never>),
    [billingRoutes.PAYMENT_HISTORY]: screen(PaymentHistoryScreen as ComponentType<never>),
    [billingRoutes.BILL_SUMMARY]: screen(BillSummaryScreen as ComponentType<never>),
    [billingRoutes.BILL_PDF]: screen(BillPDF as ComponentType<never>),
    [directDebitsRoutes.DIRECT_DEBIT_SCREEN]: screen(DirectDebitScreen as ComponentType<never>),
    [directDebitsRoutes.CHANGE_DIRECT_DEBIT]: screen(ChangeDirectDebitScreen as ComponentType<never>),
    [directDebitsRoutes.DIRECT_DEBIT_ACCOUNT_SELECTION]: screen(DirectDebitAccountSelection as ComponentType<never>),
    [directDebitsRoutes.ADD_NEW_DD_SCREEN]: screen(AddNewDDScreen as ComponentType<never>),
    [directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY]: screen(AddNewDDScreenRetry as ComponentType<never>),
  }),
  tab: billingTab,
  deepLinks: { [BILL_SUMMARY_DEEPLINK.id]: { routeName: BILL_SUMMARY_DEEPLINK.routeName, level: 0 } },
  persistTransforms: [billingPersistTransform],
  // The payment journey pays for the account picked on the hub.
  ports: { billing: { currentEnergyAccount: (state) => selectEnergyAccount(state) } },
};

export {
  accountsReducer,
  actions as accountsActions,
  fetchEnergyAccountSuccess,
  initialState as accountsInitialState,
  selectAccountLoading,
  selectEnergyAccount,
  selectEnergyAccountId,
  selectEnergyAccounts,
  sortEnergyAccounts,
  types as accountsTypes,
} from './accountsSlice';
export type { EnergyAccount } from './accountsSlice';
export {
  actions as billingActions,
  billingPersistTransform,
  billingReducer,
  historyLoadFailed,
  initialState as billingInitialState,
  selectBill,
  selectBillLoading,
  selectCurrentAccountTransactions,
  selectPaymentHistory,
  selectPaymentHistoryLoading,
  selectPaymentTransactionsWithBill,
  selectPDFMeta,
  types as billingTypes,
} from './billingSlice';
export {
  actions as directDebitsActions,
  actionTypes as directDebitsActionTypes,
  directDebitsReducer,
  getDirectDebits,
  requestBankDetails,
  selectBankAccountId,
  selectBankDetails,
  selectBankDetailsList,
  selectCollectionDate,
  selectDirectDebit,
  selectPaymentDirectDebitsLoading,
  setCollectionDate,
  updateBankAccountSelection,
} from './directDebitsSlice';
export type { BankAccount } from './directDebitsSlice';
export { billingStrings, directDebitAlert, directDebitStrings } from './texts';
export { billingAnalytics, billingAnalyticsConstants } from './analytics';
export { billingRoutes, directDebitsRoutes } from './routes';
export { billingEndpoints, directDebitsEndpoints } from './billingApi';
export { fetchBill, fetchEnergyAccount, fetchEnergyAccounts, fetchHistory } from './billingRequests';
export { pdfDownloadRoot, pdfDownloadSaga } from './billingSagas';
export { directDebitsRoot, requestAddNewBankAccount } from './directDebitsSagas';
export { BillingPaymentHome } from './screens/BillingPaymentHome';
export { BillPDF } from './screens/BillPDF';
export { BillSummaryScreen as BillSummary } from './screens/BillSummaryScreen';
export { EnergyAccountHub } from './screens/EnergyAccountHub';
export { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';
export { ServicesOnlyCustomerScreen } from './screens/ServicesOnlyCustomerScreen';
export { DirectDebitScreen } from './screens/DirectDebitScreen';
export { DirectDebitAmount, DirectDebitCard, DirectDebitDate } from '@/components/billing';
export { AddNewDDScreen } from './screens/AddNewDDScreen';
export { AddNewDDScreenRetry } from './screens/AddNewDDScreenRetry';
export { ChangeDirectDebitScreen } from './screens/ChangeDirectDebitScreen';
export { DirectDebitAccountListItem, DirectDebitAccountSelection } from './screens/DirectDebitAccountSelection';
export { validateTextInput } from './validators';
