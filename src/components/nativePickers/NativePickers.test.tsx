import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NativeAndroidPicker, NativeIOSPicker, pickerOptions } from './NativePickers';

// The phone's own facade over a stand-in of the picker package, which needs the phone's native views.
jest.mock('@/platform/valuePicker', () => jest.requireActual('@/platform/valuePicker/index.native'));
// Jest hoists this call above the imports, so the factory fetches `View` itself instead of using
// an imported one.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The test id follows the spread so that it wins over a `testID` passed in the props; the
  // lookups below rely on it.
  const Picker = (props: object) => <View {...props} testID="package picker" />;
  Picker.Item = (props: object) => <View {...props} testID="package item" />;
  return { Picker };
});

describe('the native pickers', () => {
  it('offer a first option valued "default", then one per answer', () => {
    expect(pickerOptions(['One', 'Two', 'Three'], 'Choose')).toEqual([
      { label: 'Choose', value: 'default' },
      { label: 'One', value: 'One' },
      { label: 'Two', value: 'Two' },
      { label: 'Three', value: 'Three' },
    ]);
    // With no answers and no label the default option is still there, its label empty.
    expect(pickerOptions([])[0]).toEqual({ label: '', value: 'default' });
  });

  it('hide the iOS sheet until asked, and the Done bar answers', async () => {
    const done = jest.fn();
    const props = { data: ['A'], onValueChange: jest.fn(), onPressDone: done };
    const { rerender } = await render(<NativeIOSPicker {...props} isPickerShowed={false} />);
    expect(screen.queryByText('Done')).toBeNull();
    await rerender(<NativeIOSPicker {...props} isPickerShowed />);
    await fireEvent.press(screen.getByText('Done'));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draw the Android drop-down 40 points high unless told', async () => {
    const { toJSON } = await render(<NativeAndroidPicker data={['A']} onValueChange={jest.fn()} />);
    // The search covers the whole tree's JSON, whichever view carries the height.
    expect(JSON.stringify(toJSON())).toContain('"height":40');
  });
});

describe('the native pickers on the phone', () => {
  const faces = { ios: 'QLFlame', android: 'QLFlame Web_regular' } as const;

  it.each(['ios', 'android'] as const)('draw every value in the brand face and the app ink on %s', async (os) => {
    // Replaced before the render, so that code reading the platform while drawing sees this case's
    // value.
    jest.replaceProperty(Platform, 'OS', os);
    const props = { data: ['A house', 'A flat'], defaultOption: 'select', onValueChange: jest.fn() };
    await render(
      os === 'ios' ? (
        <NativeIOSPicker {...props} isPickerShowed onPressDone={jest.fn()} />
      ) : (
        <NativeAndroidPicker {...props} color="#FFFFFF" />
      ),
    );
    const picker = screen.getByTestId('package picker');
    const items = screen.getAllByTestId('package item');
    expect(items.map((item) => item.props.label)).toEqual(['select', 'A house', 'A flat']);
    if (os === 'ios') {
      // The wheel draws its rows from the picker's item style.
      expect(picker.props.itemStyle).toEqual({ fontFamily: faces.ios, color: '#333F48' });
    } else {
      // The drop-down draws each item from its own face and ink, the value in the box in the given ink.
      for (const item of items) expect(item.props).toMatchObject({ fontFamily: faces.android, color: '#333F48' });
      // The given white goes only to the box's style, next to the default height of 40; the arrow
      // and the items keep the app ink.
      expect(picker.props).toMatchObject({ dropdownIconColor: '#333F48', style: { height: 40, color: '#FFFFFF' } });
    }
  });
});
