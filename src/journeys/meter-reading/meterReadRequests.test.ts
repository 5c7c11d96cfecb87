/** @backend */
// The meter-read requests on a real store, against the local back end on an ephemeral port.
// Only setTimeout is left real where the network needs it; the deadlines run on virtual time.
import type { RootState } from '@/app/store/rootState';
import * as customer from '@/journeys/customer';
import { fileBackend, nodeFetch, requestsInFlight, type RecordedRequest } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as requests from './meterReadRequests';
import * as slice from './meterReadsSlice';
import { ValidationStatus } from './types';

import type { Store, UnknownAction } from 'redux';

/**
 * One back end serves the whole file, while `harness` and `store` are replaced before each test.
 */
const backend = fileBackend();
let harness: HarnessStore;
let store: Store;
const session = fakeSession();

const GAS_CASH = { email: 'gas.cash@quarnell.test', account: '851000000021', meter: '6100000021' };
const GAS_REGISTER = 'reg-6100000021-1';

/**
 * Asks the back end for a token with a direct fetch, hands it to the fake session, then loads the
 * customer data through the harness. The requests need that data: the history is grouped by the
 * customer's meters, and the message of a stored reading depends on the energy accounts. `harness`
 * must be assigned before this is called.
 */
const signIn = async (email: string) => {
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: email, password: 'Password1!' }),
  });
  session.signIn(((await response.json()) as { access_token: string }).access_token);
  await harness.run(customer.loadCustomerDataSets, false);
};

// The order matters: the old session ends first, the new store is built around the session's port,
// and the sign-in comes last because it runs through that store. Stamps, typed reads and an
// unsettled key therefore never pass from one test to the next by way of the store.
beforeEach(async () => {
  session.signOut();
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
  store = harness.store;
  await signIn(GAS_CASH.email);
});

// Covers a test that fails while its timers are still faked, before it reaches its own return to
// real ones.
afterEach(() => jest.useRealTimers());

const state = () => harness.state();
type Thunk = (dispatch: Store['dispatch'], getState: () => RootState) => Promise<void>;
/**
 * The casts let a function action through a `dispatch` typed for plain actions and give back its
 * promise. These request actions catch their own failures, so awaiting one tells that it ended,
 * not that it succeeded; the tests read the outcome from the slice.
 */
const send = (thunk: Thunk) => store.dispatch(thunk as unknown as UnknownAction) as unknown as Promise<void>;
/**
 * The 16 characters cut off are "/microservice/v1", so "/microservice/v1/register-reads" becomes
 * "/register-reads".
 */
const apiPaths = (recorded: RecordedRequest[]) =>
  recorded.filter((request) => request.path.startsWith('/microservice')).map((request) => request.path.slice(16));
const status = () => slice.selectValidationResult(state())?.status;

/**
 * Polls for up to 1,000 turns of 10 ms, about ten seconds, and checks once more after the last
 * turn. It sleeps on `setTimeout`, so real timers must be in place or it would never wake.
 */
