import type { EndpointDescriptor } from '@/app/api';

/** The resource-API operations of the meter-reading journey. */
export const meterReadingApi = {
  getRegisters: { method: 'get', path: '/registers' },
  getMeterReads: { method: 'get', path: '/meter-reads', required: ['include'] },
  createRegisterRead: { method: 'post', path: '/register-reads' },
  createMeterRead: { method: 'post', path: '/meter-reads' },
  validateMeterRead: { method: 'post', path: '/validate-meter-read-requests' },
  postSubmitMeterRead: { method: 'post', path: '/meter-read-submissions' },
} as const satisfies Record<string, EndpointDescriptor>;

/** The one query of the history load. */
export const METER_READS_QUERY = { include: 'register-reads' } as const;
