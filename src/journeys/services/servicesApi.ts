import type { EndpointDescriptor } from '@/app/api';

/** The resource-API operations of appointments and services products. */
export const servicesApi = {
  getAppointments: { method: 'get', path: '/appointments', required: ['services-sector', 'include'] },
  postAppointment: { method: 'post', path: '/appointments' },
  patchAppointment: { method: 'patch', path: '/appointments/:id' },
  deleteAppointment: { method: 'destroy', path: '/appointments/:id' },
  getAppointmentSlots: {
    method: 'get',
    path: '/appointment-slots',
    required: ['appointment', 'show-unavailable-slots'],
  },
  getServicesProducts: { method: 'get', path: '/services-contracts/:id/services-products' },
  getServicesFaults: { method: 'get', path: '/services-appliances/:id' },
} as const satisfies Record<string, EndpointDescriptor>;
