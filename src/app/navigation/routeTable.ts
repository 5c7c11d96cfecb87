import { COLOR_BLUE, COLOR_TRANSPARENT, COLOR_WHITE, getConfig } from './headerThemes';

import type { HeaderOptions, HeaderTheme } from './headerThemes';
import type { ComponentType } from 'react';

export type AnalyticsPayload = Record<string, string>;

/** What the app knows about a route beside its screen. */
export type RouteMeta = {
  path?: string;
  theme?: HeaderTheme;
  analytics?: boolean;
  screenTrackingName?: string;
  analyticsPayload?: AnalyticsPayload;
};

export type RouteEntry = RouteMeta & { screen: ComponentType<never> };

/** Route name to entry, in registration order. */
export type RouteTable = Record<string, RouteEntry>;

const t = (level: number | undefined, color: string): HeaderTheme =>
  level === undefined ? { color } : { level, color };
const tracked = (screenTrackingName: string, pageType?: string, contentGroup?: string): RouteMeta => ({
  analytics: true,
  screenTrackingName,
  ...(pageType === undefined ? {} : { analyticsPayload: { pageType, contentGroup: contentGroup ?? '' } }),
});
const billing = (name: string) => tracked(name, 'billing', 'billing');
const insights = (name: string) => tracked(name, 'insights', 'insights');

/**
 * Paths, header themes and screen-view tracking of the app's own routes. A journey registers the
 * screen and gets these; an entry it registers with its own fields wins.
 */
export const routeMetadata: Record<string, RouteMeta> = {
  preLoginScreen: { path: 'prelogin', theme: t(1, COLOR_TRANSPARENT) },
  preLoginVideo: {
    path: 'preloginVideo',
    theme: t(1, COLOR_TRANSPARENT),
    ...tracked('preloginvideo', 'pre login', 'login and registration'),
  },
  home: { path: 'home', ...tracked('homescreen') },
  loginChooserScreen: {
    path: 'login/chooser',
    analytics: false,
    screenTrackingName: 'loginchooserscreen',
    analyticsPayload: { pageType: 'login', contentGroup: 'login and registration' },
  },
  loading: { path: 'loading', theme: t(1, COLOR_TRANSPARENT) },
  forgottenDetailsChoiceScreen: {
    path: 'forgot/details',
    theme: t(3, COLOR_BLUE),
    ...tracked('forgotten details choice screen'),
  },
  forgotEmailScreen: { path: 'forgot/email', theme: t(3, COLOR_BLUE) },
  resetPasswordScreen: { path: 'reset/password', theme: t(3, COLOR_BLUE), ...tracked('reset password screen') },
  resetPinScreen: {
    path: 'reset/pin',
    theme: t(3, COLOR_BLUE),
    ...tracked('resetpinscreen', 'login and registration', 'reset pin'),
  },
  setupPinScreen: {
    path: 'setup/pin',
    theme: t(3, COLOR_BLUE),
    ...tracked('setuppinscreen', 'login and registration', 'pin setup'),
  },
  openLink: {},
  webview: {},
  'Energy Account Hub': { path: 'usage/hub', theme: t(1, COLOR_BLUE), ...billing('energy account hub') },
  'Billing & Payments': { path: 'bills/home', theme: t(1, COLOR_BLUE), ...billing('billing payment home') },
  'Payment History': { theme: t(1, COLOR_WHITE), ...billing('payment history screen') },
  'Bill Summary': { path: 'bills/:id', theme: t(1, COLOR_WHITE), ...billing('bill summary') },
  'PDF Bill': { theme: t(3, COLOR_WHITE) },
  DirectDebitScreen: { theme: t(1, COLOR_BLUE) },
  ChangeDirectDebitScreen: {},
  DirectDebitAcccountSelection: {},
  AddNewDDScreen: { theme: t(2, '#FFFFFF') },
  AddNewDDScreenRetry: {},
  'Select Payment Method': { theme: t(2, COLOR_WHITE) },
  'Select Card': { theme: t(undefined, COLOR_WHITE) },
  'Payment Amount': { theme: t(undefined, COLOR_WHITE) },
  'Payment Iframe': {},
  'Payment Confirmation': {},
  'Insights Home': { path: 'usage/home', theme: t(1, COLOR_BLUE), ...insights('insights home') },
  'NonSmart Insights Home': { path: 'non-smart-usage/home', theme: t(1, COLOR_WHITE) },
  'SemiSmart Insights Home': { path: 'semi-smart-usage/home' },
  'Set Budget Target': {
    path: 'usage/set-budget-target',
    theme: t(1, COLOR_WHITE),
    ...tracked('update your target', 'insights', 'budget target journey'),
  },
  'Show Budget Spend': {
    path: 'usage/show-budget-spend',
    theme: t(1, COLOR_WHITE),
    ...insights('show budget spend'),
  },
  Analysis: { theme: t(1, COLOR_WHITE), ...insights('analysis') },
  Categories: { theme: t(1, COLOR_WHITE), ...insights('categories') },
  MyProfile: { path: 'myProfile/MyProfile', theme: t(2, COLOR_BLUE), ...tracked('myprofile', 'account', 'account') },
  MyHomeProfile: { path: 'myProfile/MyHomeProfile', theme: t(2, COLOR_BLUE) },
  HelpAndSupportScreen: {
    path: 'helpsupport/HelpSupportScreen',
    theme: t(2, COLOR_BLUE),
    ...tracked('help and support home', 'help home', 'help'),
  },
  HelpAndSupportQuestionScreen: { path: 'helpsupport/HelpSupportQuestionScreen', theme: t(2, COLOR_BLUE) },
  FeedbackScreen: { path: 'feedback/FeedbackScreen', theme: t(2, COLOR_BLUE), ...tracked('feedback screen') },
  LegalHomeScreen: {
    path: 'legal/LegalHomeScreen',
    theme: t(2, COLOR_BLUE),
    ...tracked('legalhomescreen', 'legal', 'help'),
  },
  Settings: { path: 'settings', theme: t(2, COLOR_BLUE) },
  'Show Intro': { path: 'preLogin/PreLoginScreen' },
  'Success Modal': { path: 'succesModal', ...tracked('tariff change confirmation screen') },
  fatalScreen: { path: 'error/FatalScreen', theme: t(1, '#0A5E9B') },
  updateAppScreen: { path: 'error/UpdateApplScreen', theme: t(1, COLOR_TRANSPARENT) },
  TariffChangeLandingScreen: {
    path: 'tariffChange/Landing',
    theme: t(2, COLOR_BLUE),
    screenTrackingName: 'tariff change landing',
  },
  TariffChangeSelectionScreen: { path: 'tariffChange/Selection', theme: t(2, COLOR_BLUE) },
  TariffChangeConfirmationScreen: { path: 'tariffChange/Confirmation', theme: t(2, COLOR_BLUE) },
  TariffChangeInfoScreen: { path: 'tariffChange/InfoScreen', theme: t(2, COLOR_BLUE) },
  TariffTermsAndConditionPDF: { path: 'tariffChange/TermsAndConditionPDF', theme: t(3, COLOR_WHITE) },
  MeterReadingHub: { path: 'meters/hub', theme: t(1, COLOR_BLUE) },
  MeterInput: { theme: t(1, COLOR_BLUE) },
  MeterResult: {},
  ServicesHubScreen: { theme: t(1, COLOR_BLUE) },
  QuestionsScreen: {},
  // The repair journey adds "ktr.book.purpose" to this payload when it registers the screen.
  IdentifyArea: {
    theme: t(undefined, COLOR_WHITE),
    ...tracked('repair-problem type screen', 'repair booking', 'repair'),
  },
  AppointmentDateTime: {},
  AppointmentConfirmation: {},
  placeholder: {},
  ManageBooking: {},
  ManageBookingWithRetry: {},
  PellixAppScreen: {},
  ContactDetails: {},
  CancelAppointmentConfirmation: {},
  IbHelpScreen: tracked('service and repair-what will happen', 'service and repair tracking', 'service and repair'),
  JourneyBlockerScreen: { theme: t(undefined, COLOR_WHITE) },
  NuanceLiveChat: {},
  ChooseFaultyAppliance: {},
};

