export { apiHooks, camelCaseBody, createResourceClient } from './apiClient';
export { answers } from './apiEndpoints';
export type { Answer, AnswerDocument, AnswerOf, EndpointDescriptor } from './apiEndpoints';
export {
  endpointsReducer,
  selectMESandboxAccount,
  selectMicroServiceEndpoint,
  types as endpointsTypes,
  update,
  updateAccount,
} from './endpointsSlice';
export { backoff, isRefusal, keyed, newActionKey, settleWrite } from './keyedWrites';
export type { SettleOptions, Settled } from './keyedWrites';
export { pendingKeys, sendKeyedUntilAnswered, untilAnswered } from './pendingKeys';
export type { PendingKeys, ResendOptions } from './pendingKeys';
export {
  headersWith,
  HttpFailure,
  isHttpFailure,
  jsonOf,
  renewSessionOrSignIn,
  request,
  sessionToken,
  withinDeadline,
} from './http';
export type { Deadline, HttpAuth, HttpMethod, HttpRequest, HttpResponse, Renewal } from './http';
export type { ApiCall, ApiCallResult, CallOptions, Client } from './requestBuilder';
