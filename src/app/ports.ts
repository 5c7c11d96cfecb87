// What the core (and an earlier journey) needs of journeys it must not import. Each need is a small
// interface owned here, by its consumer; the journey that owns the facts provides it in its
// offering, and the composition root hands the merged set to the store. Every port has a default
// that does no harm while its journey is absent.
import type { JourneyName } from '@/app/journeyNames';
import type { NavigatorRoute, ResetByNameRequest } from '@/app/navigation/NavigationService';
import type { AppRouteParams } from '@/app/navigation/routeParams';
import type { RouteMoves } from '@/app/navigation/routeTypes';
import type { RootState } from '@/app/store/rootState';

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

/** What the home card reads of the tariff-change and insights journeys, each providing its own part. */
export type HomeCardPort = {
  inTariffChangeWindow: (state: RootState) => boolean;
  /** Seconds since the epoch of the last switch attempt; nothing when there was none. */
  tariffChangeAttemptedAt: (state: RootState) => number | undefined;
  homeProfile: (state: RootState) => object | null | undefined;
  currentBudget: (state: RootState) => unknown;
  breakdownSummary: (state: RootState) => { from?: unknown } | null | undefined;
};

/** What the services tab draws for a customer without services, when the cover purchase offers it. */
export type CoverSalesPort = {
  NonServicesCustomerEntry?: ComponentType<{ navigation: unknown }>;
};

export type AppPorts = {
  session: SessionPort;
  customer: CustomerPort;
  accountAccess: AccountAccessPort;
  billing: BillingPort;
  appointments: AppointmentPaymentPort;
  coverSales: CoverSalesPort;
  homeCard: HomeCardPort;
};

/** An action no slice or workflow takes: what an absent journey's action creators give. */
export const NO_ACTION: UnknownAction = { type: '@@ports/NO_ACTION' };

export const defaultPorts: AppPorts = {
  session: {
    accessToken: () => '',
    isLoggedIn: () => false,
    tokenCreatedAt: () => '',
    lastActivityTime: () => 0,
    recordActivity: () => undefined,
    validAccessToken: async () => undefined,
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
  },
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
  };
  for (const ports of offered) {
    if (ports?.session) Object.assign(merged.session, ports.session);
    if (ports?.customer) Object.assign(merged.customer, ports.customer);
    if (ports?.accountAccess) Object.assign(merged.accountAccess, ports.accountAccess);
    if (ports?.billing) Object.assign(merged.billing, ports.billing);
    if (ports?.appointments) Object.assign(merged.appointments, ports.appointments);
    if (ports?.coverSales) Object.assign(merged.coverSales, ports.coverSales);
    if (ports?.homeCard) Object.assign(merged.homeCard, ports.homeCard);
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
