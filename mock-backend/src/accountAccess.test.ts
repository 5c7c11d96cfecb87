/*
 * Drives the mock back end's account access routes in process, with injected requests and no
 * network port. Most flows start with an e-mail match, whose id then carries the confirmed
 * details, the code or link, and the registration; password reset and passwordless sign-in stand
 * apart from it. Codes and links are read back from the control outbox, as a customer would read a
 * phone or mailbox. Tests share only the `app` and `store` variables, which are filled anew before
 * each test, and they move time by adding to `store.clockOffsetMs` instead of waiting.
 */
import { SMS_SEND_WINDOW_SECONDS, SMS_SENDS_PER_WINDOW, type OutboxEmail, type OutboxSms } from './accountAccessState';
import { personas } from './personas';
import { newServer, persona, settings, tokenRequest } from './testing';

import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let store: Store;

// Tests register passwords, use up send limits and move the clock, so each one gets its own server
// and store. The helpers below read `app` when called, which is why they can be defined before it
// exists.
beforeEach(async () => {
  ({ app, store } = await newServer());
});

// Returning the promise makes Jest wait for the server to close before the next test starts one.
afterEach(() => app.close());

const headers = { 'x-client-id': settings.clientId, 'content-type': 'application/vnd.api+json' };
const api = '/microservice/v1';

/**
 * Updates pass the id that is also in their path, because a document that disagrees with the path
 * is answered 409 (see "match ids").
 */
const doc = (type: string, attributes: Record<string, unknown>, id: string | null = '') => ({
  data: { type, id, attributes },
});

/**
 * An e-mail that finds nobody still gets 201 and an id, with the outcome in `status`. The tests
 * that match by mobile or account number depend on this: they start from an unknown e-mail and
 * carry on with its id.
 */
const matchByEmail = async (email: string) => {
  const response = await app.inject({
    method: 'POST',
    url: `${api}/match-user-requests`,
    headers,
    payload: doc('match-user-requests', { email, 'match-type': 'match-by-email-all' }),
  });
  expect(response.statusCode).toBe(201);
  return response.json().data as { id: string; attributes: Record<string, unknown> };
};

/**
 * Gives back the raw response without checking it, since callers expect anything from 200 to 400,
 * 404, 409 and 429.
 */
const updateMatch = (id: string, attributes: Record<string, unknown>) =>
  app.inject({
    method: 'PATCH',
    url: `${api}/match-user-requests/${id}`,
    headers,
    payload: doc('match-user-requests', attributes, id),
  });

const codeRequest = (attributes: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `${api}/one-time-code-requests`,
    headers,
    payload: doc('one-time-code-requests', attributes),
  });

/**
 * For requests the back end accepts. A wrong code or a reached limit still comes as 201 with its
 * own number in the body, so tests that expect an HTTP refusal call `codeRequest` instead.
 */
const codeStatus = async (attributes: Record<string, unknown>) => {
  const response = await codeRequest(attributes);
  expect(response.statusCode).toBe(201);
  return response.json().data.attributes.status as number;
};

/**
 * The newest message stands last, so `at(-1)` is the one just sent. The route exists only on a
 * server with its test controls on; the last test in this file gets 404 from it.
 */
const outbox = async () =>
  (await app.inject({ method: 'GET', url: '/__control/identity/outbox' })).json<{
    emails: OutboxEmail[];
    sms: OutboxSms[];
  }>();

/**
 * Call it after the request that sends the mail and before another does, as it takes whichever
 * mail is newest.
 */
const lastLink = async () => new URL((await outbox()).emails.at(-1)?.link ?? '');

/**
 * The password is tied to a customer only through the match id. That id must have its e-mail link
 * verified first, and a successful registration uses it up.
 */
const register = (matchId: string, password: string) =>
  app.inject({
    method: 'POST',
    url: `${api}/register-users`,
    headers,
    payload: doc('register-users', { 'match-user-requests-id': matchId, password }),
  });

const passwordGrant = (username: string, password: string) =>
  tokenRequest(app, { grant_type: 'password', username, password });

