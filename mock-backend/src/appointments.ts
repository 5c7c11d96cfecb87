// Home-services cover and visits: the products of a services contract, the appliances they cover
// with their faults, and the customer's appointments with their booked slots.
import {
  seedServicesData,
  type AppointmentSeed,
  type Job,
  type ServicesData,
  type SlotSeed,
  type TrackingStatus,
} from './appointmentsData';
import { currentCustomer, requireCustomer } from './auth';
import { billingState } from './billingData';
import { visitBooked, visitCancelled, visitChanged, visitMoved } from './confirmations';
import { idempotent, keepAnswerWithoutDocument } from './idempotency';
import { errorCodes, identifier, listDocument, resource, sendDocument, sendError, singleDocument } from './jsonapi';
import { londonIso } from './meterReads';
import {
  checkBooking,
  checkOneOffAppointment,
  checkReservation,
  ONE_OFF_JOB,
  oneOffAccountsHeld,
  type OneOffState,
} from './oneOffRepair';
import { documentOutline, query } from './schemas';
import { servicesSectorsDocument } from './servicesSectors';
import { now, type Store } from './state';

import type { Persona } from './personas';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * A seeded or created visit as the store keeps it. The seed's relative `slot` stays on the record,
 * but answers read `selectedSlot`, which holds real instants. Handlers change these objects in
 * place, so a later request sees what an earlier one did.
 */
export type StoredAppointment = AppointmentSeed & {
  id: string;
  /** The sector id, as the sectors document names it. */
  sectorId: string;
  /** Slots as London instants with offset. */
  selectedSlot?: { id: string; startTime: string; endTime: string };
  /** Only booked visits, or ones being rebooked, are listed; an abandoned slot search is not. */
  listed: boolean;
  /** The slots offered for this appointment, made at its first slot search. */
  slots?: OfferedSlot[];
  /** A one-off repair's address, reservation and booking. */
  oneOff?: OneOffState;
};

/**
 * One entry of an appointment's own offer. `available` is live state: a booking turns it off and a
 * move to another slot turns the old entry back on.
 */
export type OfferedSlot = { id: string; startTime: string; endTime: string; available: boolean };

/** How many dates the slot searches of a customer offer; test-only control sets another. */
type SlotPattern = 'ten-dates' | 'eleven-dates' | 'fully-booked' | 'all-unavailable';
/**
 * The patterns the test-only control accepts at run time. The type is erased when the code runs,
 * so a new pattern has to be added to the type, to this list and to `DATES`.
 */
const SLOT_PATTERNS: SlotPattern[] = ['ten-dates', 'eleven-dates', 'fully-booked', 'all-unavailable'];

/**
 * The live services state of one customer. `counter` starts at the number of seeded visits and
 * goes up for each creation and each one-off reservation. It is not lowered by a cancellation, so
 * an id is not handed out twice while this state lives.
 */
type CustomerServices = Omit<ServicesData, 'appointments'> & {
  appointments: StoredAppointment[];
  slotPattern: SlotPattern;
  counter: number;
};

// Keyed by the store's customer record, which a reset replaces, so a reset also restores the seeds.
const stateByCustomers = new WeakMap<object, Map<string, CustomerServices>>();

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

/** The instant of a London wall-clock hour some days from the given instant's London date. */
export const londonHour = (at: number, days: number, hour: number): string => {
  // The date is cut from the London form of the instant, not from UTC. At 23:30 UTC in summer
  // London already reads 00:30 of the next day, and "tomorrow" has to count from there.
  const date = londonIso(at).slice(0, 10);
  // The sum is done as if London were on UTC, where a day has exactly 24 hours. Adding days to a
  // real London instant would slip an hour whenever a clock change lies between the two dates.
  const wallClock = Date.parse(`${date}T00:00:00Z`) + days * DAY_MS + hour * HOUR_MS;
  // The offset at the wall-clock time read as UTC is right except within the hour of a clock change.
  const offset = londonIso(wallClock).slice(19);
  // Turns an offset such as `+01:00` into signed minutes, here 60. For 8 o'clock on a summer day,
  // `wallClock` is 08:00 UTC; taking 60 minutes off gives 07:00 UTC, which London writes as
  // 08:00+01:00. In winter the offset is zero and nothing moves.
  const sign = offset.startsWith('-') ? -1 : 1;
  const minutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  return londonIso(wallClock - minutes * 60_000);
};

/**
 * Gives a seeded slot its instants. Both ends count from the same `at`, so a seed of 2 days, 8 to
 * 13, starts and ends on the same London date.
 */
