// The one-off repair journey's requests, each run by its screen through `Retry`. Every write
// carries the key of the customer's action on each of its tries, and is settled before it is told.
import { call, select } from 'typed-redux-saga';

import { backoff, keyed, newActionKey, settleWrite, writeRow, type ApiCallResult, type SettleOptions } from '@/app/api';
import type { RootState } from '@/app/store/rootState';
import { getCustomerData, getSupplyAddress, selectCustomerUCRN } from '@/journeys/customer';
import { AppointmentService } from '@/journeys/services';

import { createdAppointmentId, isAppointmentSlot, listedSlots } from './answers';
import { onDemandClient } from './onDemandApi';
import {
  bookingBody,
  getPaymentOrderPayload,
  oneOffAccountBody,
  paymentOrderUpdateBody,
  reservationBody,
  temporaryAppointmentBody,
  type Booking,
  type PaymentOrderUpdate,
} from './onDemandBodies';

/**
 * A step's write unanswered by its deadline (the temporary appointment, the reservation, the card
 * order, the one-off account) is sent again with its key after 2, 4, 8 and 16 s.
 */
const STEP_SETTLING: SettleOptions = { resends: 4, pauseMs: backoff(2000, 16_000) };

/**
 * The card page's report and the booking, sent again with their keys for about five minutes: each
 * stands for a card the customer has entered, so neither is ever asked for again.
 */
const REPORT_SETTLING: SettleOptions = { resends: 12, pauseMs: backoff(2000, 30_000) };

/** What the booking gives when no try got an answer: the service may or may not have booked it. */
export const UNCONFIRMED = Object.freeze({ unconfirmed: true });

export const isUnconfirmed = (value: unknown): value is typeof UNCONFIRMED => value === UNCONFIRMED;

/** The write's answer once the service has settled it; its refusal, or its last failure, otherwise. */
function* settledAnswer<T>(send: () => Promise<T>, options: SettleOptions) {
  const outcome = yield* call(settleWrite<T>, send, options);
  if (outcome.outcome !== 'done') throw outcome.failure;
  return outcome.answer;
}

/** The supply address's id; a customer without one cannot book here. */
function* supplyAddressId() {
  const address = yield* select((state: RootState) => getSupplyAddress(state));
  if (!address?.id) throw new Error('The customer has no supply address');
  return address.id;
}

/**
 * Creates this visit's temporary appointment with the key of the step's opening: a late answer is
 * sent again with it, so one opening makes one appointment. Result its id; fails with the service's
 * refusal, or the last failure when no try was answered.
 */
export function* getTemporaryAppointmentId(actionKey: string = newActionKey()) {
  const addressId = yield* call(supplyAddressId);
  const record = yield* select((state: RootState) => getCustomerData(state));
  const body = temporaryAppointmentBody(addressId, record?.primaryTelephoneNumber);
  const response = yield* call(
    settledAnswer<ApiCallResult>,
    () => onDemandClient.postAppointment(body, undefined, keyed(actionKey, writeRow('oneOffVisitStart'))),
    STEP_SETTLING,
  );
  const id = createdAppointmentId(response);
  if (!id) throw new Error('The appointment answer has no id');
  return id;
}

/** The free slots of the appointment, grouped by date; an empty list fails as 404. */
export function* getAppointmentSlots(appointmentId: string) {
  const response = yield* call(onDemandClient.getAppointmentSlots, {
    appointment: appointmentId,
    'show-unavailable-slots': 'false',
  });
  const slots = listedSlots(response);
  if (slots?.length === 0) throw { status: 404 };
  return AppointmentService.transformAppointmentSlots((slots ?? []).filter(isAppointmentSlot));
}

/**
 * Reserves the slot. Every try carries the reservation's key, so a late answer is sent again and
 * answered as the first was, never as a new reservation. Fails with the service's refusal (409 for
 * a slot just taken), or the last failure when no try was answered.
 */
