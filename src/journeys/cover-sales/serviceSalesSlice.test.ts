/*
 * Checks the slice that keeps offer estimates and cover document paths, from its action creators
 * through the reducer to the selectors. Actions are folded into a slice state, which is then
 * wrapped in a full root state, because the selectors read from the root and not from the slice.
 * The last test uses the real reducer inside the root reducer, since the reset is handled at that
 * level and the slice has no case for it.
 */
import { RESET_APP_STATE } from '@/app/store/rootActions';
import { makeRootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/rootState';

import {
  actionTypes,
  reducer,
  selectInsuranceCoverPdfUrl,
  selectOfferEstimate,
  selectOfferEstimates,
  selectSummaryCoverPdfUrl,
  setProductOffersPriceEstimates,
  setProductPdfUrls,
  startReviewJourney,
  type OfferEstimate,
  type ServiceSalesState,
} from './serviceSalesSlice';

import type { UnknownAction } from 'redux';

/**
 * The second entry doubles as the identity check below, so lookups must return the stored object
 * itself.
 */
const estimates: OfferEstimate[] = [
  { type: 'WM1', campaignCode: null, mdd: [{ excess: 0, price: 16.5 }] },
  { type: 'WM2', campaignCode: 'WMGIFT50', mdd: [{ excess: 0, price: 21 }] },
];
const paths = { summaryCover: '/warmora/summary.pdf', insuranceCover: '/warmora/insurance.pdf' };

/**
 * The explicit `undefined` start makes the reducer use its own initial state for the first action;
 * called without actions, this returns `undefined`.
 */
const run = (...actions: UnknownAction[]): ServiceSalesState => actions.reduce(reducer, undefined as never);
/** The app's state holding only this slice, or nothing at all. */
const root = (state?: ServiceSalesState): RootState =>
  makeRootReducer(state ? { serviceSales: () => state } : { appLogicFlags: (flags: object = {}) => flags })(undefined, {
    type: '@@INIT',
  });

describe('the service sales slice', () => {
  it('yields no estimates and empty document paths before any load', () => {
    const state = root(run({ type: '@@INIT' }));
    expect(selectOfferEstimates(state)).toEqual([]);
    expect(['WM1', 'wm2'].map((code) => selectOfferEstimate(state, code))).toEqual([undefined, undefined]);
    expect([selectSummaryCoverPdfUrl(state), selectInsuranceCoverPdfUrl(state)]).toEqual(['', '']);
    // A root without the slice must read like an unloaded one.
    expect(selectOfferEstimates(root())).toEqual([]);
  });

  // Runs the two actions in both orders, so neither may wipe the other's field; the second set of
  // estimates replaces the first and is not merged with it.
  it('keeps estimates and document paths apart, each replaced as a whole', () => {
    const later = [{ type: 'WM3', campaignCode: null }];
    const state = run(
      setProductOffersPriceEstimates(estimates),
      setProductPdfUrls(paths),
      setProductOffersPriceEstimates(later),
    );
    expect(state).toEqual({ offerEstimates: later, productPdfUrls: paths });
    const other = run(setProductPdfUrls(paths), setProductOffersPriceEstimates(estimates));
    // "wm2" is raised to "WM2" before the comparison, so it finds the second estimate.
    expect(selectOfferEstimate(root(other), 'wm2')).toBe(estimates[1]);
    expect(selectOfferEstimate(root(other), 'WM4')).toBeUndefined();
    expect(selectSummaryCoverPdfUrl(root(other))).toBe('/warmora/summary.pdf');
    expect(selectInsuranceCoverPdfUrl(root(other))).toBe('/warmora/insurance.pdf');
  });

  it('carries the document paths and the review choice outside `payload`', () => {
    expect(setProductPdfUrls(paths)).toEqual({ type: 'serviceSales/SAVE_PDF_URLS', pdfUrlsPayLoad: paths });
    expect(startReviewJourney({ id: 'WM2', time: 'add', excessIndex: 0 })).toEqual({
      type: 'serviceSales/REVIEW_DETAIL_JOURNEY',
      reviewOrderPayload: { id: 'WM2', time: 'add', excessIndex: 0 },
    });
  });

  it('changes nothing for the declared download and telephone types, nor the review journey', () => {
    const before = run(setProductOffersPriceEstimates(estimates));
    for (const type of [
      actionTypes.WARMORA_PDF_DOWNLOAD,
      actionTypes.WARMORA_PDF_DOWNLOAD_SUCCESS,
      actionTypes.WARMORA_PDF_DOWNLOAD_FAIL,
      actionTypes.WARMORA_PDF_CLEAR,
      'serviceSales/Edit_TELEPHONE_NUMBER',
      actionTypes.REVIEW_DETAIL_JOURNEY,
    ]) {
      // `toBe` asks for the very same object: a copy with equal contents would make subscribers
      // see a change.
      expect(reducer(before, { type })).toBe(before);
    }
  });

  it('starts again from its initial state when the app state is reset', () => {
    const rootReducer = makeRootReducer({ serviceSales: reducer, appLogicFlags: (flags: object = {}) => flags });
    const loaded = [setProductOffersPriceEstimates(estimates), setProductPdfUrls(paths)].reduce<RootState>(
      (state, action) => rootReducer(state, action),
      rootReducer(undefined, { type: '@@INIT' }),
    );
    // Proves the data was there before the reset, so the empty results afterwards mean something.
    expect(selectOfferEstimates(loaded)).toHaveLength(2);
    const reset = rootReducer(loaded, { type: RESET_APP_STATE });
    expect(selectOfferEstimates(reset)).toEqual([]);
    expect(selectSummaryCoverPdfUrl(reset)).toBe('');
  });
});
