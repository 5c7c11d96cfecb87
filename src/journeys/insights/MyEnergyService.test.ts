/** @backend */
// The consumption service against the local connected-home API: every operation with each kind
// of answer, and the values a document refuses before anything is sent.
import { fileBackend, nodeFetch } from '@harness/backend';
import { homeProfileAnswers } from '@harness/homeProfile';

import { DocumentValueError } from './consumptionDocuments';
import { currentBaseDataConsumptionPeriod } from './consumptionRecords';
import { GraphQlClient } from './GraphQlClient';
import { messages, MyEnergyService, NO_TOKEN } from './MyEnergyService';

const backend = fileBackend();
/**
 * Assigned before each test, whereas the table of operations is built when the file loads. That is
 * why its rows take the token as an argument and do not read it here.
 */
let token: string;
const GRAPHQL = '/connected-home/graphql';

/** Signs dual.smart in and reads the connected-home token off its energy-insights records. */
const connectedHomeToken = async () => {
  const signIn = await nodeFetch(`${backend.uaaDomain}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: backend.env.EXPO_PUBLIC_APP_BASIC_AUTH,
      'x-client-id': backend.env.EXPO_PUBLIC_APP_CLIENT_ID,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username: 'dual.smart@quarnell.test', password: 'Password1!' }),
  });
  const { access_token } = (await signIn.json()) as { access_token: string };
  const records = await nodeFetch(`${backend.apiDomain}/v1/data-sets/energy-insights`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return ((await records.json()) as { included: { attributes: { token: string } }[] }).included[0].attributes.token;
};

beforeEach(async () => {
  token = await connectedHomeToken();
});

/**
 * The token reaches the service in two ways: as an argument for most operations, and through
 * `tokenSource` for those that fetch their own. `chToken` is a function so that it is read when
 * the call is made. The default deadline leaves ample time for an ordinary answer; the deadline
 * tests pass a much shorter one.
 */
const serviceWith = (chToken: () => string, timeout = 2000) =>
  new MyEnergyService({
    client: new GraphQlClient({ url: `${backend.url}${GRAPHQL}`, timeout }),
    tokenSource: { getChAccessToken: async () => chToken() },
  });

const monthStart = currentBaseDataConsumptionPeriod().fromDate;
/**
 * `Date.UTC` accepts month -1, so in January this gives December of the year before.
 */
const lastMonthStart = new Date(Date.UTC(monthStart.getUTCFullYear(), monthStart.getUTCMonth() - 1, 1));
const monthEnd = currentBaseDataConsumptionPeriod().toDate;
/**
 * A complete and valid set of answers. The refusal cases further down spread it and spoil one
 * answer each, so the refusal can only come from that answer.
 */
const profile = { ...homeProfileAnswers, cookingFuel: 'Electricity' };

type Row = [
  name: string,
  call: (service: MyEnergyService, chToken: string) => Promise<unknown>,
  message: string,
  answer: unknown,
  /**
   * What a lost deadline gives: a fallback value, or the failure itself; a mutation is sent again,
   * and gives the resend's answer.
   */
  onTimeout: { value: unknown } | 'fails' | { resent: unknown },
];

const period = expect.objectContaining({ period_from: expect.any(Date), cost: expect.any(Object) });
/**
 * The target of 80 belongs to the running month, which is why its start is compared exactly while
 * other dates are matched by type.
 */
const budget = expect.objectContaining({ target: 80, periodFrom: monthStart.toISOString() });

/**
 * Each row runs through the same four tests: a good answer, a refused token, a server error and a
 * missed deadline. A new operation therefore needs only a row here. The last entry separates
 * reads, which fail or give a fallback, from writes, which are sent again. `fetchBudgets` starts
 * 400 days back to take in the older targets of 70 and 200 beside the current 80.
 */
const operations: Row[] = [
  [
    'fetchConsumptionDates',
    (s, t) => s.fetchConsumptionDates(t),
    messages.consumptionDates,
    { gas: [{ from: expect.any(Date), to: expect.any(Date) }], electricity: [expect.any(Object)] },
    { value: [] },
  ],
  [
    'fetchConsumptionForPeriod',
    (s, t) => s.fetchConsumptionForPeriod('monthly', monthStart, monthEnd, t),
    messages.consumptionPeriod,
    [period],
    { value: [] },
  ],
  [
    'fetchCurrentBillPeriod',
    (s, t) => s.fetchCurrentBillPeriod(t),
    messages.currentBillPeriod,
    [
      expect.objectContaining({ frequency: 'monthly', from: expect.any(Date), accountNumber: '851000000011' }),
      expect.objectContaining({ fuel: 'gas' }),
    ],
    { value: [] },
  ],
  [
    'fetchBreakdownData',
    (s, t) => s.fetchBreakdownData(t, lastMonthStart),
    messages.breakdown,
    expect.objectContaining({ totalCost: expect.any(Number), gas: expect.objectContaining({ exists: true }) }),
    { value: [] },
  ],
  [
    'fetchBreakdownSummary',
    (s, t) => s.fetchBreakdownSummary(t),
    messages.breakdown,
    { from: expect.any(String), to: expect.any(String) },
    { value: null },
  ],
  [
    'fetchBudgets',
    (s, t) => s.fetchBudgets(t, new Date(Date.now() - 400 * 24 * 3600 * 1000), monthEnd),
    messages.budgets,
    [expect.objectContaining({ target: 70 }), expect.objectContaining({ target: 200 }), budget],
    'fails',
  ],
  ['fetchCurrentBudget', (s, t) => s.fetchCurrentBudget(t), messages.currentBudget, budget, 'fails'],
  [
    'fetchBaseData',
    (s, t) => s.fetchBaseData(t, currentBaseDataConsumptionPeriod()),
    messages.base,
    expect.objectContaining({
      homeProfile: expect.objectContaining({ premiseId: '4100000001', createdDate: expect.any(String) }),
      breakdownSummary: expect.objectContaining({ to: expect.any(String) }),
      currentBudget: budget,
      currentBillPeriod: [expect.any(Object), expect.any(Object)],
      consumptionDates: expect.objectContaining({ gas: expect.any(Array) }),
      consumptionPeriod: [period],
    }),
    'fails',
  ],
  [
    'createCurrentBudget',
    (s, t) => s.createCurrentBudget(t, 90),
    messages.createBudget,
    { success: true },
    { resent: { success: true } },
  ],
  [
    'removeAllBudgets',
    (s, t) => s.removeAllBudgets(t),
    messages.removeBudgets,
    { data: { removeCurrentBudget: { success: true } } },
    // The late first try removed the target: the resend finds none left, and that is the same outcome.
    { resent: { data: { removeCurrentBudget: { success: false } } } },
  ],
  [
    'setHomeProfile',
    (s) => s.setHomeProfile(profile),
    messages.saveHomeProfile,
    { premiseId: '4100000001' },
    { resent: { premiseId: '4100000001' } },
  ],
  [
    'fetchHomeProfile',
    (s) => s.fetchHomeProfile(),
    messages.homeProfile,
    expect.objectContaining({ buildingType: 'SemiDetached', cookingFuel: 'Electricity' }),
    'fails',
  ],
  ['fetchLastReads', (s) => s.fetchLastReads(), messages.latestReads, expect.stringMatching(/T23:30:00/), 'fails'],
];

describe('MyEnergyService', () => {
  describe.each(operations)('%s', (_name, call, message, answer, onTimeout) => {
    it('reads a 200 answer into its record', async () => {
      await expect(
        call(
          serviceWith(() => token),
          token,
        ),
      ).resolves.toEqual(answer);
    });

    it('fails with code "401" and its message when the token is refused', async () => {
      // The stale token is given both ways, so the row is refused whether the operation takes its
      // token as an argument or asks the source.
      await expect(
        call(
          serviceWith(() => 'stale-token'),
          'stale-token',
        ),
      ).rejects.toEqual({ code: '401', message });
    });

    // The type check must come first: `in` throws on a text such as 'fails'.
    const resent = typeof onTimeout === 'object' && 'resent' in onTimeout;

    it(
      resent
        ? 'is sent again after a server error, and is unconfirmed, not refused, when every try gets one'
        : 'fails with the status and its message on a server error',
      async () => {
        const service = serviceWith(() => token);
        // The fault hits one request. A read fails on it at once, while a write is sent again and
        // meets the working service.
        await backend.injectFault({ path: GRAPHQL, status: 500 });
        if (!resent) {
          await expect(call(service, token)).rejects.toEqual({ code: '500', message });
          return;
        }
        // The first try did nothing: the resend is answered as a first try would be.
        await expect(call(service, token)).resolves.toEqual(answer);
        // Two faults use up both tries of a write. The failure then says `unconfirmed` and carries
        // no status code, since the service may have applied the change before failing.
        await backend.injectFault({ path: GRAPHQL, status: 503, times: 2 });
        await expect(call(service, token)).rejects.toEqual({ unconfirmed: true, message });
      },
    );

    const onDeadline = {
      fails: 'fails when the deadline passes',
      resends: 'is sent again when the deadline passes, and is unconfirmed when no try is answered',
      fallback: 'gives its fallback when the deadline passes',
    };
    it(onTimeout === 'fails' ? onDeadline.fails : resent ? onDeadline.resends : onDeadline.fallback, async () => {
      const timedOut = `timeout. Couldn't reach ${backend.url}${GRAPHQL}`;
      // The answer takes 400 ms against a deadline of 100 ms, so the first try is certain to miss
      // it, while an undelayed resend has the 100 ms to itself.
      await backend.injectFault({ path: GRAPHQL, delayMs: 400 });
      // Left without `await` so that each branch can attach its own expectation. Nothing is
      // awaited in between, so a rejection does not go unhandled.
      const outcome = call(
        serviceWith(() => token, 100),
        token,
      );
      if (onTimeout === 'fails') {
        await expect(outcome).rejects.toThrow(timedOut);
      } else if ('resent' in onTimeout) {
        // The delayed first try may still take effect on the service, so this answer can differ
        // from the ordinary one: `removeAllBudgets` gives `success: false` here.
        await expect(outcome).resolves.toEqual(onTimeout.resent);
        const sent = (await backend.requests()).filter((seen) => seen.path === GRAPHQL);
        // Comparing with a list of two checks both that there was exactly one resend and that it
        // carried the same document.
        expect(sent.map((seen) => seen.body)).toEqual([sent[0].body, sent[0].body]);
        // Both tries are now delayed, so no answer arrives in time. The outcome is the same
        // `unconfirmed` failure as after two server errors, not the timeout error a read gives.
        await backend.injectFault({ path: GRAPHQL, delayMs: 400, times: 2 });
        await expect(
          call(
            serviceWith(() => token, 100),
            token,
          ),
        ).rejects.toEqual({ unconfirmed: true, message });
      } else {
        await expect(outcome).resolves.toEqual(onTimeout.value);
      }
    });
  });

  it('sends the token alone as Authorization and the document as the single member of the body', async () => {
    await serviceWith(() => token).fetchBreakdownData(token, monthStart);
    // Signing in before the test also reaches the back end, so only requests to this path count.
    const [sent] = (await backend.requests()).filter((seen) => seen.path === GRAPHQL);
    expect(sent.headers.authorization).toBe(token);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(Object.keys(sent.body as object)).toEqual(['query']);
    expect((sent.body as { query: string }).query).toContain('breakdownData(granularity: monthly, from: "');
  });

  it('fails an operation that gets its own token when none can be had, before any request', async () => {
    // An empty token counts as none. `toBe` asks for the very `NO_TOKEN` object, so callers can
    // recognise this failure by identity.
    await expect(serviceWith(() => '').fetchHomeProfile()).rejects.toBe(NO_TOKEN);
    expect((await backend.requests()).filter((seen) => seen.path === GRAPHQL)).toEqual([]);
  });

  it('fails the base data when the answer has no consumption dates', async () => {
    const client = new GraphQlClient({
      // A stubbed answer with status 200 and valid JSON but no premise. The service needs no token
      // source here because both calls are given the token.
      http: async () => ({ status: 200, ok: true, headers: {}, text: '{"data":{"premise":null}}' }),
    });
    const service = new MyEnergyService({ client });
    // The same answer is a failure for the base data but merely an empty list for the bill
    // periods: the base data cannot do without consumption dates, while having no bill periods is
    // an ordinary result.
    await expect(service.fetchBaseData(token, currentBaseDataConsumptionPeriod())).rejects.toThrow(/consumption dates/);
    await expect(service.fetchCurrentBillPeriod(token)).resolves.toEqual([]);
  });

  // Values are written into the text of the document, so one containing brackets or quotes could
  // end its field and add another operation. Enumeration words must match exactly, letter case
  // included: "Gas" and "gas" are different words. Numbers and dates are checked too, so 12.5 is
  // refused as a target just as a pasted text is.
  it.each<[string, (service: MyEnergyService) => Promise<unknown>]>([
    [
      'a granularity outside its enumeration',
      (s) => s.fetchConsumptionForPeriod('weekly', monthStart, monthEnd, token),
    ],
    [
      'an enumeration word with a document pasted in',
      (s) =>
        s.setHomeProfile({
          ...profile,
          buildingType: 'Flat) { premiseId } } mutation { removeCurrentBudget { success',
        }),
    ],
    ['an answer in the wrong letter case', (s) => s.setHomeProfile({ ...profile, heatingFuel: 'gas' })],
    ['a missing answer', (s) => s.setHomeProfile({ ...profile, cookingFuel: undefined })],
    ['a date that is no date', (s) => s.fetchBudgets(token, 'last spring', monthEnd)],
    ['a date with a document pasted in', (s) => s.fetchBreakdownData(token, '2026-01-01") { from } } #')],
    ['a fractional target', (s) => s.createCurrentBudget(token, 12.5)],
    ['a target with a document pasted in', (s) => s.createCurrentBudget(token, '5) { success } } mutation { x')],
  ])('refuses %s without sending anything', async (_case, call) => {
    // The error's class tells a refused value from the failures above, which are plain objects
    // with a message.
    await expect(call(serviceWith(() => token))).rejects.toBeInstanceOf(DocumentValueError);
    // An empty request list proves that the check comes before sending; an error alone could also
    // have followed an answer.
    expect((await backend.requests()).filter((seen) => seen.path === GRAPHQL)).toEqual([]);
  });
});