const slotOf = (id: string, at: number, slot: SlotSeed) => ({
  id: `${id}::1`,
  startTime: londonHour(at, slot.days, slot.from),
  endTime: londonHour(at, slot.days, slot.to),
});

/** The sector ids of the customer's first services account, by category. */
const sectorId = (persona: Persona, sector: string): string => {
  // Seeded visits hang on the first services account alone; further accounts of the customer get
  // none. A customer without an account gets an empty sector id.
  const account = persona.servicesAccounts[0];
  return account ? `ss-${sector}-${account.id}` : '';
};

/**
 * Finds the customer's state, or seeds it on first use. The returned object is the stored one and
 * not a copy, so what a handler pushes, splices or sets on it lasts until the store's customer
 * record is replaced.
 */
const servicesOf = (store: Store, persona: Persona): CustomerServices => {
  let byCustomer = stateByCustomers.get(store.customers);
  if (!byCustomer) {
    byCustomer = new Map();
    stateByCustomers.set(store.customers, byCustomer);
  }
  let found = byCustomer.get(persona.customerId);
  if (!found) {
    const seeds = seedServicesData(persona);
    // One clock reading serves all the seeded slots. Their dates are fixed at the customer's first
    // access and do not shift if the store's clock moves on later.
    const at = now(store);
    found = {
      ...seeds,
      slotPattern: 'ten-dates',
      counter: seeds.appointments.length,
      appointments: seeds.appointments.map((seed, index) => {
        // Seeded ids count from 1 and the counter starts at the seed count, so the two never meet:
        // with six seeded visits the ids end in 1 to 6, and the next creation takes 7.
        const id = `apt-${persona.customerId}-${index + 1}`;
        return {
          ...seed,
          id,
          sectorId: sectorId(persona, seed.sector),
          selectedSlot: seed.slot ? slotOf(id, at, seed.slot) : undefined,
          listed: true,
        };
      }),
    };
    byCustomer.set(persona.customerId, found);
  }
  return found;
};

/** The jobs of the visits the customer has booked and not yet had. */
export const bookedVisitJobs = (store: Store, persona: Persona): Set<Job> =>
  new Set(
    servicesOf(store, persona)
      .appointments.filter((appointment) => appointment.listed && appointment.status !== 'completed')
      .map((appointment) => appointment.job),
  );

/**
 * The shape shared by the list, creation and change answers. A visit without a slot gets an
 * explicit `null` relationship, while a missing phone number or reference is left undefined. The
 * reference exists only once a one-off repair has been reserved.
 */
const appointmentResource = (appointment: StoredAppointment) =>
  resource(
    'appointments',
    appointment.id,
    {
      job: appointment.job,
      status: appointment.status,
      reschedulable: appointment.reschedulable,
      cancellable: appointment.cancellable,
      trackingStatus: appointment.trackingStatus,
      telephoneNumber: appointment.telephoneNumber ? { number: appointment.telephoneNumber } : undefined,
      reference: appointment.oneOff?.reference,
    },
    {
      servicesSector: identifier('services-sectors', appointment.sectorId),
      faults: appointment.faultIds.map((id) => identifier('services-faults', id)),
      selectedSlot: appointment.selectedSlot ? identifier('appointment-slots', appointment.selectedSlot.id) : null,
    },
  );

/**
 * Picks out just the two instants, so the `available` flag of an offer does not appear when a
 * chosen slot is included beside its appointment.
 */
const slotResource = ({ id, startTime, endTime }: NonNullable<StoredAppointment['selectedSlot']>) =>
  resource('appointment-slots', id, { startTime, endTime });

/**
 * The jobs of a visit under cover. `xr` from the `Job` type is left out, so the ordinary creation
 * and change paths refuse it; one-off repairs branch off before this list is consulted.
 */
const JOBS: Job[] = ['asv', 'ib', 'asv-and-ib', 'fv', 'fv-and-ib'];
/**
 * The jobs that include a repair. They must name faults and carry a list of priority flags when
 * created; the other jobs may carry neither.
 */
const REPAIR_JOBS: Job[] = ['ib', 'asv-and-ib', 'fv-and-ib'];
const PRIORITY_FLAGS = ['NOH', 'UML', 'VC'];
const TRACKING_STATUSES: TrackingStatus[] = ['PLANNED', 'IN_YOUR_AREA', 'ON_OUR_WAY', 'ARRIVED', 'COMPLETED'];

const appointmentErrors = {
  invalid: errorCodes.schemaInvalid,
  slotUnavailable: 'error.client.appointment-slot.unavailable',
  paymentInvalid: 'error.client.payment-order.invalid',
  notReschedulable: 'error.client.appointment.not-reschedulable',
  notCancellable: 'error.client.appointment.not-cancellable',
} as const;

