/*
 * Checks the bank-account form's rules and the list of collection days against tables of inputs
 * and expected results. The formatter is tried on whole pasted texts and also fed its own output
 * one character at a time, because a field that reformats on each key hands back text that already
 * has dashes.
 */
import { dateSlots } from './texts';
import { maskSortCode, sortCodeFormat, validateAccountNumber, validateSortCode, validateTextInput } from './validators';

describe('the bank-account form', () => {
  // Length counts after trimming, so 24 letters pass and 25 fail. The curly apostrophe is in the
  // allowed set; the accented "á" lies outside A to Z.
  it.each([
    ['Tomasz Nowak', true],
    [" Mary-Jane O'Neil ", true],
    ['Siobhán', false],
    ['D’Arcy Smith', true],
    ['   ', false],
    ['', false],
    ['a'.repeat(24), true],
    ['a'.repeat(25), false],
    ['Agent 007', false],
  ])('holder name %p passes: %p', (text, passes) => {
    expect(validateTextInput(text)).toBe(passes);
  });

  // Dashes are all or nothing: both or neither, each after a full pair.
  it.each([
    ['309634', true],
    ['30-96-34', true],
    ['000000', false],
    ['00-00-00', false],
    ['3-096-34', false],
    ['30963', false],
    ['30-9634', false],
  ])('sort code %p passes: %p', (text, passes) => {
    expect(validateSortCode(text)).toBe(passes);
  });

  it.each([
    ['123456', false],
    ['1234567', true],
    ['12345678', true],
    ['123456789', false],
    ['1234 678', false],
  ])('account number %p passes: %p', (text, passes) => {
    expect(validateAccountNumber(text)).toBe(passes);
  });

  /** What the field shows after typing the text one character at a time. */
  const typedOneByOne = (text: string) =>
    [...text].reduce((shown, character) => sortCodeFormat(`${shown}${character}`), '');

  it('formats a sort code typed digit by digit as dd-dd-dd', () => {
    // Each step formats the last output plus one digit: "30" and "9" make "309", shown as "30-9".
    const steps = [...'309634'].reduce<string[]>(
      (shown, digit) => [...shown, sortCodeFormat(`${shown.at(-1) ?? ''}${digit}`)],
      [],
    );
    expect(steps).toEqual(['3', '30', '30-9', '30-96', '30-96-3', '30-96-34']);
  });

  it.each([
    ['six digits', '404784', '40-47-84', true],
    ['the dashed form', '40-47-84', '40-47-84', true],
    ['one dash in the wrong place', '4047-84', '40-47-84', true],
    ['five digits', '40478', '40-47-8', false],
    ['zeros', '000000', '00-00-00', false],
    ['blanks between the pairs', '40 47 84', '40 47 84', false],
    ['letters', '40ab84', '40ab84', false],
  ])('shows and checks %p pasted at once as it would typed one by one', (_case, pasted, shown, passes) => {
    expect(sortCodeFormat(pasted)).toBe(shown);
    // Pasting and typing must agree, or the same code would show differently by how it was
    // entered.
    expect(typedOneByOne(pasted)).toBe(shown);
    expect(validateSortCode(sortCodeFormat(pasted))).toBe(passes);
  });

  it('masks all but the last two characters of a sort code', () => {
    expect(maskSortCode('404784')).toBe('**-**-84');
  });
});

describe('collection days', () => {
  // The 28th is the last day that every month has.
  it('offer the 1st to the 28th and nothing later', () => {
    expect(dateSlots).toHaveLength(28);
    expect([dateSlots[0], dateSlots[1], dateSlots[20], dateSlots[27]]).toEqual([
      { key: '1', day: '1st', weekday: '', month: '' },
      { key: '2', day: '2nd', weekday: '', month: '' },
      { key: '21', day: '21st', weekday: '', month: '' },
      { key: '28', day: '28th', weekday: '', month: '' },
    ]);
  });
});
