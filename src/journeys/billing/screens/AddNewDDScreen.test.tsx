// The bank-account form in a real stack navigator: every way back runs the form's back step.
import { NavigationContainer, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { alert } from '@/platform/alert';

import { AddNewDDScreen } from './AddNewDDScreen';

import type { ParamListBase } from '@react-navigation/native';

const Stack = createStackNavigator();
const Below = () => <Text>The screen below</Text>;
const Check = () => <Text>The check</Text>;

let hardwareBack: ((event: never) => boolean | null | undefined) | undefined;

const mount = async () => {
  hardwareBack = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return {
      remove: () => {
        if (hardwareBack === handler) hardwareBack = undefined;
      },
    };
  });
  const navigator = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator initialRouteName="Below">
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="AddNewDDScreen" component={AddNewDDScreen as ComponentType<object>} />
        <Stack.Screen name="AddNewDDScreenRetry" component={Check} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigator.current?.navigate('AddNewDDScreen'));
  return navigator;
};

const routeName = (navigator: Awaited<ReturnType<typeof mount>>) => navigator.current?.getCurrentRoute()?.name;
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;

beforeEach(() => alert.reset());
// Cards slide on timers: let the last slide of a test finish inside act, however slow the machine.
afterEach(async () => {
  await act(async () => new Promise((settle) => setTimeout(settle, 1000)));
  jest.restoreAllMocks();
});

type Navigator = Awaited<ReturnType<typeof mount>>;

// The header's arrow takes one press in this long after the press it acted on.
const HEADER_BACK_LOCK_MS = 50;

describe('the bank-account form', () => {
  const ways = {
    'the header arrow': async (navigator: Navigator) => {
      const before = routeName(navigator);
      await fireEvent.press(screen.getByLabelText('Below, back'));
      // It acts on the next frame: the leave question comes up, or the screen below shows.
      await waitFor(() => expect(alert.pending().length > 0 || routeName(navigator) !== before).toBe(true));
      // A person's next press comes after the arrow's lock, which began with the action just seen:
      // a timer set now ends after the lock's own.
      await act(async () => new Promise((settle) => setTimeout(settle, HEADER_BACK_LOCK_MS)));
    },
    'the Android key': async () => {
      await act(async () => expect(hardwareBack?.({} as never)).toBe(true));
    },
    'the swipe': async (navigator: Navigator) => {
      await act(async () => navigator.current?.dispatch(StackActions.pop()));
    },
  };

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    'asks before %s leaves typed details: Cancel keeps them, Continue leaves',
    async (way) => {
      const navigator = await mount();
      await type('Account holder name', 'Olivia Price');
      await ways[way](navigator);
      expect(alert.pending()).toEqual([
        expect.objectContaining({
          title: 'Are you sure?',
          message: 'If you move away from this screen you will lose any details you have already entered',
          options: { cancelable: false },
        }),
      ]);
      await act(async () => alert.press(0));
      expect(routeName(navigator)).toBe('AddNewDDScreen');
      expect(field('Account holder name').props.value).toBe('Olivia Price');
      await ways[way](navigator);
      await act(async () => alert.press(1));
      expect(routeName(navigator)).toBe('Below');
      expect(alert.pending()).toEqual([]);
    },
  );

  it('leaves at once when nothing is typed, and never asks on the way on to the check', async () => {
    const navigator = await mount();
    await ways['the header arrow'](navigator);
    expect(routeName(navigator)).toBe('Below');
    await act(async () => navigator.current?.navigate('AddNewDDScreen'));
    await type('Account holder name', 'Olivia Price');
    await type('Sort code', '404784');
    await type('Account number', '12345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(routeName(navigator)).toBe('AddNewDDScreenRetry');
    // The form stays below the check; the Android key then belongs to the check, not the form.
    expect(hardwareBack).toBeUndefined();
    expect(alert.pending()).toEqual([]);
  });

  it.each([
    ['pasted at once', ['404784'], '40-47-84', false],
    ['typed digit by digit', ['4', '40', '40-4', '40-47', '40-47-8', '40-47-84'], '40-47-84', false],
    ['pasted with its dashes', ['40-47-84'], '40-47-84', false],
    ['pasted five digits', ['40478'], '40-47-8', true],
    ['pasted as zeros', ['000000'], '00-00-00', true],
  ])(
    'takes a sort code %s as %p, Continue disabled: %p once the rest is typed',
    async (_case, texts, shown, disabled) => {
      await mount();
      await type('Account holder name', 'Olivia Price');
      for (const text of texts) await type('Sort code', text);
      expect(field('Sort code').props.value).toBe(shown);
      // The number typed last, and editing of each field ended, as a person leaves them.
      await type('Account number', '12345678');
      for (const label of ['Account holder name', 'Sort code', 'Account number']) {
        await act(async () => fireEvent(field(label), 'endEditing'));
      }
      expect(continueDisabled()).toBe(disabled);
    },
  );
});
