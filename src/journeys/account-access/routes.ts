// The journeys' route names, shared by the conversational steps and header components and the
// step-by-step screens, and the three ways the workflows move between them, as plain plans.
import { loginRoutes, webViewRoutes } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import type { LoginError } from '@/journeys/login';

import { actions, LOGIN_EMAIL_STEP, type StepRoute } from './accountAccessSlice';

import type { MatchUserResult } from './accountAccessApi';
import type { MagicLinkData } from './rules/checkEmailRules';
import type { UnknownAction } from 'redux';

export const accountAccessRoutes = {
  LOGIN_EMAIL_SCREEN: LOGIN_EMAIL_STEP,
  LOGIN_PASSWORD_SCREEN: 'AccountAccessLoginPasswordScreen',
  CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN: 'AccountAccessCustomerNotFoundScreen',
  VALIDATE_EMAIL_SCREEN: 'AccountAccessValidateEmailScreen',
  MORE_INFORMATION_SCREEN: 'AccountAccessMoreInfoScreen',
  VALIDATE_SMS_SCREEN: 'AccountAccessValidateSMSScreen',
  CREATE_PASSWORD_SCREEN: 'AccountAccessCreatePasswordScreen',
  EMAIL_VALIDATION_LINK_EXPIRED_SCREEN: 'AccountAccessEmailValidationLinkExpiredScreen',
  EMAIL_SMS_VALIDATION_LOCKED_SCREEN: 'AccountAccessValidationLockedScreen',
  EMAIL_MISMATCH_SCREEN: 'AccountAccessEmailMismatchScreen',
  UNIQUE_CUSTOMER_NUMBER_SCREEN: 'AccountAccessUniqueCustomerNumberEntryScreen',
  POSTCODE_SCREEN_FOR_MAGICLINK: 'AccountAccessPostCodeEntryScreenMagiclink',
  CUSTOMER_NOT_RECOGNISED: 'AccountAccessCustomerNotRecognised',
  UNIQUE_CUSTOMER_NUMBER_SCREEN_HELP_SCREEN: 'AccountAccessUniqueCustomerNumberHelpScreen',
  RESTART_JOURNEY_COMPONENT: 'AccountAccessRestartJourneyComponent',
  CUI_GENERIC_ERROR_COMPONENT: 'AccountAccessGenericErrorComponent',
  CUSTOMER_NOT_RECOGNISED_EDIT: 'AccountAccessCustomerNotRecognizedAccNumberEdit',
  CUSTOMER_NOT_RECOGNISED_BOTTOM_COMPONENT: 'CustomerNotRecognizedAccNumberBottomComponent',
} as const;

export type AccountAccessRouteKey = keyof typeof accountAccessRoutes;

/** The step-by-step screens' parameters, by route; a screen given none takes `undefined`. */
export type AccountAccessRouteParams = {
  [accountAccessRoutes.LOGIN_PASSWORD_SCREEN]:
    { loginErrorData?: LoginError; openedUsingMagicLink?: boolean } | undefined;
  [accountAccessRoutes.CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN]: undefined;
  [accountAccessRoutes.VALIDATE_EMAIL_SCREEN]: { journey?: string; data?: MagicLinkData } | undefined;
  [accountAccessRoutes.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN]: { journey?: string; email?: string } | undefined;
  [accountAccessRoutes.EMAIL_SMS_VALIDATION_LOCKED_SCREEN]: undefined;
  [accountAccessRoutes.CREATE_PASSWORD_SCREEN]:
    { journey?: string; token?: string; email?: string; loginErrorData?: LoginError } | undefined;
  [accountAccessRoutes.VALIDATE_SMS_SCREEN]:
    | { otacFrictionlessLoginRoute?: boolean; email?: string; postcode?: string; loginErrorData?: LoginError }
    | undefined;
  [accountAccessRoutes.MORE_INFORMATION_SCREEN]: undefined;
  [accountAccessRoutes.EMAIL_MISMATCH_SCREEN]: undefined;
  [accountAccessRoutes.CUSTOMER_NOT_RECOGNISED]: { result?: MatchUserResult } | undefined;
  [accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN]: undefined;
  [accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK]: { openedUsingMagicLink?: boolean } | undefined;
};

/** The routes the stack shows as screens. */
export type AccountAccessScreenRoute = keyof AccountAccessRouteParams;
type Presentation = 'step' | 'header' | 'none';
type Screen = 'screen' | 'inChooser' | 'none';

/** What each name is in the two presentations: a step or header component, and a stack screen or not. */
export const accountAccessRouteKinds: Record<
  AccountAccessRouteKey,
  { conversational: Presentation; stepByStep: Screen }
