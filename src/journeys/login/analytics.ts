/*
 * Builds the log events of the login: button presses, outcome, loading time and PIN set-up. Each
 * exported function returns a name and a payload and sends nothing itself, so the caller has to
 * pass the result on. The builders depend only on their arguments, apart from the success event,
 * which reads customer data from the store, and the PIN events that carry the current time. Texts
 * taken from an error are shortened before they enter a payload.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { StoreHolder } from '@/app/store/storeHolder';
import { camelise, customTime, removeSpecialChar } from '@/app/utils';
import {
  areMetersSmart,
  getEnergyAccountsPaymentType,
  getEnergyJourneyEligible,
  getServicesJourneyEligible,
  hasMultiPremise,
  isDualEnergyClassifications,
  selectEnergyAccounts,
} from '@/journeys/customer';

import type { LoginError } from './loginSlice';

// Click events of the login form and the account-access steps.

const normaliseLabel = (label: string): string => camelise(removeSpecialChar(label)).trim();

const cta = (payload: Record<string, unknown>): Log => ({ name: APP_CTA_EVENT, payload });

/**
 * The pressed event is ignored and only the visible label counts. The click marker and the login
 * method set this event apart from forgottenDetailsPressed, whose description is built in the same
 * way.
 */
export const loginPressed = (_event: unknown, label: string): Log =>
  cta({
    'ktr.login.click': '1',
    'login.method': 'email',
    [CTA_EVENT_DESCRIPTION]: `enterPasswordScreen|button|${normaliseLabel(label)}|selected`,
  });

export const forgottenDetailsPressed = (_event: unknown, label: string): Log =>
  cta({ [CTA_EVENT_DESCRIPTION]: `enterPasswordScreen|button|${normaliseLabel(label)}|selected` });

export const needOnlineAccount = (): Log =>
  cta({ [CTA_EVENT_DESCRIPTION]: 'needOnlineAccount|link|goToQuarnellCoUk|clicked' });

/**
 * Only the exact value 'reset-password' gives the reset text; an absent or unknown journey is
 * reported as registration.
 */
export const savePasswordPressed = (journey?: string): Log =>
  cta({
    [CTA_EVENT_DESCRIPTION]:
      journey === 'reset-password'
        ? 'forgotPassSetupNew|button|next|clicked'
        : 'registerSetupPassword|button|next|selected',
  });
/** @public The login screens' click events, together. */
export const loginAnalytics = { loginPressed, forgottenDetailsPressed, needOnlineAccount, savePasswordPressed };

// Login outcome events.

const customerType = (energy: boolean, services: boolean): string => {
  // The combined case has to be tested first, or a customer with both would be reported as
  // 'service'.
  if (energy && services) return 'energy-service';
  if (services) return 'service';
  if (energy) return 'energy';
  return 'none';
};

const energyType = (meters: Record<string, boolean | undefined>): string => {
  const { gas, electricity } = meters;
  if (gas && electricity) return 'combined-smart|gas and electricity';
  if (electricity) return 'single-smart|electricity';
  if (gas) return 'single-smart|gas';
  // No keys at all means no meters are known, while keys that are all false or undefined mean
  // meters that are not smart: {} gives 'none|none', { gas: false } gives 'non-smart|none'.
  if (Object.keys(meters).length === 0) return 'none|none';
  return 'non-smart|none';
};

/**
 * Reads the store at the moment of the call, so eligibility and customer data must be loaded
 * before it. A flag that is still undefined counts as not eligible.
 */
export const successfulLogin = (method: string): Log => {
  const state = StoreHolder.getState();
  const type = customerType(getEnergyJourneyEligible(state) === true, getServicesJourneyEligible(state) === true);
  const payload: Record<string, unknown> = {
    'login.method': method,
    'ktr.customer.type': type,
    'ktr.customer.payment.type': getEnergyAccountsPaymentType(selectEnergyAccounts(state)),
  };
  // Only a pure services customer goes without the energy keys; the type 'none' still gets them.
  if (type !== 'service') {
    payload['customer.energy.type'] = energyType(areMetersSmart(state));
    // The first half tells of premises, the second of energy classifications: one premise with
    // dual energy gives 'single|multiple'.
    payload['customer.energy.account'] =
      `${hasMultiPremise(state) ? 'multiple' : 'single'}|${isDualEnergyClassifications(state) ? 'multiple' : 'single'}`;
  }
  return { name: 'app.login.success', payload };
};