/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out here before any
 * key is read from an unknown body.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Refuses unknown keys but does not ask for the known ones: an empty record passes. Callers check
 * separately that what they need is present.
 */
const onlyKeys = (record: Record<string, unknown>, allowed: string[]) =>
  Object.keys(record).every((key) => allowed.includes(key));

/** `{ data: { id, type } }` of the given type, or nothing. */
const identifierOf = (relationship: unknown, type: string): string | undefined => {
  const data = isRecord(relationship) ? relationship.data : undefined;
  // The identifier is strict: an additional member beside `id` and `type` makes the whole
  // identifier count as missing.
  if (!isRecord(data) || data.type !== type || !onlyKeys(data, ['id', 'type'])) return undefined;
  return typeof data.id === 'string' && data.id !== '' ? data.id : undefined;
};

/** `{ data: [ { id, type } ] }`, every entry of the given type, or nothing. */
const identifiersOf = (relationship: unknown, type: string): string[] | undefined => {
  // One bad entry spoils the whole list, which then comes back as undefined. An empty list is well
  // formed and comes back as `[]`, so callers that need at least one fault test the length
  // themselves.
  const data = isRecord(relationship) ? relationship.data : undefined;
  if (!Array.isArray(data)) return undefined;
  const ids = data.map((entry) => identifierOf({ data: entry }, type));
  return ids.every((id): id is string => id !== undefined) ? ids : undefined;
};

/** The customer's sectors: id and the fault ids each books. */
const sectorsOf = (persona: Persona): { id: string; faults: string[] }[] =>
  persona.servicesAccounts.flatMap((account) =>
    servicesSectorsDocument(account.id).data.map((sector) => ({
      id: sector.id,
      faults: ((sector.relationships?.faults?.data ?? []) as { id: string }[]).map((fault) => fault.id),
    })),
  );

/**
 * The common answer to a malformed document: 422 with a pointer to the member at fault. Callers
 * return it at once, before they change any state.
 */
const refuse = (reply: FastifyReply, pointer: string, title: string) =>
  sendError(reply, 422, appointmentErrors.invalid, { pointer, title });

const documentSchema = documentOutline;

/**
 * How many dates each pattern yields, at two slots a date. Ten dates give 20 slots, numbered 1 to
 * 20; the afternoons of the third, sixth and ninth day, numbers 6, 12 and 18, are taken, which
 * leaves 17 free. `all-unavailable` has the same 20 slots with none free, and `fully-booked` has
 * no slots at all.
 */
const DATES: Record<SlotPattern, number> = {
  'ten-dates': 10,
  'eleven-dates': 11,
  'fully-booked': 0,
  'all-unavailable': 10,
};

/** Two slots a day from tomorrow, London wall-clock; every third afternoon is taken. */
const offerSlots = (id: string, at: number, pattern: SlotPattern): OfferedSlot[] =>
  Array.from({ length: DATES[pattern] }, (_unused, day) =>
    [
      [8, 13],
      [13, 18],
    ].map(([from, to], half) => ({
      id: `${id}::${day * 2 + half + 1}`,
      startTime: londonHour(at, day + 1, from),
      endTime: londonHour(at, day + 1, to),
      available: pattern !== 'all-unavailable' && !(half === 1 && day % 3 === 2),
    })),
  ).flat();

const slotsOf = (store: Store, services: CustomerServices, appointment: StoredAppointment): OfferedSlot[] => {
  // The offer is made once and then kept on the appointment. Remaking it would lose the
  // `available` flags that bookings have changed, and ids could come to stand for other times. An
  // empty offer counts as made, so a later change of pattern does not refill it.
  appointment.slots ??= offerSlots(appointment.id, now(store), services.slotPattern);
  return appointment.slots;
};

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1 } },
} as const;

/**
 * A visit is created unlisted, its slots are searched, and a PATCH with an action books it and
 * puts it on the list; DELETE removes it. A one-off repair starts at the same POST, then is
 * reserved and booked through the same PATCH. The handlers all work on the state from
 * `servicesOf`, so each step depends on what the one before stored.
 */
