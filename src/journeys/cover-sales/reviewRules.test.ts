/*
 * Pins the pure functions of the review rules and the tab bar with fixed estimates, so no screen
 * is rendered. Two fixtures feed most cases: a full estimate with monthly and annual lists, and
 * one without the annual list or a discount. The cases follow a purchase: a price is looked up,
 * Confirm is allowed or refused, the order payload and the rows are built, and the analytics
 * events are named. The scroll cases at the end stand apart and work on plain numbers.
 */
import {
  bannerTitle,
  buyHomeCover,
  canConfirm,
  paymentRows,
  priceOf,
  reviewOrderAnalytics,
  submitOrderPayload,
  tabSelection,
} from './reviewRules';
import { interpolate, tabScrollOffsets } from './tabBarRules';

import type { OfferEstimate } from './serviceSalesSlice';

/**
 * Both lists run from no excess to the higher one, so index 0 is the entry at 0 and index 1 the
 * entry at 95. The four prices all differ, so reading the wrong list or the wrong index fails a
 * test.
 */
const WM2: OfferEstimate = {
  type: 'WM2',
  campaignCode: 'WMGIFT50',
  mdd: [
    { excess: 0, price: 21 },
    { excess: 95, price: 17 },
  ],
  add: [
    { excess: 0, price: 240 },
    { excess: 95, price: 192 },
  ],
  discount: { title: 'discount for paying annually', price: 12.5 },
};
/**
 * Has neither an annual list nor a discount. It shares the monthly array with WM2 by reference, so
 * a test that changed one would change the other.
 */
const monthlyOnly: OfferEstimate = { type: 'WM1', campaignCode: null, mdd: WM2.mdd };

/**
 * Reads the payload by the literal key, so these tests also fail if the value of
 * CTA_EVENT_DESCRIPTION changes.
 */
const description = (log: { payload: Record<string, unknown> }) => log.payload['cta.event.description'];

describe('the product detail price', () => {
  // The rows walk through both terms and both indexes, for instance 'add' at index 1 giving 192.
  it.each`
    step                           | option   | excessIndex | price
    ${'opened: monthly, higher'}   | ${'mdd'} | ${1}        | ${17}
    ${'excess on: monthly, lower'} | ${'mdd'} | ${0}        | ${21}
    ${'term off: annual, lower'}   | ${'add'} | ${0}        | ${240}
    ${'excess off: annual higher'} | ${'add'} | ${1}        | ${192}
  `('$step gives $price', ({ option, excessIndex, price }) => {
    expect(priceOf(WM2, option, excessIndex)).toBe(price);
  });

  // Covers two kinds of absence: an estimate without the asked list, and no estimate at all.
  // Neither may throw.
  it('is 0 for an entry the estimate lacks', () => {
    expect(priceOf(monthlyOnly, 'add', 1)).toBe(0);
    expect(priceOf(undefined, 'mdd', 1)).toBe(0);
  });
});

