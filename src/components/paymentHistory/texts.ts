// The history's filter panel and list texts; the spoken labels come with the billing texts.
export const historyComponentTexts = {
  filterButton: 'FILTER',
  reset: 'Reset',
  byTransactionType: 'By transaction type',
  kinds: { bill: 'Bill', payment: 'Payment', refund: 'Refund', other: 'Other' },
  betweenTheseDates: 'Between these dates',
  from: 'From',
  to: 'To',
  applyFilter: 'Apply filter',
  done: 'Done',
  datePicker: 'Date Picker',
  cannotOpenDatePicker: 'Cannot open date picker',
  tabs: ['Billing', 'Payments', 'Both'],
} as const;
