import { graphqlRootFields } from './connectedHome/rootFields';
import { clearOneTimeCodes } from './identityCodes';
import { sendError } from './jsonapi';
import { resetStore, type Fault, type Store } from './state';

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
  times?: number;
};

// Captured at load, so a test that fakes timers does not freeze the server's own delays.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

const isControlPath = (url: string) => url === CONTROL_PREFIX || url.startsWith(`${CONTROL_PREFIX}/`);

const pathOf = (url: string) => url.split('?')[0];

export const faultMatches = (fault: Fault, method: string, path: string, body?: unknown): boolean => {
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a fault request body; gives the reason when it is not one. */
export const parseFaultSpec = (body: unknown): Fault | string => {
  if (!isRecord(body)) return 'a fault is a JSON object';
  const { method, path, status, delayMs, malformedBody, emptyBody, graphqlField, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a path starting with "/"';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method';
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    return 'status must be an HTTP status';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    return 'delayMs must be a number of milliseconds';
  }
  if (malformedBody !== undefined && malformedBody !== true) return 'malformedBody can only be true';
  if (emptyBody !== undefined && emptyBody !== true) return 'emptyBody can only be true';
  if (malformedBody && emptyBody) return 'a body cannot be both malformed and empty';
  if (graphqlField !== undefined && (typeof graphqlField !== 'string' || !/^[_A-Za-z]\w*$/.test(graphqlField))) {
    return 'graphqlField must be a GraphQL field name';
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) return 'times must be 1 or more';
  if (status === undefined && delayMs === undefined && malformedBody === undefined && emptyBody === undefined) {
    return 'a fault needs a status, a delayMs, malformedBody or emptyBody';
  }
  return {
    method: method as string | undefined,
    path,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    malformedBody: malformedBody as boolean | undefined,
    emptyBody: emptyBody as boolean | undefined,
    ...(graphqlField === undefined ? {} : { graphqlField: graphqlField as string }),
    remaining: (times as number | undefined) ?? 1,
  };
};

/** A body that no JSON reader accepts, as a proxy in the way might send. */
export const MALFORMED_BODY = '<html><body>Upstream error</body></html>{"data":';

/**
 * Records every request and applies injected faults, ahead of every route's own handlers
 * (authentication included). Control routes and preflights are left alone.
 */
export const installTestHooks = (app: FastifyInstance, store: Store): void => {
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

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || isControlPath(request.url)) return;
    const path = pathOf(request.url);
    store.requests.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const fault = takeFault(store, request.method, path, request.body);
    if (!fault) return;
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
  app.post('/reset', async (_request, reply) => {
    resetStore(store);
    clearOneTimeCodes(store);
    return reply.code(204).send();
  });

  app.post('/faults', async (request, reply) => {
    const fault = parseFaultSpec(request.body);
    if (typeof fault === 'string') return sendError(reply, 400, 'error.client.schema.invalid', { title: fault });
    store.faults.push(fault);
    return reply.code(201).send({ fault });
  });

  app.get('/faults', async () => ({ faults: store.faults }));

  app.get('/requests', async () => ({ requests: store.requests }));

  app.post('/minimum-version', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Record<'android' | 'ios', unknown>>;
    for (const platform of ['android', 'ios'] as const) {
      const value = body[platform];
      if (value === undefined) continue;
      if (typeof value !== 'string' || !/^\d+(\.\d+)*$/.test(value)) {
        return sendError(reply, 400, 'error.client.schema.invalid');
      }
      store.minimumVersion[platform] = value;
    }
    return { minimumVersion: store.minimumVersion };
  });

  // Moves the clock forward for token expiry; never back.
  app.post('/clock', async (request, reply) => {
    const body = request.body;
    const seconds = isRecord(body) ? body.advanceSeconds : undefined;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return sendError(reply, 400, 'error.client.schema.invalid', { title: 'advanceSeconds must be 0 or more' });
    }
    store.clockOffsetMs += seconds * 1000;
    return { clockOffsetMs: store.clockOffsetMs };
  });
};
