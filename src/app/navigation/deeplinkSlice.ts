import { createAction, createSlice } from '@reduxjs/toolkit';

import { DEEPLINK_REDUCER_NAMESPACE, routes } from '../constants';

import type { RootState } from '../store/rootState';
import type { AppRouteParams } from './routeParams';
import type { RouteWithoutParams } from './routeTypes';
import type { PayloadAction } from '@reduxjs/toolkit';

/** The deep-link ids the native side sends; each journey offers the ids that lead into it. */
export const deeplinkNavId = {
  tariffChangeLandingScreen: 'TCLANDING',
  homeScreen: 'HOME',
  billSummaryScreen: 'BILLSUMMARY',
  insightsTargetScreen: 'INSIGHTSTARGET',
  submitMeterReadHubScreen: 'HUBSMR',
  // Sent by the native side but leads home: it has no target of its own.
  showBudgetSpend: 'SHOWBUDGETSPEND',
  servicesHubScreen: 'SERVICESHUB',
} as const;

type DeeplinkState = { isDeeplink: boolean; navigationRouteName: string };

const initialDeeplinkState: DeeplinkState = { isDeeplink: false, navigationRouteName: '' };

const deeplinkSlice = createSlice({
  name: DEEPLINK_REDUCER_NAMESPACE,
  initialState: initialDeeplinkState,
  reducers: {
    SET_DEEPLINK_STATE: {
      reducer: (_state, { payload }: PayloadAction<DeeplinkState>) => ({
        isDeeplink: payload.isDeeplink,
        navigationRouteName: payload.navigationRouteName,
      }),
      prepare: (isDeeplink: boolean, navigationRouteName: string) => ({ payload: { isDeeplink, navigationRouteName } }),
    },
    INIT_DEEPLINK_STATE: () => initialDeeplinkState,
  },
});

export const { SET_DEEPLINK_STATE: setDeeplinkStates, INIT_DEEPLINK_STATE: initDeeplinkStates } = deeplinkSlice.actions;
/** Carries out the waiting deep link (no slice changes on it; its workflow does the move). */
export const setNavigation = createAction(`${DEEPLINK_REDUCER_NAMESPACE}/SET_NAVIGATION`);

export const deeplinkActionTypes = {
  SET_DEEPLINK_STATE: setDeeplinkStates.type,
  INIT_DEEPLINK_STATE: initDeeplinkStates.type,
  SET_NAVIGATION: setNavigation.type,
} as const;

export const deeplinkState = deeplinkSlice.reducer;

/** The app's state, or any part of it: before the store exists it has no slices, so reads have defaults. */
type DeeplinkRoot = Partial<Pick<RootState, typeof DEEPLINK_REDUCER_NAMESPACE>>;

export const selectIsDeeplink = (state: DeeplinkRoot): boolean =>
  state[DEEPLINK_REDUCER_NAMESPACE]?.isDeeplink === true;
export const selectNavigationRouteName = (state: DeeplinkRoot): string =>
  state[DEEPLINK_REDUCER_NAMESPACE]?.navigationRouteName ?? deeplinkNavId.homeScreen;

/** Level 0: the target alone; level 1: home below the target. */
export type DeeplinkTarget = { routeName: RouteWithoutParams<AppRouteParams>; level: 0 | 1 };

// Each journey offers the ids that lead into it; an id no journey offers leads home.
let targets: Record<string, DeeplinkTarget> = {};

export const setDeeplinkTargets = (...tables: ReadonlyArray<Readonly<Record<string, DeeplinkTarget>> | undefined>) => {
  targets = Object.assign({}, ...tables);
};

export const deeplinkTargetFor = (id: string): DeeplinkTarget =>
  Object.hasOwn(targets, id) ? targets[id] : { routeName: routes.HOME, level: 0 };

export const getDeeplinkConfig = (state: DeeplinkRoot): DeeplinkTarget =>
  deeplinkTargetFor(selectNavigationRouteName(state));

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The deep-link record inside a native event: on Android its `payload` is JSON text. */
export const readDeeplinkRecord = (body: unknown, os: string): Record<string, unknown> | undefined => {
  if (!isRecord(body)) return undefined;
  if (os !== 'android') return body;
  const { payload } = body;
  if (typeof payload !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(payload);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
};

/** The action a native event leads to, if any. */
export const deeplinkEventAction = (body: unknown, os: string) => {
  const record = readDeeplinkRecord(body, os);
  if (record?.action !== 'DEEPLINK') return undefined;
  const id = record.value ?? record.id;
  return setDeeplinkStates(true, typeof id === 'string' ? id : '');
};
