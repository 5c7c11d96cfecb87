import { createResourceClient } from '@/app/api';
import type { EndpointDescriptor } from '@/app/api';

const customerEndpoints = {
  getServicesAccounts: { method: 'get', path: '/services-accounts' },
  getServicesSectors: { method: 'get', path: '/services-sectors', required: ['services-account'] },
} as const satisfies Record<string, EndpointDescriptor>;

export const customerApi = createResourceClient(customerEndpoints);
