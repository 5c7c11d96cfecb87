// What the account-access journey offers the app: its slice, request layer, checks, routes,
// workflows, texts and analytics, and its offering.
export { accountAccessOffering, accountAccessHosts } from './offering';
export { accountAccessRoot, accountAccessWatchers } from './accountAccessSagas';
export { backTo, isConversational, navigateTo, resetTo } from './stepNavigation';
export * from './accountAccessSlice';
export { aaFetch, makeAaFetch } from './aaFetch';
export type { AaFetch, AaTransport, AaRequestOptions } from './aaFetch';
export { accountAccessApi, accountAccessEndpoints, createAccountAccessApi } from './accountAccessApi';
export type { AccountAccessApi, CodeRequestResult, MatchUserResult, MagicLinkResult } from './accountAccessApi';
export {
  createRequestError,
  firstError,
  INVALID_USER_MATCH_ID,
  isRequestFailure,
  requestErrorFrom,
} from './requestError';
export type { RequestError, RequestFailure } from './requestError';
export { EmailCodeValidationStatus, RequestStatus, SMSCodeValidationStatus, UserMatchStatus } from './statusCodes';
export {
  isCustomerReferenceValid,
  PhoneNumberValidator,
  ukMobileNumberRegex,
  validatePersonName,
  validatePostCode,
  verifyEmailFormat,
  verifyOtpFormat,
} from './validators';
export {
  accountAccessRouteKinds,
  accountAccessRouteNames,
  accountAccessRoutes,
  accountAccessWebViewRoutes,
  isAccountAccessWebViewRoute,
  planBackTo,
  planNavigateTo,
  planResetTo,
  updateProgress,
} from './routes';
export type { NavigationContext, NavigationStep } from './routes';
export {
  IDENTITY_EMAIL_VERIFICATION_PATHNAME,
  IDENTITY_RESET_PASSWORD_PATHNAME,
  IDENTITY_URL_PROTOCOL,
  identityLinkKind,
  isIdentityLink,
  MAGIC_LINK_PATHNAME,
} from './identityLinks';
export { accountAccessContent } from './texts';
export {
  accountAccessAnalytics,
  accountAccessErrorsPressed,
  accountAccessErrorsTracking,
  ENTER_EMAIL_SCREEN,
  LOGIN_AND_REGISTRATION_ERROR,
  logAccountNumberScreenContextData,
  logContextData,
  logEnterPasswordScreenContextData,
  logMoreInfoContextData,
} from './analytics';
