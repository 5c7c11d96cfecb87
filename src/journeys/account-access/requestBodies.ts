// The bodies the journeys send, built as the services read them: JSON:API documents with `type`,
// `id` and `attributes` in that order, a form for the e-mail link and a plain record for the SMS code.
import type { MatchUserDetails } from './accountAccessSlice';

/**
 * A list of pairs, not an object, so the order of the attributes is plain to see and a value may
 * be undefined.
 */
type Attributes = [name: string, value: string | undefined][];

/** One resource document; an attribute without a value is left out, an empty text is sent. */
const jsonApiDocument = (type: string, id: string, attributes: Attributes): string => {
  // Filled in list order, which JSON.stringify keeps for names like these. For the e-mail text a,
  // matchByEmailBody gives
  // {"data":{"type":"match-user-requests","id":"","attributes":{"email":"a","match-type":"match-by-email-all"}}}.
  const present: Record<string, string> = {};
  for (const [name, value] of attributes) if (value !== undefined) present[name] = value;
  return JSON.stringify({ data: { type, id, attributes: present } });
};

const MATCH = 'match-user-requests';
const CODES = 'one-time-code-requests';
/**
 * Sent as text to tell the service what form of code to create; no code is checked against it
 * here.
 */
const SIX_DIGITS = '[0-9]{6}';

export const matchByEmailBody = (email: string) =>
  jsonApiDocument(MATCH, '', [
    ['email', email],
    ['match-type', 'match-by-email-all'],
  ]);

/**
 * The id of the earlier e-mail match becomes the document's id, which ties the details to that
 * match. Without one the id is an empty text, not left out.
 */
export const matchByTelephoneBody = (details: MatchUserDetails) =>
  jsonApiDocument(MATCH, details.emailMatchId ?? '', [
    ['first-name', details.firstName],
    ['surname', details.lastName],
    ['postcode', details.postcode],
    ['telephone', details.mobilePhone],
    ['match-type', 'match-by-telephone'],
  ]);

export const confirmMatchBody = (details: MatchUserDetails) =>
  jsonApiDocument(MATCH, details.emailMatchId ?? '', [
    ['first-name', details.firstName],
    ['surname', details.lastName],
    ['postcode', details.postcode],
    ['match-type', 'confirm-match'],
  ]);

/**
 * Sends the e-mail and customer number but no postcode, even when the details hold one.
 */
export const matchByCustomerReferenceBody = (details: MatchUserDetails) =>
  jsonApiDocument(MATCH, details.emailMatchId ?? '', [
    ['first-name', details.firstName],
    ['surname', details.lastName],
    ['email', details.email],
    ['title', 'None'],
    ['customer-reference', details.customerRef],
    ['match-type', 'match-by-customer-reference-all'],
  ]);

/**
 * Unlike the match bodies, the match id goes into the attributes here and the document's id stays
 * empty. Without a match id the attribute is left out.
 */
export const sendSmsCodeBody = (matchId: string | undefined) =>
  jsonApiDocument(CODES, '', [
    ['type', 'sms'],
    ['action', 'send'],
    ['match-user-requests-id', matchId],
    ['code_format_regex', SIX_DIGITS],
  ]);

export const validateSmsCodeBody = (code: string | undefined, matchId: string | undefined) =>
  jsonApiDocument(CODES, '', [
    ['type', 'sms'],
    ['action', 'validate'],
    ['code', code],
    ['match-user-requests-id', matchId],
  ]);

export const sendEmailCodeBody = (matchId: string | undefined) =>
  jsonApiDocument(CODES, '', [
    ['type', 'email'],
    ['action', 'send'],
    ['match-user-requests-id', matchId],
  ]);

/**
 * Takes the match id first, while validateSmsCodeBody takes the code first. Both are plain
 * strings, so the compiler does not notice swapped arguments.
 */
export const validateEmailCodeBody = (matchId: string | undefined, code: string | undefined) =>
  jsonApiDocument(CODES, '', [
    ['type', 'email'],
    ['action', 'validate'],
    ['code', code],
    ['match-user-requests-id', matchId],
  ]);

export const registerUserBody = (matchId: string | undefined, password: string | undefined) =>
  jsonApiDocument('register-users', '', [
    ['match-user-requests-id', matchId],
    ['password', password],
  ]);

/**
 * The reset token is the document's id, and the password is the one attribute.
 */
export const updatePasswordBody = (token: string, password: string | undefined) =>
  jsonApiDocument('reset-password-requests', token, [['password', password]]);

/** The e-mail-link form: every name and value encoded as a URI component, so a blank is %20. */
export const magicLinkForm = (email: string, postcode: string, surname: string): string =>
  (
    [
      ['email', email],
      ['postcode', postcode],
      ['state', 'mobile-dashboard'],
      ['type', 'oam'],
      ['surname', surname],
    ] as const
  )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * A plain record without the data wrapper, so an undefined value would not be filtered by
 * jsonApiDocument; both parameters are therefore required strings.
 */
export const passwordlessSmsBody = (email: string, postcode: string): string =>
  JSON.stringify({
    code_format_regex: SIX_DIGITS,
    connection: 'sms',
    email,
    'response-type': 'code',
    postcode,
    state: '/my-account',
  });
