/** @backend */
import { fileBackend, nodeFetch, signInOn } from '@harness/backend';

import { meterReadBody, registerReadBody, submissionBody, validationBody } from './requestBodies';

/**
 * One back end serves both tests, while the token is fetched anew before each of them.
 */
const backend = fileBackend();
let token: string;

beforeEach(async () => {
  token = await signInOn(backend, 'fixed.dd@quarnell.test');
});

/**
 * Sends the body as it stands and returns the raw answer, so the tests see the service's own
 * kebab-case keys.
 */
const post = async (path: string, body: unknown) => {
  const response = await nodeFetch(`${backend.apiDomain}/v1${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': backend.env.EXPO_PUBLIC_CONTENT_TYPE_API_JSON },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { data: { id: string; attributes: object } } };
};

/**
 * The first register of the electricity meter; its id is made of the meter's id and a suffix.
 */
const NIGHT = 'reg-61000010011-1';
const ELECTRICITY_METER = '61000010011';
const GAS_METER = '61000010012';

describe('meter-read request bodies', () => {
  it('take a reading through creation, meter read, validation and submission', async () => {
    // Each step depends on the one before: the id given to the new register read is what the meter
    // read and the validation refer to.
    const created = await post('/register-reads', registerReadBody('001500', new Date(), NIGHT));
    expect(created.status).toBe(201);
    const readId = created.body.data.id;
    expect((await post('/meter-reads', meterReadBody(ELECTRICITY_METER, readId))).status).toBe(201);
    const validated = await post('/validate-meter-read-requests', validationBody(readId));
    expect(validated.body.data.attributes).toEqual({ 'out-of-tolerance-reads': false, 'validation-failures': false });
    // The submission covers three registers on two meters, though just the night reading went
    // through the earlier steps. Leading zeros are part of the values, six digits for electricity
    // and five for gas.
    const reads = [
      { register: NIGHT, value: '001500' },
      { register: 'reg-61000010011-2', value: '003100' },
      { register: 'reg-61000010012-1', value: '04500' },
    ];
    const submitted = await post('/meter-read-submissions', submissionBody(reads, '851000001001'));
    expect(submitted.status).toBe(201);
    // The reads must come back unchanged, as strings with their zeros.
    expect(submitted.body.data.attributes).toEqual({ status: 'stored', 'register-reads': reads });
  });

  it("are refused when a reading goes with another meter than its register's", async () => {
    const created = await post('/register-reads', registerReadBody('001500', new Date(), NIGHT));
    // Creating the read succeeds, as it names only a register. The mismatch shows when the gas
    // meter is joined to a read of an electricity register, and is answered with 422.
    expect((await post('/meter-reads', meterReadBody(GAS_METER, created.body.data.id))).status).toBe(422);
  });
});
