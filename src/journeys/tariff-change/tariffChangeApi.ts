import type { EndpointDescriptor } from '@/app/api';

/** The resource-API operations of the tariff-change journey. */
export const tariffChangeApi = {
  getPropertyTariffRates: { method: 'get', path: '/tariff-rates?include=tariff' },
  postQuotes: { method: 'post', path: '/quotes?include=quote-items,quote-items.tariff' },
  postOrders: { method: 'post', path: '/orders' },
} as const satisfies Record<string, EndpointDescriptor>;
