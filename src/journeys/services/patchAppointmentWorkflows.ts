// The last step of every booking and change: the PATCH of the appointment, or first the card
// validation of a repair excess when one is due and no payment order is held.
import { call, put, select, takeEvery } from 'typed-redux-saga';

import { AnalyticsContext, type Log } from '@/app/analytics';
import { keyed, newActionKey, writeRow, type ApiCallResult, type WriteRowName } from '@/app/api';
import { navigationOf } from '@/app/navigation';
import { appPorts } from '@/app/ports';
import { setAppRating } from '@/app/rating';
import type { RootState } from '@/app/store/rootState';
import {
  PaymentOrigin,
  paymentsActions,
  settledCardCheck,
  startPaymentJourneySaga,
  SupportedPaymentVariants,
} from '@/journeys/payments';

import * as events from './analytics';
import { getJourneyType, intermittentBreakdownContextData } from './appointmentAnalytics';
import {
  getCombinedBody,
  getJobType,
  getPatchBody,
  getPatchBodyForAddAsvIntoGasIB,
  getPatchBodyForUpdateRepair,
  getUpdatePhoneNumberBody,
  type AppointmentDocument,
} from './appointmentHelpers';
import { TelephoneService } from './appointmentService';
import { actions, actionTypes, selectCurrentJourneyContext, selectPaymentId } from './appointmentsSlice';
import { AppointmentJourneyContext as Context } from './constants';
import { appointmentsRoutes } from './routes';
import { servicesClient } from './servicesProductsSagas';
import { replyId as idOfReply } from './servicesReplies';
import { settleVisitWrite, UNCONFIRMED } from './visitWrites';

import type { Identifier, UpdateParams } from './types';

type Faults = Partial<Identifier>[];

const UNNAMED_REPLY = 'The update was answered without the appointment';
/** The service has not taken the card check the booking pays with: the booking would be refused. */
const CARD_CHECK_NOT_TAKEN = 'The card check the booking pays with is not confirmed';

export type { UpdateParams };

const HAND_OVER_CONTEXTS: readonly string[] = [
  Context.NEW_REPAIR_APPOINTMENT,
  Context.COMBINE_IB_TO_ASV,
  Context.COMBINE_IB_TO_FV,
];

const onlyIdAndType = (faults: Faults): Partial<Identifier>[] => faults.map(({ id, type }) => ({ id, type }));

/** The body the journey context calls for. */
const getPatchBodyForContext = (
  context: string | undefined,
  { appointmentId = '', slotId, phoneNumber, faults = [] }: UpdateParams,
  paymentId: string | undefined,
  state?: RootState,
): AppointmentDocument | undefined => {
  const plainFaults = onlyIdAndType(faults);
  switch (context) {
    case Context.UPDATE_REPAIR_ADD_FAULTS:
    case Context.UPDATE_REPAIR_DATE_TIME:
    case Context.UPDATE_REPAIR_PHONE:
      return getPatchBodyForUpdateRepair(appointmentId, phoneNumber, slotId, plainFaults, context, state);
    case Context.EDIT_TELEPHONE_NUMBER:
    case Context.UPDATE_FV_TELEPHONE:
      return getUpdatePhoneNumberBody(appointmentId, phoneNumber);
    case Context.ADD_ASV_INTO_GAS_IB:
      return getPatchBodyForAddAsvIntoGasIB(appointmentId);
    case Context.COMBINE_IB_TO_ASV:
    case Context.COMBINE_IB_TO_FV:
      return getCombinedBody(appointmentId, phoneNumber, slotId, plainFaults, context, paymentId, state);
    default:
      return getPatchBody(appointmentId, context, phoneNumber, slotId, paymentId, state);
  }
};

/** The row of the table of writes an update is sent as: what the customer is doing in the journey. */
const visitWriteOf = (context: string | undefined): WriteRowName => {
  switch (context) {
    case Context.RESCHEDULE_APPOINTMENT:
    case Context.RESCHEDULE_FV_APPOINTMENT:
    case Context.UPDATE_REPAIR_DATE_TIME:
      return writeRow('visitMoved');
    case Context.EDIT_TELEPHONE_NUMBER:
    case Context.UPDATE_FV_TELEPHONE:
    case Context.UPDATE_REPAIR_PHONE:
      return writeRow('contactNumberChanged');
    case Context.UPDATE_REPAIR_ADD_FAULTS:
    case Context.ADD_ASV_INTO_GAS_IB:
      return writeRow('repairFaultsAdded');
    default:
      return writeRow('visitBooked');
  }
};

/** The faults as the events list them: package and fault text, lower case. */
const formatFaults = (faults: { bundledProductName?: string; text?: string }[]): string =>
  faults
    .map((fault) => `${(fault.bundledProductName ?? '').toLowerCase()}:${(fault.text ?? '').toLowerCase()}`)
    .join('|');

const repairFaultAdded = (
  _journeyContext: string | undefined,
  sector: string | undefined,
  faults: { bundledProductName?: string; text?: string }[],
): Log => ({
  name: 'repair fault added',
  payload: {
    ...intermittentBreakdownContextData(),
    'service.book.type': 'edit',
    'ktr.book.purpose': String(getJourneyType(getJobType())),
    pageType: 'repair manage',
    'ktr.ib.fault.added': '1',
    'ktr.ib.faults': formatFaults(faults),
    'ktr.ib.problem': sector,
  },
});

const PHONE_CONTEXTS: readonly string[] = [
  Context.EDIT_TELEPHONE_NUMBER,
  Context.UPDATE_REPAIR_PHONE,
  Context.UPDATE_FV_TELEPHONE,
];

