/*
 * Exercises Retry on the real store: work starts on mount, its outcome reaches the child, and a
 * press on the button runs it again. The child drawn by `view` writes its state as JSON, which
 * `shown` parses back for the assertions. The store is configured once beforehand, because without
 * the bridge's watcher a dispatched workflow's promise would never settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { delay } from 'redux-saga/effects';

import { configureStoreFrom } from '@/app/store/configureStore';
import { appComposition } from '@/shell/composition';

import { Retry } from './Retry';

import type { RetryState } from './Retry';
import type { Dispatch, UnknownAction } from 'redux';

const view = (state: RetryState, retry: () => void) => (
  <>
    <Text testID="state">{JSON.stringify(state)}</Text>
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  </>
);
const shown = (): RetryState => JSON.parse(String(screen.getByTestId('state').props.children));

beforeAll(() => {
  // The bridge's watcher runs on the real store.
  configureStoreFrom(appComposition());
});

describe('Retry', () => {
  it('runs a workflow through the store, shows the loader meanwhile, lists results in order', async () => {
    function* slow(value: string, ms: number) {
      yield delay(ms);
      return value;
    }
    // The second workflow ends after 5 ms and the first after 30, so the expected order can only
    // come from list position, not from finishing order.
    await render(
      <Retry
        workflow={[
          { call: slow, args: ['first', 30] },
          { call: slow, args: ['second', 5] },
        ]}
        loader={<Text>Loading</Text>}
      >
        {view}
      </Retry>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('state')).toBeTruthy();
    expect(shown()).toEqual({ retryAttempt: 0, success: true, loading: false, response: ['first', 'second'] });
  });

  it('counts three retries of a failing function action and shows the end state each time', async () => {
    let attempts = 0;
    // Each attempt fails only when the test lets it, so "loading" is seen however slow the machine.
    let release: () => void = () => undefined;
    // Each attempt puts its own resolver into `release` before it first waits, so calling
    // `release` always ends the newest attempt.
    const failing = (code: string) => async (dispatch: Dispatch<UnknownAction>) => {
      attempts += 1;
      dispatch({ type: 'ATTEMPTED' });
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      throw new Error(`${code} ${attempts}`);
    };
    await render(<Retry thunk={{ call: failing, args: ['E42'] }}>{view}</Retry>);
    // Without a loader the child is drawn while loading too.
    expect(shown().loading).toBe(true);
    await act(async () => release());
    // An Error has no enumerable fields of its own, so JSON turns it into {}; that is why the
    // exception is matched as an empty object here.
    await waitFor(() =>
      expect(shown()).toMatchObject({ retryAttempt: 0, success: false, loading: false, error: { exception: {} } }),
    );

    for (const attempt of [1, 2, 3]) {
      await act(async () => fireEvent.press(screen.getByRole('button')));
      expect(shown()).toMatchObject({ retryAttempt: attempt, loading: true });
      await act(async () => release());
      await waitFor(() => expect(shown()).toMatchObject({ retryAttempt: attempt, success: false, loading: false }));
    }
    // One run on mount plus three presses.
    expect(attempts).toBe(4);
    // JSON drops undefined fields, so a missing key here means the failure left no response.
    expect(shown().response).toBeUndefined();
  });

  it('passes a workflow failure as the error exception', async () => {
    function* broken(): Generator<never, never> {
      throw new Error('no data');
    }
    // The state is captured directly, since a trip through JSON would lose the Error's message.
    let captured: RetryState | undefined;
    await render(
      <Retry workflow={{ call: broken }}>
        {(state) => {
          captured = state;
          return null;
        }}
      </Retry>,
    );
    await waitFor(() => expect((captured?.error?.exception as Error | undefined)?.message).toBe('no data'));
    expect(captured?.retryAttempt).toBe(0);
  });
});
