/** @backend */
// The input screen on a real store against the local back end: fixed.dd's two meters in two steps.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as customer from '@/journeys/customer';
import * as alert from '@/platform/alert';
import { fileBackend, nodeFetch } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as meterReadRequests from '../meterReadRequests';
import * as meterReadsSlice from '../meterReadsSlice';
import * as meterInput from './MeterInput';

import type { InputParams } from '../inputRules';
import type { Store, UnknownAction } from 'redux';

type Modules = {
  screen: typeof import('./MeterInput');
  requests: typeof import('../meterReadRequests');
  slice: typeof import('../meterReadsSlice');
  customer: typeof import('@/journeys/customer');
  alert: typeof import('@/platform/alert');
};

/**
 * Shared by the tests, while the store is built anew before each one.
 */
const backend = fileBackend();
const m: Modules = {
  screen: meterInput,
  requests: meterReadRequests,
  slice: meterReadsSlice,
  customer,
  alert,
};
let harness: HarnessStore;
let store: Store;
const session = fakeSession();

const ACCOUNT = '851000001001';
const ELECTRICITY = '61000010011';
const GAS = '61000010012';

/**
 * Redux types dispatch for plain actions, so a thunk needs the cast; the promise it returns lets a
 * test wait for the request to end.
 */
const send = (thunk: unknown) => store.dispatch(thunk as UnknownAction) as unknown as Promise<void>;

beforeEach(async () => {
  m.alert.alert.reset?.();
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
  store = harness.store;
  const { env } = backend;
  const response = await nodeFetch(`${env.EXPO_PUBLIC_UAA_API_DOMAIN}${env.EXPO_PUBLIC_FETCH_LOGIN_ACCESS_URI}`, {
    method: 'POST',
    headers: { Authorization: env.EXPO_PUBLIC_APP_BASIC_AUTH, 'x-client-id': env.EXPO_PUBLIC_APP_CLIENT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: 'fixed.dd@quarnell.test', password: 'Password1!' }),
  });
  // The session gets its token before the loads below, which run as this customer.
  session.signIn(((await response.json()) as { access_token: string }).access_token);
  await harness.run(m.customer.loadCustomerDataSets, false);
  await send(m.requests.fetchRegisters());
  // Taken after both loads: getState returns a snapshot, and one taken earlier would not hold the
  // customer's meters.
  const state = store.getState();
  store.dispatch(
    m.slice.actions.storeSelectedEnergyAccount({
      id: ACCOUNT,
      classification: 'dual',
      metersPerAccount: m.customer.selectMetersWithDaysLeftToSubmit(state),
    }),
  );
});

// The boxes' fades run on timers: let them end inside the test before the next one renders.
afterEach(async () => {
  // A little longer than the fades and wrapped in act, so that state changes made by the timers
  // are applied before the test ends.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
});

type Navigation = { navigate: jest.Mock; push: jest.Mock; setOptions: jest.Mock };

/**
 * Every mount gets its own navigation mocks, so the calls of the first step are not counted for
 * the second. Without params the screen gets none, as on its first look.
 */
