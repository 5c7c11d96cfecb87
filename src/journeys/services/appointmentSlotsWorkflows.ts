// The two stages of the slot screen: create the appointment when the journey has none, then
// load its free slots.
import { call, put, select } from 'redux-saga/effects';

import { AnalyticsContext } from '@/app/analytics';
import type { ApiCallResult } from '@/app/api';
import type { RootState } from '@/app/store/rootState';

import * as events from './analytics';
import { getAppointmentsBody, type AppointmentDocument } from './appointmentHelpers';
import { actions, selectCurrentJourneyContext } from './appointmentsSlice';
import { servicesClient } from './servicesProductsSagas';

import type { AppointmentSlot } from './types';

function* reportBookingError(error: unknown) {
  const context: string | undefined = yield select(selectCurrentJourneyContext);
  AnalyticsContext.logState(events.bookingError(error, context));
}

export function* postAppointmentRequest() {
  const state: RootState = yield select();
  const body: AppointmentDocument = getAppointmentsBody(state);
  try {
    const response: ApiCallResult<{ data?: { id?: string } }> = yield call(servicesClient.postAppointment, body);
    const id = response.body.data?.id;
    if (!id) throw new Error('unknown');
    yield put(actions.postAppointmentSuccess(id));
  } catch (error) {
    yield call(reportBookingError, error);
    throw error;
  }
}

/** An empty list reads as fully booked: a failure with status 404. */
export function* getAppointmentSlotsRequest(appointmentId: string) {
  try {
    const response: ApiCallResult<{ data?: AppointmentSlot[] }> = yield call(servicesClient.getAppointmentSlots, {
      appointment: appointmentId,
      'show-unavailable-slots': 'false',
    });
    const slots = response.body.data;
    if (!slots) throw new Error('unknown');
    if (slots.length === 0) throw { status: 404 };
    yield put(actions.getAppointmentSlotsSuccess(appointmentId, slots));
  } catch (error) {
    yield call(reportBookingError, error);
    throw error;
  }
}
