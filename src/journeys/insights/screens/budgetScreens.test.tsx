/** @backend EXPO_PUBLIC_FETCH_TIMEOUT=2500 */
// The target screen on a real store with the app's workflows, against the local back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions } from '@/app/store/rootActions';
import * as customer from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { startStore, type HarnessStore } from '@harness/store';

import * as budgetingActionsModule from '../budgetingActions';
import { SetBudgetTarget } from './BudgetScreens';

// The phone's value picker is a platform facade: a stand-in the test turns as a finger would.
jest.mock('@/platform/valuePicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    valuePicker: {
      isAvailable: true,
      ValuePicker: (props: { testID?: string }) => <View {...props} testID="value picker" />,
    },
  };
});

// The journey modules these tests drive.
const insights = {
  fetchCurrentBudget: budgetingActionsModule.fetchCurrentBudget,
};

const backend = fileBackend();
let harness: HarnessStore;
const session = fakeSession();

beforeAll(() => {
  harness = startStore({ ports: { session: session.port } });
});

beforeEach(() => {
  harness.store.dispatch(actions.resetAppState());
  harness.navigation.clear();
  harness.forget();
  alert.reset?.();
});

const budgeting = () => harness.state().budgetingState as import('../budgetingSlice').BudgetingState;

const signIn = async (email: string) => {
  session.signIn(await signInOn(backend, email));
  await harness.run(customer.loadCustomerDataSets, false);
};

/** Waits, inside act, until no budget or consumption request of the screen is still running. */
const settled = () =>
  act(async () => {
    const busy = () => {
      const insights = harness.state().insightsState as Record<string, unknown>;
      const budgets = budgeting() as Record<string, unknown>;
      return [
        insights.loadingConsumption,
        insights.loadingPreviousYearConsumption,
        budgets.loadingCurrentBudget,
        budgets.removingCurrentBudget,
      ].includes(true);
    };
    for (let tries = 0; tries < 300 && busy(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });

const open = async () => {
  await render(
    <Provider store={harness.store}>
      <SetBudgetTarget navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />
    </Provider>,
  );
  await settled();
};

/** Presses the button of that name on the alert on screen. */
const answer = async (question: string, button: string) => {
  await waitFor(() => expect(alert.pending?.()[0]?.title).toBe(question));
  const shown = alert.pending?.()[0];
  await act(async () => alert.press?.(shown?.buttons.findIndex((each) => each.text === button) ?? -1));
};

const resets = () =>
  harness.navigation
    .calls()
    .filter((call) => call.method === 'reset')
    .map((call) => (call.args[0] as { routes: { routeName: string }[] }).routes.map((route) => route.routeName));

describe('removing the current target', () => {
  it('removes it on the back end after "Done", and opens the insights home', async () => {
    await signIn('dual.smart@quarnell.test');
    await open();
    await waitFor(() => expect(budgeting().currentBudget?.target).toBe(80));
    await waitFor(() => expect(screen.getByLabelText('Remove Target Button')).toBeTruthy());

    // The question's title is longer than a dialog title should be: the kit notes it.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Target Button')));
    await answer('Remove your current target?', 'Yes, remove');
    await answer('Your current target was removed', 'Done');

    await settled();
    expect(budgeting().currentBudget).toBeUndefined();
    expect(resets()).toEqual([['Insights Home']]);
    // Asked again, the service has no current target either.
    await act(async () => {
      await harness.store.dispatch(insights.fetchCurrentBudget() as never);
    });
    expect(budgeting().currentBudget).toBeUndefined();
  });

  it('tells the customer when the service refuses the removal, and keeps the target', async () => {
    await signIn('dual.smart@quarnell.test');
    await open();
    await waitFor(() => expect(budgeting().currentBudget?.target).toBe(80));
    await waitFor(() => expect(screen.getByLabelText('Remove Target Button')).toBeTruthy());
    await backend.injectFault({ path: '/connected-home/graphql', graphqlField: 'removeCurrentBudget', status: 400 });
    // The question's title is longer than a dialog title should be: the kit notes it.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Target Button')));
    await answer('Remove your current target?', 'Yes, remove');
    await answer('Your current target was removed', 'Done');
    await waitFor(() => expect(alert.pending?.()[0]?.message).toBe("Your target wasn't removed. Please try again."));
    await settled();
    expect(budgeting().currentBudget?.target).toBe(80);
  });

  it('"Cancel" on the question removes nothing', async () => {
    await signIn('dual.smart@quarnell.test');
    await open();
    await waitFor(() => expect(screen.getByLabelText('Remove Target Button')).toBeTruthy());
    // The question's title is longer than a dialog title should be: the kit notes it.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Target Button')));
    await answer('Remove your current target?', 'Cancel');
    expect(alert.pending?.()).toEqual([]);
    expect(harness.typesSeen()).not.toContain('REQUEST_REMOVE_CURRENT_BUDGET');
    expect(budgeting().currentBudget?.target).toBe(80);
    expect(resets()).toEqual([]);
  });
});

describe('saving a new target', () => {
  /** The target picked on the wheel and saved; the alert the save ends with, if any. */
  const saveTarget = async (amount: string) => {
    await signIn('dual.smart@quarnell.test');
    await open();
    await waitFor(() => expect(screen.getByTestId('value picker')).toBeTruthy());
    await act(async () => fireEvent(screen.getByTestId('value picker'), 'valueChange', amount));
    await act(async () => fireEvent.press(screen.getByLabelText('Save Target Button')));
    await waitFor(() => expect(alert.pending?.()[0]).toBeDefined(), { timeout: 20_000 });
    return alert.pending?.()[0];
  };
  const targetHeld = async () => {
    await act(async () => {
      await harness.store.dispatch(insights.fetchCurrentBudget() as never);
    });
    return budgeting().currentBudget?.target;
  };

  it('says a refused target was not saved, and stays', async () => {
    await backend.injectFault({ path: '/connected-home/graphql', graphqlField: 'setCurrentBudget', status: 400 });
    const told = await saveTarget('60');
    expect([told?.title, told?.message]).toEqual([
      'Oops, something went wrong',
      "Your target wasn't saved. Please try again.",
    ]);
    expect(resets()).toEqual([]);
    expect(await targetHeld()).toBe(80);
  });

  it('says a target it could not confirm may be saved, never that it was not', async () => {
    // The service sets the target on every try; no answer comes back before the deadline.
    await backend.injectFault({
      path: '/connected-home/graphql',
      graphqlField: 'setCurrentBudget',
      afterHandling: true,
      delayMs: 60_000,
      times: 2,
    });
    const told = await saveTarget('60');
    expect([told?.title, told?.message]).toEqual([
      "We couldn't confirm your target yet",
      "We haven't heard back about your new target, so it may well be saved. Saving it again does no harm.",
    ]);
    expect(resets()).toEqual([]);
    expect(await targetHeld()).toBe(60);
  });
});
