/*
 * Holds the payment journey's state, the actions that change or drive it, and the selectors that
 * read it. An action with a reducer case replaces one field of the state; the others leave the
 * state as it is and only carry a payload to whatever listens for them. Selectors go through one
 * accessor that falls back to the initial state when the slice is absent. The list of unsettled
 * reports has a second fallback, since a saved state may lack that field, and both the reducer and
 * its selector read it through the same helper.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { PaymentOrigin, type SupportedPaymentType } from './constants';
import { PAYMENTS_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * Only the id and type are certain to be there; each attribute may be missing, so code that shows
 * or sends one must handle undefined.
 */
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
  /**
   * The url and amount are the members with a known type. Others are kept as unknown and must be
   * narrowed before use.
   */
  attributes: { url?: string; amount?: number; [name: string]: unknown };
  [member: string]: unknown;
};

/**
 * While loading is true the check has no answer yet, and result is normally absent. An answer sets
 * loading to false and gives a result, with a reason where there is one to tell, as when the
 * wallet is not set up on the device.
 */
export type MobilePayAvailability = { loading: boolean; result?: boolean; reason?: string };

/**
 * A hosted-page payment the provider took whose report the service has not yet answered: the
 * update exactly as first sent, with its key, so every later try is the same report.
 */
export type UnsettledReport = {
  /**
   * Identifies the report within the list: keeping a report replaces one with the same orderId,
   * and dropping matches on it alone, whatever the key.
   */
  orderId: string;
  key: string;
  /** The order update's document, as first sent. */
  document: object;
  amount?: number;
  /** The energy account paid; a report kept by an earlier build has none. */
  accountId?: string;
};

/**
 * The slice's state. Because cards can hold a failure object as well as a list, check it with
 * cardsLoadFailed or narrow it with loadedCards before using it as an array.
 */
export type PaymentsState = {
  /** The saved cards, or the failure of the last load in their place. */
  cards: CardToken[] | object;
  /**
   * Undefined until an order is first created. No reducer case clears it, so it stays until the
   * next created order replaces it.
   */
  paymentOrder?: PaymentOrder;
  /**
   * Set by setUpdatingPaymentOrder, whose payload names the flag loading; it is separate from the
   * loading field below.
   */
  updatingOrder: boolean;
  /**
   * Replaced whole by each answer, so a reason from an earlier answer cannot linger beside a new
   * result.
   */
  canMakePayments: MobilePayAvailability;
  loading: boolean;
  /** An origin, or the empty record an update without one leaves. */
  paymentJourneyOrigin?: PaymentOrigin | Record<string, never>;
  /**
   * The methods the journey allows, which is a different question from whether the device can use
   * the wallet; canMakePayments answers that.
   */
  supportedPaymentType: SupportedPaymentType;
  /**
   * Kept with the saved state, so a report still unsettled when the app closes is sent again; a
   * state saved by an earlier build has none.
   */
  unsettledReports?: UnsettledReport[];
};

/**
 * A function rather than a constant, so each call gives a fresh record and no two states share
 * one.
 */
const bothMethods = (): SupportedPaymentType => ({ mobilePayment: true, cardPayment: true });

/**
 * Serves twice: as the reducer's starting state and as what the selectors read when the root has
 * no payments slice. A changed default therefore shows in both places.
 */
export const initialState: PaymentsState = {
  cards: [],
  paymentOrder: undefined,
  updatingOrder: false,
  canMakePayments: { loading: true },
  loading: false,
  paymentJourneyOrigin: undefined,
  supportedPaymentType: bothMethods(),
  unsettledReports: [],
};

/**
 * Puts the slice key before a name, so SET_LOADING becomes payments/SET_LOADING and cannot clash
 * with the same name in another slice.
 */
const type = namespacer(PAYMENTS_REDUCER_NAMESPACE);

/**
 * The creators take their types from here and the reducer matches on the creators, so a renamed
 * type stays in step between them. The two nested groups carry their own path, as in
 * payments/PAYMENT_JOURNEY_ORIGIN/UPDATE.
 */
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
  KEEP_UNSETTLED_REPORT: type('KEEP_UNSETTLED_REPORT'),
  DROP_UNSETTLED_REPORT: type('DROP_UNSETTLED_REPORT'),
} as const;

