// The payment journey's workflows: the first screen of a journey, the card choice, payment orders
// and every outcome (stored card, hosted card page, refused order, wallet).
import { takeEvery, throttle } from 'redux-saga/effects';
import { all, call, put, select, spawn } from 'typed-redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import {
  backoff,
  createResourceClient,
  keyed,
  newActionKey,
  settleWrite,
  writeRow,
  type WriteRowName,
} from '@/app/api';
import type { AnswerOf, Settled, SettleOptions } from '@/app/api';
import { navigationOf } from '@/app/navigation';
import { appPorts } from '@/app/ports';
import { RESET_APP_STATE } from '@/app/store/rootActions';
import { errorHandlerNotImplemented, mobilePayDetailsCreator } from '@/app/utils';
import { reloadEnergyAccounts } from '@/journeys/customer';
import { alert } from '@/ui-kit/alert/alertChannel';

import { forgetCardChecks, keepCardCheck, reportCardCheck } from './cardChecks';
import {
  MINIMUM_PAYMENT,
  PAYMENT_AMOUNT_IB,
  PaymentOrigin,
  paymentsRoutes,
  paymentStatus,
  type PaymentStatus,
} from './constants';
import { selectPaymentEnergyAccount, selectPaymentServicesAccountId } from './energyAccount';
import { firstStep } from './journeyStart';
import { MobilePayService } from './MobilePayService';
import {
  cardOrderDocument,
  getPaymentOrderAttributes as orderAttributesFrom,
  orderUpdateAttributes,
  orderUpdateDocument,
  walletOrderAttributes,
  walletOrderDocument,
  type CardOrderAttributes,
  type OrderUpdateAttributes,
} from './orders';
import { paymentsEndpoints } from './paymentsApi';
import {
  actions,
  actionTypes,
  selectMobilePaySupported,
  selectPaymentJourneyOrigin,
  selectPaymentOrder,
  selectUnsettledReports,
  type CardToken,
  type ChooseCardPayload,
  type CreatePaymentOrderPayload,
  type PaymentOrder,
  type StartPaymentJourneyPayload,
  type UnsettledReport,
} from './paymentsSlice';
import { paymentStrings } from './texts';
import { isWalletAbort } from './walletTokens';