describe('Confirm', () => {
  // A set of facts that passes every condition. Each row below spreads its change over it, so a
  // refusal can only come from that change.
  const ready = {
    isMonthly: true,
    hasExcess: true,
    hasAgreedTerms: true,
    collectionDate: '1',
    bankAccountId: 'ba-1',
    contactNumber: '07123456789',
    estimate: WM2,
  };
  // The "priced entry" row switches to the annual term on an estimate with monthly prices only, so
  // the refusal comes from the missing price and not from an empty field.
  it.each`
    missing               | change                                         | enabled
    ${'nothing'}          | ${{}}                                          | ${true}
    ${'the terms'}        | ${{ hasAgreedTerms: false }}                   | ${false}
    ${'the bank account'} | ${{ bankAccountId: '' }}                       | ${false}
    ${'the day'}          | ${{ collectionDate: '' }}                      | ${false}
    ${'the number'}       | ${{ contactNumber: '' }}                       | ${false}
    ${'a priced entry'}   | ${{ isMonthly: false, estimate: monthlyOnly }} | ${false}
    ${'any estimate'}     | ${{ estimate: undefined }}                     | ${false}
  `('is enabled=$enabled when $missing is missing', ({ change, enabled }) => {
    expect(canConfirm({ ...ready, ...change })).toBe(enabled);
  });

  // The cases cover both terms, both excess indexes, a replaced number and a null campaign code,
  // which has to reach the payload as null.
  it.each`
    case                               | choice                                    | contact          | estimate                          | expected
    ${'monthly with excess'}           | ${{ isMonthly: true, hasExcess: true }}   | ${'07123456789'} | ${WM2}                            | ${{ paymentOptions: 'mdd', excess: 95, campaignCode: 'WMGIFT50' }}
    ${'annual without excess'}         | ${{ isMonthly: false, hasExcess: false }} | ${'07123456789'} | ${WM2}                            | ${{ paymentOptions: 'add', excess: 0 }}
    ${'a changed number, no campaign'} | ${{ isMonthly: true, hasExcess: false }}  | ${'07999123456'} | ${{ ...WM2, campaignCode: null }} | ${{ telephoneNumber: '07999123456', campaignCode: null, excess: 0 }}
  `('builds the order payload: $case', ({ choice, contact, estimate, expected }) => {
    // Later spreads win: the choice replaces the term and excess of the ready facts, and day '13'
    // replaces '1'.
    const payload = submitOrderPayload({
      ...ready,
      ...choice,
      contactNumber: contact,
      estimate,
      collectionDate: '13',
      productCode: 'WM2',
      supplyAddressId: 'addr-1',
    });
    // The fields that are the same in all cases come first, with the day turned from the text '13'
    // into the number 13. The case's own fields follow.
    expect(payload).toMatchObject({ product: 'WM2', bankAccountId: 'ba-1', supplyAddressId: 'addr-1', paymentDay: 13 });
    expect(payload).toMatchObject(expected);
  });
});

describe('the payment set-up', () => {
  const bank = { id: 'ba-1', holderName: 'Mrs O Hartley', sortCode: '404784', number: '31926819' };
  it('offers only "Add account" without a bank account', () => {
    expect(paymentRows({}, true, '1')).toEqual([{ title: 'Add account', id: 'add-account' }]);
  });

  // 13 ends in 3 yet takes "th", while 22 takes "nd", so a suffix chosen by the last digit alone
  // would fail.
  it.each([
    ['1', '1st of the month'],
    ['13', '13th of the month'],
    ['22', '22nd of the month'],
  ])('a monthly term takes day %s as "%s"', (day, text) => {
    const rows = paymentRows(bank, true, day);
    // The order and the exact ids both matter, since the tap analytics look up their names by
    // these ids.
    expect(rows.map((row) => row.id)).toEqual(['add-account', 'choose_colletion_date']);
    expect(rows[0].description).toBe('404784  31926819');
    expect(rows[1]).toMatchObject({ description: text, link: 'Read Direct Debit Guarantee' });
  });

  // Compares the whole array, so an extra collection-day row would fail here.
  it('an annual term shows the account alone, with the first-payment line and the guarantee', () => {
    expect(paymentRows(bank, false, '1')).toEqual([
      {
        title: 'Mrs O Hartley',
        description: '404784  31926819',
        subDescription: '(First payment taken within 14 days)',
        link: 'Read Direct Debit Guarantee',
        id: 'add-account',
      },
    ]);
  });
});

describe('the total banner', () => {
  // A discount of 0 has to read like no discount at all. The 12.5 case shows the amount padded to
  // two decimals.
  it.each`
    case                        | estimate                                             | isMonthly | title
    ${'monthly'}                | ${WM2}                                               | ${true}   | ${'Total monthly payment:'}
    ${'annual with a discount'} | ${WM2}                                               | ${false}  | ${'Total including introductory\n£12.50 discount:'}
    ${'annual, no discount'}    | ${monthlyOnly}                                       | ${false}  | ${'Total annual payment:'}
    ${'annual, a 0 discount'}   | ${{ ...WM2, discount: { title: 'none', price: 0 } }} | ${false}  | ${'Total annual payment:'}
  `('$case', ({ estimate, isMonthly, title }) => {
    expect(bannerTitle(estimate, isMonthly)).toBe(title);
  });
});

