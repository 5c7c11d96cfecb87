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
  okOrFailure,
  onWrite,
  renewSessionOrSignIn,
  request,
  sessionToken,
  withinDeadline,
  writeRow,
} from './http';
export type {
  Deadline,
  HttpAuth,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  Renewal,
  SentWrite,
  WriteRowName,
} from './http';
export type { ApiCall, ApiCallResult, CallOptions, Client, WriteCall } from './requestBuilder';