/** A journey's routes: each needs its screen; the rest defaults to the app's metadata above. */
export type RouteContribution = Record<string, Partial<RouteMeta> & { screen: ComponentType<never> }>;

/**
 * Merges route tables in the order given; a later entry of a name already present replaces the
 * earlier one in its place.
 */
export const composeRouteTable = (...contributions: Array<RouteContribution | undefined>): RouteTable => {
  const table: RouteTable = {};
  for (const contribution of contributions) {
    for (const [name, entry] of Object.entries(contribution ?? {})) {
      table[name] = { ...routeMetadata[name], ...entry };
    }
  }
  return table;
};

/** How one route is handed to the stack. */
export type ScreenRouteConfig = { screen: ComponentType<never>; path?: string; navigationOptions?: HeaderOptions };

export const getScreenRouteConfig = (table: RouteTable): Array<[string, ScreenRouteConfig]> =>
  Object.entries(table).map(([name, entry]) => {
    const navigationOptions = entry.theme ? getConfig(entry.theme.level, entry.theme.color) : undefined;
    return [
      name,
      {
        screen: entry.screen,
        ...(entry.path === undefined ? {} : { path: entry.path }),
        ...(navigationOptions === undefined ? {} : { navigationOptions }),
      },
    ];
  });

let current: RouteTable = {};

/** The app's one route table, set when the navigator is built. */
export const routeMap = {
  set(table: RouteTable): void {
    current = table;
  },
  get(): RouteTable {
    return current;
  },
  entry(name: string | undefined): RouteEntry | undefined {
    return name === undefined || !Object.hasOwn(current, name) ? undefined : current[name];
  },
  has(name: string | undefined): boolean {
    return name !== undefined && Object.hasOwn(current, name);
  },
};
