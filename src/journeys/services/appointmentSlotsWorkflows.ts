// The two stages of the slot screen: create the appointment when the journey has none, then
// load its free slots.
import { call, put, select } from 'typed-redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import { keyed, pendingKeys, sendKeyedUntilAnswered, writeRow } from '@/app/api';
import type { RootState } from '@/app/store/rootState';

import * as events from './analytics';
import { getAppointmentsBody } from './appointmentHelpers';
import { actions, selectCurrentJourneyContext } from './appointmentsSlice';
import { servicesClient } from './servicesProductsSagas';
import { replyId, slotsReply } from './servicesReplies';

function* reportBookingError(error: unknown) {
  const context = yield* select(selectCurrentJourneyContext);
  AnalyticsContext.logState(events.bookingError(error, context));
}

/**
 * The appointment a booking starts with, made once: a creation unanswered by its deadline is sent
 * again with its key, and the customer's "Try again" after one no try got an answer for carries
 * the same key, so the service makes one appointment for the booking.
 */
const creations = pendingKeys();
const CREATION_SETTLING = { resends: 1, pauseMs: 1000 };

export function* postAppointmentRequest() {
  const body = yield* select((state: RootState) => getAppointmentsBody(state));
  try {
    const response = yield* call(
      sendKeyedUntilAnswered<Awaited<ReturnType<typeof servicesClient.postAppointment>>>,
      creations,
      JSON.stringify(body),
      (key: string) => servicesClient.postAppointment(body, undefined, keyed(key, writeRow('bookingStart'))),
      CREATION_SETTLING,
    );
    const id = replyId(response.body);
    if (!id) throw new Error('unknown');
    yield* put(actions.postAppointmentSuccess(id));
  } catch (error) {
    yield* call(reportBookingError, error);
    throw error;
  }
}

/** An empty list reads as fully booked: a failure with status 404. */
export function* getAppointmentSlotsRequest(appointmentId: string) {
  try {
    const response = yield* call(servicesClient.getAppointmentSlots, {
      appointment: appointmentId,
      'show-unavailable-slots': 'false',
    });
    const slots = slotsReply(response.body);
    if (!slots) throw new Error('unknown');
    if (slots.length === 0) throw { status: 404 };
    yield* put(actions.getAppointmentSlotsSuccess(appointmentId, slots));
  } catch (error) {
    yield* call(reportBookingError, error);
    throw error;
  }
}