/** A failure as the resource API or a deadline gives it; the saved-card outcome reads its `status`. */
export type PaymentFailure = { status?: number; [member: string]: unknown };

/**
 * The amount may be undefined, and 0 is passed on as a real amount, so test it against undefined
 * and not for truthiness.
 */
export type StartPaymentJourneyPayload = {
  paymentAmount?: number;
  paymentJourneyOrigin: PaymentOrigin;
  supportedPaymentType: SupportedPaymentType;
};

/**
 * The card details are required strings here although CardToken has them optional, so the caller
 * must settle what to send for a missing one.
 */
export type ChooseCardPayload = {
  selectedCardToken: string;
  paymentAmount?: number;
  classification: string;
  lastFourNumbers: string;
  expiryMonth: string;
  expiryYear: string;
  storeCard: boolean;
};

/**
 * The amount is required, unlike in the payloads that start the journey or choose a card, so it
 * must be known before an order is asked for.
 */
export type CreatePaymentOrderPayload = { paymentAmount: number; storeCard: boolean; selectedCardToken?: string };

/**
 * The number of arguments tells the two forms apart: one is the whole record, two or three are
 * separate values. An unknown amount must still be passed as undefined, to keep the origin in
 * second place.
 */
type StartArgs =
  | [payload: StartPaymentJourneyPayload]
  | [
      paymentAmount: number | undefined,
      paymentJourneyOrigin: PaymentOrigin,
      supportedPaymentType?: SupportedPaymentType,
    ];

/**
 * Toolkit's createAction expects a prepare function that returns an object with a payload member.
 * This wraps a plain builder into that shape and carries its argument types through to the action
 * creator.
 */
const withPayload =
  <A extends unknown[], P>(build: (...args: A) => P) =>
  (...args: A) => ({ payload: build(...args) });

/**
 * A missing card list, origin or set of methods passes through most creators as undefined and gets
 * its default in the reducer. The start action has no reducer case, so its positional form fills
 * in the methods itself: an amount of 40 with only an origin yields both methods as true. Its
 * record form is copied as given, with nothing filled in.
 */
