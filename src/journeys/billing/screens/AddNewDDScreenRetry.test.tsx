// The check screen in a real stack navigator, its workflow run through the store against the
// local back end: only a created account says the details were updated.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';

import { nodeFetch, signInOn, startBackend, type Backend } from '../../../../jest/backend';
import { fakeSession } from '../../../../jest/harness/ports';
import { appOfferings, startStore, type HarnessStore } from '../../../../jest/harness/store';

import type { ParamListBase } from '@react-navigation/native';

const API = '/microservice/v1';
const Stack = createStackNavigator();
const Form = ({ route }: { route: { params?: Record<string, unknown> } }) => (
  <Text>{`The form ${JSON.stringify(route.params ?? {})}`}</Text>
);
const Review = () => <Text>The review</Text>;

let backend: Backend;
let harness: HarnessStore;
// Loaded once the back end's address is in the environment: the configuration is read once.
let AddNewDDScreenRetry: ComponentType<object>;
const session = fakeSession();
const previousFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackend();
  Object.assign(process.env, backend.env);
  globalThis.fetch = nodeFetch as typeof fetch;
  harness = startStore({ offerings: appOfferings(), ports: { session: session.port } });
  AddNewDDScreenRetry = jest.requireActual<typeof import('./AddNewDDScreenRetry')>('./AddNewDDScreenRetry')
    .AddNewDDScreenRetry as ComponentType<object>;
  const { routeMap } = jest.requireActual<typeof import('@/app/navigation')>('@/app/navigation');
  const screens = { screen: Form as never };
  routeMap.set({ AddNewDDScreen: screens, REVIEW_ORDER_SCREEN: screens });
});

afterAll(async () => {
  globalThis.fetch = previousFetch;
  await backend.stop();
});

beforeEach(async () => {
  await backend.reset();
  session.signIn(await signInOn(backend, 'dual.smart@quarnell.test'));
  alert.reset();
});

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
    expect(alert.pending()[0]).toMatchObject({
      title: 'Direct debit details have been updated',
      options: { cancelable: false },
    });
    expect(selectedBank().holderName).toBe('Olivia Price');
    await act(async () => alert.press(0));
    expect(route()?.name).toBe('REVIEW_ORDER_SCREEN');
  });

  it('offers the retry, not the success, when the server answers without creating the account', async () => {
    await backend.injectFault({ path: `${API}/bank-accounts`, status: 200, emptyBody: true });
    const before = selectedBank();
    await mount();
    await screen.findByText('Oops, something \n went wrong');
    expect(alert.pending()).toEqual([]);
    expect(selectedBank()).toEqual(before);
    await act(async () => fireEvent.press(screen.getByText("Let's try again")));
    await waitFor(() => expect(alert.pending()[0]?.title).toBe('Direct debit details have been updated'));
  });

  it('returns a refusal to the form with the validation question asked there', async () => {
    await backend.injectFault({ path: `${API}/bank-accounts`, status: 400 });
    const route = await mount();
    await waitFor(() => expect(route()?.name).toBe('AddNewDDScreen'));
    expect(route()?.params).toEqual({ hasAPIValidationError: true });
  });

  it('has the animated header with only a back arrow, which returns to the form', async () => {
    await backend.injectFault({ path: `${API}/bank-accounts`, delayMs: 500 });
    const route = await mount();
    expect(screen.getByText('We’re just validating your bank account details ')).toBeTruthy();
    expect(screen.queryByLabelText(/^Menu button/)).toBeNull();
    const [back] = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => fireEvent.press(back));
    await waitFor(() => expect(route()?.name).toBe('AddNewDDScreen'));
  });
});
