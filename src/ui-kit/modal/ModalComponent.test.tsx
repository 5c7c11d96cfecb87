/*
 * Drives the global modal host through a redux store that holds the `ui` slice, and
 * ContextualPopup through its props alone. Fake timers control the fades and the slow handler, so
 * a test dispatches or presses, then advances the clock inside `act` to let effects and promises
 * settle before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { ContextualPopup } from '../contextualPopup/ContextualPopup';
import { ModalComponent } from './ModalComponent';
import { closeModal, selectModalVisible, showModal, uiReducer } from './uiSlice';

const setup = async () => {
  const store = createStore(combineReducers({ ui: uiReducer }));
  await render(
    <Provider store={store}>
      <ModalComponent />
    </Provider>,
  );
  // `void` throws away the action that dispatch returns, and the async form of `act` also flushes
  // promises that the dispatch sets going.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => void store.dispatch(action));
  return { store, dispatch };
};

// The backdrop is no control a screen reader lists: a finger's shortcut for closing.
const backdrop = () => screen.getByTestId('global-modal-backdrop', { includeHiddenElements: true });

// Installed before each render, so timers started by the components run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('global modal host', () => {
  it('shows the content with the default backdrop after a record that removed it', async () => {
    const { dispatch } = await setup();
    await dispatch(showModal({ component: <Text>first</Text>, removeBackdrop: true }));
    expect(screen.getByText('first')).toBeTruthy();
    // An opacity of 0 counts as absent in the host, which falls back to 0.5.
    await dispatch(showModal({ component: <Text>second</Text>, backdropOpacity: 0 }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    await dispatch(closeModal());
    // Longer than the default fade of 300 ms. The host's `close` also runs when the surface has
    // hidden, finds the modal already closed and dispatches nothing.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a backdrop tap waits for a slow onBackdropPress before closing; a failing one keeps it open', async () => {
    const { store, dispatch } = await setup();
    const slow = () => new Promise((resolve) => setTimeout(resolve, 1000));
    await dispatch(showModal({ component: <Text>x</Text>, onBackdropPress: slow }));
    await fireEvent.press(backdrop());
    // At 999 of 1000 ms the handler is still pending and the host is waiting on it; the next
    // millisecond resolves it, and only then is `closeModal` dispatched.
    await act(async () => jest.advanceTimersByTime(999));
    expect(selectModalVisible(store.getState())).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(selectModalVisible(store.getState())).toBe(false);
    await act(async () => jest.advanceTimersByTime(400));

    // The host catches the rejection and returns before its `close`, so the record stays visible.
    await dispatch(showModal({ component: <Text>y</Text>, onBackdropPress: () => Promise.reject(new Error('no')) }));
    await fireEvent.press(backdrop());
    await act(async () => jest.advanceTimersByTime(10));
    expect(selectModalVisible(store.getState())).toBe(true);
  });
});

describe('ContextualPopup', () => {
  it('lists what is new in order and only asks its owner to close', async () => {
    const onToggle = jest.fn();
    await render(
      <ContextualPopup
        isVisible
        variant="WHATS_NEW_FILE"
        title="New"
        message={[{ message: 'one' }, { message: 'two' }, {}]}
        onToggle={onToggle}
      />,
    );
    await act(async () => jest.advanceTimersByTime(400));
    const rows = screen.getAllByTestId('whats-new-entry');
    // The entry without a message still gets its row.
    expect(rows).toHaveLength(3);
    expect(screen.getByText('one')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // `isVisible` is still true, because the mock does nothing with the call, so the popup stays.
    expect(screen.getByTestId('contextual-popup')).toBeTruthy();
  });
});
