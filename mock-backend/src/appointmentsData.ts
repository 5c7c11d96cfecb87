// Seeds of the home-services resources per customer: the products of each services contract,
// the appliances they cover with the faults each can have, and the visits already booked.
import type { Persona } from './personas';

/**
 * One product of a customer's cover. `applianceIds` refers to appliances by id and may be empty,
 * as for a plan that covers a yearly service and no repairs.
 */
type ServicesProduct = {
  id: string;
  name: string;
  description: string;
  /** Pounds; absent for a product without an excess. */
  excess?: number;
  /**
   * The code is not written in one style across the seeds: case and spacing differ from plan to
   * plan. An exact comparison against a single style will not match them all.
   */
  bundledProduct?: { code: string; description: string };
  applianceIds: string[];
};

/**
 * `id` is what appointments and sectors refer to, while the appliance route sends the other
 * members as the fault's attributes.
 */
type ApplianceFault = { id: string; code: string; title: string; description: string };

type Appliance = { id: string; name: string; fuel: string; faults: ApplianceFault[] };

/** "xr" is a one-off repair for a customer without cover. */
export type Job = 'asv' | 'ib' | 'asv-and-ib' | 'fv' | 'fv-and-ib' | 'xr';

/**
 * An ordinary creation starts at `intent-captured` and a one-off repair at `temporary`; booking
 * takes both to `booked`. The routes do not set the engineer states or `completed`; a seed can
 * start in one.
 */
type AppointmentStatus =
  | 'temporary'
  | 'intent-captured'
  | 'booked'
  | 'engineer-preparing'
  | 'engineer-on-the-way'
  | 'completed'
  | 'not-available';

/**
 * Where the engineer is, held apart from the appointment's status: changing one does not change
 * the other.
 */
export type TrackingStatus = 'PLANNED' | 'IN_YOUR_AREA' | 'ON_OUR_WAY' | 'ARRIVED' | 'COMPLETED';

/** A London wall-clock slot: days from today, start and end hours. */
export type SlotSeed = { days: number; from: number; to: number };

/**
 * Seeds name the sector outright. For a created visit it is read from the sector id, and `pd` is
 * what remains when the id mentions neither gas nor electricity.
 */
type Sector = 'gas' | 'electricity' | 'pd';

/**
 * A visit before it has an id or real times. Its slot is relative to today, so the seeds do not go
 * out of date.
 */
export type AppointmentSeed = {
  job: Job;
  status: AppointmentStatus;
  sector: Sector;
  reschedulable: boolean;
  cancellable: boolean;
  trackingStatus?: TrackingStatus;
  telephoneNumber?: string;
  /**
   * Empty for a plain visit; a job that includes a repair names at least one here.
   */
  faultIds: string[];
  /**
   * May be absent even on a booked visit, as in the last seeded one, which is then listed with a
   * null selected slot.
   */
  slot?: SlotSeed;
};

export type ServicesData = {
  products: ServicesProduct[];
  appliances: Appliance[];
  appointments: AppointmentSeed[];
};

// Fault ids are the sectors' own (services.ts), so what an appliance can have matches what a sector books.
const GAS_FAULTS: ApplianceFault[] = [
  { id: 'no-heating', code: 'F0011', title: 'No heating', description: 'The radiators stay cold' },
  { id: 'no-hot-water', code: 'F0012', title: 'No hot water', description: 'The taps run cold' },
  { id: 'boiler-leaking', code: 'F0013', title: 'Boiler leaking', description: 'Water under the boiler' },
];
const PD_FAULTS: ApplianceFault[] = [
  { id: 'blocked-drain', code: 'F0031', title: 'Blocked drain', description: 'Water does not drain away' },
  { id: 'leaking-pipe', code: 'F0032', title: 'Leaking pipe', description: 'A pipe is dripping' },
];
const ELECTRICITY_FAULTS: ApplianceFault[] = [
  { id: 'no-power', code: 'F0055', title: 'No power', description: 'Nothing electrical works' },
  { id: 'tripping-fuse', code: 'F0056', title: 'Tripping fuse', description: 'A fuse keeps going' },
];

/** Each fault's title, as the appliances show it. */
export const faultTitles: ReadonlyMap<string, string> = new Map(
  [...GAS_FAULTS, ...PD_FAULTS, ...ELECTRICITY_FAULTS].map((fault) => [fault.id, fault.title]),
);

/**
 * Builds the appliances of a customer. The id is made from kind and customer in the same way as in
 * `level`; the two patterns must stay alike, or a product would point at an appliance that cannot
 * be found.
 */
const appliances = (customerId: string, kinds: ('boiler' | 'heating' | 'plumbing' | 'electrics')[]): Appliance[] =>
  kinds.map((kind) => {
    const id = `sa-${kind}-${customerId}`;
    switch (kind) {
      case 'boiler':
        // The slices go by position in `GAS_FAULTS`. The boiler gets no heating and no hot water;
        // the central heating gets no hot water and the leak. Reordering that list would change
        // what both appliances can have.
        return { id, name: 'Boiler', fuel: 'gas', faults: GAS_FAULTS.slice(0, 2) };
      case 'heating':
        return { id, name: 'Central heating', fuel: 'gas', faults: GAS_FAULTS.slice(1) };
      case 'plumbing':
        // The fault array itself is handed out, not a copy, so customers share it. Code that
        // changed it for one would change it for the rest.
        return { id, name: 'Plumbing and drains', fuel: 'water', faults: PD_FAULTS };
      default:
        return { id, name: 'Home electrics', fuel: 'electricity', faults: ELECTRICITY_FAULTS };
    }
  });

