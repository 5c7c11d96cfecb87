// What the core (and an earlier journey) needs of journeys it must not import. Each need is a small
// interface owned here, by its consumer; the journey that owns the facts provides it in its
// offering, and the composition root hands the merged set to the store. Every port has a default
// that does no harm while its journey is absent.
import type { JourneyName } from '@/app/journeyNames';
import type { NavigatorRoute, ResetByNameRequest } from '@/app/navigation/NavigationService';
import type { AppRouteParams } from '@/app/navigation/routeParams';
import type { RouteMoves } from '@/app/navigation/routeTypes';
import type { RootState } from '@/app/store/rootState';

import type { ThunkAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

export type RouteLike = { key?: string; name?: string; routeName?: string; params?: Record<string, unknown> };
export type StateAccess = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

/** The signed-in session, as the login journey keeps it. */
export type SessionPort = {
  accessToken: (state: RootState) => string;
  isLoggedIn: (state: RootState) => boolean;
  /** When the token was granted; empty when there is none. */
  tokenCreatedAt: (state: RootState) => number | '';
  /** Milliseconds since the epoch; 0 when nothing was recorded. */
  lastActivityTime: (state: RootState) => number;
  /** The action that records when the app went to the background; none when nobody keeps it. */
  recordActivity: (time: number) => UnknownAction | undefined;
  /** A token good for the next calls (refreshed first when near its end), or nothing. */
  validAccessToken: (store: StateAccess) => Promise<string | undefined>;
  /**
   * The action that sends the customer to sign in again, told their session expired, once a
   * refused request could not renew it; none when nobody handles it.
   */
  sessionExpired: () => UnknownAction | undefined;
};

/** The customer record and the app logic flags, as the customer journey keeps them. */
export type CustomerPort = {
  email: (state: RootState) => string | undefined;
  /** The customer's reference (`selectCustomerUCRN`). */
  reference: (state: RootState) => string | undefined;
  forcedUpdateInProgress: (state: RootState) => boolean;
  forcedUpdateNextVersion: (state: RootState) => string;
  onboardingShown: (state: RootState) => boolean;
  /** The names the drawer greets the customer by, and the supply address it shows. */
  profile: (state: RootState) => CustomerProfileView | undefined;
  /** The correspondence address, in one line. */
  address: (state: RootState) => string;
  firstServicesAccountId: (state: RootState) => string;
  /** Whether the customer may use the journey of that name (as in "METER_READS"). */
  journeyIsEligible: (state: RootState, journey: JourneyName) => boolean;
};

export type CustomerProfileView = { title?: string; firstName?: string; surname?: string; supplyAddress?: string };

/** A step of the account-access journey, by route. */
export type StepRoute = { name: string; params?: Record<string, unknown> };

export type ConversationalHostProps = {
  skipWelcomeScreen: boolean;
  navigation: unknown;
  autoNavigationWelcomeScreen: boolean;
};
export type EmailFieldHostProps = { verifyEmailFormat: (email: string) => boolean; ignoreTracking: boolean };

/** The account-access screens that take over the login's e-mail method, when the journey offers them. */
export type AccountAccessHosts = {
  ConversationalUIContainer?: ComponentType<ConversationalHostProps>;
  AccountAccessEmailFieldScreen?: ComponentType<EmailFieldHostProps>;
  verifyEmailFormat?: (email: string) => boolean;
  /** Sends the reset e-mail and moves the account-access journey on. */
  forgotPasswordSendEmailRequest?: (
    email: string | undefined,
    isResend: boolean,
    navigateFromPasswordScreen: boolean,
  ) => UnknownAction;
  /** The journey's own moves back to a step and to a new position, as its workflows make them. */
  backTo?: (name: string, params?: Record<string, unknown>) => SagaIterator<void>;
  resetTo?: (routes: StepRoute[], direction?: string) => SagaIterator<void>;
};

/** What the session check and the login need of the account-access journey. */
export type AccountAccessPort = {
  /** The screens that host the e-mail login; none leaves the login's own e-mail form. */
  hosts: AccountAccessHosts;
  /** Routes the session check never sends back to the login. */
  exemptRoutes: readonly string[];
  /** Whether the route shows one of the journey's web pages. */
  isWebJourney: (route: RouteLike | undefined) => boolean;
  /** The steps a failed login returns to. */
  steps: { loginEmail: string; loginPassword: string; validateSms: string };
  sendForgotPasswordEmail: (email: string, isResend: boolean, fromPasswordScreen: boolean) => UnknownAction;
  launchNoLoginAttemptsLeft: () => UnknownAction;
  launchMagicLinkExpired: (email: string) => UnknownAction;
  /** Shows a step in the conversational container. */
  showStep: (route: StepRoute, direction: string) => UnknownAction;
  /** What the drawer's login entry puts besides opening the login. */
  loginEntry: () => UnknownAction[];
  /** The event the login's failure routing sends when a sign-in code from an SMS is refused. */
  codeLoginRefusedEvent: () => PortEvent | undefined;
};

/** The navigation service, as workflows reach it through their saga context: moves are checked against the app's routes. */
export type NavigationPort = RouteMoves<AppRouteParams> & {
  /**
   * For a route chosen at run time (a saved card's target, a step list, a deep-link table), whose
   * name no list can check: refused unless the app registers it, as every move is.
   */
  navigateByName: (routeName: string, params?: object) => boolean;
  /** A stack of routes chosen at run time, refused as a whole if one is not registered. */
  resetByName: (request: ResetByNameRequest) => void;
  back: () => boolean;
  getActiveRoute: (state?: NavigatorRoute) => NavigatorRoute | undefined;
  getActiveRouteName: (state?: NavigatorRoute) => string | undefined;
  getKeyForRoute: (routeName: string) => string | undefined;
};

/** The current energy account: the one the customer picked on the account hub. */
export type CurrentEnergyAccount = {
  id?: string;
  classification?: string;
  balance?: number | string | null;
  balanceType?: string;
  paymentType?: string;
};

/** What the payment journey needs of the billing journey. */
export type BillingPort = {
  /** Nothing (or an account without an id) before one is picked. */
  currentEnergyAccount: (state: RootState) => CurrentEnergyAccount | undefined;
};

/** The appointment change that waits for a repair excess's card validation. */
export type PatchAppointmentData = {
  appointmentId?: string;
  slotId?: string;
  phoneNumber?: string;
  faults?: unknown;
  [member: string]: unknown;
};

/** An analytics event record, as the analytics context sends it. */
export type PortEvent = { name: string; payload: Record<string, unknown> };

/** What a repair excess's card validation needs of the appointments journey. */
export type AppointmentPaymentPort = {
  updateAppointmentPayment: (payment: { paymentId: string; paymentAmount: number }) => UnknownAction;
  clearAppointmentPayment: () => UnknownAction;
  selectPatchAppointmentData: (state: RootState) => PatchAppointmentData | undefined;
  patchAppointmentRequest: (data: PatchAppointmentData) => UnknownAction;
  /** The validated-card event; nothing while no booking is under way. */
  cardValidation: (state: RootState) => PortEvent | undefined;
  /** The booking purpose of the appointment being booked. */
  getJourneyType: (state: RootState) => string;
  /** The sector id of the appointment being managed; nothing while none is. */
  managedAppointmentSector: (state: RootState) => string | undefined;
};

/** The connected-home calls and actions that fill in a home profile, breakdown summary and budget the store lacks. */
export type ConnectedHomeSource = {
  getChAccessToken: () => Promise<string | undefined | null>;
  fetchHomeProfile: () => Promise<unknown>;
  fetchBreakdownSummary: (token: string) => Promise<unknown>;
  fetchCurrentBudget: (token: string) => Promise<unknown>;
  receiveHomeProfile: (profile: unknown) => UnknownAction;
  receiveBreakdownSummary: (summary: unknown) => UnknownAction;
  receiveCurrentBudget: (budget: unknown) => UnknownAction;
};

/** One card of the eligible home's fuel carousel: the current bill period's cost of one fuel. */
export type FuelCard = { fuelType: string; billAmount: string; billDuration: string };

/** What the home card reads of the tariff-change and insights journeys, each providing its own part. */
export type HomeCardPort = {
  inTariffChangeWindow: (state: RootState) => boolean;
  /** Seconds since the epoch of the last switch attempt; nothing when there was none. */
  tariffChangeAttemptedAt: (state: RootState) => number | undefined;
  homeProfile: (state: RootState) => object | null | undefined;
  currentBudget: (state: RootState) => unknown;
  breakdownSummary: (state: RootState) => { from?: unknown } | null | undefined;
  /** Nothing while the insights journey is absent: the card then works from what the store holds. */
  connectedHome: ConnectedHomeSource | undefined;
  /** The fuel carousel's cards; nothing when nobody draws them. */
  fuelCards: (state: RootState) => FuelCard[] | undefined;
  /** Card payments taken whose report the service has yet to take; the same list while nothing changes. */
  cardPaymentsBeingConfirmed: (state: RootState) => readonly CardPaymentBeingConfirmed[];
  /** What Home tells of them, so no one pays again meanwhile. */
  cardPaymentsNote: (payments: readonly CardPaymentBeingConfirmed[]) => { title: string; message: string };
};

/** A card payment the provider took that is not yet on its account: its amount and the account it is for. */
export type CardPaymentBeingConfirmed = { amount?: number; accountId?: string };

/** A chosen fault as the repair journey keeps it: what a booking sends and what screens and events show. */
export type SelectedFault = { id?: string; type?: string; text?: string; bundledProductName?: string };

export type RepairSelectionReader = {
  /** "gas", "electricity" or "plumbingDrains". */
  selectedSector: (state: RootState) => string | undefined;
  selectedSectorId: (state: RootState) => string | undefined;
  selectedFaults: (state: RootState) => SelectedFault[];
  selectedPriority: (state: RootState) => boolean | undefined;
  totalExcess: (state: RootState) => number | undefined;
};

/** The repair journey's actions that the appointment workflows start. */
export type RepairActions = {
  setSelectedSector: (sector?: string) => UnknownAction;
  handleIntermittentBreakdownJourney: () => UnknownAction;
  startAddFaultJourney: () => UnknownAction;
  navigateToFaultScreen: () => UnknownAction;
};

/** What the services journey reads of the repair journey, which comes later and imports it. */
export type RepairPort = RepairSelectionReader &
  RepairActions & {
    /** Whether the repair journey is there to take its actions. */
    journeyOffered: boolean;
  };

/** One energy-insights record: the connected-home token and when the record was built. */
export type InsightAccount = {
  id: string;
  energyAccountId?: string;
  productType?: string;
  agent?: string;
  link?: string;
  generator?: string;
  chToken?: string;
  /** A date, or ISO 8601 text as a restart gives it back. */
  createdAt: Date | string;
};

/** An energy account of the customer record as the fuel cards read it. */
export type InsightsEnergyAccount = { id: string; classification?: string; premiseID?: string };

/** What the insights journey needs of the customer record. */
export type InsightsCustomerPort = {
  /** The first insights account of the customer record, in whatever state the service is given. */
  selectInsightAccount(state: RootState): InsightAccount | undefined;
  /** The customer record's action that replaces its insights accounts; none leaves them alone. */
  insightsAccountsFetched(insightsAccounts: InsightAccount[]): UnknownAction | undefined;
  /**
   * The customer's energy accounts in the smart set of the eligibility flags, in record order;
   * the same list for the same state, as a memoised selector gives.
   */
  selectSmartEnergyAccounts(state: RootState): readonly InsightsEnergyAccount[];
};

/** One read of this year's meter-read history, as the usage chart draws it. */
export type UsageRead = { date?: string; consumption?: number; classification?: string };
/** Meter id to this year's reads of that meter. */
export type UsageReadsHistory = Record<string, UsageRead[] | undefined>;

/** The function action that loads this year's history. */
export type MeterReadsLoad = ThunkAction<unknown, RootState, unknown, UnknownAction>;

/** This year's meter-read history, which the meter-reading journey keeps and loads. */
export type MeterReadsPort = {
  selectHistory: (state: RootState) => UsageReadsHistory | undefined;
  selectLoading: (state: RootState) => boolean;
  /** The function action that loads this year's history; none when nobody loads it. */
  fetchHistory: () => MeterReadsLoad | undefined;
};

/** One flag per fuel key, "electricity" or "gas". */
export type FuelFlags = Record<string, boolean | undefined>;

/** The two readings behind last year's line on the usage screens: the meters' and the history's. */
export type LineChartPort = {
  areMetersSmart: (state: RootState) => FuelFlags;
  hasConsumptionHistoryOverAYear: (state: RootState) => FuelFlags;
};

/** What the services tab draws for a customer without services, when the cover purchase offers it. */
export type CoverSalesPort = {
  NonServicesCustomerEntry?: ComponentType<{ navigation: unknown }>;
};

/** A number to call, as shown and as dialled. */
export type ContactNumber = { label: string; displayNumber: string; dialerNumber: string };

/** What other journeys show of the help pages' facts. */
export type HelpPort = {
  /** The numbers the help pages give for questions about an account and its payments. */
  accountContacts: () => readonly ContactNumber[];
};

export type AppPorts = {
  session: SessionPort;
  customer: CustomerPort;
  accountAccess: AccountAccessPort;
  billing: BillingPort;
  appointments: AppointmentPaymentPort;
  coverSales: CoverSalesPort;
  homeCard: HomeCardPort;
  repair: RepairPort;
  insightsCustomer: InsightsCustomerPort;
  meterReads: MeterReadsPort;
  lineChart: LineChartPort;
  help: HelpPort;
};

/** An action no slice or workflow takes: what an absent journey's action creators give. */
export const NO_ACTION: UnknownAction = { type: '@@ports/NO_ACTION' };

const NO_ACCOUNTS: readonly InsightsEnergyAccount[] = Object.freeze([]);
const NO_FUELS: FuelFlags = Object.freeze({});
const NO_PAYMENTS: readonly CardPaymentBeingConfirmed[] = Object.freeze([]);

export const defaultPorts: AppPorts = {
  session: {
    accessToken: () => '',
    isLoggedIn: () => false,
    tokenCreatedAt: () => '',
    lastActivityTime: () => 0,
    recordActivity: () => undefined,
    validAccessToken: async () => undefined,
    sessionExpired: () => undefined,
  },
  customer: {
    email: () => undefined,
    reference: () => undefined,
    forcedUpdateInProgress: () => false,
    forcedUpdateNextVersion: () => '',
    onboardingShown: () => false,
    profile: () => undefined,
    address: () => '',
    firstServicesAccountId: () => '',
    journeyIsEligible: () => false,
  },
  accountAccess: {
    hosts: {},
    exemptRoutes: [],
    isWebJourney: () => false,
    steps: { loginEmail: '', loginPassword: '', validateSms: '' },
    sendForgotPasswordEmail: () => NO_ACTION,
    launchNoLoginAttemptsLeft: () => NO_ACTION,
    launchMagicLinkExpired: () => NO_ACTION,
    showStep: () => NO_ACTION,
    loginEntry: () => [],
    codeLoginRefusedEvent: () => undefined,
  },
  billing: { currentEnergyAccount: () => undefined },
  appointments: {
    updateAppointmentPayment: () => NO_ACTION,
    clearAppointmentPayment: () => NO_ACTION,
    selectPatchAppointmentData: () => undefined,
    patchAppointmentRequest: () => NO_ACTION,
    cardValidation: () => undefined,
    getJourneyType: () => '',
    managedAppointmentSector: () => undefined,
  },
  coverSales: { NonServicesCustomerEntry: undefined },
  homeCard: {
    inTariffChangeWindow: () => false,
    tariffChangeAttemptedAt: () => undefined,
    homeProfile: () => undefined,
    currentBudget: () => undefined,
    breakdownSummary: () => undefined,
    connectedHome: undefined,
    fuelCards: () => undefined,
    cardPaymentsBeingConfirmed: () => NO_PAYMENTS,
    cardPaymentsNote: () => ({ title: '', message: '' }),
  },
  repair: {
    selectedSector: () => undefined,
    selectedSectorId: () => undefined,
    selectedFaults: () => [],
    selectedPriority: () => undefined,
    totalExcess: () => undefined,
    setSelectedSector: () => NO_ACTION,
    handleIntermittentBreakdownJourney: () => NO_ACTION,
    startAddFaultJourney: () => NO_ACTION,
    navigateToFaultScreen: () => NO_ACTION,
    journeyOffered: false,
  },
  insightsCustomer: {
    selectInsightAccount: () => undefined,
    insightsAccountsFetched: () => undefined,
    selectSmartEnergyAccounts: () => NO_ACCOUNTS,
  },
  meterReads: { selectHistory: () => undefined, selectLoading: () => false, fetchHistory: () => undefined },
  // With a journey absent its reading is empty and no fuel qualifies.
  lineChart: { areMetersSmart: () => NO_FUELS, hasConsumptionHistoryOverAYear: () => NO_FUELS },
  help: { accountContacts: () => [] },
};

/** What one offering provides: any port, or any part of one. */
export type OfferedPorts = { [K in keyof AppPorts]?: Partial<AppPorts[K]> };

/** Later offerings win, port by port and field by field. */
export const mergePorts = (...offered: Array<OfferedPorts | undefined>): AppPorts => {
  const merged: AppPorts = {
    session: { ...defaultPorts.session },
    customer: { ...defaultPorts.customer },
    accountAccess: { ...defaultPorts.accountAccess },
    billing: { ...defaultPorts.billing },
    appointments: { ...defaultPorts.appointments },
    coverSales: { ...defaultPorts.coverSales },
    homeCard: { ...defaultPorts.homeCard },
    repair: { ...defaultPorts.repair },
    insightsCustomer: { ...defaultPorts.insightsCustomer },
    meterReads: { ...defaultPorts.meterReads },
    lineChart: { ...defaultPorts.lineChart },
    help: { ...defaultPorts.help },
  };
  for (const ports of offered) {
    if (ports?.session) Object.assign(merged.session, ports.session);
    if (ports?.customer) Object.assign(merged.customer, ports.customer);
    if (ports?.accountAccess) Object.assign(merged.accountAccess, ports.accountAccess);
    if (ports?.billing) Object.assign(merged.billing, ports.billing);
    if (ports?.appointments) Object.assign(merged.appointments, ports.appointments);
    if (ports?.coverSales) Object.assign(merged.coverSales, ports.coverSales);
    if (ports?.homeCard) Object.assign(merged.homeCard, ports.homeCard);
    if (ports?.repair) Object.assign(merged.repair, ports.repair);
    if (ports?.insightsCustomer) Object.assign(merged.insightsCustomer, ports.insightsCustomer);
    if (ports?.meterReads) Object.assign(merged.meterReads, ports.meterReads);
    if (ports?.lineChart) Object.assign(merged.lineChart, ports.lineChart);
    if (ports?.help) Object.assign(merged.help, ports.help);
  }
  return merged;
};

let current: AppPorts = defaultPorts;

/** The ports of the running app, set with its store; the defaults before that. */
export const appPorts = {
  set(ports: AppPorts): void {
    current = ports;
  },
  get(): AppPorts {
    return current;
  },
};
