/** @backend */
// Every row of the table of writes, on a real store with real workflows against the local back end
// on an ephemeral port: the service does the write at once and holds its answer past the app's
// deadline. Then the write is sent again (by the app, or by the customer's own try again where the
// row says the write is the same whatever times it is sent): the service holds one record of it,
// every try of a keyed write carries one key, and what the customer is told is what the service did.
import { isRefusal, onWrite, type SentWrite } from '@/app/api';
import { attemptToNavigateFromUniversalLink, setUniversalLink } from '@/app/navigation';
import { universalLinkFor } from '@/app/navigation/universalLinks';
import type { CurrentEnergyAccount } from '@/app/ports';
import type { RetryState } from '@/app/retry/Retry';
import { actions as rootActions } from '@/app/store/rootActions';
import * as accountAccessSlice from '@/journeys/account-access/accountAccessSlice';
import * as statusCodes from '@/journeys/account-access/statusCodes';
import { requestAddNewBankAccount } from '@/journeys/billing/directDebitsSagas';
import { bankAccountErrorPages } from '@/journeys/billing/screens/AddNewDDScreenRetry';
import { directDebitScreenTexts } from '@/journeys/billing/texts';
import * as cover from '@/journeys/cover-sales/coverSalesSagas';
import { ORDER_POST_RESENDS, UnconfirmedOrder } from '@/journeys/cover-sales/orderRules';
import { setConfirmingOrder } from '@/journeys/cover-sales/serviceSalesSlice';
import { orderResultStrings as coverResults } from '@/journeys/cover-sales/texts';
import * as customer from '@/journeys/customer';
import * as budgets from '@/journeys/insights/budgetingActions';
import * as insightsActions from '@/journeys/insights/insightsActions';
import { isMutationUnconfirmed } from '@/journeys/insights/MyEnergyService';
import { unsavedAlert } from '@/journeys/insights/screens/unsavedAlert';
import * as login from '@/journeys/login';
import { requestResetPin, selectPinValue } from '@/journeys/login/loginSlice';
import { forgotEmailLookupTexts, LOGIN_TIMEOUT_MESSAGE } from '@/journeys/login/texts';
import { isUnansweredLookup, LoginAuthApiService } from '@/journeys/login/tokenService';
import { selectTouchIdEnabled, switchTouchOn } from '@/journeys/login/userProfileSlice';
import * as meterRequests from '@/journeys/meter-reading/meterReadRequests';
import * as meterSlice from '@/journeys/meter-reading/meterReadsSlice';
import { meterStrings } from '@/journeys/meter-reading/texts';
import { ValidationStatus } from '@/journeys/meter-reading/types';
import { PaymentOrigin, SupportedPaymentVariants } from '@/journeys/payments/constants';
import { paymentResultConfig } from '@/journeys/payments/paymentResult';
import { fetchCards } from '@/journeys/payments/paymentsSagas';
import * as payments from '@/journeys/payments/paymentsSlice';
import * as repair from '@/journeys/repair';
import * as onDemand from '@/journeys/repair/onDemand/onDemandWorkflows';
import { onDemandTexts } from '@/journeys/repair/onDemand/texts';
import * as slots from '@/journeys/services/appointmentSlotsWorkflows';
import * as appointments from '@/journeys/services/appointmentsSlice';
import { getAppointmentsRequest } from '@/journeys/services/appointmentsWorkflows';
import { cancelAppointment } from '@/journeys/services/cancelWorkflows';
import { updateAppointment } from '@/journeys/services/patchAppointmentWorkflows';
import { pickErrorPages, slotErrorConfig, updateErrorConfig } from '@/journeys/services/screens/errorConfigs';
import { unsettledWriteOf, type UnsettledWrite } from '@/journeys/services/screens/VisitBeingConfirmed';
import { getServicesHubData } from '@/journeys/services/servicesHubWorkflows';
import type { FaultRecord } from '@/journeys/services/servicesProductsSlice';
import { unsettledVisitTexts } from '@/journeys/services/texts';
import type { UpdateParams } from '@/journeys/services/types';
import { isUnconfirmed, UNCONFIRMED } from '@/journeys/services/visitWrites';
import { tariffChangeErrorPopups } from '@/journeys/tariff-change/constants';
import * as tariffSlice from '@/journeys/tariff-change/tariffChangeSlice';
import { tariffJourneyStrings } from '@/journeys/tariff-change/texts';
import type { QuoteRow } from '@/journeys/tariff-change/types';
import { alert } from '@/platform/alert';
import { wallet } from '@/platform/wallet';
import { fileBackend, nodeFetch, signInOn, type RecordedRequest } from '@harness/backend';
import { homeProfileAnswers } from '@harness/homeProfile';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import { KEPT_ON_THE_PHONE, WRITES, type WriteName, type WriteRow } from './writes';

import type { UnknownAction } from 'redux';

const API = '/microservice/v1';
const IDENTITY = '/identity';
const GRAPHQL = '/connected-home/graphql';
const backend = fileBackend();
const session = fakeSession();
const DUAL_ACCOUNT: CurrentEnergyAccount = {
  id: '851000000011',
  classification: 'dual',
  balance: 42.17,
  balanceType: 'credit',
};
let harness: HarnessStore;
let token = '';

// One store for the file: the alert channel is the app's one, and a second store's watcher would
// take its presses.
beforeAll(() => {
  harness = startStore({
    offerings: appOfferings(),
    ports: {
      // A sign-in the app makes itself holds its own token; the others are the test's.
      session: {
        ...session.port,
        accessToken: (root) => session.port.accessToken(root) || login.selectAuthApiToken(root),
      },
      billing: { currentEnergyAccount: () => DUAL_ACCOUNT },
    },
  });
});

beforeEach(() => {
  harness.store.dispatch(rootActions.resetAppState());
  harness.navigation.clear();
  harness.forget();
  alert.reset();
  wallet.reset();
  session.signOut();
});

afterEach(() => jest.useRealTimers());

const state = () => harness.state();
const dispatch = (action: unknown) => harness.store.dispatch(action as UnknownAction) as unknown;

const signIn = async (email: string) => {
  token = await signInOn(backend, email);
  session.signIn(token);
  await harness.run(customer.loadCustomerDataSets, false);
};

// Set once a case has ended, passed or not, so a wait it left running stops rather than spin for ever.
let caseEnded = false;
beforeEach(() => {
  caseEnded = false;
});
afterEach(() => {
  caseEnded = true;
});

