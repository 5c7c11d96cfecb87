/*
 * Tests CriticalError and ConfirmationError through what a user meets: spoken labels, visible
 * texts, buttons and callbacks. The tables render each state inline with disableModalWrap, so no
 * Modal has to open first; a separate test goes through the Modal with fake timers and watches the
 * status bar. Other tests cover the difference between an omitted value, which takes a default,
 * and an empty one, which stays empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { ConfirmationError } from '../confirmationError/ConfirmationError';
import { CriticalError } from './CriticalError';

import type { ConfirmationErrorState } from '../confirmationError/ConfirmationError';
import type { CriticalErrorState } from './CriticalError';

/**
 * The texts differ from state to state, so a label found on screen shows which state's config was
 * used.
 */
const criticalConfig = {
  CRITICAL_ERROR_ENTRY: { title: 'Oh no', body: 'Could not load', subtitle: 'Sorry', buttonTitle: 'Retry' },
  CRITICAL_ERROR_LOADING: { body: 'Trying again' },
  CRITICAL_ERROR_END: { title: 'Still broken', body: 'Body text', subtitle: 'Come back later', icon: 'ql-cloud' },
};

describe('CriticalError', () => {
  // The label joins title with body on entry but title with subtitle at the end, while loading
  // speaks its body alone.
  it.each`
    state                       | label                              | button
    ${'CRITICAL_ERROR_ENTRY'}   | ${'Oh no. Could not load'}         | ${true}
    ${'CRITICAL_ERROR_LOADING'} | ${'Trying again'}                  | ${false}
    ${'CRITICAL_ERROR_END'}     | ${'Still broken. Come back later'} | ${false}
  `('$state inline: spoken label and retry button', async ({ state, label, button }) => {
    const onRetry = jest.fn();
    await render(
      <CriticalError
        currentState={state as CriticalErrorState}
        stateConfig={criticalConfig}
        onRetry={onRetry}
        disableModalWrap
      >
        <Text>child</Text>
      </CriticalError>,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
    if (button) {
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    } else {
      // Loading and end offer no retry, so no button at all may be present.
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('draws the exclamation by default on entry, none for an empty key, none on end without one', async () => {
    // With no currentState and no config, the entry view and its icon must both come from
    // defaults.
    const { rerender } = await render(<CriticalError onRetry={jest.fn()} disableModalWrap />);
    expect(screen.queryByTestId('critical-error-icon-ql-exclamation')).toBeTruthy();
    // An empty string isn't undefined, so the default icon must not step in.
    await rerender(
      <CriticalError stateConfig={{ CRITICAL_ERROR_ENTRY: { icon: '' } }} onRetry={jest.fn()} disableModalWrap />,
    );
    // The pattern matches any icon key, so a different icon drawn in its place would be caught
    // too.
    expect(screen.queryByTestId(/critical-error-icon/)).toBeNull();
    await rerender(<CriticalError currentState="CRITICAL_ERROR_END" onRetry={jest.fn()} disableModalWrap />);
    expect(screen.queryByTestId(/critical-error-icon/)).toBeNull();
  });

  it('in a modal only the owner hides it; the status bar turns dark once shown', async () => {
    // Fake timers go in before the first render, so that timers started by the Modal can be moved
    // by hand.
    jest.useFakeTimers();
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { rerender } = await render(<CriticalError isVisible onRetry={jest.fn()} stateConfig={criticalConfig} />);
    // Moves the clock 400 ms inside act, so the show callback has run and React has applied its
    // updates before the checks.
    await act(async () => jest.advanceTimersByTime(400));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(screen.getByTestId('critical-error')).toBeTruthy();
    await rerender(<CriticalError isVisible={false} onRetry={jest.fn()} stateConfig={criticalConfig} />);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('critical-error')).toBeNull();
    expect(setBarStyle).toHaveBeenLastCalledWith('default');
    // Puts back the real setBarStyle, and then the real timers, which later tests would otherwise
    // inherit.
    setBarStyle.mockRestore();
    jest.useRealTimers();
  });
});

describe('ConfirmationError', () => {
  // The first three rows take their texts from the defaults. The last overrides only title and
  // hideButton, so its label still ends with the default subtitle.
  it.each`
    state                           | config                                 | texts                                                                                         | label                                                                                     | button
    ${undefined}                    | ${undefined}                           | ${['Retry Payment', 'Unfortunately your payment has not been successful. please try again.']} | ${'Retry Payment. Unfortunately your payment has not been successful. please try again.'} | ${'Click here to Try again'}
    ${'CONFIRMATION_ERROR_LOADING'} | ${undefined}                           | ${['Please bare with us while we retry your payment. This can take some time.']}              | ${'Please bare with us while we retry your payment. This can take some time.'}            | ${null}
    ${'CONFIRMATION_ERROR_END'}     | ${undefined}                           | ${['Payment count\nexceeded', 'Please try again in 24 hours.']}                               | ${'Payment count\nexceeded. You can make a maximum of three payments per day.'}           | ${'Ok'}
    ${'CONFIRMATION_ERROR_END'}     | ${{ hideButton: true, title: 'Done' }} | ${['Done']}                                                                                   | ${'Done. You can make a maximum of three payments per day.'}                              | ${null}
  `('$state with $config: defaults, spoken label, main button', async ({ state, config, texts, label, button }) => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    // A config is filed under its state's name, so the row without a state passes no stateConfig.
    const stateConfig = state && config ? { [state as ConfirmationErrorState]: config } : undefined;
    await render(
      <ConfirmationError
        currentState={state}
        stateConfig={stateConfig}
        onRetry={onRetry}
        onClose={onClose}
        disableModalWrap
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
    const buttons = screen.queryAllByRole('button');
    if (button) {
      await fireEvent.press(screen.getByLabelText(button));
      // The end state's main button closes, while the entry state's retries.
      expect(state === 'CONFIRMATION_ERROR_END' ? onClose : onRetry).toHaveBeenCalledTimes(1);
    }
    // The close button of entry and end has no label of its own.
    const closers = buttons.filter((node) => node.props.accessibilityLabel === 'Close');
    expect(closers).toHaveLength(state === 'CONFIRMATION_ERROR_LOADING' ? 0 : 1);
    if (closers[0]) {
      // In the end state the main button may already have called onClose once; without clearing,
      // the count here would be 2.
      onClose.mockClear();
      await fireEvent.press(closers[0]);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('an empty loading body stays empty', async () => {
    await render(
      <ConfirmationError
        currentState="CONFIRMATION_ERROR_LOADING"
        stateConfig={{ CONFIRMATION_ERROR_LOADING: { body: '' } }}
        disableModalWrap
      />,
    );
    // The default body fills in for undefined alone, so a blank body must not bring back the
    // built-in sentence.
    expect(screen.queryByText(/bare with us/)).toBeNull();
  });
});
