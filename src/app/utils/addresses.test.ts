/*
 * Checks which supply address is shown: the first energy account's premise decides between
 * several, and the first address is the fallback.
 */
import { getSupplyAddress } from './addresses';

const home = { premiseID: '41', supplyAddress: '14 Kestrel Road, Harrogate' };
const flat = { premiseID: '42', supplyAddress: '9 Mallard Mews, Bath' };

describe('getSupplyAddress', () => {
  it.each([
    ['no list', undefined, [{ premiseID: '41' }], undefined],
    ['an empty list', [], [{ premiseID: '41' }], undefined],
    [
      'two addresses, the second the first account’s premise',
      [home, flat],
      [{ premiseID: '42' }, { premiseID: '41' }],
      flat.supplyAddress,
    ],
    ['two addresses and no energy account', [home, flat], [], home.supplyAddress],
    ['one address of another premise', [flat], [{ premiseID: '41' }], flat.supplyAddress],
    [
      'a matching premise without an address text',
      [home, { premiseID: '42' }],
      [{ premiseID: '42' }],
      home.supplyAddress,
    ],
  ])('with %s', (_case, addresses, accounts, expected) => {
    // With accounts 42 then 41, flat wins although home is listed first; a match lacking text
    // falls back to home.
    expect(getSupplyAddress(addresses, accounts)).toBe(expected);
  });
});
