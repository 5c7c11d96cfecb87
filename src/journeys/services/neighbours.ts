// What this journey reads of journeys it cannot import: the customer record (services accounts,
// sectors, contact number) and the repair selection. Their offerings provide the readers; until
// then the defaults read as a customer without services and no repair chosen.
import type { Identifier, RootState, ServicesAccountLike, ServicesSectorsData } from './types';

export type CustomerReader = {
  eligibleServicesAccount: (state: RootState) => ServicesAccountLike | undefined;
  servicesSectors: (state: RootState) => ServicesSectorsData;
  primaryTelephoneNumber: (state: RootState) => string | undefined;
};

export type RepairSelectionReader = {
  /** "gas", "electricity" or "plumbingDrains". */
  selectedSector: (state: RootState) => string | undefined;
  selectedSectorId: (state: RootState) => string | undefined;
  selectedFaults: (state: RootState) => Partial<Identifier>[];
  selectedPriority: (state: RootState) => boolean | undefined;
};

export type ServicesNeighbours = { customer: CustomerReader; repair: RepairSelectionReader };

const emptySectors: ServicesSectorsData = {
  gas: { id: '', faults: [] },
  electricity: { id: '', faults: [] },
  plumbingDrains: { id: '', faults: [] },
};

const defaults: ServicesNeighbours = {
  customer: {
    eligibleServicesAccount: () => undefined,
    servicesSectors: () => emptySectors,
    primaryTelephoneNumber: () => undefined,
  },
  repair: {
    selectedSector: () => undefined,
    selectedSectorId: () => undefined,
    selectedFaults: () => [],
    selectedPriority: () => undefined,
  },
};

let current: ServicesNeighbours = defaults;

export const provideServicesNeighbours = (given: {
  customer?: Partial<CustomerReader>;
  repair?: Partial<RepairSelectionReader>;
}): void => {
  current = {
    customer: { ...current.customer, ...given.customer },
    repair: { ...current.repair, ...given.repair },
  };
};

export const resetServicesNeighbours = (): void => {
  current = defaults;
};

export const neighbours = (): ServicesNeighbours => current;
