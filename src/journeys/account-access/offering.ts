// The account-access journey's one offering: its slice (saved without in-flight flags), its root
// workflow, its step-by-step screens and what the login and the session check need of it.
import { withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';
import type { AccountAccessHosts, StepRoute } from '@/app/ports';

import { accountAccessRoot } from './accountAccessSagas';
import { accountAccessPersistTransform, accountAccessReducer, actions } from './accountAccessSlice';
import { accountAccessAnalytics } from './analytics';
import { ConversationalUIContainer } from './conversational/ConversationalUIContainer';
import { accountAccessKeptOnReset } from './keptOnReset';
import { accountAccessRouteNames, accountAccessRoutes, isAccountAccessWebViewRoute } from './routes';
import { ACCOUNT_ACCESS_REDUCER_NAMESPACE } from './sliceKeys';
import { backTo, isConversational, resetTo } from './stepNavigation';
import { AccountAccessEmailFieldScreen } from './steps/EmailFieldScreen';
import { accountAccessRouteMap, accountAccessRouteMeta } from './steps/routeMap';
import { verifyEmailFormat } from './validators';

/**
 * What other parts of the app may use of this journey without importing its modules: handed out
 * through the ports below, so a change to a name or signature here reaches those users.
 */
export const accountAccessHosts: AccountAccessHosts = {
  ConversationalUIContainer,
  AccountAccessEmailFieldScreen,
  verifyEmailFormat,
  forgotPasswordSendEmailRequest: actions.forgotPasswordSendEmailRequest,
  backTo,
  resetTo,
};

/** What the drawer's login entry puts: the conversational journey starts again from the e-mail. */
const loginEntryActions = () =>
  isConversational()
    ? [
        actions.updateCustomerEnteredInfo({}),
        actions.cuiResetToRoute({ name: accountAccessRoutes.LOGIN_EMAIL_SCREEN }, 'none'),
      ]
    : [];

/** The slices this offering adds, keyed by their root-state key. */
export const accountAccessSlices = { [ACCOUNT_ACCESS_REDUCER_NAMESPACE]: accountAccessReducer };

/**
 * The parts the app assembles: reducers, saga, routes and persistence, with the ports other
 * journeys call. With satisfies, the object is checked against Offering yet keeps its own narrower
 * type, such as the exact slice keys.
 */
export const accountAccessOffering = {
  reducers: accountAccessSlices,
  keptOnReset: accountAccessKeptOnReset,
  sagas: { accountAccessRoot: { mode: 'run', saga: accountAccessRoot } },
  routes: withRouteMeta(accountAccessRouteMeta, accountAccessRouteMap),
  persistTransforms: [accountAccessPersistTransform],
  ports: {
    accountAccess: {
      hosts: accountAccessHosts,
      exemptRoutes: accountAccessRouteNames,
      // The route test reads routeName, but a route may carry its name under name instead, so it
      // is mapped first. For example, name webview with journey help-and-support becomes routeName
      // webview and gives true. An absent route is passed on as it is and gives false.
      isWebJourney: (route) =>
        isAccountAccessWebViewRoute(route ? { routeName: route.routeName ?? route.name, params: route.params } : route),
      steps: {
        loginEmail: accountAccessRoutes.LOGIN_EMAIL_SCREEN,
        loginPassword: accountAccessRoutes.LOGIN_PASSWORD_SCREEN,
        validateSms: accountAccessRoutes.VALIDATE_SMS_SCREEN,
      },
      sendForgotPasswordEmail: actions.forgotPasswordSendEmailRequest,
      launchNoLoginAttemptsLeft: actions.launchNoLoginAttemptsLeft,
      launchMagicLinkExpired: actions.launchMagicLinkExpiredScreen,
      // Returns the action without dispatching it, so the caller has to put it. The step becomes
      // the conversation's route by a reset, not by a push.
      showStep: (route: StepRoute, direction: string) => actions.cuiResetToRoute(route, direction),
      loginEntry: loginEntryActions,
      codeLoginRefusedEvent: accountAccessAnalytics.loginOtacExpiredScreen,
    },
  },
} satisfies Offering;