/** Settles once the condition holds, on turns of the event loop that fake timers leave alone. */
const whenTrue = async (condition: () => boolean | Promise<boolean>) => {
  while (!(await condition())) {
    if (caseEnded) throw new Error('the case ended before what it waited for');
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/** Waits, over the network and in real time, until the condition holds. */
const until = async (condition: () => boolean) => {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
};

const control = async <T>(path: string): Promise<T> => (await nodeFetch(`${backend.url}/__control${path}`)).json() as T;

/** A resource of the service as the signed-in customer reads it. */
const read = async (path: string) => {
  const response = await nodeFetch(`${backend.apiDomain}/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/vnd.api+json' },
  });
  return { ok: response.ok, ...((await response.json()) as { data?: unknown; included?: { type: string }[] }) };
};

type Outbox = { emails: { to: string; subject: string; link: string }[]; sms: { to: string; code: string }[] };
const outbox = () => control<Outbox>('/identity/outbox');
const emailsAbout = async (subject: string) => (await outbox()).emails.filter((email) => email.subject === subject);

const navigatedTo = (name: string) => harness.navigation.calls().some((entry) => entry.args[0] === name);

/** The customer's words, as the screens show them: each is quoted in the row's cell. */
type Said = readonly string[];

/** What a case does and checks, once its write's answer is held. */
type Outcome = {
  /** The customer's action: it ends when what they see has settled. */
  act: () => Promise<unknown>;
  /** The customer's own try again, for a write the app does not send again itself. */
  retry?: () => Promise<unknown>;
  /** What the customer was told is what the service did: at the end, and (with a retry) after the late try. */
  seen: (outcome: unknown, first: unknown) => void | Promise<void>;
  /** The words the customer read about the write: held to the row's cell, word for word. */
  told: (outcome: unknown, first: unknown) => Said | Promise<Said>;
  /**
   * How many records of it the service holds: one unless `expected` says; `keepsNothing` says why
   * a write makes none to count.
   */
  records?: () => Promise<number>;
  expected?: number;
  keepsNothing?: string;
  /** How many times it was sent: twice (the late one and the one sent again) unless given. */
  tries?: number;
};

type LateWrite = Outcome & {
  /** Signed in as this customer first; a write made before sign-in has none. */
  email?: string;
  prepare?: () => Promise<void>;
  /**
   * The request whose answer the service holds: its method and path, or a connected-home root field.
   * `beforeHandling` holds the request itself, as a slow service does: it is done only once the hold
   * is over, so another write that needs it finds it not done meanwhile.
   */
  held: { method: string; path: () => string; graphqlField?: string; beforeHandling?: true };
  /** How long the answer is held, in real time: past every deadline unless given. */
  holdMs?: number;
  /**
   * The same action with no try of the write answered, though the service does it every time: what
   * differs from the late answer. What the customer reads is held to the row's `unsettled` cell.
   */
  unanswered: Partial<Outcome> & Pick<Outcome, 'seen' | 'told' | 'tries'>;
};

// ---- payments

const resultsShown = () =>
  harness.navigation
    .calls()
    .filter((entry) => entry.method === 'navigate' && entry.args[0] === 'Payment Confirmation')
    .map((entry) => entry.args[1] as Record<string, unknown>);
const lastResult = () => resultsShown().at(-1)?.paymentResult;
/** The titles of the results shown, as the result screen draws each: those before the last, or the last. */
const resultTitle = (entry: Record<string, unknown> | undefined) =>
  paymentResultConfig[PaymentOrigin.ENERGY].entries[String(entry?.paymentResult)]?.title ?? '';
const resultsBeforeTheAnswer = () => resultsShown().slice(0, -1).map(resultTitle);
const lastResultTitle = () => [resultTitle(resultsShown().at(-1))];
// A payment order unanswered is sent again four times; a card page's report twelve.
const ORDER_TRIES = 5;
const REPORT_TRIES = 13;

const startEnergyPayment = async () => {
  wallet.useStandIn({ canPay: false });
  dispatch(payments.startPaymentJourneySaga(40, PaymentOrigin.ENERGY, SupportedPaymentVariants.energy));
  await until(() => navigatedTo('Select Card'));
};

let card = '';
const chooseStoredCard = async () => {
  await startEnergyPayment();
  await (dispatch(fetchCards()) as Promise<void>);
  card = (payments.selectCards(state()) as { id: string }[])[0]?.id ?? '';
  expect(card).not.toBe('');
};

/** The account's payments of this amount in the history the service now gives. */
const paymentsOf = async (amount: number) => {
  const { data } = await read('/payment-transactions');
  return (data as { attributes: Record<string, unknown> }[]).filter((item) => item.attributes.credit === amount).length;
};

const ordersOf = async (kind: string) =>
  (await control<{ orders: { kind: string }[] }>('/payment-orders')).orders.filter((order) => order.kind === kind)
    .length;

const PAYMENT_ORDERS = { method: 'POST', path: () => `${API}/payment-orders` };

const SAVED_CARD_PAYMENT: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: chooseStoredCard,
  held: PAYMENT_ORDERS,
  act: async () => {
    dispatch(payments.createPaymentOrderSagaAction(12.34, true, card));
    await whenTrue(() => lastResult() !== undefined && lastResult() !== 'checking');
  },
  seen: () => {
    expect(resultsShown()).toEqual([
      { paymentAmount: 12.34, paymentResult: 'checking' },
      { paymentAmount: 12.34, paymentResult: 'success', paymentId: expect.stringMatching(/^po-/) },
    ]);
  },
  told: resultsBeforeTheAnswer,
  records: () => paymentsOf(12.34),
  // Never "failed" for a payment the service took: not confirmed, and never a second payment offered.
  unanswered: {
    seen: () => {
      expect(resultsShown()).toEqual([
        { paymentAmount: 12.34, paymentResult: 'checking' },
        { paymentAmount: 12.34, paymentResult: 'unconfirmed' },
      ]);
    },
    told: lastResultTitle,
    tries: ORDER_TRIES,
  },
};

const NEW_CARD_ORDER: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: startEnergyPayment,
  held: PAYMENT_ORDERS,
  act: async () => {
    dispatch(payments.createPaymentOrderSagaAction(12.34, false));
    await whenTrue(() => payments.selectPaymentOrder(state()) !== undefined && !payments.selectPaymentLoading(state()));
  },
  // The card page opens on the order the service made; nothing says paid or failed.
  seen: () => {
    expect(payments.selectPaymentOrder(state())?.attributes.amount).toBe(12.34);
    expect(resultsShown()).toEqual([]);
  },
  told: () => [],
  records: () => ordersOf('hosted'),
  // No card page to open: nothing was charged, and the order the service made is never used.
  unanswered: {
    act: async () => {
      dispatch(payments.createPaymentOrderSagaAction(12.34, false));
      await whenTrue(() => resultsShown().length > 0 && !payments.selectPaymentLoading(state()));
    },
    seen: () => {
      expect(resultsShown()).toEqual([{ paymentResult: 'failure' }]);
      expect(payments.selectPaymentOrder(state())).toBeUndefined();
    },
    told: lastResultTitle,
    tries: ORDER_TRIES,
  },
};

const WALLET_PAYMENT: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: async () => {
    wallet.useStandIn({
      canPay: true,
      answer: { serializedPaymentData: '{"wallet":"token"}', transactionIdentifier: 'tx-1' },
    });
  },
  held: PAYMENT_ORDERS,
  act: async () => {
    dispatch(payments.actions.handleMobilePaySaga(undefined));
    await whenTrue(() => lastResult() !== undefined && lastResult() !== 'checking');
  },
  seen: () => {
    expect(resultsShown()).toEqual([
      { paymentAmount: 2, paymentResult: 'checking' },
      expect.objectContaining({ paymentAmount: 2, paymentResult: 'success', paymentId: expect.stringMatching(/^po-/) }),
    ]);
  },
  told: resultsBeforeTheAnswer,
  records: () => ordersOf('wallet'),
  unanswered: {
    seen: () => {
      expect(resultsShown()).toEqual([
        { paymentAmount: 2, paymentResult: 'checking' },
        { paymentAmount: 2, paymentResult: 'unconfirmed' },
      ]);
    },
    told: lastResultTitle,
    tries: ORDER_TRIES,
  },
};

/** Where the provider's card page sends the customer once this card is typed on the order's page. */
const payOnProvider = async (orderAddress: string, cardNumber: string) => {
  const form = (await (await nodeFetch(orderAddress.replace(/&amp;/g, '&'))).json()) as { authoriseUrl: string };
  const answer = await nodeFetch(`${backend.url}${form.authoriseUrl}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cardNumber }),
  });
  return `${backend.url}${((await answer.json()) as { redirect: string }).redirect}`;
};

let hosted = { orderId: '', redirect: '' };

/** The hosted order of a new-card payment, and the card page's result once this card is typed. */
const payOnCardPage = (cardNumber: string) => async () => {
  await startEnergyPayment();
  dispatch(payments.createPaymentOrderSagaAction(12.34, false));
  await until(() => payments.selectPaymentOrder(state()) !== undefined);
  const order = payments.selectPaymentOrder(state());
  hosted = { orderId: order?.id ?? '', redirect: await payOnProvider(String(order?.attributes.url), cardNumber) };
};

type HeldOrder = { id: string; kind: string; intent: string; status: string };
const heldOrders = async () => (await control<{ orders: HeldOrder[] }>('/payment-orders')).orders;
const ordersWith = async (id: string, status: string) =>
  (await heldOrders()).filter((order) => order.id === id && order.status === status).length;

const CARD_REPORT = { method: 'PATCH', path: () => `${API}/payment-orders/${hosted.orderId}` };

const HOSTED_CARD_REPORT: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: payOnCardPage('4444333322221111'),
  held: CARD_REPORT,
  act: async () => {
    dispatch(payments.actions.handleIframeSuccessSaga(hosted.redirect));
    await whenTrue(() => lastResult() !== undefined);
    // The customer waits on the result that opened.
    harness.navigation.setActiveRoute({ key: 'result', name: 'Payment Confirmation', params: resultsShown().at(-1) });
    await whenTrue(() => lastResult() !== 'reportChecking');
  },
  seen: () => {
    const shown = { paymentAmount: 12.34, paymentId: hosted.orderId };
    expect(resultsShown()).toEqual([
      { ...shown, paymentResult: 'reportChecking' },
      { ...shown, paymentResult: 'success' },
    ]);
    expect(payments.selectUnsettledReports(state())).toEqual([]);
  },
  told: resultsBeforeTheAnswer,
  records: () => paymentsOf(12.34),
  // The payment is on the account: the customer reads it is not confirmed yet, and the report is kept.
  unanswered: {
    seen: () => {
      const shown = { paymentAmount: 12.34, paymentId: hosted.orderId };
      expect(resultsShown()).toEqual([
        { ...shown, paymentResult: 'reportChecking' },
        { ...shown, paymentResult: 'reportUnconfirmed' },
      ]);
      expect(payments.selectUnsettledReports(state()).map((report) => report.orderId)).toEqual([hosted.orderId]);
    },
    told: lastResultTitle,
    tries: REPORT_TRIES,
  },
};

const HOSTED_CARD_FAILURE_REPORT: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: payOnCardPage('4000000000000002'),
  held: CARD_REPORT,
  act: async () => {
    dispatch(payments.actions.handleIframeFailureSaga(hosted.redirect));
    // Told as soon as the first try goes unanswered; the report goes on until the service has it,
    // and its resend is answered at once with what the first did.
    await whenTrue(
      async () => lastResult() === 'failure' && triesOf(CARD_REPORT, await backend.requests()).length === 2,
    );
  },
  seen: () => {
    expect(resultsShown()).toEqual([{ paymentAmount: 12.34, paymentResult: 'failure' }]);
  },
  told: lastResultTitle,
  records: () => ordersWith(hosted.orderId, 'failure'),
  // Nothing was charged, whatever the service does with the report: the failure, once.
  unanswered: {
    act: async () => {
      dispatch(payments.actions.handleIframeFailureSaga(hosted.redirect));
      await whenTrue(
        async () => lastResult() === 'failure' && triesOf(CARD_REPORT, await backend.requests()).length === ORDER_TRIES,
      );
    },
    seen: () => {
      expect(resultsShown()).toEqual([{ paymentAmount: 12.34, paymentResult: 'failure' }]);
    },
    told: lastResultTitle,
    tries: ORDER_TRIES,
  },
};

// ---- a repair with an excess: the card check, then the booking that pays with it

/** A write run with its `onLate`: its answer or its failure, and whether it was told late. */
type LateOutcome = { late: boolean; answer?: unknown; failure?: unknown };

/** What the journey's confirmation calls the write: a cancellation has its own route. */
const visitWrite = (): UnsettledWrite => {
  const context = appointments.selectCurrentJourneyContext(state());
  return context === 'cancel-appointment' ? 'cancellation' : unsettledWriteOf(context);
};

/** The confirmation's words while a visit's write was late: "confirming", as its route draws it. */
const visitWordsWhileLate = (outcome: unknown) =>
  (outcome as LateOutcome).late ? [unsettledVisitTexts[visitWrite()].confirming.title] : [];

/** The confirmation's words once no try was answered, or its error page's for a failure. */
const visitErrorWords = (outcome: unknown) => {
  const { answer, failure } = outcome as LateOutcome;
  if (isUnconfirmed(answer)) return [unsettledVisitTexts[visitWrite()].unconfirmed.title];
  const page = pickErrorPages(updateErrorConfig, failure, appointments.selectCurrentJourneyContext(state()))?.default;
  return [page?.title, page?.subtitle].filter((text): text is string => Boolean(text));
};

/** Runs a write with its `onLate`: its answer, or its failure, and whether it was told late. */
const toldLate = async (write: (onLate: () => void) => Promise<unknown>): Promise<LateOutcome> => {
  let late = false;
  return write(() => {
    late = true;
  }).then(
    (answer) => ({ answer, late }),
    (failure: unknown) => ({ failure, late }),
  );
};

// A visit's write unanswered is sent again twelve times.
const VISIT_TRIES = 13;

/** The card page came back; the confirmation the app opened books, or fails. */
const bookWithTheCardCheck = async (): Promise<LateOutcome> => {
  harness.navigation.clear();
  dispatch(payments.actions.handleIframeSuccessSaga(hosted.redirect));
  await whenTrue(() => navigatedTo('AppointmentConfirmation'));
  const confirm = harness.navigation.calls().find((entry) => entry.args[0] === 'AppointmentConfirmation');
  return toldLate((onLate) => harness.run(updateAppointment, confirm?.args[1] as UpdateParams, onLate));
};