export const actions = {
  /** Takes the amount, origin and methods in turn, or the payload record whole. */
  startPaymentJourneySaga: createAction(
    actionTypes.START_PAYMENT_JOURNEY_SAGA,
    withPayload((...args: StartArgs): StartPaymentJourneyPayload =>
      args.length === 1
        ? { ...args[0] }
        : {
            paymentAmount: args[0],
            paymentJourneyOrigin: args[1],
            supportedPaymentType: args[2] ?? { mobilePayment: true, cardPayment: true },
          },
    ),
  ),
  initMobilePaySaga: createAction(
    actionTypes.INIT_MOBILE_PAY_SAGA,
    withPayload(() => ({})),
  ),
  fetchCardTokensSuccess: createAction(
    actionTypes.FETCH_CARD_TOKENS_SUCCESS,
    withPayload((cards?: CardToken[]) => ({ cards })),
  ),
  fetchCardTokensFail: createAction(
    actionTypes.FETCH_CARD_TOKENS_FAIL,
    withPayload((error: object) => ({ error })),
  ),
  chooseCardNextSaga: createAction(
    actionTypes.CHOOSE_CARD_NEXT_SAGA,
    withPayload(
      (
        selectedCardToken: string,
        paymentAmount: number | undefined,
        classification: string,
        lastFourNumbers: string,
        expiryMonth: string,
        expiryYear: string,
        storeCard: boolean,
      ): ChooseCardPayload => ({
        selectedCardToken,
        paymentAmount,
        classification,
        lastFourNumbers,
        expiryMonth,
        expiryYear,
        storeCard,
      }),
    ),
  ),
  selectMobilePaySaga: createAction(
    actionTypes.SELECT_MOBILE_PAY_SAGA,
    withPayload((paymentAmount?: number) => ({ paymentAmount })),
  ),
  handleMobilePaySaga: createAction(
    actionTypes.HANDLE_MOBILE_PAY_SAGA,
    withPayload((paymentAmount?: number) => ({ paymentAmount })),
  ),
  handleIframeSuccessSaga: createAction(
    actionTypes.HANDLE_IFRAME_SUCCESS_SAGA,
    withPayload((redirectURL: string) => ({ redirectURL })),
  ),
  handleIframeFailureSaga: createAction(
    actionTypes.HANDLE_IFRAME_FAILURE_SAGA,
    withPayload((redirectURL: string) => ({ redirectURL })),
  ),
  handleSavedCardSuccessSaga: createAction(
    actionTypes.HANDLE_SAVED_CARD_SUCCESS_SAGA,
    withPayload((paymentAmount: number, paymentId: string) => ({ paymentAmount, paymentId })),
  ),
  handleSavedCardFailureSaga: createAction(
    actionTypes.HANDLE_SAVED_CARD_FAILURE_SAGA,
    withPayload((paymentStatus: PaymentFailure) => ({ paymentStatus })),
  ),
  createPaymentOrderSagaAction: createAction(
    actionTypes.CREATE_PAYMENT_ORDER_SAGA,
    withPayload((paymentAmount: number, storeCard: boolean, selectedCardToken?: string): CreatePaymentOrderPayload => ({
      paymentAmount,
      storeCard,
      selectedCardToken,
    })),
  ),
  createPaymentOrderSuccess: createAction(
    actionTypes.CREATE_PAYMENT_ORDER_SUCCESS,
    withPayload((paymentOrder: PaymentOrder) => ({ paymentOrder })),
  ),
  handleCreatePaymentOrderFailSaga: createAction(
    actionTypes.HANDLE_CREATE_PAYMENT_ORDER_FAIL_SAGA,
    withPayload((error: unknown) => ({ error })),
  ),
  setUpdatingPaymentOrder: createAction(
    actionTypes.SET_UPDATING_ORDER,
    withPayload((loading: boolean) => ({ loading })),
  ),
  storeMobilePayAvailability: createAction(
    actionTypes.STORE_MOBILE_PAY_AVAILABILITY,
    withPayload((canMakePayments: MobilePayAvailability) => ({ canMakePayments })),
  ),
  updatePaymentJourneyOrigin: createAction(
    actionTypes.PAYMENT_JOURNEY_ORIGIN.UPDATE,
    withPayload((paymentJourneyOrigin?: PaymentOrigin) => ({ paymentJourneyOrigin })),
  ),
  clearPaymentJourneyOrigin: createAction(
    actionTypes.PAYMENT_JOURNEY_ORIGIN.CLEAR,
    withPayload(() => ({})),
  ),
  updateSupportedPaymentTypes: createAction(
    actionTypes.SUPPORTED_PAYMENT_TYPES.UPDATE,
    withPayload((supportedPaymentType?: SupportedPaymentType) => ({ supportedPaymentType })),
  ),
  clearSupportedPaymentTypes: createAction(
    actionTypes.SUPPORTED_PAYMENT_TYPES.CLEAR,
    withPayload(() => ({})),
  ),
  setLoading: createAction(
    actionTypes.SET_LOADING,
    withPayload((loading: boolean) => ({ loading })),
  ),
  keepUnsettledReport: createAction(
    actionTypes.KEEP_UNSETTLED_REPORT,
    withPayload((report: UnsettledReport) => ({ report })),
  ),
  dropUnsettledReport: createAction(
    actionTypes.DROP_UNSETTLED_REPORT,
    withPayload((orderId: string) => ({ orderId })),
  ),
};

/**
 * These are the same creators as in actions, so either import dispatches and matches the same
 * type.
 */
export const { startPaymentJourneySaga, chooseCardNextSaga, createPaymentOrderSagaAction } = actions;

// One empty list, so a selector reading a state saved without reports gives the same answer each time.
const NO_REPORTS: UnsettledReport[] = [];
/**
 * Only a missing list falls back. The result may be the shared empty list or the stored one, so
 * callers must not change it in place; the reducer builds new arrays with filter and spread.
 */
const reportsOf = (state: PaymentsState): UnsettledReport[] => state.unsettledReports ?? NO_REPORTS;

