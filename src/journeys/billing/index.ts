// The Billing tab's offering. Its workflows, screens and routes join when it is composed.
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
export { validateTextInput } from './validators';
