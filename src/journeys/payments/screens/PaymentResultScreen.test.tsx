/*
 * Mounts the result screen for an origin and a set of route parameters, then checks the text
 * drawn, the outcome events sent and the route stack that each control leads to. The account comes
 * through the billing port, which reads a variable the tests may change, so a reload behind the
 * screen can be imitated. The service that resets the navigation is mocked before each test, so
 * its argument is what shows where the customer would land. Ports, recorded events and opened
 * links are module-wide and are set afresh before each test for that reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { NavigationService } from '@/app/navigation';
import { appPorts, mergePorts } from '@/app/ports';
import { customerDataReducer } from '@/journeys/customer';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';

import { PaymentOrigin } from '../constants';
import { actions, paymentsReducer } from '../paymentsSlice';
import { PaymentResultScreen, type PaymentResultParams } from './PaymentResultScreen';

const account = { id: '851000000099', classification: 'gas', balance: 120, balanceType: 'debit' };
/**
 * What the billing port returns at the moment it is asked. A test replaces it to imitate reloaded
 * accounts, and the setup puts the original back.
 */
let current = account;

const mount = async (origin: PaymentOrigin, params: PaymentResultParams) => {
  const store = createStore(combineReducers({ payments: paymentsReducer, customerDataState: customerDataReducer }));
  // The origin has to be in the store before the render, since it selects the table of outcomes.
  // The spy is added afterwards, so this action is not among the recorded ones.
  store.dispatch(actions.updatePaymentJourneyOrigin(origin));
  const dispatched = jest.spyOn(store, 'dispatch');
  await render(
    <Provider store={store}>
      <PaymentResultScreen
        navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }}
        route={{ params }}
      />
    </Provider>,
  );
  return { store, dispatched };
};

/**
 * Keeps the events that report an outcome, such as "ktr.payment.success" or "repair.card.error",
 * and drops the screen-load and button events that the same mount may send.
 */
const outcomeEvents = () =>
  analytics.recordedEvents().filter((event) => /success|unsuccessful|card\.error/.test(event.name));

let reset: jest.SpyInstance;
beforeEach(() => {
  current = account;
  // The function closes over the variable and not its present value, so a later assignment to it
  // is seen on the next call.
  appPorts.set(mergePorts({ billing: { currentEnergyAccount: () => current } }));
  analytics.clearRecordedEvents();
  linking.reset();
  // Replaced by a no-op, because no navigator is mounted here; the tests read the stack passed to
  // it.
  reset = jest.spyOn(NavigationService, 'resetByName').mockImplementation(() => undefined);
});
afterEach(() => reset.mockRestore());

const HUB = { routeName: 'Energy Account Hub' };
const BILLING = { routeName: 'Billing & Payments' };

