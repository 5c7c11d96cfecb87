// Meter readings: the customer's registers, their read history, and the four steps a reading goes
// through (register read, meter read, validation, submission). A submission that is kept writes
// its reads into the history and closes the account's read windows in the meters data set.
import { currentCustomer, requireCustomer } from './auth';
import { hasExactly, identifierOf, isRecord } from './bodyChecks';
import { idempotent } from './idempotency';
import { errorObject, identifier, listDocument, resource, sendDocument, sendError, type Resource } from './jsonapi';
import { documentOutline, nothing, query } from './schemas';
import { now, type Store } from './state';

import type { Meter, Persona } from './personas';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const meterReadErrors = {
  countExceeded: 'error.client.meter-read.count-exceeded',
  outOfTolerance: 'error.client.meter-read.out-of-tolerance',
  invalid: 'error.client.schema.invalid',
} as const;

/** Readings of one register the service keeps per UTC day; the next one is refused. */
export const DAILY_SUBMISSIONS = 3;
/** A reading more than this many units above the last actual read is out of tolerance. */
export const TOLERANCE_UNITS = 2000;

/** Statuses after which the readings are kept; the others leave nothing behind. */
const KEEPING_STATUSES = ['stored', 'cancel rebill', 'implausible read', 'stored for next bill'];
/**
 * Built from the keeping list, so a status added there is also accepted by the control route.
 * Matching is by exact text, including case and spaces.
 */
const SUBMISSION_STATUSES = [...KEEPING_STATUSES, 'failed', 'unknown', 'sap down'];

type UsageType = 'single' | 'day' | 'night';
/**
 * numberOfDials is the exact number of digits a submitted value must have; the validation step
 * compares the length of a reading with it too.
 */
type Register = { id: string; meterId: string; usageType: UsageType; numberOfDials: number };

/**
 * The id prefix carries meaning: seeded reads start with "rr-", kept submissions with "sub-", and
 * the daily limit counts by the latter.
 */
export type Read = {
  id: string;
  registerId: string;
  meterId: string;
  /** Epoch milliseconds. */
  at: number;
  /**
   * Text padded with zeros to the register's dials, such as "01390"; convert it with Number before
   * comparing or subtracting.
   */
  value: string;
  /**
   * The two words differ in case, which is why lastActual lowers the text before comparing.
   */
  classification: 'Actual' | 'estimated';
  /**
   * Units since the read it was measured against: the next older seed for a seeded read, the last
   * actual read for a kept one. It is 0 when there is no such read.
   */
  consumption: number;
};

/**
 * A reading between the first step and validation. POST /register-reads creates it without
 * meterReadId, POST /meter-reads fills that in, and validation refuses it until then. The
 * submission does not consult it.
 */
type PendingRead = { id: string; registerId: string; value: string; meterReadId?: string };

/**
 * What the control route plants for one submission: a status is answered with 201 and that status,
 * a refusal with an error document.
 */
export type NextSubmission = { status: string } | { refusal: { status: number; detail: string } };

/**
 * The counter is shared by the "pr-", "mr-", "vr-" and "sub-" ids of one customer, so numbers
 * under a single prefix can have gaps but do not repeat.
 */
type CustomerReads = { registers: Register[]; reads: Read[]; pending: Map<string, PendingRead>; counter: number };

/**
 * The planted answer sits beside the customers, not inside one, so it goes to whichever customer's
 * submission first passes the checks.
 */
type MeterReadState = { customers: Map<string, CustomerReads>; next?: NextSubmission };

// Keyed by the store's customer record, which a reset replaces, so a reset also forgets the readings.
const stateByCustomers = new WeakMap<object, MeterReadState>();
/**
 * Creates the state on first use and hands out the live object, so callers change it in place. The
 * weak map lets the old state be collected once its customer record is gone.
 */
const stateOf = (store: Store): MeterReadState => {
  let state = stateByCustomers.get(store.customers);
  if (!state) {
    state = { customers: new Map() };
    stateByCustomers.set(store.customers, state);
  }
  return state;
};

type RegisterShape = { usageType: UsageType; numberOfDials: number };

