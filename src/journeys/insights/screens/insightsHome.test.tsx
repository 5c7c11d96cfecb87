// The insights home's carousel on a real store: the cards' animations and presses.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { scrollAreaOf } from '@harness/scrollArea';
import { appOfferings, startStore } from '@harness/store';

import { InsightsHomeScreen } from './InsightsHomeScreen';

// The animation player is a platform facade: record what each view is handed.
jest.mock('@/platform/animation', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Nothing is animated in the stub. It puts source.nm in the testID and passes progress on as a
    // prop, so progressOf can read how far the player was told to be.
    AnimationView: ({ source, progress }: { source: { nm: string }; progress: number }) => (
      <View testID={`animation ${source.nm}`} progress={progress} />
    ),
  };
});

// The cards beside the one in front are drawn, though a screen reader does not list them.
const HIDDEN_TOO = { includeHiddenElements: true };
const progressOf = (name: string) => screen.getByTestId(`animation ${name}`, HIDDEN_TOO).props.progress as number;

const open = async () => {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  await render(
    <Provider store={startStore({ offerings: appOfferings() }).store}>
      <InsightsHomeScreen navigation={navigation} />
    </Provider>,
  );
  // Must match the width the carousel gives its cards, since the offset is what tells it which
  // card it stopped on. In a window 750 wide a card is 600, so card 2 settles at 1200.
  const cardWidth = Dimensions.get('window').width * 0.8;
  // A scroll event is the carousel's own (it does not bubble on a phone): it is fired on the carousel.
  const settleOn = (card: number) =>
    act(async () => {
      fireEvent(scrollAreaOf(screen.getByText('View the past data and trends', HIDDEN_TOO)), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: card * cardWidth } },
      });
    });
  return { navigation, settleOn };
};

/**
 * Moves the fake clock inside act, so the state changes set off by the timers are drawn before the
 * next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Installed before each render, so the animations and the press delay run on the clock that wait
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the insights home', () => {
  it('plays the History animation over 3 s each time its card is reached', async () => {
    const { settleOn } = await open();
    // The carousel opens on the middle card, the overview: History is card 0 on its left and
    // Insights card 2 on its right. That is why History has not started yet.
    expect(progressOf('InsightsAnalysis')).toBe(0);
    // Only the card in front is there for a screen reader.
    expect(screen.queryByText('View the past data and trends')).toBeNull();
    await settleOn(0);
    expect(screen.getByText('View the past data and trends')).toBeTruthy();
    expect(screen.queryByText('View your spending and set a target')).toBeNull();
    await wait(1500);
    // 1500 of 3000 ms is half way. One decimal of precision allows a difference of up to 0.05 for
    // the timing of the frames.
    expect(progressOf('InsightsAnalysis')).toBeCloseTo(0.5, 1);
    // Brings the total to 3100 ms, just past the end, so the last frame has been handed over.
    await wait(1600);
    expect(progressOf('InsightsAnalysis')).toBe(1);
    expect(screen.getByText('History')).toBeTruthy();

    await settleOn(1);
    await settleOn(0);
    await wait(100);
    // Coming back starts again from zero: 100 of 3000 ms is about 0.03. Without a restart the
    // progress would still be 1 from the first run.
    expect(progressOf('InsightsAnalysis')).toBeLessThan(0.1);
    await wait(3000);
    expect(progressOf('InsightsAnalysis')).toBe(1);
  });

  it('plays the Insights animation to its end when its card is reached, and not before', async () => {
    const { settleOn } = await open();
    // A full animation's length passes with the card off to the side, which shows that it is
    // reaching the card, not mounting it, that starts the play.
    await wait(3000);
    expect(progressOf('InsightsCategories')).toBe(0);
    await settleOn(2);
    await wait(3100);
    // Driven to 3, the view holds the last frame.
    expect(progressOf('InsightsCategories')).toBe(1);
    expect(screen.getByText('Insights')).toBeTruthy();
  });

  it('in a browser, takes a pause in the scrolling as the carousel settling on a card', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await open();
    const scroll = (x: number) =>
      act(async () => {
        fireEvent.scroll(scrollAreaOf(screen.getByText('View the past data and trends', HIDDEN_TOO)), {
          nativeEvent: { contentOffset: { x } },
        });
      });
    // No momentumScrollEnd is sent in this test, just plain scroll events. The second one leaves
    // the carousel at offset 0, the History card.
    await scroll(200);
    await scroll(0);
    await wait(100);
    // 100 ms of quiet is not yet a stop, but the next 100 ms takes it past the pause that counts
    // as settling.
    expect(progressOf('InsightsAnalysis')).toBe(0);
    await wait(100);
    await wait(1500);
    // At most about 1600 of 3000 ms have been played by now, so progress is near 0.5; 0.3 leaves
    // room for the length of the pause.
    expect(progressOf('InsightsAnalysis')).toBeGreaterThan(0.3);
    expect(screen.getByText('History')).toBeTruthy();
  });

  it('opens a card 300 ms after the last of a burst of presses', async () => {
    const { navigation } = await open();
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByText('View your spending and set a target'));
    // One millisecond short of the delay nothing has opened; the next one completes the 300.
    await wait(299);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await wait(1);
    // Compares the whole list of calls, so three presses must lead to a single navigation.
    expect(navigation.navigate.mock.calls).toEqual([['Show Budget Spend']]);
  });

  it('moves to a card from its marker at the top, which shows the card in front filled', async () => {
    await open();
    const marker = (name: string) => screen.getByRole('button', { name });
    // The marker's first child is the shape that is drawn. Having a background colour at all
    // counts as filled, so a change of the colour itself does not break this.
    const filled = (name: string) => {
      const [drawn] = marker(name).children as unknown as { props: { style: StyleProp<ViewStyle> } }[];
      return StyleSheet.flatten(drawn.props.style)?.backgroundColor !== undefined;
    };
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(filled('View your spending and set a target')).toBe(true);
    // No scroll event follows the press, so the marker alone has to change the card in front.
    await fireEvent.press(marker('See where you are spending'));
    expect(screen.getByText('Insights')).toBeTruthy();
    expect(filled('See where you are spending')).toBe(true);
    expect(filled('View your spending and set a target')).toBe(false);
  });

  it.each(['web', 'ios', 'android'] as const)(
    'on %s brings a card peeping in beside the one in front to the front, opening nothing',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { navigation } = await open();
      // The card in front carries no "beside" testID; that marks the neighbours, for which a press
      // means moving and not opening.
      expect(screen.queryByTestId('overview_card_beside', HIDDEN_TOO)).toBeNull();
      await fireEvent.press(screen.getByTestId('history_card_beside', HIDDEN_TOO));
      expect(screen.getByText('History')).toBeTruthy();
      expect(screen.getByText('View the past data and trends')).toBeTruthy();
      // Well over the 300 ms a card waits before it opens, so a navigation set off by this press
      // would have shown up by now.
      await wait(1000);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Now in front, the card opens on a press; the overview peeps in beside it.
      expect(screen.queryByTestId('history_card_beside', HIDDEN_TOO)).toBeNull();
      expect(screen.getByTestId('overview_card_beside', HIDDEN_TOO)).toBeTruthy();
    },
  );
});