describe('the purchase analytics', () => {
  // The events are built while the table is read, before any case runs. "Summary of cover" has no
  // entry among the link texts, so its slot stays empty between two bars.
  it.each`
    event                                                                             | expected
    ${reviewOrderAnalytics.linkTapped('x', 'Terms & conditions')}                     | ${'warmoraReviewScreen|link|termsAndConditions|clicked'}
    ${reviewOrderAnalytics.linkTapped('x', 'About insurance')}                        | ${'warmoraReviewScreen|link|insuranceProducts|clicked'}
    ${reviewOrderAnalytics.linkTapped('x', 'privacy policy')}                         | ${'warmoraReviewScreen|link|privacyPolicy|clicked'}
    ${reviewOrderAnalytics.linkTapped('x', 'Summary of cover')}                       | ${'warmoraReviewScreen|link||clicked'}
    ${reviewOrderAnalytics.listItemTapped({ item: { id: 'add-account' } })}           | ${'warmoraReviewScreen|listItem|changeDirectDebit|selected'}
    ${reviewOrderAnalytics.listItemTapped({ item: { id: 'contact-number' } })}        | ${'warmoraReviewScreen|listItem|changePhone|selected'}
    ${reviewOrderAnalytics.listItemTapped({ item: { id: 'choose_colletion_date' } })} | ${'warmoraReviewScreen|listItem|changeDDate|selected'}
    ${reviewOrderAnalytics.coverChange(undefined, 'changeTerm')}                      | ${'warmoraReviewScreen|listItem|changeTerm|selected'}
    ${reviewOrderAnalytics.openLink()}                                                | ${'warmoraReviewScreen|link|readDirectDebitGuarantee|clicked'}
    ${tabSelection({ i: 1 })}                                                         | ${'warmoraProductDetails|tab|yourCover|clicked'}
  `('$expected', ({ event, expected }) => {
    expect(description(event)).toBe(expected);
  });

  // The buy event carries the cover details but no amount, hence the undefined in the last row.
  it.each`
    event                                                            | details         | amount
    ${reviewOrderAnalytics.confirmBuy(undefined, WM2, true, true)}   | ${'monthly|95'} | ${17}
    ${reviewOrderAnalytics.confirmBuy(undefined, WM2, false, false)} | ${'annually|0'} | ${240}
    ${buyHomeCover(undefined, WM2, 'add', 0)}                        | ${'annually|0'} | ${undefined}
  `('carries the cover details $details', ({ event, details, amount }) => {
    expect(event.payload['warmora.cover.details']).toBe(details);
    expect(event.payload['ktr.wmora.purchase.amount']).toBe(amount);
  });
});

describe('the tab bar scroll', () => {
  // Lays tabs out in a row with the margin before each one and none after the last. Widths of 150,
  // 150, 150 and 150 give x values of 20, 190, 360 and 530, with the last tab ending at 680.
  const tabs = (widths: number[], margin = 20) => {
    let x = 0;
    return widths.map((width) => {
      x += margin;
      const tab = { x, width };
      x += width;
      return tab;
    });
  };

  it('never scrolls a bar whose tabs fit', () => {
    // Here the content is 290 wide in a bar of 390, so each tab keeps offset 0.
    const fitting = tabs([60, 90, 60]);
    expect(tabScrollOffsets(fitting, 390, 290, 20)).toEqual([0, 0, 0]);
  });

  it('brings the later tabs of an overflowing bar into sight', () => {
    const wide = tabs([150, 150, 150, 150]);
    // Content 680 wide in a 300-point bar.
    expect(tabScrollOffsets(wide, 300, 680, 20)).toEqual([0, 30, 386, 400]);
  });

  // Halfway between 0 and 1 gives half of 95, which is 47.5. Positions outside the input range
  // stop at the end values instead of running on past them.
  it('moves between the mapped offsets as the page position moves', () => {
    expect(interpolate(0.5, [-1, 0, 1], [-40, 0, 95])).toBe(47.5);
    expect(interpolate(3, [-1, 0, 1], [-40, 0, 95])).toBe(95);
    expect(interpolate(-2, [-1, 0, 1], [-40, 0, 95])).toBe(-40);
  });
});
