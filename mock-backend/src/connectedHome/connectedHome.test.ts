/*
 * Exercises the connected-home GraphQL endpoint through injected HTTP requests, from token checks
 * and document limits to usage, bills, breakdowns, budgets, home profiles and injected faults. A
 * new server and store are set up before each test, and the helpers read them when called, so they
 * work only inside a running test. A request starts by signing a persona in, takes the token from
 * that customer's energy-insights records and sends it as the bare `authorization` header.
 * Expected dates are worked out from the current UTC day, because the service's data ends
 * yesterday, while targets and identifiers come from the personas' starting data.
 */
import { bearer, newServer, signIn } from '../testing';

import type { PersonaKey } from '../personas';
import type { Store } from '../state';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let store: Store;

// Tests change budgets, profiles, the clock offset and faults, so they work on the server made
// here and not on one shared between them.
beforeEach(async () => {
  ({ app, store } = await newServer());
});

afterEach(() => app.close());

const DAY = 24 * 3600 * 1000;
/**
 * Epoch milliseconds count 86,400,000 to a UTC day, so rounding down to a multiple gives midnight
 * UTC: 90,000,000 becomes 86,400,000, the start of 2 January 1970.
 */
const startOfUtcDay = (ms: number) => Math.floor(ms / DAY) * DAY;
/**
 * Gives the same text, milliseconds and `Z` included, as the DateTime scalar sends, so instants
 * can be compared as strings.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** Signs in and fetches the energy-insights records, as the app does, for the first record's token. */
const tokenOf = async (key: PersonaKey) => {
  // The app token from signing in is only good for fetching the records here; the connected-home
  // token is a separate value inside them.
  const { access_token } = await signIn(app, key);
  const response = await app.inject({
    method: 'GET',
    url: '/microservice/v1/data-sets/energy-insights',
    headers: bearer(access_token),
  });
  const token = response.json().included[0]?.attributes.token as string | undefined;
  // Without this throw a persona lacking records would send no token, and the test would fail
  // later with a puzzling 401.
  if (!token) throw new Error(`${key} has no connected-home token`);
  return { token, accessToken: access_token };
};

/**
 * Undefined leaves the header out altogether, which is not the same as sending an empty one. A
 * string is wrapped as `{ query }`, while an object is sent as the whole body, so a test can add
 * variables or leave the query out.
 */
const graphql = (authorization: string | undefined, query: unknown) =>
  app.inject({
    method: 'POST',
    url: '/connected-home/graphql',
    headers: authorization === undefined ? {} : { authorization },
    payload: typeof query === 'string' ? { query } : (query as object),
  });

/**
 * Takes a new token on each call, so two calls share the customer but not the token. Use `tokenOf`
 * with `graphql` where one token has to last through several steps or where a refusal is expected.
 */
const data = async (key: PersonaKey, query: string) => {
  const response = await graphql((await tokenOf(key)).token, query);
  expect(response.statusCode).toBe(200);
  const body = response.json();
  // A 200 can carry errors beside partial data, so the status alone does not show that the fields
  // were answered.
  expect(body.errors).toBeUndefined();
  return body.data;
};

