/** @backend EXPO_PUBLIC_ENVIRONMENT=automation */
// The Usage tab of customers whose meters are not all smart, on a real store with the app's
// workflows against the local back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { getConfig } from '@/app/navigation/headerThemes';
import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { analytics } from '@/platform/analytics';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { insightsRouteMeta, insightsRoutes } from '../routes';
import * as screens from './UsageWithoutSmart';

import type { ReactElement } from 'react';

// Test identifiers exist only in the automation build.
const backend = fileBackend();
/**
 * One store serves the whole group of tests; it is started once in beforeAll, and beforeEach
 * resets its state so that no customer's data reaches the next test.
 */
let harness: HarnessStore;
const session = fakeSession();

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

beforeEach(() => {
  harness.store.dispatch(actions.resetAppState());
  harness.forget();
});

/**
 * Signs in at the back end first, hands the result to the session the store was started with, and
 * only then loads the customer's data, which needs that session. Events are cleared last, so the
 * tests count only what the screen itself sends.
 */
const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
  analytics.clearRecordedEvents();
};

const show = (element: ReactElement) => render(<Provider store={harness.store}>{element}</Provider>);
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });
/**
 * State events are told apart by their name, but actions by the description in their data, so each
 * kind is mapped to the field that identifies it.
 */
const events = (kind: 'state' | 'action') =>
  analytics
    .recordedEvents()
    .filter((event) => event.kind === kind)
    .map((event) => (kind === 'state' ? event.name : event.data['cta.event.description']));

/** The history once this year's reads are in. */
const openHistory = async (params: Record<string, unknown> = {}) => {
  const nav = navigation();
  await show(<screens.NonSmartUsage navigation={nav} route={{ params }} />);
  // Both conditions are needed: loading is also false before a request has begun, and a history
  // with entries may still be growing. The total is awaited separately because the store can be
  // ready before the screen has drawn it.
  await waitFor(() => {
    const reads = harness.state().meterReads as { meterReadsHistory?: object; meterReadsLoading?: boolean };
    expect(Object.keys(reads.meterReadsHistory ?? {}).length).toBeGreaterThan(0);
    expect(reads.meterReadsLoading).toBe(false);
  });
  await waitFor(() => expect(screen.getByTestId('non_smart_total')).toBeTruthy());
  return nav;
};

describe('the non-smart history', () => {
  it('shows a gas-only customer this year’s gas, with no fuel tab and no way back', async () => {
    await signIn('gas.cash@quarnell.test');
    const nav = await openHistory();
    // Waits for the figure itself, since the total can be on screen before it has reached its
    // final value.
    await waitFor(() => expect(screen.getByTestId('non_smart_total')).toHaveTextContent('390 kWh'));
    expect(screen.getByText('Gas')).toBeTruthy();
    // The two legend places change meaning with the fuel. For a single fuel the gas place reads
    // "Actual" and the electricity place "Estimated"; on Combined they name the two fuels, as the
    // next test shows.
    expect(screen.getByTestId('gas_legend_text')).toHaveTextContent('Actual');
    expect(screen.getByTestId('electricity_legend_text')).toHaveTextContent('Estimated');
    expect(screen.queryByLabelText('Combined Toggle')).toBeNull();
    // The screen may set its header more than once, so the last call is the one in force. A
    // headerLeft of its own takes the place of the back button.
    const options = nav.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerLeft?: () => unknown };
    expect(options.title).toBe('History');
    expect(options.headerLeft).toBeDefined();
    expect(events('state')).toEqual(['non smart analytics-gas']);
  });

  it('starts a dual non-smart customer on Combined, and reports the fuel each time the tab is handed one', async () => {
    await signIn('fixed.dd@quarnell.test');
    await openHistory();
    expect(screen.getByText('Combined energy')).toBeTruthy();
    expect(screen.getByTestId('gas_legend_text')).toHaveTextContent('Gas');
    expect(screen.getByTestId('electricity_legend_text')).toHaveTextContent('Electricity');
    expect(events('state')).toEqual(['non smart analytics-combined']);
    // Emptied before the press so that the lists below hold only what the press caused: one
    // action, and no second state event for the history.
    analytics.clearRecordedEvents();

    await act(async () => fireEvent.press(screen.getByLabelText('Gas Toggle')));
    expect(screen.getByTestId('gas_legend_text')).toHaveTextContent('Actual');
    expect(events('action')).toEqual(['nonSmartAnalysis|controlTab|gas|selected']);
    // Opened once: the history event is not sent again.
    expect(events('state')).toEqual([]);
  });

  it('names the fuel it was opened for from the mixed-meter hub', async () => {
    await signIn('semi.smart@quarnell.test');
    const nav = await openHistory({ classification: 'gas', shouldHideBottomTabBar: true, hasSemiSmart: true });
    expect(screen.getByText('Gas')).toBeTruthy();
    expect(events('state')).toEqual(['non smart analytics-gas']);
    // Opened from the hub there is somewhere to return to, so the screen leaves headerLeft unset,
    // unlike for the gas-only customer above.
    const options = nav.setOptions.mock.calls.at(-1)?.[0] as { headerLeft?: () => unknown };
    expect(options.headerLeft).toBeUndefined();
  });

  it('on Android sets the bar’s content dark over the white header drawn beneath it', async () => {
    // The platform is switched before the render because the status bar takes a different native
    // path on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const bar = jest.requireActual<{ default: { setStyle: (style: string) => void } }>(
      'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
    ).default;
    // This is the native module React Native's own StatusBar calls on Android, so the spy sees the
    // style that would reach the device. Other styles may be set along the way; the last call
    // decides what is shown.
    const setStyle = jest.spyOn(bar, 'setStyle');
    await signIn('gas.cash@quarnell.test');
    await openHistory();
    await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith('dark-content'));
    // Ties the two halves together: dark bar content is readable only while the route's header
    // stays white, so a new theme for this route must fail here.
    const theme = insightsRouteMeta[insightsRoutes.NON_SMART_INSIGHTS_HOME].theme;
    expect(getConfig(theme?.level, theme?.color)?.headerStyle?.backgroundColor).toBe('#ffffff');
  });
});

describe('the mixed-meter hub', () => {
  it('lists the meters and hands a pressed one to the insights journey', async () => {
    await signIn('semi.smart@quarnell.test');
    await show(<screens.SemiSmartUsage navigation={navigation()} />);
    expect(screen.getByText('Your energy usage')).toBeTruthy();
    expect(events('state')).toEqual(['mix energy insights hub']);
    const cards = screen.getAllByTestId('account_number');
    expect(cards.length).toBe(2);
    // Pressing a card dispatches the hand-over to the insights journey and records a single
    // action; the test checks how many actions there are, not their wording.
    await act(async () => fireEvent.press(cards[0]));
    expect(harness.typesSeen()).toContain('HANDLE_SEMI_INSIGHTS_JOURNEY');
    expect(events('action')).toHaveLength(1);
  });
});
