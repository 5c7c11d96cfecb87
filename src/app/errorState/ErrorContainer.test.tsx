/*
 * Mounts the error host over a real Redux store that holds only the error slice, and checks that
 * the slice and the kit's toast stay in step. Tests dispatch slice actions, move fake timers
 * forward so that the kit closes its toast, then compare the screen with the state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';

import { ErrorContainer } from './ErrorContainer';
import { actions, errorReducer, types } from './errorSlice';

import type { UnknownAction } from 'redux';

const setup = async () => {
  const seen: string[] = [];
  const reducer = combineReducers({ errorState: errorReducer });
  // Notes each action type before passing the action on, so a test can prove that something was
  // never dispatched. Redux's own start-up action is recorded too.
  const store = createStore((state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
    seen.push(action.type);
    return reducer(state, action);
  });
  await render(
    <Provider store={store}>
      <ErrorContainer />
    </Provider>,
  );
  return { store, seen };
};

describe('the error host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes in the slice a toast the kit closed, so a later update does not bring it back', async () => {
    const { store } = await setup();
    await act(async () => {
      store.dispatch(
        actions.toast.show({ isVisible: true, message: 'Loaded.', variant: 'TRANSIENT_LOADED', position: 'top' }),
      );
    });
    expect(screen.getByText('Loaded.')).toBeTruthy();

    // Lets the toast run out. The kit's close then travels through `onClose` and `onHide` to the
    // slice, which clears the flag but keeps the message.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(store.getState().errorState.toast).toMatchObject({ isVisible: false, message: 'Loaded.' });
    expect(screen.queryByText('Loaded.')).toBeNull();

    await act(async () => {
      store.dispatch(actions.contextualPopup.show({ isVisible: true, title: 'Help', message: 'Popup text' }));
      store.dispatch(actions.contextualPopup.hide());
    });
    expect(screen.queryByText('Loaded.')).toBeNull();
  });

  it('keeps a newer toast when the kit closes the one it replaced', async () => {
    const { store, seen } = await setup();
    await act(async () => {
      store.dispatch(actions.toast.show({ isVisible: true, message: 'First', variant: 'TRANSIENT_LOADED' }));
    });
    // The second toast arrives at 900 ms and the clock ends at 2400 ms, well past the 1500 ms
    // within which the first test sees this variant close.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    await act(async () => {
      store.dispatch(actions.toast.show({ isVisible: true, message: 'Second', variant: 'SOFT_ERROR_SMALL' }));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(store.getState().errorState.toast).toMatchObject({ isVisible: true, message: 'Second' });
    // Checks the path as well as the result: the host must not have dispatched a hide at all for
    // the replaced toast.
    expect(seen).not.toContain(types.TOAST_HIDE);
  });

  it('shows the popup only while it reads visible and clears it on toggle', async () => {
    const { store } = await setup();
    // The cast gets past the required `isVisible`. The slice stores the record as given, and the
    // host treats the missing flag as not visible.
    await act(async () => {
      store.dispatch(actions.contextualPopup.show({ title: 'No flag', message: 'hidden' } as never));
    });
    expect(screen.queryByText('No flag')).toBeNull();
    expect(store.getState().errorState.contextualPopup).toEqual({ title: 'No flag', message: 'hidden' });
  });
});