/**
 * Makes one product per kind, all with the same excess and plan. For customer `42` with an excess
 * of 60 and the kinds boiler and heating it gives `sp-boiler-42` and `sp-heating-42`, pointing at
 * `sa-boiler-42` and `sa-heating-42`. An excess of 0 is kept as zero and is not the same as an
 * absent one.
 */
const level = (customerId: string, code: string, excess: number, kinds: string[]): ServicesProduct[] => {
  const bundledProduct = { code, description: `${code} home cover` };
  const products: Record<string, Omit<ServicesProduct, 'id' | 'excess' | 'bundledProduct'>> = {
    boiler: { name: 'Boiler and controls', description: 'Repairs to your boiler', applianceIds: [] },
    heating: { name: 'Central heating', description: 'Repairs to your heating system', applianceIds: [] },
    plumbing: { name: 'Plumbing and drains', description: 'Repairs to pipes and drains', applianceIds: [] },
    electrics: { name: 'Home electrics', description: 'Repairs to your wiring', applianceIds: [] },
  };
  // The template is spread first so that the real `applianceIds` replace its empty list. A kind
  // missing from the templates would raise no error but give a product without name or
  // description.
  return kinds.map((kind) => ({
    ...products[kind],
    id: `sp-${kind}-${customerId}`,
    excess,
    bundledProduct,
    applianceIds: [`sa-${kind}-${customerId}`],
  }));
};

/** Cover by customer id; a customer missing here has no products, appliances or visits. */
const seeds: Record<string, (customerId: string) => ServicesData> = {
  // Warmora One, first visit due.
  '1000000019': (id) => ({
    products: level(id, 'Warmora One', 95, ['boiler']),
    appliances: appliances(id, ['boiler']),
    appointments: [],
  }),
  // Warmora Two, inside the annual service window.
  '1000000004': (id) => ({
    products: level(id, 'Warmora Two', 60, ['boiler', 'heating']),
    appliances: appliances(id, ['boiler', 'heating']),
    appointments: [],
  }),
  // A product outside the four levels: no repair cover.
  '1000000042': (id) => ({
    products: [
      {
        id: `sp-service-${id}`,
        name: 'Annual boiler service',
        description: 'A yearly safety check of your boiler',
        bundledProduct: { code: 'BoilerServicePlan', description: 'Boiler service plan' },
        applianceIds: [],
      },
    ],
    appliances: [],
    appointments: [],
  }),
  // Warmora Three, both visits due.
  '1000000043': (id) => ({
    products: level(id, 'WarmoraThree', 50, ['boiler', 'heating', 'plumbing']),
    appliances: appliances(id, ['boiler', 'heating', 'plumbing']),
    appointments: [],
  }),
  // Warmora Four, with a visit of every kind already booked.
  '1000000044': (id) => ({
    products: level(id, 'warmora four', 0, ['boiler', 'heating', 'plumbing', 'electrics']),
    appliances: appliances(id, ['boiler', 'heating', 'plumbing', 'electrics']),
    appointments: [
      {
        job: 'asv',
        status: 'booked',
        sector: 'gas',
        reschedulable: true,
        cancellable: true,
        trackingStatus: 'PLANNED',
        telephoneNumber: '07712400144',
        faultIds: [],
        slot: { days: 6, from: 8, to: 13 },
      },
      {
        job: 'fv',
        status: 'booked',
        sector: 'gas',
        reschedulable: true,
        cancellable: true,
        trackingStatus: 'PLANNED',
        telephoneNumber: '07712400144',
        faultIds: [],
        slot: { days: 9, from: 12, to: 18 },
      },
      {
        job: 'ib',
        status: 'booked',
        sector: 'gas',
        reschedulable: true,
        cancellable: true,
        trackingStatus: 'PLANNED',
        telephoneNumber: '01248600144',
        faultIds: ['no-heating'],
        slot: { days: 2, from: 8, to: 13 },
      },
      {
        job: 'ib',
        status: 'booked',
        sector: 'electricity',
        reschedulable: true,
        cancellable: true,
        trackingStatus: 'PLANNED',
        telephoneNumber: '07712400144',
        faultIds: ['tripping-fuse'],
        slot: { days: 3, from: 13, to: 18 },
      },
      {
        job: 'ib',
        status: 'engineer-on-the-way',
        sector: 'pd',
        reschedulable: false,
        cancellable: false,
        trackingStatus: 'ON_OUR_WAY',
        telephoneNumber: '07712400144',
        faultIds: ['blocked-drain'],
        slot: { days: 0, from: 8, to: 20 },
      },
      {
        job: 'asv-and-ib',
        status: 'booked',
        sector: 'gas',
        reschedulable: true,
        cancellable: true,
        telephoneNumber: '07712400144',
        faultIds: ['boiler-leaking'],
      },
    ],
  }),
};

/**
 * Each call builds new product, appliance and appointment objects, so changes made to one
 * customer's visits do not leak into the state seeded after a reset.
 */
export const seedServicesData = (persona: Persona): ServicesData =>
  seeds[persona.customerId]?.(persona.customerId) ?? { products: [], appliances: [], appointments: [] };
