/*
 * Gathers the operations the one-off repair journey calls and builds one client over them. The
 * appointment and payment-order descriptors are borrowed from the journeys that own them, so a
 * change there reaches this client; just the one-off account is described here.
 */
import { createResourceClient, type EndpointDescriptor } from '@/app/api';
import { paymentsEndpoints } from '@/journeys/payments';
import { servicesApi } from '@/journeys/services';

/** The resource-API operations of the one-off repair journey; each write races the transport's deadline. */
export const onDemandEndpoints = {
  postAppointment: servicesApi.postAppointment,
  patchAppointment: servicesApi.patchAppointment,
  getAppointmentSlots: servicesApi.getAppointmentSlots,
  postPaymentOrder: paymentsEndpoints.postPaymentOrder,
  patchPaymentOrder: paymentsEndpoints.patchPaymentOrder,
  createOneOffServiceAccount: { method: 'post', path: '/services-one-off-accounts', deadline: 'default' },
} as const satisfies Record<string, EndpointDescriptor>;

export const onDemandClient = createResourceClient(onDemandEndpoints);
