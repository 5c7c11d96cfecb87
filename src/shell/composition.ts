// The app composes what each part offers, in this order. A journey not built yet offers
// nothing; when it lands, it is listed here and its slices, watchers, routes, ports and hooks
// take their places.
import { fork } from 'typed-redux-saga';

import { composeRouteTable, navigationReducers, navigationSagas } from '@/app/navigation';
import type { RouteTable } from '@/app/navigation';
import type { Offering, OfferingHooks, ShellContribution, WatcherEntry } from '@/app/offering';
import { mergePorts } from '@/app/ports';
import type { AppPorts } from '@/app/ports';
import type { WatcherTable } from '@/app/sagas/rootSaga';
import { WATCHER_SLOTS } from '@/app/sagas/watcherList';
import { uiKitSlices } from '@/app/store/coreSlices';
import { accountAccessOffering } from '@/journeys/account-access';
import { billingOffering } from '@/journeys/billing';
import { coverSalesOffering } from '@/journeys/cover-sales';
import { customerOffering } from '@/journeys/customer';
import { helpOffering } from '@/journeys/help';
import { homeOffering } from '@/journeys/home';
import { insightsOffering } from '@/journeys/insights';
import { loginOffering } from '@/journeys/login';
import { meterReadingOffering } from '@/journeys/meter-reading';
import { onboardingOffering } from '@/journeys/onboarding';
import { paymentsOffering } from '@/journeys/payments';
import { onDemandOffering, repairOffering } from '@/journeys/repair';
import { servicesOffering } from '@/journeys/services';
import { tariffChangeOffering } from '@/journeys/tariff-change';
import {
  ALERT_ACTION_HANDLER,
  alertActionHandler,
  watchAlertChannel as watchKitAlertChannel,
} from '@/ui-kit/alert/alertChannel';

import { coreOffering } from './coreOffering';

import type { Reducer } from 'redux';

// The navigation shell's watchers take the deep-link slot; its slices sit under their own keys.
const navigationOffering = {
  reducers: navigationReducers,
  sagas:
    navigationSagas.length > 0
      ? {
          setNavigation: {
            mode: 'run',
            saga: function* navigationWatchers() {
              for (const saga of navigationSagas) yield* fork(saga);
            },
          },
        }
      : {},
} satisfies Offering;

export const uiKitOffering = {
  reducers: uiKitSlices,
  sagas: {
    alertActionHandler: { mode: 'every', trigger: ALERT_ACTION_HANDLER, handler: alertActionHandler },
    watchKitAlertChannel: { mode: 'detached', saga: watchKitAlertChannel },
  },
} satisfies Offering;

/** Later entries win a key or slot that two offer. */
export const contributors: Offering[] = [
  coreOffering,
  navigationOffering,
  uiKitOffering,
  // Journeys, in this order: customer, login, onboarding, home, payments, billing, meter-reading,
  // tariff-change, insights, services, repair, cover-sales, account-access, help. Those not built
  // yet offer nothing. A journey imports only those before it; it reaches later ones through ports.
  customerOffering,
  loginOffering,
  onboardingOffering,
  homeOffering,
  paymentsOffering,
  billingOffering,
  meterReadingOffering,
  tariffChangeOffering,
  insightsOffering,
  servicesOffering,
  repairOffering,
  coverSalesOffering,
  accountAccessOffering,
  helpOffering,
  // The one-off repair's routes go in last, whatever its flag says.
  onDemandOffering,
];

export const composeReducers = (offerings: Offering[]): Record<string, Reducer> =>
  Object.assign({}, ...offerings.map((offering) => offering.reducers ?? {}));

export const composeSagas = (offerings: Offering[]): WatcherTable => {
  const table: WatcherTable = {};
  for (const offering of offerings) {
    for (const slot of WATCHER_SLOTS) {
      const entry: WatcherEntry | undefined = offering.sagas?.[slot];
      if (entry) table[slot] = entry;
    }
  }
  return table;
};

export const composePorts = (offerings: Offering[]): AppPorts =>
  mergePorts(...offerings.map((offering) => offering.ports));

/** Every offering's hooks, in the offerings' order. */
export const composeHooks = (offerings: Offering[]): Required<OfferingHooks> => ({
  afterCustomerDataLoad: offerings.flatMap((offering) => offering.hooks?.afterCustomerDataLoad ?? []),
  afterSignIn: offerings.flatMap((offering) => offering.hooks?.afterSignIn ?? []),
});

/** The route table every offering's routes make, in the offerings' order (the app's `routeMap`). */
export const composeRoutes = (offerings: Offering[]): RouteTable =>
  composeRouteTable(...offerings.map((offering) => offering.routes));

/** The shell's pieces: the last offering that gives one wins. */
export const composeShell = (offerings: Offering[]): ShellContribution =>
  offerings.reduce<ShellContribution>((shell, offering) => ({ ...shell, ...offering.shell }), {});

/** Every piece the offerings give, each in its place; the ports reach the app with its store. */
export const appComposition = (offerings: Offering[] = contributors) => ({
  reducers: composeReducers(offerings),
  sagas: composeSagas(offerings),
  ports: composePorts(offerings),
  hooks: composeHooks(offerings),
  persistTransforms: offerings.flatMap((offering) => offering.persistTransforms ?? []),
  keptOnReset: offerings.flatMap((offering) => offering.keptOnReset ?? []),
});

/** Route entries of every contributor, in order, for the navigation shell. */
export const navigationContributions = () =>
  contributors.map((offering) => ({
    routes: offering.routes,
    tab: offering.tab,
    drawerItems: offering.drawerItems,
    deepLinks: offering.deepLinks,
  }));
