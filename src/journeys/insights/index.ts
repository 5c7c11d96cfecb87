// The insights journey's offering: its slices, sagas, screens, drawer items and ports.
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { BUDGETING_REDUCER_NAMESPACE, budgetingState } from './budgetingSlice';
import * as types from './insightsActionTypes';
import {
  fetchBreakdown,
  fetchBreakdownSummary,
  fetchCHAccessToken,
  fetchConsumptionDates,
  fetchConsumptionForPeriod,
  fetchLastReads,
  insightsAfterSignIn,
  insightsPreload,
  refreshInsightDataIfNeededListener,
  requestCurrentBillPeriodConsumption,
} from './insightsSagas';
import { INSIGHTS_REDUCER_NAMESPACE, insightsState } from './insightsSlice';
import { insightsOfferedPorts } from './insightsWiring';
import { insightsJourneyRoot } from './journeyRouting';
import {
  insightsDeepLinks,
  insightsDrawerItems,
  insightsRouteMeta,
  insightsRoutes,
  myProfileRoutes,
  usageTab,
} from './routes';

import type { Saga } from 'redux-saga';

/**
 * The import sits inside a function, so the screens module is requested when the function is
 * called and not while this module loads. Repeated calls resolve to the same module, so the routes
 * can share one loader.
 */
const screens = () => import('./insightsScreens');

/**
 * The literal type on mode matters: without it the inferred return type would widen mode to
 * string, and the entries could no longer be told apart by it.
 */
const every = (trigger: string, handler: Saga) => ({ mode: 'every' as const, trigger, handler });

/** The slices this offering adds, keyed by their root-state key. */
export const insightsSlices = {
  [INSIGHTS_REDUCER_NAMESPACE]: insightsState,
  [BUDGETING_REDUCER_NAMESPACE]: budgetingState,
};

/**
 * Joins the journey's request actions to the sagas that answer them: dispatching a trigger is how
 * a screen or function action reaches its handler. The token request is the one entry in 'latest'
 * mode, and insightsJourneyRoot has no trigger because it is listed as 'run'. Loading and saving
 * the home profile have no entry, since function actions call the service for them directly. The
 * satisfies clause checks the shape against Offering while keeping the precise inferred type, so
 * the literal keys stay visible to importers.
 */
export const insightsOffering = {
  reducers: insightsSlices,
  sagas: {
    fetchCHAccessToken: { mode: 'latest', trigger: types.REQUEST_CH_ACCESS_TOKEN, handler: fetchCHAccessToken },
    fetchConsumptionDates: every(types.REQUEST_CONSUMPTION_DATES, fetchConsumptionDates),
    fetchConsumptionForPeriod: every(types.REQUEST_CONSUMPTION_DATA, fetchConsumptionForPeriod),
    insightsRoot: every(types.REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED, refreshInsightDataIfNeededListener),
    fetchLastReads: every(types.REQUEST_LATEST_READS, fetchLastReads),
    fetchBreakdown: every(types.REQUEST_BREAKDOWN_DATA, fetchBreakdown),
    fetchBreakdownSummary: every(types.REQUEST_BREAKDOWN_SUMMARY, fetchBreakdownSummary),
    requestCurrentBillPeriodConsumption: every(types.REQUEST_CURRENT_BILL_PERIOD, requestCurrentBillPeriodConsumption),
    insightsJourneyRoot: { mode: 'run', saga: insightsJourneyRoot },
  },
  hooks: { afterCustomerDataLoad: [insightsPreload], afterSignIn: [insightsAfterSignIn] },
  routes: withRouteMeta(insightsRouteMeta, {
    [insightsRoutes.INSIGHTS_HOME]: lazyScreen(screens, 'InsightsHome'),
    [insightsRoutes.NON_SMART_INSIGHTS_HOME]: lazyScreen(screens, 'NonSmartUsage'),
    [insightsRoutes.SEMI_SMART_INSIGHTS_HOME]: lazyScreen(screens, 'SemiSmartUsage'),
    [insightsRoutes.ANALYSIS]: lazyScreen(screens, 'Analysis'),
    [insightsRoutes.CATEGORIES]: lazyScreen(screens, 'Categories'),
    [insightsRoutes.SETBUDGETTARGET]: lazyScreen(screens, 'SetBudgetTarget'),
    [insightsRoutes.SHOWBUDGETSPEND]: lazyScreen(screens, 'ShowBudgetSpend'),
    [myProfileRoutes.MY_PROFILE]: lazyScreen(screens, 'MyProfile'),
    [myProfileRoutes.HOME_PROFILE]: lazyScreen(screens, 'MyHomeProfile'),
  }),
  drawerItems: insightsDrawerItems,
  tab: usageTab,
  deepLinks: insightsDeepLinks,
  ports: insightsOfferedPorts,
} satisfies Offering;

export type { InsightsRouteParams } from './routes';