const bookedVisits = async (id: string) =>
  (await visitsHeld(id)).filter((visit) => visit.attributes.status === 'booked').length;

let excess = { appointmentId: '', slotId: '' };

const EXCESS_CARD_REPORT: LateWrite = {
  email: 'cover.only@quarnell.test',
  prepare: async () => {
    await harness.run(getServicesHubData);
    dispatch(customer.servicesActions.setEligibleServicesAccountIndex(0));
    dispatch(appointments.actions.setJourneyContext('new-repair-appointment'));
    const faults = [{ id: 'no-heating', type: 'services-faults' }];
    dispatch(repair.intermittentBreakdownActions.setSelectedSector('gas'));
    dispatch(repair.intermittentBreakdownActions.setFaultsAndExcess(faults as FaultRecord[], 60));
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = state().appointments.postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
    const slotId = appointments.selectAvailableAppointmentsSlots(state())?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    excess = { appointmentId, slotId };
    // The booking is confirmed: the excess's card page opens first.
    dispatch(
      appointments.actions.patchAppointmentRequest({ appointmentId, slotId, phoneNumber: '07911123456', faults }),
    );
    await until(() => navigatedTo('Payment Iframe'));
    dispatch(payments.createPaymentOrderSagaAction(0, false));
    await until(() => payments.selectPaymentOrder(state()) !== undefined);
    const order = payments.selectPaymentOrder(state());
    hosted = {
      orderId: order?.id ?? '',
      redirect: await payOnProvider(String(order?.attributes.url), '4444333322221111'),
    };
  },
  // Taken only once the hold is over: a booking sent meanwhile would find no card check.
  held: { ...CARD_REPORT, beforeHandling: true },
  act: () => bookWithTheCardCheck(),
  // Told it is being confirmed while the check is late, then booked.
  seen: (outcome) => {
    // A repair joined to the annual service due is answered under its gas part's id.
    expect(outcome).toEqual({ answer: `${excess.appointmentId}-gas`, late: true });
  },
  told: (outcome) => visitWordsWhileLate(outcome),
  records: async () => {
    expect(await ordersWith(hosted.orderId, 'success')).toBe(1);
    return bookedVisits(excess.appointmentId);
  },
  // The service has the check, but the app never heard: nothing is booked, and the error page says so.
  unanswered: {
    act: () => bookWithTheCardCheck(),
    seen: async (outcome) => {
      expect(outcome).toMatchObject({
        failure: expect.objectContaining({ message: expect.stringMatching(/card check/) }),
      });
      expect(
        triesOf(
          { method: 'PATCH', path: () => `${API}/appointments/${excess.appointmentId}` },
          await backend.requests(),
        ),
      ).toEqual([]);
    },
    told: (outcome) => visitErrorWords(outcome),
    records: async () => {
      expect(await ordersWith(hosted.orderId, 'success')).toBe(1);
      return bookedVisits(excess.appointmentId);
    },
    expected: 0,
    tries: REPORT_TRIES,
  },
};

// ---- billing

/** The bank account added from the form, told whether its answer was late; its failure kept. */
const addBankAccount = async () => {
  let late = false;
  const added = harness.run(
    requestAddNewBankAccount,
    'Olivia Price',
    '12345678',
    '20-00-00',
    'key-of-continue-0001',
    () => {
      late = true;
    },
  );
  return added.then(
    (answer) => ({ answer, late }),
    (failure: unknown) => ({ failure, late }),
  );
};

const NEW_BANK_ACCOUNT: LateWrite = {
  email: 'dual.smart@quarnell.test',
  held: { method: 'POST', path: () => `${API}/bank-accounts` },
  act: addBankAccount,
  seen: (outcome) => {
    // The check screen shows its success for `true`, with the new account the selection.
    expect(outcome).toEqual({ answer: true, late: true });
    expect(state().directDebits.selectedBank).toMatchObject({ holderName: 'Olivia Price', sortCode: '200000' });
  },
  // The loader's words while the answer is late.
  told: (outcome) => ((outcome as { late: boolean }).late ? [directDebitScreenTexts.checking] : []),
  // Not known to have failed: the error page says it is still being checked, and Try again asks with the same key.
  unanswered: {
    seen: (outcome) => {
      expect(isRefusal((outcome as { failure: unknown }).failure)).toBe(false);
    },
    told: (outcome) => {
      const failure = (outcome as { failure: unknown }).failure;
      const { defaultConfig } = bankAccountErrorPages({ error: { exception: failure } } as RetryState);
      return [defaultConfig.title ?? ''];
    },
    tries: 2,
  },
  records: async () => {
    const { included = [] } = await read('/direct-debits');
    return included.filter((entry) => entry.type === 'bank-accounts' && JSON.stringify(entry).includes('Olivia Price'))
      .length;
  },
};

// ---- meter readings

const GAS = { account: '851000000021', meter: '6100000021', register: 'reg-6100000021-1' };
const READING = [{ register: GAS.register, value: '01500' }];

const chooseGasMeter = async () => {
  dispatch(
    meterSlice.actions.storeSelectedEnergyAccount({
      id: GAS.account,
      classification: 'gas',
      metersPerAccount: customer.selectMetersWithDaysLeftToSubmit(state()),
    }),
  );
  dispatch(meterSlice.actions.storeRegisterReadsToSubmit(READING));
};

const readingsKept = async () => {
  await dispatch(meterRequests.fetchMeterReadsHistory());
  return meterSlice.selectMeterReadsHistory(state())[GAS.meter].filter((entry) => entry.value === '01500').length;
};

const checkReading = async () => {
  await dispatch(meterRequests.validateMeterRead(GAS.register, '01500', GAS.meter));
  return meterSlice.selectValidationResult(state())?.status;
};

/** A check whose answer is late: its drafts keep nothing, the customer checks again, and submits once. */
const readingCheck = (path: string): LateWrite => ({
  email: 'gas.cash@quarnell.test',
  prepare: chooseGasMeter,
  held: { method: 'POST', path: () => `${API}${path}` },
  act: checkReading,
  retry: checkReading,
  // The late check is told as a check that did not work, which is what it was: nothing was kept.
  seen: (outcome, first) => {
    expect(first).toBe(ValidationStatus.OtherError);
    expect(outcome).toBe(ValidationStatus.Success);
  },
  told: (_outcome, first) => checkWords(first),
  records: async () => {
    expect(await readingsKept()).toBe(0);
    await dispatch(meterRequests.submitMeterReads(READING, GAS.account));
    return readingsKept();
  },
  // No answer at all: the same, and nothing is kept.
  unanswered: {
    seen: (outcome) => {
      expect(outcome).toBe(ValidationStatus.OtherError);
    },
    told: (outcome) => checkWords(outcome),
    records: readingsKept,
    expected: 0,
    tries: 1,
  },
});

/** The alert the reading screen shows for a check that did not pass (none for one that did). */
const checkWords = (status: unknown) => {
  if (status === ValidationStatus.Success) return [];
  const alert =
    status === ValidationStatus.CountExceeded ? meterStrings.countExceededAlert : meterStrings.otherErrorAlert;
  return [alert.title];
};

const METER_READING: LateWrite = {
  email: 'gas.cash@quarnell.test',
  prepare: chooseGasMeter,
  held: { method: 'POST', path: () => `${API}/meter-read-submissions` },
  act: () => dispatch(meterRequests.submitMeterReads(READING, GAS.account)) as Promise<void>,
  seen: () => {
    expect(meterSlice.selectMeterReadSubmitResponse(state())).toEqual({
      isError: false,
      isOutOfTolerance: false,
      message: "Thanks for your meter reading!\n\nYou don't need to do anything now.",
    });
  },
  told: () => [],
  records: readingsKept,
  // Kept by the service, but not confirmed: the result says so, never that the reading failed.
  unanswered: {
    seen: () => {
      expect(meterSlice.selectMeterReadSubmitResponse(state())).toMatchObject({ isError: true });
    },
    told: () => [meterSlice.selectMeterReadSubmitResponse(state())?.message ?? ''],
    tries: 2,
  },
};

// ---- tariffs

const askForQuotes = async () => {
  harness.forget();
  dispatch(
    tariffSlice.actions.fetchSelectionPageDataSaga(
      tariffSlice.getCurrentTariffClassification(state()),
      customer.getCustomerPremiseId(state()),
    ),
  );
  const answered = [tariffSlice.actions.fetchQuotesSuccess.type, tariffSlice.actions.fetchQuotesFail.type];
  await whenTrue(() => harness.typesSeen().some((type) => answered.includes(type)));
  return tariffSlice.quoteRows(tariffSlice.selectQuotes(state())).length;
};

const tariffOrders = async () => (await control<{ orders: unknown[] }>('/tariff-orders')).orders.length;

const TARIFF_QUOTE: LateWrite = {
  email: 'fixed.dd@quarnell.test',
  held: { method: 'POST', path: () => `${API}/quotes` },
  act: askForQuotes,
  retry: askForQuotes,
  // The late quote showed no offers, and asking again shows them: a quote orders nothing.
  seen: (offers, late) => {
    expect(late).toBe(0);
    expect(offers).toBeGreaterThan(0);
  },
  told: (_offers, late) => quoteWords(late),
  records: tariffOrders,
  expected: 0,
  unanswered: {
    seen: (offers) => {
      expect(offers).toBe(0);
    },
    told: (offers) => quoteWords(offers),
    tries: 1,
  },
};

/** The selection screen's popup for quotes that did not come (none when they did). */
const quoteWords = (offers: unknown) => (offers === 0 ? [tariffChangeErrorPopups.fetchQuotes.message] : []);

/** The selection screen's loader while a switch is sent, in its words. */
const switchProgressWords = () =>
  harness
    .seen()
    .filter((action) => action.type === tariffSlice.actions.setSwitchProgress.type)
    .flatMap((action) => {
      const progress = (action.payload as { switchProgress?: tariffSlice.SwitchProgress }).switchProgress;
      return progress ? [tariffJourneyStrings.selection.switchProgress[progress]] : [];
    });

const pressSwitchNow = async () => {
  const [row] = tariffSlice.quoteRows(tariffSlice.selectQuotes(state())) as QuoteRow[];
  harness.forget();
  dispatch(tariffSlice.actions.tariffSwitchPressed(row));
  await whenTrue(() => alert.pending().length > 0);
  alert.press(1);
};

