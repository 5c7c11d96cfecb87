import { servicesRoutes } from '@/journeys/services';

import type { SubmitOrderPayload } from './orderRules';

/** The cover purchase's routes; each name is its own value. */
export const ServicesContractsRoutes = {
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  SELECT_PRODUCT_SCREEN: 'SELECT_PRODUCT_SCREEN',
  PRODUCT_DETAIL_SCREEN: 'PRODUCT_DETAIL_SCREEN',
  REVIEW_ORDER_SCREEN: 'REVIEW_ORDER_SCREEN',
  CONTACT_DETAIL_SERVICES: 'CONTACT_DETAIL_SERVICES',
  SUBMIT_ORDER_SCREEN: 'SUBMIT_ORDER_SCREEN',
  VIEW_WARMORA_DOC: 'VIEW_WARMORA_DOC',
} as const;

/** The route parameter of the cover documents screen. */
export const pdfParams = 'warmoraPdfParams';
type WarmoraPdfParams = { pdfName: string; url: string };

/** The review's choices: the level, the term and the excess index (0 for none, 1 for the higher). */
type ReviewOrderParams = {
  selectedProduct?: string;
  paymentTimeOption?: string;
  excess?: number;
  /** Another number for this order only, handed back by the contact details screen. */
  contactNumber?: string;
};

/** The smart-heating promotion the drawer falls back to when the companion app does not open. */
export const pellixAppRoutes = { PELLIX_APP_SCREEN: 'PellixAppScreen' } as const;

/** The on-demand repair journey's first screen, which the splash's repair card opens. */
export const ON_DEMAND_START = 'OnDemandPlaceHolderScreen';

/** Every way out of a purchase: the services hub alone, nothing to go back to. */
export const servicesHubReset = () => ({ index: 0, routes: [{ routeName: servicesRoutes.SERVICES_HUB_SCREEN }] });

/** The purchase's screens and their parameters. */
export type CoverSalesRouteParams = {
  [ServicesContractsRoutes.SPLASH_SCREEN]: undefined;
  [ServicesContractsRoutes.SELECT_PRODUCT_SCREEN]: undefined;
  [ServicesContractsRoutes.PRODUCT_DETAIL_SCREEN]: { selectedProduct?: string } | undefined;
  [ServicesContractsRoutes.REVIEW_ORDER_SCREEN]: ReviewOrderParams | undefined;
  [ServicesContractsRoutes.CONTACT_DETAIL_SERVICES]: { phoneNumber?: string } | undefined;
  [ServicesContractsRoutes.SUBMIT_ORDER_SCREEN]: { submitOrderPayload: SubmitOrderPayload };
  [ServicesContractsRoutes.VIEW_WARMORA_DOC]: { [pdfParams]: WarmoraPdfParams };
  [pellixAppRoutes.PELLIX_APP_SCREEN]: undefined;
};
