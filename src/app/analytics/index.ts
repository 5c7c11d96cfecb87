export { AnalyticsContext, isLog } from './AnalyticsContext';
export type { Log } from './AnalyticsContext';
export { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, ctaConstants, HOMECARD_LABELS, sharedEventNames } from './ctaConstants';
export { ctaEvent, logAction, logClass, logCta, loggerFactory, logProperty, logState, LogType } from './decorators';
export type { Builder, LoggingOptions, LogTypeValue } from './decorators';
export {
  getServicesAccountsError,
  logContextData,
  logErrorScreenContextData,
  pageLoad,
  serviceSalesPageNames,
} from './coverSales';