const TARIFF_SWITCH: LateWrite = {
  email: 'fixed.dd@quarnell.test',
  prepare: async () => {
    dispatch(
      tariffSlice.actions.fetchSelectionPageDataSaga(
        tariffSlice.getCurrentTariffClassification(state()),
        customer.getCustomerPremiseId(state()),
      ),
    );
    await until(() => tariffSlice.quoteRows(tariffSlice.selectQuotes(state())).length > 0);
  },
  held: { method: 'POST', path: () => `${API}/orders` },
  act: async () => {
    await pressSwitchNow();
    await whenTrue(() => navigatedTo('Success Modal'));
  },
  seen: () => {
    expect(harness.navigation.calls().map((entry) => entry.args[0])).toEqual(['Success Modal']);
    expect(alert.pending()).toEqual([]);
  },
  told: switchProgressWords,
  records: tariffOrders,
  // May be placed: the customer is told it is being checked, never that it was not submitted.
  unanswered: {
    act: async () => {
      await pressSwitchNow();
      await whenTrue(() => alert.pending().length > 0);
    },
    seen: () => {
      expect(navigatedTo('Success Modal')).toBe(false);
      expect(tariffSlice.selectUnsettledSwitch(state())).toBeDefined();
    },
    told: () => alert.pending().map((shown) => shown.title),
    tries: 2,
  },
};

// ---- appointments

let booking = { appointmentId: '', slotId: '' };

const startBooking = async () => {
  await harness.run(getServicesHubData);
  dispatch(appointments.actions.startAppointmentsJourney('new-appointment'));
};

/** Whether the service knows the appointment: its slots can be asked for. */
const appointmentKnown = async (id: string) =>
  (await read(`/appointment-slots?appointment=${encodeURIComponent(id)}&show-unavailable-slots=false`)).ok;

const BOOKING_START: LateWrite = {
  email: 'service.due@quarnell.test',
  prepare: startBooking,
  held: { method: 'POST', path: () => `${API}/appointments` },
  act: () => harness.run(slots.postAppointmentRequest),
  seen: () => {
    expect(state().appointments.postAppointmentSuccess?.appointmentId).toMatch(/^apt-/);
  },
  told: () => [],
  // The appointment the slots are found for, and none made after it.
  records: async () => {
    const id = state().appointments.postAppointmentSuccess?.appointmentId ?? '';
    const next = id.replace(/\d+$/, (number) => String(Number(number) + 1));
    return Number(await appointmentKnown(id)) + Number(await appointmentKnown(next));
  },
  // The slot screen's error page; its Try again asks about the same appointment.
  unanswered: {
    act: () => harness.run(slots.postAppointmentRequest).then(undefined, (failure: unknown) => ({ failure })),
    retry: () => harness.run(slots.postAppointmentRequest).then(undefined, (failure: unknown) => ({ failure })),
    seen: (outcome) => {
      expect(isRefusal((outcome as { failure: unknown }).failure)).toBe(false);
    },
    told: (outcome) => {
      const context = appointments.selectCurrentJourneyContext(state());
      const page = pickErrorPages(slotErrorConfig, (outcome as { failure: unknown }).failure, context)?.default;
      return [page?.title, page?.subtitle].filter((text): text is string => Boolean(text));
    },
    // The one appointment the service made for the booking, though no answer named it.
    records: async () => {
      let made = 0;
      for (let number = 1; number <= 5; number += 1) made += Number(await appointmentKnown(`apt-1000000042-${number}`));
      return made;
    },
    tries: 4,
  },
};

const BOOKING: LateWrite = {
  email: 'service.due@quarnell.test',
  prepare: async () => {
    await startBooking();
    await harness.run(slots.postAppointmentRequest);
    const appointmentId = state().appointments.postAppointmentSuccess?.appointmentId ?? '';
    await harness.run(slots.getAppointmentSlotsRequest, appointmentId);
    const slotId = appointments.selectAvailableAppointmentsSlots(state())?.timeSlotsByDate[0].timeSlots[0].key ?? '';
    dispatch(appointments.actions.updateAppointmentSlot(slotId));
    booking = { appointmentId, slotId };
  },
  held: { method: 'PATCH', path: () => `${API}/appointments/${booking.appointmentId}` },
  act: () =>
    toldLate((onLate) =>
      harness.run(
        updateAppointment,
        { ...booking, phoneNumber: '07911 123456', actionKey: 'key-of-confirm-0001' },
        onLate,
      ),
    ),
  seen: (outcome) => {
    // The confirmation shows the visit the answer names.
    expect(outcome).toEqual({ answer: booking.appointmentId, late: true });
    expect(appointments.getpatchSuccessAppointmentId(state())).toBe(booking.appointmentId);
  },
  told: visitWordsWhileLate,
  // The visit listed once, booked.
  records: async () => {
    await harness.run(getAppointmentsRequest);
    return (appointments.selectUpcomingAppointments(state()) ?? []).filter(
      (entry) => entry.id === booking.appointmentId && entry.attributes.status === 'booked',
    ).length;
  },
  unanswered: {
    seen: (outcome) => {
      expect(outcome).toEqual({ answer: UNCONFIRMED, late: true });
    },
    told: visitErrorWords,
    tries: VISIT_TRIES,
  },
};

/** A visit as the service holds it now; none once it is cancelled. */
type HeldVisit = {
  id: string;
  attributes: { status?: string; 'telephone-number'?: { number?: string } };
  relationships: { faults: { data: { id: string }[] }; 'selected-slot': { data: { id: string } | null } };
};
const visitsHeld = async (id: string) => {
  const sectors = customer.servicesSectorsSelectors.selectServiceSectorIds(state()).join(',');
  const { data } = await read(`/appointments?services-sector=${encodeURIComponent(sectors)}&include=selected-slot`);
  return (data as HeldVisit[]).filter((visit) => visit.id === id);
};

const BOOKED = { email: 'booked.visits@quarnell.test', visit: 'apt-1000000044-1', repair: 'apt-1000000044-3' };
let change: UpdateParams = {};

/** The booked visit the customer manages, in the journey the change is made in. */
const manageVisit = async (id: string, context: string) => {
  await harness.run(getServicesHubData);
  await harness.run(getAppointmentsRequest);
  dispatch(appointments.actions.startManageBookingJourney(id));
  dispatch(appointments.actions.setJourneyContext(context));
};

/** The customer's change confirmed: told late while it is sent again, then what the service did. */
const confirmChange = () =>
  toldLate((onLate) => harness.run(updateAppointment, { ...change, actionKey: 'key-of-confirm-0002' }, onLate));

const visitChange = (context: string, id: string, prepare: () => Promise<void>) => ({
  email: BOOKED.email,
  prepare: async () => {
    await manageVisit(id, context);
    await prepare();
  },
  held: { method: 'PATCH', path: () => `${API}/appointments/${id}` },
  act: confirmChange,
  seen: (outcome: unknown) => {
    expect(outcome).toEqual({ answer: id, late: true });
  },
  told: visitWordsWhileLate,
  // Made, but not confirmed: never "that didn't work", and the way back to Services.
  unanswered: {
    seen: (outcome: unknown) => {
      expect(outcome).toEqual({ answer: UNCONFIRMED, late: true });
    },
    told: visitErrorWords,
    tries: VISIT_TRIES,
  },
});

const VISIT_MOVED: LateWrite = {
  ...visitChange('reschedule-component', BOOKED.visit, async () => {
    await harness.run(slots.getAppointmentSlotsRequest, BOOKED.visit);
    const slotId = appointments.selectAvailableAppointmentsSlots(state())?.timeSlotsByDate[1].timeSlots[0].key ?? '';
    change = { appointmentId: BOOKED.visit, slotId, phoneNumber: '07712 400 144' };
  }),
  // The visit at its new time, once.
  records: async () =>
    (await visitsHeld(BOOKED.visit)).filter((visit) => visit.relationships['selected-slot'].data?.id === change.slotId)
      .length,
};

const CONTACT_NUMBER_CHANGED: LateWrite = {
  ...visitChange('edit-telephone-number', BOOKED.visit, async () => {
    change = { appointmentId: BOOKED.visit, phoneNumber: '07911 555 666' };
  }),
  records: async () =>
    (await visitsHeld(BOOKED.visit)).filter((visit) => visit.attributes['telephone-number']?.number === '07911555666')
      .length,
};

const REPAIR_FAULTS_ADDED: LateWrite = {
  ...visitChange('update_repair_add_faults', BOOKED.repair, async () => {
    const faults = ['no-heating', 'no-hot-water'].map((id) => ({ id, type: 'services-faults' }));
    change = { appointmentId: BOOKED.repair, faults };
  }),
  records: async () =>
    (await visitsHeld(BOOKED.repair)).filter((visit) => visit.relationships.faults.data.length === 2).length,
};

const VISIT_CANCELLED: LateWrite = {
  email: BOOKED.email,
  prepare: () => manageVisit(BOOKED.visit, 'cancel-appointment'),
  held: { method: 'DELETE', path: () => `${API}/appointments/${BOOKED.visit}` },
  act: () => toldLate((onLate) => harness.run(cancelAppointment, 'key-of-cancel-0001', onLate)),
  // Cancelled, as the service has it: the resend is answered as the first was, never "not found".
  seen: (outcome) => {
    expect(outcome).toEqual({ answer: undefined, late: true });
  },
  told: visitWordsWhileLate,
  records: async () => (await visitsHeld(BOOKED.visit)).length,
  expected: 0,
  unanswered: {
    seen: (outcome) => {
      expect(outcome).toEqual({ answer: UNCONFIRMED, late: true });
    },
    told: visitErrorWords,
    tries: VISIT_TRIES,
  },
};

// ---- a one-off repair

type OneOffAppointment = { email: string; appointmentId: string; reference?: string; reservations: number };
const oneOffAppointments = async () =>
  (await control<{ appointments: OneOffAppointment[] }>('/one-off-appointments')).appointments;
const oneOffAccounts = async () =>
  (await control<{ accounts: { email: string; servicesAccountId: string }[] }>('/one-off-accounts')).accounts;
const oneOffBookings = async () => (await control<{ bookings: unknown[] }>('/one-off-bookings')).bookings;

let oneOff = { appointmentId: '', selectedSlotId: '', reference: '', paymentId: '', serviceAccountId: '' };
const answerOf = (result: unknown) =>
  (result as { body: { data: { id: string; attributes: Record<string, string> } } }).body.data;

