import { createResourceClient, type EndpointDescriptor } from '@/app/api';

/** The resource-API operations of the one-off repair journey; none races a deadline. */
export const onDemandEndpoints = {
  postAppointment: { method: 'post', path: '/appointments' },
  patchAppointment: { method: 'patch', path: '/appointments/:id' },
  getAppointmentSlots: {
    method: 'get',
    path: '/appointment-slots',
    required: ['appointment', 'show-unavailable-slots'],
  },
  postPaymentOrder: { method: 'post', path: '/payment-orders' },
  patchPaymentOrder: { method: 'patch', path: '/payment-orders/:id' },
  createOneOffServiceAccount: { method: 'post', path: '/services-one-off-accounts' },
} as const satisfies Record<string, EndpointDescriptor>;

export const onDemandClient = createResourceClient(onDemandEndpoints);
