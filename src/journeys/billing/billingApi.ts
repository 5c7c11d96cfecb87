import { answers, type AnswerDocument, type EndpointDescriptor } from '@/app/api';

import { PAYMENT_TRANSACTIONS_REQUEST_TIMEOUT } from './billingSlice';

import type { EnergyAccountResource } from './accountsSlice';
import type { BillResource, PaymentTransaction } from './billingSlice';

/**
 * The resource-API operations of the Billing tab. Ids that go into a path are encoded by the client.
 * A screen waits on each of them, so none may go on past the app's deadline; the history races its
 * own longer one.
 */
export const billingEndpoints = {
  getEnergyAccounts: {
    method: 'get',
    path: '/energy-accounts',
    deadline: 'default',
    answer: answers<AnswerDocument<EnergyAccountResource[]>>(),
  },
  getEnergyAccount: {
    method: 'get',
    path: '/energy-accounts/:id',
    deadline: 'default',
    answer: answers<AnswerDocument<EnergyAccountResource>>(),
  },
  getBill: { method: 'get', path: '/bills/:id', deadline: 'default', answer: answers<AnswerDocument<BillResource>>() },
  getPaymentTransactions: {
    method: 'get',
    path: '/payment-transactions',
    deadline: PAYMENT_TRANSACTIONS_REQUEST_TIMEOUT,
    answer: answers<AnswerDocument<PaymentTransaction[]>>(),
  },
} as const satisfies Record<string, EndpointDescriptor>;

export const directDebitsEndpoints = {
  getDirectDebits: { method: 'get', path: '/direct-debits/:id', deadline: 'default' },
  getDirectDebit: { method: 'get', path: '/direct-debits', deadline: 'default' },
  // Spelt as the system names it.
  addNewBankAcccount: { method: 'post', path: '/bank-accounts', deadline: 'default' },
} as const satisfies Record<string, EndpointDescriptor>;

/** The energy accounts' list load asks for these. */
export const ENERGY_ACCOUNTS_INCLUDE = 'direct-debit-eligibility,premise';
