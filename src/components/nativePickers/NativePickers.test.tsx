import { fireEvent, render, screen } from '@testing-library/react-native';

import { NativeAndroidPicker, NativeIOSPicker, pickerOptions } from './NativePickers';

describe('the native pickers', () => {
  it('offer a first option valued "default", then one per answer', () => {
    expect(pickerOptions(['One', 'Two', 'Three'], 'Choose')).toEqual([
      { label: 'Choose', value: 'default' },
      { label: 'One', value: 'One' },
      { label: 'Two', value: 'Two' },
      { label: 'Three', value: 'Three' },
    ]);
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
    expect(JSON.stringify(toJSON())).toContain('"height":40');
  });
});
