/*
 * Gathers what the repair journey adds to the app into one object: its reducer, its root saga, its
 * routes, a port for other journeys and a provider around the navigation. The port joins the
 * slice's selectors with the actions that lead into the repair.
 */
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import { COLOR_WHITE } from '@/app/navigation/headerThemes';
import type { RouteMeta } from '@/app/navigation/routeTable';
import type { Offering } from '@/app/offering';
import type { RepairPort } from '@/app/ports';

import { actions, intermittentBreakdownReducer, repairSelectionReader } from './intermittentBreakdownSlice';
import { OnDemandContextProvider } from './onDemand/OnDemandContext';
import { intermittentBreakdownRoot } from './repairWorkflows';
import { ibRoutes } from './routes';
import { INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * The import runs only when this is called, and the module is loaded once and shared by the four
 * routes that use it.
 */
const screens = () => import('./repairScreens');

/**
 * Keyed by route name. Only two of the four routes below have an entry.
 */
const repairRouteMeta: Record<string, RouteMeta> = {
  [ibRoutes.IDENTIFY_AREA_SCREEN]: {
    theme: { color: COLOR_WHITE },
    analytics: true,
    screenTrackingName: 'repair-problem type screen',
    analyticsPayload: { pageType: 'repair booking', contentGroup: 'repair', 'ktr.book.purpose': 'repair' },
  },
  [ibRoutes.INTERMITTENT_BREAKDOWN_BLOCKER_SCREEN]: { theme: { color: COLOR_WHITE } },
};

/** What the services journey reads of the repair selection, and the actions that lead into the repair. */
const repairPort = {
  ...repairSelectionReader,
  setSelectedSector: actions.setSelectedSector,
  handleIntermittentBreakdownJourney: actions.handleIntermittentBreakdownJourney,
  startAddFaultJourney: actions.startAddFaultJourney,
  navigateToFaultScreen: actions.navigateToFaultScreen,
  journeyOffered: true,
} satisfies RepairPort;

/** The slices this offering adds, keyed by their root-state key. */
export const repairSlices = { [INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE]: intermittentBreakdownReducer };

/**
 * The reducer must sit under the namespace key, because the slice's selectors read from it and
 * would otherwise see only initial values. Using satisfies checks the shape while keeping the
 * precise types.
 */
export const repairOffering = {
  reducers: repairSlices,
  sagas: { repairJourneyRoot: { mode: 'run', saga: intermittentBreakdownRoot } },
  routes: withRouteMeta(repairRouteMeta, {
    [ibRoutes.IDENTIFY_AREA_SCREEN]: lazyScreen(screens, 'IdentifyArea'),
    [ibRoutes.CHOOSE_FAULTY_APPLIANCE]: lazyScreen(screens, 'ChooseFaultyAppliance'),
    [ibRoutes.QUESTIONS_SCREEN]: lazyScreen(screens, 'PrioritisationQuestions'),
    [ibRoutes.INTERMITTENT_BREAKDOWN_BLOCKER_SCREEN]: lazyScreen(screens, 'JourneyBlockerScreen'),
  }),
  ports: { repair: repairPort },
  // The one-off repair's shared values, around the whole app navigation.
  shell: { sessionHostWrapper: OnDemandContextProvider },
} satisfies Offering;