describe('the connected-home token', () => {
  it('is new on every fetch of the records and opens only its own customer', async () => {
    const first = await tokenOf('dualFuelSmart');
    const second = await tokenOf('dualFuelSmart');
    expect(first.token).not.toBe(second.token);
    // The second customer sends the same query and gets null, because no home profile is stored
    // for it yet. That shows the answer follows the token and not anything in the document.
    expect(await data('dualFuelSmart', '{ premise { premiseId } }')).toEqual({ premise: { premiseId: '4100000001' } });
    const other = await graphql((await tokenOf('semiSmart')).token, '{ premise { premiseId } }');
    expect(other.json().data.premise).toBeNull();
  });

  // The rows hold functions because the table is built before `beforeEach` has made a server; a
  // token fetched directly in the table would have no `app` to ask.
  it.each([
    ['missing', async () => undefined],
    ['unknown', async () => 'not-a-token-we-issued'],
    ['the app token', async () => (await tokenOf('dualFuelSmart')).accessToken],
    ['with a scheme word', async () => `Bearer ${(await tokenOf('dualFuelSmart')).token}`],
    [
      'an hour old',
      async () => {
        // The token has to be issued before the clock moves, or it would be an hour younger than
        // the case needs. At exactly 3,600 seconds it is already refused.
        const { token } = await tokenOf('dualFuelSmart');
        store.clockOffsetMs += 3600 * 1000;
        return token;
      },
    ],
  ])('is refused with 401 when %s', async (_case, authorization) => {
    // The document itself is valid, so the 401 can come only from the authorization value.
    const response = await graphql(await authorization(), '{ latestReads { when } }');
    expect(response.statusCode).toBe(401);
    expect(response.json().error).toBe('Authorization field not valid');
  });

  it('still opens the service a moment before its hour is up', async () => {
    const { token } = await tokenOf('dualFuelSmart');
    // One second short of the hour leaves time for the request itself; together with the refusal
    // at 3,600 seconds this pins the token's lifetime from both sides.
    store.clockOffsetMs += 3599 * 1000;
    expect((await graphql(token, '{ latestReads { when } }')).statusCode).toBe(200);
  });
});

describe('documents the schema refuses', () => {
  // The bodies pass the route's own body check, so the refusal comes from GraphQL parsing or
  // validation. The patterns match the wording of those errors, which keeps a 400 with another
  // cause from passing.
  it.each([
    ['a syntax error', { query: '{ consumptionDates { gas { from }' }, /Syntax Error/],
    ['an unknown member', { query: '{ consumptionDates { water { from } } }' }, /Cannot query field "water"/],
    [
      'an enumeration word in quotes',
      { query: '{ breakdownData(granularity: "monthly", from: "2026-01-01T00:00:00.000Z") { from } }' },
      /Enum "Granularity" cannot represent/,
    ],
    [
      'a word outside the enumeration',
      {
        query:
          'mutation { premise(buildingType: Castle, bedrooms: One, occupants: One, buildingAge: Post1977, heatingFuel: Gas, waterFuel: Gas, cookingFuel: Gas) { premiseId } }',
      },
      /BuildingType/,
    ],
    [
      'a date that is no instant',
      { query: '{ budgets(from: "last year", to: "2026-01-01T00:00:00.000Z") { target } }' },
      /DateTime cannot represent/,
    ],
    [
      'a fractional target',
      { query: 'mutation { setCurrentBudget(target: 12.5) { success } }' },
      /Int cannot represent/,
    ],
    ['a missing argument', { query: 'mutation { setCurrentBudget { success } }' }, /argument "target"/],
  ])('answer 400 with GraphQL errors for %s', async (_case, body, message) => {
    const response = await graphql((await tokenOf('dualFuelSmart')).token, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].message).toMatch(message);
  });

  it('refuses a body without a document', async () => {
    // The `document` member does not stand in for the required `query`, so the body check refuses
    // this before the handler runs, and still in the GraphQL `errors` shape.
    const response = await graphql((await tokenOf('dualFuelSmart')).token, { document: '{ latestReads { when } }' });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors).toHaveLength(1);
  });
});