const newCustomer = persona('noOnlineAccount');
const mobileOnly = persona('mobileMatchOnly');
const referenceOnly = persona('referenceOnly');
const dual = persona('dualFuelSmart');

describe('e-mail match', () => {
  // The first row sends the address in capitals: the match ignores case, yet the answer repeats
  // the address as it was typed.
  it.each([
    ['an online account', dual.email.toUpperCase(), 92383, 'Olivia'],
    ['a record without an online account', newCustomer.email, 97423, 'Nia'],
    ['no record', 'nobody@quarnell.test', 92313, undefined],
    ['a record kept without its e-mail', mobileOnly.email, 92313, undefined],
    ['the customer system down', persona('sapUnavailable').email, 50012, undefined],
  ])('answers %s with its status as a number', async (_case, email, status, firstName) => {
    const { id, attributes } = await matchByEmail(email);
    expect(id).toMatch(/[0-9a-f-]{36}/);
    // The whole object is compared, so a first name given away for an unknown e-mail would fail.
    // The status is a number here, while updates of the same match answer it as a string such as
    // '92313'.
    expect(attributes).toEqual({ email, status, ...(firstName ? { 'first-name': firstName } : {}) });
  });

  // Compares two routes over the same personas: whoever the password grant knows, even if it
  // refuses them, must be reported by the e-mail match as having an online account.
  it('answers 92383 for every customer the identity service signs in, the refused ones too', async () => {
    const signIns = [];
    for (const candidate of personas.filter(({ password }) => password !== '')) {
      const signIn = await passwordGrant(candidate.email, candidate.password);
      // Only an unknown profile drops out here. Other refusals, such as a frozen sign-in, go on to
      // the match.
      if (signIn.json().error_description === 'error.client.userProfile.notFound') continue;
      signIns.push(candidate.email);
      // Counted as a sign-in but not matched: with the customer system down, its e-mail match
      // answers 50012, as the table above expects.
      if (candidate.key === 'sapUnavailable') continue;
      const { attributes } = await matchByEmail(candidate.email);
      // The e-mail is in both arrays so that a failure shows which persona broke the rule.
      expect([candidate.email, attributes.status]).toEqual([candidate.email, 92383]);
    }
    // Guards against a loop that skips too much: without it, the test would also pass if the
    // refused customers had been left out.
    expect(signIns).toEqual(expect.arrayContaining(['frozen@quarnell.test', 'unavailable@quarnell.test']));
  });

  it.each([
    ['an e-mail of 255 characters', `${'a'.repeat(241)}@quarnell.test`],
    ['an e-mail of 600 KB', `${'a'.repeat(600_000)}@quarnell.test`],
  ])('refuses %s without echoing it', async (_case, email) => {
    const response = await app.inject({
      method: 'POST',
      url: `${api}/match-user-requests`,
      headers,
      payload: doc('match-user-requests', { email, 'match-type': 'match-by-email-all' }),
    });
    expect(response.statusCode).toBe(400);
    expect(response.body.length).toBeLessThan(1000);
  });

  // The other side of the limit: 240 + 14 = 254 characters pass the length check and get the
  // ordinary "no record" status.
  it('takes an e-mail of 254 characters', async () => {
    const email = `${'a'.repeat(240)}@quarnell.test`;
    expect((await matchByEmail(email)).attributes.status).toBe(92313);
  });

  it('asks for the client id and a match-user document', async () => {
    const payload = doc('match-user-requests', { email: dual.email, 'match-type': 'match-by-email-all' });
    // The document is a valid one, so the refusal comes from the headers left out and not from the
    // payload.
    const noClient = await app.inject({ method: 'POST', url: `${api}/match-user-requests`, payload });
    expect(noClient.statusCode).toBe(401);
    const wrongType = await app.inject({
      method: 'POST',
      url: `${api}/match-user-requests`,
      headers,
      payload: doc('users', { email: dual.email, 'match-type': 'match-by-email-all' }),
    });
    expect(wrongType.statusCode).toBe(400);
  });
});