const until = async (check: () => boolean, what: string) => {
  for (let turn = 0; turn < 1000 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

const validate = (value: string, register = GAS_REGISTER, meter = GAS_CASH.meter) =>
  send(requests.validateMeterRead(register, value, meter));

/**
 * The selected account decides the message of a "stored" answer: its id must match one of the
 * customer's accounts, and its first meter tells whether the read window is open. The meters are
 * taken from the state at the time of the call, so the customer data must be loaded already.
 */
const selectGasAccount = () =>
  store.dispatch(
    slice.actions.storeSelectedEnergyAccount({
      id: GAS_CASH.account,
      classification: 'gas',
      metersPerAccount: customer.selectMetersWithDaysLeftToSubmit(state()),
    }),
  );

/**
 * The same value gives the same body text, which is what lets a repeated call reuse the key of an
 * unsettled submission.
 */
const submit = (value: string) =>
  send(requests.submitMeterReads([{ register: GAS_REGISTER, value }], GAS_CASH.account));

describe('validating a reading', () => {
  // The last actual read of gas.cash's five-dial register is 01390.
  it.each([
    ['within tolerance, the right digits', '01500', 'Success'],
    ['far above the last read', '99999', 'OutOfTolerance'],
    ['below the last read with a digit too many', '000100', 'OutOfTolerance'],
    ['within tolerance with a digit too many', '001500', 'OtherError'],
  ] as const)('%s: %s', async (_case, value, expected) => {
    // Success needs both flags false, and out of tolerance is tested before any other failure. So
    // 000100, which is below 01390 and also six digits long, reads as OutOfTolerance, while 001500
    // has just the extra digit against it and ends as OtherError.
    await validate(value);
    expect(status()).toBe(requestsStatus(expected));
    expect(slice.selectMeterReadsLoading(state())).toBe(false);
  });

  it('is refused as count exceeded once three readings are kept today', async () => {
    selectGasAccount();
    // Each submission is awaited before the next, so the three are kept one after another before
    // the fourth value is validated.
    for (const value of ['01500', '01600', '01700']) await submit(value);
    await validate('01800');
    expect(status()).toBe(requestsStatus('CountExceeded'));
  });

  it('stops after a register read creation that times out, sending nothing more', async () => {
    // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that network work and promises
    // still advance while the deadline runs on virtual time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await backend.injectFault({ path: '/microservice/v1/register-reads', delayMs: 300 });
    // The sign-in has already sent requests, so the count taken here marks where this test's own
    // begin.
    const before = (await backend.requests()).length;
    const running = validate('01500');
    await jest.advanceTimersByTimeAsync(10_000);
    await running;
    expect(status()).toBe(requestsStatus('OtherError'));
    // Real timers must return before `until`, which waits on `setTimeout`.
    jest.useRealTimers();
    // The held creation answered late, and nothing sent after it.
    await until(() => requestsInFlight() === 0, 'the held creation');
    const after = apiPaths((await backend.requests()).slice(before));
    // A validation is three calls in a row, and a failure of the first jumps to the catch, so
    // neither the meter read nor the check is sent.
    expect(after).toEqual(['/register-reads']);
  });
});

/**
 * Turns a status name into its value. The tables above hold names because this constant is not yet
 * initialised while they are being built; the test bodies run later, when it is.
 */
const requestsStatus = (name: 'Success' | 'OutOfTolerance' | 'CountExceeded' | 'OtherError') => ValidationStatus[name];

describe('submitting readings', () => {
  it('keeps a stored reading: stamps, cleared reads, reloaded meters, and "processing" until the history has it', async () => {
    selectGasAccount();
    // `submitMeterReads` gets its readings as an argument and doesn't look at the typed ones, so
    // they are stored here to make their clearing visible.
    store.dispatch(slice.actions.storeRegisterReadsToSubmit([{ register: GAS_REGISTER, value: '01500' }]));
    // Forgets the action types seen so far, so that a FETCH_METERS found later comes from the
    // submission and not from the sign-in.
    harness.forget();
    await submit('01500');
    expect(slice.selectMeterReadSubmitResponse(state())).toEqual({
      isError: false,
      isOutOfTolerance: false,
      message: "Thanks for your meter reading!\n\nYou don't need to do anything now.",
    });
    expect(slice.selectSubmissionStamps(state())[GAS_REGISTER]).toMatchObject({
      register: GAS_REGISTER,
      value: '01500',
    });
    expect(slice.selectRegisterReadsToSubmit(state())).toEqual([]);
    expect(harness.typesSeen()).toContain(customer.customerDataTypes.FETCH_METERS);

    await send(requests.fetchMeterReadsHistory());
    expect(slice.selectLastRegisterReads(state())[GAS_REGISTER]).toMatchObject({
      attributes: { value: '01500', classification: 'Actual' },
    });
    // A later submission the history does not list yet: the register waits for it.
    const stamp = slice.selectSubmissionStamps(state())[GAS_REGISTER];
    // The day still matches but 01600 differs from the listed 01500, and a read must match its
    // stamp in both to stop being "processing".
    store.dispatch(slice.actions.storeSubmittedTimestamps({ ...stamp, value: '01600' }));
    await send(requests.fetchMeterReadsHistory());
    expect(slice.selectLastRegisterReads(state())[GAS_REGISTER]).toBe('processing');
    // The meters reloaded with the read window closed.
    await until(() => harness.typesSeen().includes(customer.customerDataTypes.FETCH_METERS_SUCCESS), 'the meters');
    expect(customer.selectMeters(state())?.[0]?.meterReadWindowOpen).toBe(false);
  });

  it('stores no stamp for a refusing status, yet clears the reads and reloads the meters', async () => {
    selectGasAccount();
    await nodeFetch(`${backend.url}/__control/meter-submission`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 'sap down' }),
    });
    store.dispatch(slice.actions.storeRegisterReadsToSubmit([{ register: GAS_REGISTER, value: '01500' }]));
    harness.forget();
    await submit('01500');
    expect(slice.selectMeterReadSubmitResponse(state())).toMatchObject({ isError: true });
    // "sap down" is an answer with a record, so it takes the same path as a stored reading except
    // for the stamps, which are skipped when the outcome is an error.
    expect(slice.selectSubmissionStamps(state())).toEqual({});
    expect(slice.selectRegisterReadsToSubmit(state())).toEqual([]);
    expect(harness.typesSeen()).toContain(customer.customerDataTypes.FETCH_METERS);
  });

  it.each([
    ['201', 201],
    ['200', 200],
  ])('takes a %s with no body as unconfirmed: an error, no stamp, the reads kept', async (_case, code) => {
    selectGasAccount();
    await backend.injectFault({
      method: 'POST',
      path: '/microservice/v1/meter-read-submissions',
      status: code,
      emptyBody: true,
    });
    store.dispatch(slice.actions.storeRegisterReadsToSubmit([{ register: GAS_REGISTER, value: '01500' }]));
    harness.forget();
    await submit('01500');
    expect(slice.selectMeterReadSubmitResponse(state())).toEqual({
      isError: true,
      isOutOfTolerance: false,
      message: expect.stringMatching(/^We could not confirm the submission of your meter reading\./),
    });
    // Without a record in the answer, `showSubmission` throws before it stamps, clears or reloads
    // anything, so the digits remain for another try.
    expect(slice.selectSubmissionStamps(state())).toEqual({});
    expect(slice.selectRegisterReadsToSubmit(state())).toEqual([{ register: GAS_REGISTER, value: '01500' }]);
    expect(harness.typesSeen()).not.toContain(customer.customerDataTypes.FETCH_METERS);
  });

  it('sends a submission unanswered for 20,000 ms again with its key, keeps the reads typed while no try is answered, and shows the answer once one comes', async () => {
    selectGasAccount();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The service keeps the reading at once; its answers to the first two tries are held.
    await backend.injectFault({
      path: '/microservice/v1/meter-read-submissions',
      afterHandling: true,
      delayMs: 60_000,
      times: 2,
    });
    store.dispatch(slice.actions.storeRegisterReadsToSubmit([{ register: GAS_REGISTER, value: '01500' }]));
    const running = submit('01500');
    await jest.advanceTimersByTimeAsync(19_999);
    expect(slice.selectMeterReadSubmitResponse(state())).toBeUndefined();
    // The deadline, the pause, and the second try's deadline: nothing is shown before then.
    await jest.advanceTimersByTimeAsync(1 + 1_000 + 19_999);
    // Virtual time now stands at 19,999 + 21,000 = 40,999 ms. The second try began at 21,000, so
    // its deadline falls at 41,000, one millisecond on.
    expect(slice.selectMeterReadSubmitResponse(state())).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(slice.selectMeterReadSubmitResponse(state())).toMatchObject({
      isError: true,
      message: expect.stringMatching(/^We could not confirm the submission/),
    });
    expect(slice.selectRegisterReadsToSubmit(state())).toEqual([{ register: GAS_REGISTER, value: '01500' }]);
    // The next ask in the background is answered: the result shows the reading kept.
    await jest.advanceTimersByTimeAsync(30_000);
    // Each turn lets real network work run, then moves virtual time by 10 ms. A hundred turns add
    // 1,000 ms at most, far from the 20,000 ms deadline of the try being awaited.
    for (let tries = 0; tries < 100 && slice.selectMeterReadSubmitResponse(state())?.isError; tries += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(slice.selectMeterReadSubmitResponse(state())?.isError).toBe(false);
    expect(slice.selectRegisterReadsToSubmit(state())).toEqual([]);
    const keys = (await backend.requests())
      .filter((request) => request.path.endsWith('/meter-read-submissions'))
      .map((request) => request.headers['idempotency-key']);
    // The first try, its resend and the background follow-up, which is the first one whose answer
    // isn't held.
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
    jest.useRealTimers();
    // One reading kept, however many times it was sent.
    await send(requests.fetchMeterReadsHistory());
    const kept = slice.selectMeterReadsHistory(state())[GAS_CASH.meter].filter((read) => read.value === '01500');
    expect(kept).toHaveLength(1);
  });
});

