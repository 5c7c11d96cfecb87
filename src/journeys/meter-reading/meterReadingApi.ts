import type { EndpointDescriptor } from '@/app/api';

import { SUBMIT_METER_REQUEST_TIMEOUT } from './constants';

/**
 * The resource-API operations of the meter-reading journey. Each loses to the app's deadline; a
 * submission waits longer, as the read goes on to the meter's agent before the answer comes.
 */
export const meterReadingApi = {
  getRegisters: { method: 'get', path: '/registers', deadline: 'default' },
  getMeterReads: { method: 'get', path: '/meter-reads', required: ['include'], deadline: 'default' },
  createRegisterRead: { method: 'post', path: '/register-reads', deadline: 'default' },
  createMeterRead: { method: 'post', path: '/meter-reads', deadline: 'default' },
  validateMeterRead: { method: 'post', path: '/validate-meter-read-requests', deadline: 'default' },
  postSubmitMeterRead: { method: 'post', path: '/meter-read-submissions', deadline: SUBMIT_METER_REQUEST_TIMEOUT },
} as const satisfies Record<string, EndpointDescriptor>;

/** The one query of the history load. */
export const METER_READS_QUERY = { include: 'register-reads' } as const;
