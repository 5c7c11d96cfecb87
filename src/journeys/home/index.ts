// What the home journey offers the app: the home screen and its variants, the home card and the
// store-page action. The customer record they show is the customer journey's.
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { fetchHomeCardTemplate } from './homeCard/homeCardSagas';
import { homeCardReducer, REQUEST_HOMECARD_TEMPLATE } from './homeCard/homeCardSlice';
import { homeRouteMeta } from './routes';
import { appStoreNavigationRoot } from './screens/appStoreSagas';
import { homeRoutes } from './screens/constants';
import { HOME_CARD_REDUCER_NAMESPACE } from './sliceKeys';
import { homeTab } from './tab';

const screens = () => import('./homeScreens');

/** The slices this offering adds, keyed by their root-state key. */
export const homeSlices = { [HOME_CARD_REDUCER_NAMESPACE]: homeCardReducer };

export const homeOffering = {
  reducers: homeSlices,
  sagas: {
    fetchHomeCardTemplate: { mode: 'every', trigger: REQUEST_HOMECARD_TEMPLATE, handler: fetchHomeCardTemplate },
    // The store-page watcher has no slot of its own; it lives beside the home card's.
    homeCardRoot: { mode: 'run', saga: appStoreNavigationRoot },
  },
  routes: withRouteMeta(homeRouteMeta, { [homeRoutes.HOME_SCREEN]: lazyScreen(screens, 'HomeScreen') }),
  tab: homeTab,
} satisfies Offering;

export { requestHomecardTemplate } from './screens';

export { insightsRoutes, myProfileRoutes } from './routes';
export type { HomeRouteParams } from './routes';
