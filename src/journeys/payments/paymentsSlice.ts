import { PAYMENTS_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import { PaymentOrigin, type SupportedPaymentType } from './constants';

import type { UnknownAction } from 'redux';

export { PAYMENTS_REDUCER_NAMESPACE };

export type CardToken = {
  id: string;
  type: 'card-tokens';
  attributes: {
    token?: string;
    classification?: string;
    lastFourNumbers?: string;
    expiryMonth?: string;
    expiryYear?: string;
  };
};

/** A payment order as the resource API answers its creation, keys camel-cased. */
export type PaymentOrder = {
  id: string;
  type: string;
  attributes: { url?: string; amount?: number; [name: string]: unknown };
  [member: string]: unknown;
};

export type MobilePayAvailability = { loading: boolean; result?: boolean; reason?: string };

export type PaymentsState = {
  /** The saved cards, or the failure of the last load in their place. */
  cards: CardToken[] | object;
  paymentOrder?: PaymentOrder;
  updatingOrder: boolean;
  canMakePayments: MobilePayAvailability;
  loading: boolean;
  /** An origin, or the empty record an update without one leaves. */
  paymentJourneyOrigin?: PaymentOrigin | Record<string, never>;
  supportedPaymentType: SupportedPaymentType;
};

const bothMethods = (): SupportedPaymentType => ({ mobilePayment: true, cardPayment: true });

export const initialState: PaymentsState = {
  cards: [],
  paymentOrder: undefined,
  updatingOrder: false,
  canMakePayments: { loading: true },
  loading: false,
  paymentJourneyOrigin: undefined,
  supportedPaymentType: bothMethods(),
};

const type = namespacer(PAYMENTS_REDUCER_NAMESPACE);

export const actionTypes = {
  START_PAYMENT_JOURNEY_SAGA: type('START_PAYMENT_JOURNEY_SAGA'),
  INIT_MOBILE_PAY_SAGA: type('INIT_MOBILE_PAY_SAGA'),
  FETCH_CARD_TOKENS: type('FETCH_CARD_TOKENS'),
  FETCH_CARD_TOKENS_SUCCESS: type('FETCH_CARD_TOKENS_SUCCESS'),
  FETCH_CARD_TOKENS_FAIL: type('FETCH_CARD_TOKENS_FAIL'),
  CHOOSE_CARD_NEXT_SAGA: type('CHOOSE_CARD_NEXT_SAGA'),
  SELECT_MOBILE_PAY_SAGA: type('SELECT_MOBILE_PAY_SAGA'),
  HANDLE_MOBILE_PAY_SAGA: type('HANDLE_MOBILE_PAY_SAGA'),
  HANDLE_IFRAME_SUCCESS_SAGA: type('HANDLE_IFRAME_SUCCESS_SAGA'),
  HANDLE_IFRAME_FAILURE_SAGA: type('HANDLE_IFRAME_FAILURE_SAGA'),
  HANDLE_SAVED_CARD_SUCCESS_SAGA: type('HANDLE_SAVED_CARD_SUCCESS_SAGA'),
  HANDLE_SAVED_CARD_FAILURE_SAGA: type('HANDLE_SAVED_CARD_FAILURE_SAGA'),
  CREATE_PAYMENT_ORDER_SAGA: type('CREATE_PAYMENT_ORDER_SAGA'),
  CREATE_PAYMENT_ORDER_SUCCESS: type('CREATE_PAYMENT_ORDER_SUCCESS'),
  CREATE_PAYMENT_ORDER_FAIL: type('CREATE_PAYMENT_ORDER_FAIL'),
  HANDLE_CREATE_PAYMENT_ORDER_FAIL_SAGA: type('HANDLE_CREATE_PAYMENT_ORDER_FAIL_SAGA'),
  SET_UPDATING_ORDER: type('SET_UPDATING_ORDER'),
  STORE_MOBILE_PAY_AVAILABILITY: type('STORE_MOBILE_PAY_AVAILABILITY'),
  PAYMENT_JOURNEY_ORIGIN: {
    UPDATE: type('PAYMENT_JOURNEY_ORIGIN/UPDATE'),
    CLEAR: type('PAYMENT_JOURNEY_ORIGIN/CLEAR'),
  },
  SUPPORTED_PAYMENT_TYPES: {
    UPDATE: type('SUPPORTED_PAYMENT_TYPES/UPDATE'),
    CLEAR: type('SUPPORTED_PAYMENT_TYPES/CLEAR'),
  },
  SET_LOADING: type('SET_LOADING'),
} as const;

/** A failure as the resource API or a deadline gives it; the saved-card outcome reads its `status`. */
export type PaymentFailure = { status?: number; [member: string]: unknown };

export type StartPaymentJourneyPayload = {
  paymentAmount?: number;
  paymentJourneyOrigin: PaymentOrigin;
  supportedPaymentType: SupportedPaymentType;
};

export type ChooseCardPayload = {
  selectedCardToken: string;
  paymentAmount?: number;
  classification: string;
  lastFourNumbers: string;
  expiryMonth: string;
  expiryYear: string;
  storeCard: boolean;
};

export type CreatePaymentOrderPayload = { paymentAmount: number; storeCard: boolean; selectedCardToken?: string };

export const actions = {
  /** Takes the amount, origin and methods in turn, or the payload record whole. */
  startPaymentJourneySaga: (
    paymentAmountOrPayload: number | undefined | StartPaymentJourneyPayload,
    paymentJourneyOrigin?: PaymentOrigin,
    supportedPaymentType?: SupportedPaymentType,
  ): { type: string; payload: StartPaymentJourneyPayload } => ({
    type: actionTypes.START_PAYMENT_JOURNEY_SAGA,
    payload:
      typeof paymentAmountOrPayload === 'object' && paymentAmountOrPayload !== null
        ? { ...paymentAmountOrPayload }
        : {
            paymentAmount: paymentAmountOrPayload,
            paymentJourneyOrigin: paymentJourneyOrigin as PaymentOrigin,
            supportedPaymentType: supportedPaymentType ?? { mobilePayment: true, cardPayment: true },
          },
  }),
  initMobilePaySaga: () => ({ type: actionTypes.INIT_MOBILE_PAY_SAGA, payload: {} }),
  fetchCardTokensSuccess: (cards?: CardToken[]) => ({
    type: actionTypes.FETCH_CARD_TOKENS_SUCCESS,
    payload: { cards },
  }),
  fetchCardTokensFail: (error: object) => ({ type: actionTypes.FETCH_CARD_TOKENS_FAIL, payload: { error } }),
  chooseCardNextSaga: (
    selectedCardToken: string,
    paymentAmount: number | undefined,
    classification: string,
    lastFourNumbers: string,
    expiryMonth: string,
    expiryYear: string,
    storeCard: boolean,
  ) => ({
    type: actionTypes.CHOOSE_CARD_NEXT_SAGA,
    payload: {
      selectedCardToken,
      paymentAmount,
      classification,
      lastFourNumbers,
      expiryMonth,
      expiryYear,
      storeCard,
    } satisfies ChooseCardPayload,
  }),
  selectMobilePaySaga: (paymentAmount?: number) => ({
    type: actionTypes.SELECT_MOBILE_PAY_SAGA,
    payload: { paymentAmount },
  }),
  handleMobilePaySaga: (paymentAmount?: number) => ({
    type: actionTypes.HANDLE_MOBILE_PAY_SAGA,
    payload: { paymentAmount },
  }),
  handleIframeSuccessSaga: (redirectURL: string) => ({
    type: actionTypes.HANDLE_IFRAME_SUCCESS_SAGA,
    payload: { redirectURL },
  }),
  handleIframeFailureSaga: (redirectURL: string) => ({
    type: actionTypes.HANDLE_IFRAME_FAILURE_SAGA,
    payload: { redirectURL },
  }),
  handleSavedCardSuccessSaga: (paymentAmount: number, paymentId: string) => ({
    type: actionTypes.HANDLE_SAVED_CARD_SUCCESS_SAGA,
    payload: { paymentAmount, paymentId },
  }),
  handleSavedCardFailureSaga: (paymentStatus: PaymentFailure) => ({
    type: actionTypes.HANDLE_SAVED_CARD_FAILURE_SAGA,
    payload: { paymentStatus },
  }),
  createPaymentOrderSagaAction: (paymentAmount: number, storeCard: boolean, selectedCardToken?: string) => ({
    type: actionTypes.CREATE_PAYMENT_ORDER_SAGA,
    payload: { paymentAmount, storeCard, selectedCardToken } satisfies CreatePaymentOrderPayload,
  }),
  createPaymentOrderSuccess: (paymentOrder: PaymentOrder) => ({
    type: actionTypes.CREATE_PAYMENT_ORDER_SUCCESS,
    payload: { paymentOrder },
  }),
  handleCreatePaymentOrderFailSaga: (error: unknown) => ({
    type: actionTypes.HANDLE_CREATE_PAYMENT_ORDER_FAIL_SAGA,
    payload: { error },
  }),
  setUpdatingPaymentOrder: (loading: boolean) => ({ type: actionTypes.SET_UPDATING_ORDER, payload: { loading } }),
  storeMobilePayAvailability: (canMakePayments: MobilePayAvailability) => ({
    type: actionTypes.STORE_MOBILE_PAY_AVAILABILITY,
    payload: { canMakePayments },
  }),
  updatePaymentJourneyOrigin: (paymentJourneyOrigin?: PaymentOrigin) => ({
    type: actionTypes.PAYMENT_JOURNEY_ORIGIN.UPDATE,
    payload: { paymentJourneyOrigin },
  }),
  clearPaymentJourneyOrigin: () => ({ type: actionTypes.PAYMENT_JOURNEY_ORIGIN.CLEAR, payload: {} }),
  updateSupportedPaymentTypes: (supportedPaymentType?: SupportedPaymentType) => ({
    type: actionTypes.SUPPORTED_PAYMENT_TYPES.UPDATE,
    payload: { supportedPaymentType },
  }),
  clearSupportedPaymentTypes: () => ({ type: actionTypes.SUPPORTED_PAYMENT_TYPES.CLEAR, payload: {} }),
  setLoading: (loading: boolean) => ({ type: actionTypes.SET_LOADING, payload: { loading } }),
};

export const { startPaymentJourneySaga, chooseCardNextSaga, createPaymentOrderSagaAction } = actions;

type Payload = {
  cards?: CardToken[];
  error?: object;
  paymentOrder?: PaymentOrder;
  loading?: boolean;
  canMakePayments?: MobilePayAvailability;
  paymentJourneyOrigin?: PaymentOrigin;
  supportedPaymentType?: SupportedPaymentType;
};

const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

const paymentsReducer = (state: PaymentsState = initialState, action: UnknownAction): PaymentsState => {
  const payload = payloadOf(action);
  switch (action.type) {
    case actionTypes.FETCH_CARD_TOKENS_SUCCESS:
      return { ...state, cards: payload.cards ?? [] };
    case actionTypes.FETCH_CARD_TOKENS_FAIL:
      return { ...state, cards: payload.error ?? {} };
    case actionTypes.CREATE_PAYMENT_ORDER_SUCCESS:
      return { ...state, paymentOrder: payload.paymentOrder };
    case actionTypes.SET_LOADING:
      return { ...state, loading: payload.loading === true };
    case actionTypes.SET_UPDATING_ORDER:
      return { ...state, updatingOrder: payload.loading === true };
    case actionTypes.STORE_MOBILE_PAY_AVAILABILITY:
      return { ...state, canMakePayments: payload.canMakePayments ?? { loading: true } };
    case actionTypes.PAYMENT_JOURNEY_ORIGIN.UPDATE:
      return { ...state, paymentJourneyOrigin: payload.paymentJourneyOrigin ?? {} };
    case actionTypes.PAYMENT_JOURNEY_ORIGIN.CLEAR:
      return { ...state, paymentJourneyOrigin: undefined };
    case actionTypes.SUPPORTED_PAYMENT_TYPES.UPDATE:
      return { ...state, supportedPaymentType: payload.supportedPaymentType ?? bothMethods() };
    case actionTypes.SUPPORTED_PAYMENT_TYPES.CLEAR:
      return { ...state, supportedPaymentType: bothMethods() };
    default:
      return state;
  }
};

export default paymentsReducer;
export { paymentsReducer };

type RootLike = Record<string, unknown>;

const slice = (state: RootLike): PaymentsState =>
  (state[PAYMENTS_REDUCER_NAMESPACE] as PaymentsState | undefined) ?? initialState;

export const selectPaymentLoading = (state: RootLike) => slice(state).loading;
export const selectUpdatingOrder = (state: RootLike) => slice(state).updatingOrder;
export const selectCards = (state: RootLike) => slice(state).cards;
export const selectPaymentOrder = (state: RootLike) => slice(state).paymentOrder;
export const selectCanMakePayments = (state: RootLike) => slice(state).canMakePayments;
export const selectMobilePaySupported = (state: RootLike) => slice(state).supportedPaymentType.mobilePayment;
export const selectPaymentJourneyOrigin = (state: RootLike) => slice(state).paymentJourneyOrigin;

/** A card load that failed leaves its failure where the list would be. */
export const cardsLoadFailed = (cards: PaymentsState['cards']): boolean => !Array.isArray(cards);
