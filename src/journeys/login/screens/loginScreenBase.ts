import { useEffect } from 'react';

import { AnalyticsContext } from '@/app/analytics';
import { loginRoutes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import { StoreHolder } from '@/app/store/storeHolder';
import { introduceScreen } from '@/app/utils';

import { preLogin, selectOnBoardingHasShown } from './homeRecord';

// What every login screen shares: the screen announcement and the two ways of moving on.

export type ScreenNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack?: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

export type ScreenRoute = { key?: string; name?: string; params?: Record<string, unknown> };

export type LoginScreenProps = { navigation: ScreenNavigation; route?: ScreenRoute };

export const announceForAccessibility = (name: string): boolean => {
  introduceScreen(name);
  return true;
};

/** Replaces the whole stack with this one route. */
export const resetTo = (routeName: string, params?: Record<string, unknown>): void => {
  NavigationService.reset({ index: 0, routes: [{ routeName, ...(params === undefined ? {} : { params }) }] });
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