export function* reserveSelectedSlot(
  { appointmentId, selectedSlotId }: { appointmentId: string; selectedSlotId: string },
  actionKey: string = newActionKey(),
) {
  const body = reservationBody(appointmentId, selectedSlotId);
  return yield* call(
    settledAnswer<ApiCallResult>,
    () => onDemandClient.patchAppointment({ id: appointmentId }, body, keyed(actionKey, writeRow('oneOffSlotHeld'))),
    STEP_SETTLING,
  );
}

/**
 * A new zero-amount card order for this customer, keyed by the opening of the payment page: a late
 * answer is sent again with the key, so one opening makes one order. Result the whole call result.
 */
export function* getPaymenOrderDetails(actionKey: string = newActionKey()) {
  const reference = yield* select((state: RootState) => selectCustomerUCRN(state));
  const order = getPaymentOrderPayload({ reference: reference ?? '' });
  return yield* call(
    settledAnswer<ApiCallResult>,
    () => onDemandClient.postPaymentOrder(order, undefined, keyed(actionKey, writeRow('oneOffCardCheck'))),
    STEP_SETTLING,
  );
}

/** Runs `onLate`, when given, as a settling's `onLate`. */
const lateTeller = (onLate?: () => void): SettleOptions['onLate'] =>
  onLate
    ? function* tellLate() {
        yield* call(onLate);
      }
    : undefined;

/**
 * The card page's success reported on the order, with one key however often it is sent. `onLate`
 * runs when the first try goes unanswered, so the page can say the card is being checked.
 */
export function* patchPaymentOrder(
  update: PaymentOrderUpdate,
  actionKey: string = newActionKey(),
  onLate?: () => void,
) {
  yield* call(
    settledAnswer<ApiCallResult>,
    () =>
      onDemandClient.patchPaymentOrder(
        { id: update.paymentId },
        paymentOrderUpdateBody(update),
        keyed(actionKey, writeRow('oneOffCardReport')),
      ),
    { ...REPORT_SETTLING, onLate: lateTeller(onLate) },
  );
}

/**
 * The one-off services account the booking is made under, keyed by the booking: a late answer is
 * sent again with the key, so one booking opens one account. `onLate` runs when the first try goes
 * unanswered. Fails with the service's refusal, or the last failure when no try was answered.
 */
export function* createOneOffServiceAccount(actionKey: string = newActionKey(), onLate?: () => void) {
  const addressId = yield* call(supplyAddressId);
  const record = yield* select((state: RootState) => getCustomerData(state));
  const body = oneOffAccountBody({
    addressId,
    title: record?.title,
    firstName: record?.firstName,
    surname: record?.surname,
    email: record?.email,
    primaryTelephoneNumber: record?.primaryTelephoneNumber,
  });
  return yield* call(
    settledAnswer<ApiCallResult>,
    () => onDemandClient.createOneOffServiceAccount(body, undefined, keyed(actionKey, writeRow('oneOffAccount'))),
    { ...STEP_SETTLING, onLate: lateTeller(onLate) },
  );
}

/**
 * Books the reserved slot with the paid card order. Every try carries the booking's key, so a late
 * answer is sent again and the service books once. `onLate` runs when the first try goes unanswered,
 * so the screen can say the booking is being confirmed. Gives `UNCONFIRMED` when no try was
 * answered, and fails only with the service's refusal.
 */
export function* confirmAppointment(
  booking: Omit<Booking, 'customerId'>,
  actionKey: string = newActionKey(),
  onLate?: () => void,
) {
  const customerId = yield* select((state: RootState) => selectCustomerUCRN(state));
  const body = bookingBody({ ...booking, customerId: customerId ?? '' });
  const outcome = yield* call(
    settleWrite<ApiCallResult>,
    () =>
      onDemandClient.patchAppointment({ id: booking.appointmentId }, body, keyed(actionKey, writeRow('oneOffBooked'))),
    { ...REPORT_SETTLING, onLate: lateTeller(onLate) },
  );
  if (outcome.outcome === 'unsettled') return UNCONFIRMED;
  if (outcome.outcome === 'refused') throw outcome.failure;
  return booking.reference;
}