import type { Dispatch, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

const paymentsApi = createResourceClient(paymentsEndpoints);

/** Starts and card choices taken at most once per this many milliseconds. */
const JOURNEY_THROTTLE_MS = 2000;

/** An order whose answer is late is sent again with its key: after 2, 4, 8 and 16 s (about 80 s in all). */
const ORDER_SETTLING = { resends: 4, pauseMs: backoff(2000, 16_000) };

/**
 * A hosted page's success report left unanswered is sent again for about five minutes; one still
 * unanswered is kept and sent again at the next sign-in.
 */
const REPORT_SETTLING = { resends: 12, pauseMs: backoff(2000, 30_000) };

type Action<P> = { type: string; payload: P };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A failure as a plain record the store can keep: an answer's status, headers and body, or a message. */
const failureRecord = (failure: unknown): Record<string, unknown> => {
  if (!isRecord(failure)) return { message: String(failure) };
  const { status, headers, body, message } = failure;
  if (typeof status === 'number') return { status, headers, body };
  return { message: typeof message === 'string' ? message : String(failure) };
};

const statusOf = (failure: unknown): number | undefined => {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' ? status : undefined;
};

/** The `data` member of an answer's body, when there is one. */
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

const isCardToken = (value: unknown): value is CardToken =>
  isRecord(value) && typeof value.id === 'string' && value.type === 'card-tokens' && isRecord(value.attributes);

type Answers = { [K in keyof typeof paymentsEndpoints]: AnswerOf<(typeof paymentsEndpoints)[K]> };

/** The saved cards an answer lists; an answer without a list has none, and a card of another shape is left out. */
const cardTokensOf = (body: Answers['getCardTokens']): CardToken[] | undefined => {
  const data: unknown = body.data;
  return Array.isArray(data) ? data.filter(isCardToken) : undefined;
};

const isPaymentOrder = (value: unknown): value is PaymentOrder =>
  isRecord(value) && typeof value.id === 'string' && typeof value.type === 'string' && isRecord(value.attributes);

/** The order a creation answered with; an answer without one is a failure. */
const paymentOrderOf = (body: Answers['postPaymentOrder']): PaymentOrder => {
  const data: unknown = body.data;
  if (!isPaymentOrder(data)) throw new Error('The payment order answer has no order');
  return data;
};

const idOf = (body: unknown): string | undefined => {
  const data = dataOf(body);
  return isRecord(data) && typeof data.id === 'string' ? data.id : undefined;
};

/** A refusal with 403 is a card tried too often today; anything else is a plain failure. */
const refusalOutcome = (failure: unknown): PaymentStatus =>
  statusOf(failure) === 403 ? paymentStatus.COUNT_EXCEEDED : paymentStatus.FAILURE;

/** Loads the saved cards; a failure (or the deadline) is kept where the list would be. */
export const fetchCards = () => async (dispatch: Dispatch<UnknownAction>) => {
  dispatch(actions.setLoading(true));
  try {
    const result = await paymentsApi.getCardTokens();
    dispatch(actions.fetchCardTokensSuccess(cardTokensOf(result.body)));
  } catch (failure) {
    dispatch(actions.fetchCardTokensFail(failureRecord(failure)));
  }
  dispatch(actions.setLoading(false));
};

type OrderOutcome = { success: true; result: { body: unknown } } | { success: false; error: unknown };

/** Sends an order's inner record as a payment order, once, with its action's key; never throws. */
function* postPaymentOrderSaga(inner: object, key: string): SagaIterator<OrderOutcome> {
  try {
    const result = yield* call(
      paymentsApi.postPaymentOrder,
      {},
      walletOrderDocument(inner),
      keyed(key, writeRow('walletPayment')),
    );
    return { success: true, result };
  } catch (error) {
    return { success: false, error };
  }
}

/** Sends an order's update with the attributes, once, with its action's key; never throws. */
function* patchPaymentOrderSaga(
  order: PaymentOrder,
  attributes: OrderUpdateAttributes,
  key: string,
): SagaIterator<OrderOutcome> {
  try {
    const result = yield* call(
      paymentsApi.patchPaymentOrder,
      { id: order.id },
      orderUpdateDocument(order, attributes),
      keyed(key, writeRow('hostedCardFailureReport')),
    );
    return { success: true, result };
  } catch (error) {
    return { success: false, error };
  }
}

/** One try of a write for `settleWrite`, which reads a failure from what the try throws. */
const answerOf = (outcome: OrderOutcome): { body: unknown } => {
  if (!outcome.success) throw outcome.error;
  return outcome.result;
};

/** A wallet order's keyed post, read for the order's id: every call is the same payment. */
const walletOrderSender = (inner: object, key: string) =>
  function* sendWalletOrder(): SagaIterator<string | undefined> {
    return idOf(answerOf(yield* call(postPaymentOrderSaga, inner, key)).body);
  };

/** The card order's attributes for the journey under way. */
function* getPaymentOrderAttributes(
  paymentAmount: number,
  storeCard: boolean,
  selectedCardToken?: string,
): SagaIterator<CardOrderAttributes> {
  const origin = yield* select(selectPaymentJourneyOrigin);
  const energyAccount = origin === PaymentOrigin.IB ? undefined : yield* select(selectPaymentEnergyAccount);
  const servicesAccountId = origin === PaymentOrigin.IB ? yield* select(selectPaymentServicesAccountId) : undefined;
  return orderAttributesFrom(paymentAmount, storeCard, selectedCardToken, { origin, energyAccount, servicesAccountId });
}

function* initMobilePaySaga(): SagaIterator<boolean> {
  const supported = yield* select(selectMobilePaySupported);
  if (!supported) return false;
  const record = yield* call([MobilePayService, MobilePayService.init]);
  return record.loading === false && record.result === true;
}

function* startPaymentJourneySaga({ payload }: Action<StartPaymentJourneyPayload>): SagaIterator {
  const { paymentAmount, paymentJourneyOrigin, supportedPaymentType } = payload;
  yield* put(actions.updatePaymentJourneyOrigin(paymentJourneyOrigin));
  yield* put(actions.updateSupportedPaymentTypes(supportedPaymentType));
  const walletAvailable = yield* call(initMobilePaySaga);
  const step = firstStep(paymentJourneyOrigin, walletAvailable, paymentAmount);
  if (step.kind === 'newCard') {
    yield* put(actions.chooseCardNextSaga('', step.paymentAmount, '', '', '', '', false));
    return;
  }
  const navigation = yield* navigationOf();
  navigation.navigateByName(step.routeName, step.params);
}

function* chooseCardNextSaga({ payload }: Action<ChooseCardPayload>): SagaIterator {
  const origin = yield* select(selectPaymentJourneyOrigin);
  const navigation = yield* navigationOf();
  if (origin === PaymentOrigin.IB) {
    navigation.navigate(paymentsRoutes.PAYMENT_WORLDPAY_IFRAME_SCREEN, {
      paymentAmount: PAYMENT_AMOUNT_IB,
      storeCard: payload.storeCard,
      defaultCard: false,
    });
    return;
  }
  const { paymentAmount, selectedCardToken, classification, lastFourNumbers, expiryMonth, expiryYear, storeCard } =
    payload;
  navigation.navigate(paymentsRoutes.PAYMENT_AMOUNT_SCREEN, {
    mobilePay: false,
    paymentAmount,
    selectedCardToken,
    classification,
    lastFourNumbers,
    expiryMonth,
    expiryYear,
    storeCard,
  });
}

function* selectMobilePaySaga({ payload }: Action<{ paymentAmount?: number }>): SagaIterator {
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_AMOUNT_SCREEN, { mobilePay: true, paymentAmount: payload.paymentAmount });
}

