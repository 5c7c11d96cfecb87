// The JSON:API bodies of the four meter-read requests, with their keys exactly as the service
// takes them: some kebab-case, one camel-case.
import type { RegisterReadToSubmit } from './types';

/** A new register read: the digits typed, now in UTC to the millisecond, as an estimate. */
export const registerReadBody = (value: string, date: Date, registerId: string) => ({
  data: {
    id: '',
    type: 'register-reads',
    attributes: { value, date: date.toISOString(), classification: 'estimate' },
    relationships: { register: { data: { id: registerId, type: 'registers' } } },
  },
});

export const meterReadBody = (meterId: string, registerReadId: string) => ({
  data: {
    id: null,
    type: 'meter-reads',
    attributes: { 'ignore-tolerance': false },
    relationships: {
      meter: { data: { id: meterId, type: 'meters' } },
      'register-reads': { data: [{ id: registerReadId, type: 'register-reads' }] },
    },
  },
});

/** Names the register read, not the meter read, under the service's own type "meters-reads". */
export const validationBody = (registerReadId: string) => ({
  data: {
    id: null,
    type: 'validate-meter-read-requests',
    relationships: { 'meter-reads': { data: [{ id: registerReadId, type: 'meters-reads' }] } },
  },
});

/** The submission has no id member at all. */
export const submissionBody = (reads: readonly RegisterReadToSubmit[], energyAccountId: string) => ({
  data: {
    type: 'meter-read-submissions',
    attributes: {
      'register-reads': reads.map(({ register, value }) => ({ register, value })),
      ignoreTolerance: true,
      bill: { type: 'no-bill' },
    },
    relationships: { 'energy-account': { data: { type: 'energy-account', id: energyAccountId } } },
  },
});
