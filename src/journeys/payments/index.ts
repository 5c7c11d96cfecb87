// What the payment journey offers the app: the payments slice, its root workflow and the payment
// screens. Billing's pay buttons and the appointments journey start it with `startPaymentJourneySaga`.
import { PAYMENTS_REDUCER_NAMESPACE } from '@/app/constants';
import type { Offering } from '@/app/offering';

import paymentJourneyRoot from './paymentsSagas';
import { paymentsReducer as reducer } from './paymentsSlice';

export const paymentsOffering: Offering = {
  reducers: { [PAYMENTS_REDUCER_NAMESPACE]: reducer },
  sagas: { paymentJourneyRoot: { mode: 'run', saga: paymentJourneyRoot } },
};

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
export { fetchCards } from './paymentsSagas';
export { MobilePayService } from './MobilePayService';
export type { CardToken, PaymentOrder, PaymentsState, StartPaymentJourneyPayload } from './paymentsSlice';
export { paymentStrings } from './texts';
export { paymentAnalytics, paymentAnalyticsKeys, paymentAnalyticsPayloads } from './analytics';
export { paymentsEndpoints } from './paymentsApi';
export { billingRoutes } from './routes';
