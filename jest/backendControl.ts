// The local back end as a test reaches it: by its address, over its control routes. Nothing here
// loads the server, so a test file can hold a back end the test environment started.
import { nodeFetch } from './nodeFetch';

import type { FaultSpec } from '../mock-backend/src/control';
import type { RecordedRequest } from '../mock-backend/src/state';

export type { RecordedRequest };

/** Where a running back end listens, as the test environment hands it to a test file. */
export type BackendAddress = {
  /** The server's own address, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** What `.env.mock` calls API_DOMAIN (the app adds "/v1"). */
  apiDomain: string;
  /** What `.env.mock` calls UAA_API_DOMAIN. */
  uaaDomain: string;
  /** The app's `.env.mock` settings with this server's port filled in. */
  env: Record<string, string>;
};

export type BackendControl = BackendAddress & {
  reset(): Promise<void>;
  injectFault(fault: FaultSpec): Promise<void>;
  /** What the server has received since the last reset, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** Ages every token by this many seconds. */
  advanceClock(seconds: number): Promise<void>;
};

/** The control routes of the back end at this address. */
export const controlOf = (address: BackendAddress): BackendControl => {
  const control = async (method: string, path: string, body?: object) => {
    const response = await nodeFetch(`${address.url}/__control${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`mock-backend ${method} ${path}: ${response.status} ${await response.text()}`);
    return response.status === 204 ? undefined : ((await response.json()) as unknown);
  };

  return {
    ...address,
    reset: async () => {
      await control('POST', '/reset');
    },
    injectFault: async (fault) => {
      await control('POST', '/faults', fault);
    },
    requests: async () => ((await control('GET', '/requests')) as { requests: RecordedRequest[] }).requests,
    advanceClock: async (seconds) => {
      await control('POST', '/clock', { advanceSeconds: seconds });
    },
  };
};

/** Signs a demo customer in with their password and gives the access token. */
export const signInOn = async (
  backend: Pick<BackendAddress, 'env'>,
  email: string,
  password = 'Password1!',
): Promise<string> => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: email, password }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
};
