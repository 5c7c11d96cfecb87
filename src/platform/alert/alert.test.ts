/*
 * Runs the alert queue where there is no document, so press, dismiss and pending stand in for the
 * drawn dialog. The queue is module state shared by the tests. The reset after each one empties it
 * without calling a handler; an alert left over would stay at the head and take the next test's
 * presses.
 */
import { alert } from '@/platform/alert';

afterEach(() => alert.reset());

describe('alert without a page', () => {
  it('shows one alert at a time and moves to the next once a button is pressed', () => {
    const calls: string[] = [];
    alert.alert('First', 'one', [
      { text: 'No', style: 'cancel', onPress: () => calls.push('first:no') },
      { text: 'Yes', onPress: () => calls.push('first:yes') },
    ]);
    alert.alert('Second', undefined, [{ text: 'Fine', onPress: () => calls.push('second:fine') }]);

    expect(alert.pending().map((shown) => shown.title)).toEqual(['First', 'Second']);

    // Index 1 is Yes of First, the head of the queue. Closing it shifts the queue, so index 0
    // below means Fine of Second.
    alert.press(1);
    expect(calls).toEqual(['first:yes']);
    expect(alert.pending().map((shown) => shown.title)).toEqual(['Second']);

    alert.press(0);
    expect(calls).toEqual(['first:yes', 'second:fine']);
    expect(alert.pending()).toEqual([]);
  });

  it('closes the alert before the handler runs, so a handler can raise the next alert', () => {
    let seenDuringHandler: string[] = [];
    alert.alert('Question', undefined, [
      {
        text: 'Go',
        onPress: () => {
          seenDuringHandler = alert.pending().map((shown) => shown.title);
          alert.alert('Follow-up');
        },
      },
    ]);
    alert.press(0);
    expect(seenDuringHandler).toEqual([]);
    expect(alert.pending().map((shown) => shown.title)).toEqual(['Follow-up']);
  });

  it('gives an alert without buttons a single OK button that closes it', () => {
    alert.alert('Notice', 'Something happened');
    expect(alert.pending()[0].buttons.map((button) => button.text)).toEqual(['OK']);
    alert.press(0);
    expect(alert.pending()).toEqual([]);
  });

  it('ignores a press of a button the alert does not have', () => {
    const onPress = jest.fn();
    alert.alert('Only one', undefined, [{ text: 'OK', onPress }]);
    // Only index 0 exists here, so press finds no button and returns before the queue is shifted.
    alert.press(3);
    expect(onPress).not.toHaveBeenCalled();
    expect(alert.pending()).toHaveLength(1);
  });

  it('lets a tap outside close only a cancelable alert, calling its dismiss handler', () => {
    const onDismiss = jest.fn();
    alert.alert('Stays', undefined, [{ text: 'OK' }]);
    alert.dismiss();
    expect(alert.pending()).toHaveLength(1);
    // Stays has to go first: dismiss looks only at the head of the queue, so Goes would not be
    // reached behind it.
    alert.press(0);

    alert.alert('Goes', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    alert.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alert.pending()).toEqual([]);
  });
});
