// Closing the error of a screen whose module did not arrive: back where the screen's navigation
// can go back, another try where it cannot.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_DEADLINE_MS, screenLoader } from '@/app/navigation/lazyScreens';
import { expectConsole } from '@harness/console';

import { lazyComponent } from './LazyScreen';

/**
 * Both navigation methods are needed for going back: the first is asked, and the second is called
 * if the answer is true.
 */
type Props = { navigation?: { canGoBack: () => boolean; goBack: () => void } };

const Hub = () => <Text>Hub</Text>;

describe('closing the error of a lazy screen whose module failed', () => {
  // An undefined canGoBack stands for a screen with no navigation prop at all. The loads column
  // counts calls to the loader: 1 when closing leaves the screen, 2 when closing starts another
  // try.
  it.each`
    case                                | canGoBack    | wentBack | loads
    ${'goes back where it can'}         | ${true}      | ${true}  | ${1}
    ${'tries again where it cannot'}    | ${false}     | ${false} | ${2}
    ${'tries again with no navigation'} | ${undefined} | ${false} | ${2}
  `('$case', async ({ canGoBack, wentBack, loads }: { canGoBack?: boolean; wentBack: boolean; loads: number }) => {
    expectConsole('error', /^Caught error: ChunkLoadError: chunk failed/);
    let fail = true;
    // Reads the flag at call time, so the same loader can reject first and succeed later. It must
    // stay one function, since lazy components are kept per loader.
    const load = jest.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return Hub;
    });
    const Screen = lazyComponent<Props>(load);
    const goBack = jest.fn();
    const navigation = canGoBack === undefined ? undefined : { canGoBack: () => canGoBack, goBack };
    await render(<Screen navigation={navigation} />);
    // Lets the rejected promise settle and the error boundary redraw before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText("That didn't work")).toBeTruthy();
    // Has to change before the press, because a retry calls the loader as soon as the screen draws
    // again.
    fail = false;
    await fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => undefined);
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(load).toHaveBeenCalledTimes(loads);
    if (!wentBack) expect(await screen.findByText('Hub')).toBeTruthy();
  });
});

describe('a lazy screen whose module never answers', () => {
  // Puts real timers back even when an assertion fails halfway, so later tests do not inherit the
  // fake clock.
  afterEach(() => jest.useRealTimers());

  it('shows the loader until the deadline, then the retryable error, and the screen on a try that brings it', async () => {
    jest.useFakeTimers();
    expectConsole('error', /^Caught error: ChunkLoadError: The screens did not arrive within 20 s/);
    let answers = false;
    // The first promise never settles, so nothing but the deadline can end the wait. Here the
    // loader brings a module record, from which screenLoader takes the export named 'Hub'.
    const load = jest.fn(() =>
      answers ? Promise.resolve({ Hub }) : new Promise<{ Hub: typeof Hub }>(() => undefined),
    );
    const Screen = lazyComponent(screenLoader(load, 'Hub'));
    await render(<Screen />);
    // One millisecond short of the deadline the loader must still show; the next single
    // millisecond brings the error, which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(CHUNK_DEADLINE_MS - 1));
    expect(screen.getByTestId('screen_chunk_loader')).toBeTruthy();
    expect(screen.queryByText("That didn't work")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText("That didn't work")).toBeTruthy();
    expect(screen.queryByTestId('screen_chunk_loader')).toBeNull();
    answers = true;
    await fireEvent.press(screen.getByText("Let's try again"));
    await act(async () => undefined);
    expect(await screen.findByText('Hub')).toBeTruthy();
    // One call for the try that timed out and one for the retry; drawing the screen adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
