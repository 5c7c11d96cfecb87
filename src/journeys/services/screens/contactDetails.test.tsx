// The contact details step's banner and entrance, on a real store.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appOfferings, startStore } from '@harness/store';

import { actions } from '../appointmentsSlice';
import { ContactDetails } from './ContactDetails';

/**
 * The context goes into the store before the first render because it decides whether the step
 * shows its banner: 'new-appointment' brings one, 'edit-telephone-number' does not.
 */
const open = async (context: string) => {
  const { store } = startStore({ offerings: appOfferings() });
  store.dispatch(actions.setJourneyContext(context));
  await render(
    <Provider store={store}>
      <ContactDetails navigation={{ goBack: jest.fn(), setOptions: jest.fn() }} route={{ params: {} }} />
    </Provider>,
  );
};

type Styled = { props: { style?: Parameters<typeof StyleSheet.flatten>[0] } } | null | undefined;
/**
 * An element that is missing or has no style gives an empty object, so the caller's expectation
 * fails on the value instead of a property read throwing.
 */
const styleOf = (element: Styled) => StyleSheet.flatten(element?.props.style) ?? {};
/**
 * A function rather than a stored node, so each call reads the tree as it stands after the clock
 * has moved. The fading opacity sits on the parent of this text.
 */
const details = () => screen.getByText('Contact number for this booking').parent;

beforeEach(() => {
  jest.useFakeTimers();
  // The phones run the entrance on the native driver, which draws nothing here: the browser's road
  // runs the same entrance on the script's own frames.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

describe('the contact details entrance', () => {
  it('slides the banner in from above, then fades the details in, the banner at least 15% of the screen high', async () => {
    await open('new-appointment');
    const banner = () => screen.getByLabelText('Your booking').parent;
    expect(styleOf(banner())).toMatchObject({
      minHeight: Dimensions.get('window').height * 0.15,
      transform: [{ translateY: -350 }],
    });
    expect(styleOf(details()).opacity).toBe(0);
    // The entrance runs in sequence: the first 700 ms bring the banner from -350 to rest, and the
    // next 700 ms take the details to full opacity.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    const [slide] = styleOf(banner()).transform as { translateY: number }[];
    // With 0 digits of precision the banner may rest anywhere within half a point of 10.
    expect(slide.translateY).toBeCloseTo(10, 0);
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(styleOf(details()).opacity).toBe(1);
  });

  it('fades the details in without a banner when only the number changes', async () => {
    await open('edit-telephone-number');
    expect(screen.queryByLabelText('Your booking')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(styleOf(details()).opacity).toBe(1);
  });
});
