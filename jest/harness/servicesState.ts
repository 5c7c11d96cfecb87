// A root state for the services and repair journeys' pure logic, in the shapes their neighbours
// keep, with readers of the customer record and the repair selection installed over it.
import { repairSelectionReader, type IntermittentBreakdownState } from '@/journeys/repair';
import {
  provideServicesNeighbours,
  type Appointment,
  type AppointmentsState,
  type RootState,
  type ServicesAccountLike,
  type ServicesProductsState,
  type ServicesSectorsData,
} from '@/journeys/services';

export const SECTOR_IDS = { gas: 'ss-gas-71', electricity: 'ss-electricity-71', plumbingDrains: 'ss-pd-71' };

export const sectorsWithFaults = (
  faults: Partial<Record<keyof ServicesSectorsData, string[]>> = {},
): ServicesSectorsData => {
  const entry = (key: keyof ServicesSectorsData) => ({
    id: SECTOR_IDS[key],
    faults: (faults[key] ?? []).map((id) => ({ id, type: 'services-faults' })),
  });
  return { gas: entry('gas'), electricity: entry('electricity'), plumbingDrains: entry('plumbingDrains') };
};

export type ServicesStateOptions = {
  account?: Partial<ServicesAccountLike> | null;
  sectors?: ServicesSectorsData;
  primaryTelephoneNumber?: string;
  appointments?: Partial<AppointmentsState>;
  repair?: Partial<IntermittentBreakdownState>;
  products?: Partial<ServicesProductsState>;
};

export const servicesState = (options: ServicesStateOptions = {}): RootState => ({
  services: {
    servicesAccounts: {
      accounts: options.account === null ? [] : [{ id: '71', contracts: [{ id: '72' }], ...options.account }],
      eligibleServicesAccountIndex: options.account === null ? undefined : 0,
    },
    servicesSectors: { data: options.sectors ?? sectorsWithFaults(), error: false },
    servicesProducts: options.products,
  },
  customerDataState: { customerData: { primaryTelephoneNumber: options.primaryTelephoneNumber } },
  appointments: options.appointments,
  intermittentBreakdown: options.repair,
});

type Shape = {
  services?: {
    servicesAccounts?: { accounts?: ServicesAccountLike[]; eligibleServicesAccountIndex?: number };
    servicesSectors?: { data?: ServicesSectorsData };
  };
  customerDataState?: { customerData?: { primaryTelephoneNumber?: string } };
};

/** Reads the fixture's shapes as the customer journey would, and the repair selection as the repair journey does. */
export const installServicesNeighbours = (): void =>
  provideServicesNeighbours({
    customer: {
      eligibleServicesAccount: (state) => {
        const { accounts, eligibleServicesAccountIndex } = (state as Shape).services?.servicesAccounts ?? {};
        return eligibleServicesAccountIndex === undefined ? undefined : accounts?.[eligibleServicesAccountIndex];
      },
      servicesSectors: (state) => (state as Shape).services?.servicesSectors?.data ?? sectorsWithFaults(),
      primaryTelephoneNumber: (state) => (state as Shape).customerDataState?.customerData?.primaryTelephoneNumber,
    },
    repair: repairSelectionReader,
  });

let counter = 0;

/** An appointment as the fetch stores it. */
export const appointment = (
  job: string,
  sector: keyof typeof SECTOR_IDS | '' = 'gas',
  extra: { status?: string; id?: string; slot?: [string, string]; number?: string; faults?: string[] } = {},
): Appointment => {
  counter += 1;
  const id = extra.id ?? `apt-${counter}`;
  const sectorId = sector ? SECTOR_IDS[sector] : '';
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
