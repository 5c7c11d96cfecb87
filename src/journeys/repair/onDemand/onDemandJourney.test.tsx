/** @backend EXPO_PUBLIC_ENVIRONMENT=automation */
// The one-off repair's screens on a real store against the local back end; the web view is the
// one facade faked, and the test plays the pages it would report.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { alert } from '@/platform/alert';
import type { WebViewProps } from '@/platform/webView';
import { fileBackend, nodeFetch, requestsInFlight, signInOn, type RecordedRequest } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as journey from './index';
import { onDemandClient } from './onDemandApi';
import * as workflows from './onDemandWorkflows';
import * as appointment from './screens/OnDemandAppointmentScreen';
import * as success from './screens/OnDemandSuccessScreen';
import * as payment from './screens/OnDemandWorldPayScreen';

import type { OnDemandContextValue } from './OnDemandContext';
import type { ReactElement } from 'react';

/**
 * Props of the latest web view drawn, or undefined when none has been since the last reset. The
 * `mock` prefix matters: Jest hoists the factory below above the imports and lets it refer only to
 * outside variables named this way.
 */
let mockFrame: WebViewProps | undefined;
jest.mock('@/platform/webView', () => ({
  webView: {
    isAvailable: true,
    // Draws nothing and keeps its props, so a test can read the injected script and call the
    // navigation and error handlers as the native view would.
    WebView: (props: WebViewProps) => {
      mockFrame = props;
      return null;
    },
  },
}));

type Screens = {
  appointment: typeof import('./screens/OnDemandAppointmentScreen');
  payment: typeof import('./screens/OnDemandWorldPayScreen');
  success: typeof import('./screens/OnDemandSuccessScreen');
};

// Test identifiers exist only in the automation build.
const backend = fileBackend();
const screens: Screens = { appointment, payment, success };
/**
 * Created once in `beforeAll`, so the tests share a single store instead of each starting their
 * own.
 */
let harness: HarnessStore;
const session = fakeSession();

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

// Without this, a web view left by an earlier test would satisfy the wait for `mockFrame` at once,
// and an old alert would be read as the first pending one.
beforeEach(() => {
  mockFrame = undefined;
  alert.reset?.();
});

/**
 * The session is set before the data is loaded, because the load runs for whoever is signed in.
 * The screens then find the customer's name and address in the store.
 */
const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
};

/**
 * Replaced each time `Probe` renders, so read it again after an `act`; a copy taken earlier is an
 * old snapshot.
 */
let values: OnDemandContextValue;
const Probe = () => {
  values = journey.useOnDemand();
  return null;
};

/**
 * `Probe` stands under the same provider as the screen, which lets a test read and set the very
 * values the screen shares with the rest of the journey.
 */
const show = (element: ReactElement) =>
  render(
    <Provider store={harness.store}>
      <journey.OnDemandContextProvider>
        <Probe />
        {element}
      </journey.OnDemandContextProvider>
    </Provider>,
  );

/**
 * New mocks at each call, so the count of `navigate` calls belongs to one test.
 */
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });

/**
 * A string is matched against the end of the path: '/appointments' finds the request that creates
 * an appointment but not one to '/appointments/apt-1', for which the tests pass a regular
 * expression.
 */
const sent = async (method: string, pathEnd: string | RegExp) =>
  (await backend.requests()).filter(
    (request: RecordedRequest) =>
      request.method === method &&
      (typeof pathEnd === 'string' ? request.path.endsWith(pathEnd) : pathEnd.test(request.path)),
  );

/**
 * A short wait in real time, for a test that expects nothing to happen and so has no event to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** Every answer the app is waiting for has come back, however late, and the screen has drawn it. */
const answered = () => waitFor(() => expect(requestsInFlight()).toBe(0), { timeout: 10_000 });

