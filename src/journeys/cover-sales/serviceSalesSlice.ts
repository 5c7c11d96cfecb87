import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';

import { SERVICE_SALES } from './sliceKeys';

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
/** An annual discount as the estimate gives it; a value it leaves out stays out. */
export type Discount = { title?: string; price?: number };
/** A price the estimate leaves out stays out: such an entry has no price to buy at. */
export type ExcessPrice = { excess: number; price?: number };

/** One level's prices under its personal offer; each list sorted by rising excess. */
export type OfferEstimate = {
  type: string;
  campaignCode: string | null;
  offer?: Offer;
  mdd?: ExcessPrice[];
  add?: ExcessPrice[];
  discount?: Discount;
  /** A payment option other than the two known ones gets a list of its own. */
  [option: string]: ExcessPrice[] | Offer | Discount | string | null | undefined;
};

/** The prices of a payment option, by rising excess; none for an option the estimate does not list. */
export const pricesOf = (estimate: OfferEstimate | undefined, option: string): ExcessPrice[] => {
  const list = estimate?.[option];
  return Array.isArray(list) ? list : [];
};

export type ProductPdfUrls = { summaryCover: string; insuranceCover: string };

export type ServiceSalesState = {
  offerEstimates?: OfferEstimate[];
  productPdfUrls?: ProductPdfUrls;
  /** The key of an order whose first post went unanswered and is being sent again: the order screen says so. */
  confirmingOrderKey?: string;
};

const initialState: ServiceSalesState = { offerEstimates: undefined };

const type = <Name extends string>(name: Name) => `${SERVICE_SALES}/${name}` as const;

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
  SET_CONFIRMING_ORDER: type('SET_CONFIRMING_ORDER'),
} as const;

export type ReviewOrderPayload = { id: string; time: string; excessIndex: number };

// These two carry their values beside the type, where the system reads them, not as a payload.
export type SavePdfUrlsAction = { type: typeof actionTypes.SAVE_PDF_URLS; pdfUrlsPayLoad: ProductPdfUrls };
export type ReviewDetailJourneyAction = {
  type: typeof actionTypes.REVIEW_DETAIL_JOURNEY;
  reviewOrderPayload: ReviewOrderPayload;
};

export const actions = {
  setProductOffersPriceEstimates: createAction<OfferEstimate[]>(actionTypes.SET_SERVIE_SALES_OFFERS_PRICES),
  setProductPdfUrls: (pdfUrlsPayLoad: ProductPdfUrls): SavePdfUrlsAction => ({
    type: actionTypes.SAVE_PDF_URLS,
    pdfUrlsPayLoad,
  }),
  startReviewJourney: (reviewOrderPayload: ReviewOrderPayload): ReviewDetailJourneyAction => ({
    type: actionTypes.REVIEW_DETAIL_JOURNEY,
    reviewOrderPayload,
  }),
  setConfirmingOrder: createAction<string | undefined>(actionTypes.SET_CONFIRMING_ORDER),
};

export const { setProductOffersPriceEstimates, setProductPdfUrls, startReviewJourney, setConfirmingOrder } = actions;

export const reducer = createReducer(initialState, (builder) => {
  builder
    .addCase(actions.setProductOffersPriceEstimates, (state, { payload }) => ({ ...state, offerEstimates: payload }))
    .addCase(actionTypes.SAVE_PDF_URLS, (state, action: SavePdfUrlsAction) => ({
      ...state,
      productPdfUrls: action.pdfUrlsPayLoad,
    }))
    .addCase(actions.setConfirmingOrder, (state, { payload }) => ({ ...state, confirmingOrderKey: payload }));
});

export { reducer as serviceSalesReducer };

// A store composed without this journey has no slice: it reads as the initial record.
const slice = (state: RootState): ServiceSalesState => state[SERVICE_SALES] ?? initialState;

const NO_ESTIMATES: OfferEstimate[] = [];

const selectOfferEstimates = (state: RootState): OfferEstimate[] => slice(state).offerEstimates ?? NO_ESTIMATES;

/** The estimate of a level, matched in upper case ("wm2" finds "WM2"). */
const selectOfferEstimate = (state: RootState, code: string): OfferEstimate | undefined => {
  const wanted = String(code).toUpperCase();
  return selectOfferEstimates(state).find((estimate) => estimate.type === wanted);
};
export { selectOfferEstimates, selectOfferEstimate };

export const selectConfirmingOrderKey = (state: RootState) => slice(state).confirmingOrderKey;

const selectProductPdfUrls = (state: RootState) => slice(state).productPdfUrls;

export const selectSummaryCoverPdfUrl = createSelector(selectProductPdfUrls, (urls) => urls?.summaryCover ?? '');
export const selectInsuranceCoverPdfUrl = createSelector(selectProductPdfUrls, (urls) => urls?.insuranceCover ?? '');
