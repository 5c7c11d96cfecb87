/** @backend EXPO_PUBLIC_ENVIRONMENT=automation */
// The repair screens on a real store with the app's workflows, fed by the local back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { actions } from '@/app/store/rootActions';
import type { RootState } from '@/app/store/rootState';
import { pngIconTable } from '@/components/Icons/PngIcon';
import * as customer from '@/journeys/customer';
import * as services from '@/journeys/services';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import { allNodes, asNode } from '../../../components/Icons/__tests__/svgTree';
import * as intermittentBreakdownSliceModule from '../intermittentBreakdownSlice';
import * as faults from './ChooseFaultyAppliance';
import * as area from './IdentifyArea';
import * as questions from './PrioritisationQuestions';

import type { ReactElement } from 'react';

// The journey modules these tests drive.
const repair = {
  intermittentBreakdownActionTypes: intermittentBreakdownSliceModule.actionTypes,
  intermittentBreakdownActions: intermittentBreakdownSliceModule.actions,
  repairSelectors: intermittentBreakdownSliceModule.selectors,
};

type Screens = {
  area: typeof import('./IdentifyArea');
  faults: typeof import('./ChooseFaultyAppliance');
  questions: typeof import('./PrioritisationQuestions');
};

// Test identifiers exist only in the automation build.
const backend = fileBackend();
const screens: Screens = { area, faults, questions };
/**
 * One store is shared by the tests; resetAppState clears it between them, so a test must sign in
 * or set the sector again itself.
 */
let harness: HarnessStore;
const session = fakeSession();

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

beforeEach(() => {
  harness.store.dispatch(actions.resetAppState());
  // The harness's records are kept apart from the app state, so recorded navigation and pending
  // alerts are cleared separately.
  harness.navigation.clear();
  alert.reset?.();
});

/**
 * Signs in first, because both loads then run for that customer; customer data is loaded before
 * the services data. Each workflow is awaited, so a test continues with the store filled.
 */
const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
  await harness.run(services.getServicesHubData);
};

// The harness store holds the app's whole state.
const state = (): RootState => harness.state() as RootState;
const show = (element: ReactElement) => render(<Provider store={harness.store}>{element}</Provider>);
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });
const selection = () => state().intermittentBreakdown;

/** The faults of a sector, loaded by the journey's own workflow, on the faults screen. */
const openFaults = async (sector: string) => {
  const nav = navigation();
  // The sector goes in first because the selector awaited below filters by it. Waiting for one
  // product means the screen is drawn with its faults already loaded, not empty.
  harness.store.dispatch(repair.intermittentBreakdownActions.setSelectedSector(sector));
  harness.store.dispatch(repair.intermittentBreakdownActions.getFaults());
  await waitFor(() => expect(repair.repairSelectors.filterProductsWithFaultsBySector(state()).length).toBe(1));
  await show(<screens.faults.ChooseFaultyAppliance navigation={nav} />);
  return nav;
};
/**
 * Looks the button up on each call, so an assertion reads its current state after a press has
 * redrawn the screen.
 */
