import { answers, type AnswerDocument, type EndpointDescriptor } from '@/app/api';

import type { RateResource } from './tariffRules';
import type { QuoteItemResource, TariffResource } from './types';

/**
 * The resource-API operations of the tariff-change journey. The landing loader waits on the current
 * tariffs and the switch on its order, so both lose to the app's deadline; the quotes race it too.
 */
export const tariffChangeApi = {
  getPropertyTariffRates: {
    method: 'get',
    path: '/tariff-rates?include=tariff',
    deadline: 'default',
    answer: answers<AnswerDocument<RateResource[], TariffResource>>(),
  },
  postQuotes: {
    method: 'post',
    path: '/quotes?include=quote-items,quote-items.tariff',
    deadline: 'default',
    answer: answers<AnswerDocument<unknown, QuoteItemResource | TariffResource>>(),
  },
  postOrders: { method: 'post', path: '/orders', deadline: 'default' },
} as const satisfies Record<string, EndpointDescriptor>;