describe('registration of a customer the e-mail finds', () => {
  it('confirms the details, sends the link, verifies it and registers a password that signs in', async () => {
    expect((await passwordGrant(newCustomer.email, 'Password1!')).statusCode).toBe(401);
    const { id } = await matchByEmail(newCustomer.email);
    // The trailing space and the capitals are deliberate: the names must still match the record.
    const names = { 'first-name': 'nia ', surname: 'EVANS' };

    // Only the last letter of the postcode is wrong. The match stays unconfirmed, so the link is
    // refused with 409, but the id survives and the next attempt uses it again.
    const wrong = await updateMatch(id, { ...names, postcode: 'NP20 4GX', 'match-type': 'confirm-match' });
    expect(wrong.json().data.attributes.status).toBe('92313');
    expect((await codeRequest({ type: 'email', action: 'send', 'match-user-requests-id': id })).statusCode).toBe(409);

    // Lower case and no space still match, and the answer returns the postcode and surname as
    // typed, not as the record holds them.
    const right = await updateMatch(id, { ...names, postcode: 'np204gh', 'match-type': 'confirm-match' });
    expect(right.statusCode).toBe(200);
    expect(right.json().data.attributes).toMatchObject({ status: '92355', postcode: 'np204gh', surname: 'EVANS' });
    expect(await codeStatus({ type: 'email', action: 'send', 'match-user-requests-id': id })).toBe(0);

    const link = await lastLink();
    expect(`${link.protocol}//${link.hostname}${link.pathname}`).toBe(
      `https://${settings.identityUrlHostname}/identity/account/set-password`,
    );
    expect((await outbox()).emails.at(-1)?.to).toBe(newCustomer.email);
    const token = link.searchParams.get('token');
    const validate = (code: string | null) =>
      codeStatus({ type: 'email', action: 'validate', code, 'match-user-requests-id': id });
    // A wrong token does not spend the real one: the next line verifies with it on the same match.
    expect(await validate('not-the-token')).toBe(69963);
    expect(await validate(token)).toBe(63876);

    // A password that is refused leaves the verified match usable, so the customer can try another
    // without a new link.
    expect((await register(id, 'short1')).statusCode).toBe(422);
    const registered = await register(id, 'NewPass123');
    expect(registered.statusCode).toBe(201);
    // The exact comparison also proves that the password is not sent back.
    expect(registered.json().data.attributes).toEqual({ 'match-user-requests-id': id });
    expect((await passwordGrant(newCustomer.email, 'NewPass123')).statusCode).toBe(200);
    // Registration used up the id, so repeating it gives 404. From then on the e-mail match
    // reports an online account, where the same customer had only a record before.
    expect((await register(id, 'NewPass123')).statusCode).toBe(404);
    expect((await matchByEmail(newCustomer.email)).attributes.status).toBe(92383);
  });

  it('refuses the e-mail link before the details are confirmed and registration before it is verified', async () => {
    const { id } = await matchByEmail(newCustomer.email);
    expect((await codeRequest({ type: 'email', action: 'send', 'match-user-requests-id': id })).statusCode).toBe(409);
    await updateMatch(id, {
      'first-name': 'Nia',
      surname: 'Evans',
      postcode: 'NP20 4GH',
      'match-type': 'confirm-match',
    });
    // Confirming by postcode opens the e-mail link only. A text is still refused on this match,
    // and so is registration until the link has been verified.
    expect((await codeRequest({ type: 'sms', action: 'send', 'match-user-requests-id': id })).statusCode).toBe(409);
    expect((await register(id, 'NewPass123')).statusCode).toBe(409);
  });
});