> = {
  LOGIN_EMAIL_SCREEN: { conversational: 'step', stepByStep: 'inChooser' },
  LOGIN_PASSWORD_SCREEN: { conversational: 'step', stepByStep: 'screen' },
  CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN: { conversational: 'none', stepByStep: 'screen' },
  VALIDATE_EMAIL_SCREEN: { conversational: 'step', stepByStep: 'screen' },
  MORE_INFORMATION_SCREEN: { conversational: 'step', stepByStep: 'screen' },
  VALIDATE_SMS_SCREEN: { conversational: 'step', stepByStep: 'screen' },
  CREATE_PASSWORD_SCREEN: { conversational: 'step', stepByStep: 'screen' },
  EMAIL_VALIDATION_LINK_EXPIRED_SCREEN: { conversational: 'header', stepByStep: 'screen' },
  EMAIL_SMS_VALIDATION_LOCKED_SCREEN: { conversational: 'header', stepByStep: 'screen' },
  EMAIL_MISMATCH_SCREEN: { conversational: 'none', stepByStep: 'screen' },
  UNIQUE_CUSTOMER_NUMBER_SCREEN: { conversational: 'step', stepByStep: 'screen' },
  POSTCODE_SCREEN_FOR_MAGICLINK: { conversational: 'step', stepByStep: 'screen' },
  CUSTOMER_NOT_RECOGNISED: { conversational: 'header', stepByStep: 'screen' },
  UNIQUE_CUSTOMER_NUMBER_SCREEN_HELP_SCREEN: { conversational: 'header', stepByStep: 'none' },
  RESTART_JOURNEY_COMPONENT: { conversational: 'header', stepByStep: 'none' },
  CUI_GENERIC_ERROR_COMPONENT: { conversational: 'header', stepByStep: 'none' },
  CUSTOMER_NOT_RECOGNISED_EDIT: { conversational: 'step', stepByStep: 'none' },
  CUSTOMER_NOT_RECOGNISED_BOTTOM_COMPONENT: { conversational: 'step', stepByStep: 'none' },
};

/** Every name is exempt from the session check while it is the active route. */
export const accountAccessRouteNames: readonly string[] = Object.values(accountAccessRoutes);

/** The web journeys that count as account-access pages, in this order. */
const accountAccessWebViewRoutes: readonly string[] = [
  webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT,
  webViewRoutes.ACCOUNT_ACCESS_REGISTER_LINK,
  webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS,
];

export type NavigatorRoute = { routeName?: string; params?: Record<string, unknown> | null } | null | undefined;

export const isAccountAccessWebViewRoute = (route: NavigatorRoute): boolean => {
  const journey = route?.params?.journey;
  return (
    route?.routeName === webViewRoutes.OPEN_WEBVIEW &&
    typeof journey === 'string' &&
    accountAccessWebViewRoutes.includes(journey)
  );
};

/** One move of a plan: an action for the conversational slice, or a call of the navigation service. */
export type NavigationStep =
  | { put: UnknownAction }
  | { navigate: { name: string; params?: Record<string, unknown> } }
  | { setParams: { key: string; params: Record<string, unknown> } }
  | { reset: { index: number; routes: { routeName: string; params?: Record<string, unknown> }[] } };

export type NavigationContext = {
  conversationalUI: boolean;
  /** The conversational step on screen. */
  currentStep?: StepRoute;
  /** The navigation service's key for a route name, when it has one. */
  keyForRoute?: (name: string) => string | undefined;
};

/** Forward to a step or screen. */
export const planNavigateTo = (
  context: NavigationContext,
  name: string,
  params?: Record<string, unknown>,
): NavigationStep[] =>
  context.conversationalUI ? [{ put: actions.cuiPushRoute({ name, params }) }] : [{ navigate: { name, params } }];

/** Back to an earlier step or screen; on the step already shown only its params change. */
export const planBackTo = (
  context: NavigationContext,
  name: string,
  params?: Record<string, unknown>,
): NavigationStep[] => {
  if (context.conversationalUI) {
    return context.currentStep?.name === name
      ? [{ put: actions.cuiUpdateCurrentRouteParams(params) }]
      : [{ put: actions.cuiPopToRoute({ name, params }) }];
  }
  const key = params ? context.keyForRoute?.(name) : undefined;
  return [...(key && params ? [{ setParams: { key, params } }] : []), { navigate: { name } }];
};

/** Replaces the journey's position: the conversational step shows only the last route, at once by default. */
export const planResetTo = (context: NavigationContext, routes: StepRoute[], direction = 'none'): NavigationStep[] => {
  if (context.conversationalUI) {
    return [{ put: actions.cuiResetToRoute(routes.at(-1) ?? { name: LOGIN_EMAIL_STEP }, direction) }];
  }
  return [
    {
      reset: {
        index: routes.length - 1,
        routes: routes.map(({ name, params }) => ({ routeName: name, params })),
      },
    },
  ];
};

/** The login routes the journeys return to. */
export const LOGIN_CHOOSER_SCREEN = loginRoutes.LOGIN_CHOOSER_SCREEN;

/** Sets the conversational progress from outside the screen tree; the steps call it as they appear. */
export const updateProgress = (value?: number): void => {
  StoreHolder.dispatch(actions.updateCUICommonProgress(value));
};
