// The payment journey's offering. Its workflows, screens and routes join when it is composed.
export * from './constants';
export {
  actions as paymentsActions,
  actionTypes as paymentsActionTypes,
  cardsLoadFailed,
  chooseCardNextSaga,
  createPaymentOrderSagaAction,
  initialState as paymentsInitialState,
  paymentsReducer,
  selectCanMakePayments,
  selectCards,
  selectMobilePaySupported,
  selectPaymentJourneyOrigin,
  selectPaymentLoading,
  selectPaymentOrder,
  selectUpdatingOrder,
  startPaymentJourneySaga,
} from './paymentsSlice';
export type { CardToken, PaymentOrder, PaymentsState, StartPaymentJourneyPayload } from './paymentsSlice';
export { paymentStrings } from './texts';
export { paymentAnalytics, paymentAnalyticsKeys, paymentAnalyticsPayloads } from './analytics';
export { paymentsEndpoints } from './paymentsApi';
export { billingRoutes } from './routes';
