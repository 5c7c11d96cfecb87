// The billing pieces other journeys show: account lists, balances, the payment button and the
// date-slot picker.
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
export { MakeAPaymentButton } from './MakeAPaymentButton';
export type { MakeAPaymentButtonProps } from './MakeAPaymentButton';
export { billingComponentTexts } from './texts';
