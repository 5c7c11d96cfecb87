/*
 * Keeps what has been picked in the repair journey as one Redux slice and derives filtered lists
 * from it. Action creators wrap their arguments in payloads, and the reducer copies those into the
 * slice; a few actions have no reducer case and change nothing here. The selectors fall back to
 * the initial record, then join the selection with sector, product and appointment data from other
 * journeys. The selected sector links them: it decides the category id, the matching appointment
 * and which faults stay on each product.
 */
import { createAction, createReducer, createSelector, isAnyOf } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { servicesSectorsSelectors, type ServicesSectors } from '@/journeys/customer';
import {
  selectManageBooking,
  selectProduct,
  selectRepairEligibleProductsWithFaults,
  selectUpcomingAppointments,
  type FaultRecord,
  type Identifier,
  type ProductWithFaults,
} from '@/journeys/services';

import { Identifiers, IdentifiersTitle, Warmora } from './constants';
import { INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * The type is what handleProblemJourney stores as the selected sector, so it has to be one of
 * SECTOR_KEYS for later lookups to find faults or an id. The title is not stored.
 */
export type ProblemCategory = { title: string; type: string };

/**
 * The optional fields are absent until an action sets them, so undefined means not set yet, which
 * differs from a priority of false or an excess of 0.
 */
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

/**
 * Keeps the literal type of each name, so every action type stays a distinct string type instead
 * of widening to string.
 */
const type = <Name extends string>(name: Name) => `${INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE}/${name}` as const;

/**
 * Keys and strings do not always match: HANDLE_INTERMITTENT_BREAKDOWN_JOURNEY ends in
 * HANDLE_IB_JOURNEY, and two entries carry an extra NAVIGATE segment. Refer to these constants
 * instead of retyping the strings.
 */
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

/**
 * Arguments become named payload fields, which the reducer reads by the same names. Calling
 * setFaultsAndExcess with no arguments clears both values: the faults become an empty list and the
 * excess undefined.
 */
export const actions = {
  updateFaults: createAction(T.UPDATE_FAULTS),
  setLoadingFaultsToDisplay: createAction(T.SET_LOADING_FAULTS_TO_DISPLAY, (loadingFaultsToSelect: boolean) => ({
    payload: { loadingFaultsToSelect },
  })),
  getFaults: createAction(T.GET_FAULTS),
  handleIntermittentBreakdownJourney: createAction(T.HANDLE_INTERMITTENT_BREAKDOWN_JOURNEY),
  setJourneyContext: createAction(T.SET_JOURNEY_CONTEXT, (journeyContext: string) => ({ payload: { journeyContext } })),
  handleProblemJourney: createAction(T.HANDLE_PROBLEM_JOURNEY, (selectedItem: ProblemCategory) => ({
    payload: { selectedItem },
  })),
  navigateToFaultScreen: createAction(T.NAVIGATE_TO_FAULTS_SCREEN),
  setFaultsAndExcess: createAction(T.SET_FAULTS_AND_EXCESS, (faults?: FaultRecord[], totalExcessValue?: number) => ({
    payload: { faults, totalExcessValue },
  })),
  setSelectedPriorityFlag: createAction(T.SET_PRIORITY_FLAG, (priorityFlag: boolean) => ({
    payload: { priorityFlag },
  })),
  setSelectedSector: createAction(T.SET_SELECTED_SECTOR, (selectedSector?: string) => ({
    payload: { selectedSector },
  })),
  showVisitWebsiteAlert: createAction(T.SHOW_VISIT_WEBSITE_ALERT),
  startAddFaultJourney: createAction(T.ADD_FAULT_JOURNEY),
  combineWithIB: createAction(T.COMBINE_WITH_IB),
};

export type HandleProblemJourneyAction = ReturnType<typeof actions.handleProblemJourney>;

/**
 * Each case returns a copy with its own fields replaced, so the rest of the selection survives.
 * Faults and excess are written together, so an excess from an earlier choice cannot outlive its
 * faults. The reset drops the journey context too, so a context meant for the new journey has to
 * be set after the action that starts it.
 */
export const intermittentBreakdownReducer = createReducer(initialState, (builder) => {
  // Redux Toolkit requires the cases to be added before the matcher.
  builder
    .addCase(actions.setJourneyContext, (state, { payload }) => ({ ...state, journeyContext: payload.journeyContext }))
    .addCase(actions.setLoadingFaultsToDisplay, (state, { payload }) => ({
      ...state,
      loadingFaultsToSelect: payload.loadingFaultsToSelect,
    }))
    .addCase(actions.setFaultsAndExcess, (state, { payload }) => ({
      ...state,
      selectedFaults: payload.faults ?? [],
      totalExcessValue: payload.totalExcessValue,
    }))
    .addCase(actions.setSelectedPriorityFlag, (state, { payload }) => ({
      ...state,
      selectedPriority: payload.priorityFlag,
    }))
    .addCase(actions.handleProblemJourney, (state, { payload }) => ({
      ...state,
      selectedSector: payload.selectedItem.type,
    }))
    .addCase(actions.setSelectedSector, (state, { payload }) => ({ ...state, selectedSector: payload.selectedSector }))
    // Entering the journey, or adding a fault, starts from a clean selection.
    .addMatcher(isAnyOf(actions.startAddFaultJourney, actions.handleIntermittentBreakdownJourney), () => ({
      ...initialState,
    }));
});

// A store composed without this journey has no slice: it reads as the initial record.
const sliceOf = (state: RootState): IntermittentBreakdownState => ({
  ...initialState,
  ...state[INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE],
});

/**
 * One list serves both the runtime check and the type below, so a new sector is added here once.
 */
const SECTOR_KEYS = ['gas', 'electricity', 'plumbingDrains'] as const;
/**
 * The intersection drops a listed key that the sector data does not have.
 */
type SectorKey = (typeof SECTOR_KEYS)[number] & keyof ServicesSectors;

/**
 * Takes undefined as well, so an unset sector can be passed straight in and simply fails the
 * check.
 */
const isSectorKey = (key: string | undefined): key is SectorKey => SECTOR_KEYS.some((sectorKey) => sectorKey === key);

const getServiceSectorData = (state: RootState): ServicesSectors =>
  servicesSectorsSelectors.selectServicesSectors(state);

// One empty list, so selectors built on a sector's faults keep their result while it has none.
const NO_FAULTS: Identifier[] = [];

/**
 * An unknown key, a sector without data and a sector without a fault list all give the same shared
 * NO_FAULTS.
 */
const sectorFaults = (state: RootState, key: string): Identifier[] =>
  (isSectorKey(key) ? getServiceSectorData(state)[key]?.faults : undefined) ?? NO_FAULTS;

/** Nothing, not the initial empty context, while the store has no repair slice. */
export const selectCurrentJourneyContext = (state: RootState): string | undefined =>
  state[INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE]?.journeyContext;
/**
 * Reads a field from sliceOf, which builds a new object on every call; returning that object
 * itself would look like a change on each read.
 */
export const selectLoadingFaultsToSelect = (state: RootState) => sliceOf(state).loadingFaultsToSelect;
const gasFaultsList = (state: RootState) => sectorFaults(state, 'gas');
const electricityFaultsList = (state: RootState) => sectorFaults(state, 'electricity');
const getPlumbingIBJourneyFaultsList = (state: RootState) => sectorFaults(state, 'plumbingDrains');
export const getSelectedSector = (state: RootState) => sliceOf(state).selectedSector;
/**
 * Translates the selected key, such as 'gas', into the id of that sector's record. Undefined when
 * no sector is selected, the key is not a known one or the sector has no data.
 */
export const getSelectedCategoryId = (state: RootState): string | undefined => {
  const sector = getSelectedSector(state);
  return isSectorKey(sector) ? getServiceSectorData(state)[sector]?.id : undefined;
};
const getSelectedPriority = (state: RootState) => sliceOf(state).selectedPriority;
/**
 * Without a slice this is the array held by initialState, so repeated reads give the same
 * reference.
 */
export const getSelectedFaults = (state: RootState) => sliceOf(state).selectedFaults ?? [];
/**
 * Faults with the texts 'No heat' and 'Leak' read as 'No heat, Leak'; no selection gives an empty
 * string.
 */
export const getSelectedFaultNames = (state: RootState) =>
  getSelectedFaults(state)
    .map((fault) => fault.text)
    .join(', ');
const getTotalExcessAmount = (state: RootState) => sliceOf(state).totalExcessValue;

export const getAppointmentIdFromSelectedSector = (state: RootState): string | undefined => {
  const upcoming = selectUpcomingAppointments(state);
  if (!upcoming) return undefined;
  const sectorId = getSelectedCategoryId(state);
  // Appointments are matched on the sector's id, not its key, which is why the key is translated
  // first. The first match wins when several share a sector.
  return upcoming.find((appointment) => appointment.sector === sectorId)?.id;
};

/** Gas whenever it has faults; electrical only with level-four cover; plumbing never. */
export const selectIdentifierCategory = createSelector(
  [getServiceSectorData, (state: RootState) => selectProduct(state, Warmora.Four)],
  (sectors, levelFour): ProblemCategory[] => {
    const categories: ProblemCategory[] = [];
    // The categories come out in the key order of the sector data, not in the order of
    // SECTOR_KEYS.
    for (const key of Object.keys(sectors)) {
      if (!isSectorKey(key)) continue;
      // A sector with no data or no fault list counts as having no faults.
      const hasFaults = (sectors[key]?.faults ?? []).length > 0;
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

/**
 * With no sector selected the list is empty, so the product filter below returns no products
 * instead of all of them.
 */
const selectSectorFaults = (state: RootState) => {
  const sector = getSelectedSector(state);
  return sector ? sectorFaults(state, sector) : NO_FAULTS;
};

/** The eligible products with only the faults of the chosen sector, marked when already booked. */
export const filterProductsWithFaultsBySector = createSelector(
  [selectRepairEligibleProductsWithFaults, selectSectorFaults, selectManageBooking.appointment],
  (products, faults, appointment): ProductWithFaults[] => {
    // Empty when there is no appointment or it names no faults, so nothing is marked as previously
    // selected.
    const booked = appointment?.relationships?.faults?.data ?? [];
    // Products and faults are copied, which leaves the memoised inputs untouched. With sector
    // faults 1 and 2, a product with faults 2 and 3 keeps only 2, and a product with only 3 is
    // dropped. The type is taken from the sector's own fault, and is empty only when that fault
    // has none.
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

/**
 * Flattens the marked faults across products without removing duplicates, so a fault listed on two
 * products appears twice.
 */
export const getPreviouslySelectedFaults = createSelector(
  [filterProductsWithFaultsBySector],
  (products): FaultRecord[] =>
    products.flatMap((product) => product.faults.filter((fault) => fault.previouslySelected)),
);

/**
 * Some of these, such as gasFaultsList and getSelectedPriority, are not exported on their own and
 * are reached through this object.
 */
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
