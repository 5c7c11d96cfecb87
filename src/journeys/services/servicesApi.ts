import { answers, type AnswerDocument, type EndpointDescriptor } from '@/app/api';

import type { Appointment, AppointmentSlot } from './types';

/**
 * The resource-API operations of appointments and services products. The booking's creation, its
 * update and its cancellation are what their screens wait on, so each loses to the app's deadline.
 */
export const servicesApi = {
  getAppointments: {
    method: 'get',
    path: '/appointments',
    required: ['services-sector', 'include'],
    answer: answers<AnswerDocument<Appointment[]>>(),
  },
  postAppointment: { method: 'post', path: '/appointments', deadline: 'default' },
  patchAppointment: { method: 'patch', path: '/appointments/:id', deadline: 'default' },
  deleteAppointment: { method: 'destroy', path: '/appointments/:id', deadline: 'default' },
  getAppointmentSlots: {
    method: 'get',
    path: '/appointment-slots',
    required: ['appointment', 'show-unavailable-slots'],
    answer: answers<AnswerDocument<AppointmentSlot[]>>(),
  },
  getServicesProducts: { method: 'get', path: '/services-contracts/:id/services-products' },
  getServicesFaults: { method: 'get', path: '/services-appliances/:id' },
} as const satisfies Record<string, EndpointDescriptor>;