const MAX_TEXT = 255;

const textForm = (value: unknown): string => {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      // JSON.stringify can return undefined, for instance when a toJSON method does, hence the
      // fallback to an empty text.
      return JSON.stringify(value) ?? '';
    } catch {
      // A cyclic object makes JSON.stringify throw; the failure event is then built with an empty
      // text instead of being lost.
      return '';
    }
  }
  return '';
};

/**
 * Falsy values become empty before textForm sees them, so the number 0 gives '' and not '0'.
 * Objects are cut after serialising, so a long one may end as incomplete JSON.
 */
const cut = (value: unknown): string => (value ? textForm(value).slice(0, MAX_TEXT) : '');

export const failedLogin = (method: string, error?: LoginError | null): Log => ({
  name: 'app.login.LoginFailed',
  payload: {
    'login.method': method,
    'login.error.message': cut(error?.message),
    'login.error.code': error?.code ?? '',
    'login.error.source': cut(error?.source),
  },
});

export const loginDiagnostics = (success: boolean, errors: unknown, statuses: unknown, flags: unknown): Log => ({
  name: 'ktr.login.result.redux.state',
  payload: {
    result: success ? 'homescreen' : 'loginscreen',
    responseStatus: statuses,
    responseErrors: errors,
    eligibilityFlags: flags,
  },
});

export type LoadingTimings = { start: number; end: number; totalTimeScreenDisplayed: string };

/**
 * Both times are in milliseconds: 1000 and 1850 give '0.85 seconds'.
 */
export const displayTimings = (start: number, end: number): LoadingTimings => ({
  start,
  end,
  totalTimeScreenDisplayed: `${(end - start) / 1000} seconds`,
});

export const loadingDiagnostics = (timings: LoadingTimings): Log => ({
  name: 'ktr.login.loadingscreen.displaylength',
  payload: { timings },
});
/** @public The login outcome and loading-time events, together. */
export const loginAnalyticsIndex = { successfulLogin, failedLogin, loginDiagnostics, loadingDiagnostics };

// PIN set-up events.

const pinAnalyticsNames = {
  REPEAT_PIN: 'repeat pin',
  SETUP_PIN_TYPE: 'pin setup',
  SERVICE: 'login and registration',
  SET_PIN: 'app.login.SetPin',
  RESET_PIN: 'app.login.ResetPin',
  RESET_PIN_TYPE: 'reset pin',
  RESET_PIN_SUCCESS: 'reset pin success',
  SETUP_PIN_SUCCESS: 'pin setup success',
} as const;

const p = pinAnalyticsNames;

/** The hour on the 12-hour clock, with no am/pm marker. */
export const pinLogContextData = (): Record<string, string> => ({
  contentGroup: p.SERVICE,
  customTime: customTime(),
});

const pageType = (firstSetup: boolean) => (firstSetup ? p.SETUP_PIN_TYPE : p.RESET_PIN_TYPE);

/**
 * The PIN is accepted as an argument but kept out of the payload; setPin does the same.
 */
export const repeatPin = (_pin: unknown, firstSetup: boolean): Log => ({
  name: p.REPEAT_PIN,
  payload: { ...pinLogContextData(), pageType: pageType(firstSetup) },
});

export const setPin = (_pin: unknown, firstSetup: boolean): Log => ({
  name: firstSetup ? p.SET_PIN : p.RESET_PIN,
  payload: {},
});

export const pinSetSuccess = (isFirstSetup: boolean): Log => ({
  name: isFirstSetup ? p.SETUP_PIN_SUCCESS : p.RESET_PIN_SUCCESS,
  payload: { ...pinLogContextData(), pageType: pageType(isFirstSetup) },
});
