/*
 * Table-driven tests of the input checks, where each row becomes its own test and `%p` prints the
 * row's value in the title. The yes/no checks get one table of accepted and one of refused values;
 * the postcode writer and the telephone reader pair typed text with the exact result. Nothing is
 * shared between rows, so a new case is just another row.
 */
import { isEmailAddress, isPersonName, isUkPostcode, ukPostcodeForm, ukTelephoneDigits } from './inputChecks';

describe('e-mail addresses', () => {
  // The 64-letter local part is the longest allowed: it puts the "@" at index 64, the last
  // position the check lets through.
  it.each([
    'first_last@quarnell.co.uk',
    'First.Last@Quarnell.COM',
    'a-b@my-domain.co.uk',
    'jo+bills@quarnell.com',
    "o'neill@quarnell.com",
    "mary.o'brien+energy@mail.quarnell.co.uk",
    'x!#$%&*/=?^_`{|}~-@quarnell.com',
    'jo@quarnell.energy',
    'jo@quarnell.info',
    'zoë@quarnell.de',
    'jo@xn--bcher-kva.xn--p1ai',
    'jo@[10.0.0.1]',
    '"jo bloggs"@quarnell.com',
    `${'a'.repeat(64)}@quarnell.com`,
  ])('accepts %p', (address) => expect(isEmailAddress(address)).toBe(true));

  // Near misses, mostly one broken rule each. Blanks at the ends fail because the address is not
  // trimmed, and 65 letters put the "@" at index 65, one past the limit.
  it.each([
    '',
    'jo.quarnell.com',
    'jo@quarnell',
    'jo@quarnell.c',
    'jo@quarnell.c0m',
    'jo..bloggs@quarnell.com',
    '.jo@quarnell.com',
    'jo.@quarnell.com',
    ' jo@quarnell.com',
    'jo@quarnell.com ',
    'jo bloggs@quarnell.com',
    'jo@@quarnell.com',
    'jo@-quarnell.com',
    'jo@quarnell-.com',
    'jo@quarnell..com',
    'jo(x)@quarnell.com',
    'jo,bloggs@quarnell.com',
    'jo@quarnell.com.',
    `${'a'.repeat(65)}@quarnell.com`,
  ])('refuses %p', (address) => expect(isEmailAddress(address)).toBe(false));
});

describe('UK postcodes', () => {
  it.each([
    // A9 9AA, A99 9AA, AA9 9AA, AA99 9AA, A9A 9AA, AA9A 9AA
    'M1 1AA',
    'B33 8TH',
    'CR2 6XH',
    'DN55 1PT',
    'W1D 3QF',
    'EC1A 1BB',
    'SW1A 1AA',
    'WC2H 7LT',
    'sw1a1aa',
    ' s w 1 a 1 a a ',
    'np20\t4gh',
  ])('accepts %p', (postcode) => expect(isUkPostcode(postcode)).toBe(true));

  // A hyphen is not white space, so it stays in "SW-1A 1AA" and breaks the match, whereas a blank
  // would have been removed.
  it.each(['', 'SW1A', '1AB 2CD', 'NP204G', 'SW1AA 1AA', 'SW1A 1A', 'SW1A 11A', 'S1 1AAA', 'SW-1A 1AA', 'ABC1 1AA'])(
    'refuses %p',
    (postcode) => expect(isUkPostcode(postcode)).toBe(false),
  );

  it.each([
    ['NP204GH', 'NP20 4GH'],
    ['pr1 8ux', 'PR1 8UX'],
    [' m 1 1 a a', 'M1 1AA'],
    ['EC1A1BB', 'EC1A 1BB'],
    // Not a postcode: shown as it came.
    ['NP204G', 'NP204G'],
  ])('writes %p as %p', (typed, written) => expect(ukPostcodeForm(typed)).toBe(written));
});

describe('names', () => {
  it.each([
    'Nia',
    'Zoë',
    'Siân',
    'Zoe\u0308',
    "O'Neill",
    'D’Arcy',
    'Smith-Jones',
    'Mary Ann',
    'St. John',
    "'t Hooft",
    'Müller-Lüdenscheidt',
    'Ólafsdóttir',
    'Nguyễn',
    'Владимир',
    '张伟',
    'محمد',
    '  Evans  ',
    'A'.repeat(24),
  ])('accepts %p', (name) => expect(isPersonName(name)).toBe(true));

  // "'-." uses permitted characters only and fails for want of a letter; three blanks trim to
  // length 0.
  it.each(['', '   ', 'A'.repeat(25), 'H4rtley', 'Jo!', 'Jo_Bloggs', "'-.", 'Jo 😀', '<b>', 'Jo@home'])(
    'refuses %p',
    (name) => expect(isPersonName(name)).toBe(false),
  );
});

describe('UK telephone numbers', () => {
  // "07700 900123" falls under the drama prefix 07700900, while "07700 901000" lies just past that
  // range and is kept. Full stops are not stripped, so the dotted number fails the digit test.
  it.each([
    ['07912 345678', '07912345678'],
    ['079-1234-5678', '07912345678'],
    ['01423 496120', '01423496120'],
    ['+447912345678', undefined],
    ['0791234567', undefined],
    ['079123456789', undefined],
    ['07700 900123', undefined],
    ['0113 496 0123', undefined],
    ['07700 901000', '07700901000'],
    ['0791.234.5678', undefined],
  ])('reads %p as %p', (typed, digits) => expect(ukTelephoneDigits(typed)).toBe(digits));
});
