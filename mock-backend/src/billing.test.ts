/*
 * Checks the billing routes through injected HTTP requests made on behalf of different personas,
 * and finally calls the bank detail check directly. Bill and PDF ids are not written down here:
 * the tests read them from the payment transactions and follow them to the other routes. Comparing
 * two personas shows that one customer's resources are hidden from another. A new server is set up
 * before each test, so a bank account stored by one test is not expected by the next.
 */
import { bankDetailsPass } from './billing';
import { londonDate } from './billingData';
import { newServer, resourceClientOf } from './testing';

import type { PersonaKey } from './personas';
import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await newServer());
});

afterEach(() => app.close());

const API = '/microservice/v1';

/**
 * Resolves to a client for that persona, so callers await once for the client and again for each
 * response.
 */
const as = (key: PersonaKey) => resourceClientOf(app, key);

/**
 * Covers only the fields these tests read, and the JSON is cast to it unchecked. A relationship
 * can be missing altogether or present with null data, and the two mean different things below.
 */
type Txn = {
  id: string;
  attributes: { date: string; classification: string; credit: number; debit: number };
  relationships: Record<string, { data: { id: string; type: string } | null }>;
};

describe('every billing route', () => {
  // The made-up ids need not exist, because the token check answers 401 before a route looks
  // anything up.
  it.each([
    '/energy-accounts',
    '/energy-accounts/851000000011',
    '/bills/b-x',
    '/pdf-bills/pdf-x',
    '/payment-transactions',
    '/direct-debits',
    '/direct-debits/851000000011',
  ])('refuses %s without a token', async (url) => {
    // Uses the app directly instead of a persona's client, so that no Authorization header is
    // sent.
    const response = await app.inject({ method: 'GET', url: `${API}${url}` });
    expect(response.statusCode).toBe(401);
  });

  it("answers 404 for another customer's account, bill, PDF and direct debit", async () => {
    const owner = await as('dualFuelSmart');
    const { data } = (await owner.get('/payment-transactions')).json();
    const withPdf = (data as Txn[]).find((item) => item.relationships['pdf-bill'].data)!;
    const billId = withPdf.relationships.bill.data!.id;
    const pdfId = withPdf.relationships['pdf-bill'].data!.id;
    // Shows first that the ids are real for their owner; otherwise the 404s below could simply
    // mean that nothing has them.
    expect((await owner.get(`/bills/${billId}`)).statusCode).toBe(200);
    expect((await owner.get(`/pdf-bills/${pdfId}`)).statusCode).toBe(200);

    const other = await as('gasCashCheque');
    for (const url of [
      '/energy-accounts/851000000011',
      `/bills/${billId}`,
      `/pdf-bills/${pdfId}`,
      '/direct-debits/851000000011',
      '/payment-transactions?energyAccountCode=851000000011',
    ]) {
      // The URL is part of the compared pair so that a failure names the request that went wrong.
      expect([url, (await other.get(url)).statusCode]).toEqual([url, 404]);
    }
  });
});

describe('energy accounts', () => {
  it('list the accounts with the eligibility and premise they ask to include', async () => {
    const body = (
      await (await as('dualFuelSmart')).get('/energy-accounts?include=direct-debit-eligibility,premise')
    ).json();
    expect(body.data.map((item: { id: string }) => item.id)).toEqual(['851000000011', '851000000012']);
    expect(body.data[0]).toMatchObject({
      type: 'energy-accounts',
      attributes: { classification: 'electricity', 'payment-type': 'variable-direct-debit', 'balance-type': 'credit' },
      relationships: { premise: { data: { type: 'premises', id: '4100000001' } } },
    });
    // Two accounts bring two eligibilities but a single premise, so a resource they share is
    // included once. Sorting the types leaves the order of the included list open.
    expect(body.included.map((item: { type: string }) => item.type).sort()).toEqual([
      'direct-debit-eligibilities',
      'direct-debit-eligibilities',
      'premises',
    ]);
  });

  it('refuse an include the service does not offer', async () => {
    // An unsupported include is an error, not something the service silently ignores.
    expect((await (await as('dualFuelSmart')).get('/energy-accounts?include=meters')).statusCode).toBe(400);
  });
});

