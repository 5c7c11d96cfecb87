import { graphqlRootFields } from './connectedHome/rootFields';
import { clearOneTimeCodes } from './identityCodes';
import { CONTENT_TYPE, errorDocument, errorObject, sendError } from './jsonapi';
import { fields, integer, nothing, number, query } from './schemas';
import { resetStore, type Fault, type RecordedRequest, type Store } from './state';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Test-only routes: reset the state, inject faults, read what the app sent, move the clock. */
export const CONTROL_PREFIX = '/__control';

/** What a test asks for; `times` defaults to 1. */
export type FaultSpec = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  malformedBody?: true;
  /** Answers with no body at all, with the fault's status or 200. */
  emptyBody?: true;
  /** Only a GraphQL request whose document asks for this root field, so one operation can fail alone. */
  graphqlField?: string;
  /**
   * The route handles the request first and keeps what it did (an order stays placed); only then
   * is its answer delayed or replaced, as when an answer is lost on its way back.
   */
  afterHandling?: true;
  times?: number;
};

// Captured at load, so a test that fakes timers does not freeze the server's own delays.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const isControlPath = (url: string) => url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`);

const pathOf = (url: string) => url.split('?')[0];

const faultMatches = (fault: Fault, method: string, path: string, body?: unknown): boolean => {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.graphqlField && !graphqlRootFields(body).includes(fault.graphqlField)) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
};

/** Takes one use of the first fault that matches the request, dropping it once used up. */
const takeFault = (store: Store, method: string, path: string, body: unknown): Fault | undefined => {
  const index = store.faults.findIndex((fault) => faultMatches(fault, method, path, body));
  if (index < 0) return undefined;
  const fault = store.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) store.faults.splice(index, 1);
  return fault;
};

/** The longest delay a fault may ask for: long enough for any deadline the app races. */
const MAX_FAULT_DELAY_MS = 5 * 60 * 1000;
/** The furthest the clock moves in one go: past the longest-lived token, not into overflow. */
const MAX_CLOCK_ADVANCE_SECONDS = 400 * 24 * 3600;
const MAX_FAULT_TIMES = 1000;

const faultSchema = {
  ...fields(
    {
      method: { type: 'string', pattern: '^[A-Za-z]+$' },
      path: { type: 'string', pattern: '^/' },
      status: integer(100, 599),
      delayMs: number(0, MAX_FAULT_DELAY_MS),
      malformedBody: { const: true },
      emptyBody: { const: true },
      graphqlField: { type: 'string', pattern: '^[_A-Za-z]\\w*$' },
      afterHandling: { const: true },
      times: integer(1, MAX_FAULT_TIMES),
    },
    ['path'],
  ),
  // A fault has to do something, and a body cannot be both malformed and empty.
  anyOf: [
    { required: ['status'] },
    { required: ['delayMs'] },
    { required: ['malformedBody'] },
    { required: ['emptyBody'] },
  ],
  not: { required: ['malformedBody', 'emptyBody'] },
};

const versionText = { type: 'string', pattern: '^\\d+(\\.\\d+)*$' };

const toFault = (spec: FaultSpec): Fault => ({
  method: spec.method,
  path: spec.path,
  status: spec.status,
  delayMs: spec.delayMs,
  malformedBody: spec.malformedBody,
  emptyBody: spec.emptyBody,
  ...(spec.graphqlField === undefined ? {} : { graphqlField: spec.graphqlField }),
  ...(spec.afterHandling === undefined ? {} : { afterHandling: true }),
  remaining: spec.times ?? 1,
});

/** Keeps the newest entries of the request log, so a long run cannot grow it without end. */
const record = (store: Store, limit: number, entry: RecordedRequest) => {
  store.requests.push(entry);
  if (store.requests.length > limit) store.requests.splice(0, store.requests.length - limit);
};

/** A body that no JSON reader accepts, as a proxy in the way might send. */
const MALFORMED_BODY = '<html><body>Upstream error</body></html>{"data":';

