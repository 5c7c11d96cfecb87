// The payment history's pure rules, shared by the billing screens and the component library.
export {
  androidPickerBounds,
  chooseEndDay,
  chooseStartDay,
  dateBounds,
  defaultDateRange,
  defaultFilters,
  filterCount,
  filterTransactions,
  firstIosStart,
  iosWheelBounds,
  isBill,
  isOther,
  isPayment,
  isRefund,
  oneMonthBack,
  transactionInstant,
  turnStartDay,
} from './filters';
export type { DateBounds, FilterableTransaction, Filters, PickerBounds } from './filters';
export { historyComponentTexts } from './texts';
export { groupByMonth, historySummary, keptRows, rowKind, transactionTitle } from './history';
export type { HistoryRow, HistorySummary, HistoryTransaction, MonthSection, RowKind } from './history';
