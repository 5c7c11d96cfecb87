import { FaultsSelectionMode, IBJourneyContext, SINGLE_SELECT } from './constants';
import { chooseFaultyAppliance } from './texts';

/** What the faults screen needs of a fault record. */
export type SelectableFault = { id: string; excess: number; previouslySelected?: boolean };

export type FaultSelection<F extends SelectableFault> = {
  selectedFaults: F[];
  totalExcess: number;
  disableNextButton: boolean;
};

/** Pounds; locked faults count too. */
const sumExcess = (faults: readonly SelectableFault[]): number =>
  faults.reduce((total, fault) => total + (Number(fault.excess) || 0), 0);

/** The next button waits for at least one fault that is not already on the booking. */
const isNextButtonDisabled = (faults: readonly SelectableFault[]): boolean =>
  !faults.some((fault) => fault.previouslySelected !== true);

/** A press takes out every fault with the pressed id, or adds the fault when none is there. */
const toggleFault = <F extends SelectableFault>(faults: readonly F[], fault: F): F[] =>
  faults.some((chosen) => chosen.id === fault.id)
    ? faults.filter((chosen) => chosen.id !== fault.id)
    : [...faults, fault];

/**
 * The selection when the screen is created: the faults already on the booking, counted in the total, and
 * the next button disabled until a press.
 */
export const initialFaultSelection = <F extends SelectableFault>(
  previouslySelected: readonly F[],
): FaultSelection<F> => ({
  selectedFaults: [...previouslySelected],
  totalExcess: sumExcess(previouslySelected),
  disableNextButton: true,
});

/** Locked faults arrive once the faults load; an empty selection takes them up before the screen draws. */
export const deriveFaultSelection = <F extends SelectableFault>(
  selection: FaultSelection<F>,
  previouslySelected: readonly F[],
): FaultSelection<F> =>
  selection.selectedFaults.length === 0 && previouslySelected.length > 0
    ? { ...selection, selectedFaults: [...previouslySelected], totalExcess: sumExcess(previouslySelected) }
    : selection;

export type FaultPressOutcome = 'locked' | 'toggle' | 'visitWebsite';

/** A single-select sector takes one fault: a press on another one leads to the website instead. */
export const faultPressOutcome = (
  mode: string | undefined,
  selection: readonly SelectableFault[],
  fault: SelectableFault,
): FaultPressOutcome => {
  if (fault.previouslySelected === true) {
    return 'locked';
  }
  if (mode === SINGLE_SELECT && selection.length > 0 && selection[0].id !== fault.id) {
    return 'visitWebsite';
  }
  return 'toggle';
};

export const pressFault = <F extends SelectableFault>(
  mode: string | undefined,
  selection: FaultSelection<F>,
  fault: F,
): { selection: FaultSelection<F>; outcome: FaultPressOutcome } => {
  const outcome = faultPressOutcome(mode, selection.selectedFaults, fault);
  if (outcome !== 'toggle') {
    return { selection, outcome };
  }
  const selectedFaults = toggleFault(selection.selectedFaults, fault);
  return {
    outcome,
    selection: {
      selectedFaults,
      totalExcess: sumExcess(selectedFaults),
      disableNextButton: isNextButtonDisabled(selectedFaults),
    },
  };
};

/** "multi" for gas, "single" for electricity, none for other sectors. */
export const faultsSelectionModeFor = (sector: string | undefined): string | undefined =>
  sector === undefined ? undefined : FaultsSelectionMode[sector];

type NextButtonHandler = 'navigateToQuestionScreen' | 'updateFaults' | 'handleCombineWithIB';

export type FaultyApplianceContextEntry = {
  nextButtonTitle: string;
  onPressHandler: NextButtonHandler;
  faultLink: { linkIsInternal: boolean; description: string; link: string };
};

const websiteFaultLink = {
  linkIsInternal: false,
  description: chooseFaultyAppliance.faultNotListedDesc,
  link: chooseFaultyAppliance.siteLink,
};

const faultyApplianceContexts: Record<'default' | 'add-fault' | 'combine-ib', FaultyApplianceContextEntry> = {
  default: { nextButtonTitle: 'Next', onPressHandler: 'navigateToQuestionScreen', faultLink: websiteFaultLink },
  'add-fault': {
    nextButtonTitle: 'Add Fault',
    onPressHandler: 'updateFaults',
    faultLink: { linkIsInternal: true, description: '', link: '' },
  },
  'combine-ib': { nextButtonTitle: 'Next', onPressHandler: 'handleCombineWithIB', faultLink: websiteFaultLink },
};

/** The entry of the repair journey context; a new repair (the empty context) and anything unknown take "default". */
export const faultyApplianceContext = (journeyContext: string | undefined): FaultyApplianceContextEntry =>
  journeyContext === IBJourneyContext.ADD_FAULT || journeyContext === IBJourneyContext.COMBINE_WITH_IB
    ? faultyApplianceContexts[journeyContext]
    : faultyApplianceContexts.default;

export const faultsHeaderTitle = (journeyContext: string | undefined): string =>
  journeyContext === IBJourneyContext.ADD_FAULT ? chooseFaultyAppliance.titleAddFault : chooseFaultyAppliance.title;

/** A product's excess as it stands ("with £60 excess"); nothing for no excess. */
export const packageExcessText = (excess: number): string | undefined =>
  excess > 0 ? `with £${excess} excess` : undefined;