const next = () => screen.getByTestId('next_button');
/** The bitmaps drawn, in order. */
const pictures = () =>
  allNodes(asNode(screen.toJSON()))
    .filter((node) => node.type === 'Image')
    .map((node) => node.props.source);
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('the problem area screen', () => {
  it('draws each offered category with its picture, and only logs the website link, staying put', async () => {
    await signIn('booked.visits@quarnell.test');
    const nav = navigation();
    await show(<screens.area.IdentifyArea navigation={nav} />);
    expect(screen.getByText('Gas & Heating')).toBeTruthy();
    expect(screen.getByText('Electrical')).toBeTruthy();
    // Compares the whole list, so both the order, gas before electricity, and the absence of
    // further pictures are checked.
    expect(pictures()).toEqual([pngIconTable.IBGasIcon.source, pngIconTable.IBElectricityIcon.source]);
    // Events logged while signing in and drawing the screen are dropped, leaving just the one from
    // the link.
    analytics.clearRecordedEvents();
    linking.reset();
    await act(async () => fireEvent.press(screen.getByText('visit the Quarnell website')));
    const described = analytics.recordedEvents().map((event) => event.data['cta.event.description']);
    expect(described).toEqual(['repairProblemType|link|quarnellWebsite|clicked']);
    // Only the end of the address is matched, so the check does not depend on the configured host.
    expect(linking.openedURLs()).toEqual([expect.stringMatching(/\/identity\?cid=ktr_ib_prblm$/)]);
    // Navigation can be recorded in two places, the screen's own prop and the harness, and both
    // must stay empty.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(harness.navigation.calls()).toEqual([]);
  });

  it('shows the heading and the website line without cards when no sector has faults', async () => {
    // A store that holds no services data at all.
    const empty = legacy_createStore((state: Record<string, unknown> = {}) => state);
    // The reducer returns its state untouched and starts from an empty object, so the selectors
    // must cope with slices that do not exist. Heading and website line still have to appear.
    await render(
      <Provider store={empty}>
        <screens.area.IdentifyArea navigation={navigation()} />
      </Provider>,
    );
    expect(screen.getByText('What kind of problem is it?')).toBeTruthy();
    expect(screen.getByText('To book another kind of repair')).toBeTruthy();
    expect(screen.getByText('visit the Quarnell website')).toBeTruthy();
    expect(pictures()).toEqual([]);
  });
});

