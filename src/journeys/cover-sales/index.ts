// The cover purchase's offering: the service sales slice, its review-step watcher, the purchase
// screens and the entries that lead to them.
import {
  COLOR_WHITE,
  drawerRoute,
  isEnergyOnly,
  journeys,
  lazyScreen,
  screenLoader,
  shellRoutes,
  withRouteMeta,
} from '@/app/navigation';
import type { DrawerEntry } from '@/app/navigation';
import type { Offering } from '@/app/offering';
import { lazyComponent } from '@/components/loader/LazyScreen';

import { serviceSalesRoot } from './coverSalesSagas';
import { pellixAppRoutes, ServicesContractsRoutes } from './routes';
import { SERVICE_SALES, serviceSalesReducer } from './serviceSalesSlice';
import { drawerLabels } from './texts';

import type { ComponentType } from 'react';

const screens = () => import('./coverSalesScreens');

/** The purchase's screens, by route. */
const servicesContractRouteMap = withRouteMeta(
  // The review is left only by its own back arrow, after the leave question.
  { [ServicesContractsRoutes.REVIEW_ORDER_SCREEN]: { drawerLocked: true } },
  {
    [ServicesContractsRoutes.PRODUCT_DETAIL_SCREEN]: lazyScreen(screens, 'ProductDetailScreen'),
    [ServicesContractsRoutes.REVIEW_ORDER_SCREEN]: lazyScreen(screens, 'ReviewOrderScreen'),
    [ServicesContractsRoutes.SELECT_PRODUCT_SCREEN]: lazyScreen(screens, 'SelectProductScreen'),
    [ServicesContractsRoutes.VIEW_WARMORA_DOC]: lazyScreen(screens, 'WarmoraDocScreen'),
    [ServicesContractsRoutes.CONTACT_DETAIL_SERVICES]: lazyScreen(screens, 'ContactDetails'),
    [ServicesContractsRoutes.SUBMIT_ORDER_SCREEN]: lazyScreen(screens, 'SubmitOrderScreen'),
    [ServicesContractsRoutes.SPLASH_SCREEN]: lazyScreen(screens, 'NonServicesCustomerScreen'),
  },
);

const drawerItems: DrawerEntry[] = [
  {
    id: 'buyWarmora',
    label: drawerLabels.buyWarmora,
    icon: 'buyWarmora',
    loggedOutItem: false,
    loggedInItem: isEnergyOnly,
    eligibility: journeys.ENERGY,
    press: drawerRoute(shellRoutes.SERVICES_HUB_SCREEN),
  },
  {
    id: 'pellix',
    label: drawerLabels.pellix,
    icon: 'pellix',
    loggedOutItem: true,
    loggedInItem: true,
    eligibility: journeys.PELLIX_APP,
    press: { kind: 'companionApp', fallbackRoute: pellixAppRoutes.PELLIX_APP_SCREEN },
  },
];

/** The slices this offering adds, keyed by their root-state key. */
export const coverSalesSlices = { [SERVICE_SALES]: serviceSalesReducer };

export const coverSalesOffering = {
  reducers: coverSalesSlices,
  sagas: { coverSalesRoot: { mode: 'run', saga: serviceSalesRoot } },
  routes: {
    ...servicesContractRouteMap,
    // A white header: the theme gives its Menu button the blue that shows on it.
    [pellixAppRoutes.PELLIX_APP_SCREEN]: {
      ...lazyScreen(screens, 'PellixAppScreen'),
      theme: { level: 1, color: COLOR_WHITE },
    },
  },
  drawerItems,
  ports: {
    coverSales: {
      NonServicesCustomerEntry: lazyComponent(
        screenLoader(screens, 'NonServicesCustomerEntry') as () => Promise<ComponentType<{ navigation: unknown }>>,
      ),
    },
  },
} satisfies Offering;

export type { CoverSalesRouteParams } from './routes';
