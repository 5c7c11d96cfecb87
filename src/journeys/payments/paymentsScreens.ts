// The payment screens, loaded with the journey's chunk the first time one of its routes is shown.
export {
  PaymentAmountScreen,
  PaymentResultScreen,
  PaymentTypeSelectionScreen,
  SavedCardSelectionScreen,
  WorldpayIframeScreen,
} from './screens';
