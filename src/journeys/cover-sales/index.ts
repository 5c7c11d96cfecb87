// The cover purchase's offering. Its workflows, screens and routes join when it is composed.
export {
  actions as serviceSalesActions,
  actionTypes as serviceSalesActionTypes,
  initialState as serviceSalesInitialState,
  PaymentOption,
  ReviewOrderSection,
  SERVICE_SALES,
  selectInsuranceCoverPdfUrl,
  selectOfferEstimate,
  selectOfferEstimates,
  selectors as serviceSalesSelectors,
  selectSummaryCoverPdfUrl,
  serviceSalesReducer,
  setProductOffersPriceEstimates,
  setProductPdfUrls,
  startReviewJourney,
} from './serviceSalesSlice';
export type { OfferEstimate, PaymentOptionCode, ServiceSalesState } from './serviceSalesSlice';
export {
  dateSlots,
  getCoverNumberInString,
  getLevelCovers,
  getLevelCoversArray,
  getPriceDifference,
  getPriceOfferAndDiscount,
  getWMDetail,
  WarmoraCover,
  warmoraCodes,
} from './coverLevels';
export type { CoverLevel, WarmoraCoverId } from './coverLevels';
export { adaptPersonalOffers, adaptPriceEstimates } from './offersAndEstimates';
export type { PersonalOffer } from './offersAndEstimates';
export * from './orderRules';
export { currentLevel, initialSelection, tapLevel, toggleKnobOffset } from './pickerRules';
export { serviceSalesAnalytics, shareNameOf } from './analytics';
export { ServicesContractsRoutes, pdfParams } from './routes';
export type { WarmoraPdfParams } from './routes';
export { metaInformation, serviceSalesEndpoints } from './coverSalesApi';
export * as serviceSalesTexts from './texts';
