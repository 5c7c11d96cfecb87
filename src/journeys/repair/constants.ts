import { buildConfig } from '@/app/config';

export const IBJourneyContext = { ADD_FAULT: 'add-fault', COMBINE_WITH_IB: 'combine-ib' } as const;

/** Problem categories: the keys of the services-sector record. */
export const Identifiers = {
  GAS_HEATING: 'gas',
  ELECTRICITY: 'electricity',
  PLUMBING_DRAINS: 'plumbingDrains',
} as const;

export const IdentifiersTitle = {
  GAS_HEATING: 'Gas & Heating',
  ELECTRICITY: 'Electrical',
  PLUMBING_DRAINS: 'Plumbing Drains',
} as const;

export const SINGLE_SELECT = 'single';
const MULTI_SELECT = 'multi';

export const FaultsSelectionMode: Record<string, string> = { gas: MULTI_SELECT, electricity: SINGLE_SELECT };

/** The cover levels, as normalised product names. */
export const Warmora = { One: 'warmoraone', Two: 'warmoratwo', Three: 'warmorathree', Four: 'warmorafour' } as const;

/** What a press on a problem prompt's button tells the prompt workflow to do. */
export const ProblemAction = {
  ContinueRepair: 0,
  VisitWebsite: 1,
  ManageGas: 2,
  CancelFV: 3,
  CancelASV: 4,
  CombineToFSV: 5,
  CombineToASV: 6,
} as const;

export const ELECTRIC_MULTI_SELECT_URL = `${buildConfig.UAA_API_DOMAIN ?? ''}/my-account/premises/select/accounts/book-engineer/select/pick-type?passwordless=true&cid=ktr_ib_fault_elec1`;
