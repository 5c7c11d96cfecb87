import { answers, createResourceClient } from '@/app/api';
import type { AnswerDocument, EndpointDescriptor } from '@/app/api';

import type { ResourceObject } from './customerDataTransformer';

/** The services accounts and sectors: resource lists, checked entry by entry where they are read. */
type ResourceList = AnswerDocument<ResourceObject[], ResourceObject>;

export const customerEndpoints = {
  getServicesAccounts: { method: 'get', path: '/services-accounts', answer: answers<ResourceList>() },
  getServicesSectors: {
    method: 'get',
    path: '/services-sectors',
    required: ['services-account'],
    answer: answers<ResourceList>(),
  },
} as const satisfies Record<string, EndpointDescriptor>;

export const customerApi = createResourceClient(customerEndpoints);
