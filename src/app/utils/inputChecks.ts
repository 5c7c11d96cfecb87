// The checks of what a customer types that more than one journey makes: e-mail addresses, UK
// postcodes, people's names and UK telephone numbers. Each is pure and never throws.

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// The local part: dot-atoms of RFC 5322's characters (letters of any script too, as RFC 6531
// allows), or a quoted string.
const ATOM = String.raw`[A-Za-z0-9!#$%&'*+/=?^_\u0060{|}~\-\p{L}\p{M}\p{N}]+`;
const LOCAL_PART = String.raw`(?:${ATOM}(?:\.${ATOM})*|"(?:[^"\\\r\n]|\\.)+")`;
// Host labels that neither start nor end with a hyphen; the last is two or more letters (or an
// internationalised one written as "xn--…").
const LABEL = String.raw`[A-Za-z0-9\p{L}\p{M}](?:[A-Za-z0-9\p{L}\p{M}\-]{0,61}[A-Za-z0-9\p{L}\p{M}])?`;
const TOP_LABEL = String.raw`(?:[A-Za-z\p{L}\p{M}]{2,63}|xn--[A-Za-z0-9\-]{1,59})`;
const IP_DOMAIN = String.raw`\[\d{1,3}(?:\.\d{1,3}){3}\]`;
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:(?:${LABEL}\\.)+${TOP_LABEL}|${IP_DOMAIN})$`, 'u');

/** An address as typed: nothing is trimmed, so a leading or trailing blank fails. */
export const isEmailAddress = (text: string): boolean => {
  const typed = asText(text);
  if (typed.length > 254) return false;
  const at = typed.lastIndexOf('@');
  return at > 0 && at <= 64 && EMAIL.test(typed);
};

// The six forms of the outward code (A9, A99, AA9, AA99, A9A, AA9A), then a digit and two letters.
const POSTCODE = /^[A-Za-z]{1,2}\d[A-Za-z\d]?\d[A-Za-z]{2}$/;

/** A UK postcode in any case, with any white space anywhere. */
export const isUkPostcode = (text: string): boolean => POSTCODE.test(asText(text).replace(/\s/g, ''));

/** A UK postcode as it is written, in capitals with one space before the last three; other text as it came. */
export const ukPostcodeForm = (text: string): string => {
  const compact = asText(text).replace(/\s/g, '').toUpperCase();
  return POSTCODE.test(compact) ? `${compact.slice(0, -3)} ${compact.slice(-3)}` : asText(text);
};

// Letters of any script with their accents, and what people put between or inside names: blanks,
// hyphens, apostrophes (straight, curly or the letter apostrophe) and full stops.
const NAME_CHARACTERS = /^[\p{L}\p{M}\s\-\u2010'\u2019\u02BC.]+$/u;
const LETTER = /\p{L}/u;
export const NAME_MAX_LENGTH = 24;

/** A first or last name of 1 to 24 characters once trimmed, with at least one letter. */
export const isPersonName = (text: string): boolean => {
  const trimmed = asText(text).trim().normalize('NFC');
  const length = Array.from(trimmed).length;
  return length >= 1 && length <= NAME_MAX_LENGTH && NAME_CHARACTERS.test(trimmed) && LETTER.test(trimmed);
};

// Ofcom's ranges of 1,000 numbers kept for drama: eight-digit prefixes, three more digits.
const DRAMA_PREFIXES = [
  ...['0113', '0114', '0115', '0116', '0117', '0118', '0121', '0131', '0141', '0151', '0161'].map(
    (area) => `${area}4960`,
  ),
  '02079460',
  '01914980',
  '02890180',
  '02920180',
  '01632960',
  '07700900',
  '08081570',
  '09098790',
  '03069990',
];

/**
 * The eleven digits of a UK number written in national form (spaces and hyphens anywhere), or
 * nothing: an international "+" form, another length or a number kept for drama.
 */
export const ukTelephoneDigits = (text: string): string | undefined => {
  const typed = asText(text);
  if (typed.startsWith('+')) return undefined;
  const digits = typed.replace(/[ -]/g, '');
  if (!/^0\d{10}$/.test(digits)) return undefined;
  return DRAMA_PREFIXES.some((drama) => digits.startsWith(drama)) ? undefined : digits;
};
