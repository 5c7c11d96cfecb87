// The journey's own constants beside the app-wide ones it re-exports.
export {
  CUSTOMER_DATA_REDUCER_NAMESPACE,
  ELIGIBILITY_REDUCER_NAMESPACE,
  APP_LOGIC_FLAGS_REDUCER_NAMESPACE,
  SERVICES_REDUCER_NAMESPACE,
} from './sliceKeys';

/** Triggers the signed-in customer's push registration; the login journey takes them. */
export const PUSH_REGISTER = 'pushRegister';
export const PUSH_UNREGISTER = 'pushUnregister';
export const REFRESH_DATA_SETS_IF_NEEDED = 'refreshDataSetsIfNeeded';
export const ERROR_TOAST_RETRY_CUSTOMER_DATA = 'ERROR_TOAST_RETRY_CUSTOMER_DATA';

export const GAS_METER = 'gas-meter';
export const ELECTRICITY_METER = 'electricity-meter';

/** Retries the failure toast of a data refresh offers. */
export const CUSTOMER_DATA_RETRY_LIMIT = 3;

export const LOGIN_ELIGIBILITY_ERROR = 'Sorry we can’t log you in right now. Come back soon';
export const CUSTOMER_DATA_REFRESH_FAILED = 'error_customer_data_refresh_failed';
