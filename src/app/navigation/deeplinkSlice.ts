import { DEEPLINK_REDUCER_NAMESPACE, routes } from '../constants';
import { StoreHolder } from '../store/storeHolder';
import { namespacer } from '../utils';

import type { UnknownAction } from 'redux';

const type = namespacer(DEEPLINK_REDUCER_NAMESPACE);

export const deeplinkActionTypes = {
  SET_DEEPLINK_STATE: type('SET_DEEPLINK_STATE'),
  INIT_DEEPLINK_STATE: type('INIT_DEEPLINK_STATE'),
  SET_NAVIGATION: type('SET_NAVIGATION'),
} as const;

export type DeeplinkState = { isDeeplink: boolean; navigationRouteName: string };

export const initialDeeplinkState: DeeplinkState = { isDeeplink: false, navigationRouteName: '' };

export const setDeeplinkStates = (isDeeplink: boolean, navigationRouteName: string) => ({
  type: deeplinkActionTypes.SET_DEEPLINK_STATE,
  payload: { isDeeplink, navigationRouteName },
});
export const initDeeplinkStates = () => ({ type: deeplinkActionTypes.INIT_DEEPLINK_STATE });
export const setNavigation = () => ({ type: deeplinkActionTypes.SET_NAVIGATION });

export const deeplinkState = (state: DeeplinkState = initialDeeplinkState, action: UnknownAction): DeeplinkState => {
  switch (action.type) {
    case deeplinkActionTypes.SET_DEEPLINK_STATE: {
      const payload = (action.payload ?? {}) as Partial<DeeplinkState>;
      return { isDeeplink: payload.isDeeplink as boolean, navigationRouteName: payload.navigationRouteName as string };
    }
    case deeplinkActionTypes.INIT_DEEPLINK_STATE:
      return initialDeeplinkState;
    default:
      return state;
  }
};

const sliceOf = (state: Record<string, unknown>) =>
  state[DEEPLINK_REDUCER_NAMESPACE] as Partial<DeeplinkState> | undefined;

export const selectIsDeeplink = (state: Record<string, unknown>): boolean => sliceOf(state)?.isDeeplink === true;
export const selectNavigationRouteName = (state: Record<string, unknown>): string =>
  sliceOf(state)?.navigationRouteName ?? 'HOME';

/** The deep-link ids the native side sends. */
export const deeplinkNavId = {
  tariffChangeLandingScreen: 'TCLANDING',
  homeScreen: 'HOME',
  billSummaryScreen: 'BILLSUMMARY',
  insightsTargetScreen: 'INSIGHTSTARGET',
  submitMeterReadHubScreen: 'HUBSMR',
  showBudgetSpend: 'SHOWBUDGETSPEND',
  servicesHubScreen: 'SERVICESHUB',
} as const;

/** Level 0: the target alone; level 1: home below the target. */
export type DeeplinkTarget = { routeName: string; level: 0 | 1 };

// Each journey offers the ids that lead into it; an id no journey offers leads home.
let targets: Record<string, DeeplinkTarget> = {};

export const setDeeplinkTargets = (...tables: ReadonlyArray<Readonly<Record<string, DeeplinkTarget>> | undefined>) => {
  targets = Object.assign({}, ...tables);
};

export const deeplinkTargetFor = (id: string): DeeplinkTarget =>
  Object.hasOwn(targets, id) ? targets[id] : { routeName: routes.HOME, level: 0 };

export const getDeeplinkConfig = (): DeeplinkTarget =>
  deeplinkTargetFor(selectNavigationRouteName(StoreHolder.getState()));

/** The deep-link record inside a native event: on Android its `payload` is JSON text. */
export const readDeeplinkRecord = (body: unknown, os: string): Record<string, unknown> | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  if (os !== 'android') return body as Record<string, unknown>;
  const { payload } = body as { payload?: unknown };
  if (typeof payload !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(payload);
    return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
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
