// Home-services cover and visits: the products of a services contract, the appliances they cover
// with their faults, and the customer's appointments with their booked slots.
import { seedServicesData, type AppointmentSeed, type ServicesData, type SlotSeed } from './appointmentsData';
import { currentCustomer, requireCustomer } from './auth';
import { errorCodes, identifier, listDocument, resource, sendDocument, sendError, singleDocument } from './jsonapi';
import { londonIso } from './meterReads';
import { now, type Store } from './state';

import type { Persona } from './personas';
import type { FastifyInstance } from 'fastify';

export type StoredAppointment = AppointmentSeed & {
  id: string;
  /** The sector id, as the sectors document names it. */
  sectorId: string;
  /** Slots as London instants with offset. */
  selectedSlot?: { id: string; startTime: string; endTime: string };
  /** Only booked visits, or ones being rebooked, are listed; an abandoned slot search is not. */
  listed: boolean;
};

type CustomerServices = Omit<ServicesData, 'appointments'> & { appointments: StoredAppointment[] };

// Keyed by the store's customer record, which a reset replaces, so a reset also restores the seeds.
const stateByCustomers = new WeakMap<object, Map<string, CustomerServices>>();

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

/** The instant of a London wall-clock hour some days from the given instant's London date. */
export const londonHour = (at: number, days: number, hour: number): string => {
  const date = londonIso(at).slice(0, 10);
  const wallClock = Date.parse(`${date}T00:00:00Z`) + days * DAY_MS + hour * HOUR_MS;
  // The offset at the wall-clock time read as UTC is right except within the hour of a clock change.
  const offset = londonIso(wallClock).slice(19);
  const sign = offset.startsWith('-') ? -1 : 1;
  const minutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  return londonIso(wallClock - minutes * 60_000);
};

const slotOf = (id: string, at: number, slot: SlotSeed) => ({
  id: `${id}::1`,
  startTime: londonHour(at, slot.days, slot.from),
  endTime: londonHour(at, slot.days, slot.to),
});

/** The sector ids of the customer's first services account, by category. */
const sectorId = (persona: Persona, sector: string): string => {
  const account = persona.servicesAccounts[0];
  return account ? `ss-${sector}-${account.id}` : '';
};

export const servicesOf = (store: Store, persona: Persona): CustomerServices => {
  let byCustomer = stateByCustomers.get(store.customers);
  if (!byCustomer) {
    byCustomer = new Map();
    stateByCustomers.set(store.customers, byCustomer);
  }
  let found = byCustomer.get(persona.customerId);
  if (!found) {
    const seeds = seedServicesData(persona);
    const at = now(store);
    found = {
      ...seeds,
      appointments: seeds.appointments.map((seed, index) => {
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
    },
    {
      servicesSector: identifier('services-sectors', appointment.sectorId),
      faults: appointment.faultIds.map((id) => identifier('services-faults', id)),
      selectedSlot: appointment.selectedSlot ? identifier('appointment-slots', appointment.selectedSlot.id) : null,
    },
  );

const slotResource = ({ id, startTime, endTime }: NonNullable<StoredAppointment['selectedSlot']>) =>
  resource('appointment-slots', id, { startTime, endTime });

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1 } },
} as const;

export const appointmentsRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  const guard = { preHandler: requireCustomer(store) };

  app.get<{ Params: { id: string } }>(
    '/services-contracts/:id/services-products',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      const persona = currentCustomer(request);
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
      const sectors = request.query['services-sector']
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      const appointments = servicesOf(store, currentCustomer(request)).appointments.filter(
        (appointment) => appointment.listed && sectors.includes(appointment.sectorId),
      );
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
};
