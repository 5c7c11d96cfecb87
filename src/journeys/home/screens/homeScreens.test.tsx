/*
 * Tests the home screen and its card area against real reducers, with only navigation and the
 * ports replaced. Each test builds a store, dispatches the records and flags it needs, renders,
 * and then checks texts, recorded actions, analytics or telemetry. No saga runs here, so a request
 * action stays open until the test dispatches the answer itself. The store and the action list are
 * module variables that makeStore replaces, so it must be called before anything is rendered or
 * dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { NavigationService, routeMap } from '@/app/navigation';
import type { CardPaymentBeingConfirmed } from '@/app/ports';
import { StoreHolder } from '@/app/store/storeHolder';
import { appLogicFlags, setWhatsNew } from '@/journeys/customer';
import { customerDataActions as customer, customerDataReducer } from '@/journeys/customer';
import { eligibilityActions as flags, eligibilityFlags } from '@/journeys/customer';
import { servicesReducer } from '@/journeys/customer';
import type { CustomerRecord } from '@/journeys/customer';
import { loginAuthReducer, fetchAuthSuccess as setLoginAuthData } from '@/journeys/login';
import { analytics } from '@/platform/analytics';
import { telemetry } from '@/platform/telemetry';
import { uiReducer } from '@/ui-kit';
import { resetPorts, setPorts } from '@harness/ports';

import { HomeCardContainer } from '../components/HomeCardContainer';
import { homeCardReducer, receiveHomecardTemplate, REQUEST_HOMECARD_TEMPLATE } from '../homeCard/homeCardSlice';
import { HomeScreen } from './HomeScreen';

import type { CardTemplate } from '../homeCard/types';
import type { Middleware, Store, UnknownAction } from 'redux';

let store: Store;
/**
 * Holds the actions dispatched since the last makeStore, in order; types() reduces it to their
 * names.
 */
let seen: UnknownAction[];

/**
 * The preloaded state stands for what storage brings back at start, such as a home card left over
 * from an earlier run.
 */
const makeStore = (preloaded?: Record<string, unknown>) => {
  seen = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run and then passed on unchanged, so watching the actions does
    // not alter the behaviour under test.
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The keys must match the state names that the selectors read, otherwise a selector finds no
  // slice.
  const reducer = combineReducers({
    customerDataState: customerDataReducer,
    eligibilityFlags,
    appLogicFlags,
    services: servicesReducer,
    homeCard: homeCardReducer,
    loginAuth: loginAuthReducer,
    ui: uiReducer,
  });
  store = createStore(reducer, preloaded as never, applyMiddleware(record));
  // The eligible screen reads the customer reference through StoreHolder and not through the
  // Provider, so the holder must point at the same store.
  StoreHolder.setStore(store);
  return store;
};

/**
 * The base customer: one open account paid by variable direct debit. Tests spread this record and
 * override single fields to reach the other variants.
 */
const olivia: CustomerRecord = {
  firstName: 'Olivia',
  ucrn: '850000000002',
  addresses: [{ id: 'A1', premiseID: 'P1' }],
  energyAccounts: [{ id: 'EA1', paymentType: 'variable-direct-debit', status: 'open', premiseID: 'P1', createdAt: '' }],
};

const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

/**
 * Renders the whole home screen unless another element is given; the store is taken at call time,
 * so it is the one made last.
 */
const show = (element = <HomeScreen navigation={navigation} />) => render(<Provider store={store}>{element}</Provider>);

const types = () => seen.map((action) => action.type);

// Events, telemetry, the navigate mock and the route map outlive a single test. Emptying the map
// means that no route is registered unless a test adds it.
beforeEach(() => {
  analytics.clearRecordedEvents();
  telemetry.reset?.();
  navigation.navigate.mockClear();
  routeMap.set({});
});