/**
 * Each case returns a new object and leaves the draft untouched, because Immer throws when a draft
 * is both changed and replaced. Keeping a report first filters out any for the same order, then
 * appends the new one: po-1 with key-a and po-2 with key-b, then po-1 with key-c, leaves po-2 with
 * key-b and po-1 with key-c. So an order has one report at most, and the newest kept is last.
 * Dropping an id that is not in the list removes nothing.
 */
const paymentsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.fetchCardTokensSuccess, (state, { payload }) => ({ ...state, cards: payload.cards ?? [] }))
    .addCase(actions.fetchCardTokensFail, (state, { payload }) => ({ ...state, cards: payload.error }))
    .addCase(actions.createPaymentOrderSuccess, (state, { payload }) => ({
      ...state,
      paymentOrder: payload.paymentOrder,
    }))
    .addCase(actions.setLoading, (state, { payload }) => ({ ...state, loading: payload.loading }))
    .addCase(actions.setUpdatingPaymentOrder, (state, { payload }) => ({ ...state, updatingOrder: payload.loading }))
    .addCase(actions.storeMobilePayAvailability, (state, { payload }) => ({
      ...state,
      canMakePayments: payload.canMakePayments,
    }))
    .addCase(actions.updatePaymentJourneyOrigin, (state, { payload }) => ({
      ...state,
      paymentJourneyOrigin: payload.paymentJourneyOrigin ?? {},
    }))
    .addCase(actions.clearPaymentJourneyOrigin, (state) => ({ ...state, paymentJourneyOrigin: undefined }))
    .addCase(actions.updateSupportedPaymentTypes, (state, { payload }) => ({
      ...state,
      supportedPaymentType: payload.supportedPaymentType ?? bothMethods(),
    }))
    .addCase(actions.clearSupportedPaymentTypes, (state) => ({ ...state, supportedPaymentType: bothMethods() }))
    .addCase(actions.keepUnsettledReport, (state, { payload }) => ({
      ...state,
      unsettledReports: [
        ...reportsOf(state).filter((report) => report.orderId !== payload.report.orderId),
        payload.report,
      ],
    }))
    .addCase(actions.dropUnsettledReport, (state, { payload }) => ({
      ...state,
      unsettledReports: reportsOf(state).filter((report) => report.orderId !== payload.orderId),
    }));
});

export default paymentsReducer;
/**
 * The same function under a name, for importers that do not use the default export.
 */
export { paymentsReducer };

// Read with defaults: a store made of some slices only (a screen's test) has no payments slice.
const slice = (state: RootState): PaymentsState => state[PAYMENTS_REDUCER_NAMESPACE] ?? initialState;

export const selectPaymentLoading = (state: RootState) => slice(state).loading;
export const selectUpdatingOrder = (state: RootState) => slice(state).updatingOrder;
/**
 * May return the failure of the last load in place of a list.
 */
export const selectCards = (state: RootState) => slice(state).cards;
export const selectPaymentOrder = (state: RootState) => slice(state).paymentOrder;
/**
 * While the check is pending, result is undefined and not false, so read loading first to tell
 * "not yet known" from "not available".
 */
export const selectCanMakePayments = (state: RootState) => slice(state).canMakePayments;
export const selectMobilePaySupported = (state: RootState) => slice(state).supportedPaymentType.mobilePayment;
/**
 * Has three outcomes: undefined at the start or after a clear, an empty record after an update
 * without an origin, or the origin itself. The empty record is truthy, so a plain truthiness test
 * takes it for an origin.
 */
export const selectPaymentJourneyOrigin = (state: RootState) => slice(state).paymentJourneyOrigin;
/**
 * Both fallbacks apply in turn: a missing slice gives the initial state's list, and a slice
 * without the field gives the shared empty list.
 */
export const selectUnsettledReports = (state: RootState): UnsettledReport[] => reportsOf(slice(state));

/** A card load that failed leaves its failure where the list would be. */
export const cardsLoadFailed = (cards: PaymentsState['cards']): boolean => !Array.isArray(cards);

/** The saved cards, or nothing when their load failed. */
export const loadedCards = (cards: PaymentsState['cards']): CardToken[] | undefined =>
  Array.isArray(cards) ? cards : undefined;
