/*
 * Runs the six format checks of the account-access steps against tables of typed text. Each row
 * pairs an input with the boolean expected back, and the telephone table adds a prefix rule
 * between the two. The checks are called directly, with no store, mock or setup, so rows don't
 * depend on each other and can be added in any order.
 */
import {
  isCustomerReferenceValid,
  PhoneNumberValidator,
  ukMobileNumberRegex,
  validatePersonName,
  validatePostCode,
  verifyEmailFormat,
  verifyOtpFormat,
} from './validators';

describe('validatePostCode', () => {
  it.each([
    ['SW1A 1AA', true],
    ['hg1 2ab', true],
    ['H G 1 2 A B', true],
    ['M1 1AA', true],
    ['M11AA', true],
    ['EC1A1BB', true],
    ['wc2h 7lt', true],
    ['NP20 4GH', true],
    ['NP204G', false],
    ['', false],
    ['1AB 2CD', false],
  ])('%p gives %p', (text, expected) => {
    expect(validatePostCode(text)).toBe(expected);
  });
});

describe('PhoneNumberValidator.isValid', () => {
  // An undefined prefix brings in the default rule, which takes landlines too, so 01423 496120
  // passes there and fails with ukMobileNumberRegex. 07700900123 does match the prefix 077, so its
  // refusal comes from ukTelephoneDigits, before the prefix is tried.
  it.each([
    ['07 912-345 678', undefined, true],
    ['+447912345678', undefined, false],
    ['0791234567', undefined, false],
    ['079123456789', undefined, false],
    ['07700900123', undefined, false],
    ['01134960123', undefined, false],
    ['02079460999', undefined, false],
    ['01423 496120', undefined, true],
    ['01423 496120', ukMobileNumberRegex, false],
    ['07624 123456', ukMobileNumberRegex, true],
    ['07612 345678', ukMobileNumberRegex, false],
    ['07912 345678', ukMobileNumberRegex, true],
    ['04123 456789', undefined, false],
    ['06123 456789', undefined, false],
    ['08123 456789', undefined, false],
    ['09123 456789', undefined, false],
    ['0791.234.5678', undefined, false],
  ])('%p with %p gives %p', (text, prefix, expected) => {
    expect(PhoneNumberValidator.isValid(text, prefix)).toBe(expected);
  });
});

describe('verifyOtpFormat', () => {
  it.each([
    ['', true],
    ['123456', true],
    ['123-456', false],
    ['123 456', false],
    ['12a456', false],
  ])('%p gives %p', (text, expected) => {
    expect(verifyOtpFormat(text)).toBe(expected);
  });
});

describe('isCustomerReferenceValid', () => {
  // One white-space character at most may stand before each pair: 85 and five pairs make twelve
  // digits, 20 and four pairs make ten. "8 5 00…" fails because it splits the prefix, and a blank
  // at either end fails because the text isn't trimmed first.
  it.each([
    ['85 00 00 00 00 00', true],
    ['850000000000', true],
    ['910000000000', true],
    ['8500 00 0000 00', true],
    ['85  00 00 00 00 00', false],
    ['8 5 00 00 00 00 00', false],
    [' 850000000000', false],
    ['850000000000 ', false],
    ['2032307393', true],
    ['20 32 30 73 93', true],
    ['203230739312', false],
    ['8500000000', false],
    ['860000000000', false],
  ])('%p gives %p', (text, expected) => {
    expect(isCustomerReferenceValid(text)).toBe(expected);
  });
});

describe('verifyEmailFormat', () => {
  it.each([
    ['first_last@quarnell.co.uk', true],
    ['First.Last@Quarnell.COM', true],
    ['a-b@my-domain.co.uk', true],
    ['a+b@quarnell.com', true],
    ['a..b@quarnell.com', false],
    ['a@quarnell.c', false],
    ['a@quarnell', false],
    ['.a@quarnell.com', false],
    ["o'neil@quarnell.com", true],
    ['a b@quarnell.com', false],
    ['a@quarnell-.com', false],
  ])('%p gives %p', (text, expected) => {
    expect(verifyEmailFormat(text)).toBe(expected);
  });
});

describe('validatePersonName', () => {
  // Twenty-five plain letters fail, so the shared rule limits length as well as characters. Both
  // the straight and the curly apostrophe have to pass.
  it.each([
    ['Zoë', true],
    ['Siân', true],
    ["O'Neill", true],
    ['Smith-Jones', true],
    ['O’Neil', true],
    ['A'.repeat(25), false],
    ['H4rtley', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(validatePersonName(text)).toBe(expected);
  });
});
