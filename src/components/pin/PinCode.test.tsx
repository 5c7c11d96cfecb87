/*
 * Drives PinCode through its hidden text input on fake timers, checking what the field shows and
 * when the validator runs. The mount helper fixes the validator's answer for a test and hands back
 * the mocks; the tests then type whole field values and move the clock by hand around the 500 ms
 * pause.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { PinCode } from './PinCode';

type View = Awaited<ReturnType<typeof render>>;

/**
 * Searches the rendered host nodes by type, because the field is fully transparent and has no text
 * to find it by.
 */
const input = (view: View) => view.container.queryAll((node) => node.type === 'TextInput')[0];
const type = (view: View, text: string) => act(async () => fireEvent.changeText(input(view), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('PIN entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = async (answer: boolean) => {
    const validator = jest.fn(() => answer);
    const onSuccess = jest.fn();
    const view = await render(<PinCode validator={validator} onSuccess={onSuccess} />);
    return { view, validator, onSuccess };
  };

  it('follows each digit at once and validates the complete code half a second later', async () => {
    const { view, validator, onSuccess } = await mount(true);
    for (const code of ['1', '12', '123']) await type(view, code);
    expect(input(view).props.value).toBe('123');
    await wait(1000);
    expect(validator).not.toHaveBeenCalled();

    await type(view, '1234');
    expect(input(view).props.value).toBe('1234');
    // 499 ms and then 1 ms pin the pause to exactly 500 ms: nothing may run before the last step.
    await wait(499);
    expect(validator).not.toHaveBeenCalled();
    await wait(1);
    expect(validator).toHaveBeenCalledWith('1234');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(input(view).props.value).toBe('1234');
    expect(input(view).props.maxLength).toBe(4);
  });

  it('empties the field after a rejected code', async () => {
    const { view, validator, onSuccess } = await mount(false);
    await type(view, '9999');
    await wait(500);
    expect(validator).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(input(view).props.value).toBe('');
  });

  it('validates the complete code even when its last digit is deleted in the pause', async () => {
    const { view, validator } = await mount(true);
    await type(view, '1234');
    await type(view, '123');
    await wait(500);
    expect(validator).toHaveBeenCalledWith('1234');
    expect(input(view).props.value).toBe('1234');
  });

  it('sends one validation, for the latest four digits, when a code is retyped within the pause', async () => {
    const { view, validator } = await mount(false);
    await type(view, '1234');
    await wait(200);
    await type(view, '123');
    await type(view, '1235');
    // 1234 was typed at 0 ms and 1235 at 200 ms, so this reaches 699 ms. A surviving first timer
    // would have fired at 500 ms; the second is due at 700 ms.
    await wait(499);
    expect(validator).not.toHaveBeenCalled();
    await wait(1);
    expect(validator.mock.calls).toEqual([['1235']]);
  });

  it.each(['12.4', '1,34', '1-34', '12 4', '12\n4'])(
    'refuses the paste %p and keeps the field as it was',
    async (paste) => {
      // The pastes are all four characters long, so by length alone they would start a validation;
      // only the refused separator prevents it.
      const { view, validator } = await mount(true);
      await type(view, '12');
      await type(view, paste);
      expect(input(view).props.value).toBe('12');
      await wait(500);
      expect(validator).not.toHaveBeenCalled();
    },
  );

  it('drops a pending validation when the field goes away', async () => {
    const { view, validator, onSuccess } = await mount(true);
    await type(view, '1234');
    await view.unmount();
    // Passes the whole pause after unmounting, so a timer that was not cleared would call the
    // validator here.
    jest.advanceTimersByTime(500);
    expect(validator).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
