/** @backend */
// The home card run on a real store with its real workflow: the five checks in order, over
// customer records shaped like the seeded personas and over the connected home's answers. The
// services-accounts load talks to the local back end on an ephemeral port.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import * as ports from '@/app/ports';
import * as storeHolder from '@/app/store/storeHolder';
import type { CustomerRecord, MeterEntry } from '@/journeys/customer';
import type { ServicesAccountEntry } from '@/journeys/customer';
import * as customer from '@/journeys/customer';
import * as insights from '@/journeys/insights';
import * as tariffChange from '@/journeys/tariff-change';
import { fileBackend, nodeFetch } from '@harness/backend';
import { fakeSession } from '@harness/ports';

import * as homeCardChecks from './homeCardChecks';
import * as homeCardSagas from './homeCardSagas';
import * as homeCardSlice from './homeCardSlice';

import type { ConnectedHomeSource } from './connectedHome';
import type { CardTemplate } from './types';
import type { Store, UnknownAction } from 'redux';

type Modules = {
  slice: typeof import('./homeCardSlice');
  sagas: typeof import('./homeCardSagas');
  checks: typeof import('./homeCardChecks');
  tariffChange: typeof import('@/journeys/tariff-change');
  insights: typeof import('@/journeys/insights');
  customer: typeof import('@/journeys/customer');
  ports: typeof import('@/app/ports');
  holder: typeof import('@/app/store/storeHolder');
};

const backend = fileBackend();
const m: Modules = {
  slice: homeCardSlice,
  sagas: homeCardSagas,
  checks: homeCardChecks,
  // The journeys whose slices the card reads, for the parts of its port they provide.
  tariffChange,
  insights,
  customer,
  ports,
  holder: storeHolder,
};
let store: Store;
const session = fakeSession();

type Neighbours = {
  tariffChange?: { isInTariffChangeWindow?: boolean; attemptedTariffChangeAt?: number };
  insightsState?: { fetchHomeProfile?: Record<string, unknown> | null; breakdownSummary?: unknown };
  budgetingState?: { currentBudget?: unknown };
};

// The neighbouring journeys' slices, as far as the card reads them.
const held =
  <K extends keyof Neighbours>(key: K, initial: Neighbours[K]) =>
  (state: Neighbours[K] = initial, action: UnknownAction): Neighbours[K] =>
    action.type === `test/${key}` ? { ...state, ...(action.payload as object) } : state;

const buildStore = (neighbours: Neighbours, connectedHome: ConnectedHomeSource | undefined) => {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers({
    customerDataState: m.customer.customerDataReducer,
    eligibilityFlags: m.customer.eligibilityFlags,
    services: m.customer.servicesReducer,
    homeCard: m.slice.homeCardReducer,
    tariffChange: held('tariffChange', neighbours.tariffChange ?? {}),
    insightsState: held('insightsState', neighbours.insightsState ?? {}),
    budgetingState: held('budgetingState', neighbours.budgetingState ?? {}),
  });
  store = createStore(reducer, applyMiddleware(sagaMiddleware));
  m.holder.StoreHolder.setStore(store);
  session.signOut();
  m.ports.appPorts.set(
    m.ports.mergePorts(
      { session: session.port },
      m.tariffChange.tariffChangeOffering.ports,
      m.insights.insightsOffering.ports,
      // The connected home answers as the case says; without answers the card works from the store.
      { homeCard: { connectedHome } },
    ),
  );
  sagaMiddleware.run(function* root() {
    yield takeEvery(m.slice.REQUEST_HOMECARD_TEMPLATE, m.sagas.fetchHomeCardTemplate);
  });
};

const PREMISE = 'P-100';
const HOUR_MS = 3_600_000;
// Start of today in UTC, plus a number of hours.
const utcToday = (hours: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + hours * HOUR_MS).toISOString();
};

const meter = (fields: Partial<MeterEntry>): MeterEntry => ({
  id: fields.id ?? 'M1',
  classification: 'electricity-meter',
  isSmartMeter: true,
  meterReadWindowOpen: false,
  ...fields,
});

/** A traditional meter whose read window opened yesterday and closes after `days` whole days. */
const openWindow = (id: string, days: number, classification = 'gas-meter'): MeterEntry =>
  meter({
    id,
    classification,
    isSmartMeter: false,
    meterReadWindowOpen: true,
    meterReadWindowStartDate: utcToday(-24),
    meterReadWindowEndDate: utcToday(days * 24 + 12),
  });

const dualSmart = (meters: MeterEntry[] = [meter({ id: 'E1' }), meter({ id: 'G1', classification: 'gas-meter' })]) =>
  ({
    firstName: 'Olivia',
    ucrn: '850000000002',
    addresses: [{ id: 'A1', premiseID: PREMISE }],
    energyAccounts: [
      { id: 'EA1', paymentType: 'variable-direct-debit', status: 'open', premiseID: PREMISE, createdAt: '' },
    ],
    metersData: meters,
    insightsAccounts: [{ id: 'IA1', createdAt: '' }],
  }) as CustomerRecord;

