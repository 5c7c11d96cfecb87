/** @backend */
import { fileBackend, nodeFetch } from '@harness/backend';
import { withRealFetch } from '@harness/realFetch';

import { makeAaFetch, type AaTransport } from './aaFetch';
import { createAccountAccessApi, type AccountAccessApi } from './accountAccessApi';
import { createRequestError, requestErrorFrom } from './requestError';
import { EmailCodeValidationStatus, RequestStatus, SMSCodeValidationStatus, UserMatchStatus } from './statusCodes';

const backend = fileBackend();
/**
 * Built once for the cases that use it, so its store of pending write keys lives on from test to
 * test. Cases that need a fresh store create their own client.
 */
let api: AccountAccessApi;
let sent: { url: string; method: string; headers: Record<string, string>; body?: string }[];

/**
 * Notes each request before passing it on, so a try that fails is recorded too, and a resend adds
 * a second entry.
 */
const transport: AaTransport = (url, init) => {
  sent.push({ url, ...init });
  return nodeFetch(url, init);
};

beforeAll(async () => {
  const { env } = backend;
  const send = makeAaFetch(transport, {
    clientId: env.EXPO_PUBLIC_APP_CLIENT_ID,
    jsonApiContentType: env.EXPO_PUBLIC_CONTENT_TYPE_API_JSON,
  });
  api = createAccountAccessApi(send, {
    apiDomain: backend.apiDomain,
    uaaDomain: backend.uaaDomain,
    resetPasswordUrl: `${backend.apiDomain}${env.EXPO_PUBLIC_RESET_PASSWORD_URI}`,
    basicAuth: env.EXPO_PUBLIC_APP_BASIC_AUTH,
  });
});

beforeEach(async () => {
  // Emptied before each test, which is what lets the cases read `sent[0]` as their own first
  // request.
  sent = [];
});

const lastReceived = async () => (await backend.requests()).at(-1);

type Outbox = { emails: { link: string }[]; sms: { code: string }[] };
/**
 * Reads the codes and links the backend has sent out, as a customer would from a phone or mailbox.
 * It calls `nodeFetch` directly, so `sent` does not grow and its indexes stay valid.
 */
const outbox = async () => (await (await nodeFetch(`${backend.url}/__control/identity/outbox`)).json()) as Outbox;

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, because a `catch`
 * chained after it would also swallow the "expected a failure" error and hand it back as if the
 * call had failed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