/** The order's keyed post, read for its order: every call is the same payment, never a second one. */
const orderSender = (document: object, key: string, write: WriteRowName) => async (): Promise<PaymentOrder> =>
  paymentOrderOf((await paymentsApi.postPaymentOrder({}, document, keyed(key, write))).body);

/**
 * Creates the order. The key is made here, when the customer confirms the payment, and sent with
 * every resend of it. A late answer is settled before the customer is told: a stored-card payment
 * shows "checking" meanwhile, and only the service's refusal is a failure.
 */
function* createPaymentOrderSaga({ payload }: Action<CreatePaymentOrderPayload>): SagaIterator {
  const { paymentAmount, storeCard, selectedCardToken } = payload;
  yield* put(actions.setLoading(true));
  const attributes = yield* call(getPaymentOrderAttributes, paymentAmount, storeCard, selectedCardToken);
  // A stored card is paid at once; a new card's order only opens the card page.
  const write = selectedCardToken ? writeRow('savedCardPayment') : writeRow('newCardOrder');
  const send = orderSender(cardOrderDocument(attributes, selectedCardToken), newActionKey(), write);
  // A hosted-page order charges nothing yet: its page keeps its loader while the order is settled.
  const onLate = selectedCardToken ? () => showPaymentChecking(attributes.amount) : undefined;
  const settled = yield* settleWrite(send, { ...ORDER_SETTLING, onLate });
  if (settled.outcome === 'done') {
    if (selectedCardToken) {
      yield* put(actions.handleSavedCardSuccessSaga(attributes.amount, settled.answer.id));
    } else {
      yield* put(actions.createPaymentOrderSuccess(settled.answer));
    }
  } else if (settled.outcome === 'unsettled' && selectedCardToken) {
    yield* call(showPaymentUnconfirmed, attributes.amount);
  } else {
    yield* put(actions.handleCreatePaymentOrderFailSaga(failureRecord(settled.failure)));
  }
  yield* put(actions.setLoading(false));
}

