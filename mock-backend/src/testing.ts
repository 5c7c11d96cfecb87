/*
 * Runs the back end inside the test process and talks to it through Fastify's `inject`, so these
 * helpers open no port. A test gets `app` from `newServer`, and `signIn` exchanges a persona's
 * e-mail and password for tokens through the token route. `resourceClientOf` builds on that
 * sign-in and puts its token on the requests that follow.
 */
import { personas, type PersonaKey } from './personas';
import { buildServer, type ServerOptions } from './server';
import { loadSettings } from './settings';
import { createStore, type Store } from './state';

import type { FastifyInstance } from 'fastify';

/** Shared by this folder's tests: a server over a store the test can look into, with its test controls. */
export const settings = loadSettings();

export const newServer = async (options: ServerOptions = {}): Promise<{ app: FastifyInstance; store: Store }> => {
  const store = options.store ?? createStore();
  // `control` comes before the spread, so a caller can switch it off; `store` comes after, so the
  // server and the returned `store` are the same object.
  const app = await buildServer({ control: true, ...options, store });
  return { app, store };
};

export const persona = (key: PersonaKey) => {
  const found = personas.find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no persona ${key}`);
  return found;
};

/**
 * Hands back the raw response whatever its status, so a test can examine a refusal. The fields are
 * form-encoded: `a@b` travels as `a%40b`.
 */
export const tokenRequest = (app: FastifyInstance, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/identity/oauth/token',
    headers: {
      authorization: settings.basicAuth,
      'x-client-id': settings.clientId,
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: new URLSearchParams(fields).toString(),
  });

export const signIn = async (app: FastifyInstance, key: PersonaKey) => {
  const { email, password } = persona(key);
  const response = await tokenRequest(app, { grant_type: 'password', username: email, password });
  // Stops here with the server's answer, rather than letting an undefined token fail some later
  // request.
  if (response.statusCode !== 200) throw new Error(`sign-in of ${key} failed: ${response.body}`);
  return response.json<{ access_token: string; refresh_token: string; expires_in: number }>();
};

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A signed-in customer's resource-API requests, as the app sends them. */
export const resourceClientOf = async (app: FastifyInstance, key: PersonaKey) => {
  // One sign-in serves the client's whole life; the token is not renewed.
  const { access_token } = await signIn(app, key);
  const headers = bearer(access_token);
  const url = (path: string) => `/microservice/v1${path}`;
  return {
    get: (path: string) => app.inject({ method: 'GET', url: url(path), headers }),
    post: (path: string, payload: object, extraHeaders: Record<string, string> = {}) =>
      app.inject({
        method: 'POST',
        url: url(path),
        headers: { ...headers, 'content-type': 'application/vnd.api+json', ...extraHeaders },
        payload: JSON.stringify(payload),
      }),
  };
};
