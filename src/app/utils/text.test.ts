/*
 * Exercises the text helpers mostly through tables that pair an input with its exact output, along
 * with the namespacer from core. The Base64 rows run both ways, so each one also proves that atob
 * undoes btoa. The remaining cases pin down edge input such as fractions, empty strings and tabs.
 */
import { namespacer } from './core';
import {
  atob,
  btoa,
  camelise,
  getOrdinalSuffix,
  makeFirstLetterUpperCase,
  parseHTMLContent,
  removeSpecialChar,
  toLowerCaseAndTrim,
  trimAllSpaces,
  trimExtraSpaces,
} from './text';

describe('namespacer', () => {
  it('keeps slashes in the name', () => {
    expect(namespacer('errorState')('TOAST/SHOW')).toBe('errorState/TOAST/SHOW');
  });
});

describe('getOrdinalSuffix', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [122, '122nd'],
    [2.5, '-1'],
  ])('%p gives %p', (value, expected) => {
    // The teens are the trap: 111 leaves 11 after % 100, and (11 - 20) % 10 is -9, so neither
    // range of 1 to 3 matches and "th" is used.
    expect(getOrdinalSuffix(value)).toBe(expected);
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['{"a":"£"}', 'eyJhIjoioyJ9'],
  ])('%p encodes to %p and back', (text, encoded) => {
    expect(btoa(text)).toBe(encoded);
    // "£" is U+00A3 and fits one byte, so it survives the round trip. A character above U+00FF
    // would come back as its separate UTF-8 bytes.
    expect(atob(encoded)).toBe(text);
  });

  it('refuses characters outside the alphabet', () => {
    expect(() => atob('Zm9v!')).toThrow();
  });
});

describe('text helpers', () => {
  it.each([
    ['Bottom Nav', 'bottomNav'],
    ['Make a payment', 'makeAPayment'],
    ['loginEmailScreen', 'loginEmailScreen'],
    ['Email', 'email'],
    ['home_screen-logged in!', 'homeScreenLoggedIn'],
    ['GAS METER', 'gasMeter'],
    ['HTMLPage step2', 'htmlPageStep2'],
  ])('camelise(%p) is %p', (text, expected) => {
    expect(camelise(text)).toBe(expected);
  });

  it('cleans and trims texts', () => {
    expect(removeSpecialChar('Add Fault!')).toBe('add fault');
    expect(toLowerCaseAndTrim('Gas Meter')).toBe('gasmeter');
    // Only U+0020 is removed, so the tab stays while the blank before "x" goes.
    expect(toLowerCaseAndTrim('Gas\tMeter x')).toBe('gas\tmeterx');
    expect(trimExtraSpaces('  12   High\t\nStreet ')).toBe('12 High Street');
    expect(trimAllSpaces(' SW1A \t1AA ')).toBe('SW1A1AA');
    expect(makeFirstLetterUpperCase('gas meter')).toBe('Gas meter');
    expect(makeFirstLetterUpperCase('')).toBe('');
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [false, ''],
    ['', ''],
    ['<p>Hi</p>', '<p>Hi</p>'],
    [42, '42'],
  ])('parseHTMLContent(%p) wraps %p', (value, content) => {
    expect(parseHTMLContent(value)).toEqual([{ content, type: 'text' }]);
  });
});
