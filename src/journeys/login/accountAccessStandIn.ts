// Stand-in for the account-access journey's entries the login routes failures to, until that
// journey offers its own: the step names, the actions that open its recovery steps, and its two
// navigation workflows in their plainest form.
import { put } from 'redux-saga/effects';

import { ACCOUNT_ACCESS_REDUCER_NAMESPACE } from '@/app/constants';
import { featureFlags as buildFlags, type FeatureFlags } from '@/app/featureFlags';
import { NavigationService } from '@/app/navigation';
import { accountAccessRoutes as allAccountAccessRoutes } from '@/app/standIns/accountAccess';
import { namespacer } from '@/app/utils';

const type = namespacer(ACCOUNT_ACCESS_REDUCER_NAMESPACE);

export const accountAccessTypes = {
  SEND_FORGOT_PASSWORD_EMAIL_REQUEST: type('SEND_FORGOT_PASSWORD_EMAIL_REQUEST'),
  LAUNCH_NO_LOGIN_ATTEMPTS_LEFT: type('LAUNCH_NO_LOGIN_ATTEMPTS_LEFT'),
  LAUNCH_MAGIC_LINK_EXPIRED_SCREEN: type('LAUNCH_MAGIC_LINK_EXPIRED_SCREEN'),
  CUI_SET_INCOMING_ROUTE: type('CUI_SET_INCOMING_ROUTE'),
} as const;

export const accountAccessRoutes = {
  LOGIN_EMAIL_SCREEN: allAccountAccessRoutes.LOGIN_EMAIL_SCREEN,
  LOGIN_PASSWORD_SCREEN: allAccountAccessRoutes.LOGIN_PASSWORD_SCREEN,
  VALIDATE_SMS_SCREEN: allAccountAccessRoutes.VALIDATE_SMS_SCREEN,
};

export type StepRoute = { name: string; params?: Record<string, unknown> };

export const forgotPasswordSendEmailRequest = (
  email: string,
  isResend: boolean,
  navigateFromPasswordScreen: boolean,
) => ({
  type: accountAccessTypes.SEND_FORGOT_PASSWORD_EMAIL_REQUEST,
  payload: { email, isResend, navigateFromPasswordScreen },
});
export const launchNoLoginAttemptsLeft = () => ({ type: accountAccessTypes.LAUNCH_NO_LOGIN_ATTEMPTS_LEFT });
export const launchMagicLinkExpiredScreen = (email: string) => ({
  type: accountAccessTypes.LAUNCH_MAGIC_LINK_EXPIRED_SCREEN,
  payload: { email },
});
export const cuiResetToRoute = (route: StepRoute, direction: string) => ({
  type: accountAccessTypes.CUI_SET_INCOMING_ROUTE,
  payload: { incomingRoute: { direction, route } },
});

/** Back to a step with new parameters: the conversational container is asked to show it again. */
export function* backTo(name: string, params?: Record<string, unknown>, flags: FeatureFlags = buildFlags) {
  if (flags.conversationalUI) {
    yield put(cuiResetToRoute({ name, params }, 'back'));
    return;
  }
  const key = NavigationService.getKeyForRoute(name);
  if (params && key) NavigationService.setParams({ params, key });
  NavigationService.navigate(name, params);
}

/** Shows the last of the routes: in the conversational container, or as the top-level stack. */
export function* resetTo(routes: StepRoute[], direction = 'none', flags: FeatureFlags = buildFlags) {
  if (flags.conversationalUI) {
    yield put(
      cuiResetToRoute(routes[routes.length - 1] ?? { name: accountAccessRoutes.LOGIN_EMAIL_SCREEN }, direction),
    );
    return;
  }
  NavigationService.reset({
    index: routes.length - 1,
    routes: routes.map((route) => ({ routeName: route.name, params: route.params })),
  });
}
