// What the payment journey offers the app: the payments slice, its root workflow and the payment
// screens. Billing's pay buttons and the appointments journey start it with `startPaymentJourneySaga`.
import { PAYMENTS_REDUCER_NAMESPACE } from '@/app/constants';
import { withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { paymentsRoutes as names } from './constants';
import paymentJourneyRoot from './paymentsSagas';
import { paymentsReducer as reducer } from './paymentsSlice';
import { paymentsRouteMeta } from './routes';
import {
  PaymentAmountScreen,
  PaymentResultScreen,
  PaymentTypeSelectionScreen,
  SavedCardSelectionScreen,
  WorldpayIframeScreen,
} from './screens';

import type { ComponentType } from 'react';

const screen = (component: ComponentType<never>) => ({ screen: component });

/** The five payment screens, handed to the route table. */
export const paymentScreens = {
  PaymentTypeSelectionScreen,
  SavedCardSelectionScreen,
  PaymentAmountScreen,
  WorldpayIframeScreen,
  PaymentResultScreen,
};

export const paymentsOffering: Offering = {
  reducers: { [PAYMENTS_REDUCER_NAMESPACE]: reducer },
  sagas: { paymentJourneyRoot: { mode: 'run', saga: paymentJourneyRoot } },
  routes: withRouteMeta(paymentsRouteMeta, {
    [names.PAYMENT_TYPE_SELECTION_SCREEN]: screen(PaymentTypeSelectionScreen as ComponentType<never>),
    [names.PAYMENT_SAVED_CARD_SELECTION_SCREEN]: screen(SavedCardSelectionScreen as ComponentType<never>),
    [names.PAYMENT_AMOUNT_SCREEN]: screen(PaymentAmountScreen as ComponentType<never>),
    [names.PAYMENT_WORLDPAY_IFRAME_SCREEN]: screen(WorldpayIframeScreen as ComponentType<never>),
    [names.PAYMENT_RESULT_SCREEN]: screen(PaymentResultScreen as ComponentType<never>),
  }),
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
export { hostedPageSetupScript, providerUrl } from './orders';
export { recogniseResultPage } from './resultPages';
export type { ResultOutcome } from './resultPages';
export { paymentAnalytics, paymentAnalyticsKeys, paymentAnalyticsPayloads } from './analytics';
export { paymentsEndpoints } from './paymentsApi';
export { billingRoutes } from './routes';
export { CurrencyField, MobilePayContentCard, PressableRow } from '@/components/payments';
export { PaymentResultView } from './components/PaymentResultView';
export { getEnergyTypeIcon, getPaymentInformation } from './amounts';
