/*
 * Pins the exact names and descriptions of the cover journey's analytics events, since a changed
 * letter would be a different event to whatever reads them. The builders only return objects, so
 * the tests compare results and need no mocked sender.
 */
import { findOutMore, moreInfo, serviceSalesAnalytics as events, shareNameOf, visitWebsite } from './analytics';

describe('cover document events', () => {
  // The page views carry the current time, so the clock is held still: 13:20 is expected as
  // "01:20", on a twelve-hour clock with the day first.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T13:20:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Terms & conditions', 'warmora-terms and conditions', 'warmoraTermsConditions|button|share|selected'],
    ['privacy policy', 'warmora-privacy policy', 'warmoraPrivacyPolicy|button|share|selected'],
    ['Offer details', 'warmora-offer details', 'warmoraOfferDetails|button|share|selected'],
    ['Fees & charges & more', 'warmora-fees and charges & more', 'warmoraFeesChargesMore|button|share|selected'],
  ])('name %s', (title, page, share) => {
    // With two ampersands only the first becomes "and" in the page name, while the share name
    // drops both.
    expect(events.viewWarmoraDocScreenTracking(title)).toEqual({
      name: page,
      payload: { pageType: 'warmora', contentGroup: 'service', customTime: '05/01/2026-01:20' },
    });
    expect(events.shareButtonClickAnalytics(shareNameOf(title))).toEqual({
      name: 'app.cta.event',
      payload: { 'cta.event.description': share },
    });
  });

  it('fail to name a document without a title', () => {
    // The cast gets a missing title past the type checker to reach the run-time check.
    expect(() => events.viewWarmoraDocScreenTracking(undefined as unknown as string)).toThrow();
  });

  it.each([
    [events.submitOrderPendingDone, 'warmoraPendingState|button|done|selected'],
    [events.openWebsite, 'warmoraPurchaseFail|link|quarnellWebsite|clicked'],
    [events.openWebsiteOnWarmoraFailure, 'warmoraError|link|quarnellWebsite|clicked'],
    [findOutMore, 'serviceHubWarmora|button|findOutMore|selected'],
    [visitWebsite, 'serviceHubWarmora|link|visitOurWebsite|selected'],
  ])("describe the order pages' presses: %#", (build, description) => {
    // The whole event is compared, so an extra payload key would fail too.
    expect(build()).toEqual({ name: 'app.cta.event', payload: { 'cta.event.description': description } });
  });
});

describe('"View cover" on the level picker', () => {
  it.each`
    offer                                | discount                                                         | selected
    ${undefined}                         | ${undefined}                                                     | ${'warmora one|none|none'}
    ${{ title: '<b>£50</b> gift card' }} | ${{ price: 12.5, title: 'discount for paying <i>annually</i>' }} | ${'warmora one|£50 gift card|12.5 discount for paying annually'}
  `('names the level, its offer and its discount: $selected', ({ offer, discount, selected }) => {
    // Tags are stripped from both titles, and the joined text is lowercased as a whole.
    expect(moreInfo('Warmora One', offer, discount).payload).toEqual({
      'cta.event.description': 'warmoraLevelOfCover|button|moreInfo|selected',
      'warmora.cover.selected': selected,
    });
  });
});