/** The result screen says the payment is being confirmed; a later outcome replaces it. */
function* showPaymentChecking(paymentAmount: number): SagaIterator {
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, { paymentAmount, paymentResult: paymentStatus.CHECKING });
}

/** No resend was answered: the customer is told not to pay again before checking the history. */
function* showPaymentUnconfirmed(paymentAmount: number): SagaIterator {
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
    paymentAmount,
    paymentResult: paymentStatus.UNCONFIRMED,
  });
}

function* handleSavedCardSuccessSaga({ payload }: Action<{ paymentAmount: number; paymentId: string }>): SagaIterator {
  yield* put(actions.setUpdatingPaymentOrder(true));
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
    paymentAmount: payload.paymentAmount,
    paymentId: payload.paymentId,
    paymentResult: paymentStatus.SUCCESS,
  });
  yield* put(actions.setUpdatingPaymentOrder(false));
  // The service has taken the payment: the balances the customer goes back to are its new ones.
  yield* call(reloadEnergyAccounts);
}

function* handleSavedCardFailureSaga({ payload }: Action<{ paymentStatus?: unknown }>): SagaIterator {
  yield* put(actions.setUpdatingPaymentOrder(true));
  const origin = yield* select(selectPaymentJourneyOrigin);
  if (origin === PaymentOrigin.IB) yield* put(appPorts.get().appointments.clearAppointmentPayment());
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, { paymentResult: refusalOutcome(payload.paymentStatus) });
  yield* put(actions.setUpdatingPaymentOrder(false));
}

/** A kept report's update, sent with its key and its document as first sent: every try is the same report. */
const reportSender = (report: UnsettledReport, write: WriteRowName) => async () =>
  paymentsApi.patchPaymentOrder({ id: report.orderId }, report.document, keyed(report.key, write));

// The reports being sent in this run: a sign-in meanwhile leaves them to their sender.
const reportsBeingSent = new Set<string>();

/** Takes the report for this run's sender; false when another is sending it already. */
const claimReport = (orderId: string): boolean => {
  if (reportsBeingSent.has(orderId)) return false;
  reportsBeingSent.add(orderId);
  return true;
};

/**
 * Sends a claimed report until the service answers it. The kept copy goes once the service has
 * done it or refused it; a report no try got an answer to stays kept, for the next sign-in.
 */
function* sendReport(report: UnsettledReport, onLate?: SettleOptions['onLate']): SagaIterator<Settled<unknown>> {
  try {
    const settled = yield* settleWrite(reportSender(report, writeRow('hostedCardReport')), {
      ...REPORT_SETTLING,
      onLate,
    });
    if (settled.outcome !== 'unsettled') yield* put(actions.dropUnsettledReport(report.orderId));
    return settled;
  } finally {
    reportsBeingSent.delete(report.orderId);
  }
}

/** What the result screen shows of a report the service has answered, or not. */
const reportOutcome = (settled: Settled<unknown>): PaymentStatus => {
  if (settled.outcome === 'done') return paymentStatus.SUCCESS;
  return settled.outcome === 'refused' ? paymentStatus.REPORT_REFUSED : paymentStatus.REPORT_UNCONFIRMED;
};

/** Opens the report's result with this outcome, or turns the one shown into it. */
function* showReportResult(report: UnsettledReport, paymentResult: PaymentStatus): SagaIterator {
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
    paymentAmount: report.amount,
    paymentResult,
    paymentId: report.orderId,
  });
}

