// Fakes of the ports, for tests that run without the journey that provides one.
import { appPorts, defaultPorts, mergePorts } from '@/app/ports';
import type { AccountAccessPort, OfferedPorts, SessionPort, StepRoute } from '@/app/ports';

import type { UnknownAction } from 'redux';

/** The app's ports as a store without those journeys would be given them: the defaults, these laid over. */
export const setPorts = (...offered: OfferedPorts[]): void => appPorts.set(mergePorts(...offered));

/** Every port back to its default, as with every journey absent. */
export const resetPorts = (): void => appPorts.set(defaultPorts);

/** A session kept in the test: the token it is given, valid as it is, never refreshed. */
export const fakeSession = (token = '') => {
  let current = token;
  let lastActivity = 0;
  const port: SessionPort = {
    accessToken: () => current,
    isLoggedIn: () => current !== '',
    tokenCreatedAt: () => (current ? 1 : ''),
    lastActivityTime: () => lastActivity,
    recordActivity: (time) => {
      lastActivity = time;
      return undefined;
    },
    validAccessToken: async () => current || undefined,
    sessionExpired: () => undefined,
  };
  return {
    port,
    signIn: (next: string) => {
      current = next;
    },
    signOut: () => {
      current = '';
    },
  };
};

const step = (name: string) => `AccountAccess${name}`;
const accountAccessAction = (name: string, payload?: Record<string, unknown>): UnknownAction =>
  payload === undefined ? { type: `accountAccess/${name}` } : { type: `accountAccess/${name}`, payload };

/** The account-access journey as the login and the session check see it, by its own names. */
export const fakeAccountAccess: AccountAccessPort = {
  // No hosts: the login keeps its own e-mail form.
  hosts: {},
  exemptRoutes: [
    step('LoginEmailScreen'),
    step('LoginPasswordScreen'),
    step('CustomerNotFoundScreen'),
    step('ValidateEmailScreen'),
    step('ValidateSMSScreen'),
    step('CreatePasswordScreen'),
  ],
  isWebJourney: (route) =>
    route?.name === 'webview' &&
    ['help-and-support', 'registration-link', 'terms-and-conditions'].includes(String(route.params?.journey)),
  steps: {
    loginEmail: step('LoginEmailScreen'),
    loginPassword: step('LoginPasswordScreen'),
    validateSms: step('ValidateSMSScreen'),
  },
  sendForgotPasswordEmail: (email, isResend, navigateFromPasswordScreen) =>
    accountAccessAction('SEND_FORGOT_PASSWORD_EMAIL_REQUEST', { email, isResend, navigateFromPasswordScreen }),
  launchNoLoginAttemptsLeft: () => accountAccessAction('LAUNCH_NO_LOGIN_ATTEMPTS_LEFT'),
  launchMagicLinkExpired: (email) => accountAccessAction('LAUNCH_MAGIC_LINK_EXPIRED_SCREEN', { email }),
  showStep: (route: StepRoute, direction: string) =>
    accountAccessAction('CUI_SET_INCOMING_ROUTE', { incomingRoute: { direction, route } }),
  loginEntry: () => [],
  codeLoginRefusedEvent: () => ({ name: 'login mobile code expired', payload: {} }),
};
