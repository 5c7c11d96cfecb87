// The budget amount picker on each phone, through a stand-in of the phone's value picker.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { budgetPickerValues } from '../budgetModel';
import { CirclePicker } from './usageWidgets';

jest.mock('@/platform/valuePicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    valuePicker: {
      isAvailable: true,
      // The fixed test ID comes after the spread, so it wins over any test ID passed in and the
      // same lookup works on both phones.
      ValuePicker: (props: { testID?: string }) => <View {...props} testID="value picker" />,
    },
  };
});

const values = budgetPickerValues();
/**
 * `getByTestId` throws when nothing matches, so the checks for absence use a `queryBy` call
 * instead.
 */
const picker = () => screen.getByTestId('value picker');

describe('the amount picker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('spins while loading, then offers every amount on the wheel and reports each move', async () => {
    const onChange = jest.fn();
    const view = await render(<CirclePicker values={values} selectedValue="50" loading onChange={onChange} />);
    expect(screen.queryByTestId('value picker')).toBeNull();
    await view.rerender(<CirclePicker values={values} selectedValue="50" loading={false} onChange={onChange} />);
    expect(picker().props).toMatchObject({ mode: 'wheel', selectedValue: '50' });
    expect(picker().props.options).toHaveLength(200);
    expect(picker().props.options[0]).toEqual({ value: '1000', label: '£1000' });
    await fireEvent(picker(), 'valueChange', '65');
    expect(onChange).toHaveBeenLastCalledWith('65');
    // The `selectedValue` given is still '50': the wheel shows '65' because the picker holds the
    // customer's choice itself, without waiting for the owner to send it back.
    expect(picker().props.selectedValue).toBe('65');
    // A new given value replaces the customer's.
    await view.rerender(<CirclePicker values={values} selectedValue="80" loading={false} onChange={onChange} />);
    expect(picker().props.selectedValue).toBe('80');
    expect(screen.getByLabelText('Circle Picker')).toBeTruthy();
  });
});

describe('the amount picker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the amount, and changes it only on "confirm" in the native picker', async () => {
    const onChange = jest.fn();
    await render(<CirclePicker values={values} selectedValue="50" loading onChange={onChange} />);
    // `loading` is set here too, yet the amount is drawn: the Android branch does not take that
    // flag.
    expect(screen.getByText('£50')).toBeTruthy();
    expect(screen.queryByText('confirm')).toBeNull();

    await fireEvent.press(screen.getByText('£50'));
    expect(picker().props).toMatchObject({ selectedValue: '50' });
    // Android's list is made from the entries' values, not their labels, so its rows read '1000'
    // where the iOS wheel reads '£1000'.
    expect(
      picker()
        .props.options.map((option: { label: string }) => option.label)
        .slice(0, 2),
    ).toEqual(['1000', '995']);
    await fireEvent(picker(), 'valueChange', '120');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('cancel'));
    expect(screen.getByText('£50')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('£50'));
    await fireEvent(picker(), 'valueChange', '120');
    await act(async () => fireEvent.press(screen.getByText('confirm')));
    expect(onChange).toHaveBeenCalledWith('120');
    expect(screen.getByText('£120')).toBeTruthy();
    expect(screen.queryByText('confirm')).toBeNull();
  });

  it('shows "£" alone for a given amount that is not one of the entries', async () => {
    // '1235' matches no entry, so the lookup gives undefined and nothing follows the pound sign.
    await render(<CirclePicker values={values} selectedValue="1235" onChange={jest.fn()} />);
    expect(screen.getByText('£')).toBeTruthy();
  });
});