describe('the key of a submission', () => {
  const keysSent = async () =>
    (await backend.requests())
      .filter((request) => request.path.endsWith('/meter-read-submissions'))
      .map((request) => request.headers['idempotency-key']);

  it('is the same when the same readings go again after an unsettled try, and new for other readings', async () => {
    selectGasAccount();
    await backend.injectFault({ path: '/microservice/v1/meter-read-submissions', status: 503, times: 2 });
    // Both 503 answers are used up by this one call, by its first try and its resend, so the
    // customer's repeat is the third request and gets through.
    await submit('01500');
    expect(slice.selectMeterReadSubmitResponse(state())?.isError).toBe(true);
    // The customer's "Try again" with the digits still typed.
    await submit('01500');
    expect(slice.selectMeterReadSubmitResponse(state())?.isError).toBe(false);
    await submit('01600');
    const [first, second, third, fourth] = await keysSent();
    expect([second, third]).toEqual([first, first]);
    // The third request was answered, which cleared the held key, so 01600 starts with a fresh
    // one.
    expect(fourth).not.toBe(first);
    expect(slice.selectUnsettledSubmission(state())).toBeUndefined();
  });

  it('is new after a refusal, whose answer a repeat of the key would only give again', async () => {
    selectGasAccount();
    await backend.injectFault({ path: '/microservice/v1/meter-read-submissions', status: 422 });
    await submit('01500');
    await submit('01500');
    const keys = await keysSent();
    // One request for each call: a refusal settles the submission, so it isn't resent, and its key
    // is dropped before the second call looks for one.
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    expect(slice.selectMeterReadSubmitResponse(state())?.isError).toBe(false);
  });
});

describe('loading registers and history', () => {
  it('stores the registers, each latest read, and this year’s reads per meter', async () => {
    await send(requests.fetchRegisters());
    await send(requests.fetchMeterReadsHistory());
    expect(slice.selectRegisters(state())?.map((register) => register.id)).toEqual([GAS_REGISTER]);
    expect(slice.selectLastRegisterReads(state())[GAS_REGISTER]).toMatchObject({
      attributes: { value: '01390', classification: 'Actual' },
    });
    // Three of this year; last December's is a latest read of nothing and in no list.
    expect(slice.selectMeterReadsHistory(state())[GAS_CASH.meter]).toHaveLength(3);
  });

  it('keeps the registers and records the failure when the load fails', async () => {
    // A first load that succeeds gives the failing one something to keep: a failure records its
    // error and leaves the stored registers alone.
    await send(requests.fetchRegisters());
    await backend.injectFault({ path: '/microservice/v1/registers', status: 500 });
    await send(requests.fetchRegisters());
    expect(slice.selectRegisters(state())).toHaveLength(1);
    expect(slice.selectRegistersError(state())).toMatchObject({ status: 500 });
    expect(slice.selectMeterRegistersLoading(state())).toBe(false);
  });
});
