export { PaymentTypeSelectionScreen } from './PaymentTypeSelectionScreen';
export { SavedCardSelectionScreen } from './SavedCardSelectionScreen';
export { PaymentAmountScreen } from './PaymentAmountScreen';
export { WorldpayIframeScreen } from './WorldpayIframeScreen';
export { PaymentResultScreen } from './PaymentResultScreen';