describe('match by names, postcode and mobile', () => {
  const details = { 'first-name': 'Ben', surname: 'Carver', postcode: 'PR1 8UX', 'match-type': 'match-by-telephone' };

  it('finds the record with spaces anywhere, sends an SMS code and then the e-mail link', async () => {
    const { id } = await matchByEmail('ben.new@quarnell.test');
    // Spaces are ignored wherever they fall: `P R 1 8 U X` is read as PR18UX and `0771 240 0123`
    // as 07712400123. The answer keeps the number as typed, while the text below goes to the
    // number in the record's own spacing.
    const found = await updateMatch(id, { ...details, postcode: 'P R 1 8 U X', telephone: '0771 240 0123' });
    expect(found.json().data.attributes).toMatchObject({ status: '97423', telephone: '0771 240 0123' });
    expect(
      await codeStatus({ type: 'sms', action: 'send', 'match-user-requests-id': id, code_format_regex: '[0-9]{6}' }),
    ).toBe(0);
    const sms = (await outbox()).sms.at(-1);
    expect(sms).toMatchObject({ to: '07712 400123', from: settings.smsSender });
    expect(sms?.body).toContain(sms?.code);
    expect(await codeStatus({ type: 'sms', action: 'validate', code: sms?.code, 'match-user-requests-id': id })).toBe(
      72483,
    );
    expect(await codeStatus({ type: 'email', action: 'send', 'match-user-requests-id': id })).toBe(0);
    // The link goes to the address the match began with, which is the one being signed up.
    expect((await outbox()).emails.at(-1)?.to).toBe('ben.new@quarnell.test');
  });

  it('locks after three wrong codes and after three codes sent', async () => {
    const { id } = await matchByEmail('ben.new@quarnell.test');
    await updateMatch(id, { ...details, telephone: '07712400123' });
    const send = () => codeStatus({ type: 'sms', action: 'send', 'match-user-requests-id': id });
    await send();
    const code = (await outbox()).sms.at(-1)?.code ?? '';
    // The code could happen to be 000000, so the wrong guess is chosen to differ from it whatever
    // was sent.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (const attempt of [wrong, wrong, wrong, code]) {
      answers.push(await codeStatus({ type: 'sms', action: 'validate', code: attempt, 'match-user-requests-id': id }));
    }
    // The third wrong code locks checking, and the fourth attempt is refused although its code is
    // right.
    expect(answers).toEqual([78483, 78483, 75483, 75483]);
    // One code was sent before the guesses, so two more reach the limit of three and the next is
    // refused. The lock on checking does not stop sending.
    expect([await send(), await send(), await send()]).toEqual([0, 0, 75483]);
  });

  // Each send uses a new match, so the limit of three codes per match is not what stops it: the
  // count must follow the customer.
  it('texts one customer a limited number of codes in a window, however many matches ask', async () => {
    const sendOnNewMatch = async () => {
      const { id } = await matchByEmail('ben.new@quarnell.test');
      await updateMatch(id, { ...details, telephone: '07712400123' });
      return codeStatus({ type: 'sms', action: 'send', 'match-user-requests-id': id });
    };
    const answers = [];
    // `<=` asks once more than the limit allows. That extra request must be the one refused, and
    // it must leave no text in the outbox.
    for (let n = 0; n <= SMS_SENDS_PER_WINDOW; n += 1) answers.push(await sendOnNewMatch());
    expect(answers).toEqual([...Array(SMS_SENDS_PER_WINDOW).fill(0), 75483]);
    expect((await outbox()).sms).toHaveLength(SMS_SENDS_PER_WINDOW);
    // Moving the clock by a whole window takes every earlier send out of the count.
    store.clockOffsetMs += SMS_SEND_WINDOW_SECONDS * 1000;
    expect(await sendOnNewMatch()).toBe(0);
  });

  // Both rows send the same customer's correct details and differ only in the e-mail the match
  // began with, which alone decides between the two statuses.
  it.each([
    ['a customer signed up under another e-mail', persona('otherEmail'), 'someone.else@quarnell.test', '97683'],
    ['the signed-up customer under the same e-mail', persona('otherEmail'), persona('otherEmail').email, '92383'],
  ])('tells %s', async (_case, customer, email, status) => {
    const { id } = await matchByEmail(email);
    const answer = await updateMatch(id, {
      'first-name': customer.profile.firstName,
      surname: customer.profile.surname,
      postcode: customer.premises[0].postcode,
      telephone: customer.profile.telephoneNumbers[0].number,
      'match-type': 'match-by-telephone',
    });
    expect(answer.json().data.attributes.status).toBe(status);
  });

  it('does not find a record by a wrong mobile, nor one that holds no mobile', async () => {
    const { id } = await matchByEmail('x@quarnell.test');
    // The number differs from the right one in its last digit only. The failed try leaves the id
    // usable for the second search.
    const wrongMobile = await updateMatch(id, { ...details, telephone: '07712400124' });
    expect(wrongMobile.json().data.attributes.status).toBe('92313');
    const noMobile = await updateMatch(id, {
      'first-name': 'Sam',
      surname: 'Okoro',
      postcode: 'IP4 2BN',
      telephone: '01142720125',
      'match-type': 'match-by-telephone',
    });
    expect(noMobile.json().data.attributes.status).toBe('92313');
  });

  // The postcode row is a correct postcode followed by 600,000 spaces. Since spaces are ignored
  // when matching, it would find the record unless the length is checked on the text as sent.
  it.each([
    ['first name', { 'first-name': 'B'.repeat(101) }],
    ['postcode', { postcode: `PR1 8UX${' '.repeat(600_000)}` }],
    ['mobile', { telephone: '0'.repeat(101) }],
  ])('refuses an over-long %s without echoing it', async (_case, change) => {
    const { id } = await matchByEmail('ben.new@quarnell.test');
    // `change` is spread last so that it replaces one field of an otherwise acceptable request.
    const response = await updateMatch(id, { ...details, telephone: '07700900123', ...change });
    expect(response.statusCode).toBe(400);
    expect(response.body.length).toBeLessThan(1000);
  });
});

