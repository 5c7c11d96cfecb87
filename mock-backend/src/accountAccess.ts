// The account-access API: matching a person to a customer record, one-time codes by SMS and
// e-mail, registering an online account and setting a new password with a reset token.
import {
  CODE_ATTEMPTS,
  CODE_SENDS,
  EMAIL_LINK_TTL_SECONDS,
  REFERENCE_ATTEMPTS,
  SMS_CODE_TTL_SECONDS,
  createMatch,
  findRecordByEmail,
  findSignIn,
  hasAccountNumber,
  hasOnlineAccount,
  identityLink,
  isUnavailableOnMatch,
  liveMatch,
  liveResetToken,
  accessState,
  mobileOf,
  newLinkToken,
  newMatchId,
  newSixDigitCode,
  registerOnlineAccount,
  sameMobile,
  sameName,
  samePostcode,
  sendEmail,
  sendSms,
  takeSmsSend,
  type Match,
} from './accountAccessState';
import { idempotentBeforeSignIn } from './idempotency';
import { resource, sendDocument, sendError, singleDocument } from './jsonapi';
import { emailText, resourceDocument, shortText } from './schemas';
import { now, type Store } from './state';

import type { Persona } from './personas';
import type { JsonSchema } from './schemas';
import type { Settings } from './settings';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The `status` codes of match answers. */
const matchStatus = {
  OAM: 92383,
  SAP: 97423,
  SAP_MATCH_CONFIRMED: 92355,
  NOT_FOUND: 92313,
  EMAIL_MISMATCH: 97683,
  SAP_UNAVAILABLE: 50012,
} as const;

/** The `status` codes of one-time-code answers; a code sent answers 0. */
const smsStatus = { SENT: 0, VALID: 72483, INVALID: 78483, LOCKED: 75483 } as const;
const emailStatus = { SENT: 0, VERIFIED: 63876, INVALID: 69963, LOCKED: 65772 } as const;

/**
 * The passwordless sign-in routes import this table too, so changing a value changes the answers
 * of both APIs.
 */
export const accountAccessErrors = {
  invalidMatchId: 'error.client.match-user.invalid.id',
  referenceLimit: 'error.client.match-user-requests.limit',
  codeNotAllowed: 'error.client.one-time-code.not-allowed',
  mobileNotFound: 'error.client.mobile.not-found',
  locked: 'error.server.userProfile.locked',
  notVerified: 'error.client.register-users.not-verified',
  alreadyRegistered: 'error.client.register-users.exists',
  passwordInvalid: 'error.client.password.invalid',
  resetTokenInvalid: 'error.client.reset-password.invalid.token',
  idMismatch: 'error.client.id.mismatch',
  badClient: 'error.client.credentials.invalid',
  tooManyCodes: 'error.client.one-time-code.limit',
} as const;

/** The app's password rule: 8 to 20 characters with a letter and a number among them. */
const isAcceptablePassword = (password: string): boolean =>
  password.length >= 8 && password.length <= 20 && /[A-Za-z]/.test(password) && /[0-9]/.test(password);

const text = shortText;

/** A JSON:API document of one resource of this type; `attributes` lists what it may carry. */
const documentSchema = (type: string, attributes: Record<string, JsonSchema>, required: string[], idRequired = false) =>
  resourceDocument(attributes, { type, required, idRequired });

type Document<A> = { data: { type: string; id?: string | null; attributes: A } };

/**
 * One shape serves both the opening request and the updates. Most fields are optional because what
 * must be present depends on `match-type`; the update handler checks that with `missing`.
 */
type MatchAttributes = {
  email?: string;
  'match-type': string;
  'first-name'?: string;
  surname?: string;
  postcode?: string;
  telephone?: string;
  title?: string;
  'customer-reference'?: string;
};

type CodeAttributes = {
  type: 'sms' | 'email';
  action: 'send' | 'validate';
  'match-user-requests-id': string;
  code?: string;
  code_format_regex?: string;
};

const idParams = { type: 'object', required: ['id'], properties: { id: text } } as const;
const tokenParams = { type: 'object', required: ['token'], properties: { token: text } } as const;

const matchBody = documentSchema(
  'match-user-requests',
  {
    email: emailText,
    'match-type': { enum: ['match-by-email-all'] },
  },
  ['email', 'match-type'],
);

/**
 * The schema can demand just what all three match types share, the two names. Postcode, telephone
 * and customer reference are checked per type in the handler. The body must carry the id, which
 * the handler compares with the one in the path.
 */