/** Customers whose meters differ from one 5-dial register: fixed.dd's electricity meter shows night and day. */
const registerShapes: Record<string, Partial<Record<Meter['classification'], RegisterShape[]>>> = {
  '1000000010': {
    'electricity-meter': [
      { usageType: 'night', numberOfDials: 6 },
      { usageType: 'day', numberOfDials: 6 },
    ],
  },
};
/**
 * Used for each meter classification that has no entry in registerShapes.
 */
const SINGLE: RegisterShape[] = [{ usageType: 'single', numberOfDials: 5 }];

/**
 * Rounds, lifts negatives to 0 and pads on the left: pad(1390, 5) gives "01390". A number with
 * more digits than asked for is not cut.
 */
const pad = (value: number, digits: number) => String(Math.max(0, Math.round(value))).padStart(digits, '0');

const LONDON_OFFSET = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', timeZoneName: 'longOffset' });

/** The instant as London wall-clock time with its offset, "2026-06-01T00:30:00+01:00". */
export const londonIso = (ms: number): string => {
  // The long offset style prints "GMT" in winter and "GMT+01:00" in summer, so the first three
  // letters are dropped to leave the offset.
  const zone = LONDON_OFFSET.formatToParts(new Date(ms)).find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const offset = zone === 'GMT' ? '+00:00' : zone.slice(3);
  const sign = offset.startsWith('-') ? -1 : 1;
  const minutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  // Shifts the instant by the offset and prints it as if it were UTC, then swaps the "Z" and
  // milliseconds for the offset. 23:30Z on 31 May 2026 plus 60 minutes prints as
  // 2026-06-01T00:30:00+01:00.
  return `${new Date(ms + minutes * 60_000).toISOString().slice(0, 19)}${offset}`;
};

const londonYear = (ms: number) => Number(londonIso(ms).slice(0, 4));
/**
 * The daily limit runs on UTC days, so in British Summer Time the count starts afresh at 01:00
 * London time.
 */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Three reads this year, spread between new year and now, and one of last December; newest first. */
const seedReads = (register: Register, index: number, at: number): Read[] => {
  const year = londonYear(at);
  const yearStart = Date.UTC(year, 0, 1);
  const elapsed = at - yearStart;
  // The index runs over all of the customer's registers, so their values start 1500 apart: 1000,
  // 2500, 4000.
  const base = 1000 + index * 1500;
  // The order must stay newest first, because the consumption below is taken from the following
  // entry. Fractions of the elapsed year keep the first three from lying in the future, whatever
  // the date.
  const seeds: [number, number, Read['classification']][] = [
    [yearStart + elapsed * 0.75, base + 390, 'Actual'],
    [yearStart + elapsed * 0.5, base + 260, 'estimated'],
    [yearStart + elapsed * 0.25, base + 120, 'Actual'],
    [Date.UTC(year - 1, 11, 15, 12), base, 'Actual'],
  ];
  // For the first register the values are 1390, 1260, 1120 and 1000, which gives consumptions of
  // 130, 140, 120 and, for the oldest with nothing before it, 0. The last character of the
  // register id tells apart the registers of one meter in the read id.
  return seeds.map(([readAt, value, classification], n) => ({
    id: `rr-${register.meterId}-${register.id.slice(-1)}-${n + 1}`,
    registerId: register.id,
    meterId: register.meterId,
    at: Math.floor(readAt),
    value: pad(value, register.numberOfDials),
    classification,
    consumption: n + 1 < seeds.length ? value - seeds[n + 1][1] : 0,
  }));
};

/**
 * Builds the registers and their seeded history on the customer's first request and returns the
 * same object afterwards. Meters added to the persona later get no registers until the state is
 * reset.
 */
