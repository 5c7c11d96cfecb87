// The billing pieces other journeys show: account lists, balances, the payment button and the
// date-slot picker.
export { AccountBalance } from './AccountBalance';
export { AccountCard, AccountCards } from './AccountCards';
export type { AccountLike } from './AccountCards';
export { PaymentDayPicker } from './PaymentDayPicker';
export { DirectDebitAmount, DirectDebitCard, DirectDebitDate } from './directDebit';
export { DirectDebitGuarantee } from './DirectDebitGuarantee';
export type { DateSlot } from './PaymentDayPicker';
export { MakeAPaymentButton } from './MakeAPaymentButton';