describe('payment transactions', () => {
  it('give every account 24 months of bills, payments, refunds and adjustments, newest first', async () => {
    const { data } = (await (await as('dualFuelSmart')).get('/payment-transactions')).json();
    const items = data as Txn[];
    const accounts = new Set(items.map((item) => item.relationships['energy-account'].data!.id));
    expect(accounts).toEqual(new Set(['851000000011', '851000000012']));
    const dates = items.map((item) => item.attributes.date);
    // Dates written year first sort as text in calendar order. The copy matters because sort works
    // in place and would otherwise reorder the list it is compared with. Entries of the same day
    // are equal here, so their order is not checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const months = new Set(dates.map((date) => date.slice(0, 7)));
    // The 24 months ending with London's current one; that month has nothing before its first bill day.
    const [year, month] = londonDate(Date.now()).split('-').map(Number);
    // Counts months as one running number so that going back crosses year ends: for month 1 of
    // 2025, one month back is 2025 * 12 + 1 - 1 - 1 = 24299, which gives year 2024 and remainder
    // 11, so "2024-12".
    const window = Array.from({ length: 24 }, (_, back) => {
      const index = year * 12 + month - 1 - back;
      return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
    });
    // The first entry is the current month, which may still be empty, so only the 23 before it
    // must have transactions.
    expect(window.slice(1).filter((ym) => !months.has(ym))).toEqual([]);
    // The current month is allowed here, so this rejects only transactions that fall outside the
    // whole window.
    expect([...months].filter((ym) => !window.includes(ym))).toEqual([]);
    const kinds = new Set(items.map((item) => item.attributes.classification));
    // Comparing sets requires each of the five kinds to occur and permits no sixth.
    expect(kinds).toEqual(
      new Set(['charges', 'payment', 'amount-refunded', 'miscellaneous-adjustment', 'invoice-reversed']),
    );
    // A payment carries an empty bill relationship; an adjustment carries none at all.
    const payment = items.find((item) => item.attributes.classification === 'payment')!;
    expect(payment.relationships.bill).toEqual({ data: null });
    expect(
      items.find((item) => item.attributes.classification === 'miscellaneous-adjustment')!.relationships.bill,
    ).toBeUndefined();
    // The en-CA locale writes the year first, which makes the text comparison below valid.
    // London's date is used because it can differ from the UTC date around midnight in summer.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date());
    // The list is newest first, so checking its first date is enough to show that nothing lies in
    // the future.
    expect(dates[0] <= today).toBe(true);
  });

  it('honour the account and the date range when given', async () => {
    const customer = await as('dualFuelSmart');
    const all = (await customer.get('/payment-transactions')).json().data as Txn[];
    // The expected result is worked out from the unfiltered answer, so the test does not depend on
    // particular amounts or ids.
    const gas = all.filter((item) => item.relationships['energy-account'].data!.id === '851000000012');
    const [newest] = gas;
    // Starts the range at the sixth newest gas transaction, so the account needs at least six.
    // Both ends are inclusive, and others dated the same day as either end belong to the result
    // too.
    const from = gas[5].attributes.date;
    const to = newest.attributes.date;
    const { data } = (
      await customer.get(`/payment-transactions?energyAccountCode=851000000012&startDate=${from}&endDate=${to}`)
    ).json();
    expect((data as Txn[]).map((item) => item.id)).toEqual(
      gas.filter((item) => item.attributes.date >= from && item.attributes.date <= to).map((item) => item.id),
    );
  });

  it('refuse a date it cannot read', async () => {
    expect((await (await as('dualFuelSmart')).get('/payment-transactions?startDate=soon')).statusCode).toBe(400);
  });
});