const matchUpdateBody = documentSchema(
  'match-user-requests',
  {
    email: emailText,
    'match-type': { enum: ['confirm-match', 'match-by-telephone', 'match-by-customer-reference-all'] },
    'first-name': text,
    surname: text,
    postcode: text,
    telephone: text,
    title: text,
    'customer-reference': text,
  },
  ['match-type', 'first-name', 'surname'],
  true,
);

/**
 * `code` is not required here because a `send` has none; the handler refuses a `validate` without
 * it.
 */
const codeBody = documentSchema(
  'one-time-code-requests',
  {
    type: { enum: ['sms', 'email'] },
    action: { enum: ['send', 'validate'] },
    'match-user-requests-id': text,
    code: text,
    code_format_regex: text,
  },
  ['type', 'action', 'match-user-requests-id'],
);

const registerBody = documentSchema('register-users', { 'match-user-requests-id': text, password: text }, [
  'match-user-requests-id',
  'password',
]);

const passwordBody = documentSchema('reset-password-requests', { password: text }, ['password'], true);

/** Only the app's client id is asked for: these requests carry no customer token. */
export const requireClient = (settings: Settings) => async (request: FastifyRequest, reply: FastifyReply) => {
  if (request.headers['x-client-id'] !== settings.clientId) {
    return sendError(reply, 401, accountAccessErrors.badClient);
  }
};

/**
 * `status` may be a number or text because the opening request passes the number itself and the
 * updates pass it through `String`.
 */
const matchDocument = (match: Match, status: number | string, attributes: Record<string, unknown>) =>
  singleDocument(resource('match-user-requests', match.id, { email: match.email, status, ...attributes }));

/**
 * The id is made afresh for each answer and not stored, so later requests must go on quoting the
 * match id.
 */
const codeDocument = (status: number) => singleDocument(resource('one-time-code-requests', newMatchId(), { status }));

/**
 * Drops the confirmed customer together with how they were confirmed and the phone check, since
 * both describe that customer. `emailPersonaKey` stays, so confirm-match can be tried again, and
 * the counters stay, so matching again brings no fresh allowance.
 */
const forget = (match: Match) => {
  match.personaKey = undefined;
  match.confirmedBy = undefined;
  match.phoneVerified = false;
};

/** A customer found by details: one already signed up under the matched e-mail, or elsewhere. */
const signedUpStatus = (persona: Persona, match: Match) =>
  persona.email.toLowerCase() === match.email.toLowerCase() ? matchStatus.OAM : matchStatus.EMAIL_MISMATCH;

/**
 * Registration passes through four steps that share one `Match`: the opening request creates it,
 * an update sets the confirmed customer, one-time codes set `phoneVerified` and `emailVerified`,
 * and register-users turns it into an account and deletes it. Each step checks what the earlier
 * ones left there, so they must run in that order. The reset-password routes stand apart and work
 * from a token.
 */