/** Moves the app's clock on a second at a time, while the back end keeps real time, until `done`. */
const passFakeTimeUntil = async (done: () => boolean, ms = 600_000) => {
  // Ends when `done` holds or the budget is spent; the default 600,000 ms allows at most 600
  // steps. Small steps leave room for real answers to arrive between them. Running out of time
  // throws nothing, so the caller has to assert what it waited for.
  for (let passed = 0; passed < ms && !done(); passed += 1000) {
    // Inside `act`, whatever the timers changed is drawn before `done` looks at the screen again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
};
/**
 * Called in the middle of a test, once the setup has run in real time. The three functions left
 * real are ones that network traffic and promises rely on; faked, the back end's answers could
 * stall. `advanceTimers` also lets the fake clock drift forward with real time.
 */
const useFakeClock = () =>
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('the appointment step', () => {
  // Two reservations overlap here: the morning's answer is held for 400 ms, and the afternoon's is
  // sent and answered meanwhile. The later choice has to win although the earlier answer arrives
  // last.
  it('replaces the reservation when the time changes and ignores the earlier answer', async () => {
    await signIn('dual.smart@quarnell.test');
    const nav = navigation();
    await show(<screens.appointment.OnDemandAppointmentScreen navigation={nav} />);
    await waitFor(() => expect(screen.getAllByTestId('appointment_date').length).toBeGreaterThan(0));
    const next = () => screen.getByRole('button', { name: 'Next' });
    // Nothing is chosen yet; Next opens once a date and a time are.
    expect(next()).toBeDisabled();
    await act(async () => fireEvent.press(within(screen.getAllByTestId('appointment_date')[0]).getByRole('radio')));
    await act(async () => fireEvent.press(screen.getAllByText(/^8am - 1pm$/i)[0]));
    expect(next()).toBeEnabled();

    // The first reservation answers late; the customer picks the afternoon meanwhile. The slot list
    // goes on drawing while the test talks to the back end.
    await act(() => backend.injectFault({ method: 'PATCH', path: '/microservice/v1/appointments/*', delayMs: 400 }));
    await act(async () => fireEvent.press(next()));
    // Waits for the morning reservation to reach the back end, so the change of time really meets
    // one in flight.
    await waitFor(async () => expect(await sent('PATCH', /\/appointments\//)).toHaveLength(1));
    // Next is not pressed again: changing the time while a reservation is out sends the new one by
    // itself, and its answer moves the journey on.
    await act(async () => fireEvent.press(screen.getAllByText(/^1pm - 6pm$/i)[0]));

    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OnDemandCardScreen'));
    const reservations = await act(() => sent('PATCH', /\/appointments\//));
    // The appointment's id is the last part of the path, so '/appointments/apt-1' gives 'apt-1'.
    const appointmentId = reservations[0].path.split('/').pop();
    const slotOf = (request: RecordedRequest) =>
      (request.body as { data: { relationships: { 'selected-slot': { data: { id: string } } } } }).data.relationships[
        'selected-slot'
      ].data.id;
    // The second request is the afternoon's, and its slot is the one the journey has to hold.
    expect(values).toMatchObject({ appointmentId, selectedSlotId: slotOf(reservations[1]) });
    // Each reservation is its own action, with its own key.
    const [first, second] = reservations.map((request) => request.headers['idempotency-key']);
    // The shape of both keys is checked first, since `not.toBe` alone would also pass with one of
    // them missing.
    expect(first).toMatch(/^[\w-]{16,}$/);
    expect(second).toMatch(/^[\w-]{16,}$/);
    expect(second).not.toBe(first);
    // Kept for comparison after the late answer. The reference comes with the answer, so the
    // morning's would show here if it overwrote the afternoon's.
    const secondReference = values.reference;
    expect(secondReference).toMatch(/^RSV-/);
    // The late answer of the morning slot arrives and changes nothing.
    await answered();
    // The late answer must not cause a third reservation, replace the shared values or navigate a
    // second time; the next three checks take these in turn.
    expect(await act(() => sent('PATCH', /\/appointments\//))).toHaveLength(2);
    expect(values).toMatchObject({ selectedSlotId: slotOf(reservations[1]), reference: secondReference });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // Gives real time back even when a test fails while the clock is faked, so the tests after it do
  // not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('says the times could not be found when the temporary appointment is refused; Try again makes a new one', async () => {
    await signIn('dual.smart@quarnell.test');
    // Without `times` the fault meets a single request, so the one sent by Try again goes through.
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/appointments', status: 422 });
    await show(<screens.appointment.OnDemandAppointmentScreen navigation={navigation()} />);
    const failed = await screen.findByTestId('on_demand_appointment_error');
    expect(within(failed).getByText("We couldn't find times for your repair.")).toBeTruthy();
    await act(async () => fireEvent.press(within(failed).getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getAllByTestId('appointment_date').length).toBeGreaterThan(0));
    // In the order sent: the refused request, then the one from Try again. A refusal is a definite
    // answer, so the second is a new action and needs a key of its own.
    const [refused, made] = (await sent('POST', '/appointments')).map((request) => request.headers['idempotency-key']);
    expect(made).toMatch(/^[\w-]{16,}$/);
    expect(made).not.toBe(refused);
  });

  // After the fault come the tries made before the alert, the alert's title and the slot loads
  // expected. A 409 settles the matter in one try and loads the times again, making two loads with
  // the opening one. Five 503 answers use up a whole round of tries and leave the times as they
  // were.
  it.each([
    ['taken meanwhile', { status: 409 }, 1, 'That time has just gone', 2],
    ['never answered', { status: 503, times: 5 }, 5, "We couldn't hold that time", 1],
  ])('tells a reservation %s, and Next asks again', async (_case, fault, failedTries, title, slotLoads) => {
    await signIn('dual.smart@quarnell.test');
    const nav = navigation();
    await show(<screens.appointment.OnDemandAppointmentScreen navigation={nav} />);
    await waitFor(() => expect(screen.getAllByTestId('appointment_date').length).toBeGreaterThan(0));
    // Needed a second time after a 409, because the reloaded times come back with nothing chosen.
    const pickMorning = async () => {
      await act(async () => fireEvent.press(within(screen.getAllByTestId('appointment_date')[0]).getByRole('radio')));
      await act(async () => fireEvent.press(screen.getAllByText(/^8am - 1pm$/i)[0]));
    };
    await pickMorning();
    await act(() => backend.injectFault({ method: 'PATCH', path: '/microservice/v1/appointments/*', ...fault }));
    // Faked only now that the times are on screen, so the waits between tries cost the test little
    // real time.
    useFakeClock();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // `pending` is optional on the alert facade, so its absence counts as no alert.
    await passFakeTimeUntil(() => (alert.pending?.() ?? []).length > 0, 60_000);
    // Real time again for the second attempt, which meets no fault.
    jest.useRealTimers();
    expect(alert.pending?.()[0]?.title).toBe(title);
    expect(nav.navigate).not.toHaveBeenCalled();
    // A taken time has the times asked for again.
    await waitFor(async () => expect(await sent('GET', '/appointment-slots')).toHaveLength(slotLoads));
    await waitFor(() => expect(screen.getAllByTestId('appointment_date').length).toBeGreaterThan(0));
    if (slotLoads > 1) await pickMorning();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OnDemandCardScreen'));
    const keys = (await sent('PATCH', /\/appointments\//)).map((request) => request.headers['idempotency-key']);
    // The failed tries and the one that succeeds: 1 + 1 = 2 after the 409, 5 + 1 = 6 after the 503
    // answers.
    expect(keys).toHaveLength(failedTries + 1);
    // A reservation no try got an answer to is asked about again; a refused one is a new reservation.
    expect(new Set(keys).size).toBe(fault.status === 409 ? 2 : 1);
  });

  it('leaves the page empty when the slots fail to load', async () => {
    await signIn('dual.smart@quarnell.test');
    await backend.injectFault({ path: '/microservice/v1/appointment-slots', status: 500 });
    await show(<screens.appointment.OnDemandAppointmentScreen navigation={navigation()} />);
    await waitFor(async () => expect(await sent('GET', '/appointment-slots')).toHaveLength(1));
    // The dates would be missing before the answer too, so their absence means something only once
    // the failure has come back and been drawn.
    await answered();
    expect(screen.queryAllByTestId('appointment_date')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

/** Plays the provider's card form for the order and gives the success page's address. */
const payOnCardForm = async (orderAddress: string): Promise<string> => {
  // The order's address carries its ampersands escaped, so 'a&amp;b' has to become 'a&b' before it
  // can be fetched. The form answers with the path to authorise at, which is appended to the back
  // end's address.
  const form = (await (await nodeFetch(orderAddress.replace(/&amp;/g, '&'))).json()) as { authoriseUrl: string };
  const answer = await nodeFetch(`${backend.url}${form.authoriseUrl}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cardNumber: '4444333322221111' }),
  });
  // Resolving against the back end turns a relative redirect into a full address and leaves an
  // absolute one as it is.
  return new URL(((await answer.json()) as { redirect: string }).redirect, backend.url).href;
};

/**
 * Fails with a clear message when a test drives the web view before one was drawn, instead of on a
 * property of undefined.
 */
const frame = (): WebViewProps => {
  if (!mockFrame) throw new Error('no web view is shown');
  return mockFrame;
};
/**
 * Reports a page as the web view does when its load has ended, and lets the screen draw what
 * follows from it.
 */
const visit = (url: string) =>
  act(async () => frame().onNavigationStateChange?.({ url, loading: false, canGoBack: false, canGoForward: false }));

describe('the payment step', () => {
  afterEach(() => jest.useRealTimers());

  // Returns once the web view is drawn. The payment id may reach the shared values a little later,
  // so a test that needs it waits for it.
  const openPayment = async () => {
    await signIn('dual.smart@quarnell.test');
    const nav = navigation();
    await show(<screens.payment.OnDemandWorldPayScreen navigation={nav} />);
    await waitFor(() => expect(mockFrame).toBeDefined());
    const [created] = await sent('POST', '/payment-orders');
    return { nav, order: created };
  };

  it('writes the order to the journey at once, and sends one update for two success reports', async () => {
    const { nav } = await openPayment();
    const [order] = await sent('POST', '/payment-orders');
    expect(order.body).toMatchObject({
      data: {
        type: 'payment-orders',
        attributes: { amount: 0, intent: 'repair-and-cover', merchant: 'QLONEOFFREPAIR', 'store-card': false },
      },
    });
    // The id is in the shared values before any page is visited, so the update that follows the
    // success page can name its order.
    await waitFor(() => expect(values.paymentId).toMatch(/^po-/));
    const script = frame().injectedJavaScript ?? '';
    // The card page gets its address from the injected script, as a quoted string. The capture
    // keeps the quotes, so `JSON.parse` both strips them and undoes the escaping.
    const orderAddress = /customOptions\.url = (".*");/.exec(script)?.[1] ?? '""';
    const success = await payOnCardForm(JSON.parse(orderAddress) as string);
    // A web view can report one page more than once, for instance when its load starts and when it
    // ends. The second report must neither send another update nor navigate again.
    await visit(success);
    await visit(success);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OnDemandReviewScreen'));
    const updates = await sent('PATCH', /\/payment-orders\//);
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({
      data: { id: values.paymentId, attributes: { status: 'success', 'order-key': expect.any(String) } },
    });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('ignores a success address on another host or with the page name only in its query', async () => {
    const { nav } = await openPayment();
    const script = frame().injectedJavaScript ?? '';
    const success = new URL(await payOnCardForm(JSON.parse(/customOptions\.url = (".*");/.exec(script)![1])));
    // The right path and the right query on the wrong host.
    await visit(`https://evil.example${success.pathname}${success.search}`);
    // The right host but another page: 'success.html' appears only as the value of `next`, which a
    // search through the whole address would accept. `slice(1)` drops the question mark, so the
    // real payment values follow the `&`.
    await visit(`${success.origin}/identity/hosted-card-page/index.html?next=success.html&${success.search.slice(1)}`);
    // An ignored page gives no signal, so the test allows a moment for a wrong update to show
    // itself before counting.
    await settle();
    expect(await sent('PATCH', /\/payment-orders\//)).toHaveLength(0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('raises the failure page’s address, and says the card page did not load when it does not', async () => {
    await openPayment();
    const failure = `${backend.url}/identity/hosted-card-page/failure.html?orderKey=k&mac=m`;
    await visit(failure);
    expect(alert.pending?.()[0]?.title).toBe(failure);
    // Emptied so that the next alert is the first pending one, not the one behind the failure
    // page's.
    alert.reset?.();
    // A page that fails to load is reported through `onError`, apart from the visited addresses,
    // and gets its own message.
    await act(async () => frame().onError?.({ nativeEvent: { url: 'x', description: 'offline' } }));
    expect(alert.pending?.()[0]).toMatchObject({
      title: 'Sorry, something went wrong',
      message: "We couldn't load the card details screen.",
    });
  });

  it('says the card page could not load, and shows none, when the order is refused', async () => {
    await signIn('dual.smart@quarnell.test');
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/payment-orders', status: 422 });
    await show(<screens.payment.OnDemandWorldPayScreen navigation={navigation()} />);
    await waitFor(() =>
      expect(alert.pending?.()[0]).toMatchObject({
        title: 'Sorry, something went wrong',
        message: "We couldn't load the card details screen. Please go back and try again.",
      }),
    );
    // Without an order there is no address to open. The check holds because `beforeEach` cleared
    // the frame an earlier test may have left.
    expect(mockFrame).toBeUndefined();
    // A 422 is a definite refusal, so the order is not sent again.
    expect(await sent('POST', '/payment-orders')).toHaveLength(1);
  });

  // Each case gives the fault, the panel's test identifier, its title and the number of updates
  // sent. A 403 ends the check after one try; thirteen 503 answers in a row exhaust a whole round.
  it.each([
    ['refused', { status: 403 }, 'on_demand_card_check_refused', "We couldn't check your card", 1],
    [
      'never answered',
      { status: 503, times: 13 },
      'on_demand_card_check_unconfirmed',
      "We couldn't check your card yet",
      13,
    ],
  ])(
    'never takes the customer on while the card check is %s, and says so',
    async (_case, fault, testId, title, tries) => {
      const { nav } = await openPayment();
      // The fault below is set on this order's own path, so the id has to be known first.
      await waitFor(() => expect(values.paymentId).toMatch(/^po-/));
      const orderAddress = /customOptions\.url = (".*");/.exec(frame().injectedJavaScript ?? '')?.[1] ?? '""';
      const success = await payOnCardForm(JSON.parse(orderAddress) as string);
      await backend.injectFault({
        method: 'PATCH',
        path: `/microservice/v1/payment-orders/${values.paymentId}`,
        ...fault,
      });
      // The waits between the thirteen tries pass on the fake clock, within the default ten
      // minutes of app time.
      useFakeClock();
      await visit(success);
      await passFakeTimeUntil(() => screen.queryByTestId(testId) !== null);
      jest.useRealTimers();
      const told = screen.getByTestId(testId);
      expect(within(told).getByText(title)).toBeTruthy();
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(await sent('PATCH', /\/payment-orders\//)).toHaveLength(tries);
      // The refused case ends here; what follows asks again about a check that got no answer.
      if (tries === 1) return;
      // Asked again with the same key: the service has it now, and the journey goes on.
      await act(async () => fireEvent.press(within(told).getByRole('button', { name: 'Check again' })));
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OnDemandReviewScreen'));
      const updates = await sent('PATCH', /\/payment-orders\//);
      // 13 + 1 = 14 updates, all under one key, so the service can recognise them as the same
      // request and not as fourteen.
      expect(updates).toHaveLength(tries + 1);
      expect(new Set(updates.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    },
  );

  it('sends an order the service failed on again with its key, and shows the card page of the one order', async () => {
    await signIn('dual.smart@quarnell.test');
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/payment-orders', status: 503 });
    await show(<screens.payment.OnDemandWorldPayScreen navigation={navigation()} />);
    // The wait before the second try passes in real time here, which can outlast the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(mockFrame).toBeDefined(), { timeout: 10_000 });
    const orders = await sent('POST', '/payment-orders');
    expect(orders).toHaveLength(2);
    expect(orders[0].headers['idempotency-key']).toMatch(/^[\w-]{16,}$/);
    // With the same key the service can tell that the second request asks for the same order, not
    // for another.
    expect(orders[1].headers['idempotency-key']).toBe(orders[0].headers['idempotency-key']);
    // A failure that the next try mends is not shown to the customer.
    expect(alert.pending?.()).toEqual([]);
  });
});

describe('the final screen', () => {
  it('creates a one-off account and, without a reservation, says the booking was not accepted', async () => {
    await signIn('dual.smart@quarnell.test');
    // Opened on an empty journey, with no appointment, slot or payment. The account needs only the
    // customer's details, so it is still made, and the booking is what fails.
    await show(<screens.success.OnDemandSuccessScreen />);
    const refused = await screen.findByTestId('on_demand_booking_error');
    expect(within(refused).getByText("We couldn't book your repair")).toBeTruthy();
    expect(within(refused).getByRole('button', { name: 'Back to home' })).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    const [account] = await sent('POST', '/services-one-off-accounts');
    expect(account.body).toMatchObject({
      data: {
        type: 'services-one-off-accounts',
        attributes: { 'first-name': 'Olivia', surname: 'Hartley', 'telephone-number': { type: 'mobile' } },
        relationships: { address: { data: { id: '5100000001', type: 'addresses' } } },
      },
    });
  });
});

/** A reserved slot and a paid card order, made by the journey's own workflows as its screens would. */
const paidReservation = async () => {
  // Follows the journey's order, since each step needs a result of an earlier one: the appointment
  // gives the slots, a slot the reservation, and the order's address the card form whose success
  // page completes the update.
  const appointmentId = (await harness.run(workflows.getTemporaryAppointmentId)) as string;
  const slots = await onDemandClient.getAppointmentSlots({
    appointment: appointmentId,
    'show-unavailable-slots': 'false',
  });
  const slot = (slots.body as { data: { id: string; attributes: { available: boolean } }[] }).data.find(
    (entry) => entry.attributes.available,
  );
  const selectedSlotId = slot?.id ?? '';
  // The answer carries the reservation's reference, which the booking has to quote later.
  const reserved = (await harness.run(workflows.reserveSelectedSlot, { appointmentId, selectedSlotId })) as {
    body: { data: { attributes: { reference: string } } };
  };
  const order = (await harness.run(workflows.getPaymenOrderDetails)) as {
    body: { data: { id: string; attributes: { url: string } } };
  };
  const paid = new URL(await payOnCardForm(order.body.data.attributes.url));
  const paymentId = order.body.data.id;
  // The page's `mac2` is what goes out as `mac`. `searchParams.get` gives null for a missing
  // value, and the document leaves out only undefined, so without the `??` a null would be sent.
  await harness.run(workflows.patchPaymentOrder, {
    paymentId,
    mac: paid.searchParams.get('mac2') ?? undefined,
    orderKey: paid.searchParams.get('orderKey') ?? undefined,
  });
  return { appointmentId, selectedSlotId, reference: reserved.body.data.attributes.reference, paymentId };
};

describe('the final screen, once per reservation', () => {
  it('books once, and opened again shows the booking without sending anything', async () => {
    await signIn('dual.smart@quarnell.test');
    // The workflows run on the store alone and do not touch the shared values, so the test copies
    // their results in below.
    const journeyValues = await paidReservation();
    // Opens and leaves the final screen, as the customer going back and forward would.
    const Visits = () => {
      // Toggling unmounts the final screen and mounts it anew while the provider above stays. What
      // must survive the visit therefore has to live in the shared values, not in the screen.
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
            <Text>{open ? 'Leave' : 'Open'}</Text>
          </Pressable>
          {open ? <screens.success.OnDemandSuccessScreen /> : null}
        </>
      );
    };
    const toggle = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    await show(<Visits />);
    await act(async () => {
      // All four are in place before the screen opens, because it starts its work as soon as it is
      // shown.
      values.setAppointmentId(journeyValues.appointmentId);
      values.setSelectedSlotId(journeyValues.selectedSlotId);
      values.setReservationReference(journeyValues.reference);
      values.setPaymentId(journeyValues.paymentId);
    });
    // The reservation and the booking patch the same path, so the second count already stands at 1
    // before the screen opens.
    const requestsSent = async () => [
      (await sent('POST', '/services-one-off-accounts')).length,
      (await sent('PATCH', `/appointments/${journeyValues.appointmentId}`)).length,
    ];
    await toggle('Open');
    await screen.findByTestId('on_demand_booked');
    // One reservation, then one account and one booking.
    expect(await requestsSent()).toEqual([1, 2]);
    await toggle('Leave');
    await toggle('Open');
    await screen.findByTestId('on_demand_booked');
    // Lets any request still out come back first, so that a second booking could not slip past the
    // count.
    await answered();
    expect(await requestsSent()).toEqual([1, 2]);
    // The booked reference outlives the screen and equals that of the reservation, which ties the
    // booking to this one slot.
    expect(values.bookedReference).toBe(journeyValues.reference);
  });
});

/** The paid reservation in the journey; `open` opens the final screen on it. */
const openPaid = async () => {
  await signIn('dual.smart@quarnell.test');
  const journeyValues = await paidReservation();
  // Opens one way: once pressed, the button gives way to the final screen.
  const Final = () => {
    const [open, setOpen] = useState(false);
    return open ? (
      <screens.success.OnDemandSuccessScreen />
    ) : (
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
    );
  };
  await show(<Final />);
  await act(async () => {
    values.setAppointmentId(journeyValues.appointmentId);
    values.setSelectedSlotId(journeyValues.selectedSlotId);
    values.setReservationReference(journeyValues.reference);
    values.setPaymentId(journeyValues.paymentId);
  });
  // The reservation and the payment are done by now and the screen is not yet open, so a test can
  // set its faults in between and have them meet the final steps alone.
  return {
    journeyValues,
    bookingPath: `/appointments/${journeyValues.appointmentId}`,
    open: () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' }))),
  };
};
describe('the final screen, when the account cannot be made', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // The service refused it: nothing was opened, and Try again is a new request.
    ['refused', 'a new key', { status: 422 }, 1],
    // No try was answered: Try again asks about the same account.
    ['never answered', 'the same key', { status: 503, times: 5 }, 5],
  ])(
    '%s, shows the error with "Try again", books nothing, and books once when sent again with %s',
    async (_case, _key, fault, failedTries) => {
      const { journeyValues, open } = await openPaid();
      // Set on the account alone, so the booking itself would go through if it were sent.
      await backend.injectFault({ method: 'POST', path: '/microservice/v1/services-one-off-accounts', ...fault });
      useFakeClock();
      await open();
      await passFakeTimeUntil(() => screen.queryByTestId('on_demand_account_error') !== null, 60_000);
      jest.useRealTimers();
      const failure = await screen.findByTestId('on_demand_account_error');
      expect(within(failure).getByText("We couldn't set up your booking")).toBeTruthy();
      // The booking quotes the account's id, so none may go out while there is no account. The
      // reservation shares this path and is counted too.
      const bookings = () => sent('PATCH', `/appointments/${journeyValues.appointmentId}`);
      // The reservation alone.
      expect(await act(bookings)).toHaveLength(1);
      expect(await act(() => sent('POST', '/services-one-off-accounts'))).toHaveLength(failedTries);

      await act(async () => fireEvent.press(within(failure).getByRole('button', { name: 'Try again' })));
      await screen.findByTestId('on_demand_booked');
      const accounts = await sent('POST', '/services-one-off-accounts');
      // 1 + 1 = 2 requests after the refusal, 5 + 1 = 6 when no try was answered.
      expect(accounts).toHaveLength(failedTries + 1);
      const keys = accounts.map((request) => request.headers['idempotency-key']);
      expect(new Set(keys).size).toBe(fault.status === 422 ? 2 : 1);
      // The journey holds the key of the latest request. After a refusal this shows the old key
      // was replaced; after unanswered tries, that it was kept.
      expect(keys.at(-1)).toBe(values.accountKey);
      expect(await bookings()).toHaveLength(2);
      expect(screen.queryByTestId('on_demand_account_error')).toBeNull();
    },
  );
});

describe('the final booking, its answers held', () => {
  // Asks the back end which bookings it holds. Counting requests would not do, since a booking
  // sent three times has to remain a single one.
  const heldBookings = async () =>
    ((await (await nodeFetch(`${backend.url}/__control/one-off-bookings`)).json()) as { bookings: unknown[] }).bookings;
  /** The booking's tries: every PATCH of the appointment after its reservation. */
  const bookingTries = async (path: string) => (await sent('PATCH', path)).slice(1);

  afterEach(() => jest.useRealTimers());

  it('says it is being confirmed, sends it again with its key, then shows it booked: one booking, no second card check', async () => {
    // The reservation is made in here, before the fault is set, so the two held answers fall on
    // the booking and not on it.
    const { journeyValues, bookingPath, open } = await openPaid();
    // The account first; then the service books at once and holds its answers to two tries.
    await backend.injectFault({
      method: 'PATCH',
      path: `/microservice/v1${bookingPath}`,
      afterHandling: true,
      delayMs: 300_000,
      times: 2,
    });
    useFakeClock();
    await open();
    // This panel shows while tries are still being made, so the loop has to stop as soon as it
    // appears.
    await passFakeTimeUntil(() => screen.queryByTestId('on_demand_booking_confirming') !== null);
    const confirming = screen.getByTestId('on_demand_booking_confirming');
    expect(within(confirming).getByText("We're confirming your booking")).toBeTruthy();
    expect(within(confirming).getByRole('button', { name: 'Back to home' })).toBeTruthy();
    expect(screen.queryByText(/error/i)).toBeNull();
    // Two answers are held and the third is not, so a further minute of app time is enough to
    // reach it.
    await passFakeTimeUntil(() => screen.queryByTestId('on_demand_booked') !== null, 60_000);
    expect(within(screen.getByTestId('on_demand_booked')).getByText('Your repair is booked')).toBeTruthy();
    jest.useRealTimers();
    const tries = await bookingTries(bookingPath);
    // Two held tries and the one that was answered.
    expect(tries).toHaveLength(3);
    // Comparing with a set of one value proves two things: the tries share a key, and it is the
    // key the journey keeps.
    expect(new Set(tries.map((entry) => entry.headers['idempotency-key']))).toEqual(new Set([values.bookingKey]));
    expect(await heldBookings()).toHaveLength(1);
    // The one order from the setup; confirming the booking must not put the customer through the
    // card check again.
    expect(await sent('POST', '/payment-orders')).toHaveLength(1);
    expect(values.bookedReference).toBe(journeyValues.reference);
  });

  it('never answered, says it could not be confirmed yet; "Check again" asks with the same key and shows it booked', async () => {
    const { bookingPath, open } = await openPaid();
    // Every try of the first round is held; the service booked at the first.
    await backend.injectFault({
      method: 'PATCH',
      path: `/microservice/v1${bookingPath}`,
      afterHandling: true,
      delayMs: 300_000,
      times: 13,
    });
    useFakeClock();
    await open();
    // The back end holds each answer for 300 seconds of real time, far longer than the test runs.
    // Each of the thirteen tries therefore ends at the app's own deadline, which the fake clock
    // reaches quickly.
    await passFakeTimeUntil(() => screen.queryByTestId('on_demand_booking_unconfirmed') !== null);
    const unconfirmed = screen.getByTestId('on_demand_booking_unconfirmed');
    expect(within(unconfirmed).getByText("We couldn't confirm your booking yet")).toBeTruthy();
    expect(screen.queryByText(/error/i)).toBeNull();
    // The clock is still faked here, so the new request has to be carried along by the loop below.
    await act(async () => fireEvent.press(within(unconfirmed).getByRole('button', { name: 'Check again' })));
    await passFakeTimeUntil(() => screen.queryByTestId('on_demand_booked') !== null, 30_000);
    jest.useRealTimers();
    expect(screen.getByTestId('on_demand_booked')).toBeTruthy();
    const tries = await bookingTries(bookingPath);
    // 13 held tries and the one from Check again.
    expect(tries).toHaveLength(14);
    expect(new Set(tries.map((entry) => entry.headers['idempotency-key'])).size).toBe(1);
    // The service booked at the first try and recognises the rest by their key, so thirteen
    // repeats add nothing.
    expect(await heldBookings()).toHaveLength(1);
    expect(await sent('POST', '/payment-orders')).toHaveLength(1);
  });
});

describe('the shared values', () => {
  it('keep through a sign-out and back, and empty when another customer signs in', async () => {
    await signIn('dual.smart@quarnell.test');
    // No screen is needed: the provider and `Probe` are enough to watch the values.
    await show(<></>);
    await act(async () => {
      values.setPaymentId('po-1');
      values.setReservationReference('RSV-1');
    });
    expect(values).toMatchObject({ paymentId: 'po-1', reference: 'RSV-1' });
    // Kept to compare identity: setting a value to what it already is must leave the same object
    // in place, so the screens reading it are not drawn again for nothing.
    const held = values;
    await act(async () => values.setPaymentId('po-1'));
    expect(values).toBe(held);
    // Plays the sign-out by resetting the app's state while the provider stays mounted, so the
    // values are held across it for the same customer.
    await act(async () => void harness.store.dispatch(actions.resetAppState()));
    await act(async () => signIn('dual.smart@quarnell.test'));
    expect(values).toMatchObject({ paymentId: 'po-1', reference: 'RSV-1' });

    await act(async () => void harness.store.dispatch(actions.resetAppState()));
    // The values belong to one customer, so another's sign-in has to empty them; otherwise a
    // payment or reservation of the first would be carried into the second's journey.
    await act(async () => signIn('gas.cash@quarnell.test'));
    await waitFor(() => expect(values).toMatchObject(journey.emptyOnDemandValues));
  });
});
