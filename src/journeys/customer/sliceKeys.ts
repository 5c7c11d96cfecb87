// The root-state keys of this journey's slices; each is also its slice's action-type namespace.
export const CUSTOMER_DATA_REDUCER_NAMESPACE = 'customerDataState';
export const APP_LOGIC_FLAGS_REDUCER_NAMESPACE = 'appLogicFlags';
export const ELIGIBILITY_REDUCER_NAMESPACE = 'eligibilityFlags';
export const SERVICES_REDUCER_NAMESPACE = 'services';
// The two members of the `services` slice held here; the services products are the services journey's.
export const SERVICES_ACCOUNTS_REDUCER_NAMESPACE = 'servicesAccounts';
export const SERVICES_SECTORS_REDUCER_NAMESPACE = 'servicesSectors';