describe('the payment result', () => {
  it('shows a success with its breakdown; Done asks for a rating and shows the hub alone', async () => {
    const { dispatched } = await mount(PaymentOrigin.ENERGY, { paymentResult: 'success', paymentAmount: 50 });
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    // A debit of 120 is drawn as a negative balance, and the 50 paid carries a minus sign as well.
    expect(screen.getByText('-£120.00')).toBeTruthy();
    expect(screen.getByText('-£50.00')).toBeTruthy();
    // Exactly one outcome event is expected; its product string ends in the amount, 50, after the
    // account's classification, gas.
    expect(outcomeEvents()).toEqual([
      expect.objectContaining({
        name: 'ktr.payment.success',
        data: expect.objectContaining({ '&&products': ';gas;1;50' }),
      }),
    ]);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ showRatingAlert: true }) }),
    );
    // Index 0 with a single route: the hub is shown, with nothing beneath it to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [HUB] });
  });

  it('keeps the balance from before the payment while the accounts reload behind it', async () => {
    const { store } = await mount(PaymentOrigin.ENERGY, { paymentResult: 'success', paymentAmount: 50 });
    current = { ...account, balance: 70 };
    // The origin does not change. The dispatch is there to notify the store's subscribers, so that
    // the screen gets a chance to pick up the balance of 70.
    await act(async () => void store.dispatch(actions.updatePaymentJourneyOrigin(PaymentOrigin.ENERGY)));
    expect(screen.getByText('-£120.00')).toBeTruthy();
    // A breakdown built from the live account would show this figure, as if the payment had not
    // yet been taken off.
    expect(screen.queryByText('-£70.00')).toBeNull();
  });

  // Each row gives the result, the payment type, the control to press and the stack expected. The
  // index names the route on top: 1 shows billing with the hub beneath it. A wallet failure adds
  // the amount screen at index 2, already filled with the 30 and the wallet choice, so the
  // customer can retry at once.
  it.each([
    ['the close control after a success', 'success', undefined, 'close', { index: 1, routes: [HUB, BILLING] }],
    ['Try again after a card failure', 'failure', undefined, 'Try again', { index: 1, routes: [HUB, BILLING] }],
    [
      'Try again after a wallet failure',
      'failure',
      'android-pay',
      'Try again',
      {
        index: 2,
        routes: [HUB, BILLING, { routeName: 'Payment Amount', params: { paymentAmount: 30, mobilePay: true } }],
      },
    ],
  ])('leads %s back', async (_case, paymentResult, paymentType, press, expected) => {
    const { dispatched } = await mount(PaymentOrigin.ENERGY, { paymentResult, paymentType, paymentAmount: 30 });
    // Forgets whatever was dispatched while mounting, so the last check speaks of the press alone:
    // neither closing nor retrying asks for a rating.
    dispatched.mockClear();
    // The close control is found by its role and accessible name, the other controls by their
    // visible text.
    if (press === 'close') await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    else await act(async () => fireEvent.press(screen.getByText(press)));
    expect(reset).toHaveBeenCalledWith(expected);
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Five results that are neither success nor failure. Each has its own wording, but they share
  // the rules checked below: an OK button, no retry, no success title and no outcome event, since
  // the outcome is still open.
  it.each([
    ['checking', "We're confirming your payment", /Please don't pay again: we'll show you here/],
    ['unconfirmed', "We couldn't confirm your payment yet", /Check your payment history in a little while/],
    ['reportChecking', "We're confirming your payment", /went through with our payment provider.*don't pay again/],
    [
      'reportUnconfirmed',
      "We couldn't confirm your payment yet",
      /went through with our payment provider.*keep trying/,
    ],
    ['reportRefused', "We couldn't confirm your payment", /Please don't pay again: call us/],
  ])(
    'shows a payment the service has not confirmed (%s) with no success and no invitation to pay again',
    async (paymentResult, title, subtitle) => {
      await mount(PaymentOrigin.ENERGY, { paymentResult, paymentAmount: 48 });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.queryByText(/Try again|Payment Successful/)).toBeNull();
      expect(outcomeEvents()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText('OK')));
      // OK leads to billing above the hub, the same stack as after a card failure.
      expect(reset).toHaveBeenCalledWith({ index: 1, routes: [HUB, BILLING] });
    },
  );

  describe.each(['ios', 'android'])('on %s', (os) => {
    // Set before the mount, because the scheme of the dialled link depends on the platform.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));
    // The display and dialling forms differ on purpose, so the test can tell which one is used
    // where. The last entry has neither.
    const contacts = [
      { label: 'Account enquiries', displayNumber: '0800 111 2222', dialerNumber: '+448001112222' },
      { label: 'Calling from abroad', displayNumber: '+44 141 111 6666', dialerNumber: '+441411116666' },
      { label: 'Textphone', displayNumber: '', dialerNumber: '' },
    ];

    it('gives the numbers to call with a refused report, each one dialled when pressed', async () => {
      // Sets the ports anew with the help contacts added; billing is passed again so that the
      // screen still finds its account.
      appPorts.set(
        mergePorts({ billing: { currentEnergyAccount: () => current } }, { help: { accountContacts: () => contacts } }),
      );
      await mount(PaymentOrigin.ENERGY, { paymentResult: 'reportRefused', paymentAmount: 48, paymentId: 'po-1' });
      expect(screen.getByText('Call us on')).toBeTruthy();
      expect(screen.getByText('0800 111 2222')).toBeTruthy();
      // A number the build leaves out is not offered.
      expect(screen.queryByText('Textphone')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('+44 141 111 6666')));
      // The link carries the dialling form without spaces: "+44 141 111 6666" on the screen opens
      // "telprompt:+441411116666" on iOS and "tel:+441411116666" on Android.
      expect(linking.openedURLs()).toEqual([`${os === 'ios' ? 'telprompt' : 'tel'}:+441411116666`]);
    });
  });

  it('replaces "checking" with the outcome once the service has answered', async () => {
    const store = createStore(combineReducers({ payments: paymentsReducer, customerDataState: customerDataReducer }));
    store.dispatch(actions.updatePaymentJourneyOrigin(PaymentOrigin.ENERGY));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    // Builds the same tree around the same store and navigation object, so the rerender updates
    // the mounted screen with new parameters instead of mounting a second one.
    const shown = (params: PaymentResultParams) => (
      <Provider store={store}>
        <PaymentResultScreen navigation={navigation} route={{ params }} />
      </Provider>
    );
    const { rerender } = await render(shown({ paymentResult: 'checking', paymentAmount: 48 }));
    expect(screen.getByText("We're confirming your payment")).toBeTruthy();
    await rerender(shown({ paymentResult: 'success', paymentAmount: 48, paymentId: 'po-000001' }));
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(screen.getByText('-£48.00')).toBeTruthy();
    expect(screen.queryByText("We're confirming your payment")).toBeNull();
    // One event in total: "checking" sent none, and the change to success sent its own.
    expect(outcomeEvents()).toEqual([expect.objectContaining({ name: 'ktr.payment.success' })]);
  });

  it('shows a hosted page that failed to load as a failure, and sends no outcome event', async () => {
    // A page that did not load brings no amount with it, so the screen has to cope without one.
    await mount(PaymentOrigin.ENERGY, { paymentResult: 'webviewError' });
    expect(screen.getByText("That didn't work")).toBeTruthy();
    expect(outcomeEvents()).toEqual([]);
  });

  it('sends a timed-out repair excess back to the services hub', async () => {
    await mount(PaymentOrigin.IB, { paymentResult: 'timeout' });
    expect(screen.getByText('Card validation expired')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // This origin leads to the services hub alone, with neither the energy hub nor billing in the
    // stack.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ routeName: 'ServicesHubScreen' }] });
    expect(outcomeEvents()).toEqual([expect.objectContaining({ name: 'repair.card.error' })]);
  });
});
