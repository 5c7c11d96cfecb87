import { createSelector } from '@reduxjs/toolkit';

import { INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import { namespacer } from '@/app/utils';
import { servicesSectorsSelectors, type ServicesSectors } from '@/journeys/customer';
import {
  selectManageBooking,
  selectProduct,
  selectRepairEligibleProductsWithFaults,
  selectUpcomingAppointments,
  type FaultRecord,
  type Identifier,
  type ProductWithFaults,
  type RootState,
} from '@/journeys/services';

import { Identifiers, IdentifiersTitle, Warmora } from './constants';

import type { UnknownAction } from 'redux';

export { INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE };

export type ProblemCategory = { title: string; type: string };

export type IntermittentBreakdownState = {
  loadingFaultsToSelect: boolean;
  selectedFaults: FaultRecord[];
  journeyContext: string;
  selectedSector?: string;
  selectedPriority?: boolean;
  totalExcessValue?: number;
};

export const initialState: IntermittentBreakdownState = {
  loadingFaultsToSelect: false,
  selectedFaults: [],
  journeyContext: '',
};

const type = namespacer(INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE);

export const actionTypes = {
  INTERMITTENT_BREAKDOWN: {
    UPDATE_FAULTS: type('INTERMITTENT_BREAKDOWN/UPDATE_FAULTS'),
    SET_LOADING_FAULTS_TO_DISPLAY: type('INTERMITTENT_BREAKDOWN/SET_LOADING_FAULTS_TO_DISPLAY'),
    GET_FAULTS: type('INTERMITTENT_BREAKDOWN/GET_FAULTS'),
    HANDLE_INTERMITTENT_BREAKDOWN_JOURNEY: type('INTERMITTENT_BREAKDOWN/HANDLE_IB_JOURNEY'),
    SET_JOURNEY_CONTEXT: type('INTERMITTENT_BREAKDOWN/SET_JOURNEY_CONTEXT'),
    HANDLE_PROBLEM_JOURNEY: type('INTERMITTENT_BREAKDOWN/HANDLE_PROBLEM_JOURNEY'),
    NAVIGATE_TO_FAULTS_SCREEN: type('INTERMITTENT_BREAKDOWN/NAVIGATE/FAULTS_SCREEN'),
    SET_FAULTS_AND_EXCESS: type('INTERMITTENT_BREAKDOWN/SET_FAULTS_AND_EXCESS'),
    SET_PRIORITY_FLAG: type('INTERMITTENT_BREAKDOWN/SET_PRIORITY_FLAG'),
    SET_SELECTED_SECTOR: type('INTERMITTENT_BREAKDOWN/SET_SELECTED_SECTOR'),
    SHOW_VISIT_WEBSITE_ALERT: type('INTERMITTENT_BREAKDOWN/SHOW_VISIT_WEBSITE_ALERT'),
    ADD_FAULT_JOURNEY: type('INTERMITTENT_BREAKDOWN/NAVIGATE/ADD_FAULT_JOURNEY'),
    COMBINE_WITH_IB: type('INTERMITTENT_BREAKDOWN/COMBINE_WITH_IB'),
  },
};

const T = actionTypes.INTERMITTENT_BREAKDOWN;

export const actions = {
  updateFaults: () => ({ type: T.UPDATE_FAULTS }),
  setLoadingFaultsToDisplay: (loadingFaultsToSelect: boolean) => ({
    type: T.SET_LOADING_FAULTS_TO_DISPLAY,
    payload: { loadingFaultsToSelect },
  }),
  getFaults: () => ({ type: T.GET_FAULTS }),
  handleIntermittentBreakdownJourney: () => ({ type: T.HANDLE_INTERMITTENT_BREAKDOWN_JOURNEY }),
  setJourneyContext: (journeyContext: string) => ({ type: T.SET_JOURNEY_CONTEXT, payload: { journeyContext } }),
  handleProblemJourney: (selectedItem: ProblemCategory) => ({
    type: T.HANDLE_PROBLEM_JOURNEY,
    payload: { selectedItem },
  }),
  navigateToFaultScreen: () => ({ type: T.NAVIGATE_TO_FAULTS_SCREEN }),
  setFaultsAndExcess: (faults?: FaultRecord[], totalExcessValue?: number) => ({
    type: T.SET_FAULTS_AND_EXCESS,
    payload: { faults, totalExcessValue },
  }),
  setSelectedPriorityFlag: (priorityFlag: boolean) => ({ type: T.SET_PRIORITY_FLAG, payload: { priorityFlag } }),
  setSelectedSector: (selectedSector?: string) => ({ type: T.SET_SELECTED_SECTOR, payload: { selectedSector } }),
  showVisitWebsiteAlert: () => ({ type: T.SHOW_VISIT_WEBSITE_ALERT }),
  startAddFaultJourney: () => ({ type: T.ADD_FAULT_JOURNEY }),
  combineWithIB: () => ({ type: T.COMBINE_WITH_IB }),
};

type Payload = {
  journeyContext?: string;
  loadingFaultsToSelect?: boolean;
  faults?: FaultRecord[];
  totalExcessValue?: number;
  priorityFlag?: boolean;
  selectedItem?: ProblemCategory;
  selectedSector?: string;
};

export const intermittentBreakdownReducer = (
  state: IntermittentBreakdownState = initialState,
  action: UnknownAction,
): IntermittentBreakdownState => {
  const payload = (action.payload as Payload | undefined) ?? {};
  switch (action.type) {
    case T.SET_JOURNEY_CONTEXT:
      return { ...state, journeyContext: payload.journeyContext ?? '' };
    case T.SET_LOADING_FAULTS_TO_DISPLAY:
      return { ...state, loadingFaultsToSelect: payload.loadingFaultsToSelect ?? false };
    case T.SET_FAULTS_AND_EXCESS:
      return { ...state, selectedFaults: payload.faults ?? [], totalExcessValue: payload.totalExcessValue };
    case T.SET_PRIORITY_FLAG:
      return { ...state, selectedPriority: payload.priorityFlag };
    case T.HANDLE_PROBLEM_JOURNEY:
      return { ...state, selectedSector: payload.selectedItem?.type };
    case T.SET_SELECTED_SECTOR:
      return { ...state, selectedSector: payload.selectedSector };
    // Entering the journey, or adding a fault, starts from a clean selection.
    case T.ADD_FAULT_JOURNEY:
    case T.HANDLE_INTERMITTENT_BREAKDOWN_JOURNEY:
      return { ...initialState };
    default:
      return state;
  }
};

const sliceOf = (state: RootState): IntermittentBreakdownState => ({
  ...initialState,
  ...(state[INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE] as Partial<IntermittentBreakdownState> | undefined),
});

const SECTOR_KEYS = ['gas', 'electricity', 'plumbingDrains'] as const;

export const getServiceSectorData = (state: RootState): ServicesSectors =>
  servicesSectorsSelectors.selectServicesSectors(state);

// One empty list, so selectors built on a sector's faults keep their result while it has none.
const NO_FAULTS: Identifier[] = [];

const sectorFaults = (state: RootState, key: string): Identifier[] =>
  getServiceSectorData(state)[key as keyof ServicesSectors]?.faults ?? NO_FAULTS;

export const selectCurrentJourneyContext = (state: RootState) =>
  (state[INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE] as Partial<IntermittentBreakdownState> | undefined)?.journeyContext;
export const selectLoadingFaultsToSelect = (state: RootState) => sliceOf(state).loadingFaultsToSelect;
export const gasFaultsList = (state: RootState) => sectorFaults(state, 'gas');
export const electricityFaultsList = (state: RootState) => sectorFaults(state, 'electricity');
export const getPlumbingIBJourneyFaultsList = (state: RootState) => sectorFaults(state, 'plumbingDrains');
export const getSelectedSector = (state: RootState) => sliceOf(state).selectedSector;
export const getSelectedCategoryId = (state: RootState = StoreHolder.getState()): string | undefined => {
  const sector = getSelectedSector(state);
  return sector ? getServiceSectorData(state)[sector as keyof ServicesSectors]?.id : undefined;
};
export const getSelectedPriority = (state: RootState) => sliceOf(state).selectedPriority;
export const getSelectedFaults = (state: RootState) => sliceOf(state).selectedFaults ?? [];
export const getSelectedFaultNames = (state: RootState) =>
  getSelectedFaults(state)
    .map((fault) => fault.text)
    .join(', ');
export const getTotalExcessAmount = (state: RootState) => sliceOf(state).totalExcessValue;

export const getAppointmentIdFromSelectedSector = (state: RootState): string | undefined => {
  const upcoming = selectUpcomingAppointments(state);
  if (!upcoming) return undefined;
  const sectorId = getSelectedCategoryId(state);
  return upcoming.find((appointment) => appointment.sector === sectorId)?.id;
};

/** Gas whenever it has faults; electrical only with level-four cover; plumbing never. */
export const selectIdentifierCategory = createSelector(
  [getServiceSectorData, (state: RootState) => selectProduct(state, Warmora.Four)],
  (sectors, levelFour): ProblemCategory[] => {
    const categories: ProblemCategory[] = [];
    for (const key of Object.keys(sectors)) {
      if (!(SECTOR_KEYS as readonly string[]).includes(key)) continue;
      const hasFaults = (sectors[key as keyof ServicesSectors]?.faults ?? []).length > 0;
      if (key === Identifiers.GAS_HEATING && hasFaults) {
        categories.push({ title: IdentifiersTitle.GAS_HEATING, type: Identifiers.GAS_HEATING });
      }
      if (key === Identifiers.ELECTRICITY && hasFaults && levelFour) {
        categories.push({ title: IdentifiersTitle.ELECTRICITY, type: Identifiers.ELECTRICITY });
      }
    }
    return categories;
  },
);

const selectSectorFaults = (state: RootState) => {
  const sector = getSelectedSector(state);
  return sector ? sectorFaults(state, sector) : NO_FAULTS;
};

/** The eligible products with only the faults of the chosen sector, marked when already booked. */
export const filterProductsWithFaultsBySector = createSelector(
  [selectRepairEligibleProductsWithFaults, selectSectorFaults, selectManageBooking.appointment],
  (products, faults, appointment): ProductWithFaults[] => {
    const booked = appointment?.relationships?.faults?.data ?? [];
    return products
      .map((product) => ({
        ...product,
        faults: product.faults
          .filter((fault) => faults.some((sectorFault) => sectorFault.id === fault.id))
          .map((fault) => ({
            ...fault,
            previouslySelected: Boolean(appointment) && booked.some((entry) => entry.id === fault.id),
            type: faults.find((sectorFault) => sectorFault.id === fault.id)?.type ?? '',
          })),
      }))
      .filter((product) => product.faults.length > 0);
  },
);

export const getPreviouslySelectedFaults = createSelector(
  [filterProductsWithFaultsBySector],
  (products): FaultRecord[] =>
    products.flatMap((product) => product.faults.filter((fault) => fault.previouslySelected)),
);

export const selectors = {
  selectCurrentJourneyContext,
  selectIdentifierCategory,
  selectLoadingFaultsToSelect,
  getServiceSectorData,
  gasFaultsList,
  electricityFaultsList,
  getPlumbingIBJourneyFaultsList,
  getAppointmentIdFromSelectedSector,
  getSelectedSector,
  getSelectedCategoryId,
  getSelectedPriority,
  getSelectedFaults,
  getSelectedFaultNames,
  getTotalExcessAmount,
  filterProductsWithFaultsBySector,
  getPreviouslySelectedFaults,
};

/** What the services journey reads of the repair selection. */
export const repairSelectionReader = {
  selectedSector: getSelectedSector,
  selectedSectorId: (state: RootState) => getSelectedCategoryId(state),
  selectedFaults: getSelectedFaults,
  selectedPriority: getSelectedPriority,
  totalExcess: getTotalExcessAmount,
};
