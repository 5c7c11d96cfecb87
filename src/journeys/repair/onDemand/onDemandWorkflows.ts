// The one-off repair journey's requests, each run by its screen through `Retry`.
import { call, select } from 'typed-redux-saga';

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

export function* reserveSelectedSlot({
  appointmentId,
  selectedSlotId,
}: {
  appointmentId: string;
  selectedSlotId: string;
}) {
  const result = yield* call(
    onDemandClient.patchAppointment,
    { id: appointmentId },
    reservationBody(appointmentId, selectedSlotId),
  );
  return result;
}

/** A new zero-amount card order for this customer; result the whole call result. */
export function* getPaymenOrderDetails() {
  const reference = yield* select((state: RootState) => selectCustomerUCRN(state));
  const result = yield* call(onDemandClient.postPaymentOrder, getPaymentOrderPayload({ reference: reference ?? '' }));
  return result;
}

export function* patchPaymentOrder(update: PaymentOrderUpdate) {
  yield* call(onDemandClient.patchPaymentOrder, { id: update.paymentId }, paymentOrderUpdateBody(update));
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

export function* confirmAppointment(booking: Omit<Booking, 'customerId'>) {
  const customerId = yield* select((state: RootState) => selectCustomerUCRN(state));
  yield* call(
    onDemandClient.patchAppointment,
    { id: booking.appointmentId },
    bookingBody({ ...booking, customerId: customerId ?? '' }),
  );
}
