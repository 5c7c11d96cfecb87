// The app composes what each part offers, in this order. A journey not built yet offers
// nothing; when it lands, it is listed here and its own slices, watchers, routes and screens
// take their places (replacing any stand-in the core offered for the same key or slot).
import { fork } from 'redux-saga/effects';

import { navigationReducers, navigationSagas } from '@/app/navigation';
import { areMetersSmart, homeOffering, homeScreensOffering } from '@/journeys/home';
import { loginOffering, loginScreensOffering } from '@/journeys/login';
import { onboardingOffering } from '@/journeys/onboarding';
import {
  ALERT_ACTION_HANDLER,
  alertActionHandler,
  alertReducer as kitAlertReducer,
  QL_ALERT_REDUCER_KEY,
  UI_REDUCER_NAMESPACE,
  uiReducer,
  watchAlertChannel as watchKitAlertChannel,
} from '@/ui-kit';

import { coreOffering, standInOffering } from './coreOffering';
import { WATCHER_SLOTS } from './sagas/watcherList';
import { coreRoutes, screens } from './screens';
import { provideLineChartReadings } from './store/lineChartHistory';

import type { Offering, WatcherEntry } from './offering';
import type { WatcherTable } from './sagas/rootSaga';
import type { WatcherSlot } from './sagas/watcherList';
import type { Reducer } from 'redux';

// The navigation shell's watchers take the deep-link slot; its slices sit under their own keys.
const navigationOffering: Offering = {
  reducers: navigationReducers,
  sagas:
    navigationSagas.length > 0
      ? {
          setNavigation: {
            mode: 'run',
            saga: function* navigationWatchers() {
              for (const saga of navigationSagas) yield fork(saga);
            },
          },
        }
      : {},
};

const uiKitOffering: Offering = {
  reducers: { [UI_REDUCER_NAMESPACE]: uiReducer, [QL_ALERT_REDUCER_KEY]: kitAlertReducer },
  sagas: {
    alertActionHandler: { mode: 'every', trigger: ALERT_ACTION_HANDLER, handler: alertActionHandler },
    watchKitAlertChannel: { mode: 'detached', saga: watchKitAlertChannel },
  },
};

// The core's own end screens, as route entries and in the screens index.
const coreScreensOffering: Offering = { routes: coreRoutes, screens };

/** Later entries win: journeys after the stand-ins they replace. */
export const contributors: Offering[] = [
  standInOffering,
  coreOffering,
  coreScreensOffering,
  navigationOffering,
  uiKitOffering,
  // Journeys, in this order: login, home, billing, meter-reading, tariff-change, insights,
  // services, repair, cover-sales, account-access, help. Those not built yet offer nothing.
  loginOffering,
  loginScreensOffering,
  onboardingOffering,
  homeOffering,
  homeScreensOffering,
];

export const composeReducers = (offerings: Offering[]): Record<string, Reducer> =>
  Object.assign({}, ...offerings.map((offering) => offering.reducers ?? {}));

export const composeSagas = (offerings: Offering[]): WatcherTable => {
  const table: WatcherTable = {};
  for (const offering of offerings) {
    for (const slot of WATCHER_SLOTS) {
      const entry: WatcherEntry | undefined = offering.sagas?.[slot as WatcherSlot];
      if (entry) table[slot] = entry;
    }
  }
  return table;
};

export const composeScreens = (offerings: Offering[]) =>
  Object.assign({}, ...offerings.map((offering) => offering.screens ?? {}));

export const appComposition = () => {
  provideLineChartReadings({ areMetersSmart });
  return { reducers: composeReducers(contributors), sagas: composeSagas(contributors) };
};

/** Route entries of every contributor, in order, for the navigation shell. */
export const navigationContributions = () => contributors.map((offering) => ({ routes: offering.routes }));
