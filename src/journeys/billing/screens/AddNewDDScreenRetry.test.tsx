/** @backend */
// The check screen in a real stack navigator, its workflow run through the store against the
// local back end: only a created account says the details were updated.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { routeMap } from '@/app/navigation';
import { alert } from '@/platform/alert';
import { fileBackend, signInOn } from '@harness/backend';
import { fakeSession } from '@harness/ports';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import * as retryScreen from './AddNewDDScreenRetry';

import type { ParamListBase } from '@react-navigation/native';

const API = '/microservice/v1';
const Stack = createStackNavigator();
const Form = ({ route }: { route: { params?: Record<string, unknown> } }) => (
  <Text>{`The form ${JSON.stringify(route.params ?? {})}`}</Text>
);
const Review = () => <Text>The review</Text>;

const backend = fileBackend();
/**
 * One store serves the whole suite, so an account selected in one test is still selected when the
 * next begins.
 */
let harness: HarnessStore;
const AddNewDDScreenRetry = retryScreen.AddNewDDScreenRetry as ComponentType<object>;
const session = fakeSession();

beforeAll(async () => {
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
  const screens = { screen: Form as never };
  routeMap.set({ AddNewDDScreen: screens, REVIEW_ORDER_SCREEN: screens });
});

beforeEach(async () => {
  session.signIn(await signInOn(backend, 'dual.smart@quarnell.test'));
  alert.reset();
});

// Cards slide on timers: let the last slide of a test finish inside act, however slow the machine.
afterEach(async () => {
  await act(async () => new Promise((settle) => setTimeout(settle, 1000)));
});

/**
 * Builds the stack as review, form, check, so that going back and returning to the review each
 * have a real screen to land on. The check starts its request as soon as it mounts, so a test must
 * inject its fault before calling this. The result is a function that reads the current route at
 * the time of the call, not a snapshot taken here.
 */
const mount = async () => {
  const navigator = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <Provider store={harness.store}>
      <NavigationContainer ref={navigator}>
        <Stack.Navigator initialRouteName="REVIEW_ORDER_SCREEN">
          <Stack.Screen name="REVIEW_ORDER_SCREEN" component={Review} />
          <Stack.Screen name="AddNewDDScreen" component={Form as ComponentType<object>} />
          <Stack.Screen name="AddNewDDScreenRetry" component={AddNewDDScreenRetry} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigator.current?.navigate('AddNewDDScreen'));
  // No actionKey is passed, so the screen makes its own on its first render and keeps it for every
  // retry.
  await act(async () =>
    navigator.current?.navigate('AddNewDDScreenRetry', {
      holderName: 'Olivia Price',
      number: '12345678',
      sortCode: '20-00-00',
    }),
  );
  return () => navigator.current?.getCurrentRoute();
};

const selectedBank = () => (harness.state().directDebits as { selectedBank: { holderName?: string } }).selectedBank;