/**
 * Records every request and applies injected faults, ahead of every route's own handlers
 * (authentication included). Control routes and preflights are left alone.
 */
export const installTestHooks = (app: FastifyInstance, store: Store, requestLogLimit: number): void => {
  const afterHandling = new WeakMap<FastifyRequest, Fault>();
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();
  const pending = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const entry = {
        timer: realSetTimeout(() => {
          pending.delete(entry);
          done();
        }, ms),
        done,
      };
      pending.add(entry);
    });

  // Before validation, so a request a route refuses is still logged and can still be faulted.
  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || isControlPath(request.url)) return;
    const path = pathOf(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    };
    recorded.set(request, entry);
    record(store, requestLogLimit, entry);
    const fault = takeFault(store, request.method, path, request.body);
    if (!fault) return;
    if (fault.afterHandling) {
      afterHandling.set(request, fault);
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.malformedBody) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(MALFORMED_BODY);
    }
    if (fault.emptyBody) return reply.code(fault.status ?? 200).send();
    if (fault.status) return sendError(reply, fault.status, 'error.mock.injected-fault', { title: 'Injected fault' });
  });

  // The route has answered: hold the answer, or put the fault's answer in its place.
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const fault = afterHandling.get(request);
    if (!fault) return payload;
    afterHandling.delete(request);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.malformedBody) {
      reply.code(fault.status ?? 200).type('application/json');
      return MALFORMED_BODY;
    }
    if (fault.emptyBody) {
      reply.code(fault.status ?? 200).removeHeader('content-type');
      return '';
    }
    if (fault.status) {
      reply.code(fault.status).type(CONTENT_TYPE);
      const error = errorObject(fault.status, 'error.mock.injected-fault', { title: 'Injected fault' });
      return JSON.stringify(errorDocument(error));
    }
    return payload;
  });

  // Tests that wait for a held request read when its answer has gone.
  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    const entry = recorded.get(request);
    if (entry) entry.answered = reply.statusCode;
  });

  // A delayed request must not hold the server open once it is asked to stop.
  app.addHook('onClose', async () => {
    for (const entry of pending) {
      realClearTimeout(entry.timer);
      entry.done();
    }
    pending.clear();
  });
};

export const controlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  app.post('/reset', { schema: { body: fields({}), querystring: query() } }, async (_request, reply) => {
    resetStore(store);
    clearOneTimeCodes(store);
    return reply.code(204).send();
  });

  app.post<{ Body: FaultSpec }>(
    '/faults',
    { schema: { body: faultSchema, querystring: query() } },
    async (request, reply) => {
      const fault = toFault(request.body);
      store.faults.push(fault);
      return reply.code(201).send({ fault });
    },
  );

  app.get('/faults', { schema: nothing }, async () => ({ faults: store.faults }));

  app.get('/requests', { schema: nothing }, async () => ({ requests: store.requests }));

  app.post<{ Body: Partial<Record<'android' | 'ios', string>> | null }>(
    '/minimum-version',
    { schema: { body: fields({ android: versionText, ios: versionText }), querystring: query() } },
    async (request) => {
      for (const platform of ['android', 'ios'] as const) {
        const value = request.body?.[platform];
        if (value !== undefined) store.minimumVersion[platform] = value;
      }
      return { minimumVersion: store.minimumVersion };
    },
  );

  // Moves the clock forward for token expiry; never back.
  app.post<{ Body: { advanceSeconds: number } }>(
    '/clock',
    {
      schema: {
        body: fields({ advanceSeconds: number(0, MAX_CLOCK_ADVANCE_SECONDS) }, ['advanceSeconds']),
        querystring: query(),
      },
    },
    async (request) => {
      store.clockOffsetMs += request.body.advanceSeconds * 1000;
      return { clockOffsetMs: store.clockOffsetMs };
    },
  );
};
