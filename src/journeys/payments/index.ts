// What the payment journey offers the app: the payments slice, its root workflow and the payment
// screens. Billing's pay buttons and the appointments journey start it with `startPaymentJourneySaga`.
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { cardPaymentsNote } from './beingConfirmed';
import { paymentsRoutes as names } from './constants';
import paymentJourneyRoot, { settleKeptReports } from './paymentsSagas';
import { paymentsReducer as reducer, selectUnsettledReports } from './paymentsSlice';
import { paymentsRouteMeta } from './routes';
import { PAYMENTS_REDUCER_NAMESPACE } from './sliceKeys';

const screens = () => import('./paymentsScreens');

/** The slices this offering adds, keyed by their root-state key. */
export const paymentsSlices = { [PAYMENTS_REDUCER_NAMESPACE]: reducer };

export const paymentsOffering = {
  reducers: paymentsSlices,
  sagas: { paymentJourneyRoot: { mode: 'run', saga: paymentJourneyRoot } },
  // A card payment's report still unsettled from an earlier run goes again once the customer is back.
  hooks: { afterSignIn: [settleKeptReports] },
  // Home says a card payment is still being confirmed, so no one pays it again.
  ports: { homeCard: { cardPaymentsBeingConfirmed: selectUnsettledReports, cardPaymentsNote } },
  routes: withRouteMeta(paymentsRouteMeta, {
    [names.PAYMENT_TYPE_SELECTION_SCREEN]: lazyScreen(screens, 'PaymentTypeSelectionScreen'),
    [names.PAYMENT_SAVED_CARD_SELECTION_SCREEN]: lazyScreen(screens, 'SavedCardSelectionScreen'),
    [names.PAYMENT_AMOUNT_SCREEN]: lazyScreen(screens, 'PaymentAmountScreen'),
    [names.PAYMENT_WORLDPAY_IFRAME_SCREEN]: lazyScreen(screens, 'WorldpayIframeScreen'),
    [names.PAYMENT_RESULT_SCREEN]: lazyScreen(screens, 'PaymentResultScreen'),
  }),
} satisfies Offering;

export {
  INSTALLATION_ID,
  PAYMENT_RESULT_ORIGIN,
  PaymentOrigin,
  SupportedPaymentVariants,
  WORLDPAY_ROOT,
} from './constants';
export {
  actions as paymentsActions,
  selectUnsettledReports as selectCardPaymentsBeingConfirmed,
  startPaymentJourneySaga,
} from './paymentsSlice';
export { cardPaymentsNote } from './beingConfirmed';
export { hostedPageSetupScript } from './orders';
export { recogniseResultPage } from './resultPages';
export { paymentsEndpoints } from './paymentsApi';
export { billingRoutes } from './routes';
export type { PaymentsRouteParams } from './routes';
export { settledCardCheck } from './cardChecks';
