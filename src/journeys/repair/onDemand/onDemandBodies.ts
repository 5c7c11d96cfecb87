// The documents the one-off repair journey sends, JSON:API keys as on the wire.
import { buildConfig } from '@/app/config';
import { INSTALLATION_ID } from '@/journeys/payments';

/**
 * Shared by the temporary appointment, the account and the booking, so the three name the same
 * product. The data is a list even for this single entry.
 */
const ONE_OFF_PRODUCT = { data: [{ id: 'BC', type: 'services-products' }] } as const;

/**
 * Read once, when the module loads. The fallback keeps `merchant` a string in the payment order
 * when the build has no code for this journey.
 */
const ONE_OFF_MERCHANT = buildConfig.MERCHANT_CODES.oneOffRepair ?? '';

/** A telephone number member; without a number it carries its type alone. */
const telephone = (number: string | undefined, type: 'work' | 'mobile') =>
  number === undefined ? { type } : { number, type };

/**
 * Made before a time is chosen, so it names no slot. Mind that `action` is a real null while
 * `status` is the text 'null'; the two serialise differently.
 */
export const temporaryAppointmentBody = (addressId: string, telephoneNumber: string | undefined) => ({
  data: {
    type: 'appointments',
    attributes: {
      job: 'xr',
      trackable: false,
      cancellable: false,
      reschedulable: false,
      combinable: false,
      priority: false,
      action: null,
      'telephone-number': telephone(telephoneNumber, 'work'),
      status: 'null',
    },
    relationships: {
      'services-products': ONE_OFF_PRODUCT,
      address: { data: { id: addressId, type: 'addresses' } },
    },
  },
});

/**
 * Patches the temporary appointment rather than making a second one: with 'apt-1' and 'apt-1::3'
 * it asks for that slot to be held on apt-1. The booking later patches the same appointment with
 * the action 'book'.
 */
export const reservationBody = (appointmentId: string, selectedSlotId: string) => ({
  data: {
    id: appointmentId,
    type: 'appointments',
    attributes: { action: 'reserve' },
    relationships: { 'selected-slot': { data: { id: selectedSlotId, type: 'appointment-slots' } } },
  },
});

/**
 * The amount is 0 and the card is not stored, so the order serves to check a card; the reference
 * is all the caller supplies.
 */
export const getPaymentOrderPayload = ({ reference }: { reference: string }) => ({
  data: {
    type: 'payment-orders',
    attributes: {
      amount: 0,
      merchant: ONE_OFF_MERCHANT,
      intent: 'repair-and-cover',
      installation: INSTALLATION_ID,
      description: 'Service Payment',
      reference,
      'store-card': false,
    },
  },
});

/**
 * The two optional values are read from the success page's address, so either can be absent; the
 * order's id cannot.
 */
export type PaymentOrderUpdate = { paymentId: string; mac?: string; orderKey?: string };

/** A value the success page did not carry is left out. */
export const paymentOrderUpdateBody = ({ paymentId, mac, orderKey }: PaymentOrderUpdate) => ({
  data: {
    id: paymentId,
    type: 'payment-orders',
    attributes: {
      status: 'success',
      ...(mac === undefined ? {} : { mac }),
      ...(orderKey === undefined ? {} : { 'order-key': orderKey }),
    },
  },
});

export type OneOffCustomer = {
  title?: string;
  firstName?: string;
  surname?: string;
  email?: string;
  primaryTelephoneNumber?: string;
  addressId: string;
};

/**
 * An undefined title, name or email disappears when the document is serialised as JSON, whereas
 * the telephone number stays as an object holding at least its type.
 */
export const oneOffAccountBody = (customer: OneOffCustomer) => ({
  data: {
    type: 'services-one-off-accounts',
    attributes: {
      title: customer.title,
      'first-name': customer.firstName,
      surname: customer.surname,
      'telephone-number': telephone(customer.primaryTelephoneNumber, 'mobile'),
      email: customer.email,
    },
    relationships: {
      address: { data: { id: customer.addressId, type: 'addresses' } },
      'services-products': ONE_OFF_PRODUCT,
    },
  },
});

/**
 * Each id is the result of an earlier step: the reservation, the card order or the one-off
 * account. The booking can therefore be built only after all of them.
 */
export type Booking = {
  paymentId: string;
  appointmentId: string;
  selectedSlotId: string;
  reference: string;
  serviceAccountId: string;
  customerId: string;
};

/** The customer stands inside `data`, beside the relationships; the brand at the top. */
export const bookingBody = (booking: Booking) => ({
  data: {
    id: booking.appointmentId,
    attributes: { action: 'book', reference: booking.reference },
    relationships: {
      'services-products': ONE_OFF_PRODUCT,
      'selected-slot': { data: { id: booking.selectedSlotId, type: 'appointment-slots' } },
      'payment-order': { data: { id: booking.paymentId, type: 'payment-orders' } },
      'services-account': { data: { id: booking.serviceAccountId, type: 'services-accounts' } },
    },
    customer: { data: { type: 'customers', id: booking.customerId } },
    type: 'appointments',
  },
  brand: 'quarnell',
});