describe('the bank-account check', () => {
  it('says the details were updated once the server has created the account, and Done returns to the review', async () => {
    const route = await mount();
    await waitFor(() => expect(alert.pending()).toHaveLength(1));
    // The title alone would not show that the customer has to answer: cancelable false means the
    // alert closes by its button, whose press leads back to the review.
    expect(alert.pending()[0]).toMatchObject({
      title: 'Direct debit details have been updated',
      options: { cancelable: false },
    });
    expect(selectedBank().holderName).toBe('Olivia Price');
    await act(async () => alert.press(0));
    expect(route()?.name).toBe('REVIEW_ORDER_SCREEN');
  });

  it('offers the retry, not the success, when the server answers without creating the account', async () => {
    // The status says success but the body is empty, so the test passes only if the screen does
    // not take a 200 alone as a created account.
    await backend.injectFault({ path: `${API}/bank-accounts`, status: 200, emptyBody: true });
    // Taken before the attempt because the shared store may already hold a selection from an
    // earlier test; the failed try must leave it as it was.
    const before = selectedBank();
    await mount();
    await screen.findByText('Oops, something \n went wrong');
    expect(alert.pending()).toEqual([]);
    expect(selectedBank()).toEqual(before);
    await act(async () => fireEvent.press(screen.getByText("Let's try again")));
    // No second fault is injected, so the retry reaches the normal handling and ends in the
    // success alert.
    await waitFor(() => expect(alert.pending()[0]?.title).toBe('Direct debit details have been updated'));
  });

  it('says it is checking once the first try goes unanswered, shows no failure when no try is answered, and Try again asks with the same key', async () => {
    // The service stores the account at once; its answers to both tries are held.
    await backend.injectFault({ path: `${API}/bank-accounts`, afterHandling: true, delayMs: 60_000, times: 2 });
    // The fake clock lets the test skip the long waits, and advanceTimers also moves it along with
    // real time. The three functions left real let promises and the traffic with the local back
    // end go on while the timers are faked.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await mount();
      const advance = async (ms: number) => {
        // Moves in steps of 500 ms, each in its own act, so that renders and effects caused by one
        // timer are done before the next step. For 10,500 ms that makes 21 steps.
        for (let passed = 0; passed < ms; passed += 500) {
          await act(async () => {
            await jest.advanceTimersByTimeAsync(500);
          });
        }
      };
      // After 10.5 seconds the loader has changed its text, and 11 more, 21.5 in all, bring up the
      // page that is still checking. Both fall well inside the 60 seconds for which the answers
      // are held.
      await advance(10_500);
      expect(screen.getByText('We’re checking whether your bank details were saved')).toBeTruthy();
      await advance(11_000);
      expect(await screen.findByText('We’re still checking')).toBeTruthy();
      // Silence from the server is not a refusal, so neither the failure page nor the success
      // alert may show yet.
      expect(screen.queryByText('Oops, something \n went wrong')).toBeNull();
      expect(alert.pending()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText("Let's try again")));
      await waitFor(() => expect(alert.pending()[0]?.title).toBe('Direct debit details have been updated'));
    } finally {
      // Runs even when an expectation above fails, so the wait in afterEach and the tests that
      // follow use the real clock.
      jest.useRealTimers();
    }
    const keys = (await backend.requests())
      .filter((request) => request.path === `${API}/bank-accounts`)
      .map((request) => request.headers['idempotency-key']);
    // Two held tries plus the one from the button make three requests. A single distinct key among
    // them lets the server recognise them as the same action.
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
  });

  it('returns a refusal to the form with the validation question asked there', async () => {
    // A 400 is the one status the screen treats as a refusal of the details: it skips the error
    // page and goes back to the form with the param checked below.
    await backend.injectFault({ path: `${API}/bank-accounts`, status: 400 });
    const route = await mount();
    await waitFor(() => expect(route()?.name).toBe('AddNewDDScreen'));
    expect(route()?.params).toEqual({ hasAPIValidationError: true });
  });

  it('has the animated header with only a back arrow, which returns to the form', async () => {
    // Holds the answer for half a second so that the loader, and not an outcome, is on screen when
    // the header is examined.
    await backend.injectFault({ path: `${API}/bank-accounts`, delayMs: 500 });
    const route = await mount();
    expect(screen.getByText('We’re just validating your bank account details ')).toBeTruthy();
    expect(screen.queryByLabelText(/^Menu button/)).toBeNull();
    const [back] = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.press(back));
    await waitFor(() => expect(route()?.name).toBe('AddNewDDScreen'));
    // The account sent before the customer went back is still stored: its answer ends the test. On a
    // busy machine the check's card may still be closing when it comes and draws it, so the wait for
    // the answer is one act.
    await act(async () => {
      for (let tries = 0; tries < 1000 && selectedBank().holderName !== 'Olivia Price'; tries += 1) {
        await new Promise((settle) => setTimeout(settle, 10));
      }
    });
    expect(selectedBank().holderName).toBe('Olivia Price');
  });
});
