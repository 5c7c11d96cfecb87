import { select } from 'typed-redux-saga';

import { keyed, newActionKey, writeRow } from '@/app/api';

import { selectManageBookingAppointmentId } from './appointmentsSlice';
import { servicesClient } from './servicesProductsSagas';
import { settleVisitWrite, UNCONFIRMED } from './visitWrites';

/**
 * Deletes the managed appointment; the stored list keeps it until the next fetch. Every try of the
 * customer's cancellation carries its key, so a late one is sent again and never refused as gone:
 * `onLate` lets the route say it is being confirmed. Gives `UNCONFIRMED` when no try was answered,
 * and fails only with the service's refusal.
 */
export function* cancelAppointment(actionKey: string = newActionKey(), onLate?: () => void) {
  const id = yield* select(selectManageBookingAppointmentId);
  const settled = yield* settleVisitWrite(
    () => servicesClient.deleteAppointment({ id }, undefined, keyed(actionKey, writeRow('visitCancelled'))),
    onLate,
  );
  if (settled.outcome === 'unsettled') return UNCONFIRMED;
  if (settled.outcome === 'refused') throw settled.failure;
  return undefined;
}
