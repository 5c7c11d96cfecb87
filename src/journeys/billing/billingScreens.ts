// The billing screens, loaded with the journey's chunk the first time one of its routes is shown.
export { AddNewDDScreen } from './screens/AddNewDDScreen';
export { AddNewDDScreenRetry } from './screens/AddNewDDScreenRetry';
export { BillingPaymentHome } from './screens/BillingPaymentHome';
export { BillPDF } from './screens/BillPDF';
export { BillSummaryScreen } from './screens/BillSummaryScreen';
export { ChangeDirectDebitScreen } from './screens/ChangeDirectDebitScreen';
export { DirectDebitAccountSelection } from './screens/DirectDebitAccountSelection';
export { DirectDebitScreen } from './screens/DirectDebitScreen';
export { EnergyAccountHub } from './screens/EnergyAccountHub';
export { PaymentHistoryScreen } from './screens/PaymentHistoryScreen';