describe('the home screen', () => {
  it('shows the eligible home with the greeting, the name and the card area, and sends the reference', async () => {
    makeStore();
    store.dispatch(customer.fetchCustomerDataSuccess(olivia));
    // The access token counts as a sign-in, which the card area needs before it requests a card.
    store.dispatch(setLoginAuthData({ accessToken: 't' }));
    await show();
    expect(screen.getByText(/^Good (Morning|Afternoon|Evening)$/)).toBeTruthy();
    expect(screen.getByText('Olivia')).toBeTruthy();
    expect(types()).toContain(REQUEST_HOMECARD_TEMPLATE);
    // The exact match also proves that the reference was sent once and that nothing else was
    // recorded.
    expect(telemetry.recorded()).toEqual([{ kind: 'ucrn', value: '850000000002' }]);
  });

  // Needs both flags: the first leads to the non-eligible page, the second picks its prepay
  // wording.
  it('shows the prepay page, opens the store page and reports the ineligibility once', async () => {
    makeStore();
    store.dispatch(
      customer.fetchCustomerDataSuccess({
        ...olivia,
        energyAccounts: [{ ...olivia.energyAccounts![0], paymentType: 'prepayment' }],
      }),
    );
    store.dispatch(flags.setHomeJourneyNonEligibleFlag(true));
    store.dispatch(flags.setPrepayJourneyEligibleFlag(true));
    await show();
    expect(screen.getByText('Prepay customers')).toBeTruthy();
    await fireEvent.press(screen.getByText('Quarnell prepay app'));
    expect(types()).toContain('NAVIGATE_TO_APPSTORE');
    // A new record arrives while the page is open; the count below must stay at one, since the
    // event belongs to the mount.
    await act(async () => {
      store.dispatch(customer.fetchCustomerDataSuccess({ ...olivia, firstName: 'Priya' }));
    });
    const events = analytics.recordedEvents().filter((event) => event.name === 'customer.access.ineligible');
    expect(events).toHaveLength(1);
    // The prepayment account of the first record gives this reason. The later record, with its
    // direct debit account, does not change what was already sent.
    expect(events[0].data).toMatchObject({ 'customer.access.ineligible.type': 'invalid-payment-type' });
  });

  it('shows the generic page with its Help & Support link, which waits for its journey', async () => {
    makeStore();
    store.dispatch(customer.fetchCustomerDataSuccess({ ...olivia, energyAccounts: [] }));
    store.dispatch(flags.setHomeJourneyNonEligibleFlag(true));
    await show();
    expect(screen.getByText('We’re working\non it')).toBeTruthy();
    await fireEvent.press(screen.getByText('Help & Support'));
    // beforeEach emptied the route map, so the press is expected to lead nowhere.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The non-eligible flag is up here too, yet the fixed direct-debit order in progress brings up
  // the cooling-off screen instead of the general page.
  it('shows the fixed direct-debit order while cooling off', async () => {
    makeStore();
    store.dispatch(
      customer.fetchCustomerDataSuccess({
        energyAccounts: [],
        energyOrders: [
          {
            status: 'In Progress',
            creationDate: '2020-06-01',
            orderItems: [
              {
                paymentType: 'monthly-fixed-direct-debit',
                supplyDate: '2020-07-13',
                directDebitInstallmentAmount: 45.5,
                paymentDay: 22,
                tariffName: 'Fixed Saver',
              },
            ],
          },
        ] as never,
      }),
    );
    store.dispatch(flags.setHomeJourneyNonEligibleFlag(true));
    await show();
    expect(screen.getByText('1st Jun 2020')).toBeTruthy();
    expect(screen.getByText('13th Jul 2020')).toBeTruthy();
    // Covers the formatted amount and the nested smaller text together: 45.5 gains its second
    // decimal and day 22 its ordinal ending.
    expect(screen.getByText(/£45\.50 per month \(taken on the 22nd of each month\)/)).toBeTruthy();
    expect(screen.getByText('Fixed Saver')).toBeTruthy();
  });

  // Starts with the flag down, so the eligible home is created, and raises the flag only
  // afterwards.
  it('keeps the variant it was created with when the flags change', async () => {
    makeStore();
    store.dispatch(customer.fetchCustomerDataSuccess(olivia));
    await show();
    await act(async () => {
      store.dispatch(flags.setHomeJourneyNonEligibleFlag(true));
      // The copied record is sent along with the flag, so the test covers a data refresh on an
      // open screen as well.
      store.dispatch(customer.fetchCustomerDataSuccess({ ...olivia }));
    });
    expect(screen.getByText('Olivia')).toBeTruthy();
    expect(screen.queryByText('We’re working\non it')).toBeNull();
  });

  it("shows what's new while the flag is up, and closing it lowers the flag", async () => {
    makeStore();
    store.dispatch(customer.fetchCustomerDataSuccess(olivia));
    store.dispatch(setWhatsNew(true));
    await show();
    expect(screen.getByText("What's new")).toBeTruthy();
    expect(screen.getByText('Speak to an agent with our Live Chat feature.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    // Checks the store and not just the display, because the flag is what would bring the popup up
    // again.
    expect((store.getState() as { appLogicFlags: { whatsNew: boolean } }).appLogicFlags.whatsNew).toBe(false);
  });
});

describe('the home card area', () => {
  // A plain card whose button names its route as a string; the annual service test below uses the
  // object form instead.
  const card: CardTemplate = {
    type: 'REPAIRS',
    title: 'Need a repair?',
    content: 'You can now book repairs in the app.',
    buttonTitle: 'Book now',
    buttonRoute: 'ServicesHubScreen',
  };
  // Renders the card area alone, without the home screen around it.
  const showArea = () => show(<HomeCardContainer navigation={navigation} />);

  it('shows the stored card, not a loader, when a loading flag comes back from storage without a sign-in', async () => {
    // A loading flag restored from storage has no running request behind it, so trusting it would
    // leave the loader up with nothing to end it.
    makeStore({ homeCard: { isLoading: true, template: card } });
    await showArea();
    expect(screen.getByText('Need a repair?')).toBeTruthy();
    // Without an access token no request may go out either.
    expect(types()).not.toContain(REQUEST_HOMECARD_TEMPLATE);
  });

  // Walks through two requests: the first is answered with an empty template, the second with a
  // card.
  it('shows the loader while its own request runs, and no card at all for a run that found none', async () => {
    makeStore();
    store.dispatch(setLoginAuthData({ accessToken: 't' }));
    await showArea();
    expect(screen.queryByText('Need a repair?')).toBeNull();
    // The request was sent when the area mounted, and with no answer yet one loader is expected.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
    await act(async () => {
      // An empty object means that no card was found. Both the loader and the card frame must then
      // be gone, not an empty card left standing.
      store.dispatch(receiveHomecardTemplate({}));
    });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.queryByTestId('home_screen_v_card')).toBeNull();
    // The next request (a refresh) tries again and shows what it finds.
    await act(async () => {
      // The test sends the request itself, as a refresh would; an earlier empty answer must not
      // keep the loader from showing again.
      store.dispatch({ type: REQUEST_HOMECARD_TEMPLATE });
    });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
    await act(async () => {
      store.dispatch(receiveHomecardTemplate(card));
    });
    expect(screen.getByText('Need a repair?')).toBeTruthy();
  });

  it('says a card payment is being confirmed, in place of the card, while the payment journey confirms one', async () => {
    // The port below returns this variable through a closure, so assigning a new array later
    // changes its next answer.
    let confirming: CardPaymentBeingConfirmed[] = [{ amount: 35, accountId: '851000000011' }];
    setPorts({
      homeCard: {
        cardPaymentsBeingConfirmed: () => confirming,
        // The message is built from the number of payments, so the single entry above gives "1
        // payment".
        cardPaymentsNote: (payments) => ({ title: 'Confirming', message: `${payments.length} payment` }),
      },
    });
    try {
      // The store already holds a finished card, which shows that the note takes precedence over
      // it.
      makeStore({ homeCard: { isLoading: false, template: card } });
      await showArea();
      expect(screen.getByText('Confirming')).toBeTruthy();
      expect(screen.getByText('1 payment')).toBeTruthy();
      expect(screen.queryByText('Need a repair?')).toBeNull();
      // Confirmed: the card comes back.
      confirming = [];
      // Changing the variable does not by itself notify the rendered area; the card is expected
      // back once this payment action has been dispatched.
      await act(async () => {
        store.dispatch({ type: 'payments/DROP_UNSETTLED_REPORT' });
      });
      expect(screen.getByText('Need a repair?')).toBeTruthy();
      expect(screen.queryByText('Confirming')).toBeNull();
    } finally {
      // The ports are shared by the whole test file, so they are put back even when an expectation
      // above fails.
      resetPorts();
    }
  });

  // Presses the same button twice, before and after its route is registered.
  it('sends the click event and pushes the route once it is registered; before that it leads nowhere', async () => {
    makeStore({ homeCard: { isLoading: false, template: card } });
    await showArea();
    await fireEvent.press(screen.getByLabelText('Book now'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The click is reported although the press led nowhere, so the event does not depend on the
    // navigation.
    expect(analytics.recordedEvents().map((event) => event.name)).toEqual(['component.homecard.click']);
    // Registered after the render: the route map is consulted at the press, so the area needs no
    // new render to find it.
    routeMap.set({ ServicesHubScreen: { screen: () => null } });
    await fireEvent.press(screen.getByLabelText('Book now'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServicesHubScreen');
  });

  it('resets to the services hub for the annual service and marks the click as a booking start', async () => {
    // The spy replaces the reset, so no mounted navigator is needed and the arguments can be
    // checked.
    const reset = jest.spyOn(NavigationService, 'resetByName').mockImplementation(() => undefined);
    routeMap.set({ ServicesHubScreen: { screen: () => null } });
    makeStore({
      homeCard: {
        isLoading: false,
        template: {
          type: 'BOOK_ASV_NOW',
          title: 'It’s time for your Annual Service',
          buttonTitle: 'Book your slot',
          buttonRoute: { operation: 'resetTo', routeName: 'ServicesHubScreen' },
        },
      },
    });
    await showArea();
    await fireEvent.press(screen.getByLabelText('Book your slot'));
    // The resetTo operation becomes a whole new stack: one route, at index 0. The navigate mock
    // plays no part in this path.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ routeName: 'ServicesHubScreen' }] });
    // A partial match, so further fields in the event are allowed. The route is reported by its
    // plain name even though the template gives it as an object.
    expect(analytics.recordedEvents()[0].data).toMatchObject({
      buttonRoute: 'ServicesHubScreen',
      'vcard.label': 'serviceBook',
      'cta.event.description': 'home|vcard|bookService|selected',
      'service.book.start': '1',
    });
    // Puts the real function back for tests that follow.
    reset.mockRestore();
  });
});
