// A root state for the services and repair journeys' pure logic, in the shapes the customer
// journey keeps, with the repair selection reader installed.
import type { ServicesAccountEntry, ServicesSectors } from '@/journeys/customer';
import { repairSelectionReader, type IntermittentBreakdownState } from '@/journeys/repair';
import {
  provideServicesNeighbours,
  type Appointment,
  type AppointmentsState,
  type RootState,
  type ServicesProductsState,
} from '@/journeys/services';

export const SECTOR_IDS = { gas: 'ss-gas-71', electricity: 'ss-electricity-71', plumbingDrains: 'ss-pd-71' };

export const sectorsWithFaults = (faults: Partial<Record<keyof ServicesSectors, string[]>> = {}): ServicesSectors => {
  const entry = (key: keyof ServicesSectors) => ({
    id: SECTOR_IDS[key],
    faults: (faults[key] ?? []).map((id) => ({ id, type: 'services-faults' })),
  });
  return { gas: entry('gas'), electricity: entry('electricity'), plumbingDrains: entry('plumbingDrains') };
};

export type ServicesStateOptions = {
  account?: Partial<ServicesAccountEntry> | null;
  sectors?: ServicesSectors;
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

/** The repair selection read as the repair journey offers it. */
export const installServicesNeighbours = (): void => provideServicesNeighbours({ repair: repairSelectionReader });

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
