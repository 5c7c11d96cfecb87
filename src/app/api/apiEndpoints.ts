export type HttpMethod = 'get' | 'post' | 'patch' | 'destroy';

export type EndpointDescriptor = {
  method: HttpMethod;
  /** Below the base address; a ":name" segment is filled from the call's parameter of that name. */
  path: string;
  /** Parameters every call of this operation must give. */
  required?: readonly string[];
};

const ownEndpoints = {
  getPaymentTransactions: { method: 'get', path: '/payment-transactions' },
  getPaymentTransaction: { method: 'get', path: '/payment-transactions/:id' },
  getBill: { method: 'get', path: '/bills/:id' },
  getEnergyAccounts: { method: 'get', path: '/energy-accounts' },
  getEnergyAccount: { method: 'get', path: '/energy-accounts/:id' },
  getCardTokens: { method: 'get', path: '/card-tokens' },
  getPaymentTransactionBill: { method: 'get', path: '/payment-transactions/:id/bill' },
  getPaymentTransactionPDFBill: { method: 'get', path: '/payment-transactions/:id/pdf-bill' },
  postPaymentOrder: { method: 'post', path: '/payment-orders' },
  patchPaymentOrder: { method: 'patch', path: '/payment-orders/:id' },
  postQuotes: { method: 'post', path: '/quotes?include=quote-items,quote-items.tariff' },
  getTariffRates: { method: 'get', path: '/tariff-rates/:id/tariff' },
  getPropertyTariffRates: { method: 'get', path: '/tariff-rates?include=tariff' },
  postOrders: { method: 'post', path: '/orders' },
  postSubmitMeterRead: { method: 'post', path: '/meter-read-submissions' },
  getRegisters: { method: 'get', path: '/registers' },
  getRegisterRead: { method: 'get', path: '/register-reads/:id' },
  getMeterReads: { method: 'get', path: '/meter-reads' },
  createRegisterRead: { method: 'post', path: '/register-reads' },
  createMeterRead: { method: 'post', path: '/meter-reads' },
  validateMeterRead: { method: 'post', path: '/validate-meter-read-requests' },
} as const satisfies Record<string, EndpointDescriptor>;

export const directDebitsEndpoints = {
  getDirectDebits: { method: 'get', path: '/direct-debits/:id' },
  getDirectDebit: { method: 'get', path: '/direct-debits' },
  // Spelt as the system names it.
  addNewBankAcccount: { method: 'post', path: '/bank-accounts' },
} as const satisfies Record<string, EndpointDescriptor>;

export const servicesJourneyEndpoints = {
  getServicesAccounts: { method: 'get', path: '/services-accounts' },
  getServicesSectors: { method: 'get', path: '/services-sectors', required: ['services-account'] },
  getServicesProducts: { method: 'get', path: '/services-contracts/:id/services-products' },
  getServicesFaults: { method: 'get', path: '/services-appliances/:id' },
} as const satisfies Record<string, EndpointDescriptor>;

export const appointmentsEndpoints = {
  getAppointments: { method: 'get', path: '/appointments', required: ['services-sector', 'include'] },
  postAppointment: { method: 'post', path: '/appointments' },
  patchAppointment: { method: 'patch', path: '/appointments/:id' },
  getAppointmentSlots: {
    method: 'get',
    path: '/appointment-slots',
    required: ['appointment', 'show-unavailable-slots'],
  },
  deleteAppointment: { method: 'destroy', path: '/appointments/:id' },
} as const satisfies Record<string, EndpointDescriptor>;

export const endpoints = {} as const satisfies Record<string, EndpointDescriptor>;

export const serviceSalesEndpoints = {
  getPersonalOffers: { method: 'get', path: '/personal-offers', required: ['pageName'] },
  getPriceEstimates: {
    method: 'get',
    path: '/price-estimates',
    required: ['postcode', 'product-preference.meta-information'],
  },
  submitServicesOrder: { method: 'post', path: '/services-orders' },
  getProductCatalog: {
    method: 'get',
    path: '/product-catalog',
    required: ['product-preference.meta-information', 'brand', 'include'],
  },
  getServiceOrderStatus: { method: 'get', path: '/services-order-statuses/:id' },
} as const satisfies Record<string, EndpointDescriptor>;

export const onDemandEndpoints = {
  createOneOffServiceAccount: { method: 'post', path: '/services-one-off-accounts' },
} as const satisfies Record<string, EndpointDescriptor>;

export const apiEndpoints = {
  ...ownEndpoints,
  ...directDebitsEndpoints,
  ...servicesJourneyEndpoints,
  ...appointmentsEndpoints,
  ...endpoints,
  ...serviceSalesEndpoints,
  ...onDemandEndpoints,
};

export type OperationName = keyof typeof apiEndpoints;