describe('match by account number', () => {
  const byReference = (id: string, reference: string) =>
    updateMatch(id, {
      'first-name': 'Sam',
      surname: 'Okoro',
      email: 'sam@quarnell.test',
      title: 'None',
      'customer-reference': reference,
      'match-type': 'match-by-customer-reference-all',
    });

  it('finds the record by a spaced account number, and answers the fourth try with the limit', async () => {
    const { id } = await matchByEmail('sam@quarnell.test');
    // Puts a space after each pair of digits that has another digit behind it: `850000000000`
    // becomes `85 00 00 00 00 00`, with none at the end.
    const reference = referenceOnly.energyAccounts[0].id.replace(/(\d\d)(?=\d)/g, '$1 ');
    const statuses = [];
    // The right number stands in the middle to show that a success counts as a try too, and that a
    // later wrong number takes the status back to '92313'.
    for (const typed of ['850000000000', reference, '850000000000']) {
      statuses.push((await byReference(id, typed)).json().data.attributes.status);
    }
    expect(statuses).toEqual(['92313', '92355', '92313']);
    // Sends the right number, so the 429 can only come from the number of tries.
    const fourth = await byReference(id, reference);
    expect(fourth.statusCode).toBe(429);
    expect(fourth.json().errors[0].detail).toBe('error.client.match-user-requests.limit');
  });
});

describe('match ids', () => {
  it('expire on the back end clock', async () => {
    const { id } = await matchByEmail(newCustomer.email);
    // 31 minutes is past the life of a match id. Both the update and the code request must then
    // answer 404, the latter through `codeRequest` because `codeStatus` insists on 201.
    store.clockOffsetMs += 31 * 60 * 1000;
    const late = await updateMatch(id, {
      'first-name': 'Nia',
      surname: 'Evans',
      postcode: 'NP20 4GH',
      'match-type': 'confirm-match',
    });
    expect(late.statusCode).toBe(404);
    expect(late.json().errors[0].detail).toBe('error.client.match-user.invalid.id');
    const code = await codeRequest({ type: 'sms', action: 'validate', code: '123456', 'match-user-requests-id': id });
    expect(code.statusCode).toBe(404);
  });

  it('must agree with the document id', async () => {
    const { id } = await matchByEmail(newCustomer.email);
    const response = await app.inject({
      method: 'PATCH',
      url: `${api}/match-user-requests/${id}`,
      headers,
      payload: doc(
        'match-user-requests',
        { 'first-name': 'a', surname: 'b', postcode: 'c', 'match-type': 'confirm-match' },
        'other',
      ),
    });
    expect(response.statusCode).toBe(409);
  });
});

