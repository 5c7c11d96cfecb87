// The one-off repair journey's requests, each run by its screen through `Retry`.
import { call, select } from 'typed-redux-saga';

import { backoff, keyed, newActionKey, settleWrite, type ApiCallResult, type SettleOptions } from '@/app/api';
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

/** The supply address's id; a customer without one cannot book here. */
function* supplyAddressId() {
  const address = yield* select((state: RootState) => getSupplyAddress(state));
  if (!address?.id) throw new Error('The customer has no supply address');
  return address.id;
}

/** Creates this visit's temporary appointment; result its id. */
export function* getTemporaryAppointmentId() {
  const addressId = yield* call(supplyAddressId);
  const record = yield* select((state: RootState) => getCustomerData(state));
  const response = yield* call(
    onDemandClient.postAppointment,
    temporaryAppointmentBody(addressId, record?.primaryTelephoneNumber),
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

/** Reserves the slot; the key makes a repeat of it answer what the first did, never a new reservation. */
export function* reserveSelectedSlot(
  { appointmentId, selectedSlotId }: { appointmentId: string; selectedSlotId: string },
  actionKey: string = newActionKey(),
) {
  const result = yield* call(
    onDemandClient.patchAppointment,
    { id: appointmentId },
    reservationBody(appointmentId, selectedSlotId),
    keyed(actionKey),
  );
  return result;
}

/** The card order unanswered by its deadline is sent again with its key after 2, 4, 8 and 16 s. */
const ORDER_SETTLING: SettleOptions = { resends: 4, pauseMs: backoff(2000, 16_000) };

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

/**
 * A new zero-amount card order for this customer, keyed by the opening of the payment page: a late
 * answer is sent again with the key, so one opening makes one order. Result the whole call result.
 */
export function* getPaymenOrderDetails(actionKey: string = newActionKey()) {
  const reference = yield* select((state: RootState) => selectCustomerUCRN(state));
  const order = getPaymentOrderPayload({ reference: reference ?? '' });
  return yield* call(
    settledAnswer<ApiCallResult>,
    () => onDemandClient.postPaymentOrder(order, undefined, keyed(actionKey)),
    ORDER_SETTLING,
  );
}

/** The card page's success reported on the order, with one key however often it is sent. */
export function* patchPaymentOrder(update: PaymentOrderUpdate, actionKey: string = newActionKey()) {
  yield* call(
    settledAnswer<ApiCallResult>,
    () => onDemandClient.patchPaymentOrder({ id: update.paymentId }, paymentOrderUpdateBody(update), keyed(actionKey)),
    REPORT_SETTLING,
  );
}

export function* createOneOffServiceAccount() {
  const addressId = yield* call(supplyAddressId);
  const record = yield* select((state: RootState) => getCustomerData(state));
  const result = yield* call(
    onDemandClient.createOneOffServiceAccount,
    oneOffAccountBody({
      addressId,
      title: record?.title,
      firstName: record?.firstName,
      surname: record?.surname,
      email: record?.email,
      primaryTelephoneNumber: record?.primaryTelephoneNumber,
    }),
  );
  return result;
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
  const late = onLate
    ? function* tellLate() {
        yield* call(onLate);
      }
    : undefined;
  const outcome = yield* call(
    settleWrite<ApiCallResult>,
    () => onDemandClient.patchAppointment({ id: booking.appointmentId }, body, keyed(actionKey)),
    { ...REPORT_SETTLING, onLate: late },
  );
  if (outcome.outcome === 'unsettled') return UNCONFIRMED;
  if (outcome.outcome === 'refused') throw outcome.failure;
  return booking.reference;
}
