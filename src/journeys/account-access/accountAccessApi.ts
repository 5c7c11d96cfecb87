// The account-access API and the identity service's passwordless sign-ins, one call per operation.
import { headersWith, pendingKeys, sendKeyedUntilAnswered, writeRow, type WriteRowName } from '@/app/api';
import { buildConfig } from '@/app/config';

import { aaFetch as defaultAaFetch, type AaAnswer, type AaFetch } from './aaFetch';
import {
  confirmMatchBody,
  magicLinkForm,
  matchByCustomerReferenceBody,
  matchByEmailBody,
  matchByTelephoneBody,
  passwordlessSmsBody,
  registerUserBody,
  sendEmailCodeBody,
  sendSmsCodeBody,
  updatePasswordBody,
  validateEmailCodeBody,
  validateSmsCodeBody,
} from './requestBodies';

import type { MatchUserDetails } from './accountAccessSlice';
export type MatchUserResult = {
  id?: string;
  email?: string;
  status: number;
  firstName?: string;
  lastName?: string;
  postcode?: string;
  telephone?: string;
  customerRef?: string;
};

export type CodeRequestResult = { id?: string; status: number };

export type MagicLinkResult = { email?: string; postcode?: string; state?: string };

export type AccountAccessApiSettings = {
  apiDomain?: string;
  uaaDomain?: string;
  resetPasswordUrl?: string;
  basicAuth?: string;
};