const newTemporaryAppointment = async () => {
  const appointmentId = (await harness.run(onDemand.getTemporaryAppointmentId)) as string;
  await harness.run(onDemand.getAppointmentSlots, appointmentId);
  const { data } = await read(`/appointment-slots?appointment=${appointmentId}&show-unavailable-slots=false`);
  const slot = (data as { id: string; attributes: { available: boolean } }[]).find(
    (entry) => entry.attributes.available,
  );
  oneOff = { ...oneOff, appointmentId, selectedSlotId: slot?.id ?? '' };
};

const newCardCheck = async () => {
  const order = answerOf(await harness.run(onDemand.getPaymenOrderDetails));
  hosted = { orderId: order.id, redirect: await payOnProvider(order.attributes.url, '4444333322221111') };
  oneOff = { ...oneOff, paymentId: order.id };
};

const reportCardCheck = (onLate?: () => void) => {
  const paid = new URL(hosted.redirect);
  const update = {
    paymentId: hosted.orderId,
    mac: paid.searchParams.get('mac2') ?? undefined,
    orderKey: paid.searchParams.get('orderKey') ?? undefined,
  };
  return harness.run(onDemand.patchPaymentOrder, update, undefined, onLate);
};

const ONE_OFF = 'dual.smart@quarnell.test';
// A step's write unanswered is sent again four times; the card's report and the booking twelve.
const STEP_TRIES = 5;
const ONE_OFF_REPORT_TRIES = 13;
type AccountAnswer = { body: { data: { relationships: { servicesAccount: { data: { id: string } } } } } };

const ONE_OFF_VISIT_START: LateWrite = {
  email: ONE_OFF,
  held: { method: 'POST', path: () => `${API}/appointments` },
  act: () => harness.run(onDemand.getTemporaryAppointmentId),
  seen: async (id) => {
    expect((await oneOffAppointments()).map((held) => held.appointmentId)).toEqual([id]);
  },
  told: () => [],
  records: async () => (await oneOffAppointments()).length,
  unanswered: {
    act: () => toldLate(() => harness.run(onDemand.getTemporaryAppointmentId)),
    seen: (outcome) => {
      expect(isRefusal((outcome as LateOutcome).failure)).toBe(false);
    },
    told: () => [onDemandTexts.appointmentFailed.message],
    tries: STEP_TRIES,
  },
};

const ONE_OFF_SLOT_HELD: LateWrite = {
  email: ONE_OFF,
  prepare: newTemporaryAppointment,
  held: { method: 'PATCH', path: () => `${API}/appointments/${oneOff.appointmentId}` },
  act: () => harness.run(onDemand.reserveSelectedSlot, oneOff),
  // The reservation the app holds is the one the service keeps.
  seen: async (reserved) => {
    const [held] = await oneOffAppointments();
    expect(answerOf(reserved).attributes.reference).toBe(held.reference);
  },
  told: () => [],
  records: async () => (await oneOffAppointments())[0].reservations,
  unanswered: {
    act: () => toldLate(() => harness.run(onDemand.reserveSelectedSlot, oneOff)),
    seen: (outcome) => {
      expect(isRefusal((outcome as LateOutcome).failure)).toBe(false);
    },
    told: () => [onDemandTexts.reservation.failed.title],
    tries: STEP_TRIES,
  },
};

const ONE_OFF_CARD_CHECK: LateWrite = {
  email: ONE_OFF,
  held: PAYMENT_ORDERS,
  act: () => harness.run(onDemand.getPaymenOrderDetails),
  // The card page opens on the order the service made.
  seen: async (order) => {
    expect((await heldOrders()).map((held) => held.id)).toEqual([answerOf(order).id]);
  },
  // The card page's loader, while the order is asked for.
  told: () => [onDemandTexts.cardPage.loading],
  records: async () => (await heldOrders()).filter((order) => order.intent === 'repair-and-cover').length,
  // An order no one pays on charges nothing: the page says it could not open.
  unanswered: {
    act: () => toldLate(() => harness.run(onDemand.getPaymenOrderDetails)),
    seen: (outcome) => {
      expect(isRefusal((outcome as LateOutcome).failure)).toBe(false);
    },
    told: () => [onDemandTexts.cardPage.orderFailedMessage],
    tries: STEP_TRIES,
  },
};

const ONE_OFF_CARD_REPORT: LateWrite = {
  email: ONE_OFF,
  prepare: newCardCheck,
  held: CARD_REPORT,
  act: () => toldLate(reportCardCheck),
  // Told the card is being checked, then taken on once the service has it.
  seen: (outcome) => {
    expect(outcome).toEqual({ answer: undefined, late: true });
  },
  told: (outcome) => ((outcome as LateOutcome).late ? [onDemandTexts.cardCheck.confirming.title] : []),
  records: () => ordersWith(hosted.orderId, 'success'),
  // The service has the check; the app could not confirm it, and nothing is booked or charged.
  unanswered: {
    seen: (outcome) => {
      expect(isRefusal((outcome as LateOutcome).failure)).toBe(false);
    },
    told: () => [onDemandTexts.cardCheck.unconfirmed.title],
    tries: ONE_OFF_REPORT_TRIES,
  },
};

const ONE_OFF_ACCOUNT: LateWrite = {
  email: ONE_OFF,
  held: { method: 'POST', path: () => `${API}/services-one-off-accounts` },
  act: () => toldLate((onLate) => harness.run(onDemand.createOneOffServiceAccount, undefined, onLate)),
  // Told the booking is being confirmed, then booked under the one account the service opened.
  seen: async (outcome) => {
    const { answer, late } = outcome as { answer: AccountAnswer; late: boolean };
    expect(late).toBe(true);
    expect((await oneOffAccounts()).map((account) => account.servicesAccountId)).toEqual([
      answer.body.data.relationships.servicesAccount.data.id,
    ]);
  },
  told: (outcome) => ((outcome as LateOutcome).late ? [onDemandTexts.booking.confirming.title] : []),
  records: async () => (await oneOffAccounts()).filter((account) => account.email === ONE_OFF).length,
  unanswered: {
    seen: (outcome) => {
      expect(outcome).toMatchObject({ late: true });
      expect(isRefusal((outcome as LateOutcome).failure)).toBe(false);
    },
    told: () => [onDemandTexts.accountFailed.title],
    tries: STEP_TRIES,
  },
};

const ONE_OFF_BOOKED: LateWrite = {
  email: ONE_OFF,
  prepare: async () => {
    await newTemporaryAppointment();
    oneOff.reference = answerOf(await harness.run(onDemand.reserveSelectedSlot, oneOff)).attributes.reference;
    await newCardCheck();
    await reportCardCheck();
    const account = (await harness.run(onDemand.createOneOffServiceAccount)) as AccountAnswer;
    oneOff.serviceAccountId = account.body.data.relationships.servicesAccount.data.id;
  },
  held: { method: 'PATCH', path: () => `${API}/appointments/${oneOff.appointmentId}` },
  act: () => toldLate((onLate) => harness.run(onDemand.confirmAppointment, oneOff, undefined, onLate)),
  // Told it is being confirmed, then booked: never unconfirmed for the booking the service made.
  seen: (outcome) => {
    expect(outcome).toEqual({ answer: oneOff.reference, late: true });
  },
  told: (outcome) => ((outcome as LateOutcome).late ? [onDemandTexts.booking.confirming.title] : []),
  records: async () => (await oneOffBookings()).length,
  // Booked by the service, but not confirmed: never "Error", and "Check again" asks with the same key.
  unanswered: {
    seen: (outcome) => {
      expect(outcome).toEqual({ answer: onDemand.UNCONFIRMED, late: true });
    },
    told: () => [onDemandTexts.booking.unconfirmed.title],
    tries: ONE_OFF_REPORT_TRIES,
  },
};

// ---- buying cover

const coverOrders = async () => (await control<{ orders: { id: string }[] }>('/services-orders')).orders;
const coverAttempt = { key: 'a0b1c2d3-e4f5-4a6b-8c7d-0e1f2a3b4c5d', startedAt: 0 };

const buyCover = async () => {
  const { included = [] } = await read('/direct-debits');
  const bankAccount = included.find((entry) => entry.type === 'bank-accounts') as { id: string } | undefined;
  const address = customer.getSupplyAddress(state()) as { id: string };
  const order = {
    product: 'WM3',
    paymentOptions: 'add' as const,
    bankAccountId: bankAccount?.id ?? '',
    telephoneNumber: '07700900123',
    supplyAddressId: address.id,
    campaignCode: null,
    paymentDay: 13,
    excess: 95,
  };
  return harness.run(cover.handleSubmitOrder, order, coverAttempt);
};

/** The order page's words while the order was being confirmed. */
const coverWordsWhileLate = () =>
  harness.seen().some((action) => action.type === setConfirmingOrder.type && action.payload === coverAttempt.key)
    ? [coverResults.confirming.title]
    : [];

const COVER_ORDER: LateWrite = {
  email: 'dual.smart@quarnell.test',
  held: { method: 'POST', path: () => `${API}/services-orders` },
  act: buyCover,
  told: coverWordsWhileLate,
  // May be placed: never "Oops", and the page offers to check again rather than to buy again.
  unanswered: {
    act: () => toldLate(buyCover),
    seen: (outcome) => {
      expect((outcome as LateOutcome).failure).toBeInstanceOf(UnconfirmedOrder);
    },
    told: (outcome) =>
      (outcome as LateOutcome).failure instanceof UnconfirmedOrder ? [coverResults.unconfirmed.title] : [],
    tries: ORDER_POST_RESENDS + 1,
  },
  // The order page says the cover is being confirmed while it is sent again, then shows the order placed.
  seen: async (orderId) => {
    expect(orderId).toBe((await coverOrders())[0]?.id);
    const told = harness.seen().filter((action) => action.type === setConfirmingOrder.type);
    expect(told.map((action) => action.payload)).toEqual([coverAttempt.key, undefined]);
  },
  records: async () => (await coverOrders()).length,
};

// ---- account access: registering, passwords and sign-in links