const mount = async (params?: InputParams) => {
  const navigation: Navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
  await render(
    <Provider store={store}>
      <m.screen.MeterInput navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
};

type HostNode = { type: unknown; props: { style?: unknown } };
/**
 * Keeps only host nodes, whose type is a string. Component nodes would otherwise match too and be
 * counted twice.
 */
const hosts = (test: (node: HostNode) => boolean) =>
  screen.container.queryAll((node: HostNode) => typeof node.type === 'string' && test(node));
const fields = () => hosts((node) => node.type === 'TextInput');
/**
 * Flattens style arrays into one object, so a property is found wherever in the array it was set;
 * a node without a style gives an empty object.
 */
const styleOf = (node: HostNode) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
// A dash place is 35 points high; a box has rounded corners and a border.
const dashes = () => hosts((node) => node.type === 'View' && styleOf(node).height === 35);
/**
 * Recognises a digit box by its looks, so a change to the corner radius or border width in the
 * screen also changes this count.
 */
const boxes = () =>
  hosts((node) => node.type === 'View' && styleOf(node).borderRadius === 5 && styleOf(node).borderWidth === 1);
/**
 * Looks the field up again on each call, since a render may have replaced the node. It sets the
 * whole text of the field and does not append.
 */
const type = (index: number, digits: string) => fireEvent.changeText(fields()[index], digits);

/**
 * The accessible name changes with the button's state, so finding it by label also checks that
 * state; getByRole throws when nothing matches.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
/** Presses the button and waits, over the network, until the screen has moved on. */
const press = async (label: string, movedOn: () => boolean) => {
  const target = button(label);
  await fireEvent.press(target);
  await act(async () => {
    // Polls 80 times at 25 ms, about two seconds at most, and then returns even if nothing moved,
    // so a stuck screen fails at the next expectation instead of hanging.
    for (let wait = 0; wait < 80 && !movedOn(); wait += 1) await new Promise((resolve) => setTimeout(resolve, 25));
  });
  // The overlay closes once the move is made.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 25)));
};

/** The meter ids the meter reads were created for, in order; the screen may go on drawing meanwhile. */
const meterReadsFor = async () =>
  (await act(() => backend.requests()))
    .filter((request) => request.method === 'POST' && request.path.endsWith('/v1/meter-reads'))
    .map(
      (request) =>
        (request.body as { data: { relationships: { meter: { data: { id: string } } } } }).data.relationships.meter.data
          .id,
    );

describe('the meter input screen', () => {
  // Follows one visit over both steps on one store: the first step's readings stay in the store
  // while the second screen is mounted.
  it("takes fixed.dd's readings in two steps, each validated once with its own meter", async () => {
    const first = await mount({
      step: 1,
      screenTitle: 'Step 1 of 2',
      meter: 'electricity-meter',
      meterId: ELECTRICITY,
      buttonTitle: 'Next',
    });
    // Day first, then night; six dials draw dashes on every row.
    expect(screen.getByText('Day reading')).toBeTruthy();
    expect(fields()).toHaveLength(2);
    // With no box and twelve dashes, the two rows of six places are shown as still empty.
    expect(boxes()).toHaveLength(0);
    expect(dashes()).toHaveLength(12);

    await type(0, '002900');
    // One of two readings is not enough; the button stays disabled until the night row is filled
    // too.
    expect(button('Next button currently disabled')).toBeDisabled();
    await type(1, '001400');
    await press('Press to submit your next reading', () => first.push.mock.calls.length > 0);
    // The same meter twice, because its two registers each get a meter read of their own.
    expect(await meterReadsFor()).toEqual([ELECTRICITY, ELECTRICITY]);
    // The title, meter and button text of the second step all come from the first step's push, so
    // this checks the whole hand-over.
    expect(first.push).toHaveBeenCalledWith('MeterInput', {
      step: 2,
      screenTitle: 'Step 2 of 2',
      meter: 'gas-meter',
      meterId: GAS,
      buttonTitle: 'Submit',
    });

    // Lets the running fades finish before the first screen is unmounted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    await screen.unmount();
    // Mounts the second step with the very params the first one pushed, as the navigator would.
    const second = await mount(first.push.mock.calls[0][1] as InputParams);
    expect(fields()).toHaveLength(1);
    // The single gas row has five places, one box each.
    expect(boxes()).toHaveLength(5);
    expect(button('Submit button currently disabled')).toBeDisabled();
    // Four of five digits keep the button disabled; the fifth enables it.
    await type(0, '0450');
    expect(button('Submit button currently disabled')).toBeDisabled();
    await type(0, '04500');
    // Must come before the press, so that metersRefreshed is met by this submission and not by the
    // meter load of the set-up.
    harness.forget();
    // An accepted reading refreshes the meters, which the rows draw: wait for that answer too.
    const metersRefreshed = () =>
      harness.typesSeen().some((type) => type.endsWith('FETCH_METERS_SUCCESS') || type.endsWith('FETCH_METERS_FAIL'));
    // Waits for two things that may finish in either order: the move to the result and the refresh
    // of the meters.
    await press('Submit your meter read', () => second.navigate.mock.calls.length > 0 && metersRefreshed());
    // Only the gas reading is validated again, with the gas meter.
    expect(await meterReadsFor()).toEqual([ELECTRICITY, ELECTRICITY, GAS]);
    expect(second.navigate).toHaveBeenCalledWith('MeterResult');
    // Checked again because press also returns when its wait runs out.
    expect(metersRefreshed()).toBe(true);
    expect(m.slice.selectMeterReadSubmitResponse(store.getState())).toMatchObject({
      isError: false,
    });
  });

  it('stays with the reading typed when the out-of-tolerance alert is dismissed', async () => {
    const navigation = await mount({
      step: 1,
      screenTitle: 'Step 1 of 2',
      meter: 'electricity-meter',
      meterId: ELECTRICITY,
      buttonTitle: 'Next',
    });
    // Six digits, so the row counts as complete and the button is enabled; the value itself is
    // what the validation objects to.
    await type(0, '999999');
    await type(1, '001400');
    await fireEvent.press(button('Press to submit your next reading'));
    // Waits for the alert and not for a move, as the screen must stay where it is. It gives up
    // after 40 turns of 25 ms, about a second.
    await act(async () => {
      for (let wait = 0; wait < 40 && (m.alert.alert.pending?.() ?? []).length === 0; wait += 1) {
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    });
    expect(m.alert.alert.pending?.()[0]?.title).toBe('This doesn’t look right');
    await act(async () => m.alert.alert.dismiss?.());
    // Gives a wrongly triggered move time to happen; without the pause the two checks below could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both electricity readings are still in the store, so the customer can correct one without
    // typing the other again.
    expect(m.slice.selectRegisterReadsToSubmit(store.getState())).toHaveLength(2);
  });
});
