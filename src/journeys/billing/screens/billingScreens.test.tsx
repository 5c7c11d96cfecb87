/*
 * Renders the billing screens over a Redux store built from the journey's own reducers and checks
 * what a customer sees and what the screens send out. Each test first puts an account or a load's
 * result in the store by dispatching actions, then renders, presses and reads back texts, pending
 * alerts, analytics events and recorded actions. No saga or thunk runs, so a test dispatches a
 * load's outcome itself. The store, the action log, the thunk count, the alerts, the events and
 * the navigation mock are shared, and are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { routeMap } from '@/app/navigation/routeTable';
import { StoreHolder } from '@/app/store/storeHolder';
import { CUSTOMER_DATA_REDUCER_NAMESPACE } from '@/journeys/customer';
import { paymentsActions, paymentsSlices } from '@/journeys/payments';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { ModalComponent, uiReducer } from '@/ui-kit';
import { textsInTheSystemFont } from '@harness/fonts';

import accountsReducer, { fetchEnergyAccountSuccess, type EnergyAccount } from '../accountsSlice';
import billingReducer, { actions as billingActions } from '../billingSlice';
import directDebitsReducer, { actions as directDebitsActions, actionTypes } from '../directDebitsSlice';
import { REVIEW_ORDER_SCREEN } from '../routes';
import { BillingPaymentHome } from './BillingPaymentHome';
import { BillSummaryScreen } from './BillSummaryScreen';
import { ChangeDirectDebitScreen } from './ChangeDirectDebitScreen';
import { DirectDebitScreen } from './DirectDebitScreen';
import { EnergyAccountHub } from './EnergyAccountHub';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';

import type { Middleware, Reducer, Store, UnknownAction } from 'redux';

/**
 * Assigned afresh by makeStore before each test. The helpers below read these variables when
 * called, so they must not keep a copy from an earlier test.
 */
let store: Store;
let seen: UnknownAction[];
let thunks: number;

/**
 * The rows the account hub lists. The two differ in classification and balance type, so an event
 * built from the wrong row would show in its text.
 */
const CUSTOMER_ACCOUNTS = [
  { id: '851000000011', classification: 'dual', status: 'open', balance: 42.17, balanceType: 'credit' },
  { id: '851000000012', classification: 'gas', status: 'open', balance: 18.5, balanceType: 'debit' },
];
/**
 * A reducer that ignores its actions and keeps returning the same reference, so this slice never
 * changes during a test.
 */
const fixed =
  <S,>(value: S): Reducer<S> =>
  (state = value) =>
    state;

// Function actions are counted, not run: the screens' loads are proven against the back end elsewhere.
const makeStore = () => {
  seen = [];
  thunks = 0;
  // A thunk stops here and its dispatch returns undefined. None of its inner actions reach the
  // reducers, which is why tests set the loading flags and results by hand.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'function') {
      thunks += 1;
      return undefined;
    }
    // Recorded before the reducers see it, so actions meant for a saga, such as the start of a
    // payment, can be checked even though no saga runs.
    seen.push(action as UnknownAction);
    return next(action);
  };
  store = createStore(
    combineReducers({
      accounts: accountsReducer,
      billing: billingReducer,
      directDebits: directDebitsReducer,
      ui: uiReducer,
      ...paymentsSlices,
      [CUSTOMER_DATA_REDUCER_NAMESPACE]: fixed({ customerData: { energyAccounts: CUSTOMER_ACCOUNTS } }),
    }),
    applyMiddleware(record),
  );
  // Code that reaches the store through StoreHolder must see the same one the Provider gives to
  // the screens.
  StoreHolder.setStore(store);
};

/**
 * Has no popTo, so returnTo falls back to navigate with a name and parameters. With no addListener
 * or dispatch either, a screen has to treat these as optional, as ScreenNavigation declares them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * The amounts of the payments started so far, in order of dispatch. An empty list means no payment
 * began, while [0] means one began with nothing owed.
 */
const payments = () =>
  seen
    .filter((action) => action.type === 'payments/START_PAYMENT_JOURNEY_SAGA')
    .map((action) => (action.payload as { paymentAmount?: number }).paymentAmount);
