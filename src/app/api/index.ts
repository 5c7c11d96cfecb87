export { apiClient, apiHooks, camelCaseBody } from './apiClient';
export { apiEndpoints } from './apiEndpoints';
export type { EndpointDescriptor, OperationName } from './apiEndpoints';
export {
  endpointsReducer,
  selectMESandboxAccount,
  selectMicroServiceEndpoint,
  types as endpointsTypes,
  update,
  updateAccount,
} from './endpointsSlice';
export type { ApiCallResult } from './requestBuilder';
