/** @backend */
// The connected-home token service against the local back end's energy-insights records.
import { appPorts, mergePorts } from '@/app/ports';
import type { InsightAccount } from '@/app/ports';
import { fileBackend, nodeFetch } from '@harness/backend';
import { stateRecord, stateWith } from '@harness/rootState';

import { EnergyInsightsService } from './EnergyInsightsService';

import type { UnknownAction } from 'redux';

const backend = fileBackend();
/**
 * Serves both to build the service's address and to pick out its requests and faults, so the two
 * cannot drift apart.
 */
const RECORDS = '/microservice/v1/data-sets/energy-insights';
/**
 * A fixed clock makes token ages exact to the millisecond. `Date.UTC` counts months from 0, so 11
 * is December.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0);
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60 * 1000).toISOString();

/**
 * `sessionOf` replaces the app-wide ports, so the ones found at the start are kept and put back
 * when the file is done.
 */
const previousPorts = appPorts.get();
afterAll(() => {
  appPorts.set(previousPorts);
});

beforeEach(() => backend.reset());

const signIn = async () => {
  const response = await nodeFetch(`${backend.uaaDomain}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: backend.env.EXPO_PUBLIC_APP_BASIC_AUTH,
      'x-client-id': backend.env.EXPO_PUBLIC_APP_CLIENT_ID,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username: 'dual.smart@quarnell.test', password: 'Password1!' }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
};

/** A session holding `accessToken`, whose renewal gives what `renewed` gives (the same token unless given). */
const sessionOf = (accessToken?: string, renewed?: () => Promise<string | undefined>) => {
  // Returned by reference and filled as renewals happen, so a test can count them after the call.
  // A renewal that gives nothing is recorded as well.
  const renewals: Array<string | undefined> = [];
  // As the login keeps it: a renewal replaces the stored token.
  let stored = accessToken ?? '';
  appPorts.set(
    mergePorts({
      session: {
        accessToken: () => stored,
        validAccessToken: async () => {
          const token = renewed ? await renewed() : accessToken;
          renewals.push(token);
          // An empty renewal leaves the old token in place.
          if (token) stored = token;
          return token;
        },
      },
    }),
  );
  return renewals;
};

/** A service over a customer record holding `stored` as its insights accounts. */
const serviceFor = (stored: InsightAccount[], accessToken?: string, renewed?: () => Promise<string | undefined>) => {
  const dispatched: UnknownAction[] = [];
  const renewals = sessionOf(accessToken, renewed);
  // No `http` is given, so requests travel through the app's own transport to the local back end,
  // renewals included.
  const service = new EnergyInsightsService({
    url: `${backend.url}${RECORDS}`,
    clientId: backend.env.EXPO_PUBLIC_APP_CLIENT_ID,
    now: () => NOW,
    // The state is rebuilt from `stored` on every read, so a dispatched action is only recorded
    // and never changes what the service sees next.
    getState: () => stateWith({ insightsAccounts: stored }),
    dispatch: (action) => dispatched.push(action),
    customer: {
      selectInsightAccount: (state) => (stateRecord(state).insightsAccounts as InsightAccount[])[0],
      insightsAccountsFetched: (insightsAccounts) => ({ type: 'customer/INSIGHTS_ACCOUNTS', insightsAccounts }),
      selectSmartEnergyAccounts: () => [],
    },
  });
  return { service, dispatched, renewals };
};

const recordRequests = async () => (await backend.requests()).filter((seen) => seen.path === RECORDS);

describe('EnergyInsightsService', () => {
  it('reuses a token 57 minutes old without a request', async () => {
    // No app token is set up: a valid stored token must be returned before the session is asked
    // for one. Together with the 59-minute case below, this age brackets the limit.
    const { service, dispatched } = serviceFor([{ id: 'ei-1', chToken: 'kept', createdAt: minutesAgo(57) }]);
    await expect(service.getChAccessToken()).resolves.toBe('kept');
    expect(await recordRequests()).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('fetches the records again for a token 59 minutes old and replaces the stored list', async () => {
    const accessToken = await signIn();
    const { service, dispatched } = serviceFor(
      [{ id: 'ei-1', chToken: 'old', createdAt: minutesAgo(59) }],
      accessToken,
    );
    const token = await service.getChAccessToken();
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('old');
    const [sent] = await recordRequests();
    expect(sent.headers).toMatchObject({ authorization: `Bearer ${accessToken}`, 'x-client-id': 'quarnell-mobile' });
    // One action carries the whole fetched list, not just the first record, whose token is the one
    // returned. The creation time is the service's clock, not a value from the answer.
    expect(dispatched).toEqual([
      {
        type: 'customer/INSIGHTS_ACCOUNTS',
        insightsAccounts: [
          expect.objectContaining({
            id: 'ei-851000000011',
            energyAccountId: '851000000011',
            productType: 'smart-insights',
            chToken: token,
            createdAt: new Date(NOW),
          }),
          expect.objectContaining({ id: 'ei-851000000012' }),
        ],
      },
    ]);
  });

  it('fails without a stored app token, before any request', async () => {
    const { service } = serviceFor([]);
    // The rejection is a plain object with a code and a message, not an `Error`, hence `toEqual`
    // and not `toThrow`.
    await expect(service.getChAccessToken()).rejects.toEqual({
      code: 'ACCESS_TOKEN_MISSING',
      message: 'User is not logged in yet',
    });
    expect(await recordRequests()).toEqual([]);
  });

  it('repeats a refused request with the renewed app token', async () => {
    const stale = await signIn();
    const renewed = await signIn();
    // Without `times` the fault hits a single request, so the repeat reaches the real records.
    await backend.injectFault({ path: RECORDS, status: 401 });
    const { service } = serviceFor([], stale, async () => renewed);
    await expect(service.fetch()).resolves.toHaveLength(2);
    expect((await recordRequests()).map((seen) => seen.headers.authorization)).toEqual([
      `Bearer ${stale}`,
      `Bearer ${renewed}`,
    ]);
  });

  it('takes the fifth refusal in a row as the answer and starts counting afresh', async () => {
    const accessToken = await signIn();
    // Ten refusals cover two full calls of five requests. Four renewals fall between five
    // requests, since the fifth refusal is not renewed, and the second call reaching ten and eight
    // shows that the count does not carry over.
    await backend.injectFault({ path: RECORDS, status: 401, times: 10 });
    const { service, renewals } = serviceFor([], accessToken);
    // The code is undefined because the first error in the refusal carries no text code.
    await expect(service.fetch()).rejects.toEqual({ code: undefined, message: 'Error' });
    expect(await recordRequests()).toHaveLength(5);
    expect(renewals).toHaveLength(4);
    await expect(service.fetch()).rejects.toEqual({ code: undefined, message: 'Error' });
    expect(await recordRequests()).toHaveLength(10);
    expect(renewals).toHaveLength(8);
  });

  it('lets the refusal stand when the session cannot be renewed, and tells the session it has expired', async () => {
    const accessToken = await signIn();
    await backend.injectFault({ path: RECORDS, status: 401 });
    const { service } = serviceFor([], accessToken, async () => undefined);
    const sessionExpired = jest.fn(() => undefined);
    // Must come after `serviceFor`, which sets the session anew. Spreading the current session
    // keeps its token functions and adds only the expiry callback.
    appPorts.set(mergePorts({ session: { ...appPorts.get().session, sessionExpired } }));
    await expect(service.fetch()).rejects.toMatchObject({ message: 'Error' });
    // Sent once: the same refused token again could only be refused again.
    expect(await recordRequests()).toHaveLength(1);
    expect(sessionExpired).toHaveBeenCalledTimes(1);
  });

  it.each([500, 401])("names an unreadable %s answer by its reader's error, renewing nothing", async (status) => {
    const accessToken = await signIn();
    // An empty body cannot be parsed, and the failure's code is then the name of the parsing
    // error. A 401 is normally renewed, but only if its body reads as JSON.
    await backend.injectFault({ path: RECORDS, status, emptyBody: true });
    const { service, renewals } = serviceFor([], accessToken);
    await expect(service.fetch()).rejects.toEqual({ code: 'SyntaxError', message: 'Error' });
    expect(await recordRequests()).toHaveLength(1);
    expect(renewals).toEqual([]);
  });

  it('gives the records a refusal without an error list holds', async () => {
    // A session is needed even with a stubbed transport, because the service looks for the app
    // token before it sends anything.
    sessionOf('app-token');
    const service = new EnergyInsightsService({
      http: async () => ({ status: 500, ok: false, headers: {}, text: '{"data":[]}' }),
    });
    // Without a filled error list the status alone does not make a failure: the body is converted
    // like a 200, and its empty `data` gives no records.
    await expect(service.fetch()).resolves.toEqual([]);
  });

  it('always fails to sync', async () => {
    await expect(serviceFor([]).service.sync()).rejects.toThrow('Method not implemented.');
  });
});