/**
 * Makes the account current. The async act lets the effects of any mounted screen finish before
 * the test goes on.
 */
const pick = (account: EnergyAccount) =>
  act(async () => {
    store.dispatch(fetchEnergyAccountSuccess(account));
  });

/**
 * Ten days ahead of the run, at 86,400,000 milliseconds a day, so the instalment is still to come
 * whenever the tests run; a fixed date would pass in time.
 */
const FUTURE = new Date(Date.now() + 10 * 86_400_000).toISOString();

// The alerts and events live outside the store, so a new store alone would leave those of the
// previous test. Clearing the mocks forgets their calls.
beforeEach(() => {
  makeStore();
  alert.reset?.();
  analytics.clearRecordedEvents();
  jest.clearAllMocks();
});

/**
 * Drops events of other kinds, such as states, and keeps just the name and data, so exact
 * comparisons do not depend on other fields of an event.
 */
const actionsSent = () =>
  analytics
    .recordedEvents()
    .filter((event) => event.kind === 'action')
    .map(({ name, data }) => ({ name, data }));

describe('the account hub', () => {
  it('lists the accounts, reports the one pressed and makes it current before opening its home', async () => {
    // Another account was current before the press.
    await pick({ id: '851000000011', classification: 'dual', balanceType: 'credit' });
    await show(<EnergyAccountHub navigation={navigation} />);
    expect(screen.getAllByLabelText(/^Account number /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Account number 851000000011',
      'Account number 851000000012',
    ]);
    expect(thunks).toBe(1);
    await fireEvent.press(screen.getByLabelText('Account number 851000000012'));
    // An exact list: one press sends one action event. Its "gas:debit" matches the classification
    // and balance type of the pressed row, not those of the account that was current before.
    expect(actionsSent()).toEqual([
      {
        name: 'app.cta.event',
        data: expect.objectContaining({
          '&&products': ';gas',
          'cta.event.description': 'billHub|contentCard|gas:debit|selected',
          'ktr.payment.step': 'energy bill view',
          'ktr.payment.scView': 1,
        }),
      },
    ]);
    expect((store.getState() as { accounts: { energyAccount: { id: string } } }).accounts.energyAccount.id).toBe(
      '851000000012',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Billing & Payments');
  });
});

describe('the Billing home', () => {
  // A balance counts as owed only in debit: 12.50 in credit starts a payment of 0, while 40 in
  // debit starts one of 40. Neither payment type is a fixed direct debit, so no question comes
  // first.
  it.each<[string, EnergyAccount, string, string, number]>([
    [
      'in credit',
      { id: 'A', balance: 12.5, balanceType: 'credit', paymentType: 'cash-cheque' },
      '12.50',
      "You're in credit",
      0,
    ],
    [
      'in debit',
      { id: 'A', balance: 40, balanceType: 'debit', paymentType: 'variable-direct-debit' },
      '40.00',
      "You're in debit",
      40,
    ],
  ])('shows an account %s and starts its payment with what is owed', async (_case, account, amount, status, paid) => {
    await pick(account);
    await show(<BillingPaymentHome navigation={navigation} />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    await fireEvent.press(screen.getByText('Make a payment'));
    expect(alert.pending?.()).toEqual([]);
    expect(payments()).toEqual([paid]);
  });

  it('says on the account paid, not on another, that a card payment is being confirmed, until it is', async () => {
    // Keeps a report of a card payment not yet settled. The order id is what drops it again later;
    // the account id decides whose home mentions it.
    const keep = (orderId: string, accountId: string, amount: number) =>
      store.dispatch(
        paymentsActions.keepUnsettledReport({ orderId, key: `k-${orderId}`, document: {}, amount, accountId }),
      );
    keep('po-1', '851000000011', 35);
    keep('po-2', '851000000012', 20);
    await pick({ id: '851000000011', balance: 42.17, balanceType: 'credit', paymentType: 'cash-cheque' });
    await show(<BillingPaymentHome navigation={navigation} />);
    expect(screen.getByText("We're confirming your card payment")).toBeTruthy();
    expect(screen.getByText(/^Your card payment of £35\.00 went through.*Please don't pay again/)).toBeTruthy();
    // The £20.00 report belongs to the other account, so it must not appear here although it sits
    // in the same store.
    expect(screen.queryByText(/£20\.00/)).toBeNull();
    expect(screen.getByText('Make a payment')).toBeTruthy();
    await act(async () => {
      store.dispatch(paymentsActions.dropUnsettledReport('po-1'));
    });
    expect(screen.queryByText("We're confirming your card payment")).toBeNull();
  });

  it("asks for a fixed direct debit's instalments once, shows the next one, and asks before an extra payment", async () => {
    await pick({
      id: 'F',
      classification: 'gas',
      balance: 30,
      balanceType: 'debit',
      paymentType: 'fixed-direct-debit',
    });
    await show(<BillingPaymentHome navigation={navigation} />);
    // The request is a plain action, so it lands in the log, and nothing answers it. The
    // instalments arrive through the success action dispatched below.
    expect(seen.filter((action) => action.type === actionTypes.GET.REQUEST)).toHaveLength(1);
    // Its own load is under way: no payment-type event on this first visit.
    expect(actionsSent().map((event) => event.name)).not.toContain('ktr.customer.dd.fixed');
    await act(async () => {
      store.dispatch(
        directDebitsActions.getDirectDebitsSuccess({
          id: 'F',
          data: [
            {
              id: 'i1',
              type: 'installments',
              attributes: { status: 'pending', installmentDate: FUTURE, installmentAmount: 55 },
            },
          ],
        }),
      );
    });
    expect(screen.getByText('55.00')).toBeTruthy();
    expect(screen.getByText('per month')).toBeTruthy();

    await fireEvent.press(screen.getByText('Make an extra payment'));
    const [question] = alert.pending?.() ?? [];
    expect(question.title).toBe('Are you sure you want to make a payment?');
    // Button 0 declines and must start nothing; button 1 goes ahead with the 30 owed. The question
    // is raised again for the second press, so declining once does not settle it.
    await act(async () => alert.press?.(0));
    expect(payments()).toEqual([]);
    await fireEvent.press(screen.getByText('Make an extra payment'));
    await act(async () => alert.press?.(1));
    expect(payments()).toEqual([30]);

    // A later visit finds the instalments in the store and reports the payment type.
    await screen.unmount();
    // Clears the first visit's events so the list below holds just the second visit's. The action
    // log is not cleared, so a count still at one proves that the second visit made no new
    // request.
    analytics.clearRecordedEvents();
    await show(<BillingPaymentHome navigation={navigation} />);
    expect(seen.filter((action) => action.type === actionTypes.GET.REQUEST)).toHaveLength(1);
    expect(actionsSent()).toEqual([
      { name: 'ktr.customer.dd.fixed', data: expect.objectContaining({ 'customer.dd.type': 'gas:dd:fixed' }) },
    ]);
  });
});

describe('the payment history', () => {
  // With a bill id the transaction is a debit of 45 linked to that bill; without one it is a
  // credit of 20 with a null link.
  const transaction = (
    id: string,
    date: string,
    classification: string,
    account = 'A',
    bill: string | null = null,
  ) => ({
    id,
    attributes: { date, classification, credit: bill ? 0 : 20, debit: bill ? 45 : 0 },
    relationships: {
      bill: { data: bill ? { id: bill, type: 'bills' } : null },
      energyAccount: { data: { id: account } },
    },
  });

  it("shows only the account's transactions by month, and a bill opens its summary", async () => {
    await pick({ id: 'A', classification: 'gas', balance: 10, balanceType: 'debit' });
    await act(async () => {
      store.dispatch(
        billingActions.fetchHistorySuccess([
          transaction('t1', '2026-03-20', 'charges', 'A', 'b1'),
          transaction('t2', '2026-03-02', 'payment'),
          transaction('t3', '2026-02-11', 'payment'),
          transaction('t4', '2026-03-05', 'payment', 'B'),
        ]),
      );
    });
    await show(<PaymentHistoryScreen navigation={navigation} />);
    expect(screen.getByText('MARCH 2026')).toBeTruthy();
    expect(screen.getByText('FEBRUARY 2026')).toBeTruthy();
    // Three payments are in the store, but t4 belongs to account B, leaving t2 and t3. The charge
    // t1 is listed as "Gas bill" instead.
    expect(screen.getAllByText('Payment')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Gas bill'));
    expect(navigation.navigate).toHaveBeenCalledWith('Bill Summary', { paymentTransactionId: 't1', id: 'b1' });
  });

  it('raises one alert for a failed load; Retry loads again and a new failure raises it again', async () => {
    await pick({ id: 'A', classification: 'gas' });
    await act(async () => {
      store.dispatch(billingActions.fetchHistoryFail({ status: 500 }));
    });
    await show(<PaymentHistoryScreen navigation={navigation} />);
    expect(alert.pending?.()).toHaveLength(1);
    expect(alert.pending?.()[0].message).toMatch(/^We can’t display your billing and payments history/);

    await act(async () => alert.press?.(1));
    // One thunk over the opening and the Retry together: a history that has already failed is not
    // loaded a second time just by opening the screen.
    expect(thunks).toBe(1);
    // Plays the steps of the retried load in order: loading starts, the failure arrives, loading
    // ends. The same failure must raise a new alert after this, though the status is 500 both
    // times.
    await act(async () => {
      store.dispatch(billingActions.setHistoryLoading(true));
    });
    await act(async () => {
      store.dispatch(billingActions.fetchHistoryFail({ status: 500 }));
    });
    await act(async () => {
      store.dispatch(billingActions.setHistoryLoading(false));
    });
    expect(alert.pending?.()).toHaveLength(1);
    await act(async () => alert.press?.(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the energy direct debit', () => {
  it("raises its alert for a fixed account without its own entry, even with another account's", async () => {
    await act(async () => {
      // Puts an entry for a different account in the store, so a check for any entry at all,
      // rather than one under F, would wrongly hold the alert back.
      store.dispatch(directDebitsActions.getDirectDebitsSuccess({ id: 'OTHER', data: [] }));
    });
    await pick({ id: 'F', paymentType: 'fixed-direct-debit' });
    await show(<DirectDebitScreen navigation={navigation} />);
    expect(alert.pending?.()[0].message).toBe(
      'We can’t display your Direct Debit data at the moment. Please try again or come back later.',
    );
    await act(async () => alert.press?.(1));
    // Looks at the latest request because opening the screen may have sent one too. What matters
    // is that Retry asks for the current account.
    expect(seen.filter((action) => action.type === actionTypes.GET.REQUEST).at(-1)?.payload).toEqual({
      energyAccountId: 'F',
    });
  });

  it('explains a variable direct debit without asking for anything', async () => {
    await pick({ id: 'V', paymentType: 'variable-direct-debit', balance: 5, balanceType: 'credit' });
    await show(<DirectDebitScreen navigation={navigation} />);
    expect(alert.pending?.()).toEqual([]);
    expect(
      screen.getByText(
        'As a variable Direct Debit customer the amount you are billed will be automatically taken from your bank account.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Make an extra payment'));
    // The account is 5 in credit, so the extra payment starts at 0. It starts straight from the
    // press, with no question as for a fixed direct debit.
    expect(payments()).toEqual([0]);
  });
});

describe("the cover's collection day", () => {
  const selectDate = () => screen.getByRole('button', { name: 'Select Date' });
  const day = (text: string) => screen.getByText(text, { exact: true });
  // Reads the picked days from the radios' accessibility state, giving the first text with a digit
  // in each checked slot, such as "9th". A list is returned so that two marked days would show up.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((slot) => slot.props.accessibilityState?.checked === true)
      .map((slot) => within(slot).getAllByText(/\d/)[0].props.children as string);

  // returnTo does nothing for a route missing from the route map, so the order review is
  // registered here with an empty screen for the return to be seen.
  beforeEach(() => routeMap.set({ [REVIEW_ORDER_SCREEN]: { screen: () => null } }));

  it('marks no day and keeps Select Date disabled until a day is picked', async () => {
    await show(<ChangeDirectDebitScreen navigation={navigation} />);
    expect(day('1st')).toBeTruthy();
    expect(marked()).toEqual([]);
    expect(selectDate()).toBeDisabled();
    await fireEvent.press(selectDate());
    // The store holds "1" before anything is picked, so its value is no sign of a choice. That is
    // why no radio is marked and the button stays disabled.
    expect(store.getState().directDebits.collectionDate).toBe('1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stores the last day picked, sends it, and returns to the order review', async () => {
    await show(<ChangeDirectDebitScreen navigation={navigation} />);
    await fireEvent.press(day('5th'));
    await fireEvent.press(day('9th'));
    // Picking the 9th replaces the 5th instead of adding to it. The label reads "9th", but the
    // store and the event carry the bare "9".
    expect(marked()).toEqual(['9th']);
    await fireEvent.press(selectDate());
    expect(store.getState().directDebits.collectionDate).toBe('9');
    expect(actionsSent()).toContainEqual({
      name: 'app.cta.event',
      data: expect.objectContaining({ 'warmora.dd.payment': '9' }),
    });
    // The undefined is the parameters argument that returnTo passes on when it is given none.
    expect(navigation.navigate).toHaveBeenCalledWith(REVIEW_ORDER_SCREEN, undefined);
  });
});

describe('the bill summary', () => {
  const noBill = 'We can’t display your bill summary at the moment. Please try again or come back later.';
  const pdfError = 'The download of your Bill PDF failed. Try again in 48hrs';
  const route = { params: { id: 'b1', paymentTransactionId: 't1' } };
  const dispatch = (action: UnknownAction) =>
    act(async () => {
      store.dispatch(action);
    });
  // Counts every thunk dispatched, not bill loads by name, so these checks also fail if the screen
  // starts some other thunk.
  const billLoads = () => thunks;

  it('raises one alert for a failed load; Retry loads again, a new failure raises it again, Go Back leaves', async () => {
    await pick({ id: 'A', classification: 'gas', paymentType: 'cash-cheque' });
    // The failure is kept under a bill id, which has to match the id in the route's parameters for
    // the screen to find it.
    await dispatch(billingActions.fetchBillFail({ status: 500 }, 'b1'));
    await show(<BillSummaryScreen navigation={navigation} route={route} />);
    // The entry failed before: the screen asks again on opening, and raises the alert for it.
    expect(billLoads()).toBe(1);
    expect(alert.pending()).toEqual([expect.objectContaining({ title: '', message: noBill })]);
    expect(alert.pending()[0].buttons?.map((button) => button.text)).toEqual(['Go Back', 'Retry']);
    expect(screen.queryByText('Please bear with us while we find your account information.')).toBeNull();

    // The load marks itself under way as it starts, before the screen draws again.
    await act(async () => {
      alert.press(1);
      store.dispatch(billingActions.setLoading(true));
    });
    expect(billLoads()).toBe(2);
    expect(screen.getByText('Please bear with us while we find your account information.')).toBeTruthy();
    await dispatch(billingActions.fetchBillFail({ status: 500 }, 'b1'));
    // The failure is in but the load still counts as under way, so no alert yet. It is raised once
    // loading turns false, which keeps it to one for each attempt.
    expect(alert.pending()).toEqual([]);
    await dispatch(billingActions.setLoading(false));
    expect(alert.pending()).toEqual([expect.objectContaining({ message: noBill })]);
    await act(async () => alert.press(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the hard banner for each failed PDF download, sending its event each time', async () => {
    await pick({ id: 'A', classification: 'gas', paymentType: 'cash-cheque' });
    await dispatch(
      billingActions.fetchHistorySuccess([
        {
          id: 't1',
          attributes: { date: '2026-03-20', classification: 'charges', credit: 0, debit: 45 },
          relationships: {
            bill: { data: { id: 'b1', type: 'bills' } },
            pdfBill: { data: { id: 'p1' } },
            energyAccount: { data: { id: 'A' } },
          },
        },
      ]),
    );
    await dispatch(
      billingActions.fetchBillSuccess({
        id: 'b1',
        type: 'bills',
        attributes: { invoiceDate: '2026-03-20', startDate: '2026-02-20', endDate: '2026-03-19', totalCharges: 45 },
      }),
    );
    // The banner is looked for in the rendered tree, so ModalComponent is mounted beside the
    // screen under the same store.
    await render(
      <Provider store={store}>
        <BillSummaryScreen navigation={navigation} route={route} />
        <ModalComponent />
      </Provider>,
    );
    // The bill was put in the store before the render, so opening starts no load, unlike the
    // failed entry in the test above.
    expect(billLoads()).toBe(0);
    // The summary's texts are all in the app's font.
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
    const pdfErrors = () =>
      actionsSent().filter(
        (event) => event.data['cta.event.description']?.toString() === 'billSummary|button|viewPDF|error',
      );

    // A second round shows that an identical failure brings the banner back after it was closed.
    // The log and the events are never cleared in between, so both counts equal the attempt
    // number.
    for (const attempt of [1, 2]) {
      await fireEvent.press(screen.getByText('View as PDF'));
      expect(seen.filter((action) => action.type === 'billing/PDF_DOWNLOAD_SAGA')).toHaveLength(attempt);
      // The row is gone while the download is under way. No saga runs to end it, so it stays that
      // way until the failure is dispatched.
      expect(screen.queryByText('View as PDF')).toBeNull();
      await dispatch(billingActions.pdfDownloadFail());
      expect(screen.getByText(pdfError)).toBeTruthy();
      expect(pdfErrors()).toHaveLength(attempt);
      // The row takes presses again at once.
      expect(screen.getByText('View as PDF')).toBeTruthy();
      // A tap on the hard banner closes it.
      await fireEvent.press(screen.getByText(pdfError));
      // The banner may take a moment to go after the tap, so this waits; the next round needs it
      // gone to prove that a new one appeared.
      await waitFor(() => expect(screen.queryByText(pdfError)).toBeNull());
    }
  });
});

describe('the shadow band under a card', () => {
  type Node = { type: unknown; props: { style?: unknown }; parent: Node | null; children: (Node | string)[] };
  // Styles may be nested arrays, so they are flattened first. "transparent" counts as no colour,
  // which makes the search for the page's colour carry on to the next ancestor.
  const background = (node: Node): string | undefined => {
    const colour = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    return typeof colour === 'string' && colour !== 'transparent' ? colour : undefined;
  };
  /** Each band's own colour and the colour of the page drawn round it. */
  const bands = () =>
    (screen.container.queryAll((node) => node.props.name === 'shadow_mask_fade') as unknown as Node[]).map((fade) => {
      // The fade's drawing follows the band's solid part, in the band's own box.
      let box = fade.parent;
      // Climbs from the fade to the svg view that draws it. That view's parent is the band's box,
      // whose first child is the solid part.
      while (box && box.type !== 'RNSVGSvgView') box = box.parent;
      const mask = box?.parent ?? null;
      const solid = mask?.children[0] as Node | undefined;
      let page: string | undefined;
      // Starts above the band's own box and stops at the nearest ancestor with a colour. Elements
      // whose type is not a string are skipped, leaving just host views.
      for (let at = mask?.parent ?? null; at && page === undefined; at = at.parent) {
        if (typeof at.type === 'string') page = background(at);
      }
      return { band: solid ? background(solid) : undefined, page };
    });

  it.each<[string, EnergyAccount, () => React.ReactElement]>([
    [
      'a variable direct debit',
      { id: 'V', paymentType: 'variable-direct-debit' },
      () => <DirectDebitScreen navigation={navigation} />,
    ],
    ['the payment history', { id: 'A', classification: 'gas' }, () => <PaymentHistoryScreen navigation={navigation} />],
  ])('takes the colour of the page it is drawn on, on %s', async (_case, account, element) => {
    await pick(account);
    // An empty history counts as a finished load, so the history screen draws its page without
    // needing any transactions.
    await act(async () => {
      store.dispatch(billingActions.fetchHistorySuccess([]));
    });
    await show(element());
    const drawn = bands();
    // Without this, a screen that drew no band would pass, since the loop below would have nothing
    // to compare.
    expect(drawn.length).toBeGreaterThan(0);
    for (const { band, page } of drawn) expect(band).toBe(page);
  });
});