describe('the faults screen', () => {
  it('totals each chosen fault’s excess and stores the choice before the question', async () => {
    await signIn('cover.only@quarnell.test');
    const nav = await openFaults('gas');
    expect(next()).toBeDisabled();
    // The sector's picture leads "What needs fixing?".
    expect(screen.getByText('What needs fixing?')).toBeTruthy();
    expect(pictures()[0]).toBe(pngIconTable.IBGasIcon.source);
    await press('fault_The radiators stay cold');
    await press('fault_Water under the boiler');
    // Each of these two faults carries an excess of £60: both chosen give 60 + 60 = 120, and
    // pressing the leak again unticks it and leaves 60.
    expect(screen.getByTestId('total_value')).toHaveTextContent('£120.00');
    await press('fault_Water under the boiler');
    expect(screen.getByTestId('total_value')).toHaveTextContent('£60.00');
    // A third press ticks the leak again, so Next stores both faults, in the order chosen, with
    // the total of 120.
    await press('fault_Water under the boiler');
    await act(async () => fireEvent.press(next()));
    expect(nav.navigate).toHaveBeenCalledWith('QuestionsScreen');
    expect(selection().selectedFaults.map((fault) => fault.id)).toEqual(['no-heating', 'boiler-leaking']);
    expect(selection().totalExcessValue).toBe(120);
  });

  it('slides the total in above the button once there is an excess, and away below it when none is left', async () => {
    await signIn('cover.only@quarnell.test');
    await openFaults('gas');
    const banner = () => screen.getByTestId('total_banner');
    // The banner starts out of view, with its bottom edge 68 below the parent's. With an excess it
    // rests at 68; once hidden again it stops at -48, exactly its own height below the edge, so
    // the two hidden positions differ.
    expect(banner()).toHaveStyle({ bottom: -68, height: 48 });
    await press('fault_The radiators stay cold');
    await waitFor(() => expect(banner()).toHaveStyle({ bottom: 68 }));
    // The text itself ends in a space after the colon, which the matcher trims.
    expect(screen.getByTestId('total_label')).toHaveTextContent("Total Excess you'll pay:");
    await press('fault_The radiators stay cold');
    await waitFor(() => expect(banner()).toHaveStyle({ bottom: -48 }));
    expect(screen.getByTestId('total_value')).toHaveTextContent('£0.00');
  });

  it('keeps a booked repair’s faults ticked and locked, and sends them with the one added', async () => {
    await signIn('booked.visits@quarnell.test');
    await harness.run(services.getAppointmentsRequest);
    const gasRepair = (services.selectUpcomingAppointments(state()) ?? []).find(
      (appointment) => appointment.attributes.job === 'ib' && appointment.sector?.includes('gas'),
    );
    // Managing the gas visit comes first; adding a fault then applies to that visit, and its
    // existing faults turn up as previously selected.
    harness.store.dispatch(services.appointmentsActions.startManageBookingJourney(gasRepair?.id ?? ''));
    harness.store.dispatch(repair.intermittentBreakdownActions.startAddFaultJourney());
    await waitFor(() => expect(repair.repairSelectors.getPreviouslySelectedFaults(state()).length).toBeGreaterThan(0));
    const locked = repair.repairSelectors.getPreviouslySelectedFaults(state());
    await show(<screens.faults.ChooseFaultyAppliance navigation={navigation()} />);

    const lockedRow = screen.getByTestId(`fault_${locked[0].description ?? locked[0].id}`);
    expect(lockedRow).toBeDisabled();
    expect(lockedRow).toBeChecked();
    // Ticked but locked faults do not count as a choice, so the button stays disabled until a new
    // fault is added.
    expect(next()).toBeDisabled();
    expect(next()).toHaveTextContent('Add Fault');
    // Takes the first fault not yet on the booking, whichever the back end offers.
    const fresh = repair.repairSelectors
      .filterProductsWithFaultsBySector(state())
      .flatMap((product) => product.faults)
      .find((fault) => !fault.previouslySelected);
    await press(`fault_${fresh?.description ?? fresh?.id}`);
    expect(next()).toBeEnabled();
    await act(async () => fireEvent.press(next()));
    expect(harness.typesSeen()).toContain(repair.intermittentBreakdownActionTypes.INTERMITTENT_BREAKDOWN.UPDATE_FAULTS);
    // The booked faults come first and the new one last; the selection holds the whole set, not
    // just the addition.
    expect(selection().selectedFaults.map((fault) => fault.id)).toEqual([
      ...locked.map((fault) => fault.id),
      fresh?.id,
    ]);
  });

  it('takes one electrical fault only, and sends the customer online for a second', async () => {
    await signIn('booked.visits@quarnell.test');
    await openFaults('electricity');
    await press('fault_Nothing electrical works');
    await press('fault_Fuse blowing within fusebox');
    // The second fault is refused with an alert. Its title breaks the line between 'go' and
    // 'online' on iOS but has a space there on Android, and \s* accepts both.
    await waitFor(() => expect(alert.pending?.()[0]?.title).toMatch(/go\s*online to book/));
    expect(screen.getByTestId('fault_Nothing electrical works')).toBeChecked();
    expect(screen.getByTestId('fault_Fuse blowing within fusebox')).not.toBeChecked();
  });
});

describe('the prioritisation question', () => {
  it('books only once answered, carrying the answer into the new repair appointment', async () => {
    await signIn('cover.only@quarnell.test');
    harness.store.dispatch(repair.intermittentBreakdownActions.setSelectedSector('gas'));
    await show(<screens.questions.PrioritisationQuestions navigation={navigation()} />);
    expect(screen.getByTestId('book_now_button')).toBeDisabled();
    await press('answer_No');
    // Answering No and then Yes shows that the later answer replaces the earlier one.
    await press('answer_Yes');
    expect(screen.getByTestId('answer_Yes')).toBeChecked();
    expect(screen.getByTestId('answer_No')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('book_now_button')));
    expect(state().intermittentBreakdown.selectedPriority).toBe(true);
    // The priority flag can be read right after the press, while the journey context is waited
    // for.
    await waitFor(() => expect(services.selectCurrentJourneyContext(state())).toBe('new-repair-appointment'));
  });
});
