// The billing pieces other journeys show: account lists, balances, the payment button, the
// payment history with its filters and the date-slot picker.
export { AccountBalance } from './AccountBalance';
export type { AccountBalanceProps } from './AccountBalance';
export { AccountCard, AccountCards } from './AccountCards';
export type { AccountCardProps, AccountCardsProps, AccountLike } from './AccountCards';
export { DateSlotPicker } from './DateSlotPicker';
export { DirectDebitAmount, DirectDebitCard, DirectDebitDate } from './directDebit';
export type { DirectDebitAmountProps, DirectDebitCardProps } from './directDebit';
export { duePhrase, nextPayPhrase } from './directDebitDates';
export { DirectDebitGuarantee } from './DirectDebitGuarantee';
export type { DateSlot, DateSlotPickerProps } from './DateSlotPicker';
export { FilterNoRecords, FilterTransactions, FilterTransactionsContainer, FiltersCheckBox } from './filterPanel';
export type { FilterPanelEvent, FilterTransactionsProps } from './filterPanel';
export {
  BillingPaymentHistoryList,
  BillingPaymentHistoryOverview,
  HistoryTabItem,
  HistoryTabs,
  MonthRow,
  noticeMarginSteps,
  TransactionRow,
} from './historyList';
export type { HistoryTabItemProps, HistoryTabsProps } from './historyList';
export { MakeAPaymentButton } from './MakeAPaymentButton';
export type { MakeAPaymentButtonProps } from './MakeAPaymentButton';
export { billingComponentTexts } from './texts';