describe('password reset', () => {
  const askReset = (email: string) =>
    app.inject({
      method: 'POST',
      url: `${api}/reset-password-requests`,
      headers,
      payload: { data: { id: null, type: 'reset-password-requests', attributes: { email } } },
    });
  const check = (token: string) =>
    app.inject({ method: 'GET', url: `${api}/reset-password-requests/${token}`, headers });
  // The token goes in both the path and the document id.
  const setPassword = (token: string, password: string) =>
    app.inject({
      method: 'PATCH',
      url: `${api}/reset-password-requests/${token}`,
      headers,
      payload: doc('reset-password-requests', { password }, token),
    });

  it('mails a single-use token that sets a new password and lifts the lock', async () => {
    const locked = persona('locked');
    const created = await askReset(locked.email);
    expect(created.statusCode).toBe(201);
    const link = await lastLink();
    expect(link.pathname).toBe('/identity/forgotten-details/update-password');
    const token = link.searchParams.get('token') ?? '';
    // The answer's id must not be the token, or whoever asked for the reset could use it without
    // reading the mail.
    expect(created.json().data.id).not.toBe(token);
    // Neither looking the token up nor offering a password that is refused spends it. Only the
    // successful change does, after which both routes answer 404.
    expect((await check(token)).statusCode).toBe(200);
    expect((await setPassword(token, 'password')).statusCode).toBe(422);
    expect((await setPassword(token, 'Another2go')).statusCode).toBe(200);
    expect((await check(token)).statusCode).toBe(404);
    expect((await setPassword(token, 'Another2go')).statusCode).toBe(404);
    expect((await passwordGrant(locked.email, 'Another2go')).statusCode).toBe(200);
  });

  it('mails the frozen sign-in too, whose new password lifts the freeze', async () => {
    const frozen = persona('frozen');
    // The password sent is the persona's own, so the refusal comes from the freeze. The same grant
    // succeeds once the reset has set a new one.
    expect((await passwordGrant(frozen.email, frozen.password)).json().error_description).toBe(
      'error.server.userProfile.frozen',
    );
    expect((await askReset(frozen.email)).statusCode).toBe(201);
    const token = (await lastLink()).searchParams.get('token') ?? '';
    expect((await setPassword(token, 'Another2go')).statusCode).toBe(200);
    expect((await passwordGrant(frozen.email, 'Another2go')).statusCode).toBe(200);
  });

  it('lets a token expire, and answers an unknown or failing profile', async () => {
    expect((await askReset(dual.email)).statusCode).toBe(201);
    const token = (await lastLink()).searchParams.get('token') ?? '';
    // 61 minutes is past the life of a reset token. The two requests after it concern other
    // customers: one with no online account, and one whose profile the identity service fails to
    // read.
    store.clockOffsetMs += 61 * 60 * 1000;
    expect((await check(token)).statusCode).toBe(404);
    expect((await askReset(newCustomer.email)).statusCode).toBe(404);
    expect((await askReset(persona('identityUnavailable').email)).statusCode).toBe(500);
  });
});