describe('what the services receive', () => {
  it('sends JSON:API documents in order with only the client id and the media type', async () => {
    const match = await api.matchUserByEmail('new.customer@quarnell.test');
    const received = await lastReceived();
    // Compared as text, because the order of the keys is part of what is checked; comparing parsed
    // objects would accept them in any order.
    expect(sent[0].body).toBe(
      '{"data":{"type":"match-user-requests","id":"","attributes":{"email":"new.customer@quarnell.test","match-type":"match-by-email-all"}}}',
    );
    // An exact match: one more header, such as an authorisation, would fail it. The key differs
    // from action to action, so its shape alone is checked: at least 16 letters, digits,
    // underscores or hyphens.
    expect(sent[0].headers).toEqual({
      'x-client-id': backend.env.EXPO_PUBLIC_APP_CLIENT_ID,
      'Content-Type': 'application/vnd.api+json',
      'Idempotency-Key': expect.stringMatching(/^[\w-]{16,}$/),
    });
    expect(received?.headers.authorization).toBeUndefined();
    expect(received?.headers['content-type']).toBe('application/vnd.api+json');
    expect(match).toMatchObject({ email: 'new.customer@quarnell.test', status: UserMatchStatus.SAP, firstName: 'Nia' });

    const confirmed = await api.validateAdditionalUserInfo({
      emailMatchId: match.id,
      firstName: 'Nia',
      lastName: 'Evans',
      postcode: 'NP20 4GH',
      mobilePhone: 'not sent',
    });
    // The update answers its status as text; the call gives it as a number.
    expect(confirmed.status).toBe(UserMatchStatus.SAP_MATCH_CONFIRMED);
    // `toEqual` ignores key order, so the order is checked separately through `Object.keys`, here
    // for the document and below for its `data`.
    expect(Object.keys((await lastReceived())?.body as object)).toEqual(['data']);
    expect((await lastReceived())?.body).toEqual({
      data: {
        type: 'match-user-requests',
        id: match.id,
        attributes: { 'first-name': 'Nia', surname: 'Evans', postcode: 'NP20 4GH', 'match-type': 'confirm-match' },
      },
    });
    expect(Object.keys(((await lastReceived())?.body as { data: object }).data)).toEqual(['type', 'id', 'attributes']);
  });

  it('sends the e-mail-link form with blanks as %20 and no authorisation', async () => {
    const failure = await failureOf(api.sendMagicLinkEmailApi('dual.smart@quarnell.test', 'HG1 2AB', 'Hartley Smith'));
    // Blanks must be `%20`: `URLSearchParams` would write `HG1+2AB`, where this form has
    // `HG1%202AB`.
    expect(sent[0].body).toBe(
      'email=dual.smart%40quarnell.test&postcode=HG1%202AB&state=mobile-dashboard&type=oam&surname=Hartley%20Smith',
    );
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    const received = await lastReceived();
    expect(received?.headers.authorization).toBeUndefined();
    expect(received?.body).toMatchObject({ surname: 'Hartley Smith', postcode: 'HG1 2AB' });
    // The record's surname is Hartley alone: a conflict, told with the postcode texts.
    expect(failure).toMatchObject({ response_status: 409 });
    expect(requestErrorFrom(failure).status).toBe(RequestStatus.POSTCODE_CONFLICT);
  });

  it('gives the e-mail-link answer and the passwordless answer, which has no body, as results', async () => {
    const link = await api.sendMagicLinkEmailApi('dual.smart@quarnell.test', 'HG1 2AB', 'Hartley');
    expect(link).toEqual({ email: 'dual.smart@quarnell.test', postcode: 'HG1 2AB', state: 'mobile-dashboard' });
    // The empty body is read as an empty record instead of failing to parse, and the call then
    // returns a fixed status of 0 without looking at the answer.
    expect(await api.sendOtpFrictionlessLogin('dual.smart@quarnell.test', 'HG1 2AB')).toEqual({ status: 0 });
    expect(sent[1].body).toBe(
      '{"code_format_regex":"[0-9]{6}","connection":"sms","email":"dual.smart@quarnell.test","response-type":"code","postcode":"HG1 2AB","state":"/my-account"}',
    );
    // Authorisation comes from this one operation, which passes `basicAuth` as a header of its
    // own; the request wrapper adds none.
    expect(sent[1].headers).toEqual({
      'x-client-id': backend.env.EXPO_PUBLIC_APP_CLIENT_ID,
      'Content-Type': 'application/json',
      Authorization: backend.env.EXPO_PUBLIC_APP_BASIC_AUTH,
      'Idempotency-Key': expect.stringMatching(/^[\w-]{16,}$/),
    });
    expect((await lastReceived())?.headers.authorization).toBe(backend.env.EXPO_PUBLIC_APP_BASIC_AUTH);
  });
});

