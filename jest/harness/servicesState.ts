// A root state for the services and repair journeys' pure logic: the app's initial state, made by
// its own reducers, with the services, customer, appointments and repair slices filled in; and
// the repair selection reader offered through the repair port.
import type { RootState } from '@/app/store/rootState';
import type { ServicesAccountEntry, ServicesSectors } from '@/journeys/customer';
import { repairSelectionReader, type IntermittentBreakdownState } from '@/journeys/repair';
import type { Appointment, AppointmentsState, ServicesProductsState } from '@/journeys/services';

import { setPorts } from './ports';

/**
 * Both sectorsWithFaults and appointment take their ids from here, so an appointment made for gas
 * carries the same id as the gas sector in the state and the two can be matched.
 */
export const SECTOR_IDS = { gas: 'ss-gas-71', electricity: 'ss-electricity-71', plumbingDrains: 'ss-pd-71' };

/**
 * Sectors left out of the argument still appear, with no faults: { gas: ['f1'] } gives gas one
 * fault, { id: 'f1', type: 'services-faults' }, and gives the other two an empty list.
 */
export const sectorsWithFaults = (faults: Partial<Record<keyof ServicesSectors, string[]>> = {}): ServicesSectors => {
  const entry = (key: keyof ServicesSectors) => ({
    id: SECTOR_IDS[key],
    faults: (faults[key] ?? []).map((id) => ({ id, type: 'services-faults' })),
  });
  return { gas: entry('gas'), electricity: entry('electricity'), plumbingDrains: entry('plumbingDrains') };
};

/**
 * For account, null and absent differ: null means a customer with no services account, while
 * leaving it out gives the default one.
 */
export type ServicesStateOptions = {
  account?: Partial<ServicesAccountEntry> | null;
  sectors?: ServicesSectors;
  primaryTelephoneNumber?: string;
  appointments?: Partial<AppointmentsState>;
  repair?: Partial<IntermittentBreakdownState>;
  products?: Partial<ServicesProductsState>;
};

/**
 * Kept for the life of this module, so the states built here share the slices they don't replace;
 * changing one in place would leak into later states.
 */
let initial: RootState | undefined;

/** The state every slice starts from, made once by the app's root reducer. */
const initialRootState = (): RootState => {
  // The app's modules load on the first call, not when this file is imported, and requireActual
  // passes over any mocks a test has set for them.
  if (!initial) {
    const { composeReducers, contributors } =
      jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
    const { makeRootReducer } = jest.requireActual<typeof import('@/app/store/rootReducer')>('@/app/store/rootReducer');
    initial = makeRootReducer(composeReducers(contributors))(undefined, { type: '@@harness/INIT' });
  }
  return initial;
};

/**
 * Options are laid over one level deep: a field given in appointments, repair or products replaces
 * the whole initial field, and nested values are not merged. An account of { contracts: [] } keeps
 * id '71' but loses contract '72'.
 */
export const servicesState = (options: ServicesStateOptions = {}): RootState => {
  const base = initialRootState();
  return {
    ...base,
    services: {
      ...base.services,
      servicesAccounts: {
        accounts: options.account === null ? [] : [{ id: '71', contracts: [{ id: '72' }], ...options.account }],
        eligibleServicesAccountIndex: options.account === null ? undefined : 0,
      },
      servicesSectors: { data: options.sectors ?? sectorsWithFaults(), error: false },
      servicesProducts: { ...base.services.servicesProducts, ...options.products },
    },
    customerDataState: {
      ...base.customerDataState,
      customerData: { primaryTelephoneNumber: options.primaryTelephoneNumber },
    },
    appointments: { ...base.appointments, ...options.appointments },
    intermittentBreakdown: { ...base.intermittentBreakdown, ...options.repair },
  };
};

/** The repair selection read as the repair journey offers it, without its actions. */
export const installRepairSelection = (): void => setPorts({ repair: repairSelectionReader });

/**
 * Not reset between tests, so a test that relies on a generated id should pass its own.
 */
let counter = 0;

/** An appointment as the fetch stores it. */
export const appointment = (
  job: string,
  sector: keyof typeof SECTOR_IDS | '' = 'gas',
  extra: { status?: string; id?: string; slot?: [string, string]; number?: string; faults?: string[] } = {},
): Appointment => {
  // Counts up even when an id is given: after a first call with id 'x', a second call without one
  // gets 'apt-2'.
  counter += 1;
  const id = extra.id ?? `apt-${counter}`;
  const sectorId = sector ? SECTOR_IDS[sector] : '';
  // The one id serves the appointment and its slot, and the one sector id fills both the
  // relationship and the plain sector field, so they can't disagree.
  return {
    id,
    type: 'appointments',
    attributes: {
      job,
      status: extra.status ?? 'booked',
      reschedulable: true,
      cancellable: true,
      trackingStatus: 'PLANNED',
      telephoneNumber: extra.number ? { number: extra.number } : undefined,
    },
    relationships: {
      servicesSector: { data: { id: sectorId } },
      faults: { data: (extra.faults ?? []).map((fault) => ({ id: fault, type: 'services-faults' })) },
    },
    selectedSlot: extra.slot ? { id, attributes: { startTime: extra.slot[0], endTime: extra.slot[1] } } : undefined,
    sector: sectorId,
  };
};