describe('passwordless sign-in', () => {
  const formHeaders = { 'x-client-id': settings.clientId, 'content-type': 'application/x-www-form-urlencoded' };
  // This route takes a form, so the body is built by hand and the values are encoded: a raw `@` or
  // space would not be valid there.
  const emailLink = (email: string, postcode: string, surname: string) =>
    app.inject({
      method: 'POST',
      url: '/identity/uaa/login/email',
      headers: formHeaders,
      payload: `email=${encodeURIComponent(email)}&postcode=${encodeURIComponent(postcode)}&state=mobile-dashboard&type=oam&surname=${encodeURIComponent(surname)}`,
    });
  // `authorization` is a parameter only so that the refusal table can send a wrong one.
  const smsCode = (email: string, postcode: string, authorization = settings.basicAuth) =>
    app.inject({
      method: 'POST',
      url: '/identity/uaa/passwordless/login',
      headers: { 'x-client-id': settings.clientId, 'content-type': 'application/json', authorization },
      payload: {
        code_format_regex: '[0-9]{6}',
        connection: 'sms',
        email,
        'response-type': 'code',
        postcode,
        state: '/my-account',
      },
    });
  // `state` must go with the way the code was asked for: `mobile-dashboard` for links and
  // `/my-account` for texts, as the two helpers above send them.
  const otp = (email: string, code: string | null, state: string) =>
    tokenRequest(app, { grant_type: 'otp', email, verification_code: code ?? '', state });

  it('mails a sign-in link whose code the otp grant redeems', async () => {
    const response = await emailLink(dual.email, 'hg1 2ab', 'hartley');
    expect(response.statusCode).toBe(200);
    // The postcode comes back as typed. The surname was checked as well but is left out of the
    // answer, which the exact comparison pins.
    expect(response.json()).toEqual({ data: { email: dual.email, postcode: 'hg1 2ab', state: 'mobile-dashboard' } });
    const link = await lastLink();
    expect(link.hostname).toBe(settings.identityUrlHostname);
    expect(link.pathname).toBe('/uaa/email/authorize');
    expect(link.searchParams.get('state')).toBe('mobile-dashboard');
    const grant = await otp(
      link.searchParams.get('email') ?? '',
      link.searchParams.get('verification_code'),
      'mobile-dashboard',
    );
    expect(grant.statusCode).toBe(200);
  });

  it('texts a sign-in code whose code the otp grant redeems', async () => {
    const response = await smsCode(dual.email, 'HG12AB');
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
    const sms = (await outbox()).sms.at(-1);
    expect(sms).toMatchObject({ to: '07712 400001', from: settings.smsSender });
    expect((await otp(dual.email, sms?.code ?? '', '/my-account')).statusCode).toBe(200);
  });

  // The rows hold functions because Jest builds this table before `beforeEach` has made a server.
  // Each call then reaches the current test's `app`.
  describe.each([
    {
      channel: 'sign-in codes by SMS',
      ask: () => smsCode(dual.email, 'HG1 2AB'),
      sent: async () => (await outbox()).sms,
      lastCode: async () => ({ code: (await outbox()).sms.at(-1)?.code ?? '', state: '/my-account' }),
      okStatus: 204,
    },
    {
      channel: 'sign-in links by e-mail',
      ask: () => emailLink(dual.email, 'HG1 2AB', 'Hartley'),
      sent: async () => (await outbox()).emails,
      lastCode: async () => ({
        code: (await lastLink()).searchParams.get('verification_code') ?? '',
        state: 'mobile-dashboard',
      }),
      okStatus: 200,
    },
  ])('$channel', ({ ask, sent, lastCode, okStatus }) => {
    it('are limited per customer in a window, then refused with 429 and when to ask again', async () => {
      const statuses = [];
      for (let n = 0; n <= SMS_SENDS_PER_WINDOW; n += 1) statuses.push((await ask()).statusCode);
      expect(statuses).toEqual([...Array(SMS_SENDS_PER_WINDOW).fill(okStatus), 429]);
      expect(await sent()).toHaveLength(SMS_SENDS_PER_WINDOW);
      store.clockOffsetMs += 5 * 60 * 1000;
      const refused = await ask();
      expect(refused.statusCode).toBe(429);
      expect(refused.json().errors[0]).toMatchObject({ status: '429', detail: 'error.client.one-time-code.limit' });
      // The first of the five leaves the window 30 minutes after it was sent: 25 minutes from now.
      const retryAfter = Number(refused.headers['retry-after']);
      // The bounds are 1,440 and 1,500 seconds: the wait cannot exceed 25 minutes, and the spare
      // minute covers the time the test itself takes.
      expect(retryAfter).toBeGreaterThan(24 * 60);
      expect(retryAfter).toBeLessThanOrEqual(25 * 60);
      const retryAt = Date.parse(refused.json().errors[0].meta['retry-at']);
      // `retry-at` is on the back end's shifted clock, so the offset is added to the real time
      // before comparing. Two seconds allow for rounding to whole seconds and for the time between
      // answer and check.
      expect(Math.abs(retryAt - (Date.now() + store.clockOffsetMs + retryAfter * 1000))).toBeLessThan(2000);
      // The last code sent still signs in; the refusals did not replace it.
      const { code, state } = await lastCode();
      expect((await otp(dual.email, code, state)).statusCode).toBe(200);
      // Waiting exactly as long as the header says must be enough, since the first send has then
      // left the window and freed one place.
      store.clockOffsetMs += retryAfter * 1000;
      expect((await ask()).statusCode).toBe(okStatus);
    });
  });

  it('counts texted codes and e-mailed links apart, and one customer apart from another', async () => {
    // Fills the customer's allowance of texts. The link that follows still goes out, and so does a
    // text to someone else.
    for (let n = 0; n < SMS_SENDS_PER_WINDOW; n += 1) await smsCode(dual.email, 'HG1 2AB');
    expect((await smsCode(dual.email, 'HG1 2AB')).statusCode).toBe(429);
    expect((await emailLink(dual.email, 'HG1 2AB', 'Hartley')).statusCode).toBe(200);
    expect((await smsCode(persona('gasCashCheque').email, 'LS6 3QT')).statusCode).toBe(204);
  });

  // A customer without an online account gets the same 409 as a wrong surname or postcode, while a
  // locked profile and a missing mobile have statuses of their own.
  it.each([
    ['link, wrong surname', () => emailLink(dual.email, 'HG1 2AB', 'Hart'), 409],
    ['link, wrong postcode', () => emailLink(dual.email, 'HG1 2AC', 'Hartley'), 409],
    ['link, locked profile', () => emailLink(persona('locked').email, 'CF11 9HF', 'Lowe'), 423],
    ['link, no online account', () => emailLink(newCustomer.email, 'NP20 4GH', 'Evans'), 409],
    ['code, wrong postcode', () => smsCode(dual.email, 'HG1 2AC'), 409],
    ['code, no mobile', () => smsCode(persona('noMobile').email, 'TR1 3RW'), 412],
    ['code, locked profile', () => smsCode(persona('locked').email, 'CF11 9HF'), 423],
    ['code, without the basic authorisation', () => smsCode(dual.email, 'HG1 2AB', 'Basic nope'), 401],
  ])('refuses a %s', async (_case, send, status) => {
    expect((await send()).statusCode).toBe(status);
    const sent = await outbox();
    // A refusal must also send nothing. The total is exact because the outbox starts empty with
    // each test's server.
    expect(sent.emails.length + sent.sms.length).toBe(0);
  });
});