const customerReads = (store: Store, persona: Persona): CustomerReads => {
  const state = stateOf(store);
  let found = state.customers.get(persona.customerId);
  if (!found) {
    const shapes = registerShapes[persona.customerId] ?? {};
    // The number restarts at 1 for each meter, so a night and day meter gets ids ending in "-1"
    // for night and "-2" for day, following the order in registerShapes.
    const registers = persona.meters.flatMap((meter) =>
      (shapes[meter.classification] ?? SINGLE).map((shape, n) => ({
        id: `reg-${meter.id}-${n + 1}`,
        meterId: meter.id,
        ...shape,
      })),
    );
    // Read once, so the seeds of every register are spread over the same span.
    const at = now(store);
    found = {
      registers,
      reads: registers.flatMap((register, index) => seedReads(register, index, at)),
      pending: new Map(),
      counter: 0,
    };
    state.customers.set(persona.customerId, found);
  }
  return found;
};
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the stored history.
 */
const newestFirst = (reads: Read[]) => [...reads].sort((a, b) => b.at - a.at);

/**
 * Estimated reads are skipped, so a newer estimate does not change the tolerance range or the
 * consumption. The result is undefined when the register has no actual read.
 */
const lastActual = (reads: Read[], registerId: string): Read | undefined =>
  newestFirst(reads).find((read) => read.registerId === registerId && read.classification.toLowerCase() === 'actual');

/**
 * The "sub-" prefix leaves the seeded reads out, so a seed that happens to fall on today does not
 * use up the limit.
 */
const keptToday = (reads: Read[], registerId: string, at: number): number =>
  reads.filter((read) => read.registerId === registerId && read.id.startsWith('sub-') && utcDay(read.at) === utcDay(at))
    .length;

const registerResource = (register: Register): Resource =>
  resource(
    'registers',
    register.id,
    { usageType: register.usageType, numberOfDials: register.numberOfDials },
    { meter: identifier('meters', register.meterId) },
  );

/**
 * The meter is not named here; a client reaches it through the register.
 */
const readResource = (read: Read): Resource =>
  resource(
    'register-reads',
    read.id,
    { date: londonIso(read.at), value: read.value, classification: read.classification, consumption: read.consumption },
    { register: identifier('registers', read.registerId) },
  );

// Checks of a request body, each giving the pointer of the first member that is not as written.

/** `{ data: [ { id, type } ] }` with exactly one entry, or nothing. */
const onlyIdentifierOf = (relationship: unknown, type: string): string | undefined => {
  if (!isRecord(relationship) || !hasExactly(relationship, ['data'])) return undefined;
  const { data } = relationship;
  if (!Array.isArray(data) || data.length !== 1) return undefined;
  // Wraps the single entry as a to-one relationship, so identifierOf can check it like the others.
  return identifierOf({ data: data[0] }, type);
};

/**
 * The title states what was expected at the pointer rather than what was sent.
 */
const refuse = (reply: FastifyReply, pointer: string, title: string) =>
  sendError(reply, 422, meterReadErrors.invalid, { pointer, title });

/**
 * Gives undefined both for a body with members beside data and for a data member that is not an
 * object, so the handlers answer the two alike, at /data.
 */
const dataOf = (body: unknown): Record<string, unknown> | undefined =>
  isRecord(body) && hasExactly(body, ['data']) && isRecord(body.data) ? body.data : undefined;

/**
 * Tests the shape of the text. The date is echoed in the answer and takes no part in later
 * reckoning.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Rejects signs, spaces and decimal points but lets leading zeros through, which padded readings
 * need.
 */
const DIGITS = /^\d+$/;
/** The validation judges a reading of the wrong length; one longer than this is no reading at all. */
const MAX_READ_DIGITS = 20;

// Only the document's outline is left to the schema, so no value is coerced before the exact checks.
const documentSchema = {
  body: documentOutline,
} as const;

type Guarded = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** A schema failure is answered as the service answers a body it cannot use: 422 with an error document. */
const withDocument =
  (handler: Guarded): Guarded =>
  async (request, reply) => {
    // This works because attachValidation is set on the posting routes; without it Fastify would
    // answer the failure itself and the handler would not run.
    if (request.validationError) return refuse(reply, '/data', request.validationError.message);
    return handler(request, reply);
  };

