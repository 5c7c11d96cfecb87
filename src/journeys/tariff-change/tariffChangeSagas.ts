// The tariff-change journey's background workflows: current tariffs with the landing toast's
// retries, the selection screen's quote load, the terms document and the switch order.
import { takeEvery } from 'redux-saga/effects';
import { call, delay, put, select, spawn } from 'typed-redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import { headersWith, keyed, newActionKey, settleWrite, writeRow, type Settled } from '@/app/api';
import { buildConfig } from '@/app/config';
import { DEFAULT_REQUEST_TIMEOUT, routes } from '@/app/constants';
import { navigationOf, takeScreenChange } from '@/app/navigation';
import { utcDate } from '@/app/utils';
import { downloadPDF, generateFilePath } from '@/components/pdf/pdfFileUtils';
import { getCustomerPremiseId } from '@/journeys/customer';
import { alert } from '@/ui-kit/alert/alertChannel';

import {
  confirmSwitchTariffCancelled,
  selectionSubmitActionInConfirmationAlert,
  selectionSwitchConfirmPopup,
  tcConfirmationSuccessPayload,
} from './analytics';
import { ORDER_FOLLOW_UP_PAUSE_MS, ORDER_FOLLOW_UPS, ORDER_RESEND_PAUSE_MS, ORDER_RESENDS } from './constants';
import { tariffChangeRoutes } from './routes';
import { pdfDownloadFailPopup, quotesOutcome, tariffChangeClient } from './tariffChangeRequests';
import {
  actions,
  initialErrors,
  quoteRows,
  selectErrors,
  selectQuotes,
  selectSwitchProgress,
  selectUnsettledSwitch,
  selectUnsettledSwitchOf,
  types,
  type SwitchProgress,
  type UnsettledSwitch,
} from './tariffChangeSlice';
import {
  appointmentsToastError,
  fetchFormattedTariffData,
  getTariffSwitchAlertMessage,
  isRateResource,
  orderBody,
  tariffTermsAddress,
} from './tariffRules';
import { tariffJourneyStrings } from './texts';
import { dataListOf, includedOf } from './wire';

import type { QuoteItemResource, TariffErrors, TariffResource } from './types';
import type { SagaIterator } from 'redux-saga';

function* fetchPropertyCurrentTariffInfoSuccess(list: ReturnType<typeof fetchFormattedTariffData>) {
  const errors = yield* select(selectErrors);
  if (errors.toast.isVisible) yield* put(actions.updateErrors(appointmentsToastError.success(errors)));
  yield* put(actions.fetchPropertyCurrentTariffInfoSuccess(list));
}

function* fetchPropertyCurrentTariffInfoFailure(error: unknown) {
  const errors = yield* select(selectErrors);
  yield* put(actions.updateErrors(appointmentsToastError.retry(errors)));
  yield* put(actions.fetchPropertyCurrentTariffInfoFail(error));
}

function* fetchPropertyCurrentTariffInfo(): SagaIterator<void> {
  try {
    const answer = yield* call(tariffChangeClient.getPropertyTariffRates);
    const included = includedOf(answer.body);
    if (!included) throw new Error('The current tariffs came without their tariffs');
    const rates = dataListOf(answer.body).filter(isRateResource);
    const tariffs = included.filter((entry): entry is TariffResource => entry.type === 'tariffs');
    const list = fetchFormattedTariffData(rates, tariffs);
    yield* call(fetchPropertyCurrentTariffInfoSuccess, list);
    yield* put(actions.setIsInTariffChangeWindow(rates[0]?.attributes?.endDate));
  } catch (failure) {
    yield* put(actions.setIsInTariffChangeWindow());
    yield* call(fetchPropertyCurrentTariffInfoFailure, failure);
  }
}

function* retryFetchPropertyCurrentTariffInfo(): SagaIterator<void> {
  const errors = yield* select(selectErrors);
  if (errors.toast.retryAttempts === 0) {
    yield* put(actions.updateErrors(appointmentsToastError.failed(errors)));
    return;
  }
  yield* put(actions.updateErrors(appointmentsToastError.retrying(errors)));
  yield* call(fetchPropertyCurrentTariffInfo);
}

type SelectionAction = ReturnType<typeof actions.fetchSelectionPageDataSaga>;

function* fetchSelectionPageDataSaga(action: SelectionAction): SagaIterator<void> {
  const { classification, premiseID } = action.payload ?? {};
  yield* put(actions.setSelectionScreenDataLoadingSaga(true));
  if (classification && premiseID) {
    yield* put(yield* call(quotesOutcome, classification, premiseID));
  }
  yield* put(actions.setSelectionScreenDataLoadingSaga(false));
}

export function* pdfDownloadFailSaga(): SagaIterator<void> {
  yield* put(pdfDownloadFailPopup());
  // The popup's record stays until the customer moves to another screen.
  yield* call(takeScreenChange);
  yield* put(actions.pdfClearMeta());
}

type PdfAction = ReturnType<typeof actions.pdfDownloadSaga>;

