// The conversational header on a real store: default texts and progress, or the named header
// component with the request error only when it has a title; its fades and resizes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startStore, type HarnessStore } from '@harness/store';

import { actions } from '../accountAccessSlice';
import { Header } from './Header';
import { deviceMetrics } from './layout';
import { progressBarWidth } from './ProgressBar';

import type { HeaderComponentProps, RouteRow } from './types';

/**
 * Each case dispatches slice actions into a fresh store and reads back what the mounted Header
 * renders. One group checks the choice between default texts and a named component, and the other
 * checks its animations. The component below prints the error it was handed, so the mapping from
 * route params to error shows up as text. Time moves only through the fake clock, so a
 * mid-animation value can be read between two advances.
 */
const TestHeader = ({ info }: HeaderComponentProps) => (
  <Text>{`component error=${info.error ? `${info.error.title}/${info.error.message}` : 'none'}`}</Text>
);
/**
 * The only name with a header row here, so any other screenName falls back to the default texts.
 */
const table: Record<string, RouteRow> = { TestHeader: { kind: 'header', component: TestHeader } };

let h: HarnessStore;
/**
 * Awaiting this lets the store change re-render the header before the next expectation; void keeps
 * the dispatched action from being returned to act.
 */
const put = (action: { type: string }) => act(() => void h.store.dispatch(action));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattens nested style arrays, drops falsy entries and merges the rest, so a later style wins as
 * it does on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
const onRestart = jest.fn();
const mount = () =>
  render(
    <Provider store={h.store}>
      <Header onRestart={onRestart} routeTable={table} />
    </Provider>,
  );
/**
 * The literal 174 has to agree with HEADER_BASE_HEIGHT in the layout module, since the header adds
 * the same top inset to that constant.
 */
const minHeight = 174 + deviceMetrics().topInset;
const fullBar = progressBarWidth(deviceMetrics().screenWidth);

beforeEach(() => {
  // Fake timers go in before anything mounts, so the animations run on the clock that advance
  // moves.
  jest.useFakeTimers();
  h = startStore();
});
afterEach(() => jest.useRealTimers());

describe('what the header shows', () => {
  it.each([
    ['no component', undefined, 'default'],
    ['an empty name', { screenName: '' }, 'default'],
    ['a name without a row', { screenName: 'AccountAccessEmailMismatchScreen' }, 'default'],
    [
      'an error with a title',
      { screenName: 'TestHeader', params: { title: 'Oops', message: 'Try again' } },
      'Oops/Try again',
    ],
    ['an error with an empty title', { screenName: 'TestHeader', params: { title: '', message: 'Try again' } }, 'none'],
    ['params without a title', { screenName: 'TestHeader', params: { editScreen: 'x' } }, 'none'],
  ])('with %s', async (_case, info, expected) => {
    await mount();
    await put(actions.updateCustomHeaderInfo('Hello', 'Tell us more', info, false));
    if (expected === 'default') {
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(screen.getByText('Tell us more')).toBeTruthy();
      expect(screen.getByTestId('cui_progress')).toBeTruthy();
    } else {
      expect(screen.getByText(`component error=${expected}`)).toBeTruthy();
      expect(screen.queryByText('Hello')).toBeNull();
      expect(screen.queryByTestId('cui_progress')).toBeNull();
    }
  });
});

describe('how the header moves', () => {
  // The column's parent is the view that carries the opacity and the vertical offset.
  const content = () => styleOf(screen.getByTestId('cui_header_column').parent!);

  it('fades a new heading in from 10 points above, but swaps a new sub-heading in place', async () => {
    await mount();
    await put(actions.updateCustomHeaderInfo('First', 'one', undefined, false));
    // Runs out the fade begun by the first heading; otherwise the opacity of 1 expected next could
    // not show that a sub-heading starts none.
    await advance(250);
    await put(actions.updateCustomHeaderInfo('First', 'two', undefined, false));
    expect(content().opacity).toBe(1);
    await put(actions.updateCustomHeaderInfo('Second', 'two', undefined, false));
    expect(content().opacity).toBeLessThan(1);
    await advance(250);
    expect(content()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('grows to fit a tall component over 250 ms and never shrinks below its minimum', async () => {
    await mount();
    const column = () => screen.getByTestId('cui_header_column');
    const height = () => styleOf(screen.getByTestId('cui_header')).height as number;
    expect(height()).toBe(minHeight);
    await act(() => fireEvent(column(), 'layout', { nativeEvent: { layout: { height: 320 } } }));
    // Halfway through the 250 ms resize; the further 130 ms make 255, just past its end.
    await advance(125);
    expect(height()).toBeGreaterThan(minHeight);
    expect(height()).toBeLessThan(320);
    await advance(130);
    expect(height()).toBe(320);
    // 100 is below the minimum, so the header animates back to minHeight and not to 100.
    await act(() => fireEvent(column(), 'layout', { nativeEvent: { layout: { height: 100 } } }));
    await advance(260);
    expect(height()).toBe(minHeight);
  });

  it('moves the progress bar to each new fraction over 200 ms', async () => {
    // Dispatched before mounting, so 0.8 is the bar's starting value and is expected without
    // advancing the clock.
    await put(actions.updateCUICommonProgress(0.8));
    await mount();
    const width = () => styleOf(screen.getByTestId('cui_progress_bar')).width as number;
    expect(width()).toBeCloseTo(0.8 * fullBar);
    await put(actions.updateCUICommonProgress(0.2));
    await advance(100);
    expect(width()).toBeLessThan(0.8 * fullBar);
    expect(width()).toBeGreaterThan(0.2 * fullBar);
    await advance(110);
    expect(width()).toBeCloseTo(0.2 * fullBar);
  });
});