describe('documents that ask too much', () => {
  const today = () => startOfUtcDay(Date.now());
  // January 1940 to April 2023 is 83 × 12 + 3 + 1 = 1,000 months. With one member the cost is
  // 1,000 × (1 + 1) = 2,000.
  const longest = (name: string, fields = 'gas_cost') =>
    `${name}: consumptionPeriod(granularity: monthly, from: "1940-01-01T00:00:00Z", to: "2023-04-01T00:00:00Z") { ${fields} }`;
  /** As many aliases of the longest period list as the size limit lets in. */
  const flood = () => {
    let query = '{';
    // Stopping below 19,990 leaves room for the separating space and the closing ` }`, so the text
    // stays within the 20,000 characters the body check allows. That makes about 170 aliases, and
    // the cost passes 10,000 at the sixth.
    for (let n = 0; query.length + longest(`a${n}`).length < 19_990; n += 1) query += ` ${longest(`a${n}`)}`;
    return `${query} }`;
  };
  // All nine members of a period, which brings the longest list to 1,000 × (1 + 9) = 10,000,
  // exactly the limit.
  const allFields =
    'total_empty gas_empty electricity_empty gas_cost gas_energy electricity_cost electricity_energy period_from period_to';

  // The second row costs 3,000 for each alias and works only if the rule reads the dates from the
  // variables; the third puts 3 × 10,000 behind a fragment spread, so it works only if fragments
  // are counted too.
  it.each([
    ['aliases of the longest period list', { query: flood() }],
    [
      'the longest period list from variables, many times',
      {
        query: `query q($f: DateTime!, $t: DateTime!) { ${Array.from(
          { length: 30 },
          (_, n) => `a${n}: consumptionPeriod(granularity: monthly, from: $f, to: $t) { gas_cost electricity_cost }`,
        ).join(' ')} }`,
        variables: { f: '1940-01-01T00:00:00Z', t: '2023-04-01T00:00:00Z' },
      },
    ],
    [
      'aliases inside fragments',
      {
        query: `{ ...a } fragment a on Query { ${Array.from({ length: 3 }, (_, n) => longest(`x${n}`, allFields)).join(' ')} }`,
      },
    ],
  ])('refuse %s in validation, at once', async (_case, body) => {
    const { token } = await tokenOf('dualFuelSmart');
    // Started after the token is fetched, so signing in does not count towards the second allowed
    // below.
    const started = Date.now();
    const response = await graphql(token, body);
    expect(response.statusCode).toBe(400);
    // The message ties the refusal to the cost rule; other limits answer 400 as well.
    expect(response.json().errors[0].message).toMatch(/asks for more than one request may/);
    // A document of this size has to be turned away without its periods being worked out, and the
    // time limit checks that.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The cost is exactly 10,000 and the rule refuses only what is above it, so this guards the edge
  // from the allowed side.
  it('answer the longest period list with every field', async () => {
    const response = await graphql((await tokenOf('dualFuelSmart')).token, `{ ${longest('longest', allFields)} }`);
    expect(response.statusCode).toBe(200);
    expect(response.json().data.longest).toHaveLength(1000);
  });

  // Guards against a limit too tight for real use. The month costs 31 × 10 = 310, the year about
  // 130 and the breakdown 31 × 9 = 279; with the small fields the document comes to roughly 860 of
  // 10,000.
  it('answer a month of days alongside every other root field', async () => {
    const from = iso(today() - 30 * DAY);
    const to = iso(today());
    const response = await graphql(
      (await tokenOf('dualFuelSmart')).token,
      `{ month: consumptionPeriod(granularity: daily, from: "${from}", to: "${to}") { ${allFields} }
         year: consumptionPeriod(granularity: monthly, from: "${iso(today() - 365 * DAY)}", to: "${to}") { ${allFields} }
         breakdownData(from: "${from}") { from totalCost gas { heating { energy cost } } electricity { exists } }
         currentBudget { target } budgets(from: "${from}", to: "${to}") { target } premise { premiseId }
         breakdownSummary { from to } consumptionDates { gas { from to } electricity { from to } }
         currentBillPeriod { from frequency accountNumber contractId fuel } latestReads { when } }`,
    );
    expect(response.statusCode).toBe(200);
    expect(response.json().errors).toBeUndefined();
    // From 30 days ago up to today is 31 periods, since the first and the last day both count.
    expect(response.json().data.month).toHaveLength(31);
  });
});

describe('documents too deep or too long to parse', () => {
  // The first two rows are refused at the sixteenth opening token, where braces, brackets and
  // parentheses count together: in the second, one brace and one parenthesis come before the
  // fourteenth bracket. The third has no deep nesting and fails on its count of tokens alone.
  it.each([
    [
      'selection sets 2,000 deep',
      `{${'premise{'.repeat(1999)}premiseId${'}'.repeat(2000)}`,
      /nests more than 15 levels deep/,
    ],
    [
      'lists 2,000 deep in an argument',
      `{ premise(x: ${'['.repeat(2000)}${']'.repeat(2000)}) { premiseId } }`,
      /nests more than 15/,
    ],
    ['more tokens than the limit', `{ ${'a '.repeat(6000)}}`, /has more than 5000 tokens/],
  ])('refuse %s with the service’s own error', async (_case, query, message) => {
    // A longer text would be refused by the body check, and the test would no longer reach the
    // scan of depth and tokens.
    expect(query.length).toBeLessThanOrEqual(20_000);
    const response = await graphql((await tokenOf('dualFuelSmart')).token, query);
    expect(response.statusCode).toBe(400);
    // Comparing the whole body shows there is one error and nothing beside its message.
    expect(response.json()).toEqual({ errors: [{ message: expect.stringMatching(message) }] });
    // Recursion that ran out of stack would also surface as an error, so this separates a planned
    // refusal from a caught overflow.
    expect(response.body).not.toMatch(/call stack/i);
  });

  it('still answer the deepest document the app sends', async () => {
    const body = await data(
      'dualFuelSmart',
      '{ breakdownData(granularity: monthly, from: "2026-01-01T00:00:00Z") { gas { heating { cost(costUnit: pounds, precision: zero) } } } }',
    );
    // Only the presence of the field is checked, because the month is fixed while the data moves
    // with today's date; null is an accepted answer here.
    expect(body).toHaveProperty('breakdownData');
  });
});

describe('usage', () => {
  const today = () => startOfUtcDay(Date.now());
  const datesQuery = '{ consumptionDates { gas { from to } electricity { from to } } }';

  it('gives the dates with data per smart fuel, up to yesterday, none for a fuel without one', async () => {
    // One millisecond before today's midnight, that is 23:59:59.999 UTC yesterday.
    const yesterdayEnd = iso(today() - 1);
    const dual = (await data('dualFuelSmart', datesQuery)).consumptionDates;
    const twoYearsBack = new Date(today());
    // Goes back two calendar years and not 730 days, which would be a day out whenever a 29
    // February lies between.
    twoYearsBack.setUTCFullYear(twoYearsBack.getUTCFullYear() - 2);
    expect(dual.gas).toEqual([{ from: iso(twoYearsBack.getTime()), to: yesterdayEnd }]);
    expect(dual.electricity).toEqual(dual.gas);
    // This customer has data for electricity only, starting nine days ago; the fuel without data
    // is null and not an empty list.
    expect((await data('preSmartSettled', datesQuery)).consumptionDates).toEqual({
      gas: null,
      electricity: [{ from: iso(today() - 9 * DAY), to: yesterdayEnd }],
    });
    expect((await data('semiSmart', datesQuery)).consumptionDates.gas).toBeNull();
  });

  it('gives daily periods on UTC day bounds, empty for today and for a fuel without a smart meter', async () => {
    // Five in the morning, on purpose not a day bound: the first period must still start at
    // midnight of that day.
    const from = iso(today() - 2 * DAY + 5 * 3600 * 1000);
    const to = iso(today() + DAY - 1);
    const query = `{ consumptionPeriod(granularity: daily, from: "${from}", to: "${to}") {
      total_empty gas_empty electricity_empty gas_cost electricity_cost electricity_energy period_from period_to } }`;
    const periods = (await data('semiSmart', query)).consumptionPeriod;
    // The range touches three UTC days, so three periods come back, today's included although it
    // has no data yet.
    expect(periods.map((p: { period_from: string }) => p.period_from)).toEqual([
      iso(today() - 2 * DAY),
      iso(today() - DAY),
      iso(today()),
    ]);
    // An empty fuel has null figures, which keeps "no data" apart from a cost of zero.
    expect(periods[0]).toMatchObject({ period_to: iso(today() - DAY - 1), gas_empty: true, gas_cost: null });
    expect(periods[0].electricity_cost).toBeGreaterThan(0);
    // Usage ends yesterday, so today is empty even for the fuel with a smart meter.
    expect(periods[2]).toMatchObject({ total_empty: true, electricity_empty: true, electricity_energy: null });
    // Deterministic: the same question gives the same figures.
    expect((await data('semiSmart', query)).consumptionPeriod).toEqual(periods);
  });

  it('gives monthly periods on UTC month bounds, their costs the sum of the days', async () => {
    const month = new Date(today());
    // In January the month index becomes -1, which `Date.UTC` reads as December of the year
    // before. Last month is used because all its days have data.
    const start = Date.UTC(month.getUTCFullYear(), month.getUTCMonth() - 1, 1);
    const end = Date.UTC(month.getUTCFullYear(), month.getUTCMonth(), 1) - 1;
    const monthly = (
      await data(
        'dualFuelSmart',
        `{ consumptionPeriod(granularity: monthly, from: "${iso(start)}", to: "${iso(end)}") { gas_cost period_from period_to } }`,
      )
    ).consumptionPeriod;
    // Start and end are the exact bounds of one month, so a second period would mean that the end
    // had spilled over into the next.
    expect(monthly).toEqual([{ gas_cost: expect.any(Number), period_from: iso(start), period_to: iso(end) }]);
    const daily = (
      await data(
        'dualFuelSmart',
        `{ consumptionPeriod(granularity: daily, from: "${iso(start)}", to: "${iso(end)}") { gas_cost } }`,
      )
    ).consumptionPeriod;
    const sum = daily.reduce((total: number, day: { gas_cost: number }) => total + day.gas_cost, 0);
    // One decimal digit accepts a difference below 0.05, so small rounding differences between the
    // daily and monthly figures pass.
    expect(monthly[0].gas_cost).toBeCloseTo(sum, 1);
  });

  it('refuses a period that ends before it starts', async () => {
    // The cost rule counts this range as one period and lets it through. The refusal comes while
    // the field is answered, and because the field may not be null the whole answer is lost, which
    // the handler turns into a 400.
    const response = await graphql(
      (await tokenOf('dualFuelSmart')).token,
      `{ consumptionPeriod(granularity: daily, from: "${iso(today())}", to: "${iso(today() - DAY)}") { period_from } }`,
    );
    expect(response.statusCode).toBe(400);
  });

  it('gives monthly bill periods, and quarterly ones for the customer billed so', async () => {
    const query = '{ currentBillPeriod { from frequency accountNumber contractId fuel } }';
    const dual = (await data('dualFuelSmart', query)).currentBillPeriod;
    // One period for each open account with a smart meter, here one for each fuel.
    expect(dual).toHaveLength(2);
    expect(dual[0]).toMatchObject({
      frequency: 'monthly',
      accountNumber: '851000000011',
      contractId: '8200000011',
      fuel: 'electricity',
    });
    expect(Date.parse(dual[0].from)).toBeLessThanOrEqual(Date.now());
    // Bill periods start at midnight UTC, whatever time of day the request is made.
    expect(dual[0].from).toMatch(/T00:00:00\.000Z$/);
    const quarterly = (await data('energyAndServices', query)).currentBillPeriod;
    expect(quarterly.map((period: { frequency: string }) => period.frequency)).toEqual(['quarterly', 'quarterly']);
  });

  it('gives a breakdown and its summary, none for the customer without one', async () => {
    const summary = (await data('dualFuelSmart', '{ breakdownSummary { from to } }')).breakdownSummary;
    // dual.smart's current month has no breakdown yet: the summary ends at last month.
    const thisMonth = new Date(today());
    // `to` is the last instant of that month, as in the month's own breakdown.
    const lastMonth = iso(Date.UTC(thisMonth.getUTCFullYear(), thisMonth.getUTCMonth() - 1, 1));
    // This month's start, used twice: one millisecond earlier is where the summary has to end, and
    // as a `from` it asks for the month that has no breakdown yet.
    const current = iso(Date.UTC(thisMonth.getUTCFullYear(), thisMonth.getUTCMonth(), 1));
    expect(summary.to).toBe(iso(Date.parse(current) - 1));
    expect((await data('dualFuelSmart', `{ breakdownData(from: "${current}") { from } }`)).breakdownData).toBeNull();
    // Three months back the usage is there but flagged as missing, so the answer is an object
    // whose fuels do not exist, unlike the null for the current month.
    const missing = iso(Date.UTC(thisMonth.getUTCFullYear(), thisMonth.getUTCMonth() - 3, 1));
    expect(
      (await data('dualFuelSmart', `{ breakdownData(from: "${missing}") { gas { exists } electricity { exists } } }`))
        .breakdownData,
    ).toEqual({ gas: { exists: false }, electricity: { exists: false } });
    // The summary's end is passed as `from`: the last instant of a month must be moved back to
    // that month's start, which the `from` expected below confirms.
    const breakdown = (
      await data(
        'dualFuelSmart',
        `{ breakdownData(granularity: monthly, from: "${summary.to}") { from to totalCost(costUnit: pounds, precision: zero)
          gas { heating { energy(energyUnit: kwh) cost(costUnit: pounds, precision: zero) } exists }
          electricity { lighting { cost(costUnit: pence, precision: two) } exists } } }`,
      )
    ).breakdownData;
    expect(breakdown).toMatchObject({
      from: lastMonth,
      to: summary.to,
      gas: { exists: true },
      electricity: { exists: true },
    });
    // Precision `zero` rounds to whole pounds, for the total as well as for a single category.
    expect(Number.isInteger(breakdown.totalCost)).toBe(true);
    expect(Number.isInteger(breakdown.gas.heating.cost)).toBe(true);
    // The range is one that has a breakdown for the other customer, so null here comes from the
    // customer and not from the month.
    const none = await data(
      'energyAndServices',
      `{ breakdownSummary { to } breakdownData(from: "${summary.to}") { from } }`,
    );
    expect(none).toEqual({ breakdownSummary: null, breakdownData: null });
  });

  it('gives the time of the latest reads', async () => {
    const { latestReads } = await data('dualFuelSmart', '{ latestReads { when } }');
    // Both bounds are strict, which places the latest reads inside yesterday in UTC.
    expect(Date.parse(latestReads.when)).toBeGreaterThan(today() - DAY);
    expect(Date.parse(latestReads.when)).toBeLessThan(today());
  });
});

describe('budgets', () => {
  const fields =
    'target periodFrom periodTo totalCost totalEnergy progress daysRemaining lastGasReadDate lastElectricityReadDate';

  it('set, list and remove the current month’s target, per customer', async () => {
    // One token serves the whole sequence, but the budgets belong to the customer and would be
    // found with a later token too.
    const { token } = await tokenOf('semiSmart');
    const ask = async (query: string) => (await graphql(token, query)).json().data;
    // This customer starts without a target; an empty list, not null, says so.
    expect(await ask(`{ currentBudget { ${fields} } }`)).toEqual({ currentBudget: [] });
    expect(await ask('mutation { setCurrentBudget(target: 65) { success } }')).toEqual({
      setCurrentBudget: { success: true },
    });
    const [budget] = (await ask(`{ currentBudget { ${fields} } }`)).currentBudget;
    const now = new Date();
    // The month after December is written as index 12, which `Date.UTC` carries into the next
    // year. The gas read date is null because this customer has no smart gas data.
    expect(budget).toMatchObject({
      target: 65,
      periodFrom: iso(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)),
      periodTo: iso(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1) - 1),
      lastGasReadDate: null,
    });
    expect(budget.daysRemaining).toBeGreaterThan(0);
    const twoYears = `from: "${iso(Date.now() - 730 * DAY)}", to: "${budget.periodTo}"`;
    // The range covers two years, yet only the month just set is listed: months without a target
    // are left out.
    expect((await ask(`{ budgets(${twoYears}) { target } }`)).budgets).toEqual([{ target: 65 }]);
    // Another customer's budgets are their own.
    expect((await data('dualFuelSmart', `{ budgets(${twoYears}) { target } }`)).budgets).toEqual([
      { target: 70 },
      { target: 200 },
      { target: 80 },
    ]);
    expect(await ask('mutation { removeCurrentBudget { success } }')).toEqual({
      removeCurrentBudget: { success: true },
    });
    expect(await ask('{ currentBudget { target } }')).toEqual({ currentBudget: [] });
    // Removing a target that is no longer there is answered normally with `success: false`, not
    // with an error.
    expect(await ask('mutation { removeCurrentBudget { success } }')).toEqual({
      removeCurrentBudget: { success: false },
    });
  });

  it('refuse a target below one pound', async () => {
    // Zero is a valid Int, so the schema lets it through and the mutation itself refuses it.
    const response = await graphql(
      (await tokenOf('semiSmart')).token,
      'mutation { setCurrentBudget(target: 0) { success } }',
    );
    expect(response.statusCode).toBe(400);
  });
});

