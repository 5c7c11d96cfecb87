/*
 * Exercises the pure rules behind three steps with literal input, so neither a screen nor a store
 * is needed: the new password and its confirmation, the typed SMS code, and what pressing the
 * button does in the postcode step. Most cases are table rows that pair an input with its expected
 * result. The postcode rows differ in that each one changes a shared, fully passing entry, so a
 * row shows only what sets it apart.
 */
import { checkConfirmation, checkPassword } from './createPasswordRules';
import { getFinalInputFieldsData, submitPostcode, type PostcodeEntry } from './postcodeRules';
import { shownOtp, verifyOtp } from './smsCodeRules';

describe('the new password', () => {
  it.each([
    ['seven characters', 'abcdef1', false],
    ['eight characters', 'abcdefg1', true],
    ['twenty characters', `${'a'.repeat(19)}1`, true],
    ['twenty-one characters', `${'a'.repeat(20)}1`, false],
    ['letters only', 'abcdefgh', false],
    ['digits only', '12345678', false],
    ['other characters counted in', 'ab!$%^&1', true],
    ['white space removed before counting', 'abc 12345', true],
    ['too short once white space is gone', ' abc\t123 ', false],
  ])('%s: %p passes %p', (_case, typed, valid) => {
    // The entry must come back without white space even when it fails: ' abc\t123 ' becomes
    // 'abc123', six characters, while 'abc 12345' becomes 'abc12345' and passes with eight.
    expect(checkPassword(typed)).toEqual({ entry: typed.replace(/\s/g, ''), valid });
  });

  it.each([
    ['the same entry', 'abcdefg1', true],
    ['the same entry typed with blanks', 'abcd efg1', true],
    ['an entry differing only in case', 'ABCDEFG1', false],
    ['a shorter entry', 'abcdefg', false],
    ['nothing', '', false],
  ])('a confirmation of %s passes %p', (_case, typed, valid) => {
    expect(checkConfirmation(typed, 'abcdefg1').valid).toBe(valid);
  });

  it('refuses a confirmation equal to a password that breaks the rule', () => {
    // Equality alone is not enough: these two match, but letters without a digit break the
    // password rule.
    expect(checkConfirmation('abcdefgh', 'abcdefgh').valid).toBe(false);
  });
});

describe('the typed SMS code', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['12345a', false],
    ['123 45', false],
    ['1234567', false],
    ['', false],
  ])('%p can be submitted: %p', (typed, valid) => {
    // '123 45' is six characters long, so it gets past the length test and must be refused by the
    // digit test.
    expect(verifyOtp(typed)).toBe(valid);
  });

  it.each([
    ['123-456', '123456'],
    [' 123456 ', '123456'],
    ['12-34-56', '1234-56'],
  ])('shows %p as %p', (otp, shown) => {
    // Only the first hyphen goes, because replace with a string pattern works once: '12-34-56'
    // keeps its second one.
    expect(shownOtp(otp)).toBe(shown);
  });
});

describe('the postcode step', () => {
  it('asks for the surname first only in the link view', () => {
    expect(getFinalInputFieldsData(true).map((item) => item.name)).toEqual(['lastName', 'postcode', 'submit']);
    expect(getFinalInputFieldsData(false).map((item) => item.name)).toEqual(['postcode', 'submit']);
  });

  // The lower-case postcode is deliberate input: it must pass and be sent on unchanged.
  const entry: PostcodeEntry = {
    linkView: true,
    validInput: true,
    lastName: 'Hartley',
    postcode: 'hg1 2ab',
    matchedEmail: 'matched@quarnell.test',
    fallbackEmail: 'kept@quarnell.test',
  };
  // A row with matchedEmail: undefined really removes the base value, since spreading copies an
  // explicit undefined. A row without send requires that nothing is sent.
  it.each<[string, Partial<PostcodeEntry>, ReturnType<typeof submitPostcode>]>([
    [
      'link view, both pass: the link, everything as typed',
      {},
      {
        send: { kind: 'magicLink', email: 'matched@quarnell.test', postcode: 'hg1 2ab', surname: 'Hartley' },
        postCodeError: false,
        lastNameError: false,
      },
    ],
    [
      'link view without a match: the kept e-mail',
      { matchedEmail: undefined },
      {
        send: { kind: 'magicLink', email: 'kept@quarnell.test', postcode: 'hg1 2ab', surname: 'Hartley' },
        postCodeError: false,
        lastNameError: false,
      },
    ],
    [
      'link view, a wrong surname: marked, nothing sent',
      { lastName: 'H4rtley' },
      { postCodeError: false, lastNameError: true },
    ],
    ['link view, no surname: marked, nothing sent', { lastName: '' }, { postCodeError: false, lastNameError: true }],
    [
      'code view: the SMS step with the matched e-mail, the surname not asked',
      { linkView: false, lastName: '' },
      {
        send: { kind: 'smsCode', email: 'matched@quarnell.test', postcode: 'hg1 2ab' },
        postCodeError: false,
        lastNameError: false,
      },
    ],
    [
      'code view without a match: no kept e-mail for a code',
      { linkView: false, matchedEmail: undefined },
      { send: { kind: 'smsCode', email: '', postcode: 'hg1 2ab' }, postCodeError: false, lastNameError: false },
    ],
    ['a wrong postcode: marked', { postcode: 'HG1 2A' }, { postCodeError: true, lastNameError: false }],
    [
      'edited since it passed: nothing sent, nothing marked',
      { validInput: false },
      { postCodeError: false, lastNameError: false },
    ],
  ])('%s', (_case, change, outcome) => {
    expect(submitPostcode({ ...entry, ...change })).toEqual(outcome);
  });
});