/** Whether the customer is still on the result of this order. */
function* showsResultOf(orderId: string): SagaIterator<boolean> {
  const navigation = yield* navigationOf();
  const route = navigation.getActiveRoute();
  return route?.name === paymentsRoutes.PAYMENT_RESULT_SCREEN && route.params?.paymentId === orderId;
}

const pounds = (amount: number | undefined) => `£${(amount ?? 0).toFixed(2)}`;

/** A report the service answered after the customer left its result (or the app) is told in an alert. */
function* tellSettledReport(report: UnsettledReport, settled: Settled<unknown>): SagaIterator {
  const { confirmed, refused } = paymentStrings.reportSettled;
  if (settled.outcome === 'done') {
    yield* call(alert, {
      title: confirmed.title,
      message: confirmed.message(pounds(report.amount)),
      buttons: [{ text: confirmed.button }],
    });
  } else if (settled.outcome === 'refused') {
    // The first number the help pages give for an account: an alert has room for one.
    const [first] = appPorts
      .get()
      .help.accountContacts()
      .filter((contact) => contact.displayNumber.trim() !== '');
    yield* call(alert, {
      title: refused.title,
      message: refused.message(pounds(report.amount), first?.displayNumber ?? ''),
      buttons: [{ text: refused.button }],
    });
  }
}

/** A kept report from an earlier run, or one left by this run's sender: sent again, its outcome told. */
function* settleKeptReport(report: UnsettledReport): SagaIterator {
  const settled = yield* call(sendReport, report);
  yield* call(tellSettledReport, report, settled);
  if (settled.outcome === 'done') yield* call(reloadEnergyAccounts);
}

/** Sends again, each in a task of its own, every kept report no one in this run is sending. */
export function* settleKeptReports(): SagaIterator {
  const reports = yield* select(selectUnsettledReports);
  for (const report of reports) {
    if (claimReport(report.orderId)) yield* spawn(settleKeptReport, report);
  }
}

/**
 * The provider's success page came back with its key and signature: the card was charged, so the
 * customer is never invited to pay again. The report is kept, with its key, before it is sent, and
 * sent until the service answers it. "Payment Successful" shows only once the service has it; while
 * no try is answered the customer reads that it is being confirmed, and a refusal of any kind says
 * it could not be confirmed and how to call. An answer that comes after the customer left the
 * result is told in an alert.
 */
function* handleIframeSuccessSaga({ payload }: Action<{ redirectURL: string }>): SagaIterator {
  const order = yield* select(selectPaymentOrder);
  const attributes = orderUpdateAttributes(payload.redirectURL, 'success');
  const paid = yield* select(selectPaymentEnergyAccount);
  const reference = order?.attributes.reference;
  const report: UnsettledReport | undefined = order && {
    orderId: order.id,
    key: newActionKey(),
    document: orderUpdateDocument(order, attributes),
    amount: order.attributes.amount,
    // The account the order was made for, so it can say on that account that the payment is being confirmed.
    accountId: typeof reference === 'string' && reference !== '' ? reference : paid.id,
  };
  yield* put(actions.setUpdatingPaymentOrder(true));
  const origin = yield* select(selectPaymentJourneyOrigin);
  if (origin === PaymentOrigin.IB) {
    const appointments = appPorts.get().appointments;
    yield* put(appointments.updateAppointmentPayment({ paymentId: order?.id ?? '', paymentAmount: PAYMENT_AMOUNT_IB }));
    const patch = yield* select(appointments.selectPatchAppointmentData);
    const event = yield* select(appointments.cardValidation);
    try {
      if (event) AnalyticsContext.logAction(event);
    } catch {
      // Analytics never holds up the booking.
    }
    // A card validation charges nothing: its report is sent again in this run only, and the
    // booking it pays for waits for it.
    if (report) keepCardCheck(report.orderId, reportSender(report, writeRow('excessCardReport')), REPORT_SETTLING);
    yield* put(appointments.patchAppointmentRequest({ ...patch }));
    yield* put(actions.setUpdatingPaymentOrder(false));
    if (report) yield* call(reportCardCheck, report.orderId);
    return;
  }
  if (!report) {
    // No order to report on: the payment cannot be confirmed from here.
    const navigation = yield* navigationOf();
    navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, { paymentResult: paymentStatus.REPORT_REFUSED });
    yield* put(actions.setUpdatingPaymentOrder(false));
    return;
  }
  // Kept before it goes, so a report still unanswered when the app closes is sent again.
  yield* put(actions.keepUnsettledReport(report));
  claimReport(report.orderId);
  let late = false;
  // The first try goes while the page's loader is up; an unanswered one opens "confirming".
  const onLate = function* (): SagaIterator {
    late = true;
    yield* call(showReportResult, report, paymentStatus.REPORT_CHECKING);
    yield* put(actions.setUpdatingPaymentOrder(false));
  };
  const settled = yield* call(sendReport, report, onLate);
  if (!late || (yield* call(showsResultOf, report.orderId))) {
    yield* call(showReportResult, report, reportOutcome(settled));
  } else {
    yield* call(tellSettledReport, report, settled);
  }
  yield* put(actions.setUpdatingPaymentOrder(false));
  // The balances the customer goes back to are the service's new ones.
  if (settled.outcome === 'done') yield* call(reloadEnergyAccounts);
}

