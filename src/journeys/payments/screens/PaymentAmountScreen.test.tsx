/*
 * Renders the amount screen on a real store built from the payments and customer reducers, then
 * types, ends editing and presses pay as a customer would. The helpers below share the global
 * screen object, so a mount has to come before them. No saga middleware is installed, so a saga
 * action is recorded by the dispatch spy and goes no further. The checks therefore read three
 * things: the text drawn, the navigation mock's calls and the dispatched actions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { customerDataReducer } from '@/journeys/customer';
import { analytics } from '@/platform/analytics';

import { paymentsReducer } from '../paymentsSlice';
import { PaymentAmountScreen, type PaymentAmountParams } from './PaymentAmountScreen';

/**
 * Mounts the screen with the given route parameters. The spy still passes actions on to the store,
 * and it goes in before the render so that the screen picks up the spied dispatch.
 */
const mount = async (params: PaymentAmountParams) => {
  const store = createStore(combineReducers({ payments: paymentsReducer, customerDataState: customerDataReducer }));
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  await render(
    <Provider store={store}>
      <PaymentAmountScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, dispatched };
};

/**
 * The entry is found by its host type, and looked up again on each use, so a re-render between two
 * steps cannot leave a stale node behind.
 */
const amountInput = () => screen.container.queryAll((node) => node.type === 'TextInput')[0];
const type = (text: string) => act(async () => fireEvent.changeText(amountInput(), text));
/**
 * The blur stands for the end of editing, the moment from which the limits' message may appear.
 */
const endEditing = () => act(async () => fireEvent(amountInput(), 'blur'));
const pay = () => act(async () => fireEvent.press(screen.getByText('Pay with new card')));

describe('the amount entry', () => {
  it('draws no button inside another, which the web does not allow; the box and its edit button both open the entry', async () => {
    await mount({ paymentAmount: 40, mobilePay: false, selectedCardToken: '' });
    // Climbs from each button to the root and keeps those with a button among their ancestors; an
    // empty list means no nesting.
    const insideAnother = screen.getAllByRole('button').filter((button) => {
      for (let node = button.parent; node; node = node.parent) {
        if (node.props.accessibilityRole === 'button') return true;
      }
      return false;
    });
    expect(insideAnother).toEqual([]);
    // The edit button sits beside the box, over its corner; the drawn box is a finger's shortcut to
    // the same entry, no control of its own.
    const box = screen.getByTestId('amount_box', { includeHiddenElements: true });
    expect(within(box.parent ?? box).queryByRole('button')).toBeNull();
    const edit = screen.getByRole('button', { name: 'Edit amount' });
    for (const target of [box, edit]) {
      if (!target) throw new Error('no amount box or edit button');
      // Cleared before each press, so that the expected list holds exactly one event: neither
      // those of the mount nor the one from the previous target count.
      analytics.clearRecordedEvents();
      await act(async () => fireEvent.press(target));
      expect(analytics.recordedEvents()).toEqual([
        expect.objectContaining({
          data: expect.objectContaining({ 'cta.event.description': 'prePaymentScreen|screenCta|editAmount|selected' }),
        }),
      ]);
    }
  });

  it('checks the amount again on Pay, so an amount beyond the limits is never sent', async () => {
    const { navigation } = await mount({ paymentAmount: 40, mobilePay: false, selectedCardToken: '', storeCard: true });
    // The text is what the input would hold after a key press: a 1 typed behind 40.00 gives
    // 40.001. The field takes the digits as pence, so 40001 becomes 400.01, and the next entry,
    // 4000100, becomes 40001.00, far over the £5,000 limit.
    await type('40.001');
    expect(screen.getByText('400.01')).toBeTruthy();
    await type('400.0100');
    expect(screen.getByText('40001.00')).toBeTruthy();
    // Editing has not ended: no message yet, and Pay must still refuse.
    await pay();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await endEditing();
    expect(screen.getByText('Maximum payment amount is £5,000')).toBeTruthy();
    await type('12.34');
    await endEditing();
    await pay();
    // The amount goes on as the number 12.34, the last valid entry, and not as the 40 the screen
    // was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith('Payment Iframe', {
      paymentAmount: 12.34,
      storeCard: true,
      defaultCard: false,
    });
  });

  it('opens disabled for an amount below the minimum, without a message, until a valid one is entered', async () => {
    const { navigation } = await mount({ paymentAmount: 0, mobilePay: false, selectedCardToken: '' });
    // The match is on the whole text, so this finds the field's own 0.00; the total further down
    // carries its pound sign in the same string.
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText('Minimum payment amount is £2')).toBeNull();
    await pay();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Four key presses, 2, 5, 0 and 0, each pushing the digits one place to the left: 0.02, 0.25,
    // 2.50 and finally 25.00.
    await type('0.002');
    await type('0.025');
    await type('0.250');
    await type('2.500');
    expect(screen.getByText('25.00')).toBeTruthy();
    await endEditing();
    await pay();
    expect(navigation.navigate).toHaveBeenCalledWith('Payment Iframe', expect.objectContaining({ paymentAmount: 25 }));
  });

  it('enables and disables the pay button as the amount is typed, before editing ends', async () => {
    const { navigation } = await mount({ paymentAmount: 0, mobilePay: false, selectedCardToken: '' });
    // A function rather than a stored node, so that each check reads the state after the latest
    // key press.
    const button = () => screen.getByRole('button', { name: 'Pay with new card' });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // 0.002 is read as 0.02, still under the £2 minimum; 2.500 is read as 25.00 and lies within
    // the limits.
    await type('0.002');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await type('2.500');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // The limits' message still waits for the end of editing.
    await type('250.0000');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Maximum payment amount is £5,000')).toBeNull();
    await type('2.500');
    await pay();
    expect(navigation.navigate).toHaveBeenCalledWith('Payment Iframe', expect.objectContaining({ paymentAmount: 25 }));
  });

  it('pays with the stored card it shows', async () => {
    // A non-empty token switches the screen to the stored card: its details are drawn and the
    // button reads "Pay now" instead of "Pay with new card".
    const { dispatched } = await mount({
      paymentAmount: 40,
      mobilePay: false,
      selectedCardToken: 'ct-1',
      classification: 'visa-debit',
      lastFourNumbers: '1234',
      expiryMonth: '04',
      expiryYear: '27',
      storeCard: true,
    });
    expect(screen.getByText('Visa-debit **** **** **** 1234')).toBeTruthy();
    expect(screen.getByText('Expiry 04/27')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    // The order is requested by an action, not by navigation. The storeCard here is the fixed true
    // the screen passes for a stored card, not the route's value.
    expect(dispatched).toHaveBeenCalledWith({
      type: 'payments/CREATE_PAYMENT_ORDER_SAGA',
      payload: { paymentAmount: 40, storeCard: true, selectedCardToken: 'ct-1' },
    });
  });
});
