import { answers, type AnswerDocument, type EndpointDescriptor } from '@/app/api';

import { SUBMIT_METER_REQUEST_TIMEOUT } from './constants';

import type { Register, RegisterRead, RegisterReadToSubmit } from './types';

/** A created record: its id goes on to the next request. */
type Created = AnswerDocument<{ id?: string }>;
/** A validation: its flags say whether the read is kept. */
type Validation = AnswerDocument<{ attributes?: { outOfToleranceReads?: boolean; validationFailures?: boolean } }>;
/** A submission: its status and the reads it kept. */
type Submission = AnswerDocument<{ attributes?: { status?: string; registerReads?: RegisterReadToSubmit[] } }>;

/**
 * The resource-API operations of the meter-reading journey. Each loses to the app's deadline; a
 * submission waits longer, as the read goes on to the meter's agent before the answer comes.
 */
export const meterReadingApi = {
  getRegisters: {
    method: 'get',
    path: '/registers',
    deadline: 'default',
    answer: answers<AnswerDocument<Register[]>>(),
  },
  getMeterReads: {
    method: 'get',
    path: '/meter-reads',
    required: ['include'],
    deadline: 'default',
    answer: answers<AnswerDocument<unknown[], RegisterRead>>(),
  },
  createRegisterRead: { method: 'post', path: '/register-reads', deadline: 'default', answer: answers<Created>() },
  createMeterRead: { method: 'post', path: '/meter-reads', deadline: 'default', answer: answers<Created>() },
  validateMeterRead: {
    method: 'post',
    path: '/validate-meter-read-requests',
    deadline: 'default',
    answer: answers<Validation>(),
  },
  postSubmitMeterRead: {
    method: 'post',
    path: '/meter-read-submissions',
    deadline: SUBMIT_METER_REQUEST_TIMEOUT,
    answer: answers<Submission>(),
  },
} as const satisfies Record<string, EndpointDescriptor>;

/** The one query of the history load. */
export const METER_READS_QUERY = { include: 'register-reads' } as const;
