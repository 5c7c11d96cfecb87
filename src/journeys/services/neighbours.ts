// What this journey reads of the repair journey, which comes later and imports this one. The
// repair offering provides the reader and its actions; until then it reads as no repair chosen
// and its actions are taken by nobody.
import { NO_ACTION } from '@/app/ports';

import type { Identifier, RootState } from './types';
import type { UnknownAction } from 'redux';

// Methods, so a reader typed with the app's whole state fits while this journey still reads a record.
export type RepairSelectionReader = {
  /** "gas", "electricity" or "plumbingDrains". */
  selectedSector(state: RootState): string | undefined;
  selectedSectorId(state: RootState): string | undefined;
  selectedFaults(state: RootState): Partial<Identifier>[];
  selectedPriority(state: RootState): boolean | undefined;
  totalExcess(state: RootState): number | undefined;
};

/** The repair journey's actions that the appointment workflows start. */
export type RepairActions = {
  setSelectedSector: (sector?: string) => UnknownAction;
  handleIntermittentBreakdownJourney: () => UnknownAction;
  startAddFaultJourney: () => UnknownAction;
  navigateToFaultScreen: () => UnknownAction;
};

export type ServicesNeighbours = {
  repair: RepairSelectionReader;
  repairActions: RepairActions;
  /** Whether the repair journey is there to take its actions. */
  repairJourney: boolean;
};

const defaults: ServicesNeighbours = {
  repair: {
    selectedSector: () => undefined,
    selectedSectorId: () => undefined,
    selectedFaults: () => [],
    selectedPriority: () => undefined,
    totalExcess: () => undefined,
  },
  repairActions: {
    setSelectedSector: () => NO_ACTION,
    handleIntermittentBreakdownJourney: () => NO_ACTION,
    startAddFaultJourney: () => NO_ACTION,
    navigateToFaultScreen: () => NO_ACTION,
  },
  repairJourney: false,
};

let current: ServicesNeighbours = defaults;

export const provideServicesNeighbours = (given: {
  repair?: Partial<RepairSelectionReader>;
  repairActions?: Partial<RepairActions>;
}): void => {
  current = {
    repair: { ...current.repair, ...given.repair },
    repairActions: { ...current.repairActions, ...given.repairActions },
    repairJourney: current.repairJourney || given.repairActions !== undefined,
  };
};

export const resetServicesNeighbours = (): void => {
  current = defaults;
};

export const neighbours = (): ServicesNeighbours => current;
