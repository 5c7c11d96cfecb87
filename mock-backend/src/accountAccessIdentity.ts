// The identity service's passwordless sign-ins: a sign-in link by e-mail and a sign-in code by SMS.
// Both issue a one-time code that the token endpoint's otp grant redeems.
import { accountAccessErrors, requireClient } from './accountAccess';
import {
  accessState,
  findSignIn,
  identityLink,
  mobileOf,
  sameName,
  samePostcode,
  sendEmail,
  sendSms,
  takeCodeSend,
} from './accountAccessState';
import { idempotentBeforeSignIn, keepAnswerWithoutDocument } from './idempotency';
import { issueOneTimeCode } from './identityCodes';
import { sendError } from './jsonapi';
import { watchOutbox } from './outbox';
import { emailText, nothing, shortText } from './schemas';
import { now } from './state';

import type { CodeSend } from './accountAccessState';
import type { Settings } from './settings';
import type { Store } from './state';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** The states the app asks the codes for: the e-mail link's and the SMS code's. */
const EMAIL_LINK_STATE = 'mobile-dashboard';
const SMS_LOGIN_STATE = '/my-account';

const text = shortText;

const emailLoginBody = {
  type: 'object',
  required: ['email', 'postcode', 'state', 'type', 'surname'],
  properties: {
    email: emailText,
    postcode: text,
    state: { const: EMAIL_LINK_STATE },
    type: { const: 'oam' },
    surname: text,
  },
} as const;

const smsLoginBody = {
  type: 'object',
  required: ['connection', 'email', 'response-type', 'postcode', 'state'],
  properties: {
    code_format_regex: text,
    connection: { const: 'sms' },
    email: emailText,
    'response-type': { const: 'code' },
    postcode: text,
    state: { const: SMS_LOGIN_STATE },
  },
} as const;

type EmailLoginForm = { email: string; postcode: string; state: string; type: string; surname: string };
type SmsLoginBody = { email: string; postcode: string; state: string };

/**
 * The answer to one code too many: 429 with when the next may be asked for, as seconds in
 * Retry-After and as an instant in the error's `meta`.
 */
const tooManyCodes = (reply: FastifyReply, store: Store, refused: Extract<CodeSend, { taken: false }>) => {
  const seconds = Math.max(1, Math.ceil((refused.retryAt - now(store)) / 1000));
  reply.header('retry-after', String(seconds));
  return sendError(reply, 429, accountAccessErrors.tooManyCodes, {
    meta: { 'retry-at': new Date(refused.retryAt).toISOString() },
  });
};

export const accountAccessIdentityRoutes = async (
  app: FastifyInstance,
  { store, settings }: { store: Store; settings: Settings },
) => {
  const preHandler = requireClient(settings);
  // A link or code asked for again with the action's key is the first one, not a new one that
  // would make the first unusable.
  const keyed = (scope: string) => idempotentBeforeSignIn(store, scope, preHandler);

  // A sign-in link for a customer whose postcode and surname agree with the record.
  app.post<{ Body: EmailLoginForm }>(
    '/uaa/login/email',
    { ...keyed('sign-in-links'), schema: { body: emailLoginBody } },
    async (request, reply) => {
      const { email, postcode, state, surname } = request.body;
      const persona = findSignIn(store, email);
      if (persona?.locked) return sendError(reply, 423, accountAccessErrors.locked);
      if (!persona || !samePostcode(postcode, persona) || !sameName(surname, persona.profile.surname)) {
        return sendError(reply, 409, 'error.client.userProfile.details.mismatch');
      }
      // Each link is a new code with its own guesses: links are counted as texted codes are.
      const send = takeCodeSend(store, persona, 'emailLink');
      if (!send.taken) return tooManyCodes(reply, store, send);
      const code = issueOneTimeCode(store, persona.email, state);
      sendEmail(
        store,
        persona.email,
        'Your sign-in link',
        identityLink(settings, '/uaa/email/authorize', { email: persona.email, verification_code: code, state }),
      );
      return reply.code(200).send({ data: { email: persona.email, postcode, state } });
    },
  );

  // A sign-in code by SMS; the app's basic authorisation is asked for as on the token endpoint.
  app.post<{ Body: SmsLoginBody }>(
    '/uaa/passwordless/login',
    { ...keyed('sign-in-codes'), schema: { body: smsLoginBody } },
    async (request, reply) => {
      if (request.headers.authorization !== settings.basicAuth) {
        return sendError(reply, 401, accountAccessErrors.badClient);
      }
      const { email, postcode, state } = request.body;
      const persona = findSignIn(store, email);
      if (persona?.locked) return sendError(reply, 423, accountAccessErrors.locked);
      if (!persona || !samePostcode(postcode, persona)) {
        return sendError(reply, 409, 'error.client.userProfile.details.mismatch');
      }
      const mobile = mobileOf(persona);
      if (!mobile) return sendError(reply, 412, accountAccessErrors.mobileNotFound);
      // The code already sent stays good; only a new one is refused.
      const send = takeCodeSend(store, persona, 'sms');
      if (!send.taken) return tooManyCodes(reply, store, send);
      sendSms(store, settings, mobile, issueOneTimeCode(store, persona.email, state), 'sign-in');
      keepAnswerWithoutDocument(store, request, 204);
      return reply.code(204).send();
    },
  );
};

/** Test-only: what the identity service and the account-access API have sent, oldest first. */
export const accountAccessControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  watchOutbox(store);
  app.get('/outbox', { schema: nothing }, async () => {
    const { emails, sms } = accessState(store);
    return { emails, sms };
  });
};
