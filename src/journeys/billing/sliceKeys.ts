// The root-state keys of this journey's slices; each is also its slice's action-type namespace.
export const BILLING_REDUCER_NAMESPACE = 'billing';
export const ACCOUNT_REDUCER_NAMESPACE = 'accounts';
export const DIRECT_DEBITS_REDUCER_NAMESPACE = 'directDebits';
