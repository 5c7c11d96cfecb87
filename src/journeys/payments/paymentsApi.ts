import { answers, type AnswerDocument, type EndpointDescriptor } from '@/app/api';

import type { CardToken, PaymentOrder } from './paymentsSlice';

/** Deadline of the card list. */
const CARD_TOKENS_TIMEOUT_MS = 10_000;

/**
 * The resource-API operations of the payment journey. A loader waits on every order and its update,
 * so they lose to the app's deadline as a failed payment; the card list races its own.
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