export const appointmentsRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Fastify runs `preValidation` before it checks a request against its schema, so the customer
  // check comes ahead of any complaint about parameters or body. Each route spreads this in, and
  // its handler can then ask for the current customer.
  const guard = { preValidation: requireCustomer(store) };

  app.get<{ Params: { id: string } }>(
    '/services-contracts/:id/services-products',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      // The contract must belong to one of the customer's own accounts; another customer's
      // contract gets the same 404 as one that does not exist. The id serves for this check alone:
      // the products are held per customer, so any owned contract returns the same list.
      const owned = persona.servicesAccounts.some((account) =>
        account.contracts.some((contract) => contract.id === request.params.id),
      );
      if (!owned) return sendError(reply, 404, errorCodes.notFound);
      const { products } = servicesOf(store, persona);
      return sendDocument(
        reply,
        200,
        listDocument(
          products.map((product) =>
            resource(
              'services-products',
              product.id,
              {
                name: product.name,
                description: product.description,
                excess: product.excess,
                bundledProduct: product.bundledProduct,
              },
              { selectedAppliances: product.applianceIds.map((id) => identifier('services-appliances', id)) },
            ),
          ),
        ),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/services-appliances/:id',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      // The search covers the caller's own appliances alone, so an id from another customer ends
      // in a 404.
      const appliance = servicesOf(store, currentCustomer(request)).appliances.find(
        (candidate) => candidate.id === request.params.id,
      );
      if (!appliance) return sendError(reply, 404, errorCodes.notFound);
      return sendDocument(
        reply,
        200,
        singleDocument(
          resource(
            'services-appliances',
            appliance.id,
            { name: appliance.name, fuel: appliance.fuel },
            { faults: appliance.faults.map((fault) => identifier('services-faults', fault.id)) },
          ),
          appliance.faults.map(({ id, ...attributes }) => resource('services-faults', id, attributes)),
        ),
      );
    },
  );

  app.get<{ Querystring: { 'services-sector': string; include: string } }>(
    '/appointments',
    {
      ...guard,
      schema: {
        querystring: {
          type: 'object',
          required: ['services-sector', 'include'],
          properties: { 'services-sector': { type: 'string' }, include: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      // Accepts a comma-separated list, with spaces allowed around each id. Blank entries are
      // dropped, so `a, ,b` asks for two sectors and an empty value matches no visit.
      const sectors = request.query['services-sector']
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      // A visit has to be listed and in a requested sector. One that was created but not yet
      // booked stays out, even when its sector matches.
      const appointments = servicesOf(store, currentCustomer(request)).appointments.filter(
        (appointment) => appointment.listed && sectors.includes(appointment.sectorId),
      );
      // The slots travel along only when `selected-slot` is among the include paths. Other paths
      // are accepted without effect.
      const includeSlots = request.query.include
        .split(',')
        .map((path) => path.trim())
        .includes('selected-slot');
      const slots = appointments.flatMap((appointment) =>
        appointment.selectedSlot ? [slotResource(appointment.selectedSlot)] : [],
      );
      return sendDocument(
        reply,
        200,
        listDocument(appointments.map(appointmentResource), includeSlots ? slots : undefined),
      );
    },
  );

  // A creation sent again with its key is the appointment it made the first time.
  const creation = { ...guard, ...idempotent(store, 'appointments'), schema: { body: documentSchema } };
  app.post('/appointments', creation, async (request, reply) => {
    const persona = currentCustomer(request);
    const services = servicesOf(store, persona);
    const data = (request.body as { data: Record<string, unknown> }).data;
    // This branch has to come before the checks below, which refuse the one-off job because it is
    // not in `JOBS`.
    if (isRecord(data.attributes) && data.attributes.job === ONE_OFF_JOB) {
      const checked = checkOneOffAppointment(persona, data);
      if (!checked.ok) return refuse(reply, checked.pointer, checked.title);
      services.counter += 1;
      // The temporary appointment has no sector id and no faults, and it is neither reschedulable
      // nor cancellable, so a DELETE on it is answered with 422. The `oneOff` record is what later
      // sends its PATCH requests down the reserve-and-book path.
      const temporary: StoredAppointment = {
        id: `apt-${persona.customerId}-${services.counter}`,
        job: ONE_OFF_JOB,
        status: 'temporary',
        sector: 'gas',
        sectorId: '',
        reschedulable: false,
        cancellable: false,
        telephoneNumber: checked.telephoneNumber,
        faultIds: [],
        listed: false,
        oneOff: { addressId: checked.addressId },
      };
      services.appointments.push(temporary);
      return sendDocument(reply, 201, singleDocument(appointmentResource(temporary)));
    }
    // Creation takes the singular type, whereas a PATCH takes the plural `appointments`. The same
    // goes for the sector relationship, which is sent as `services-sector` and answered as
    // `services-sectors`.
    if (data.type !== 'appointment') return refuse(reply, '/data/type', 'type is appointment');
    const { attributes, relationships } = data;
    if (!isRecord(attributes) || !JOBS.includes(attributes.job as Job)) {
      return refuse(reply, '/data/attributes/job', `job is one of ${JOBS.join(', ')}`);
    }
    const job = attributes.job as Job;
    const repair = REPAIR_JOBS.includes(job);
    if (!onlyKeys(attributes, repair ? ['job', 'priority-flags'] : ['job'])) {
      return refuse(reply, '/data/attributes', repair ? 'job and priority-flags' : 'job alone');
    }
    const flags = attributes['priority-flags'];
    // A repair must send the flags, but the list may be empty, since `every` holds for an empty
    // list. For other jobs the key check above has already refused the member.
    if (repair && !(Array.isArray(flags) && flags.every((flag) => PRIORITY_FLAGS.includes(flag as string)))) {
      return refuse(reply, '/data/attributes/priority-flags', 'a list of priority flags');
    }
    if (
      !isRecord(relationships) ||
      !onlyKeys(relationships, repair ? ['services-sector', 'faults'] : ['services-sector'])
    ) {
      return refuse(reply, '/data/relationships', repair ? 'services-sector and faults' : 'services-sector alone');
    }
    const sectorId = identifierOf(relationships['services-sector'], 'services-sector');
    // The sector is looked up among the customer's own, so an unknown, foreign or malformed id all
    // leave `sector` undefined and are refused together.
    const sector = sectorsOf(persona).find((candidate) => candidate.id === sectorId);
    if (!sector || (!repair && !sector.id.includes('gas'))) {
      return refuse(reply, '/data/relationships/services-sector', "one of the customer's sectors, gas for a visit");
    }
    // A visit without a repair gets an empty list, which passes the test below. For a repair,
    // undefined means a malformed list and an empty one means no fault was named; both are
    // refused, as is a fault the chosen sector does not book.
    const faults = repair ? identifiersOf(relationships.faults, 'services-faults') : [];
    if (!faults || (repair && faults.length === 0) || !faults.every((fault) => sector.faults.includes(fault))) {
      return refuse(reply, '/data/relationships/faults', "one or more of the sector's faults");
    }
    // The number is taken after the last check, so a refused creation uses none up.
    services.counter += 1;
    // Stored as an intent: the slot search and the PATCH find it by id, but it stays off the list
    // and out of `bookedVisitJobs` until a PATCH with an action sets `listed`.
    const created: StoredAppointment = {
      id: `apt-${persona.customerId}-${services.counter}`,
      job,
      status: 'intent-captured',
      sector: sector.id.includes('gas') ? 'gas' : sector.id.includes('electricity') ? 'electricity' : 'pd',
      sectorId: sector.id,
      reschedulable: true,
      cancellable: true,
      faultIds: faults,
      listed: false,
    };
    services.appointments.push(created);
    return sendDocument(reply, 201, singleDocument(appointmentResource(created)));
  });

  app.get<{ Querystring: { appointment: string; 'show-unavailable-slots': 'true' | 'false' } }>(
    '/appointment-slots',
    {
      ...guard,
      schema: {
        querystring: {
          type: 'object',
          required: ['appointment', 'show-unavailable-slots'],
          properties: {
            appointment: { type: 'string', minLength: 1 },
            'show-unavailable-slots': { enum: ['true', 'false'] },
          },
        },
      },
    },
    async (request, reply) => {
      const services = servicesOf(store, currentCustomer(request));
      // Searches unlisted appointments too, because the slots are needed before the visit is
      // booked.
      const appointment = services.appointments.find((candidate) => candidate.id === request.query.appointment);
      if (!appointment) return sendError(reply, 404, errorCodes.notFound);
      // The service lists taken slots too, flagged; the app offers only the free ones.
      const slots = slotsOf(store, services, appointment);
      return sendDocument(
        reply,
        200,
        listDocument(slots.map(({ id, ...attributes }) => resource('appointment-slots', id, attributes))),
      );
    },
  );

  app.patch<{ Params: { id: string } }>(
    '/appointments/:id',
    // A booking or change sent again with its key is answered as the first was, never done twice.
    { ...guard, ...idempotent(store, 'appointment-updates'), schema: { params: idParams, body: documentSchema } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const services = servicesOf(store, persona);
      const appointment = services.appointments.find((candidate) => candidate.id === request.params.id);
      if (!appointment) return sendError(reply, 404, errorCodes.notFound);
      const document = request.body as { data: Record<string, unknown> };
      const data = document.data;
      // The id in the body must repeat the one in the path, as JSON:API asks of an update.
      if (data.id !== appointment.id) return refuse(reply, '/data/id', 'the id of the appointment');
      // A one-off repair is reserved, then booked with its payment and its one-off account.
      const patchOneOff = (oneOff: StoredAppointment, state: OneOffState) => {
        const action = isRecord(data.attributes) ? data.attributes.action : undefined;
        const offered = slotsOf(store, services, oneOff);
        if (action === 'reserve') {
          // The callback lets the check ask whether a slot is in this appointment's offer and
          // still free. A 409 from the check means the slot is gone; its other failures are
          // reported as an invalid document.
          const checked = checkReservation(data, (id) => offered.some((slot) => slot.id === id && slot.available));
          if (!checked.ok) {
            const code = checked.status === 409 ? appointmentErrors.slotUnavailable : appointmentErrors.invalid;
            return sendError(reply, checked.status, code, { pointer: checked.pointer, title: checked.title });
          }
          // References draw on the same counter as appointment ids, so no two of a customer's
          // reservations share one. If the appointment took 7, its first reservation ends in 8 and
          // a second in 9, provided nothing else was created in between.
          services.counter += 1;
          // A new reservation replaces the earlier one, whose reference no longer books.
          state.reference = `RSV-${persona.customerId}-${services.counter}`;
          // Reserving records the slot but leaves it available; only the booking takes it. The
          // reservation count is kept for the test-only route that reports it.
          state.reservedSlotId = checked.slotId;
          state.reservations = (state.reservations ?? 0) + 1;
          return sendDocument(reply, 200, singleDocument(appointmentResource(oneOff)));
        }
        if (action === 'book') {
          // A one-off repair is booked once. Without this stop a second booking would overwrite
          // the payment and account recorded by the first.
          if (state.booking) return refuse(reply, '/data/attributes/action', 'not booked yet');
          // The callback reports whether a payment order already stands on one of this customer's
          // one-off bookings.
          const checked = checkBooking(store, persona, document, state, (paymentOrderId) =>
            services.appointments.some((candidate) => candidate.oneOff?.booking?.paymentOrderId === paymentOrderId),
          );
          if (!checked.ok) {
            const code = checked.status === 409 ? appointmentErrors.slotUnavailable : appointmentErrors.invalid;
            return sendError(reply, checked.status, code, { pointer: checked.pointer, title: checked.title });
          }
          const slot = offered.find((candidate) => candidate.id === checked.slotId);
          // Covers a slot that is missing from the offer as well as one that is taken. Nothing has
          // been written to the appointment by this point.
          if (!slot?.available) {
            return sendError(reply, 409, appointmentErrors.slotUnavailable, {
              pointer: '/data/relationships/selected-slot',
            });
          }
          slot.available = false;
          state.booking = {
            paymentOrderId: checked.paymentOrderId,
            servicesAccountId: checked.servicesAccountId,
            slotId: slot.id,
          };
          // Copies the three slot members, so the appointment does not hold the offer entry with
          // its changing flag. `listed` stays false: a booked one-off repair does not show up in
          // the appointments list.
          oneOff.selectedSlot = { id: slot.id, startTime: slot.startTime, endTime: slot.endTime };
          oneOff.status = 'booked';
          return sendDocument(reply, 200, singleDocument(appointmentResource(oneOff)));
        }
        return refuse(reply, '/data/attributes/action', 'reserve or book');
      };
      if (data.type !== 'appointments') return refuse(reply, '/data/type', 'type is appointments');
      // One-off repairs leave here, so the rules below on jobs, faults and rescheduling concern
      // visits under cover alone.
      if (appointment.oneOff) return patchOneOff(appointment, appointment.oneOff);
      // Both parts are optional. An absent one counts as empty, so a PATCH may change just the
      // phone number or just the slot.
      const attributes = data.attributes ?? {};
      const relationships = data.relationships ?? {};
      if (!isRecord(attributes) || !onlyKeys(attributes, ['job', 'action', 'telephone-number'])) {
        return refuse(reply, '/data/attributes', 'job, action and telephone-number');
      }
      if (attributes.job !== undefined && !JOBS.includes(attributes.job as Job)) {
        return refuse(reply, '/data/attributes/job', `job is one of ${JOBS.join(', ')}`);
      }
      if (attributes.action !== undefined && !['book', 'reschedule'].includes(attributes.action as string)) {
        return refuse(reply, '/data/attributes/action', 'book or reschedule');
      }
      const telephone = attributes['telephone-number'];
      // A telephone value of the wrong shape leaves `number` undefined, which the next test
      // refuses. Exactly 11 digits pass, so a number with spaces or a leading plus does not.
      const number = isRecord(telephone) && onlyKeys(telephone, ['number']) ? telephone.number : undefined;
      if (telephone !== undefined && !(typeof number === 'string' && /^\d{11}$/.test(number))) {
        return refuse(reply, '/data/attributes/telephone-number', 'a number of 11 digits');
      }
      if (!isRecord(relationships) || !onlyKeys(relationships, ['selected-slot', 'faults', 'payment-order'])) {
        return refuse(reply, '/data/relationships', 'selected-slot, faults and payment-order');
      }
      // A visit the service marks as fixed (the engineer may be on the way) keeps its time.
      if (relationships['selected-slot'] !== undefined && !appointment.reschedulable) {
        return sendError(reply, 422, appointmentErrors.notReschedulable, {
          pointer: '/data/relationships/selected-slot',
        });
      }
      let slot: OfferedSlot | undefined;
      if (relationships['selected-slot'] !== undefined) {
        const slotId = identifierOf(relationships['selected-slot'], 'appointment-slots');
        // A malformed identifier gives an undefined id that matches no slot, so it ends in the
        // same 409 as a taken one. A slot this visit took in an earlier change is no longer
        // available either, so sending it again is also a 409.
        slot = slotsOf(store, services, appointment).find(
          (candidate) => candidate.id === slotId && candidate.available,
        );
        if (!slot)
          return sendError(reply, 409, appointmentErrors.slotUnavailable, {
            pointer: '/data/relationships/selected-slot',
          });
      }
      let faults: string[] | undefined;
      if (relationships.faults !== undefined) {
        // The faults are checked against the sector the visit was created in, which a PATCH cannot
        // change. If that sector is not found, the list is empty and any fault is refused.
        const sectorFaults = sectorsOf(persona).find((sector) => sector.id === appointment.sectorId)?.faults ?? [];
        faults = identifiersOf(relationships.faults, 'services-faults');
        if (!faults || faults.length === 0 || !faults.every((fault) => sectorFaults.includes(fault))) {
          return refuse(reply, '/data/relationships/faults', "one or more of the appointment's sector faults");
        }
      }
      if (relationships['payment-order'] !== undefined) {
        const order = billingState(store).orders.get(
          identifierOf(relationships['payment-order'], 'payment-orders') ?? '',
        );
        // The order has to belong to this customer, be meant for the services excess and have
        // succeeded. An unknown id leaves `order` undefined, which fails the first comparison.
        const validated =
          order?.personaKey === persona.key && order.intent === 'services-excess' && order.status === 'success';
        if (!validated) {
          return sendError(reply, 422, appointmentErrors.paymentInvalid, {
            pointer: '/data/relationships/payment-order',
          });
        }
      }
      // The appointment's details are written from here on, after the last check, so a refused
      // request leaves job, number, faults and slot as they were. Members that were not sent keep
      // their value.
      if (attributes.job !== undefined) appointment.job = attributes.job as Job;
      if (typeof number === 'string') appointment.telephoneNumber = number;
      if (faults) appointment.faultIds = faults;
      // Read before the slot is replaced: the old slot is needed to free its offer entry and to
      // tell the confirmation where the visit moved from.
      const previous = appointment.selectedSlot;
      if (slot) {
        const offered = slotsOf(store, services, appointment);
        const released = offered.find((candidate) => candidate.id === previous?.id);
        // The old slot is freed before the new one is taken. Should both be the same entry, it
        // ends up taken; in the opposite order it would be left free while the visit holds it.
        if (released) released.available = true;
        slot.available = false;
        appointment.selectedSlot = { id: slot.id, startTime: slot.startTime, endTime: slot.endTime };
      }
      // Either action books and lists the visit. A PATCH without one still saves its changes, but
      // leaves status and listing alone and calls none of the confirmations below.
      if (attributes.action !== undefined) {
        appointment.status = 'booked';
        appointment.listed = true;
      }
      // Runs once the appointment holds its new values. A reschedule with a slot counts as a move
      // and passes the previous slot along; one without a slot is a change of other details.
      if (attributes.action === 'book') visitBooked(store, persona, appointment);
      else if (attributes.action === 'reschedule' && slot) visitMoved(store, persona, appointment, previous);
      else if (attributes.action === 'reschedule') visitChanged(store, persona, appointment);
      const body = singleDocument(appointmentResource(appointment));
      // A combined visit is answered under its gas part's id.
      if (appointment.job === 'asv-and-ib' || appointment.job === 'fv-and-ib') body.data.id = `${appointment.id}-gas`;
      return sendDocument(reply, 200, body);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/appointments/:id',
    // A cancellation sent again with its key is answered as the first was, not with a 404.
    { ...guard, ...idempotent(store, 'appointment-cancellations'), schema: { params: idParams } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const services = servicesOf(store, persona);
      const index = services.appointments.findIndex((candidate) => candidate.id === request.params.id);
      if (index < 0) return sendError(reply, 404, errorCodes.notFound);
      // A visit that may not be cancelled is answered before the array is touched, so it stays in
      // place.
      if (!services.appointments[index].cancellable) return sendError(reply, 422, appointmentErrors.notCancellable);
      // The visit is removed outright and not marked, so it leaves the list and `bookedVisitJobs`
      // at once and its id is no longer found. The removed record is still passed to the
      // confirmation.
      const [cancelled] = services.appointments.splice(index, 1);
      visitCancelled(store, persona, cancelled);
      keepAnswerWithoutDocument(store, request, 204);
      return reply.code(204).send();
    },
  );
};

/** Test-only: the slot searches a customer gets, and where the engineer of a visit is. */
export const appointmentControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // The given address is lowercased and then compared with the stored one as it stands. Anything
  // but a string matches nobody.
  const customerOf = (email: unknown) =>
    Object.values(store.customers).find(
      (persona) => typeof email === 'string' && persona.email === email.toLowerCase(),
    );

  const controlSchema = { body: { type: ['object', 'null'] }, querystring: query() };
  app.post('/appointment-slots', { schema: controlSchema }, async (request, reply) => {
    // The schema lets a null body through; it becomes an empty record here and so ends in the 400
    // below instead of an exception.
    const body = isRecord(request.body) ? request.body : {};
    const persona = customerOf(body.email);
    if (!persona || !SLOT_PATTERNS.includes(body.pattern as SlotPattern)) {
      return sendError(reply, 400, appointmentErrors.invalid, {
        title: `email and pattern: ${SLOT_PATTERNS.join(', ')}`,
      });
    }
    // Affects offers not yet made. An appointment that has had its first slot search keeps its
    // slots, so a test sets the pattern before that search.
    servicesOf(store, persona).slotPattern = body.pattern as SlotPattern;
    return reply.code(201).send({ pattern: body.pattern });
  });

  // What a browser test checks once a one-off repair is booked.
  app.get('/one-off-bookings', { schema: { querystring: query() } }, async () => ({
    bookings: Object.values(store.customers).flatMap((persona) =>
      servicesOf(store, persona).appointments.flatMap((appointment) =>
        appointment.oneOff?.booking
          ? [{ email: persona.email, appointmentId: appointment.id, ...appointment.oneOff.booking }]
          : [],
      ),
    ),
  }));

  // The one-off repairs' temporary appointments, each with the reservations made on it.
  app.get('/one-off-appointments', { schema: { querystring: query() } }, async () => ({
    appointments: Object.values(store.customers).flatMap((persona) =>
      servicesOf(store, persona).appointments.flatMap((appointment) =>
        appointment.oneOff
          ? [
              {
                email: persona.email,
                appointmentId: appointment.id,
                reference: appointment.oneOff.reference,
                reservations: appointment.oneOff.reservations ?? 0,
              },
            ]
          : [],
      ),
    ),
  }));

  // The one-off accounts opened so far.
  app.get('/one-off-accounts', { schema: { querystring: query() } }, async () => ({
    accounts: oneOffAccountsHeld(store, (key) => store.customers[key].email),
  }));

  app.post('/appointment-tracking', { schema: controlSchema }, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // Looks through the visits of all customers, which also seeds those not used so far and so
    // fixes their slot dates at this moment. The customer id inside each appointment id keeps the
    // match unique.
    const appointment = Object.values(store.customers)
      .flatMap((persona) => servicesOf(store, persona).appointments)
      .find((candidate) => candidate.id === body.appointmentId);
    if (!appointment || !TRACKING_STATUSES.includes(body.trackingStatus as TrackingStatus)) {
      return sendError(reply, 400, appointmentErrors.invalid, {
        title: `appointmentId and trackingStatus: ${TRACKING_STATUSES.join(', ')}`,
      });
    }
    // Moves the engineer alone. Status, `reschedulable` and `cancellable` stay as they are, so
    // even `COMPLETED` leaves the visit counted by `bookedVisitJobs`, which reads the status.
    appointment.trackingStatus = body.trackingStatus as TrackingStatus;
    return reply.code(201).send({ trackingStatus: appointment.trackingStatus });
  });
};
