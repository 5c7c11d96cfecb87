import { useEffect } from 'react';

import { AnalyticsContext } from '@/app/analytics';
import { loginRoutes } from '@/app/constants';
import { NavigationService, type ScreenNavigation } from '@/app/navigation';
import { StoreHolder } from '@/app/store/storeHolder';
import { introduceScreen } from '@/app/utils';

import { preLogin, selectOnBoardingHasShown } from './homeRecord';

import type { LoginRouteParams } from '../routes';

// What every login screen shares: the screen announcement and the two ways of moving on.

type LoginRoute = keyof LoginRouteParams;

/** What a login screen uses of its navigation handle. */
export type LoginScreenNavigation<R extends LoginRoute = LoginRoute> = Pick<ScreenNavigation<R>, 'navigate'> &
  Partial<Pick<ScreenNavigation<R>, 'goBack' | 'setOptions'>>;

type ScreenRoute<R extends LoginRoute = LoginRoute> = {
  key?: string;
  name?: string;
  params?: LoginRouteParams[R];
};

/** A login screen's props; the chooser's children are drawn inside it, with its navigation. */
export type LoginScreenProps<R extends LoginRoute = LoginRoute> = {
  navigation: LoginScreenNavigation<R>;
  route?: ScreenRoute<R>;
};

export const announceForAccessibility = (name: string): boolean => {
  introduceScreen(name);
  return true;
};

/** Replaces the whole stack with this one route. */
export const resetTo = (routeName: string, params?: Record<string, unknown>): void => {
  NavigationService.resetByName({ index: 0, routes: [{ routeName, ...(params === undefined ? {} : { params }) }] });
};

/** The chooser's mount step: announce, and send a customer who has not seen onboarding to it. */
export const useBaseMount = (screenName: string = loginRoutes.LOGIN_EMAIL_SCREEN): void => {
  useEffect(() => {
    announceForAccessibility(screenName);
    if (!selectOnBoardingHasShown(StoreHolder.getState())) {
      AnalyticsContext.logState(preLogin());
      resetTo(loginRoutes.PRELOGIN_SCREEN);
    }
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
