// The billing pieces other journeys show: account lists, balances, the payment button, the
// payment history with its filters.
export { AccountBalance } from './AccountBalance';
export { AccountCard, AccountCards } from './AccountCards';
export type { AccountLike } from './AccountCards';
export { DirectDebitAmount, DirectDebitCard, DirectDebitDate } from './directDebit';
export { DirectDebitGuarantee } from './DirectDebitGuarantee';
export { FilterNoRecords, FilterTransactions, FilterTransactionsContainer, FiltersCheckBox } from './filterPanel';
export type { FilterPanelEvent } from './filterPanel';
export {
  BillingPaymentHistoryList,
  BillingPaymentHistoryOverview,
  HistoryTabItem,
  HistoryTabs,
  MonthRow,
  TransactionRow,
} from './historyList';
export { MakeAPaymentButton } from './MakeAPaymentButton';
