import { createSelector } from '@reduxjs/toolkit';

import { SERVICE_SALES } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export { SERVICE_SALES };

export const PaymentOption = { Annual: 'add', Monthly: 'mdd' } as const;
export type PaymentOptionCode = (typeof PaymentOption)[keyof typeof PaymentOption];

/** The tappable rows of the order review; spelt as the system names them. */
export const ReviewOrderSection = {
  ADD_ACCCOUNT: 'add-account',
  CHOOSE_COLLECTION_DATE: 'choose_colletion_date',
  CONTACT_NUMBER: 'contact-number',
} as const;

export type Offer = { title: string; description: string };
export type Discount = { title: string; price: number };
export type ExcessPrice = { excess: number; price: number };

/** One level's prices under its personal offer; each list sorted by rising excess. */
export type OfferEstimate = {
  type: string;
  campaignCode: string | null;
  offer?: Offer;
  mdd?: ExcessPrice[];
  add?: ExcessPrice[];
  discount?: Discount;
  /** A payment option other than the two known ones gets a list of its own. */
  [option: string]: unknown;
};

export type ProductPdfUrls = { summaryCover: string; insuranceCover: string };

export type ServiceSalesState = { offerEstimates?: OfferEstimate[]; productPdfUrls?: ProductPdfUrls };

export const initialState: ServiceSalesState = { offerEstimates: undefined };

const type = namespacer(SERVICE_SALES);

// Spellings are the system's own; the download and telephone types are declared and never used.
export const actionTypes = {
  SET_SERVIE_SALES_OFFERS_PRICES: type('SET_SERVIE_SALES_OFFERS_PRICES'),
  REVIEW_DETAIL_JOURNEY: type('REVIEW_DETAIL_JOURNEY'),
  WARMORA_PDF_DOWNLOAD: type('WARMORA_PDF_DOWNLOAD'),
  WARMORA_PDF_DOWNLOAD_SUCCESS: type('WARMORA_PDF_DOWNLOAD_SUCCESS'),
  WARMORA_PDF_DOWNLOAD_FAIL: type('WARMORA_PDF_DOWNLOAD_FAIL'),
  WARMORA_PDF_CLEAR: type('WARMORA_PDF_CLEAR'),
  EDIT_TELEPHONE_NUMBER: type('Edit_TELEPHONE_NUMBER'),
  SAVE_PDF_URLS: type('SAVE_PDF_URLS'),
} as const;

export type ReviewOrderPayload = { id: string; time: string; excessIndex: number };

export const actions = {
  setProductOffersPriceEstimates: (payload: OfferEstimate[]) => ({
    type: actionTypes.SET_SERVIE_SALES_OFFERS_PRICES,
    payload,
  }),
  setProductPdfUrls: (pdfUrlsPayLoad: ProductPdfUrls) => ({ type: actionTypes.SAVE_PDF_URLS, pdfUrlsPayLoad }),
  startReviewJourney: (reviewOrderPayload: ReviewOrderPayload) => ({
    type: actionTypes.REVIEW_DETAIL_JOURNEY,
    reviewOrderPayload,
  }),
};

export const { setProductOffersPriceEstimates, setProductPdfUrls, startReviewJourney } = actions;

export const reducer = (state: ServiceSalesState = initialState, action: UnknownAction): ServiceSalesState => {
  switch (action.type) {
    case actionTypes.SET_SERVIE_SALES_OFFERS_PRICES:
      return { ...state, offerEstimates: (action as { payload?: OfferEstimate[] }).payload };
    case actionTypes.SAVE_PDF_URLS:
      return { ...state, productPdfUrls: (action as { pdfUrlsPayLoad?: ProductPdfUrls }).pdfUrlsPayLoad };
    default:
      return state;
  }
};

export { reducer as serviceSalesReducer };

type RootLike = Record<string, unknown>;
const slice = (state: RootLike): ServiceSalesState =>
  (state[SERVICE_SALES] as ServiceSalesState | undefined) ?? initialState;

const NO_ESTIMATES: OfferEstimate[] = [];

const selectOfferEstimates = (state: RootLike): OfferEstimate[] => slice(state).offerEstimates ?? NO_ESTIMATES;

/** The estimate of a level, matched in upper case ("wm2" finds "WM2"). */
const selectOfferEstimate = (state: RootLike, code: string): OfferEstimate | undefined => {
  const wanted = String(code).toUpperCase();
  return selectOfferEstimates(state).find((estimate) => estimate.type === wanted);
};

export const selectors = { selectOfferEstimates, selectOfferEstimate };
export { selectOfferEstimates, selectOfferEstimate };

const selectProductPdfUrls = (state: RootLike) => slice(state).productPdfUrls;

export const selectSummaryCoverPdfUrl = createSelector(selectProductPdfUrls, (urls) => urls?.summaryCover ?? '');
export const selectInsuranceCoverPdfUrl = createSelector(selectProductPdfUrls, (urls) => urls?.insuranceCover ?? '');