function* handlePatchSuccessAnalytics(context: string | undefined, appointmentId: string | undefined) {
  try {
    if (context === Context.UPDATE_REPAIR_ADD_FAULTS) {
      const state = yield* select((root: RootState) => root);
      const { repair } = appPorts.get();
      const faults = repair.selectedFaults(state);
      AnalyticsContext.logState(repairFaultAdded(context, repair.selectedSector(state), faults));
    } else if (PHONE_CONTEXTS.includes(context ?? '')) {
      AnalyticsContext.logAction(events.contactDetailsSubmitSuccess(context));
    } else {
      AnalyticsContext.logAction(events.contactDetailsSubmitSuccess(context));
      AnalyticsContext.logState(events.bookingConfirmed(appointmentId, context));
    }
  } catch {
    // Analytics never fail the update.
  }
}

/**
 * The PATCH itself, run by the confirmation route through `Retry`. Every try of one confirm carries
 * its key, so an update the service made whose answer was late is answered again, never made twice.
 * An update unanswered by its deadline is not a failure: `onLate` lets the route say it is being
 * confirmed while it is sent again; it gives the reply's id once done, `UNCONFIRMED` when no try
 * was answered, and fails only with the service's refusal (or a reply naming no visit).
 *
 * A booking that pays with a repair excess's card check of this run waits for the check's report
 * first: the service books with the check only once it has it. A report late is the booking late;
 * one refused, or one no try got an answer to, fails the booking before it is sent, and the
 * booking's Try again sends the unanswered report again with its key.
 */
export function* updateAppointment(params: UpdateParams = {}, onLate?: () => void) {
  const actionKey = params.actionKey ?? newActionKey();
  const paymentId = yield* select(selectPaymentId);
  const appointmentId = params.appointmentId ?? '';
  const slotId = params.slotId ?? '';
  const faults = params.faults ?? [];
  const phoneNumber = TelephoneService.removeSpaces(params.phoneNumber ?? '');
  const context = yield* select(selectCurrentJourneyContext);
  let late = false;
  const tellLate = () => {
    late = true;
    onLate?.();
  };
  try {
    if (paymentId) {
      const check = yield* call(settledCardCheck, paymentId, tellLate);
      if (check === 'refused' || check === 'unsettled') throw new Error(CARD_CHECK_NOT_TAKEN);
    }
    const body = yield* select((state: RootState) =>
      getPatchBodyForContext(context, { appointmentId, slotId, phoneNumber, faults }, paymentId, state),
    );
    const settled = yield* call(
      settleVisitWrite<ApiCallResult>,
      () => servicesClient.patchAppointment({ id: appointmentId }, body, keyed(actionKey, visitWriteOf(context))),
      tellLate,
    );
    if (settled.outcome === 'unsettled') return UNCONFIRMED;
    if (settled.outcome === 'refused') throw settled.failure;
    const replyId = idOfReply(settled.answer.body);
    // The confirmation shows the visit the reply names; a reply naming none booked nothing we can show.
    if (!replyId) throw new Error(UNNAMED_REPLY);
    yield* call(handlePatchSuccessAnalytics, context, replyId);
    yield* put(actions.patchAppointmentSuccess(slotId, replyId));
    yield* put(setAppRating(true));
    // The customer may have gone back to the hub meanwhile: its list shows the change.
    if (late) yield* put(actions.getAppointmentsRequest());
    return replyId;
  } catch (error) {
    const now = yield* select(selectCurrentJourneyContext);
    AnalyticsContext.logState(events.bookingError(error, now));
    throw error;
  }
}

function* triggerPaymentFlow(
  appointmentId: string | undefined,
  slotId: string | undefined,
  phoneNumber: string,
  excess: number,
  faults: Faults | undefined,
) {
  yield* put(paymentsActions.updatePaymentJourneyOrigin(PaymentOrigin.IB));
  yield* put(actions.updatePatchAppointmentDataObject({ appointmentId, slotId, phoneNumber, faults }));
  yield* put(startPaymentJourneySaga(excess, PaymentOrigin.IB, SupportedPaymentVariants.ib));
}

function* patchAppointmentActionListener({ payload }: ReturnType<typeof actions.patchAppointmentRequest>) {
  yield* put(actions.clearAppointmentPatchError());
  const paymentId = yield* select(selectPaymentId);
  // Any journey may put this type: one without the change in it still opens the confirmation.
  const { appointmentId, slotId, faults, phoneNumber: typed } = payload?.patchAppointment ?? {};
  const phoneNumber = TelephoneService.removeSpaces(typed ?? '');
  const context = yield* select(selectCurrentJourneyContext);
  const excess = yield* select((state: RootState) => appPorts.get().repair.totalExcess(state));
  if (!paymentId && HAND_OVER_CONTEXTS.includes(context ?? '') && (excess ?? 0) > 0) {
    yield* call(triggerPaymentFlow, appointmentId, slotId, phoneNumber, excess ?? 0, faults);
    return;
  }
  const navigation = yield* navigationOf();
  // The customer's confirm: one key for it, however many times the confirmation tries it.
  navigation.navigate(appointmentsRoutes.APPOINTMENT_CONFIRMATION, {
    appointmentId,
    slotId,
    phoneNumber,
    faults,
    actionKey: newActionKey(),
  });
}

export function* patchAppointmentRoot() {
  yield* takeEvery(actionTypes.APPOINTMENT.PATCH.REQUEST, patchAppointmentActionListener);
}
