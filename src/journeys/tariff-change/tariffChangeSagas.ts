// The tariff-change journey's background workflows: current tariffs with the landing toast's
// retries, the selection screen's quote load, the terms document and the switch order.
import { takeEvery } from 'redux-saga/effects';
import { call, delay, put, select, spawn } from 'typed-redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import { headersWith, keyed, newActionKey, settleWrite, type Settled } from '@/app/api';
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
import { actions, initialErrors, selectErrors, selectUnsettledSwitch, types } from './tariffChangeSlice';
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

/** The switch is placed: the attempt time is kept and "Thank you" opens. */
function* switchPlaced(tariffId: string, attemptedAt: number): SagaIterator<void> {
  yield* put(actions.setHasAttemptedTariffChangeOn(attemptedAt));
  const navigation = yield* navigationOf();
  navigation.navigate(routes.SUCCESS_MODAL, {
    title: tariffJourneyStrings.confirmationSuccess.title,
    body: tariffJourneyStrings.confirmationSuccess.body,
    routes: [routes.HOME],
    analyticsPayload: tcConfirmationSuccessPayload(tariffId),
  });
}

function* tell(text: { title: string; message: string; button: string }): SagaIterator<void> {
  yield* call(alert, { title: text.title, message: text.message, buttons: [{ text: text.button }] });
}

/**
 * What the customer is shown of a settled order: only a refusal says it was not submitted. Said
 * once: a second try of the same switch that settles later has nothing more to say.
 */
function* showSettled(settled: Settled<unknown>, key: string, tariffId: string, attemptedAt: number) {
  const held = yield* select(selectUnsettledSwitch);
  if (held?.key !== key) return;
  yield* put(actions.setUnsettledSwitch());
  if (settled.outcome === 'done') yield* call(switchPlaced, tariffId, attemptedAt);
  else yield* call(tell, tariffJourneyStrings.selection.confirmationSwitchAlert.notSubmitted);
}

/**
 * Places the order, with one key for this switch: a switch to the same offer while an earlier one
 * is unsettled is the same switch, sent with the same key. An order unanswered by the deadline may
 * be placed, so it is sent again with its key until the service says what it did; only a refused
 * order is not submitted. Still unanswered, the customer is told it is being checked, and the
 * answer, once one comes, shows as any other would.
 */
function* switchUserTariff({ quoteItem, tariffId }: SwitchChoice): SagaIterator<void> {
  const premiseId = yield* select(getCustomerPremiseId);
  const quoteItemId = quoteItem?.id ?? '';
  const attemptedAt = utcDate().unix();
  AnalyticsContext.logAction(selectionSubmitActionInConfirmationAlert(premiseId ?? '', quoteItemId, tariffId));
  const held = yield* select(selectUnsettledSwitch);
  const key = held?.quoteItemId === quoteItemId ? held.key : newActionKey();
  // Kept before it goes, so a switch sent again after the app restarts is still the same switch.
  yield* put(actions.setUnsettledSwitch({ quoteItemId, key }));
  const body = orderBody(premiseId ?? '', quoteItemId);
  const send = () => tariffChangeClient.postOrders(body, undefined, keyed(key));
  const settled = yield* call(settleWrite, send, { resends: ORDER_RESENDS, pauseMs: ORDER_RESEND_PAUSE_MS });
  if (settled.outcome !== 'unsettled') {
    yield* call(showSettled, settled, key, tariffId, attemptedAt);
    return;
  }
  yield* call(tell, tariffJourneyStrings.selection.confirmationSwitchAlert.checking);
  yield* delay(ORDER_FOLLOW_UP_PAUSE_MS);
  const later = yield* call(settleWrite, send, { resends: ORDER_FOLLOW_UPS - 1, pauseMs: ORDER_FOLLOW_UP_PAUSE_MS });
  // Never answered: the key stays, so the customer's next switch to this offer asks the same again.
  if (later.outcome !== 'unsettled') yield* call(showSettled, later, key, tariffId, attemptedAt);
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
  if (!row) return;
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
