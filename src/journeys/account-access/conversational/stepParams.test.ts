/*
 * Runs tables of well-formed and odd inputs through the checks on step parameters: the two guards
 * accept or reject a value whole, while headerError fills gaps or gives undefined.
 */
import { headerError } from './Header';
import { isLoginError, isMagicLinkData } from './stepParams';

// A step's parameters come back from the saved state as they were written: a record of the wrong
// shape is read as absent rather than shown.
describe('step parameters', () => {
  // Each row gives the value, then the results expected of isLoginError and isMagicLinkData. A
  // number fails only the guard that reads that field: message 401 fails the first and passes the
  // second.
  it.each<[string, unknown, boolean, boolean]>([
    ['an empty record', {}, true, true],
    [
      'texts where texts go',
      { code: 'c', message: 'm', email: 'a@b.co', postcode: 'IP4 2BN', surname: 'Okro' },
      true,
      true,
    ],
    ['a number as the message', { message: 401 }, false, true],
    ['a number as the postcode', { postcode: 4 }, true, false],
    ['no record', 'failed', false, false],
    ['a list', [], false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_case, value, loginError, magicLinkData) => {
    expect(isLoginError(value)).toBe(loginError);
    expect(isMagicLinkData(value)).toBe(magicLinkData);
  });
});

describe('the header component error', () => {
  // A non-empty title decides: with it, a missing status becomes 0 and a missing message an empty
  // text; without it, even a given message is dropped.
  it.each([
    [
      'a full record',
      { status: 500, title: 'Down', message: 'Our end' },
      { status: 500, title: 'Down', message: 'Our end' },
    ],
    ['a title alone', { title: 'Down' }, { status: 0, title: 'Down', message: '' }],
    ['an empty title', { title: '', message: 'Our end' }, undefined],
    ['no title', { mismatchResponseCode: 97425 }, undefined],
    ['no parameters', undefined, undefined],
  ])('from %s', (_case, params, expected) => {
    expect(headerError(params)).toEqual(expected);
  });
});
