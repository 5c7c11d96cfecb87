/*
 * Pins how the personal offers and price estimates answers become what the level picker reads. The
 * offers adapter is checked for giving one entry per level whatever arrives, and the prices
 * adapter for grouping entries by payment option, sorting them by excess and picking a single
 * discount. Small builders make the price entries, so each case states only the numbers that
 * matter to it.
 */
import { adaptPersonalOffers, adaptPriceEstimates, type PriceEntry } from './offersAndEstimates';

describe('adapting personal offers', () => {
  it('gives the four levels in order with empty codes when there are no offers', () => {
    expect(adaptPersonalOffers([])).toEqual(
      ['WM1', 'WM2', 'WM3', 'WM4'].map((productCode) => ({ productCode, campaignCode: '' })),
    );
    expect(adaptPersonalOffers(undefined)).toHaveLength(4);
  });

  it("takes each level's first offer, ignoring other products, with an offer only for headline and caveat", () => {
    // HC_100 matches no level and is skipped. WM_260 appears twice and the search stops at GIFT,
    // so LATER is never read. WM_360 has no caveat and WM_460 an empty headline, so neither gets
    // an offer, though WM_360 keeps its campaign code.
    const offers = [
      { attributes: { productCode: 'HC_100', campaignCode: 'HC' } },
      {
        attributes: {
          productCode: 'WM_260',
          campaignCode: 'GIFT',
          creative: { incentiveHeadline: '£50', caveat: '<p>t</p>' },
        },
      },
      { attributes: { productCode: 'WM_260', campaignCode: 'LATER' } },
      { attributes: { productCode: 'WM_360', campaignCode: 'HEADLINE', creative: { incentiveHeadline: '£75' } } },
      { attributes: { productCode: 'WM_460', creative: { incentiveHeadline: '', caveat: '<p>t</p>' } } },
    ];
    expect(adaptPersonalOffers(offers)).toEqual([
      { productCode: 'WM1', campaignCode: '' },
      { productCode: 'WM2', campaignCode: 'GIFT', offer: { title: '£50', description: '<p>t</p>' } },
      { productCode: 'WM3', campaignCode: 'HEADLINE' },
      { productCode: 'WM4', campaignCode: '' },
    ]);
  });
});

const monthly = (excess: number, price: number): PriceEntry => ({
  excess,
  finalPrice: { monthly: price, annual: price * 12 },
  paymentOption: 'mdd',
});
/**
 * The monthly figure differs from the annual one on purpose: an adapter reading the wrong field
 * for an annual entry would give 160 / 12, about 13.33, instead of 160.
 */
const annual = (excess: number, price: number, discounts?: PriceEntry['discounts']): PriceEntry => ({
  excess,
  finalPrice: { monthly: price / 12, annual: price },
  paymentOption: 'add',
  ...(discounts ? { discounts } : {}),
});
const payment = (annualAmount: number, description = 'annual discount') => ({
  type: 'PAYMENT',
  description,
  annual: annualAmount,
});

describe('adapting price estimates', () => {
  it('sorts each term by excess and takes the first payment discount of a non-monthly entry', () => {
    const offer = { title: '£50', description: '<p>t</p>' };
    const prices = [
      monthly(99, 12.5),
      annual(99, 137.5, [{ type: 'LOYALTY', description: 'loyalty', annual: 5 }]),
      monthly(0, 16.5),
      annual(0, 185.5, [{ type: 'LOYALTY', description: 'loyalty', annual: 5 }, payment(12.5)]),
      annual(50, 160, [payment(20, 'later')]),
    ];
    // Monthly entries never give a discount, even with a payment one listed.
    prices[0].discounts = [payment(99, 'monthly')];
    // The discount follows the order of the answer, not of the excess. The entry at 99 comes first
    // but lists only a loyalty discount, the one at 0 then gives 12.5, and the 20 at excess 50
    // comes too late to replace it.
    expect(adaptPriceEstimates(prices, 'WM2', 'GIFT', offer)).toEqual({
      type: 'WM2',
      campaignCode: 'GIFT',
      offer,
      mdd: [
        { excess: 0, price: 16.5 },
        { excess: 99, price: 12.5 },
      ],
      add: [
        { excess: 0, price: 185.5 },
        { excess: 50, price: 160 },
        { excess: 99, price: 137.5 },
      ],
      discount: { title: 'annual discount', price: 12.5 },
    });
  });

  it.each([
    [
      'monthly prices only',
      [monthly(0, 16.5), monthly(95, 12.5)],
      {
        mdd: [
          { excess: 0, price: 16.5 },
          { excess: 95, price: 12.5 },
        ],
      },
    ],
    ['an annual entry without a discount list', [annual(0, 180)], { add: [{ excess: 0, price: 180 }] }],
    ['an unknown payment option', [{ ...monthly(0, 10), paymentOption: 'card' }], { card: [{ excess: 0, price: 10 }] }],
  ])('gives no discount for %s', (_case, prices, lists) => {
    // With no campaign code passed, the empty default is stored as null. The unknown option "card"
    // gets a list under its own key, priced from the monthly figure.
    expect(adaptPriceEstimates(prices, 'WM1')).toEqual({ type: 'WM1', campaignCode: null, ...lists });
  });

  it.each([
    ['no prices', []],
    ['no prices list', undefined],
    ['an entry without an excess', [monthly(0, 1), { ...monthly(95, 1), excess: undefined }]],
    ['an entry without a final price', [monthly(0, 1), { ...monthly(95, 1), finalPrice: undefined }]],
    ['an entry with an empty final price', [{ ...monthly(0, 1), finalPrice: {} }]],
    ['an entry with an empty payment option', [{ ...monthly(0, 1), paymentOption: '' }]],
  ])('gives nothing for %s', (_case, prices) => {
    // One incomplete entry discards the whole estimate, even when a complete entry was read before
    // it.
    expect(adaptPriceEstimates(prices as PriceEntry[] | undefined, 'WM1')).toBeUndefined();
  });

  it('keeps an excess of 0 as a valid entry', () => {
    // Zero is a real excess, so the adapter must test for a missing value, not a falsy one.
    expect(adaptPriceEstimates([monthly(0, 9)], 'WM1', '')?.mdd).toEqual([{ excess: 0, price: 9 }]);
  });
});
