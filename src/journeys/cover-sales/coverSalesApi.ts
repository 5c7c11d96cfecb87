import type { EndpointDescriptor } from '@/app/api';

import { ORDER_POST_DEADLINE_MS, ORDER_READ_DEADLINE_MS } from './orderRules';

/** The resource-API operations of a cover purchase; the order's reads and its post have deadlines of their own. */
export const serviceSalesEndpoints = {
  getPersonalOffers: { method: 'get', path: '/personal-offers', required: ['pageName'] },
  getPriceEstimates: {
    method: 'get',
    path: '/price-estimates',
    required: ['postcode', 'product-preference.meta-information'],
  },
  getProductCatalog: {
    method: 'get',
    path: '/product-catalog',
    required: ['product-preference.meta-information', 'brand', 'include'],
    deadline: ORDER_READ_DEADLINE_MS,
  },
  submitServicesOrder: { method: 'post', path: '/services-orders', deadline: ORDER_POST_DEADLINE_MS },
  getServiceOrderStatus: { method: 'get', path: '/services-order-statuses/:id', deadline: ORDER_READ_DEADLINE_MS },
} as const satisfies Record<string, EndpointDescriptor>;

/** The compact JSON of a level and offer, as the estimates and catalogue queries carry them. */
export const metaInformation = (meta: { pid: string; oid?: string }): string => JSON.stringify(meta);