describe('bills and PDF bills', () => {
  it('serve a bill with the attributes the summary reads and its PDF as application/pdf', async () => {
    const customer = await as('fixedDirectDebit');
    const items = (await customer.get('/payment-transactions')).json().data as Txn[];
    // The optional access passes over transactions that have no PDF relationship at all, as well
    // as those where it is null.
    const bill = items.find((item) => item.relationships['pdf-bill']?.data)!;
    const { data } = (await customer.get(`/bills/${bill.relationships.bill.data!.id}`)).json();
    // Comparing the complete sorted list of names makes an added attribute fail the test just as a
    // dropped one does.
    expect(Object.keys(data.attributes).sort()).toEqual([
      'due-date',
      'end-date',
      'estimated',
      'invoice-date',
      'previous-paid-amount',
      'start-date',
      'total-charges',
      'total-electricity-consumption',
      'total-gas-consumption',
    ]);
    const pdf = await customer.get(`/pdf-bills/${encodeURIComponent(bill.relationships['pdf-bill'].data!.id)}`);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Reads the raw bytes because a PDF is binary; its first five are the format's signature.
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('direct debits', () => {
  it("give an account's instalments, and the customer's bank accounts", async () => {
    const customer = await as('fixedDirectDebit');
    const one = (await customer.get('/direct-debits/851000001001')).json();
    expect(one.data).toMatchObject({ type: 'direct-debits', id: '851000001001' });
    const statuses = one.included.map((item: { attributes: { status: string } }) => item.attributes.status);
    // Instalments repeat statuses, so the set only shows that these four occur and no other.
    expect(new Set(statuses)).toEqual(new Set(['collected', 'in-process', 'pending', 'cancelled']));
    // The instalment date must be a full timestamp at midnight UTC, and the amount a number rather
    // than text.
    expect(one.included[0].attributes).toEqual({
      status: 'collected',
      'installment-date': expect.stringMatching(/T00:00:00.000Z$/),
      'installment-amount': 76.4,
    });

    const all = (await customer.get('/direct-debits')).json();
    // Without an account in the path, the included list carries bank accounts in place of
    // instalments.
    expect(all.included).toEqual([
      {
        type: 'bank-accounts',
        id: 'ba-1000000010-1',
        attributes: { number: '31926819', 'sort-code': '404784', 'holder-name': 'Tomasz Nowak' },
      },
    ]);
  });

  it('have none for an account paid by cash or cheque', async () => {
    const customer = await as('gasCashCheque');
    // Asking for one account's direct debit is a 404 when there is none, whereas the list of them
    // is simply empty.
    expect((await customer.get('/direct-debits/851000000021')).statusCode).toBe(404);
    expect((await customer.get('/direct-debits')).json()).toEqual({ data: [], included: [] });
  });
});

describe('bank accounts', () => {
  // The space after the holder name is kept on purpose by the test below, which expects the name
  // back exactly as sent, untrimmed.
  const body = (number: string, sortCode: string) => ({
    data: { type: 'bank-accounts', attributes: { number, 'sort-code': sortCode, 'holder-name': 'Tomasz Nowak ' } },
  });

  it('store accepted details, answering 201, and list them with the direct debits', async () => {
    const customer = await as('fixedDirectDebit');
    const response = await customer.post('/bank-accounts', body('12345678', '309634'));
    expect(response.statusCode).toBe(201);
    const { data } = response.json();
    expect(data).toMatchObject({
      type: 'bank-accounts',
      attributes: { number: '12345678', 'sort-code': '309634', 'holder-name': 'Tomasz Nowak ' },
    });
    // A second request has to find the new id, which shows that the account was stored and not
    // merely echoed in the 201 answer.
    const listed = (await customer.get('/direct-debits')).json().included.map((item: { id: string }) => item.id);
    expect(listed).toContain(data.id);
  });

  // The first four rows each change one value of the pair accepted above, so the refusal can be
  // put down to that value.
  it.each([
    ['a repeated-digit account number', body('11111111', '309634'), 400],
    ['an unknown bank', body('12345678', '990001'), 400],
    ['a sort code with dashes', body('12345678', '30-96-34'), 400],
    ['six digits', body('123456', '309634'), 400],
    ['a missing holder name', { data: { type: 'bank-accounts', attributes: { number: '1', 'sort-code': '2' } } }, 400],
    ['another resource type', { data: { type: 'cards', attributes: {} } }, 400],
  ])('refuse %s', async (_case, payload, status) => {
    expect((await (await as('fixedDirectDebit')).post('/bank-accounts', payload)).statusCode).toBe(status);
  });

  // Seven digits are enough for an account number but nine are too many, and a sort code of two or
  // seven digits fails. A sort code of zeros passes, so being all one digit does not rule it out.
  it.each([
    ['309634', '1234567', true],
    ['000000', '12345678', true],
    ['99', '12345678', false],
    ['3096345', '12345678', false],
    ['309634', '123456789', false],
  ])('check sort code %s with number %s: %s', (sortCode, number, passes) => {
    expect(bankDetailsPass(sortCode, number)).toBe(passes);
  });
});
