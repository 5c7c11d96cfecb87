/*
 * Checks how the cover levels are priced from the stored estimates and how a level's id leads to
 * its title, colour and number word. The pricing cases build estimates, put them into a state made
 * by the app's real root reducer with only the sales slice replaced, and read them back through
 * `getLevelCovers`. The presentation cases need no state and call the lookups directly.
 */
import { makeRootReducer } from '@/app/store/rootReducer';

import { getCoverNumberInString, getLevelCovers, getPriceOfferAndDiscount, getWMDetail } from './coverLevels';

import type { OfferEstimate } from './serviceSalesSlice';

/** An estimate whose monthly price at the higher excess is `price`, listed as the slice keeps it. */
const estimate = (type: string, price: number, extra: Partial<OfferEstimate> = {}): OfferEstimate => ({
  type,
  campaignCode: null,
  mdd: [
    { excess: 0, price: price + 4 },
    { excess: 95, price },
  ],
  ...extra,
});

/** The app's state holding only the estimates. */
const stateWith = (offerEstimates?: OfferEstimate[]) =>
  makeRootReducer({ serviceSales: () => ({ offerEstimates }) })(undefined, { type: '@@INIT' });
/**
 * Reduces each cover to id, price and difference, so the price cases do not depend on its other
 * fields.
 */
const pricing = (offerEstimates?: OfferEstimate[]) =>
  getLevelCovers(stateWith(offerEstimates)).map(({ id, price, priceDifference }) => [id, price, priceDifference]);

describe('pricing the cover levels', () => {
  // A difference is a level's price less that of the level just below, and 0 for the first: 17 -
  // 12.5 = 4.5. A level without an estimate counts as 0, so WM2 gives 0 - 12.5 = -12.5 and WM3
  // keeps its full 24.99.
  it.each([
    ['no estimates at all', undefined, [0, 0, 0, 0], [0, 0, 0, 0]],
    [
      'a level without an estimate',
      [estimate('WM1', 12.5), estimate('WM3', 24.99), estimate('WM4', 31)],
      [12.5, 0, 24.99, 31],
      [0, -12.5, 24.99, 6.01],
    ],
    [
      'every level',
      [estimate('WM1', 12.5), estimate('WM2', 17), estimate('WM3', 24.99), estimate('WM4', 31)],
      [12.5, 17, 24.99, 31],
      [0, 4.5, 7.99, 6.01],
    ],
  ])('with %s', (_case, estimates, prices, differences) => {
    const rows = pricing(estimates);
    expect(rows.map((row) => row[0])).toEqual(['WM1', 'WM2', 'WM3', 'WM4']);
    // Compared with a tolerance because decimal subtraction such as 31 - 24.99 is not exact in
    // floating point.
    rows.forEach(([, price, difference], index) => {
      expect(price).toBeCloseTo(prices[index], 10);
      expect(difference).toBeCloseTo(differences[index], 10);
    });
  });

  it('reads the second monthly entry, and 0 for a level whose list is too short', () => {
    // Its only entry has a price of 20, yet the expected price is 0: the second entry is read by
    // position, with no fallback to the first.
    const short: OfferEstimate = { type: 'WM2', campaignCode: null, mdd: [{ excess: 0, price: 20 }] };
    expect(pricing([estimate('WM1', 12.5), short]).map((row) => row[1])).toEqual([12.5, 0, 0, 0]);
  });

  it("copies each level's offer and discount, and gives a new list every call", () => {
    const offer = { title: '£50 gift card', description: '<p>terms</p>' };
    const discount = { title: 'discount for paying annually', price: 12.5 };
    const state = stateWith([estimate('WM2', 17, { offer, discount })]);
    const covers = getLevelCovers(state);
    expect(covers[1]).toMatchObject({ key: '2', level: 'Warmora Two', offer, discount });
    // A level without an estimate must lack the key altogether; an `offer` set to undefined would
    // fail here.
    expect(covers[0]).not.toHaveProperty('offer');
    expect(getLevelCovers(state)).not.toBe(covers);
    expect(getPriceOfferAndDiscount(covers, { key: '2' })).toEqual({ price: 17, offer, discount });
    expect(getPriceOfferAndDiscount(covers, { key: '9' })).toEqual({ price: 0, offer: undefined, discount: undefined });
  });
});

describe('level presentation', () => {
  it.each([
    ['WM1', 'Warmora One', 'green', 'One'],
    ['WM3', 'Warmora Three', 'blue', 'Three'],
    ['WM4', 'Warmora Four', 'red', 'Four'],
  ])('of %s', (id, title, background, word) => {
    expect(getWMDetail(id)).toMatchObject({ title, background });
    expect(getCoverNumberInString(id)).toBe(word);
  });

  // Ids are case-sensitive, and "toString" makes sure that a name inherited by plain objects is
  // not taken for a level.
  it.each(['wm1', 'WM5', undefined, 'toString'])('is nothing for %s', (id) => {
    expect([getWMDetail(id), getCoverNumberInString(id)]).toEqual([undefined, undefined]);
  });
});
