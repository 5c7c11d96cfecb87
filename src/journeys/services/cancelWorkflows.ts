import { call, select } from 'typed-redux-saga';

import { selectManageBookingAppointmentId } from './appointmentsSlice';
import { servicesClient } from './servicesProductsSagas';

/** Deletes the managed appointment; the stored list keeps it until the next fetch. */
export function* cancelAppointment() {
  const id = yield* select(selectManageBookingAppointmentId);
  yield* call(servicesClient.deleteAppointment, { id });
}