describe('without the test controls', () => {
  it.each([
    ['the identity web host', {}, `https://${settings.identityUrlHostname}`],
    [
      "the web app's origin, where the local run serves it",
      { identityLinkOrigin: 'http://127.0.0.1:8081' },
      'http://127.0.0.1:8081',
    ],
  ])('prints what it sends, so a person can follow the link: on %s', async (_case, linkSettings, origin) => {
    // A second server, since the shared one has its controls on. With them off there is no outbox
    // to read, and the link is written to standard output instead.
    const { app: plain } = await newServer({ control: false, settings: linkSettings });
    const printed: string[] = [];
    // Captures the output instead of showing it. It returns true, as a stream does when it can
    // take more.
    const write = jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      printed.push(String(chunk));
      return true;
    });
    try {
      await plain.inject({
        method: 'POST',
        url: `${api}/reset-password-requests`,
        headers,
        payload: { data: { id: null, type: 'reset-password-requests', attributes: { email: dual.email } } },
      });
      expect((await plain.inject({ method: 'GET', url: '/__control/identity/outbox' })).statusCode).toBe(404);
    } finally {
      // Restored even when a request fails, or the output of later tests would vanish into
      // `printed`.
      write.mockRestore();
      await plain.close();
    }
    // The dots of the origin are escaped so that they match only dots. The token differs on each
    // run, so any run of characters without spaces is accepted.
    expect(printed.join('')).toMatch(
      new RegExp(`: ${origin.replace(/\./g, '\\.')}/identity/forgotten-details/update-password\\?token=\\S+`),
    );
  });
});