const servicesAccount = (fields: Partial<ServicesAccountEntry>): ServicesAccountEntry => ({
  id: 'SA1',
  status: 'open',
  landlord: false,
  premiseId: PREMISE,
  contracts: [],
  ...fields,
});

type Setup = {
  record?: CustomerRecord;
  /** Absent: never loaded. */
  servicesAccounts?: ServicesAccountEntry[];
  flags?: { tariffChange?: boolean; insights?: boolean; energy?: boolean; services?: boolean };
  neighbours?: Neighbours;
  connectedHome?: Partial<ConnectedHomeSource>;
  servicesLoadFails?: boolean;
};

const signIn = async () => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: 'dual.smart@quarnell.test', password: 'Password1!' }),
  });
  const { access_token } = (await response.json()) as { access_token: string };
  session.signIn(access_token);
};

const answers = (overrides: Partial<ConnectedHomeSource> = {}): ConnectedHomeSource => ({
  getChAccessToken: async () => 'ch-token',
  fetchHomeProfile: async () => null,
  fetchBreakdownSummary: async () => null,
  fetchCurrentBudget: async () => undefined,
  receiveHomeProfile: (profile) => ({ type: 'test/insightsState', payload: { fetchHomeProfile: profile } }),
  receiveBreakdownSummary: (summary) => ({ type: 'test/insightsState', payload: { breakdownSummary: summary } }),
  receiveCurrentBudget: (budget) => ({ type: 'test/budgetingState', payload: { currentBudget: budget } }),
  ...overrides,
});