function* pdfDownloadSaga(action: PdfAction): SagaIterator<void> {
  const { pdfName, ucrn } = action.payload ?? {};
  const url = tariffTermsAddress(buildConfig.TARIFF_CHANGE_T_AND_C_PDF_PATH ?? '', pdfName);
  if (!url) {
    yield* call(pdfDownloadFailSaga);
    return;
  }
  // The document is public: no credentials go with it, though an empty Authorization header does.
  const path = yield* call(
    downloadPDF,
    url,
    headersWith({ raw: '' }, { 'x-client-id': '', 'Content-Type': buildConfig.CONTENT_TYPE_API_JSON ?? '' }),
    DEFAULT_REQUEST_TIMEOUT,
  );
  if (path === false) {
    yield* call(pdfDownloadFailSaga);
    return;
  }
  yield* put(actions.pdfDownloadSuccess({ path, timestamp: Date.now() }));
  const navigation = yield* navigationOf();
  navigation.navigate(tariffChangeRoutes.TARIFF_TERMS_AND_CONDITION_PDF, {
    filePath: generateFilePath(path),
    pdfName,
    ucrn,
    url,
  });
}

function promptCancel(): void {
  AnalyticsContext.logAction(confirmSwitchTariffCancelled());
}

type SwitchChoice = { quoteItem?: QuoteItemResource; tariffId: string };

/**
 * What the customer is told of a kept switch once it settles: `done` is the text of its "Thank you"
 * (its own, or that of an earlier switch that held up another tariff), and a refusal is told only
 * when nothing else follows it (a switch the customer confirms now goes ahead after one).
 */
type Telling = { done: 'own' | 'earlier'; refusal: boolean };

const OWN: Telling = { done: 'own', refusal: true };

/** The switch is placed: its first attempt time is kept and "Thank you" opens. */
function* switchPlaced(kept: UnsettledSwitch, done: Telling['done']): SagaIterator<void> {
  yield* put(actions.setHasAttemptedTariffChangeOn(kept.attemptedAt));
  const navigation = yield* navigationOf();
  const texts = tariffJourneyStrings.confirmationSuccess;
  navigation.navigate(routes.SUCCESS_MODAL, {
    title: texts.title,
    body: done === 'own' ? texts.body : texts.earlierBody,
    routes: [routes.HOME],
    analyticsPayload: tcConfirmationSuccessPayload(kept.tariffId),
  });
}

function* tell(text: { title: string; message: string; button: string }): SagaIterator<void> {
  yield* call(alert, { title: text.title, message: text.message, buttons: [{ text: text.button }] });
}

/**
 * What the customer is shown of a settled order. Said once: another try of the same switch that
 * settles later (a follow-up, or the customer's next switch) has nothing more to say.
 */
function* showSettled(settled: Settled<unknown>, kept: UnsettledSwitch, telling: Telling) {
  const held = yield* select(selectUnsettledSwitch);
  if (held?.key !== kept.key) return;
  yield* put(actions.setUnsettledSwitch());
  if (settled.outcome === 'done') yield* call(switchPlaced, kept, telling.done);
  else if (telling.refusal) yield* call(tell, tariffJourneyStrings.selection.confirmationSwitchAlert.notSubmitted);
}

const sender = (kept: UnsettledSwitch) => () =>
  tariffChangeClient.postOrders(kept.body, undefined, keyed(kept.key, writeRow('tariffSwitch')));

/**
 * Still unanswered after the customer was told: sent again now and then, its answer shown once it
 * comes. It stops once the switch is settled another way (the customer's next switch asked).
 */
function* followUp(kept: UnsettledSwitch, telling: Telling): SagaIterator<void> {
  for (let tries = 0; tries < ORDER_FOLLOW_UPS; tries += 1) {
    yield* delay(ORDER_FOLLOW_UP_PAUSE_MS);
    if ((yield* select(selectUnsettledSwitch))?.key !== kept.key) return;
    const later = yield* call(settleWrite, sender(kept), { resends: 0, pauseMs: 0 });
    if (later.outcome !== 'unsettled') {
      yield* call(showSettled, later, kept, { ...telling, refusal: true });
      return;
    }
  }
  // Never answered: the switch stays kept, so the customer's next switch asks the same again.
}

/**
 * Sends a kept switch, body and key as it first went, until the service says what it did; the
 * selection screen shows a loader meanwhile. Still unanswered, the customer is told it is being
 * checked and it goes on in the background. Gives what the customer's wait ended with.
 */
function* settleSwitch(
  kept: UnsettledSwitch,
  telling: Telling,
  progress: SwitchProgress,
): SagaIterator<Settled<unknown>['outcome']> {
  yield* put(actions.setSwitchProgress(progress));
  let settled: Settled<unknown>;
  try {
    settled = yield* call(settleWrite, sender(kept), { resends: ORDER_RESENDS, pauseMs: ORDER_RESEND_PAUSE_MS });
  } finally {
    yield* put(actions.setSwitchProgress());
  }
  if (settled.outcome !== 'unsettled') {
    yield* call(showSettled, settled, kept, telling);
    return settled.outcome;
  }
  const texts = tariffJourneyStrings.selection.confirmationSwitchAlert;
  yield* call(tell, telling.done === 'own' ? texts.checking : texts.checkingEarlier);
  yield* spawn(followUp, kept, telling);
  return settled.outcome;
}

