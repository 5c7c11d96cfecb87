// The insights slice's action types are bare words, each equal to its name.

/** Minutes a connected-home token is reused before the records are fetched again. */
export const CH_ACCESS_TOKEN_SESSION = 58;
/** Hours after which the base insights data is loaded again. */
export const REFRESH_BASE_INSIGHTS_DATA_PERIOD = 24;

// Fuel and unit words.
/** @public */
export const ELECTRICITY = 'electricity';
/** @public */
export const GAS = 'gas';
/** @public */
export const COMBINED = 'combined';
/** @public */
export const DUAL = 'dual';
/** @public */
export const COST = 'cost';
/** @public */
export const ENERGY = 'energy';

// The fetch step of each family is declared with it; the workflows go from request to receive.

export const REQUEST_BREAKDOWN_DATA = 'REQUEST_BREAKDOWN_DATA' as const;
/** @public */
export const FETCH_BREAKDOWN_DATA = 'FETCH_BREAKDOWN_DATA' as const;
/**
 * The const assertion keeps the literal type from widening when a creator copies it into an
 * object, so the type field of each action stays narrow enough to discriminate on.
 */
export const RECEIVE_BREAKDOWN_DATA = 'RECEIVE_BREAKDOWN_DATA' as const;
export const RECEIVE_BREAKDOWN_DATA_ERROR = 'RECEIVE_BREAKDOWN_DATA_ERROR' as const;

/**
 * Requested without a payload, also as the first dispatch of the insights home load once its token
 * wait has succeeded.
 */
export const REQUEST_BREAKDOWN_SUMMARY = 'REQUEST_BREAKDOWN_SUMMARY' as const;
export const RECEIVE_BREAKDOWN_SUMMARY = 'RECEIVE_BREAKDOWN_SUMMARY' as const;
export const RECEIVE_BREAKDOWN_SUMMARY_ERROR = 'RECEIVE_BREAKDOWN_SUMMARY_ERROR' as const;

/**
 * Triggers fetchConsumptionDates; the request carries no range, as the dates are what is being
 * asked for.
 */
export const REQUEST_CONSUMPTION_DATES = 'REQUEST_CONSUMPTION_DATES' as const;
export const RECEIVE_CONSUMPTION_DATES = 'RECEIVE_CONSUMPTION_DATES' as const;
export const RECEIVE_CONSUMPTION_DATES_ERROR = 'RECEIVE_CONSUMPTION_DATES_ERROR' as const;

/**
 * Carries the granularity and the from and to dates as its payload, which the insights home load
 * fills with 'monthly' and the month's bounds.
 */
export const REQUEST_CONSUMPTION_DATA = 'REQUEST_CONSUMPTION_DATA' as const;
/** @public */
export const FETCH_CONSUMPTION_DATA = 'FETCH_CONSUMPTION_DATA' as const;
/**
 * Also carries previous-year answers, marked by previousYear: true. Code handling this type must
 * look at that flag before treating the data as the period last requested.
 */
export const RECEIVE_CONSUMPTION_DATA = 'RECEIVE_CONSUMPTION_DATA' as const;
/**
 * May name the period that failed, so several outstanding requests can be told apart.
 */
export const RECEIVE_CONSUMPTION_DATA_ERROR = 'RECEIVE_CONSUMPTION_DATA_ERROR' as const;

/**
 * The request has no payload, so the period to compare with is not part of the action.
 */
export const REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR = 'REQUEST_CONSUMPTION_DATA_PREVIOUS_YEAR' as const;
export const RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR = 'RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR' as const;
export const RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR = 'RECEIVE_CONSUMPTION_DATA_PREVIOUS_YEAR_ERROR' as const;

/** @public */
export const REQUEST_BILL_PERIOD_DATA = 'REQUEST_BILL_PERIOD_DATA' as const;
/** @public */
export const FETCH_BILL_PERIOD_DATA = 'FETCH_BILL_PERIOD_DATA' as const;
/** @public */
export const RECEIVE_BILL_PERIOD_DATA = 'RECEIVE_BILL_PERIOD_DATA' as const;
/** @public */
export const RECEIVE_BILL_PERIOD_DATA_ERROR = 'RECEIVE_BILL_PERIOD_DATA_ERROR' as const;

/**
 * One request with two kinds of answer: the bill periods themselves and, under a type of its own,
 * the consumption.
 */
