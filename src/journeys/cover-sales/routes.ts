/** The cover purchase's routes; each name is its own value. */
export const ServicesContractsRoutes = {
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  SELECT_PRODUCT_SCREEN: 'SELECT_PRODUCT_SCREEN',
  PRODUCT_DETAIL_SCREEN: 'PRODUCT_DETAIL_SCREEN',
  REVIEW_ORDER_SCREEN: 'REVIEW_ORDER_SCREEN',
  CONTACT_DETAIL_SERVICES: 'CONTACT_DETAIL_SERVICES',
  SUBMIT_ORDER_SCREEN: 'SUBMIT_ORDER_SCREEN',
  VIEW_WARMORA_DOC: 'VIEW_WARMORA_DOC',
} as const;

/** The route parameter of the cover documents screen. */
export const pdfParams = 'warmoraPdfParams';
export type WarmoraPdfParams = { pdfName: string; url: string };
