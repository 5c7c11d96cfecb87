import { randomUUID } from 'node:crypto';

import { findSignIn, issueResetToken } from './accountAccessState';
import { identityErrors, requireCustomer } from './auth';
import { byClient, idempotent } from './idempotency';
import { resource, sendDocument, sendError, singleDocument, validateDocument } from './jsonapi';
import { query, resourceDocument, text } from './schemas';

import type { Persona } from './personas';
import type { Settings } from './settings';
import type { Store } from './state';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Codes of the account lookups' error answers. */
const identityRequestErrors = {
  matchNotFound: 'error.client.userProfile.notFound',
  userNotFound: 'error.client.user.not-found',
  badClient: 'error.client.credentials.invalid',
} as const;

const FORGOTTEN_EMAIL_PATH = '/forgotten-email-requests';
const RESET_PASSWORD_PATH = '/reset-password-requests';
const PUSH_TOKEN_PATH = '/push-tokens';

const sameText = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.toLowerCase();

/** A customer reference is the customer's own number or one of their account numbers. */
const hasReference = (persona: Persona, reference: string): boolean =>
  [
    persona.ucrn,
    ...persona.energyAccounts.map(({ id }) => id),
    ...persona.servicesAccounts.map(({ id }) => id),
  ].includes(reference.replace(/\s/g, ''));

/** These requests carry no customer token, only the app's client id. */
const refuseUnknownClient = (settings: Settings, request: FastifyRequest, reply: FastifyReply) =>
  request.headers['x-client-id'] === settings.clientId
    ? undefined
    : sendError(reply, 401, identityRequestErrors.badClient);

export const identityRequestRoutes = async (
  app: FastifyInstance,
  { store, settings }: { store: Store; settings: Settings },
) => {
  // The forgotten e-mail lookup: name and customer reference give the sign-in address.
  const forgottenEmailBody = resourceDocument({
    'first-name': text,
    surname: text,
    'match-type': text,
    'customer-reference': text,
  });
  app.post(
    FORGOTTEN_EMAIL_PATH,
    { schema: { body: forgottenEmailBody, querystring: query() } },
    async (request, reply) => {
      const refused = refuseUnknownClient(settings, request, reply);
      if (refused) return refused;
      const checked = validateDocument(request.body, 'match-user-requests', {
        required: ['first-name', 'surname', 'match-type', 'customer-reference'],
      });
      if (!checked.ok) return sendDocument(reply, checked.status, checked.document);
      const { attributes } = checked;
      if (attributes['match-type'] !== 'match-by-customer-reference') {
        return sendError(reply, 422, 'error.client.schema.invalid', { pointer: '/data/attributes/match-type' });
      }
      const reference = String(attributes['customer-reference']);
      const found = Object.values(store.customers).find(
        (persona) =>
          sameText(attributes['first-name'], persona.profile.firstName) &&
          sameText(attributes.surname, persona.profile.surname) &&
          hasReference(persona, reference),
      );
      if (!found) {
        return sendError(reply, 404, identityRequestErrors.matchNotFound, { code: 'match-not-found' });
      }
      return sendDocument(
        reply,
        200,
        singleDocument(
          resource('match-user-requests', randomUUID(), {
            email: found.email,
            matchType: 'match-by-customer-reference',
          }),
        ),
      );
    },
  );

  // Asks for a password-reset e-mail; the address is only told apart by the answer's status.
  const resetPasswordBody = resourceDocument({ email: text });
  // Asked again with the action's key, it is the first request: one e-mail, one link.
  app.post(
    RESET_PASSWORD_PATH,
    {
      ...idempotent(store, 'reset-password-requests', byClient),
      schema: { body: resetPasswordBody, querystring: query() },
    },
    async (request, reply) => {
      const refused = refuseUnknownClient(settings, request, reply);
      if (refused) return refused;
      const checked = validateDocument(request.body, 'reset-password-requests', { required: ['email'] });
      if (!checked.ok) return sendDocument(reply, checked.status, checked.document);
      const email = checked.attributes.email;
      if (typeof email !== 'string') return sendError(reply, 404, identityRequestErrors.userNotFound);
      // A frozen sign-in is sent its reset link too: that is how it is unfrozen.
      const persona = findSignIn(store, email);
      if (!persona) return sendError(reply, 404, identityRequestErrors.userNotFound);
      if (persona.identityFault === 'internalError') return sendError(reply, 500, identityErrors.serverInternal);
      // The token travels only in the e-mail; the answer's id is the request's own.
      issueResetToken(store, settings, persona.email, persona);
      return sendDocument(reply, 201, singleDocument(resource('reset-password-requests', randomUUID(), { email })));
    },
  );

  // The token the push-messaging SDK registers the customer's profile with.
  const pushTokenBody = resourceDocument({ 'imi-app-id': text });
  app.post(
    PUSH_TOKEN_PATH,
    { preValidation: requireCustomer(store), schema: { body: pushTokenBody, querystring: query() } },
    async (request, reply) => {
      const refused = refuseUnknownClient(settings, request, reply);
      if (refused) return refused;
      const checked = validateDocument(request.body, 'token-request', { required: ['imi-app-id'] });
      if (!checked.ok) return sendDocument(reply, checked.status, checked.document);
      return sendDocument(
        reply,
        201,
        singleDocument(
          resource('token-request', randomUUID(), {
            imiAppId: checked.attributes['imi-app-id'],
            token: randomUUID().replace(/-/g, ''),
          }),
        ),
      );
    },
  );
};
