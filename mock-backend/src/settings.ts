import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The back end's own settings. The client credentials are the ones the app is built with for the
 * local run, so they are read from `.env.mock` rather than repeated here; the environment overrides them.
 */
export type Settings = {
  clientId: string;
  /** The exact `Authorization` value a token request must carry. */
  basicAuth: string;
  accessTokenTtlSeconds: number;
  /** The web host of the links in the identity e-mails. */
  identityUrlHostname: string;
  /**
   * The local runs' web app origin, which the identity e-mails' links open on instead of the identity
   * web host, so a person can follow them in the browser; unset, they go to the host over https.
   */
  identityLinkOrigin?: string;
  /** The sender name of the one-time-code text messages. */
  smsSender: string;
  refreshTokenTtlSeconds: number;
  /** Web origins whose pages may read the answers (CORS): the app's own, nothing else. */
  corsOrigins: string[];
  /** How many requests the test controls' log keeps; the oldest go first. */
  requestLogLimit: number;
  /** Path of the hosted card pages under the identity host, as the app is built with. */
  hostedCardPageRoot: string;
  /** Key of the result pages' `mac` values; a fresh random key per process unless set. */
  paymentMacSecret: string;
};

/** Where `npm start` serves the web app. */
const defaultWebOrigins = (port: string) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`];

const originList = (text: string): string[] =>
  text
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);

const appEnvFile = resolve(__dirname, '..', '..', '.env.mock');

const readEnvFile = (path: string): Record<string, string> => {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
};

/** The http or https origin of an address; an unset one is none, anything else is refused. */
const originOf = (name: string, text: string | undefined): string | undefined => {
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new Error(`mock-backend: ${name} must be an http or https origin`);
  }
  return url.origin;
};

const positiveNumber = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
};

export const loadSettings = (env: NodeJS.ProcessEnv = process.env): Settings => {
  let file: Record<string, string> | undefined;
  const fromFile = (key: string) => {
    file ??= readEnvFile(appEnvFile);
    return file[key];
  };
  const pick = (override: string, appKey: string): string => {
    const value = env[override] ?? env[appKey] ?? fromFile(appKey);
    if (!value) throw new Error(`mock-backend: set ${override} (or ${appKey} in .env.mock)`);
    return value;
  };
  return {
    clientId: pick('MOCK_BACKEND_CLIENT_ID', 'EXPO_PUBLIC_APP_CLIENT_ID'),
    basicAuth: pick('MOCK_BACKEND_BASIC_AUTH', 'EXPO_PUBLIC_APP_BASIC_AUTH'),
    identityUrlHostname: pick('MOCK_BACKEND_IDENTITY_URL_HOSTNAME', 'EXPO_PUBLIC_IDENTITY_URL_HOSTNAME'),
    identityLinkOrigin: originOf('MOCK_BACKEND_IDENTITY_LINK_ORIGIN', env.MOCK_BACKEND_IDENTITY_LINK_ORIGIN),
    smsSender: pick('MOCK_BACKEND_SMS_SENDER', 'EXPO_PUBLIC_SMS_ORIGINATING_ADDRESS'),
    // One hour, as the real identity service gives, and thirty days for the refresh token.
    accessTokenTtlSeconds: positiveNumber(env.MOCK_BACKEND_ACCESS_TOKEN_TTL, 3600),
    refreshTokenTtlSeconds: positiveNumber(env.MOCK_BACKEND_REFRESH_TOKEN_TTL, 30 * 24 * 3600),
    corsOrigins: env.MOCK_BACKEND_CORS_ORIGINS
      ? originList(env.MOCK_BACKEND_CORS_ORIGINS)
      : defaultWebOrigins(env.WEB_PORT ?? '8081'),
    requestLogLimit: positiveNumber(env.MOCK_BACKEND_REQUEST_LOG_LIMIT, 500),
    hostedCardPageRoot: pick('MOCK_BACKEND_HOSTED_CARD_PAGE_ROOT', 'EXPO_PUBLIC_WORLDPAY_ROOT_URI'),
    paymentMacSecret: env.MOCK_BACKEND_PAYMENT_MAC_SECRET || randomBytes(32).toString('hex'),
  };
};
