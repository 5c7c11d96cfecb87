/*
 * Renders the phone's and the browser's date wheels and checks what each reports through onChange.
 * Both must give a chosen day as noon UTC, whatever time of day or partial text the input held.
 * The phone's facade must also refuse to open a dialog on iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The module map takes the facade's name to its browser implementation, and a plain relative path
// to the phone's (the platform's own extension wins).
import { datePicker as browserPicker } from '@/platform/datePicker';

import { datePicker as phonePicker } from './index.native';

describe("the phone's date wheel", () => {
  it('lays the system spinner inline on iOS and reports each turn as noon UTC of the day shown', async () => {
    // The expectations below hold for iOS only, so a run under another platform preset stops here.
    expect(Platform.OS).toBe('ios');
    const onChange = jest.fn();
    const { DateWheel } = phonePicker;
    await render(
      <DateWheel
        value={new Date('2026-03-01T00:00:00Z')}
        minimumDate={new Date('2024-03-15T00:00:00Z')}
        maximumDate={new Date('2026-03-15T10:00:00Z')}
        onChange={onChange}
        accessibilityLabel="Date Picker"
      />,
    );
    const wheel = screen.getByLabelText('Date Picker');
    // The rendered element may carry the setting under either prop name, so both are accepted.
    expect(wheel.props.displayIOS ?? wheel.props.display).toBe('spinner');
    // Months count from zero, so 10 is November. This is 15:30 local time, and the report must
    // keep the local day, 2 November, and drop the time.
    const turnedTo = new Date(2025, 10, 2, 15, 30);
    await fireEvent(wheel, 'change', { nativeEvent: { timestamp: turnedTo.getTime(), utcOffset: 0 } });
    expect(onChange).toHaveBeenCalledWith(new Date('2025-11-02T12:00:00Z'));
  });

  it('has no dialog to open on iOS', async () => {
    await expect(phonePicker.open({ value: new Date() })).rejects.toThrow('No date dialog on this platform');
  });
});

describe("the browser's stand-in wheel", () => {
  it('turns to a whole day typed within its bounds only', async () => {
    const onChange = jest.fn();
    const { DateWheel } = browserPicker;
    await render(
      <DateWheel
        value={new Date('2026-03-01T12:00:00Z')}
        minimumDate={new Date('2026-01-01T00:00:00Z')}
        maximumDate={new Date('2026-03-15T10:00:00Z')}
        onChange={onChange}
        accessibilityLabel="Date Picker"
      />,
    );
    const wheel = screen.getByLabelText('Date Picker');
    expect(wheel.props.defaultValue).toBe('2026-03-01');
    // In turn: an unfinished date, a day before the minimum, a day after the maximum, and a valid
    // day. Comparing the whole call list shows that the first three reported nothing.
    for (const typed of ['2026-03', '2025-12-31', '2026-03-16', '2026-02-10']) await fireEvent.changeText(wheel, typed);
    expect(onChange.mock.calls).toEqual([[new Date('2026-02-10T12:00:00Z')]]);
  });
});
