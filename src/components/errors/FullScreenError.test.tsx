/*
 * Checks the full-screen error at two levels: first the pure functions that choose the state and
 * merge the texts, then the rendered view as the caller raises the retry count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FullScreenError, { fullScreenErrorConfig, fullScreenErrorState } from './FullScreenError';

describe('the full-screen error and its retry count', () => {
  // The rows for 2 and 3 pin the boundary between retrying and ending. The loading rows show that
  // the flag beats any count, and the last row stands for a caller who passes neither prop.
  it.each([
    [0, false, 'CONFIRMATION_ERROR_ENTRY'],
    [1, false, 'CONFIRMATION_ERROR_ENTRY'],
    [2, false, 'CONFIRMATION_ERROR_ENTRY'],
    [3, false, 'CONFIRMATION_ERROR_END'],
    [7, false, 'CONFIRMATION_ERROR_END'],
    [0, true, 'CONFIRMATION_ERROR_LOADING'],
    [3, true, 'CONFIRMATION_ERROR_LOADING'],
    [undefined, undefined, 'CONFIRMATION_ERROR_ENTRY'],
  ])('retry attempt %p, loading %p: %s', (attempt, loading, state) => {
    expect(fullScreenErrorState(attempt, loading)).toBe(state);
  });

  it('merges a caller configuration over the built-in one field by field', () => {
    // `hideButton: false` matters here: a falsy value that is defined must still replace the
    // built-in true.
    const config = fullScreenErrorConfig({
      defaultConfig: { title: "Oops, that didn't work", subtitle: 'We could not load your visits' },
      finalConfig: { subtitle: 'Please call us', hideButton: false },
    });
    expect(config.CONFIRMATION_ERROR_ENTRY).toMatchObject({
      title: "Oops, that didn't work",
      subtitle: 'We could not load your visits',
      body: "\n\nBut don't worry.",
      buttonTitle: "Let's try again",
    });
    expect(config.CONFIRMATION_ERROR_ENTRY.icon).toBeTruthy();
    expect(config.CONFIRMATION_ERROR_END).toMatchObject({
      title: 'Sorry,\ntry again later',
      subtitle: 'Please call us',
      buttonTitle: 'Done',
      hideButton: false,
    });
  });

  it('offers three retries, then only closing', async () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    const view = await render(<FullScreenError retryAttempt={2} onRetry={onRetry} onClose={onClose} />);
    await fireEvent.press(screen.getByText("Let's try again"));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The press above did not change the view by itself; the caller has to pass the higher count.
    await view.rerender(<FullScreenError retryAttempt={3} onRetry={onRetry} onClose={onClose} />);
    expect(screen.getByText('Sorry,\ntry again later')).toBeTruthy();
    expect(screen.queryByText("Let's try again")).toBeNull();
    // The end state has a button title, but the button stays hidden by default.
    expect(screen.queryByText('Done')).toBeNull();

    // Unhiding the button is enough to bring back "Done", and its press must reach `onClose`,
    // leaving `onRetry` alone.
    await view.rerender(
      <FullScreenError retryAttempt={3} finalConfig={{ hideButton: false }} onRetry={onRetry} onClose={onClose} />,
    );
    await fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