const accountAccess = { ...accountAccessSlice, ...statusCodes };
const access = () => state().accountAccess as accountAccessSlice.AccountAccessState;
const NEW_CUSTOMER = { email: 'new.customer@quarnell.test', firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' };
const MOBILE_CUSTOMER = { firstName: 'Ben', lastName: 'Carver', postcode: 'PR1 8UX', mobilePhone: '07712 400123' };
const DUAL = { email: 'dual.smart@quarnell.test', postcode: 'HG1 2AB', surname: 'Hartley', mobile: '07712 400001' };
let matchId = '';
let link = '';

const matchEmail = async (email: string) => {
  dispatch(accountAccess.actions.matchCustomerAccountByEmail(email));
  await whenTrue(() => access().matchUserByEmailResponse !== undefined && !access().matchUserByEmailIsLoading);
  matchId = accountAccess.selectMatchResponseId(state()) ?? '';
};

const confirmDetails = async () => {
  dispatch(accountAccess.actions.validateAdditionalCustomerInfo({ emailMatchId: matchId, ...NEW_CUSTOMER }));
  await whenTrue(() => access().validateUserInfoResponse !== undefined && !access().validateUserInfoIsLoading);
};

const matchMobile = async () => {
  dispatch(
    accountAccess.actions.matchCustomerAccountByMobilePhone({ emailMatchId: matchId, ...MOBILE_CUSTOMER, email: '' }),
  );
  await whenTrue(
    () => access().matchUserByMobilePhoneResponse !== undefined && !access().matchUserByMobilePhoneIsLoading,
  );
};

/** Presses a step and waits for its own answer, not one an earlier press left. */
const pressed = (press: () => void, answer: () => unknown) => async () => {
  const before = answer();
  press();
  await whenTrue(() => answer() !== undefined && answer() !== before);
};

const sendSmsCode = pressed(
  () => dispatch(accountAccess.actions.sendSmsCode(matchId, '', false, '')),
  () => access().smsValidationResponse,
);

const setPasswordLink = async () => (await emailsAbout('Verify your email address')).at(-1)?.link ?? '';

type StepAnswer = { result?: unknown; error?: { status: number; title: string } } | undefined;

/**
 * A step no try of which was answered: the network error, whatever the service did meanwhile,
 * as its screen shows it; the customer's next press (`again`) is the same action under the same key.
 */
const stepUnanswered = (answer: () => StepAnswer, again?: () => Promise<unknown>): LateWrite['unanswered'] => ({
  seen: () => {
    expect(answer()?.error?.status).toBe(accountAccess.RequestStatus.NETWORK);
  },
  told: () => [answer()?.error?.title ?? ''],
  ...(again ? { retry: again, tries: 4 } : { tries: 2 }),
});

const openLink = (address: string) => {
  harness.navigation.setActiveRoute({ key: 'v', name: 'AccountAccessValidateEmailScreen' });
  const record = universalLinkFor(address, false);
  if (!record) throw new Error(`not a link: ${address}`);
  dispatch(setUniversalLink(record));
  dispatch(attemptToNavigateFromUniversalLink(false));
};

const toMatchedEmail = async () => {
  await matchEmail(NEW_CUSTOMER.email);
  await confirmDetails();
  link = await setPasswordLink();
};

const toMatchedMobile = async () => {
  await matchEmail('mobile.match@quarnell.test');
  await matchMobile();
};

const matchesFor = async (email: string) =>
  (await control<{ matches: { email: string }[] }>('/identity/matches')).matches.filter(
    (match) => match.email.toLowerCase() === email,
  ).length;

const smsTo = async (mobile: string) =>
  (await outbox()).sms.filter((sms) => sms.to.replace(/\D/g, '').endsWith(mobile.replace(/\D/g, '').slice(1))).length;

/** Signs in with the service's own grant: the password is the one the service holds. */
const signsInWith = async (email: string, password: string) =>
  Number((await signInOn(backend, email, password)) !== undefined);

const MATCH_UPDATES = { method: 'PATCH', path: () => `${API}/match-user-requests/${matchId}` };
const CODE_REQUESTS = { method: 'POST', path: () => `${API}/one-time-code-requests` };

const EMAIL_MATCH: LateWrite = {
  held: { method: 'POST', path: () => `${API}/match-user-requests` },
  act: () => matchEmail(NEW_CUSTOMER.email),
  seen: () => {
    expect(accountAccess.selectMatchEmailResponseStatus(state())).toBe(accountAccess.UserMatchStatus.SAP);
  },
  told: () => [],
  records: () => matchesFor(NEW_CUSTOMER.email),
  unanswered: stepUnanswered(() => access().matchUserByEmailResponse),
};

const DETAILS_MATCH: LateWrite = {
  prepare: () => matchEmail(NEW_CUSTOMER.email),
  held: MATCH_UPDATES,
  act: confirmDetails,
  seen: () => {
    expect(accountAccess.selectValidateUserInfoResponse(state())?.result?.status).toBe(
      accountAccess.UserMatchStatus.SAP_MATCH_CONFIRMED,
    );
  },
  told: () => [],
  // The confirmed match sends its one set-password e-mail.
  records: async () => (await emailsAbout('Verify your email address')).length,
  // Confirmed by the service, though the app never heard: the one match, and no e-mail asked for yet.
  unanswered: {
    ...stepUnanswered(() => access().validateUserInfoResponse),
    records: async () => {
      expect(await emailsAbout('Verify your email address')).toEqual([]);
      return matchesFor(NEW_CUSTOMER.email);
    },
  },
};

const TELEPHONE_MATCH: LateWrite = {
  prepare: () => matchEmail('mobile.match@quarnell.test'),
  held: MATCH_UPDATES,
  act: matchMobile,
  seen: () => {
    expect(accountAccess.selectMatchUserByMobilePhoneResponse(state())?.result?.status).toBe(
      accountAccess.UserMatchStatus.SAP,
    );
  },
  told: () => [],
  records: () => matchesFor('mobile.match@quarnell.test'),
  unanswered: stepUnanswered(() => access().matchUserByMobilePhoneResponse),
};

const REFERENCE_MATCH: LateWrite = {
  prepare: () => matchEmail('nobody@quarnell.test'),
  held: MATCH_UPDATES,
  act: async () => {
    dispatch(
      accountAccess.actions.validateCustomerReferenceNumberInfoRequest({
        emailMatchId: matchId,
        firstName: 'No',
        lastName: 'Body',
        email: 'nobody@quarnell.test',
        customerRef: '850000000000',
      }),
    );
    await whenTrue(() => access().matchUserByCustomerReferenceResponse !== undefined);
  },
  // Not recognised, as the service said: not a failure of the app's own.
  seen: () => {
    expect(access().matchUserByCustomerReferenceResponse?.result?.status).toBe(accountAccess.UserMatchStatus.NOT_FOUND);
  },
  told: () => [],
  records: () => matchesFor('nobody@quarnell.test'),
  unanswered: stepUnanswered(() => access().matchUserByCustomerReferenceResponse),
};

const SMS_CODE_SENT: LateWrite = {
  prepare: toMatchedMobile,
  held: CODE_REQUESTS,
  act: sendSmsCode,
  seen: () => {
    expect(access().smsValidationResponse?.result).toBeDefined();
    expect(access().smsValidationResponse?.error).toBeUndefined();
  },
  told: () => [],
  // One code by SMS: a second one would make the first unusable.
  records: () => smsTo(MOBILE_CUSTOMER.mobilePhone),
  // Asked for again, it is the same code: the one the service sent still works.
  unanswered: stepUnanswered(() => access().smsValidationResponse, sendSmsCode),
};

const SMS_CODE_CHECKED: LateWrite = {
  prepare: async () => {
    await toMatchedMobile();
    await sendSmsCode();
  },
  held: CODE_REQUESTS,
  act: async () => {
    const code = (await outbox()).sms.at(-1)?.code ?? '';
    dispatch(accountAccess.actions.validateSmsCode(code, matchId));
    await whenTrue(
      () =>
        accountAccess.smsValidationResponseStatus(state()) === accountAccess.SMSCodeValidationStatus.VALID ||
        access().smsValidationResponse?.error !== undefined,
    );
    await whenTrue(
      async () =>
        (await emailsAbout('Verify your email address')).length > 0 ||
        access().smsValidationResponse?.error !== undefined,
    );
  },
  // The right code counts though its first answer was lost: the customer goes on to the e-mail.
  seen: () => {
    expect(accountAccess.smsValidationResponseStatus(state())).toBe(accountAccess.SMSCodeValidationStatus.VALID);
  },
  told: () => [],
  records: async () => (await emailsAbout('Verify your email address')).length,
  // The service took the code, but the app never heard: it does not go on to the e-mail.
  unanswered: {
    ...stepUnanswered(() => access().smsValidationResponse),
    records: async () => (await emailsAbout('Verify your email address')).length,
    expected: 0,
  },
};

const resendSetPasswordLink = pressed(
  () => dispatch(accountAccess.actions.resendEmailVerification(matchId, true)),
  () => access().sendEmailVerificationResponse,
);

const EMAIL_CODE_SENT: LateWrite = {
  prepare: toMatchedEmail,
  held: CODE_REQUESTS,
  act: resendSetPasswordLink,
  seen: () => {
    expect(access().sendEmailVerificationResponse?.result).toBeDefined();
  },
  told: () => [],
  // The resend sends one e-mail more than the match did, whose link is the one that works.
  records: async () => (await emailsAbout('Verify your email address')).length - 1,
  // Asked for again, it is the same e-mail: its link still works, never voided by a second.
  unanswered: stepUnanswered(() => access().sendEmailVerificationResponse, resendSetPasswordLink),
};

const EMAIL_CODE_CHECKED: LateWrite = {
  prepare: toMatchedEmail,
  held: CODE_REQUESTS,
  act: async () => {
    await openLink(link);
    await whenTrue(() => access().emailValidationResponse !== undefined && !access().validateCustomerEmailIsLoading);
  },
  seen: () => {
    expect(accountAccess.selectEmailValidationResponse(state())?.result?.status).toBe(
      accountAccess.EmailCodeValidationStatus.VERIFIED,
    );
  },
  told: () => [],
  records: async () => (await emailsAbout('Verify your email address')).length,
  unanswered: stepUnanswered(() => access().emailValidationResponse),
};

const registrationAnswer = () =>
  harness.seen().find((action) => action.type === accountAccess.actions.registerUserResponse().type)?.payload as
    { registerUserResponse?: StepAnswer } | undefined;

const register = async () => {
  harness.forget();
  dispatch(accountAccess.actions.registerUserRequest('', 'Newpass123'));
  await whenTrue(() => registrationAnswer() !== undefined);
};

const REGISTRATION: LateWrite = {
  prepare: async () => {
    await toMatchedEmail();
    await openLink(link);
    await whenTrue(() => access().emailValidationResponse !== undefined && !access().validateCustomerEmailIsLoading);
  },
  held: { method: 'POST', path: () => `${API}/register-users` },
  act: register,
  // Registered, as the service has it: never "something went wrong" for the account it made.
  seen: () => {
    expect(registrationAnswer()).toEqual({ registerUserResponse: { result: expect.any(Object) } });
  },
  told: () => [],
  records: () => signsInWith(NEW_CUSTOMER.email, 'Newpass123'),
  // Sent again, it is the account just made, never "registered already".
  unanswered: stepUnanswered(() => registrationAnswer()?.registerUserResponse, register),
};

let resetToken = '';
const PASSWORD_CHANGED: LateWrite = {
  prepare: async () => {
    dispatch(accountAccess.actions.forgotPasswordSendEmailRequest(DUAL.email, false, false));
    await whenTrue(async () => (await emailsAbout('Reset your password')).length > 0);
    resetToken = new URL((await emailsAbout('Reset your password'))[0].link).searchParams.get('token') ?? '';
  },
  held: { method: 'PATCH', path: () => `${API}/reset-password-requests/${resetToken}` },
  act: async () => {
    dispatch(accountAccess.actions.updatePasswordForgotPasswordRequest('', 'Newpass123', resetToken));
    await whenTrue(() => access().updatePasswordForgotPasswordResponse !== undefined);
  },
  seen: () => {
    expect(access().updatePasswordForgotPasswordResponse?.result).toBeDefined();
    expect(access().updatePasswordForgotPasswordResponse?.error).toBeUndefined();
  },
  told: () => [],
  records: () => signsInWith(DUAL.email, 'Newpass123'),
  unanswered: stepUnanswered(() => access().updatePasswordForgotPasswordResponse),
};

const signInLinkAnswer = () =>
  harness.seen().find((action) => action.type === accountAccess.actions.sendMagiclinkEmailResponse.type)?.payload as
    StepAnswer | undefined;

const askForSignInLink = async () => {
  harness.forget();
  dispatch(accountAccess.actions.sendMagiclinkEmail(DUAL.email, DUAL.postcode, DUAL.surname));
  await whenTrue(() => signInLinkAnswer() !== undefined);
};

const SIGN_IN_LINK: LateWrite = {
  held: { method: 'POST', path: () => `${IDENTITY}/uaa/login/email` },
  act: askForSignInLink,
  seen: () => {
    expect(signInLinkAnswer()).toEqual({ result: expect.objectContaining({ email: DUAL.email }) });
  },
  told: () => [],
  records: async () => (await emailsAbout('Your sign-in link')).length,
  // Asked for again, it is the same link: never a second that voids the first.
  unanswered: stepUnanswered(signInLinkAnswer, askForSignInLink),
};

const SIGN_IN_CODE: LateWrite = {
  held: { method: 'POST', path: () => `${IDENTITY}/uaa/passwordless/login` },
  act: async () => {
    dispatch(accountAccess.actions.sendSmsCode('', DUAL.email, true, DUAL.postcode));
    await whenTrue(() => access().smsValidationResponse !== undefined);
  },
  seen: () => {
    expect(access().smsValidationResponse).toEqual({ result: { status: 0 } });
  },
  told: () => [],
  records: () => smsTo(DUAL.mobile),
  unanswered: stepUnanswered(() => access().smsValidationResponse),
};

const askForResetEmail = pressed(
  () => dispatch(accountAccess.actions.forgotPasswordSendEmailRequest(DUAL.email, false, false)),
  () => access().forgotPasswordSendEmailResponse,
);

const RESET_EMAIL: LateWrite = {
  held: { method: 'POST', path: () => `${API}/reset-password-requests` },
  act: askForResetEmail,
  seen: () => {
    expect(access().forgotPasswordSendEmailResponse?.result).toBeDefined();
  },
  told: () => [],
  // One e-mail, whose link is the one that works.
  records: async () => (await emailsAbout('Reset your password')).length,
  // Asked for again, it is the same e-mail.
  unanswered: stepUnanswered(() => access().forgotPasswordSendEmailResponse, askForResetEmail),
};

// ---- sign-in itself

const GAS_CUSTOMER = 'gas.cash@quarnell.test';

/** Signs in with the password; the answer is whether the customer was told the sign-in timed out. */
const signInByPassword = async () => {
  harness.navigation.clear();
  harness.forget();
  dispatch(login.requestEmailLoginWithTimeout(GAS_CUSTOMER, 'Password1!'));
  const reset = () => harness.navigation.calls().find((entry) => entry.method === 'reset');
  await whenTrue(() => harness.typesSeen().includes(login.fetchAuthSuccess({}).type) || reset() !== undefined);
  return JSON.stringify(reset()?.args ?? []).includes(LOGIN_TIMEOUT_MESSAGE);
};

const TOKEN_GRANT: LateWrite = {
  held: { method: 'POST', path: () => `${IDENTITY}/oauth/token` },
  act: signInByPassword,
  retry: async () => {
    await signInByPassword();
    // The sign-in's work ends before the next case starts: nothing of it runs on into another store state.
    await whenTrue(() => harness.typesSeen().includes(customer.clearLoginError().type));
    return harness.typesSeen().includes(login.fetchAuthSuccess({}).type);
  },
  // The late grant was told as the sign-in's own time-out; the next sign-in is granted.
  seen: (granted, toldTimedOut) => {
    expect(toldTimedOut).toBe(true);
    expect(granted).toBe(true);
  },
  told: (_granted, toldTimedOut) => (toldTimedOut ? [LOGIN_TIMEOUT_MESSAGE] : []),
  keepsNothing: "a grant changes nothing of the customer's: the late one is never used",
  unanswered: {
    act: signInByPassword,
    seen: (toldTimedOut) => {
      expect(toldTimedOut).toBe(true);
      expect(harness.typesSeen()).not.toContain(login.fetchAuthSuccess({}).type);
    },
    told: (toldTimedOut) => (toldTimedOut ? [LOGIN_TIMEOUT_MESSAGE] : []),
    tries: 1,
  },
};

const lookUpEmail = () =>
  LoginAuthApiService.forgotEmail('Olivia', 'Hartley', '910000000001').catch((failure: unknown) => ({
    unanswered: isUnansweredLookup(failure),
  }));

/** The look-up screen's message for one that got no answer (none for an address). */
const lookupWords = (outcome: unknown) =>
  (outcome as { unanswered?: boolean }).unanswered ? [forgotEmailLookupTexts.unanswered] : [];

const FORGOTTEN_EMAIL: LateWrite = {
  held: { method: 'POST', path: () => `${API}/forgotten-email-requests` },
  act: lookUpEmail,
  // Unanswered by its deadline, the look-up says so and keeps nothing; the customer asks again.
  retry: lookUpEmail,
  seen: (address, first) => {
    expect(first).toEqual({ unanswered: true });
    expect(address).toBe(DUAL.email);
  },
  told: (_address, first) => lookupWords(first),
  keepsNothing: 'a look-up keeps nothing',
  unanswered: {
    seen: (outcome) => {
      expect(outcome).toEqual({ unanswered: true });
    },
    told: (outcome) => lookupWords(outcome),
    tries: 1,
  },
};

const PUSH_TOKEN: LateWrite = {
  email: 'dual.smart@quarnell.test',
  held: { method: 'POST', path: () => `${API}/push-tokens` },
  act: () => LoginAuthApiService.getPushToken('quarnell-app'),
  // Asked for after sign-in with nothing waiting on it: past its deadline it gives nothing, as a lost one does.
  seen: (pushToken) => {
    expect(pushToken).toBeUndefined();
    expect(alert.pending()).toEqual([]);
  },
  told: () => [],
  keepsNothing: 'the service keeps no token it grants: the push profile takes the last',
  tries: 1,
  unanswered: {
    seen: (pushToken) => {
      expect(pushToken).toBeUndefined();
      expect(alert.pending()).toEqual([]);
    },
    told: () => [],
    tries: 1,
  },
};

// ---- the connected home

const readTarget = async () => {
  await dispatch(budgets.fetchCurrentBudget());
  return (state().budgetingState as { currentBudget?: { target?: number } }).currentBudget?.target;
};

const ENERGY_TARGET: LateWrite = {
  email: 'dual.smart@quarnell.test',
  held: { method: 'POST', path: () => GRAPHQL, graphqlField: 'setCurrentBudget' },
  act: () => dispatch(budgets.createCurrentBudget(90)) as Promise<budgets.SaveOutcome>,
  seen: (saved) => {
    expect(saved).toBe('saved');
  },
  told: () => [],
  records: async () => Number((await readTarget()) === 90),
  // Saved by the service: never "wasn't saved", and saving again does no harm.
  unanswered: {
    seen: (saved) => {
      expect(saved).toBe('unconfirmed');
    },
    told: (saved) => alertWords(unsavedAlert('budget', saved === 'unconfirmed')),
    tries: 2,
  },
};

/** The words of an alert the screen puts up. */
const alertWords = (shown: { payload: { title?: string; message?: string } }) =>
  [shown.payload.title, shown.payload.message].filter((text): text is string => Boolean(text));

const ENERGY_TARGET_REMOVED: LateWrite = {
  email: 'dual.smart@quarnell.test',
  prepare: async () => {
    expect(await (dispatch(budgets.createCurrentBudget(90)) as Promise<budgets.SaveOutcome>)).toBe('saved');
  },
  held: { method: 'POST', path: () => GRAPHQL, graphqlField: 'removeCurrentBudget' },
  act: () => dispatch(budgets.removeBudgets()) as Promise<budgets.SaveOutcome>,
  seen: (removed) => {
    expect(removed).toBe('saved');
  },
  told: () => [],
  // The target is gone: there is none left to count.
  records: async () => Number((await readTarget()) !== undefined),
  expected: 0,
  unanswered: {
    seen: (removed) => {
      expect(removed).toBe('unconfirmed');
    },
    told: (removed) => alertWords(unsavedAlert('budgetRemoval', removed === 'unconfirmed')),
    tries: 2,
  },
};

const PROFILE = { ...homeProfileAnswers, cookingFuel: 'Electricity' };

const HOME_PROFILE: LateWrite = {
  email: 'dual.smart@quarnell.test',
  held: { method: 'POST', path: () => GRAPHQL, graphqlField: 'premise' },
  act: () => dispatch(insightsActions.saveHomeProfileData(PROFILE)) as Promise<UnknownAction>,
  seen: (outcome) => {
    expect((outcome as { saveHomeProfile?: { premiseId?: string } }).saveHomeProfile?.premiseId).toBe('4100000001');
  },
  told: () => [],
  unanswered: {
    seen: (outcome) => {
      expect(isMutationUnconfirmed((outcome as { error?: unknown }).error)).toBe(true);
    },
    told: (outcome) =>
      alertWords(unsavedAlert('homeProfile', isMutationUnconfirmed((outcome as { error?: unknown }).error))),
    tries: 2,
  },
  records: async () => {
    const kept = (await dispatch(insightsActions.getHomeProfileData())) as {
      fetchHomeProfile?: Record<string, unknown>;
    };
    return Number(
      kept.fetchHomeProfile?.buildingType === 'Flat' && kept.fetchHomeProfile.cookingFuel === 'Electricity',
    );
  },
};

const CASES: Record<WriteName, LateWrite> = {
  savedCardPayment: SAVED_CARD_PAYMENT,
  newCardOrder: NEW_CARD_ORDER,
  walletPayment: WALLET_PAYMENT,
  hostedCardReport: HOSTED_CARD_REPORT,
  hostedCardFailureReport: HOSTED_CARD_FAILURE_REPORT,
  excessCardReport: EXCESS_CARD_REPORT,
  newBankAccount: NEW_BANK_ACCOUNT,
  meterReadingDraft: readingCheck('/register-reads'),
  meterReadDraft: readingCheck('/meter-reads'),
  meterReadingCheck: readingCheck('/validate-meter-read-requests'),
  meterReadingSubmission: METER_READING,
  tariffQuote: TARIFF_QUOTE,
  tariffSwitch: TARIFF_SWITCH,
  bookingStart: BOOKING_START,
  visitBooked: BOOKING,
  visitMoved: VISIT_MOVED,
  contactNumberChanged: CONTACT_NUMBER_CHANGED,
  repairFaultsAdded: REPAIR_FAULTS_ADDED,
  visitCancelled: VISIT_CANCELLED,
  oneOffVisitStart: ONE_OFF_VISIT_START,
  oneOffSlotHeld: ONE_OFF_SLOT_HELD,
  oneOffCardCheck: ONE_OFF_CARD_CHECK,
  oneOffCardReport: ONE_OFF_CARD_REPORT,
  oneOffAccount: ONE_OFF_ACCOUNT,
  oneOffBooked: ONE_OFF_BOOKED,
  coverOrder: COVER_ORDER,
  emailMatch: EMAIL_MATCH,
  telephoneMatch: TELEPHONE_MATCH,
  detailsMatch: DETAILS_MATCH,
  referenceMatch: REFERENCE_MATCH,
  smsCodeSent: SMS_CODE_SENT,
  smsCodeChecked: SMS_CODE_CHECKED,
  emailCodeSent: EMAIL_CODE_SENT,
  emailCodeChecked: EMAIL_CODE_CHECKED,
  registration: REGISTRATION,
  passwordChanged: PASSWORD_CHANGED,
  signInLink: SIGN_IN_LINK,
  signInCode: SIGN_IN_CODE,
  tokenGrant: TOKEN_GRANT,
  forgottenEmail: FORGOTTEN_EMAIL,
  pushToken: PUSH_TOKEN,
  resetEmail: RESET_EMAIL,
  energyTarget: ENERGY_TARGET,
  energyTargetRemoved: ENERGY_TARGET_REMOVED,
  homeProfile: HOME_PROFILE,
};

/** Runs the app's clock on, in steps, until the work is done; the service keeps real time. */
const onTheClock = async <T>(work: Promise<T>, mostMs = 90_000): Promise<T> => {
  let done = false;
  void work.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  for (let passed = 0; passed < mostMs && !done; passed += 500) await jest.advanceTimersByTimeAsync(500);
  return work;
};

const triesOf = (held: LateWrite['held'], requests: RecordedRequest[]) =>
  requests.filter(
    (request) =>
      request.method === held.method &&
      request.path === held.path() &&
      (held.graphqlField === undefined || JSON.stringify(request.body).includes(held.graphqlField)),
  );

/** The texts a cell quotes: a quote that ends in "…" stands for any text it begins. */
const quotedIn = (cell: string) => [...cell.matchAll(/"([^"]+)"/g)].map(([, quoted]) => quoted);
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ').trim();
/** Whether the quote is the text said: the whole of it, its first line, or (ending "…") how it begins. */
const quotes = (quote: string, said: string) =>
  quote.endsWith('…')
    ? oneLine(said).startsWith(quote.slice(0, -1))
    : [oneLine(said), said.split('\n')[0].trim()].includes(quote);

/** The words the customer read are the words the row's cell quotes: none beside them, and none if it quotes none. */
const expectToldAsTheRowSays = (said: Said, cell: string) => {
  const quoted = quotedIn(cell);
  expect(said.filter((text) => !quoted.some((quote) => quotes(quote, text)))).toEqual([]);
  expect(said.length > 0).toBe(quoted.length > 0);
};

const rows = Object.entries(WRITES) as [WriteName, WriteRow][];

// A write no try of which is answered is sent again for minutes on the app's clock.
const UNANSWERED_MOST_MS = 900_000;

/** Holds the write's answer once, or on every try, and checks what the service keeps and what the customer reads. */
const runCase = async (name: WriteName, row: WriteRow, every: boolean) => {
  const late = CASES[name];
  const outcome: Outcome = every ? { ...late, retry: undefined, ...late.unanswered } : late;
  if (late.email) await signIn(late.email);
  await late.prepare?.();
  const { method, path, graphqlField, beforeHandling } = late.held;
  await backend.injectFault({
    method,
    path: path(),
    ...(graphqlField ? { graphqlField } : {}),
    ...(beforeHandling && !every ? {} : { afterHandling: true }),
    delayMs: late.holdMs ?? 60_000,
    times: every ? (outcome.tries ?? 2) : 1,
  });
  const sent: SentWrite[] = [];
  const stopHearing = onWrite((write) => {
    if (write.write === name) sent.push(write);
  });
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const mostMs = every ? UNANSWERED_MOST_MS : undefined;
  let first: unknown;
  let ended: unknown;
  try {
    first = await onTheClock(outcome.act(), mostMs);
    ended = outcome.retry ? await onTheClock(outcome.retry(), mostMs) : first;
  } finally {
    jest.useRealTimers();
    stopHearing();
  }
  await outcome.seen(ended, first);
  expectToldAsTheRowSays(await outcome.told(ended, first), every ? row.told.unsettled : row.told.late);
  // Every try goes under the row's name, as the row says it is sent.
  expect(sent).toHaveLength(outcome.tries ?? 2);
  expect(sent.filter((write) => write.method !== row.method || new URL(write.url).pathname !== path())).toEqual([]);
  if (row.safe.by === 'idempotency-key') {
    const keys = new Set(sent.map((write) => write.headers['Idempotency-Key']));
    expect([...keys]).toEqual([expect.stringMatching(/^[\w-]{16,}$/)]);
  }
  if (outcome.records) expect(await outcome.records()).toBe(outcome.expected ?? 1);
  else expect(outcome.keepsNothing).toEqual(expect.any(String));
};

describe('every write, its answer held past its deadline', () => {
  for (const [name, row] of rows) {
    const late = CASES[name];
    const then = late.retry
      ? 'the customer tries again'
      : late.tries === 1
        ? 'the customer is told at its deadline'
        : 'the app sends it again';
    it(`${name}: ${row.action}, answered late; ${then}, and is told what the service did`, async () => {
      await runCase(name, row, false);
    });
  }
});

describe('every write, no try of it answered though the service does it each time', () => {
  for (const [name, row] of rows) {
    it(`${name}: ${row.action}; the customer is told what the row says, and the service keeps it once`, async () => {
      await runCase(name, row, true);
    });
  }
});

describe('a repair booking that pays with a card check the service has not taken', () => {
  /** The card page came back; the confirmation the app opened books. Gives the booking's outcome. */
  const book = async () => {
    harness.navigation.clear();
    dispatch(payments.actions.handleIframeSuccessSaga(hosted.redirect));
    await whenTrue(() => navigatedTo('AppointmentConfirmation'));
    const confirm = harness.navigation.calls().find((entry) => entry.args[0] === 'AppointmentConfirmation');
    return confirm?.args[1] as UpdateParams;
  };
  const tries = async (method: string, path: string) =>
    (await backend.requests()).filter((request) => request.method === method && request.path === path);

  it.each([
    ['refused', { status: 403 }, 1],
    ['never answered', { status: 503, times: 13 }, 13],
  ])(
    'a check %s fails the booking before it is sent; Try again sends one never answered again',
    async (_case, fault, reports) => {
      await signIn('cover.only@quarnell.test');
      await EXCESS_CARD_REPORT.prepare?.();
      await backend.injectFault({ method: 'PATCH', path: CARD_REPORT.path(), ...fault });
      jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      const params = await book();
      // The check is sent again for about five minutes.
      await expect(onTheClock(harness.run(updateAppointment, params), 600_000)).rejects.toThrow(/card check/);
      const bookingPath = `${API}/appointments/${excess.appointmentId}`;
      expect(await tries('PATCH', bookingPath)).toEqual([]);
      expect(await tries('PATCH', CARD_REPORT.path())).toHaveLength(reports);
      if (fault.status === 403) return;
      // Try again on the booking's error page: the check is sent again with its key, then the booking.
      const booked = await onTheClock(harness.run(updateAppointment, params));
      jest.useRealTimers();
      expect(booked).toBe(`${excess.appointmentId}-gas`);
      const sent = await tries('PATCH', CARD_REPORT.path());
      expect(sent).toHaveLength(reports + 1);
      expect(new Set(sent.map((request) => request.headers['idempotency-key'])).size).toBe(1);
      expect(await tries('PATCH', bookingPath)).toHaveLength(1);
    },
  );
});

describe('what is kept on the phone', () => {
  const setOnThePhone: Record<keyof typeof KEPT_ON_THE_PHONE, { set: () => void; kept: () => boolean }> = {
    pin: { set: () => dispatch(requestResetPin('1357', true)), kept: () => selectPinValue(state()) === '1357' },
    biometrics: { set: () => dispatch(switchTouchOn()), kept: () => selectTouchIdEnabled(state()) },
  };

  it.each(Object.entries(setOnThePhone))('%s is kept, and nothing is sent', async (_what, { set, kept }) => {
    await signIn('dual.smart@quarnell.test');
    const before = (await backend.requests()).length;
    set();
    await whenTrue(kept);
    // The sign-in's push registration asks for its token when it will, nothing waiting on it.
    const sent = (await backend.requests()).slice(before).filter((request) => request.path !== `${API}/push-tokens`);
    expect(sent).toEqual([]);
  });
});