export const meterReadRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // preValidation runs before the schema check, so the customer is settled before the body is
  // judged. The handlers' calls to currentCustomer depend on this guard.
  const guard = { preValidation: requireCustomer(store) };
  const post = { ...guard, schema: documentSchema, attachValidation: true };

  app.get('/registers', { ...guard, schema: nothing }, async (request, reply) => {
    const { registers } = customerReads(store, currentCustomer(request));
    return sendDocument(reply, 200, listDocument(registers.map(registerResource)));
  });

  app.get<{ Querystring: { include?: string } }>(
    '/meter-reads',
    { ...guard, schema: { querystring: { type: 'object', properties: { include: { type: 'string' } } } } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const { registers, reads } = customerReads(store, persona);
      // Newest first within each register, registers in their own order.
      const ordered = registers.flatMap((register) =>
        newestFirst(reads.filter((read) => read.registerId === register.id)),
      );
      // One resource per meter, including a meter without reads. These ids have no counter, unlike
      // the ones POST /meter-reads hands out.
      const data = persona.meters.map((meter) =>
        resource(
          'meter-reads',
          `mr-${meter.id}`,
          {},
          {
            meter: identifier('meters', meter.id),
            registerReads: ordered
              .filter((read) => read.meterId === meter.id)
              .map((read) => identifier('register-reads', read.id)),
          },
        ),
      );
      // Takes a comma-separated list with optional spaces; paths other than register-reads are
      // ignored. The included reads are the same ones the meters link to.
      const include = (request.query.include ?? '').split(',').map((path) => path.trim());
      return sendDocument(
        reply,
        200,
        listDocument(data, include.includes('register-reads') ? ordered.map(readResource) : undefined),
      );
    },
  );

  app.post(
    '/register-reads',
    post,
    withDocument(async (request, reply) => {
      const reads = customerReads(store, currentCustomer(request));
      const data = dataOf(request.body);
      if (!data || !hasExactly(data, ['id', 'type', 'attributes', 'relationships'])) {
        return refuse(reply, '/data', 'id, type, attributes and relationships');
      }
      // The rule for id differs by step: the meter read and the validation want null, and the
      // submission wants no id member at all.
      if (data.id !== '') return refuse(reply, '/data/id', 'id is the empty text');
      if (data.type !== 'register-reads') return refuse(reply, '/data/type', 'type is register-reads');
      const { attributes, relationships } = data;
      if (!isRecord(attributes) || !hasExactly(attributes, ['value', 'date', 'classification'])) {
        return refuse(reply, '/data/attributes', 'value, date and classification');
      }
      // The length is not compared with the register's dials here. A reading of 4 digits for a
      // 5-dial register is accepted now and reported by the validation step.
      if (
        typeof attributes.value !== 'string' ||
        !DIGITS.test(attributes.value) ||
        attributes.value.length > MAX_READ_DIGITS
      ) {
        return refuse(reply, '/data/attributes/value', `value is a text of at most ${MAX_READ_DIGITS} digits`);
      }
      if (typeof attributes.date !== 'string' || !ISO_UTC_MS.test(attributes.date)) {
        return refuse(reply, '/data/attributes/date', 'date is a UTC instant to the millisecond');
      }
      // The request says "estimate", while the history uses "estimated" and a kept submission
      // becomes "Actual".
      if (attributes.classification !== 'estimate') {
        return refuse(reply, '/data/attributes/classification', 'classification is estimate');
      }
      // A malformed relationship leaves registerId undefined, which matches no register, so it
      // gets the same refusal as an unknown register.
      const registerId =
        isRecord(relationships) && hasExactly(relationships, ['register'])
          ? identifierOf(relationships.register, 'registers')
          : undefined;
      const register = reads.registers.find((candidate) => candidate.id === registerId);
      if (!register) return refuse(reply, '/data/relationships/register', "one of the customer's registers");
      reads.counter += 1;
      const id = `pr-${register.meterId}-${reads.counter}`;
      // Held apart from the history, so GET /meter-reads does not show it and it does not count
      // towards the daily limit.
      reads.pending.set(id, { id, registerId: register.id, value: attributes.value });
      return sendDocument(reply, 201, {
        data: resource('register-reads', id, attributes, { register: identifier('registers', register.id) }),
      });
    }),
  );

  app.post(
    '/meter-reads',
    post,
    withDocument(async (request, reply) => {
      const persona = currentCustomer(request);
      const reads = customerReads(store, persona);
      const data = dataOf(request.body);
      if (!data || !hasExactly(data, ['id', 'type', 'attributes', 'relationships'])) {
        return refuse(reply, '/data', 'id, type, attributes and relationships');
      }
      if (data.id !== null) return refuse(reply, '/data/id', 'id is null');
      if (data.type !== 'meter-reads') return refuse(reply, '/data/type', 'type is meter-reads');
      const { attributes, relationships } = data;
      // The request spells the member "ignore-tolerance", the answer below "ignoreTolerance", and
      // the submission asks for the latter with the value true.
      if (
        !isRecord(attributes) ||
        !hasExactly(attributes, ['ignore-tolerance']) ||
        attributes['ignore-tolerance'] !== false
      ) {
        return refuse(reply, '/data/attributes', 'ignore-tolerance false, alone');
      }
      if (!isRecord(relationships) || !hasExactly(relationships, ['meter', 'register-reads'])) {
        return refuse(reply, '/data/relationships', 'meter and register-reads');
      }
      const meterId = identifierOf(relationships.meter, 'meters');
      if (!meterId || !persona.meters.some((meter) => meter.id === meterId)) {
        return refuse(reply, '/data/relationships/meter', "one of the customer's meters");
      }
      // The lookup is in this customer's own map, and the read must have come from POST
      // /register-reads since the last reset.
      const pending = reads.pending.get(onlyIdentifierOf(relationships['register-reads'], 'register-reads') ?? '');
      if (!pending) return refuse(reply, '/data/relationships/register-reads', 'one register read of this customer');
      const register = reads.registers.find((candidate) => candidate.id === pending.registerId);
      // The customer may own both meters and still mix them up, such as a gas register's read sent
      // under the electricity meter. An unknown register ends here as well.
      if (register?.meterId !== meterId) {
        return refuse(reply, '/data/relationships/meter', "the meter of the register read's register");
      }
      reads.counter += 1;
      // Marks the pending read as ready for validation. Sending the step again gives it a new id
      // in place of the old one.
      pending.meterReadId = `mr-${meterId}-${reads.counter}`;
      return sendDocument(reply, 201, {
        data: resource(
          'meter-reads',
          pending.meterReadId,
          { ignoreTolerance: false },
          { meter: identifier('meters', meterId), registerReads: [identifier('register-reads', pending.id)] },
        ),
      });
    }),
  );

  app.post(
    '/validate-meter-read-requests',
    post,
    withDocument(async (request, reply) => {
      const reads = customerReads(store, currentCustomer(request));
      const data = dataOf(request.body);
      if (!data || !hasExactly(data, ['id', 'type', 'relationships'])) {
        return refuse(reply, '/data', 'id, type and relationships, no attributes');
      }
      if (data.id !== null) return refuse(reply, '/data/id', 'id is null');
      if (data.type !== 'validate-meter-read-requests') {
        return refuse(reply, '/data/type', 'type is validate-meter-read-requests');
      }
      const { relationships } = data;
      // The relationship is named "meter-reads" but its identifier has the type "meters-reads",
      // and the answer below uses that spelling too.
      const readId =
        isRecord(relationships) && hasExactly(relationships, ['meter-reads'])
          ? onlyIdentifierOf(relationships['meter-reads'], 'meters-reads')
          : undefined;
      // The id expected is the register read's "pr-" id, the key of the map, not the "mr-" id from
      // the previous step; that one merely has to exist.
      const pending = reads.pending.get(readId ?? '');
      if (!pending?.meterReadId) {
        return refuse(reply, '/data/relationships/meter-reads', 'a register read with its meter read');
      }
      const at = now(store);
      // Validating uses up nothing, since kept submissions are what counts. With three kept today,
      // the fourth reading is already refused here.
      if (keptToday(reads.reads, pending.registerId, at) >= DAILY_SUBMISSIONS) {
        return sendError(reply, 422, meterReadErrors.countExceeded);
      }
      const register = reads.registers.find((candidate) => candidate.id === pending.registerId);
      const actual = lastActual(reads.reads, pending.registerId);
      const value = Number(pending.value);
      // Both ends are within tolerance: after an actual read of 01390, the values 1390 to 3390
      // pass, while 1389 and 3391 are out. A register without an actual read has nothing to
      // compare with and passes.
      const outOfTolerance =
        actual !== undefined && (value < Number(actual.value) || value > Number(actual.value) + TOLERANCE_UNITS);
      // True when the digits do not match the dials, such as "1400" on a 5-dial register. Both
      // findings travel as flags in a 201 answer, not as an error.
      const validationFailures = pending.value.length !== register?.numberOfDials;
      reads.counter += 1;
      return sendDocument(reply, 201, {
        data: resource(
          'validate-meter-read-requests',
          `vr-${reads.counter}`,
          { outOfToleranceReads: outOfTolerance, validationFailures },
          { meterReads: [identifier('meters-reads', pending.id)] },
        ),
      });
    }),
  );

  app.post(
    '/meter-read-submissions',
    // A submission sent again with its key keeps its readings once.
    { ...post, ...idempotent(store, 'meter-read-submissions') },
    withDocument(async (request, reply) => {
      const persona = currentCustomer(request);
      const reads = customerReads(store, persona);
      const data = dataOf(request.body);
      if (!data || !hasExactly(data, ['type', 'attributes', 'relationships'])) {
        return refuse(reply, '/data', 'type, attributes and relationships, no id');
      }
      if (data.type !== 'meter-read-submissions') return refuse(reply, '/data/type', 'type is meter-read-submissions');
      const { attributes, relationships } = data;
      if (!isRecord(attributes) || !hasExactly(attributes, ['register-reads', 'ignoreTolerance', 'bill'])) {
        return refuse(reply, '/data/attributes', 'register-reads, ignoreTolerance and bill');
      }
      // Nothing below compares the values with the tolerance; that judgement belongs to the
      // validation step.
      if (attributes.ignoreTolerance !== true) return refuse(reply, '/data/attributes/ignoreTolerance', 'true');
      const { bill } = attributes;
      if (!isRecord(bill) || !hasExactly(bill, ['type']) || bill.type !== 'no-bill') {
        return refuse(reply, '/data/attributes/bill', 'a bill of type no-bill');
      }
      // The relationship and its type are both singular here, unlike the plural types elsewhere.
      const accountId =
        isRecord(relationships) && hasExactly(relationships, ['energy-account'])
          ? identifierOf(relationships['energy-account'], 'energy-account')
          : undefined;
      // A closed account is refused in the same words as an account of someone else.
      const account = persona.energyAccounts.find(
        (candidate) => candidate.id === accountId && candidate.status === 'open',
      );
      if (!account) return refuse(reply, '/data/relationships/energy-account', "one of the customer's open accounts");
      const accountMeters = persona.meters.filter((meter) => meter.energyAccountId === account.id);
      const sent = attributes['register-reads'];
      // Entries are collected and checked in full before anything is written, so one bad entry
      // leaves the history untouched.
      const entries: { register: Register; value: string }[] = [];
      if (!Array.isArray(sent) || sent.length === 0) {
        return refuse(reply, '/data/attributes/register-reads', 'a list of register and value');
      }
      for (const [index, entry] of sent.entries()) {
        // Counts from 0, so a wrong value in the second entry is reported at
        // /data/attributes/register-reads/1/value.
        const pointer = `/data/attributes/register-reads/${index}`;
        if (!isRecord(entry) || !hasExactly(entry, ['register', 'value']))
          return refuse(reply, pointer, 'register and value');
        // The register is given as a bare id, not as an identifier object, and must belong to a
        // meter of the named account; a register of the customer's other account is refused.
        const register = reads.registers.find(
          (candidate) =>
            candidate.id === entry.register && accountMeters.some((meter) => meter.id === candidate.meterId),
        );
        if (!register) return refuse(reply, `${pointer}/register`, "a register of the account's meters");
        // A kept reading shows every dial of its register, no more and no fewer.
        if (
          typeof entry.value !== 'string' ||
          !DIGITS.test(entry.value) ||
          entry.value.length !== register.numberOfDials
        ) {
          return refuse(reply, `${pointer}/value`, `a text of ${register.numberOfDials} digits`);
        }
        entries.push({ register, value: entry.value });
      }
      const at = now(store);
      // One register at its limit refuses the whole submission. The check comes before the planted
      // answer is taken, so such a refusal does not use that answer up.
      if (entries.some(({ register }) => keptToday(reads.reads, register.id, at) >= DAILY_SUBMISSIONS)) {
        return sendError(reply, 422, meterReadErrors.countExceeded);
      }
      const state = stateOf(store);
      const next = state.next;
      // Cleared before it is acted on, so it serves one submission. Requests refused by the checks
      // above leave it waiting.
      state.next = undefined;
      // Returns before the counter moves or a read is written, so a planted refusal leaves no
      // trace in the readings.
      if (next && 'refusal' in next) {
        return sendDocument(reply, next.refusal.status, {
          errors: [errorObject(next.refusal.status, next.refusal.detail)],
        });
      }
      const status = next?.status ?? 'stored';
      reads.counter += 1;
      // The "sub-" prefix is what keptToday looks for; changing it here alone would switch off the
      // daily limit.
      const submissionId = `sub-${reads.counter}`;
      // With the other statuses the answer is still a 201 carrying the status, but no read is
      // added and the windows stay as they were.
      if (KEEPING_STATUSES.includes(status)) {
        for (const { register, value } of entries) {
          // Looked up before the push, or the new read could be found as its own predecessor. From
          // 01390 to 01450 the consumption is 60; a lower value gives 0 rather than a negative
          // number.
          const previous = lastActual(reads.reads, register.id);
          reads.reads.push({
            id: `${submissionId}-${register.meterId}-${register.id.slice(-1)}`,
            registerId: register.id,
            meterId: register.meterId,
            at,
            value,
            classification: 'Actual',
            consumption: previous ? Math.max(0, Number(value) - Number(previous.value)) : 0,
          });
        }
        // Applies to every meter of the account, even one for which no reading was sent. The other
        // members of the window are carried over.
        for (const meter of accountMeters) meter.meterReadWindow = { ...meter.meterReadWindow, open: false };
      }
      return sendDocument(reply, 201, {
        data: resource(
          'meter-read-submissions',
          submissionId,
          { status, registerReads: entries.map(({ register, value }) => ({ register: register.id, value })) },
          { energyAccount: identifier('energy-account', account.id) },
        ),
      });
    }),
  );
};

