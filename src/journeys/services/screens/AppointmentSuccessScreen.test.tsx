/*
 * Renders the outcome screen alone, with no store or navigation, and checks that its close button
 * keeps its size and calls its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppointmentSuccessScreen } from './AppointmentSuccessScreen';

describe('the booking outcome', () => {
  it('gives its close cross a press area of 44 points, and closes on a press', async () => {
    const onClose = jest.fn();
    await render(<AppointmentSuccessScreen title="You're all booked" body="We will be with you." onClose={onClose} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // Flattening merges an array of styles into one object, so the sizes can be read whichever
    // form the button passes.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ width: 44, height: 44 });
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
