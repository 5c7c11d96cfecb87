// The one-off repair journey's requests, each run by its screen through `Retry`.
import { call, select } from 'redux-saga/effects';

import type { ApiCallResult } from '@/app/api';
import { getCustomerData, getSupplyAddress, selectCustomerUCRN, type CustomerRecord } from '@/journeys/customer';
import type { AddressEntry } from '@/journeys/customer';
import { AppointmentService, type AppointmentSlot } from '@/journeys/services';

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

type Root = Record<string, unknown>;

/** The supply address's id; a customer without one cannot book here. */
function* supplyAddressId() {
  const address: AddressEntry | undefined = yield select((state: Root) => getSupplyAddress(state));
  if (!address?.id) throw new Error('The customer has no supply address');
  return address.id;
}

/** Creates this visit's temporary appointment; result its id. */
export function* getTemporaryAppointmentId() {
  const addressId: string = yield call(supplyAddressId);
  const record: CustomerRecord | undefined = yield select((state: Root) => getCustomerData(state));
  const response: ApiCallResult<{ data?: { id?: string } }> = yield call(
    onDemandClient.postAppointment,
    temporaryAppointmentBody(addressId, record?.primaryTelephoneNumber),
  );
  const id = response.body.data?.id;
  if (!id) throw new Error('The appointment answer has no id');
  return id;
}

/** The free slots of the appointment, grouped by date; an empty list fails as 404. */
export function* getAppointmentSlots(appointmentId: string) {
  const response: ApiCallResult<{ data?: AppointmentSlot[] }> = yield call(onDemandClient.getAppointmentSlots, {
    appointment: appointmentId,
    'show-unavailable-slots': 'false',
  });
  const slots = response.body.data;
  if (Array.isArray(slots) && slots.length === 0) throw { status: 404 };
  return AppointmentService.transformAppointmentSlots(slots ?? []);
}

export function* reserveSelectedSlot({
  appointmentId,
  selectedSlotId,
}: {
  appointmentId: string;
  selectedSlotId: string;
}) {
  const result: ApiCallResult = yield call(
    onDemandClient.patchAppointment,
    { id: appointmentId },
    reservationBody(appointmentId, selectedSlotId),
  );
  return result;
}

/** A new zero-amount card order for this customer; result the whole call result. */
export function* getPaymenOrderDetails() {
  const reference: string | undefined = yield select((state: Root) => selectCustomerUCRN(state));
  const result: ApiCallResult = yield call(
    onDemandClient.postPaymentOrder,
    getPaymentOrderPayload({ reference: reference ?? '' }),
  );
  return result;
}

export function* patchPaymentOrder(update: PaymentOrderUpdate) {
  yield call(onDemandClient.patchPaymentOrder, { id: update.paymentId }, paymentOrderUpdateBody(update));
}

export function* createOneOffServiceAccount() {
  const addressId: string = yield call(supplyAddressId);
  const record: CustomerRecord | undefined = yield select((state: Root) => getCustomerData(state));
  const result: ApiCallResult = yield call(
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
  const customerId: string | undefined = yield select((state: Root) => selectCustomerUCRN(state));
  yield call(
    onDemandClient.patchAppointment,
    { id: booking.appointmentId },
    bookingBody({ ...booking, customerId: customerId ?? '' }),
  );
}
