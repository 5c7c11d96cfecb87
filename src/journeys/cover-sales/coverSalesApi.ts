import type { EndpointDescriptor } from '@/app/api';

/** The resource-API operations of a cover purchase. */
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
  },
  submitServicesOrder: { method: 'post', path: '/services-orders' },
  getServiceOrderStatus: { method: 'get', path: '/services-order-statuses/:id' },
} as const satisfies Record<string, EndpointDescriptor>;

/** The compact JSON of a level and offer, as the estimates and catalogue queries carry them. */
export const metaInformation = (meta: { pid: string; oid?: string }): string => JSON.stringify(meta);