describe('a registration through the calls', () => {
  it('matches by mobile, checks the SMS code, verifies the e-mail link and registers', async () => {
    const match = await api.matchUserByEmail('ben.new@quarnell.test');
    // An unknown address is an ordinary result with a status, not a thrown failure. Its match id
    // is still needed, as the later steps all refer to it.
    expect(match.status).toBe(UserMatchStatus.NOT_FOUND);
    const phone = await api.matchUserByMobilePhone({
      emailMatchId: match.id,
      firstName: 'Ben',
      lastName: 'Carver',
      postcode: 'PR1 8UX',
      mobilePhone: '07712 400123',
    });
    expect(phone).toMatchObject({ status: UserMatchStatus.SAP, telephone: '07712 400123', lastName: 'Carver' });
    expect(await api.sendValidationSMS(match.id)).toMatchObject({ status: 0 });
    const { code } = (await outbox()).sms[0];
    // The wrong guess must differ from the real code: if the outbox holds `000000`, `111111` is
    // sent instead. A wrong code resolves with the INVALID status, and the real one is still
    // accepted afterwards.
    expect((await api.verifyValidationSMSCode('000000' === code ? '111111' : '000000', match.id)).status).toBe(
      SMSCodeValidationStatus.INVALID,
    );
    expect((await api.verifyValidationSMSCode(code, match.id)).status).toBe(SMSCodeValidationStatus.VALID);
    await api.sendValidationEmail(match.id);
    const token = new URL((await outbox()).emails[0].link).searchParams.get('token') ?? '';
    // The e-mail check takes the match id first: its second argument is the code.
    const verified = await api.verifyValidationEmailCode(match.id, token);
    expect(verified.status).toBe(EmailCodeValidationStatus.VERIFIED);
    // Both arguments are strings, so the compiler would not notice them swapped; this shows the
    // token arriving as `code` and the match id in its own field.
    expect(((await lastReceived())?.body as { data: { attributes: object } }).data.attributes).toEqual({
      type: 'email',
      action: 'validate',
      code: token,
      'match-user-requests-id': match.id,
    });
    const registered = await api.registerUser(match.id, 'Welcome123');
    expect(registered.id).toEqual(expect.any(String));
  });

  it('sets a new password with the mailed token, which is then refused', async () => {
    // The client has no call that asks for a reset, so the request is posted directly. It bypasses
    // `transport`, which leaves the token check below as `sent[0]`.
    const reset = await nodeFetch(`${backend.apiDomain}/v1/reset-password-requests`, {
      method: 'POST',
      headers: { 'x-client-id': backend.env.EXPO_PUBLIC_APP_CLIENT_ID, 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({
        data: { id: null, type: 'reset-password-requests', attributes: { email: 'locked@quarnell.test' } },
      }),
    });
    expect(reset.status).toBe(201);
    const token = new URL((await outbox()).emails[0].link).searchParams.get('token') ?? '';
    await api.validateResetPasswordToken(token);
    // The token check is a plain read: it skips the keyed write path, yet still carries the
    // default content type.
    expect(sent[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(sent[0].headers['Content-Type']).toBe('application/vnd.api+json');
    await api.updatePassword(token, 'Unlocked99');
    expect((await lastReceived())?.body).toEqual({
      data: { type: 'reset-password-requests', id: token, attributes: { password: 'Unlocked99' } },
    });
    // Checking the token earlier left it usable; changing the password used it up, so the same
    // check now gets a 404.
    expect(await failureOf(api.validateResetPasswordToken(token))).toMatchObject({ response_status: 404 });
  });
});

describe('on the app transport', () => {
  withRealFetch();

  it('sends the same two headers and reads the answer as the wrapper does', async () => {
    // Passing `undefined` selects the default transport, so this goes through the app's own
    // `request`. Nothing lands in `sent`, and the headers have to be read from what the backend
    // received.
    const send = makeAaFetch(undefined, {
      clientId: 'quarnell-mobile',
      jsonApiContentType: 'application/vnd.api+json',
    });
    const onTransport = createAccountAccessApi(send, { apiDomain: backend.apiDomain });
    expect((await onTransport.matchUserByEmail('dual.smart@quarnell.test')).status).toBe(UserMatchStatus.OAM);
    const headers = (await lastReceived())?.headers ?? {};
    expect(headers['x-client-id']).toBe('quarnell-mobile');
    expect(headers['content-type']).toBe('application/vnd.api+json');
    expect(headers.authorization).toBeUndefined();
    expect(headers.origin).toBeUndefined();
  });
});

describe('failures', () => {
  const ben = { firstName: 'Ben', lastName: 'Carver', postcode: 'PR1 8UX', mobilePhone: '07712400123' };

  it('throws the status with the parsed body, which the error record reads', async () => {
    const match = await api.matchUserByEmail('dual.smart@quarnell.test');
    // Moves the backend's clock on by 31 * 60 = 1860, after which it no longer knows the match id
    // just issued and answers 404.
    await backend.advanceClock(31 * 60);
    const failure = await failureOf(api.matchUserByMobilePhone({ ...ben, emailMatchId: match.id }));
    expect(failure).toMatchObject({
      response_status: 404,
      response_body: { errors: [expect.objectContaining({ detail: 'error.client.match-user.invalid.id' })] },
    });
    // The message is the `detail` of the error in the body, and the title is empty.
    expect(requestErrorFrom(failure)).toEqual({
      status: 404,
      title: '',
      message: 'error.client.match-user.invalid.id',
    });
  });

  it('reads a body that is not JSON as an empty record, on success and on failure', async () => {
    await backend.injectFault({ path: '/microservice/v1/match-user-requests', malformedBody: true });
    const match = await api.matchUserByEmail('dual.smart@quarnell.test');
    // With an empty record there is no `data`, so the id is undefined and the missing status
    // becomes NaN, which equals no status code. The call still resolves, because the HTTP status
    // was a success.
    expect(match.id).toBeUndefined();
    expect(match.status).toBeNaN();
    // A 500 leaves the write open: it is sent again, and fails once no try is settled.
    await backend.injectFault({
      path: '/microservice/v1/match-user-requests',
      status: 500,
      malformedBody: true,
      times: 2,
    });
    // Two faults are needed because `WRITE_SETTLING` allows one resend: 1 + 1 = 2 tries. With a
    // single fault, the resend would no longer meet it.
    expect(await failureOf(api.matchUserByEmail('dual.smart@quarnell.test'))).toMatchObject({
      response_status: 500,
      response_body: {},
    });
  });

  describe('a write the service has not settled', () => {
    const CODE_SENT = '{"data":{"id":"c-1","attributes":{"status":"201"}}}';
    /** An api over a transport answering these in turn, then the code sent; the keys each try carried. */
    const scripted = (answers: { status: number; headers?: Record<string, string> }[]) => {
      // One entry per try, so the length counts requests and the number of distinct values counts
      // customer actions.
      const keys: string[] = [];
      const answering: AaTransport = async (_url, init) => {
        keys.push(init.headers['Idempotency-Key']);
        // Takes the answers off the front of the list; once it is empty, every further try
        // succeeds with 201.
        const { status, headers = {} } = answers.shift() ?? { status: 201 };
        return { status, headers, text: async () => (status === 201 ? CODE_SENT : '{}') };
      };
      // A new client for each script, so no pending key from another case can be reused.
      const onScript = createAccountAccessApi(makeAaFetch(answering, { clientId: 'x' }), {
        apiDomain: 'http://aa.test',
      });
      return { keys, api: onScript };
    };

    it.each([
      ['the same key still being handled', { status: 409, headers: { 'retry-after': '1' } }],
      ['the service unavailable', { status: 503 }],
    ])('keeps its key for the next press when every try is answered with %s', async (_case, busy) => {
      // Two busy answers use up the first press, its send and its one resend; the second press
      // then gets the 201.
      const { keys, api: onScript } = scripted([busy, busy]);
      await expect(onScript.sendValidationSMS('m-1')).rejects.toMatchObject({ response_status: busy.status });
      // The pending key is looked up by method, address and body. The same match id gives the same
      // three, so this press finds the key the first one left.
      expect((await onScript.sendValidationSMS('m-1')).id).toBe('c-1');
      // One code asked for: every try, the customer's next press included, is the same action.
      expect(keys).toHaveLength(3);
      expect(new Set(keys).size).toBe(1);
    });

    it("takes a refusal as the service's answer: the next press is a new action", async () => {
      const { keys, api: onScript } = scripted([{ status: 422 }]);
      await expect(onScript.sendValidationSMS('m-1')).rejects.toMatchObject({ response_status: 422 });
      await onScript.sendValidationSMS('m-1');
      // Two requests for two presses: the 422 was not resent, and it settled the first key, so the
      // second press drew a new one.
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(2);
    });
  });

  it('passes a missing answer through without a status: the network record', async () => {
    const unreachable = createAccountAccessApi(makeAaFetch(nodeFetch, { clientId: 'x' }), {
      apiDomain: 'http://127.0.0.1:9',
    });
    const failure = await failureOf(unreachable.matchUserByEmail('dual.smart@quarnell.test'));
    // No answer came, so there is no status to build a `RequestFailure` from, and fetch's own
    // TypeError comes through unchanged.
    expect(failure).toBeInstanceOf(TypeError);
    expect(requestErrorFrom(failure)).toEqual(createRequestError());
    expect(requestErrorFrom(failure).status).toBe(RequestStatus.NETWORK);
  });

  it("lets a caller's content type replace the default, whatever its letter case", async () => {
    const send = makeAaFetch(transport, { clientId: 'app', jsonApiContentType: 'application/vnd.api+json' });
    expect(await send(`${backend.url}/health`, { method: 'GET', headers: { 'content-type': 'text/plain' } })).toEqual({
      status: 'ok',
    });
    // The default `Content-Type` is removed before the caller's `content-type` is added; otherwise
    // both spellings would be sent. There is no idempotency key, since the API's write path adds
    // that and not the wrapper.
    expect(sent[0].headers).toEqual({ 'x-client-id': 'app', 'content-type': 'text/plain' });
  });
});
