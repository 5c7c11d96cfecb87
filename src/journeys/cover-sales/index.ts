// The cover purchase's offering: the service sales slice, its review-step watcher, the purchase
// screens and the entries that lead to them.
import type { Offering } from '@/app/offering';

import { serviceSalesRoot } from './coverSalesSagas';
import { SERVICE_SALES, serviceSalesReducer } from './serviceSalesSlice';

export const coverSalesOffering: Offering = {
  reducers: { [SERVICE_SALES]: serviceSalesReducer },
  sagas: { coverSalesRoot: { mode: 'run', saga: serviceSalesRoot } },
};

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
export {
  getEstimates,
  getOffers,
  getPdfFilePath,
  getPersonalOffers,
  getPriceEstimates,
  getProductConfig,
  getProductDetails,
  getServiceOrderStatus,
  getSubmitOrderPayload,
  handleSubmitOrder,
  pollServiceOrderStatus,
  serviceSalesRoot,
  showReviewDetailScreen,
  submitServicesOrders,
} from './coverSalesSagas';
export { productDetailsFrom } from './productDetails';
export type { ProductDetails } from './productDetails';