describe('the home profile', () => {
  it('is stored by the mutation and read back with its creation date', async () => {
    const { token } = await tokenOf('semiSmart');
    const saved = await graphql(
      token,
      'mutation { premise(buildingType: Flat, bedrooms: Studio, occupants: SixPlus, buildingAge: Before1919, heatingFuel: Both, waterFuel: Neither, cookingFuel: Electricity) { premiseId } }',
    );
    // The mutation answers with the premise's identifier alone; the stored values have to be read
    // back with the query.
    expect(saved.json()).toEqual({ data: { premise: { premiseId: '4100000013' } } });
    const read = await graphql(
      token,
      '{ premise { premiseId buildingType buildingAge bedrooms occupants heatingFuel waterFuel cookingFuel createdDate } }',
    );
    // `createdDate` was not among the arguments, so the service adds it; its form is checked and
    // not its value, which depends on when the test runs.
    expect(read.json().data.premise).toEqual({
      premiseId: '4100000013',
      buildingType: 'Flat',
      buildingAge: 'Before1919',
      bedrooms: 'Studio',
      occupants: 'SixPlus',
      heatingFuel: 'Both',
      waterFuel: 'Neither',
      cookingFuel: 'Electricity',
      createdDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
  });

  it('starts afresh on a reset', async () => {
    const { token } = await tokenOf('dualFuelSmart');
    // Changes the starting data first, so that finding 80 again after the reset proves it was
    // restored.
    await graphql(token, 'mutation { removeCurrentBudget { success } }');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // A reset also forgets the tokens already issued, so a client has to sign in and fetch the
    // records again.
    expect((await graphql(token, '{ latestReads { when } }')).statusCode).toBe(401);
    expect((await data('dualFuelSmart', '{ currentBudget { target } }')).currentBudget).toEqual([{ target: 80 }]);
  });
});

describe('faults naming a root field', () => {
  it('refuse only the operation that asks for that field', async () => {
    const { token } = await tokenOf('dualFuelSmart');
    // The fault names both the path and a root field, since all operations share one URL and the
    // path could not tell them apart.
    const fault = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/connected-home/graphql', graphqlField: 'currentBillPeriod', status: 500 },
    });
    expect(fault.statusCode).toBe(201);
    // A request without the named field passes and does not use the fault up, as the 500 that
    // follows shows.
    expect((await graphql(token, '{ latestReads { when } }')).statusCode).toBe(200);
    // One matching field is enough to fail the whole request, even with another root field beside
    // it.
    expect((await graphql(token, '{ premise { premiseId } currentBillPeriod { from } }')).statusCode).toBe(500);
    // The fault was spent on the request before, so the same field is answered again.
    expect((await graphql(token, '{ currentBillPeriod { from } }')).statusCode).toBe(200);
  });

  it('are refused when the field is not a name', async () => {
    // A GraphQL name cannot contain a space, so such a fault could never match and is refused when
    // it is set.
    const fault = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/connected-home/graphql', graphqlField: 'a b', status: 500 },
    });
    expect(fault.statusCode).toBe(400);
  });
});