const runCard = async (setup: Setup): Promise<{ card: CardTemplate; isLoading: boolean }> => {
  buildStore(setup.neighbours ?? {}, setup.connectedHome ? answers(setup.connectedHome) : undefined);
  const { eligibilityActions: flag } = m.customer;
  const flags = setup.flags ?? {};
  store.dispatch(m.customer.customerDataActions.fetchCustomerDataSuccess(setup.record ?? dualSmart()));
  store.dispatch(flag.setTariffChangeJourneyEligibleFlag(flags.tariffChange ?? false));
  store.dispatch(flag.setInsightsJourneyEligibleFlag(flags.insights ?? false));
  store.dispatch(flag.setEnergyJourneyEligibleFlag(flags.energy ?? true));
  store.dispatch(flag.setServicesJourneyEligibleFlag(flags.services ?? false));
  if (setup.servicesAccounts)
    store.dispatch(m.customer.servicesActions.getServicesAccountsSuccess(setup.servicesAccounts));
  if (setup.servicesLoadFails) {
    await signIn();
    await backend.injectFault({ path: '/microservice/v1/services-accounts', status: 503 });
  }
  store.dispatch(m.slice.requestHomecardTemplate());
  const deadline = Date.now() + 5000;
  while ((store.getState() as { homeCard: { isLoading: boolean } }).homeCard.isLoading) {
    if (Date.now() > deadline) throw new Error('the home card never left its loading state');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const { homeCard } = store.getState() as { homeCard: { template: CardTemplate; isLoading: boolean } };
  return { card: homeCard.template, isLoading: homeCard.isLoading };
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const DAY = 86_400;
const window = (attemptedDaysAgo?: number) => ({
  tariffChange: {
    isInTariffChangeWindow: true,
    ...(attemptedDaysAgo === undefined ? {} : { attemptedTariffChangeAt: nowSeconds() - attemptedDaysAgo * DAY }),
  },
});
const complete = { premiseId: PREMISE, buildingType: 'house', bedrooms: '3', occupants: '2' };

describe('the home card run', () => {
  it.each<[string, Setup, string | undefined]>([
    // services
    [
      'first visit due beats an open tariff window',
      {
        servicesAccounts: [servicesAccount({ firstVisitDue: true })],
        flags: { tariffChange: true },
        neighbours: window(),
      },
      'FIRST_VISIT',
    ],
    [
      'annual service due, first visit not',
      { servicesAccounts: [servicesAccount({ firstVisitDue: false, annualServiceVisitDue: true })] },
      'BOOK_ASV_NOW',
    ],
    // tariff change
    [
      'tariff window open, never switched',
      { servicesAccounts: [], flags: { tariffChange: true }, neighbours: window() },
      'SWITCH_NOW',
    ],
    ['switched three days ago, flag off', { servicesAccounts: [], neighbours: window(3) }, 'IN_PROGRESS'],
    [
      'switched eight days ago',
      { servicesAccounts: [], flags: { tariffChange: true }, neighbours: window(8) },
      'SWITCH_NOW',
    ],
    [
      'window closed: no tariff card whatever the attempt',
      {
        servicesAccounts: [],
        flags: { tariffChange: true },
        neighbours: { tariffChange: { attemptedTariffChangeAt: nowSeconds() - DAY } },
      },
      'BUY_COVER',
    ],
    // meter reading
    [
      'a traditional meter with an open read window',
      { servicesAccounts: [servicesAccount({})], record: dualSmart([meter({ id: 'E1' }), openWindow('G1', 1)]) },
      'METER_READ_WINDOW_OPEN',
    ],
    // cover
    ['services accounts loaded and empty', { servicesAccounts: [] }, 'BUY_COVER'],
    // insights, basic rules
    ['load fails, not insights-eligible, energy only', { servicesLoadFails: true }, 'ENERGY_TIPS'],
    [
      'load fails, not insights-eligible, also services',
      { servicesLoadFails: true, flags: { services: true } },
      'REPAIRS',
    ],
    // insights, connected-home rules over what the store holds
    [
      'a home profile with an empty field',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true },
        neighbours: {
          insightsState: { fetchHomeProfile: { ...complete, occupants: '' }, breakdownSummary: { from: null } },
        },
      },
      'HOME_PROFILE',
    ],
    [
      'a complete profile without a budget',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true },
        neighbours: { insightsState: { fetchHomeProfile: complete, breakdownSummary: { from: null } } },
      },
      'SET_TARGET',
    ],
    [
      'profile and budget, a summary without a start, energy only',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true },
        neighbours: {
          insightsState: { fetchHomeProfile: complete, breakdownSummary: { from: null, to: null } },
          budgetingState: { currentBudget: { amount: 80 } },
        },
      },
      'VIEW_HISTORY',
    ],
    [
      'profile, budget and a summary with a start, energy only',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true },
        neighbours: {
          insightsState: { fetchHomeProfile: complete, breakdownSummary: { from: '2026-11-01', to: '2026-11-30' } },
          budgetingState: { currentBudget: { amount: 80 } },
        },
      },
      'VIEW_CATEGORIES',
    ],
    [
      'profile and budget but not energy only: repairs come first',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true, services: true },
        neighbours: {
          insightsState: { fetchHomeProfile: complete, breakdownSummary: { from: '2026-11-01' } },
          budgetingState: { currentBudget: { amount: 80 } },
        },
      },
      'REPAIRS',
    ],
    // insights, connected-home answers filling in what is missing
    [
      'a missing profile is loaded first and used',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true },
        connectedHome: { fetchHomeProfile: async () => ({ ...complete, bedrooms: null }) },
      },
      'HOME_PROFILE',
    ],
    [
      'energy only and the connected home unreachable: no card',
      {
        servicesAccounts: [servicesAccount({})],
        flags: { insights: true },
        connectedHome: { getChAccessToken: async () => undefined },
      },
      undefined,
    ],
  ])('%s', async (_name, setup, kind) => {
    const { card, isLoading } = await runCard(setup);
    expect(isLoading).toBe(false);
    expect(card.type).toBe(kind);
  });

  it('builds the meter card for the window that closes soonest', async () => {
    const record = dualSmart([openWindow('G1', 3), openWindow('E1', 1, 'electricity-meter')]);
    const { card } = await runCard({ servicesAccounts: [servicesAccount({})], record });
    expect(card).toMatchObject({ title: 'Last chance!', buttonTitle: 'Send it now', buttonRoute: 'MeterReadingHub' });
  });

  it('leaves the connected-home values as they were when one of the three queries fails', async () => {
    const { card } = await runCard({
      servicesAccounts: [servicesAccount({})],
      flags: { insights: true },
      neighbours: { insightsState: { fetchHomeProfile: { ...complete, bedrooms: null } } },
      connectedHome: {
        fetchHomeProfile: async () => complete,
        fetchCurrentBudget: async () => {
          throw new Error('503');
        },
      },
    });
    // The stored, incomplete profile still decides: nothing of the failed load was kept.
    expect(card.type).toBe('HOME_PROFILE');
  });

  it('stores a card that survives a round trip through storage unchanged', async () => {
    const { card } = await runCard({ servicesAccounts: [servicesAccount({ annualServiceVisitDue: true })] });
    expect(JSON.parse(JSON.stringify(card))).toEqual(card);
    expect(card.buttonRoute).toEqual({ operation: 'resetTo', routeName: 'ServicesHubScreen' });
  });

  it('keeps repairs out of the connected-home rules while a visit is due', async () => {
    await runCard({ servicesAccounts: [servicesAccount({ firstVisitDue: true })], flags: { services: true } });
    store.dispatch(m.customer.servicesActions.setEligibleServicesAccountIndex(0));
    const kind = await runSaga({ getState: store.getState, dispatch: store.dispatch }, m.checks.insights).toPromise();
    expect(kind).toBe('ENERGY_TIPS');
  });
});