/** Parses the control body: `{ status }` of a known status, or `{ refusal: { detail, status? } }`. */
const parseNextSubmission = (body: unknown): NextSubmission | string => {
  // A returned string is the message for a 400 answer, and an object is the parsed result; the
  // route tells them apart by type.
  if (!isRecord(body)) return 'a JSON object with status or refusal';
  // Status is looked at first, so in a body with both members the refusal is ignored.
  if (typeof body.status === 'string') {
    return SUBMISSION_STATUSES.includes(body.status)
      ? { status: body.status }
      : `status is one of ${SUBMISSION_STATUSES.join(', ')}`;
  }
  const { refusal } = body;
  if (isRecord(refusal) && typeof refusal.detail === 'string' && refusal.detail !== '') {
    const status = refusal.status ?? 422;
    // isInteger is false for text, so "422" in quotes is rejected; leaving the status out gives
    // 422.
    if (!Number.isInteger(status) || Number(status) < 400 || Number(status) > 599)
      return 'refusal.status is 400 to 599';
    return { refusal: { status: Number(status), detail: refusal.detail } };
  }
  return 'a JSON object with status or refusal';
};

/** Test-only: the answer of the next submission, under the control prefix. */
export const meterReadControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Null is let through the schema so that parseNextSubmission can answer it with its own message.
  const submissionSchema = { body: { type: ['object', 'null'] }, querystring: query() };
  app.post('/meter-submission', { schema: submissionSchema }, async (request, reply) => {
    const next = parseNextSubmission(request.body);
    if (typeof next === 'string') return sendError(reply, 400, meterReadErrors.invalid, { title: next });
    // Replaces an answer that is still waiting; they do not queue up.
    stateOf(store).next = next;
    return reply.code(201).send({ next });
  });
};
