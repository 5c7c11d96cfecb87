/*
 * Exercises the local back end over HTTP, both through the addresses and settings the app would
 * use and through its control routes. One server is started before the first test and shared by
 * them all, then reset before each so that recorded requests do not carry over. The tests cover a
 * refused call, a sign-in followed by an injected fault, and a request aborted while it waits.
 */
import { nodeFetch, startBackend, type Backend } from './backend';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});

afterAll(() => backend.stop());

// The exact request list in the sign-in test depends on this: without it, the calls of the test
// before would come first.
beforeEach(() => backend.reset());

it('serves the health check and refuses a resource without a token', async () => {
  expect(backend.apiDomain).toBe(backend.env.EXPO_PUBLIC_API_DOMAIN);
  const health = await nodeFetch(`${backend.url}/health`);
  expect(await health.json()).toEqual({ status: 'ok' });
  const refused = await nodeFetch(`${backend.apiDomain}/v1/customers/1000000001`, {
    headers: { Authorization: 'Bearer ' },
  });
  expect(refused.status).toBe(401);
  expect((await refused.json()).errors[0].detail).toBe('error.client.authorization.missing');
});

it('signs in with the app settings, then records requests and applies faults', async () => {
  const { env } = backend;
  const signIn = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: 'dual.smart@quarnell.test', password: 'Password1!' }),
  });
  expect(signIn.status).toBe(200);
  const { access_token } = await signIn.json();
  // Injected after the sign-in and matched by path. It answers one request: the first customer
  // call gets 503 and the second 200.
  await backend.injectFault({ path: '/microservice/v1/customers/*', status: 503 });
  const customer = () =>
    nodeFetch(`${backend.apiDomain}/v1/customers/1000000001`, { headers: { Authorization: `Bearer ${access_token}` } });
  expect((await customer()).status).toBe(503);
  expect((await customer()).status).toBe(200);
  const requests = await backend.requests();
  // The faulted call is recorded like the successful one, so the customer path appears twice,
  // while the control call that set the fault is not listed.
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /identity/oauth/token',
    'GET /microservice/v1/customers/1000000001',
    'GET /microservice/v1/customers/1000000001',
  ]);
});

it('cuts off a request when its signal aborts', async () => {
  // The delay holds the answer back for five seconds, so the request is still unanswered when the
  // signal aborts.
  await backend.injectFault({ path: '/health', delayMs: 5000 });
  const controller = new AbortController();
  const pending = nodeFetch(`${backend.url}/health`, { signal: controller.signal });
  controller.abort();
  await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
});