/**
 * A switch kept unsettled is asked after before the customer's next one: the same tariff again is
 * that switch, and another tariff waits for it. True when the customer's switch may go ahead, i.e.
 * the service refused the kept one (a placed or still unknown one is told as it is).
 */
function* settleKeptBefore(premiseId: string, tariffId: string): SagaIterator<boolean> {
  const held = yield* select(selectUnsettledSwitchOf, premiseId);
  if (!held) return true;
  const telling: Telling = { done: held.tariffId === tariffId ? 'own' : 'earlier', refusal: false };
  const checking: SwitchProgress = 'checking';
  return (yield* call(settleSwitch, held, telling, checking)) === 'refused';
}

/**
 * Places the order with a key of its own, unless a kept switch settles the customer's choice first.
 * An order unanswered by the deadline may be placed, so it is sent again with its key until the
 * service says what it did; only a refused order is not submitted.
 */
function* switchUserTariff({ quoteItem, tariffId }: SwitchChoice): SagaIterator<void> {
  const premiseId = (yield* select(getCustomerPremiseId)) ?? '';
  const quoteItemId = quoteItem?.id ?? '';
  const attemptedAt = utcDate().unix();
  AnalyticsContext.logAction(selectionSubmitActionInConfirmationAlert(premiseId, quoteItemId, tariffId));
  if (!(yield* call(settleKeptBefore, premiseId, tariffId))) return;
  const quotes = quoteRows(yield* select(selectQuotes));
  const kept: UnsettledSwitch = {
    premiseId,
    tariffId,
    tariffName: quotes.find((row) => row.tariff.id === tariffId)?.tariff.attributes.displayName,
    key: newActionKey(),
    body: orderBody(premiseId, quoteItemId),
    attemptedAt,
  };
  // Kept before it goes, so a switch sent again after the app restarts is still the same switch.
  yield* put(actions.setUnsettledSwitch(kept));
  const submitting: SwitchProgress = 'submitting';
  yield* call(settleSwitch, kept, OWN, submitting);
}

/**
 * "Switch Now" starts the order in a task of its own: the alert channel runs one press at a time, and
 * an order waiting on the network must not hold up every later alert of the app.
 */
function* startTariffSwitch(choice?: SwitchChoice): SagaIterator<void> {
  // The alert channel hands a button's arguments over as it was given them.
  if (choice) yield* spawn(switchUserTariff, choice);
}

function* showTariffSwitchAlert(text: string, quoteItem: QuoteItemResource | undefined, tariffId: string) {
  yield* call(alert, {
    title: tariffJourneyStrings.selection.confirmationSwitchAlert.heading,
    message: text,
    buttons: [
      { text: 'Cancel', call: promptCancel },
      { text: 'Switch Now', call: { method: startTariffSwitch, args: { quoteItem, tariffId } } },
    ],
  });
}

type SwitchAction = ReturnType<typeof actions.tariffSwitchPressed>;

function* tariffSwitchHandler(action: SwitchAction): SagaIterator<void> {
  const row = action.payload?.quotesData;
  // A press while the customer waits on a switch order is not a new switch.
  if (!row || (yield* select(selectSwitchProgress))) return;
  // Another tariff than a kept switch's waits for it before it is even offered.
  const held = yield* select(selectUnsettledSwitch);
  if (held && held.tariffId !== row.tariff.id) {
    const premiseId = (yield* select(getCustomerPremiseId)) ?? '';
    if (!(yield* call(settleKeptBefore, premiseId, row.tariff.id))) return;
  }
  const text = getTariffSwitchAlertMessage(action);
  yield* call(showTariffSwitchAlert, text, row.quoteItem, row.tariff.id);
  AnalyticsContext.logState(selectionSwitchConfirmPopup(text, row.quoteItem, row.tariff.id));
}

/** Every action of the journey's workflows runs in a task of its own. */
export function* tariffChangeRoot(): SagaIterator<void> {
  yield takeEvery(types.FETCH_PROPERTY_CURRENT_TARIFFS, fetchPropertyCurrentTariffInfo);
  yield takeEvery(types.RETRY_FETCH_PROPERTY_CURRENT_TARIFFS, retryFetchPropertyCurrentTariffInfo);
  yield takeEvery<SelectionAction>(types.FETCH_SELECTION_SCREEN_DATA_SAGA, fetchSelectionPageDataSaga);
  yield takeEvery<PdfAction>(types.TC_PDF_DOWNLOAD_SAGA, pdfDownloadSaga);
  yield takeEvery<SwitchAction>(types.HANDLE_USER_TARIFF_SWITCH, tariffSwitchHandler);
}

/** The landing screen puts this back when it closes the toast or goes. */
export const idleErrors = (): TariffErrors => ({ toast: { ...initialErrors.toast } });