/**
 * The provider's failure page came back: nothing was charged, and the failure is what the customer
 * is told whatever the service does with the report. The report carries one key on every try; the
 * failure shows once the service has it, or as soon as a try goes unanswered, while it is sent again.
 */
function* handleIframeFailureSaga({ payload }: Action<{ redirectURL: string }>): SagaIterator {
  const order = yield* select(selectPaymentOrder);
  const attributes = orderUpdateAttributes(payload.redirectURL, 'failure');
  yield* put(actions.setUpdatingPaymentOrder(true));
  const origin = yield* select(selectPaymentJourneyOrigin);
  let told = false;
  const tellFailure = function* (): SagaIterator {
    if (told) return;
    told = true;
    if (origin === PaymentOrigin.IB) yield* put(appPorts.get().appointments.clearAppointmentPayment());
    const navigation = yield* navigationOf();
    navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
      paymentAmount: order?.attributes.amount,
      paymentResult: paymentStatus.FAILURE,
    });
    yield* put(actions.setUpdatingPaymentOrder(false));
  };
  if (order) {
    const key = newActionKey();
    const send = function* sendFailureReport(): SagaIterator<unknown> {
      return answerOf(yield* call(patchPaymentOrderSaga, order, attributes, key));
    };
    yield* settleWrite(send, { ...ORDER_SETTLING, onLate: tellFailure });
  }
  yield* call(tellFailure);
}

function* handleCreatePaymentOrderFailSaga({ payload }: Action<{ error?: unknown }>): SagaIterator {
  yield* put(actions.setUpdatingPaymentOrder(true));
  const navigation = yield* navigationOf();
  navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, { paymentResult: refusalOutcome(payload.error) });
  yield* put(actions.setUpdatingPaymentOrder(false));
}

