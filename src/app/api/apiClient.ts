import camelcaseKeys from 'camelcase-keys';

import { API_ORIGIN, APP_CLIENT_ID } from '@/app/constants';
import { StoreHolder } from '@/app/store/storeHolder';
import { isRecord } from '@/app/utils/core';

import { selectMicroServiceEndpoint } from './endpointsSlice';
import { buildClient } from './requestBuilder';

import type { EndpointDescriptor } from './apiEndpoints';
import type { ApiCallResult, ClientHooks } from './requestBuilder';

/** Every key at every depth in camel case; values untouched; no body gives an empty record. */
export const camelCaseBody = (body: unknown): unknown => {
  if (body === undefined || body === null || body === '') return {};
  if (Array.isArray(body)) return camelcaseKeys(body, { deep: true });
  return isRecord(body) ? camelcaseKeys(body, { deep: true }) : body;
};

// The Authorization header goes first, from each operation's `auth`: the transport reads the
// session's token at every call, so a call made just after a token refresh carries the new token.
export const apiHooks: ClientHooks = {
  baseUrl: () => selectMicroServiceEndpoint(StoreHolder.getState()),
  headers: () => ({
    'x-client-id': APP_CLIENT_ID ?? '',
    origin: API_ORIGIN ?? '',
  }),
  onSuccess: (result: ApiCallResult) => ({ ...result, body: camelCaseBody(result.body) }),
};

/** A resource-API client over a journey's own endpoint table, with the app's hooks. */
export const createResourceClient = <T extends Record<string, EndpointDescriptor>>(table: T) =>
  buildClient(table, apiHooks);
