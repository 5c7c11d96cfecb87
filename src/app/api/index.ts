export { apiHooks, camelCaseBody, createResourceClient } from './apiClient';
export type { EndpointDescriptor } from './apiEndpoints';
export {
  endpointsReducer,
  selectMESandboxAccount,
  selectMicroServiceEndpoint,
  types as endpointsTypes,
  update,
  updateAccount,
} from './endpointsSlice';
export { HttpFailure, isHttpFailure, jsonOf, request } from './http';
export type { HttpAuth, HttpMethod, HttpRequest, HttpResponse } from './http';
export type { ApiCall, ApiCallResult, CallOptions } from './requestBuilder';
