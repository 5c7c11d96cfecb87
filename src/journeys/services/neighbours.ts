// What this journey reads of the repair journey, which comes later and imports this one. The
// repair offering provides the reader; until then it reads as no repair chosen.
import type { Identifier, RootState } from './types';

export type RepairSelectionReader = {
  /** "gas", "electricity" or "plumbingDrains". */
  selectedSector: (state: RootState) => string | undefined;
  selectedSectorId: (state: RootState) => string | undefined;
  selectedFaults: (state: RootState) => Partial<Identifier>[];
  selectedPriority: (state: RootState) => boolean | undefined;
};

export type ServicesNeighbours = { repair: RepairSelectionReader };

const defaults: ServicesNeighbours = {
  repair: {
    selectedSector: () => undefined,
    selectedSectorId: () => undefined,
    selectedFaults: () => [],
    selectedPriority: () => undefined,
  },
};

let current: ServicesNeighbours = defaults;

export const provideServicesNeighbours = (given: { repair?: Partial<RepairSelectionReader> }): void => {
  current = { repair: { ...current.repair, ...given.repair } };
};

export const resetServicesNeighbours = (): void => {
  current = defaults;
};

export const neighbours = (): ServicesNeighbours => current;
