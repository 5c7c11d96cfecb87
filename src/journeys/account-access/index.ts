// What the account-access journey offers the app: its slice, request layer, checks, routes,
// workflows, texts and analytics, and its offering.
export { accountAccessSlices, accountAccessOffering, accountAccessHosts } from './offering';
export * from './accountAccessSlice';
export type { AaFetch, AaTransport, AaRequestOptions } from './aaFetch';
export { accountAccessApi } from './accountAccessApi';
export type { AccountAccessApi, CodeRequestResult, MatchUserResult, MagicLinkResult } from './accountAccessApi';
export { createRequestError } from './requestError';
export type { RequestError, RequestFailure } from './requestError';
export { RequestStatus, SMSCodeValidationStatus, UserMatchStatus } from './statusCodes';
export { verifyEmailFormat } from './validators';
export { accountAccessRouteKinds, accountAccessRoutes } from './routes';
export type { AccountAccessRouteParams, NavigationContext, NavigationStep } from './routes';
export { ACCOUNT_ACCESS_REDUCER_NAMESPACE } from './sliceKeys';
