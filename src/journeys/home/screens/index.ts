// What the home screens, the home card and the store-page action offer the app.
import { HOME_CARD_REDUCER_NAMESPACE } from '@/app/constants';
import type { Offering } from '@/app/offering';
import { HomeCard } from '@/components';

import { HomeCardContainer } from '../components/HomeCardContainer';
import { fetchHomeCardTemplate } from '../homeCard/homeCardSagas';
import { homeCardReducer, REQUEST_HOMECARD_TEMPLATE } from '../homeCard/homeCardSlice';
import { appStoreNavigationRoot } from './appStoreSagas';
import { homeRoutes } from './constants';
import { EligibleCustomerScreen } from './EligibleCustomerScreen';
import { HomeScreen } from './HomeScreen';
import { NonEligibleCustomerScreen } from './NonEligibleCustomerScreen';

import type { ComponentType } from 'react';

export const homeScreensIndex = { HomeScreen, NonEligibleCustomerScreen, EligibleCustomerScreen };

export const homeScreensOffering: Offering = {
  reducers: { [HOME_CARD_REDUCER_NAMESPACE]: homeCardReducer },
  sagas: {
    fetchHomeCardTemplate: { mode: 'every', trigger: REQUEST_HOMECARD_TEMPLATE, handler: fetchHomeCardTemplate },
    // The store-page watcher has no slot of its own; it lives beside the home card's.
    homeCardRoot: { mode: 'run', saga: appStoreNavigationRoot },
  },
  routes: { [homeRoutes.HOME_SCREEN]: { screen: HomeScreen as ComponentType<never> } },
  screens: {
    HomeScreen: HomeScreen as ComponentType<never>,
    NonEligibleCustomerScreen: NonEligibleCustomerScreen as ComponentType<never>,
    EligibleCustomerScreen: EligibleCustomerScreen as ComponentType<never>,
    HomeCard: HomeCard as ComponentType<never>,
    HomeCardContainer: HomeCardContainer as ComponentType<never>,
  },
};

export { homeRoutes, navigateToAppstore, actionTypes as homeScreenActionTypes } from './constants';
export { homeCardActionsIndex, requestHomecardTemplate, receiveHomecardTemplate } from '../homeCard/homeCardSlice';
export { homeCardTemplateTypes } from '../homeCard/types';
export type { CardTemplate, HomeCardKind } from '../homeCard/types';
export { buildHomeCard, homeCardTemplates } from '../homeCard/homeCardTemplates';
export { homeCardChecks } from '../homeCard/homeCardChecks';
export { connectedHome, fuelCarouselData } from '../homeCard/connectedHome';
export type { ConnectedHomeSource, FuelCard } from '../homeCard/connectedHome';
export { getGreeting } from './greeting';
export { whatsNewContent, nonEligibleStrings } from './texts';
export { HomeCard, HomeCardContainer };
