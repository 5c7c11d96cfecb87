import type { EndpointDescriptor } from '@/app/api';

/** The resource-API operations of the payment journey. */
export const paymentsEndpoints = {
  getCardTokens: { method: 'get', path: '/card-tokens' },
  postPaymentOrder: { method: 'post', path: '/payment-orders' },
  patchPaymentOrder: { method: 'patch', path: '/payment-orders/:id' },
} as const satisfies Record<string, EndpointDescriptor>;

/** Deadline of the card list; orders have none. */
export const CARD_TOKENS_TIMEOUT_MS = 10_000;
