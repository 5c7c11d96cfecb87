import { answers, type AnswerDocument, type EndpointDescriptor } from '@/app/api';

import type { CardToken, PaymentOrder } from './paymentsSlice';

/** Deadline of the card list. */
const CARD_TOKENS_TIMEOUT_MS = 10_000;

/**
 * The resource-API operations of the payment journey. An order and its update race the app's
 * deadline; a late one is sent again with its action's key (`settleWrite`), never taken as a failed
 * payment. The card list races its own.
 */
export const paymentsEndpoints = {
  getCardTokens: {
    method: 'get',
    path: '/card-tokens',
    deadline: CARD_TOKENS_TIMEOUT_MS,
    answer: answers<AnswerDocument<CardToken[]>>(),
  },
  postPaymentOrder: {
    method: 'post',
    path: '/payment-orders',
    deadline: 'default',
    answer: answers<AnswerDocument<PaymentOrder>>(),
  },
  patchPaymentOrder: {
    method: 'patch',
    path: '/payment-orders/:id',
    deadline: 'default',
    answer: answers<AnswerDocument<PaymentOrder>>(),
  },
} as const satisfies Record<string, EndpointDescriptor>;
