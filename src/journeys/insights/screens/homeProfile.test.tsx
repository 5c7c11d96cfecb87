/** @backend EXPO_PUBLIC_FETCH_TIMEOUT=2500 */
// The home profile questionnaire through each platform's pickers, on a real store with the app's
// workflows against the local back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { pickerDataCopy } from '../homeProfileModel';
import { homeProfilePickerLabels } from '../texts';
import { MyHomeProfile } from './ProfileScreens';

// The phone's value picker is a platform facade: a stand-in that the test moves as a finger would.
jest.mock('@/platform/valuePicker', () => {
  // Jest lifts this factory above the imports, so it has to fetch View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    valuePicker: {
      isAvailable: true,
      // A picker that comes with its own testID keeps it; one without is found as "value picker",
      // the name the iOS steps look for.
      ValuePicker: (props: { testID?: string }) => <View {...props} testID={props.testID ?? 'value picker'} />,
    },
  };
});

const backend = fileBackend();
let harness: HarnessStore;
/**
 * The store gets this session's port once, in beforeAll. Each test then signs a customer in on the
 * same object, and the workflows run as that customer.
 */
const session = fakeSession();
/**
 * Shared by the tests of this file. goBack is the one mock whose calls are counted, so it is the
 * one cleared before each test.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

beforeEach(() => {
  // The store lives for the whole file, so the customer and answers of the previous test have to
  // be wiped here, or a first fill could open with answers already in it.
  harness.store.dispatch(actions.resetAppState());
  alert.reset?.();
  navigation.goBack.mockClear();
});

/** A customer without a home profile, so the questionnaire is a first fill. */
const openFirstFill = async () => {
  // The sign-in comes before the load, since the data sets are fetched for whoever is signed in,
  // and both come before the render.
  session.signIn(await signInOn(backend, 'energy.services@quarnell.test'));
  await harness.run(customer.loadCustomerDataSets, false);
  await render(
    <Provider store={harness.store}>
      <MyHomeProfile navigation={navigation} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('Step 1 of 7')).toBeTruthy());
};

/**
 * The second answer of each question, in row order, so answers[row] always belongs to the picker
 * that a road opens for that row.
 */
const answers = pickerDataCopy.map((row) => row.answers[1]);
/**
 * A function, not a stored node, so each call looks the button up as it is drawn at that moment.
 */
const save = () => screen.getByLabelText('Save');

/**
 * Both roads take the same row and answer, which lets one set of tests run on either platform
 * through roads[os].
 */
const roads = {
  /** iOS: the row's button opens the wheel sheet, the wheel picks, "Done" closes it. */
  ios: async (row: number, answer: string) => {
    await fireEvent.press(screen.getByLabelText(homeProfilePickerLabels[row]));
    // This lookup throws if it finds two wheels, so it relies on one being in the tree at a time.
    // That is why the road ends with "Done" before the next row is opened.
    await fireEvent(screen.getByTestId('value picker'), 'valueChange', answer);
    await fireEvent.press(screen.getByText('Done'));
  },
  /** Android: the row's own drop-down picks. */
  android: async (row: number, answer: string) => {
    // The drop-downs share one testID and are told apart by their place in the tree. A row whose
    // question is not shown yet has no entry, so rows must be answered in order.
    await fireEvent(screen.getAllByTestId('pickerComponent')[row], 'valueChange', answer);
  },
};