function* handleMobilePaySaga({ payload }: Action<{ paymentAmount?: number }>): SagaIterator {
  const paymentAmount = payload.paymentAmount || MINIMUM_PAYMENT;
  const account = yield* select(selectPaymentEnergyAccount);
  const attributes = walletOrderAttributes(paymentAmount, account, MobilePayService.merchant);
  const details = mobilePayDetailsCreator(account.classification, paymentAmount.toFixed(2));
  const { paymentType } = MobilePayService;
  const navigation = yield* navigationOf();
  try {
    const taken = yield* call([MobilePayService, MobilePayService.launchMobilePay], details);
    if (!taken.base64Token) {
      yield* call([MobilePayService, MobilePayService.applePayComplete], false);
      navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
        paymentAmount,
        paymentType,
        paymentResult: paymentStatus.FAILURE,
      });
      return;
    }
    // The key is made once the wallet has given its token, and sent with every resend of the order.
    const send = walletOrderSender({ attributes: { ...attributes, paymentToken: taken.base64Token } }, newActionKey());
    MobilePayService.forgetToken();
    // The sheet is closed once, with what is known then: a late order closes it undecided.
    let sheetOpen = true;
    const closeSheet = function* (outcome: boolean | 'unknown'): SagaIterator<void> {
      if (!sheetOpen) return;
      sheetOpen = false;
      yield* call([MobilePayService, MobilePayService.applePayComplete], outcome);
    };
    const settled = yield* settleWrite(send, {
      ...ORDER_SETTLING,
      onLate: function* late(): SagaIterator<void> {
        yield* closeSheet('unknown');
        yield* call(showPaymentChecking, paymentAmount);
      },
    });
    yield* closeSheet(settled.outcome === 'unsettled' ? 'unknown' : settled.outcome === 'done');
    if (settled.outcome === 'unsettled') {
      yield* call(showPaymentUnconfirmed, paymentAmount);
      return;
    }
    navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
      paymentAmount,
      paymentType,
      paymentResult: settled.outcome === 'done' ? paymentStatus.SUCCESS : refusalOutcome(settled.failure),
      paymentId: settled.outcome === 'done' ? settled.answer : undefined,
    });
    if (settled.outcome === 'done') yield* call(reloadEnergyAccounts);
  } catch (failure) {
    MobilePayService.forgetToken();
    // The customer closed the sheet: the amount screen stays as it is.
    if (isWalletAbort(failure)) return;
    errorHandlerNotImplemented(failure);
    yield* call([MobilePayService, MobilePayService.abortAppleRequest]);
    navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, { paymentAmount, paymentResult: paymentStatus.FAILURE });
  }
}

/**
 * The journey's root: its watchers, the start and the card choice throttled, and the card
 * checks of this run forgotten on a reset. Reports kept from an earlier run go once the customer
 * has signed in again (the offering's sign-in hook), never with a session saved before.
 */
export default function* paymentJourneyRoot(): SagaIterator {
  forgetCardChecks();
  yield* all([
    takeEvery(RESET_APP_STATE, forgetCardChecks),
    takeEvery(actionTypes.SELECT_MOBILE_PAY_SAGA, selectMobilePaySaga),
    takeEvery(actionTypes.HANDLE_MOBILE_PAY_SAGA, handleMobilePaySaga),
    takeEvery(actionTypes.HANDLE_IFRAME_SUCCESS_SAGA, handleIframeSuccessSaga),
    takeEvery(actionTypes.HANDLE_IFRAME_FAILURE_SAGA, handleIframeFailureSaga),
    takeEvery(actionTypes.HANDLE_SAVED_CARD_FAILURE_SAGA, handleSavedCardFailureSaga),
    takeEvery(actionTypes.HANDLE_SAVED_CARD_SUCCESS_SAGA, handleSavedCardSuccessSaga),
    takeEvery(actionTypes.CREATE_PAYMENT_ORDER_SAGA, createPaymentOrderSaga),
    takeEvery(actionTypes.HANDLE_CREATE_PAYMENT_ORDER_FAIL_SAGA, handleCreatePaymentOrderFailSaga),
    takeEvery(actionTypes.INIT_MOBILE_PAY_SAGA, initMobilePaySaga),
    throttle(JOURNEY_THROTTLE_MS, actionTypes.CHOOSE_CARD_NEXT_SAGA, chooseCardNextSaga),
    throttle(JOURNEY_THROTTLE_MS, actionTypes.START_PAYMENT_JOURNEY_SAGA, startPaymentJourneySaga),
  ]);
}
