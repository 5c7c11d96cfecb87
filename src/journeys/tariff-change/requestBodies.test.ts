/** @backend */
import { camelCaseBody } from '@/app/api';
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';

import { orderBody, quoteRequestBody, quoteRowsOf, tariffTermsAddress } from './tariffRules';

/**
 * One back end serves the whole file, while the token is fetched afresh before each test.
 */
const backend = fileBackend();
let token: string;

beforeEach(async () => {
  token = await signInOn(backend, 'fixed.dd@quarnell.test');
});

const post = async (path: string, body: unknown) => {
  const response = await nodeFetch(`${backend.apiDomain}/v1${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': backend.env.EXPO_PUBLIC_CONTENT_TYPE_API_JSON },
    body: JSON.stringify(body),
  });
  // The body is parsed as JSON whatever the status, so an answer that is not JSON rejects here.
  // The cast checks nothing at run time; the assertions on the rows do that.
  return { status: response.status, body: camelCaseBody(await response.json()) as Parameters<typeof quoteRowsOf>[0] };
};

describe('tariff requests against the local back end', () => {
  it('quotes, lists the offers without the smart upgrade, and orders one', async () => {
    // The include asks for the quote items and their tariffs in the same answer, since the rows
    // read below hold both.
    const quoted = await post('/quotes?include=quote-items,quote-items.tariff', quoteRequestBody('dual', '4100000010'));
    expect(quoted.status).toBe(201);
    const rows = quoteRowsOf(quoted.body);
    // Compares the order of the offers as well as their names.
    expect(rows.map((row) => row.tariff.attributes.displayName)).toEqual([
      'Fixed Price June 2025',
      'Quarnell Flex',
      'EV Saver 50/50',
    ]);
    expect(rows[0].quoteItem?.attributes.electricityRate?.registerRates?.[0]?.unitRate).toBe(16.5);
    const ordered = await post('/orders', orderBody('4100000010', rows[0].quoteItem?.id ?? ''));
    expect(ordered.status).toBe(201);
  });

  it.each([
    ['Fixed Price June 2025', 200],
    ['EV Saver 50/50', 200],
    ['Not A Tariff', 404],
  ])('fetches the terms of %s without credentials: %s', async (name, status) => {
    const prefix = backend.env.EXPO_PUBLIC_TARIFF_CHANGE_T_AND_C_PDF_PATH;
    // A prefix that lost its final slash fails here, before any request is made.
    expect(prefix.endsWith('/')).toBe(true);
    // The blank headers keep the customer's token out of this request, although the hook has
    // signed in.
    const response = await nodeFetch(tariffTermsAddress(prefix, name) ?? '', {
      headers: { Authorization: '', 'x-client-id': '', 'Content-Type': backend.env.EXPO_PUBLIC_CONTENT_TYPE_API_JSON },
    });
    expect(response.status).toBe(status);
    // A missing document answers with an HTML page, so a body alone does not prove that a PDF
    // arrived.
    expect(response.headers.get('content-type')).toContain(status === 200 ? 'application/pdf' : 'text/html');
  });
});