describe.each(['ios', 'android'] as const)('the questionnaire on %s', (os) => {
  beforeEach(() => {
    // Set before the render, so the questionnaire is drawn with the pickers of this platform from
    // the start.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows the next question after each answer, ignores "select", and offers Save after the seventh', async () => {
    await openFirstFill();
    // "default" is the value of the "select" entry. It must not count as an answer, so the step
    // stays at 1.
    await roads[os](0, 'default');
    expect(screen.getByText('Step 1 of 7')).toBeTruthy();
    for (let row = 0; row < 7; row += 1) {
      // Checked before each answer, the seventh included, so six answers are not enough to save.
      expect(save()).toBeDisabled();
      await roads[os](row, answers[row]);
      // Rows count from 0 and steps from 1, and the answer brings up the next question: row 0
      // leads to step 2, row 5 to step 7. Row 6 has no next step, hence the guard.
      if (row < 6) expect(screen.getByText(`Step ${row + 2} of 7`)).toBeTruthy();
    }
    expect(screen.getByText('Step 7 of 7')).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  it('keeps the answers and Save when the save is refused, and says they were not saved', async () => {
    await openFirstFill();
    for (let row = 0; row < 7; row += 1) await roads[os](row, answers[row]);
    // The fault is set once the form is filled, so the sign-in and the loads in openFirstFill run
    // without it and the save is what meets it.
    await backend.injectFault({ path: '/connected-home/graphql', graphqlField: 'premise', status: 400 });
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(screen.getByLabelText('Save')).toBeEnabled());
    expect(screen.queryByText('All done for now!')).toBeNull();
    expect(screen.getByText('Step 7 of 7')).toBeTruthy();
    expect(harness.typesSeen()).toContain('RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR');
    expect(alert.pending?.()[0]?.message).toBe("Your answers weren't saved. Please try again.");
  });
});

describe('a save no try of which is answered', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('says the answers may be saved, never that they were not, and keeps them and Save', async () => {
    await openFirstFill();
    for (let row = 0; row < 7; row += 1) await roads.android(row, answers[row]);
    // The service keeps the answers on every try; no answer comes back before the deadline.
    await backend.injectFault({
      path: '/connected-home/graphql',
      graphqlField: 'premise',
      afterHandling: true,
      delayMs: 60_000,
      times: 2,
    });
    await act(async () => fireEvent.press(save()));
    // The fetch timeout at the head of the file is 2500 ms, so two tries give up after about 5 s,
    // plus any pause between them, long before the 60 s delay ends. The default wait would be too
    // short for that; 20 s leaves room.
    await waitFor(() => expect(alert.pending?.()[0]).toBeDefined(), { timeout: 20_000 });
    expect(alert.pending?.()[0]).toMatchObject({
      title: "We couldn't confirm your answers yet",
      message: "We haven't heard back about your answers, so they may well be saved. Saving them again does no harm.",
    });
    // The message invites the customer to save again, so the button has to be usable and the
    // answers still in place.
    expect(screen.getByLabelText('Save')).toBeEnabled();
    expect(screen.getByText('Step 7 of 7')).toBeTruthy();
  });
});

describe('the iOS answer button', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('shows a long answer cut to 14 characters and "…", on the picked colours', async () => {
    await openFirstFill();
    // The question under test is the sixth, which appears after the five before it are answered.
    for (let row = 0; row < 5; row += 1) await roads.ios(row, answers[row]);
    await roads.ios(5, 'both gas and electric hot water');
    // "both gas and e" is exactly 14 characters, spaces included, out of the answer's 31.
    expect(screen.getByText('both gas and e…')).toHaveStyle({ color: '#ffffff' });
    expect(screen.queryByText('both gas and electric hot water')).toBeNull();
  });
});

describe('the Android drop-down', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('is 220 by 30 and turns blue once answered', async () => {
    await openFirstFill();
    // The size and colour sit on the picker's parent, not on the picker. It is read afresh on each
    // call, because the colour changes with the answer.
    const box = () => StyleSheet.flatten(screen.getAllByTestId('pickerComponent')[0].parent?.props.style);
    expect(box()).toMatchObject({ width: 220, height: 30, backgroundColor: '#C8C8C6' });
    await roads.android(0, answers[0]);
    expect(box()).toMatchObject({ backgroundColor: '#2A72B7' });
    // Spoken as the question it answers, like the iOS button.
    expect(screen.getAllByTestId('pickerComponent')[0].props.accessibilityLabel).toBe(homeProfilePickerLabels[0]);
  });
});

describe('editing a stored profile on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('shows every stored answer, offers "Energy breakdown" until a pick, then saves and goes back', async () => {
    session.signIn(await signInOn(backend, 'dual.smart@quarnell.test'));
    await harness.run(customer.loadCustomerDataSets, false);
    // The render waits until the stored profile has arrived, so the screen opens as an edit and
    // not as a first fill.
    await waitFor(() =>
      expect((harness.state().insightsState as { fetchHomeProfile?: object }).fetchHomeProfile).toBeTruthy(),
    );
    await render(
      <Provider store={harness.store}>
        <MyHomeProfile navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByText(/^Step /)).toBeNull();
    // Each picker is spoken as the question it answers.
    for (const label of homeProfilePickerLabels) expect(screen.getByLabelText(label)).toBeTruthy();
    // A stored answer over 20 characters opens cut to 19 and "…".
    expect(screen.getByText('a semi-detached hou…')).toBeTruthy();
    // The press is recorded as an action while the form stays mounted, as no navigator is running
    // here, so the same screen can go on to the edit below.
    await fireEvent.press(screen.getByLabelText('Energy breakdown'));
    expect(harness.seen()).toContainEqual({ type: 'NAVIGATE_TO_INSIGHTS_HOME', route: 'Categories' });

    // One pick is enough to swap the breakdown button for a save; the other six answers stay as
    // stored.
    await roads.ios(0, 'a flat');
    expect(screen.queryByLabelText('Energy breakdown')).toBeNull();
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('All done for now!')).toBeNull();
    // The picker's wording and the stored value differ: "a flat" is picked, and the profile holds
    // "Flat".
    expect(
      (harness.state().insightsState as { fetchHomeProfile?: { buildingType?: string } }).fetchHomeProfile,
    ).toMatchObject({ buildingType: 'Flat' });
  });
});