type Resource = { id?: string; attributes: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const resourceOf = (answer: AaAnswer): Resource => {
  const data = isRecord(answer.data) ? answer.data : {};
  return {
    id: typeof data.id === 'string' ? data.id : undefined,
    attributes: isRecord(data.attributes) ? data.attributes : {},
  };
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The status may come as text; an absent one is not a number and matches no code. */
const statusOf = (attributes: Record<string, unknown>) => Number(attributes.status ?? Number.NaN);

const matchResult = (answer: AaAnswer): MatchUserResult => {
  const { id, attributes } = resourceOf(answer);
  return {
    id,
    email: text(attributes.email),
    status: statusOf(attributes),
    firstName: text(attributes['first-name']),
    lastName: text(attributes.surname),
    postcode: text(attributes.postcode),
    telephone: text(attributes.telephone),
    customerRef: text(attributes['customer-reference']),
  };
};

const codeResult = (answer: AaAnswer): CodeRequestResult => {
  const { id, attributes } = resourceOf(answer);
  return { id, status: statusOf(attributes) };
};

// Ids and tokens go into the path as one segment each: a link's token is outside input.
const segment = (value: string | undefined) => encodeURIComponent(value ?? '');

/**
 * A write no try of which is settled (no answer by the app's deadline, a 5xx, the same key still
 * being handled) is sent again with its key this many times, this far apart, before the customer is
 * told it could not be done; the key stays for their next try. A success or a refusal settles it.
 */
const WRITE_SETTLING = { resends: 1, pauseMs: 1000 };

type WriteOptions = { method: 'POST' | 'PATCH'; body: string; headers?: Record<string, string>; write: WriteRowName };

export const createAccountAccessApi = (
  send: AaFetch = defaultAaFetch,
  settings: AccountAccessApiSettings = {
    apiDomain: buildConfig.API_DOMAIN,
    uaaDomain: buildConfig.UAA_API_DOMAIN,
    resetPasswordUrl: buildConfig.RESET_PASSWORD_URL,
    basicAuth: buildConfig.APP_BASIC_AUTH,
  },
) => {
  const api = settings.apiDomain ?? '';
  const MATCH_USER_REQUESTS_URL = `${api}/v1/match-user-requests`;
  const ONE_TIME_CODE_REQUESTS_URL = `${api}/v1/one-time-code-requests`;
  const ONE_TIME_CODE_VALIDATE_URL = ONE_TIME_CODE_REQUESTS_URL;
  const REGISTER_USERS_URL = `${api}/v1/register-users`;
  const RESET_PASSWORD_URL = settings.resetPasswordUrl ?? '';
  const MAGIC_LINK_EMAIL_REQUESTS_URL = `${settings.uaaDomain ?? ''}/uaa/login/email`;
  const MAGIC_LINK_OTAC_REQUEST_LINK_REQUEST_URL = `${settings.uaaDomain ?? ''}/uaa/passwordless/login`;

  // Every write carries the key of the customer's action: a code asked for, a match or a password
  // sent again after a lost answer is the same one to the service, never a second code or account.
  const keys = pendingKeys();
  const write = (url: string, options: WriteOptions, contentType?: string) =>
    sendKeyedUntilAnswered(
      keys,
      `${options.method} ${url} ${options.body}`,
      (key) =>
        send(
          url,
          { ...options, headers: { ...options.headers, 'Idempotency-Key': key }, deadline: 'default' },
          contentType,
        ),
      WRITE_SETTLING,
    );
  const post = (row: WriteRowName, url: string, body: string) => write(url, { method: 'POST', body, write: row });
  const patch = (row: WriteRowName, url: string, body: string) => write(url, { method: 'PATCH', body, write: row });

  return {
    matchUserByEmail: async (email: string) =>
      matchResult(await post(writeRow('emailMatch'), MATCH_USER_REQUESTS_URL, matchByEmailBody(email))),
    matchUserByMobilePhone: async (details: MatchUserDetails) =>
      matchResult(
        await patch(
          writeRow('telephoneMatch'),
          `${MATCH_USER_REQUESTS_URL}/${segment(details.emailMatchId)}`,
          matchByTelephoneBody(details),
        ),
      ),
    validateAdditionalUserInfo: async (details: MatchUserDetails) =>
      matchResult(
        await patch(
          writeRow('detailsMatch'),
          `${MATCH_USER_REQUESTS_URL}/${segment(details.emailMatchId)}`,
          confirmMatchBody(details),
        ),
      ),
    matchUserByCustomerReference: async (details: MatchUserDetails) =>
      matchResult(
        await patch(
          writeRow('referenceMatch'),
          `${MATCH_USER_REQUESTS_URL}/${segment(details.emailMatchId)}`,
          matchByCustomerReferenceBody(details),
        ),
      ),
    sendValidationSMS: async (matchId?: string) =>
      codeResult(await post(writeRow('smsCodeSent'), ONE_TIME_CODE_REQUESTS_URL, sendSmsCodeBody(matchId))),
    verifyValidationSMSCode: async (code?: string, matchId?: string) =>
      codeResult(
        await post(writeRow('smsCodeChecked'), ONE_TIME_CODE_VALIDATE_URL, validateSmsCodeBody(code, matchId)),
      ),
    sendValidationEmail: async (matchId?: string) =>
      codeResult(await post(writeRow('emailCodeSent'), ONE_TIME_CODE_REQUESTS_URL, sendEmailCodeBody(matchId))),
    // The e-mail check takes the match id first, the SMS check the code first.
    verifyValidationEmailCode: async (matchId?: string, code?: string) =>
      codeResult(
        await post(writeRow('emailCodeChecked'), ONE_TIME_CODE_REQUESTS_URL, validateEmailCodeBody(matchId, code)),
      ),
    registerUser: async (matchId?: string, password?: string) => ({
      id: resourceOf(await post(writeRow('registration'), REGISTER_USERS_URL, registerUserBody(matchId, password))).id,
    }),
    validateResetPasswordToken: (token: string) => send(`${RESET_PASSWORD_URL}/${segment(token)}`, { method: 'GET' }),
    updatePassword: (token: string, password?: string) =>
      patch(
        writeRow('passwordChanged'),
        `${RESET_PASSWORD_URL}/${segment(token)}`,
        updatePasswordBody(token, password),
      ),
    sendMagicLinkEmailApi: async (email: string, postcode: string, surname: string): Promise<MagicLinkResult> => {
      const answer = await write(
        MAGIC_LINK_EMAIL_REQUESTS_URL,
        { method: 'POST', body: magicLinkForm(email, postcode, surname), write: writeRow('signInLink') },
        'application/x-www-form-urlencoded',
      );
      const data = isRecord(answer.data) ? answer.data : {};
      return { email: text(data.email), postcode: text(data.postcode), state: text(data.state) };
    },
    sendOtpFrictionlessLogin: async (email: string, postcode: string) => {
      await write(
        MAGIC_LINK_OTAC_REQUEST_LINK_REQUEST_URL,
        {
          method: 'POST',
          body: passwordlessSmsBody(email, postcode),
          headers: headersWith({ basic: settings.basicAuth ?? '' }, {}),
          write: writeRow('signInCode'),
        },
        'application/json',
      );
      return { status: 0 };
    },
  };
};

export type AccountAccessApi = ReturnType<typeof createAccountAccessApi>;

export const accountAccessApi: AccountAccessApi = createAccountAccessApi();
