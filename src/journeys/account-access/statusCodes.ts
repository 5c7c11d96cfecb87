// The numeric codes of the account-access answers and of the journeys' error records.
export const UserMatchStatus = {
  OAM: 92383,
  SAP: 97423,
  SAP_MATCH_CONFIRMED: 92355,
  NOT_FOUND: 92313,
  EMAIL_MISMATCH: 97683,
  SAP_UNAVAILABLE: 50012,
  BAD_REQUEST: 400,
} as const;

export const SMSCodeValidationStatus = {
  VALID: 72483,
  INVALID: 78483,
  LOCKED: 75483,
} as const;

export const EmailCodeValidationStatus = {
  VERIFIED: 63876,
  INVALID: 69963,
  LOCKED: 65772,
} as const;

/**
 * BAD_REQUEST and SAP_UNAVAILABLE carry the same numbers here as in UserMatchStatus, so a change
 * to either has to be made in both. NOT_FOUND differs between the two, so the tables are not
 * interchangeable.
 */
export const RequestStatus = {
  NETWORK: 0,
  OTHER: 1,
  SAP_UNAVAILABLE: 50012,
  BAD_REQUEST: 400,
  NOT_FOUND: 404,
  POSTCODE_CONFLICT: 409,
  MOBILE_NOT_FOUND_SAP: 412,
  ACCOUNT_LOCKED: 423,
  TOO_MANY_CODES: 429,
  UNAUTHORISED: 401,
  EMAIL_NOT_AVAILABLE: 199,
} as const;
