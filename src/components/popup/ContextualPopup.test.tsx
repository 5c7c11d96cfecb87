/*
 * Runs the help popup against a real ui slice and a small host that draws the slice's modal. The
 * tests cover the full round of opening, closing and reopening, and the ownership rule: a popup
 * closes its own card when it unmounts but leaves another component's modal alone. Store state and
 * screen text are both checked, since the card is drawn by the host and not by the popup.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { closeModal, selectModalData, showModal, uiReducer } from '@/ui-kit';
import { textsInTheSystemFont } from '@harness/fonts';

import { ContextualHelp } from './ContextualHelp';
import BoundContextualPopup from './ContextualPopup';

import type { ReactNode } from 'react';

/**
 * The slice holds React elements, which are not serializable, so the toolkit's check for that is
 * turned off.
 */
const makeStore = () =>
  configureStore({ reducer: { ui: uiReducer }, middleware: (d) => d({ serializableCheck: false }) });
type Store = ReturnType<typeof makeStore>;

// Stands in for the global modal host: draws whatever the ui slice holds.
const Host = () => {
  const modal = useSelector(selectModalData);
  return modal?.visible ? <>{modal.component}</> : null;
};

/**
 * The host stands beside the children, so rerendering with null unmounts the popup while the host
 * and its modal stay in place.
 */
const withStore = (store: Store, children: ReactNode) => (
  <Provider store={store}>
    {children}
    <Host />
  </Provider>
);

describe('contextual help', () => {
  it('opens its card on the host, closes it with the card button, and opens again', async () => {
    const store = makeStore();
    await render(withStore(store, <ContextualHelp title="Usage" helpTitle="About" helpMessage="What this means" />));
    await fireEvent.press(screen.getByRole('button', { name: 'Usage, More information icon' }));
    expect(screen.getByText('What this means')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Close info'));
    expect(store.getState().ui.modalData.visible).toBe(false);
    expect(screen.queryByText('What this means')).toBeNull();

    // Opening a second time shows that closing has reset the owner's flag; otherwise this press
    // would change nothing.
    await fireEvent.press(screen.getByText('Usage'));
    expect(screen.getByText('What this means')).toBeTruthy();
  });

  it('becomes not visible when something else closes the host, so the next press shows the card', async () => {
    const store = makeStore();
    await render(withStore(store, <ContextualHelp title="" helpMessage="Help text" />));
    await fireEvent.press(screen.getByLabelText('More information icon'));
    // Closes the modal through the store, bypassing the card's button, so the popup can learn of
    // it only from the changed modal state.
    await act(async () => {
      store.dispatch(closeModal());
    });
    expect(screen.queryByText('Help text')).toBeNull();
    await fireEvent.press(screen.getByLabelText('More information icon'));
    expect(screen.getByText('Help text')).toBeTruthy();
  });
});

describe('the app popup when it goes away', () => {
  it('closes its own card', async () => {
    const store = makeStore();
    const view = await render(withStore(store, <BoundContextualPopup visible helpMessage="Mine" />));
    expect(screen.getByText('Mine')).toBeTruthy();
    // Unmounts the popup while its card is showing.
    await view.rerender(withStore(store, null));
    expect(store.getState().ui.modalData.visible).toBe(false);
  });

  it("leaves another component's modal open", async () => {
    const store = makeStore();
    const onModalClosed = jest.fn();
    const view = await render(
      withStore(store, <BoundContextualPopup visible helpMessage="Mine" onModalClosed={onModalClosed} />),
    );
    await act(async () => {
      // Replaces the card in the host while the popup still has visible set, so the host's
      // component is no longer the one the popup made.
      store.dispatch(showModal({ component: <Text>Somebody else</Text> }));
    });
    await view.rerender(withStore(store, null));
    expect(store.getState().ui.modalData.visible).toBe(true);
    expect(screen.getByText('Somebody else')).toBeTruthy();
  });

  it('does not take over a host that already shows something', async () => {
    const store = makeStore();
    store.dispatch(showModal({ component: <Text>Busy</Text> }));
    const view = await render(withStore(store, <BoundContextualPopup visible={false} helpMessage="Mine" />));
    // Turns visible on only after the host is busy, which takes the update path and not the mount
    // path.
    await view.rerender(withStore(store, <BoundContextualPopup visible helpMessage="Mine" />));
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByText('Busy')).toBeTruthy();
  });
});

describe('the info pop-up', () => {
  it('draws its title and message in the app’s font', async () => {
    const store = makeStore();
    await render(withStore(store, <ContextualHelp title="Usage" helpTitle="About" helpMessage="What this means" />));
    await fireEvent.press(screen.getByRole('button', { name: 'Usage, More information icon' }));
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
  });
});