export const accountAccessRoutes = async (
  app: FastifyInstance,
  { store, settings }: { store: Store; settings: Settings },
) => {
  const preHandler = requireClient(settings);
  // Every write takes the action's idempotency key: a repeat gets the first answer, never a second
  // match, code, account or password change.
  const keyed = (scope: string) => idempotentBeforeSignIn(store, scope, preHandler);
  // Read from the store on each call, because a store reset replaces `store.customers` and a list
  // taken once would go stale.
  const customers = () => Object.values(store.customers);
  // Gives the customer confirmed by an update, not the one merely found by e-mail, so it is
  // undefined until an update succeeds.
  const personaOf = (match: Match) => (match.personaKey ? store.customers[match.personaKey] : undefined);

  app.post<{ Body: Document<MatchAttributes> }>(
    '/match-user-requests',
    { ...keyed('match-user-requests'), schema: { body: matchBody } },
    async (request, reply) => {
      const email = request.body.data.attributes.email ?? '';
      const persona = findRecordByEmail(store, email);
      // The match is created even when no record holds the e-mail: the app needs its id to go on
      // and match by telephone or customer reference.
      const match = createMatch(store, email);
      if (!persona) return sendDocument(reply, 201, matchDocument(match, matchStatus.NOT_FOUND, {}));
      // The outage is reported as a status inside a normal 201. `emailPersonaKey` stays unset, so
      // a later confirm-match on this id answers NOT_FOUND.
      if (isUnavailableOnMatch(persona)) {
        return sendDocument(reply, 201, matchDocument(match, matchStatus.SAP_UNAVAILABLE, {}));
      }
      const online = hasOnlineAccount(store, persona);
      // Remembers whom confirm-match may compare with. `personaKey` is left alone: knowing an
      // e-mail confirms nobody, and no code can be sent on the strength of it.
      if (!online) match.emailPersonaKey = persona.key;
      return sendDocument(
        reply,
        201,
        matchDocument(match, online ? matchStatus.OAM : matchStatus.SAP, { firstName: persona.profile.firstName }),
      );
    },
  );

  // The updates answer their status as text, as the real service does.
  app.patch<{ Params: { id: string }; Body: Document<MatchAttributes> }>(
    '/match-user-requests/:id',
    { ...keyed('match-user-updates'), schema: { params: idParams, body: matchUpdateBody } },
    async (request, reply) => {
      const { id } = request.params;
      if (request.body.data.id !== id) return sendError(reply, 409, accountAccessErrors.idMismatch);
      // A match lives 30 minutes from its creation and updates do not extend it. An expired id and
      // an unknown one get the same 404.
      const match = liveMatch(store, id);
      if (!match) return sendError(reply, 404, accountAccessErrors.invalidMatchId);
      const attributes = request.body.data.attributes;
      // These are the names as typed, echoed in the answer; the record's own spelling is not sent
      // back.
      const names = { firstName: attributes['first-name'], surname: attributes.surname };
      const sameNames = (persona: Persona) =>
        sameName(names.firstName, persona.profile.firstName) && sameName(names.surname, persona.profile.surname);
      // Sends the 422 itself and returns the result, so the caller must return at once when it
      // gets one. An absent attribute counts as missing; an empty string does not.
      const missing = (name: keyof MatchAttributes) =>
        attributes[name] === undefined
          ? sendError(reply, 422, 'error.client.schema.invalid', { pointer: `/data/attributes/${name}` })
          : undefined;
      const answer = (status: number, echoed: Record<string, unknown>) =>
        sendDocument(reply, 200, matchDocument(match, String(status), { ...names, ...echoed }));

      switch (attributes['match-type']) {
        case 'confirm-match': {
          const refused = missing('postcode');
          if (refused) return refused;
          // The details are compared with the customer found by e-mail in the opening request, not
          // with every record. If that request found none, or one already online, the answer is
          // NOT_FOUND.
          const persona = match.emailPersonaKey ? store.customers[match.emailPersonaKey] : undefined;
          const echoed = { postcode: attributes.postcode };
          if (!persona || !sameNames(persona) || !samePostcode(attributes.postcode, persona)) {
            // A failed attempt also withdraws a confirmation gained earlier by another match type.
            forget(match);
            return answer(matchStatus.NOT_FOUND, echoed);
          }
          match.personaKey = persona.key;
          match.confirmedBy = 'details';
          return answer(matchStatus.SAP_MATCH_CONFIRMED, echoed);
        }
        case 'match-by-telephone': {
          // `??` stops at the first missing attribute, so a request lacking both gets one reply,
          // about the postcode.
          const refused = missing('postcode') ?? missing('telephone');
          if (refused) return refused;
          const echoed = { postcode: attributes.postcode, telephone: attributes.telephone };
          // Names, postcode and mobile must all agree on the same customer. Spaces, hyphens and
          // case are ignored in the postcode and number, so "ab1-2cd" equals "AB1 2CD", but a
          // number with a country prefix does not equal one without.
          const persona = customers().find(
            (candidate) =>
              sameNames(candidate) &&
              samePostcode(attributes.postcode, candidate) &&
              sameMobile(attributes.telephone, candidate),
          );
          // Runs before the outcome is looked at, so that not-found and already-signed-up answers
          // leave nobody confirmed from an earlier update.
          forget(match);
          if (!persona) return answer(matchStatus.NOT_FOUND, echoed);
          if (hasOnlineAccount(store, persona)) return answer(signedUpStatus(persona, match), echoed);
          match.personaKey = persona.key;
          // This way of confirming obliges the customer to validate a texted code before the
          // e-mail code can be sent; the other two do not.
          match.confirmedBy = 'telephone';
          return answer(matchStatus.SAP, echoed);
        }
        // The body schema admits three match types, so what arrives here is
        // `match-by-customer-reference-all`.
        default: {
          const refused = missing('customer-reference');
          if (refused) return refused;
          // Counted before the search, so successful attempts use up the allowance too. With a
          // limit of 3, the first three are searched and the fourth raises the count to 4 and gets
          // 429. A request without a reference returned earlier and is not counted.
          match.referenceAttempts += 1;
          if (match.referenceAttempts > REFERENCE_ATTEMPTS) {
            return sendError(reply, 429, accountAccessErrors.referenceLimit);
          }
          const echoed = { customerReference: attributes['customer-reference'] };
          const persona = customers().find(
            (candidate) => sameNames(candidate) && hasAccountNumber(candidate, attributes['customer-reference']),
          );
          forget(match);
          if (!persona) return answer(matchStatus.NOT_FOUND, echoed);
          if (hasOnlineAccount(store, persona)) return answer(signedUpStatus(persona, match), echoed);
          match.personaKey = persona.key;
          match.confirmedBy = 'reference';
          return answer(matchStatus.SAP_MATCH_CONFIRMED, echoed);
        }
      }
    },
  );

  app.post<{ Body: Document<CodeAttributes> }>(
    '/one-time-code-requests',
    { ...keyed('one-time-code-requests'), schema: { body: codeBody } },
    async (request, reply) => {
      const attributes = request.body.data.attributes;
      const match = liveMatch(store, attributes['match-user-requests-id']);
      if (!match) return sendError(reply, 404, accountAccessErrors.invalidMatchId);
      const persona = personaOf(match);
      // Refusals such as INVALID and LOCKED also go out as 201; the app has to read `status` to
      // learn the outcome.
      const answer = (status: number) => sendDocument(reply, 201, codeDocument(status));
      const at = now(store);

      if (attributes.action === 'validate') {
        const code = attributes.code;
        if (code === undefined) {
          return sendError(reply, 422, 'error.client.schema.invalid', { pointer: '/data/attributes/code' });
        }
        if (attributes.type === 'sms') {
          // No text is outstanding, either because none was sent or because the last code was
          // already used.
          if (!match.sms) return sendError(reply, 409, accountAccessErrors.codeNotAllowed);
          // Checked before the code itself, so even the right code is refused once locked. Sending
          // a new code does not reset `smsWrong`.
          if (match.smsWrong >= CODE_ATTEMPTS) return answer(smsStatus.LOCKED);
          // A code is already expired at the exact instant of `expiresAt`, and trying an expired
          // one does not count as a wrong guess.
          if (match.sms.expiresAt <= at) return answer(smsStatus.INVALID);
          if (match.sms.code !== code) {
            match.smsWrong += 1;
            // With three attempts allowed, the first and second wrong codes answer INVALID and the
            // third, which brings the count to 3, answers LOCKED.
            return answer(match.smsWrong >= CODE_ATTEMPTS ? smsStatus.LOCKED : smsStatus.INVALID);
          }
          // A texted code works once; validating again needs a new one.
          match.sms = undefined;
          match.phoneVerified = true;
          return answer(smsStatus.VALID);
        }
        // The e-mail code is the token of the set-password link; it stays good until registration.
        if (match.emailWrong >= CODE_ATTEMPTS) return answer(emailStatus.LOCKED);
        if (!match.emailCode || match.emailCode.expiresAt <= at) return answer(emailStatus.INVALID);
        if (match.emailCode.code !== code) {
          match.emailWrong += 1;
          return answer(match.emailWrong >= CODE_ATTEMPTS ? emailStatus.LOCKED : emailStatus.INVALID);
        }
        match.emailVerified = true;
        return answer(emailStatus.VERIFIED);
      }

      if (attributes.type === 'sms') {
        if (!persona || match.confirmedBy !== 'telephone') {
          return sendError(reply, 409, accountAccessErrors.codeNotAllowed);
        }
        if (persona.locked) return sendError(reply, 423, accountAccessErrors.locked);
        const mobile = mobileOf(persona);
        if (!mobile) return sendError(reply, 412, accountAccessErrors.mobileNotFound);
        // `takeSmsSend` counts a send as it checks, so it comes after every other refusal. Thanks
        // to the short circuit, a match that has used its own 3 sends takes nothing from the
        // customer's allowance of 5 per 30 minutes, which sign-in texts share.
        if (match.smsSends >= CODE_SENDS || !takeSmsSend(store, persona)) return answer(smsStatus.LOCKED);
        match.smsSends += 1;
        match.sms = { code: newSixDigitCode(), expiresAt: at + SMS_CODE_TTL_SECONDS * 1000 };
        sendSms(store, settings, mobile, match.sms.code, 'verification');
        return answer(smsStatus.SENT);
      }

      const confirmed =
        persona &&
        (match.confirmedBy === 'details' ||
          match.confirmedBy === 'reference' ||
          (match.confirmedBy === 'telephone' && match.phoneVerified));
      if (!persona || !confirmed) return sendError(reply, 409, accountAccessErrors.codeNotAllowed);
      if (persona.locked) return sendError(reply, 423, accountAccessErrors.locked);
      if (match.emailSends >= CODE_SENDS) return answer(emailStatus.LOCKED);
      match.emailSends += 1;
      // Replaces any earlier token, so the link in an older e-mail no longer validates.
      match.emailCode = { code: newLinkToken(), expiresAt: at + EMAIL_LINK_TTL_SECONDS * 1000 };
      // Goes to the address given when the match was opened, which registration later writes to
      // the customer's record.
      sendEmail(
        store,
        match.email,
        'Verify your email address',
        identityLink(settings, '/identity/account/set-password', { token: match.emailCode.code }),
      );
      return answer(emailStatus.SENT);
    },
  );

  app.post<{ Body: Document<{ 'match-user-requests-id': string; password: string }> }>(
    '/register-users',
    { ...keyed('register-users'), schema: { body: registerBody } },
    async (request, reply) => {
      const { 'match-user-requests-id': matchId, password } = request.body.data.attributes;
      const match = liveMatch(store, matchId);
      if (!match) return sendError(reply, 404, accountAccessErrors.invalidMatchId);
      const persona = personaOf(match);
      if (!persona || !match.emailVerified) return sendError(reply, 409, accountAccessErrors.notVerified);
      // Checked again here because things may have changed since the match: the customer may have
      // registered through another one, or the e-mail may now belong to another online account.
      if (hasOnlineAccount(store, persona) || findSignIn(store, match.email)) {
        return sendError(reply, 409, accountAccessErrors.alreadyRegistered);
      }
      // Comes before anything is written, so a rejected password leaves the match in place for
      // another try.
      if (!isAcceptablePassword(password)) {
        return sendError(reply, 422, accountAccessErrors.passwordInvalid, { pointer: '/data/attributes/password' });
      }
      registerOnlineAccount(store, persona, match.email, password);
      // Ends the match, so its id can neither register again nor request more codes.
      accessState(store).matches.delete(match.id);
      return sendDocument(
        reply,
        201,
        singleDocument(resource('register-users', newMatchId(), { 'match-user-requests-id': matchId })),
      );
    },
  );

  app.get<{ Params: { token: string } }>(
    '/reset-password-requests/:token',
    { preHandler, schema: { params: tokenParams } },
    async (request, reply) => {
      // Looks the token up without using it up, so the app can check a link before asking for the
      // new password.
      const found = liveResetToken(store, request.params.token);
      if (!found) return sendError(reply, 404, accountAccessErrors.resetTokenInvalid);
      return sendDocument(
        reply,
        200,
        singleDocument(resource('reset-password-requests', request.params.token, { email: found.email })),
      );
    },
  );

  app.patch<{ Params: { token: string }; Body: Document<{ password: string }> }>(
    '/reset-password-requests/:token',
    { ...keyed('password-updates'), schema: { params: tokenParams, body: passwordBody } },
    async (request, reply) => {
      const { token } = request.params;
      if (request.body.data.id !== token) return sendError(reply, 409, accountAccessErrors.idMismatch);
      const found = liveResetToken(store, token);
      if (!found) return sendError(reply, 404, accountAccessErrors.resetTokenInvalid);
      const { password } = request.body.data.attributes;
      // Must stay ahead of the deletion below: a rejected password leaves the token usable for
      // another attempt.
      if (!isAcceptablePassword(password)) {
        return sendError(reply, 422, accountAccessErrors.passwordInvalid, { pointer: '/data/attributes/password' });
      }
      accessState(store).resetTokens.delete(token);
      // A new password also lifts the lock of too many wrong ones, and a freeze for security checks.
      const persona = found.personaKey ? store.customers[found.personaKey] : undefined;
      // A token may have been issued for an e-mail with no customer behind it. Nothing is changed
      // then, yet the answer is the same 200.
      if (persona) {
        persona.password = password;
        persona.locked = false;
        // Other identity faults stay as they are.
        if (persona.identityFault === 'frozen') persona.identityFault = undefined;
        store.failedSignIns[persona.key] = 0;
      }
      return sendDocument(
        reply,
        200,
        singleDocument(resource('reset-password-requests', token, { email: found.email })),
      );
    },
  );
};