export const REQUEST_CURRENT_BILL_PERIOD = 'REQUEST_CURRENT_BILL_PERIOD' as const;
/** @public */
export const FETCH_CURRENT_BILL_PERIOD = 'FETCH_CURRENT_BILL_PERIOD' as const;
export const RECEIVE_CURRENT_BILL_PERIOD = 'RECEIVE_CURRENT_BILL_PERIOD' as const;
export const RECEIVE_CURRENT_BILL_PERIOD_ERROR = 'RECEIVE_CURRENT_BILL_PERIOD_ERROR' as const;
/**
 * Holds consumption records, whereas RECEIVE_CURRENT_BILL_PERIOD holds bill period records; the
 * two lists have different element types and must not be swapped.
 */
export const RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION = 'RECEIVE_CURRENT_BILL_PERIOD_CONSUMPTION' as const;

/**
 * The only trigger registered in 'latest' mode, unlike the 'every' entries of the other requests.
 */
export const REQUEST_CH_ACCESS_TOKEN = 'REQUEST_CH_ACCESS_TOKEN' as const;
/** @public */
export const FETCH_CH_ACCESS_TOKEN = 'FETCH_CH_ACCESS_TOKEN' as const;
export const RECEIVE_CH_ACCESS_TOKEN = 'RECEIVE_CH_ACCESS_TOKEN' as const;
export const RECEIVE_CH_ACCESS_TOKEN_ERROR = 'RECEIVE_CH_ACCESS_TOKEN_ERROR' as const;

/**
 * Dispatched by the saveHomeProfileData function action before it calls the service, not as a
 * trigger for a saga in the offering.
 */
export const REQUEST_SAVE_HOME_PROFILE_DATA = 'REQUEST_SAVE_HOME_PROFILE_DATA' as const;
/** @public */
export const SAVE_HOME_PROFILE_DATA = 'SAVE_HOME_PROFILE_DATA' as const;
/**
 * On a successful save with every question answered, RECEIVE_HOME_PROFILE_DATA is dispatched just
 * before this one.
 */
export const RECEIVE_SAVE_HOME_PROFILE_DATA = 'RECEIVE_SAVE_HOME_PROFILE_DATA' as const;
export const RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR = 'RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR' as const;

export const REQUEST_HOME_PROFILE_DATA = 'REQUEST_HOME_PROFILE_DATA' as const;
/** @public */
export const FETCH_HOME_PROFILE_DATA = 'FETCH_HOME_PROFILE_DATA' as const;
/**
 * Has two sources: a read from the service, and the answers just sent by a successful save.
 */
export const RECEIVE_HOME_PROFILE_DATA = 'RECEIVE_HOME_PROFILE_DATA' as const;
export const RECEIVE_HOME_PROFILE_DATA_ERROR = 'RECEIVE_HOME_PROFILE_DATA_ERROR' as const;

export const REQUEST_ENERGY_INSIGHTS_DATA = 'REQUEST_ENERGY_INSIGHTS_DATA' as const;
/** @public */
export const FETCH_ENERGY_INSIGHTS_DATA = 'FETCH_ENERGY_INSIGHTS_DATA' as const;
/**
 * Chosen by receiveEnergyInsights when it is given no truthy error; otherwise the error type below
 * is used.
 */
export const RECEIVE_ENERGY_INSIGHTS_DATA = 'RECEIVE_ENERGY_INSIGHTS_DATA' as const;
export const RECEIVE_ENERGY_INSIGHTS_DATA_ERROR = 'RECEIVE_ENERGY_INSIGHTS_DATA_ERROR' as const;

export const REQUEST_LATEST_READS = 'REQUEST_LATEST_READS' as const;
export const RECEIVE_LATEST_READS = 'RECEIVE_LATEST_READS' as const;
export const RECEIVE_LATEST_READS_ERROR = 'RECEIVE_LATEST_READS_ERROR' as const;

/**
 * Carries a force flag, which its creator sets to false unless told otherwise.
 */
export const REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED = 'REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED' as const;
/**
 * Separate from the refresh trigger, and carries the date as a string in its payload.
 */
export const SET_LAST_INSIGHTS_REFRESH_DATE = 'SET_LAST_INSIGHTS_REFRESH_DATE' as const;
