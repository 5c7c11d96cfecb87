/*
 * Exercises the meter digit input in its box and dash drawings, through one text field found by
 * its label. The first tests cover the callbacks and their order, the later ones the colours and
 * contrast of what is drawn. Since the drawn places carry no test ids, helpers recognise them by
 * their styles, so a change to those sizes or borders must be made here too. Fake timers run
 * throughout, and typing moves them on past the digit fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@harness/contrast';

import { colors } from '../theme';
import { DigitDrawing, DistinctDigitInput, type DigitDrawingValue } from './DigitInput';

/**
 * Matches the end of the label alone, so it finds the field whatever the number of dials.
 */
const field = () => screen.getByLabelText(/digit meter read$/);
/**
 * Replaces the whole text, as a native field reports it, rather than adding characters to it.
 */
const type = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};
/**
 * Styles arrive as nested arrays; flattening gives the values that win, and a node without a style
 * gives an empty object.
 */
const styleOf = (node: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Returns the mocks so that a test can add behaviour after mounting; the input already holds the
 * same functions.
 */
const mount = async (drawing: DigitDrawingValue, numberOfDials = 4) => {
  const callbacks = { onChange: jest.fn(), onNext: jest.fn(), onPrevious: jest.fn() };
  await render(<DistinctDigitInput index={1} numberOfDials={numberOfDials} drawing={drawing} {...callbacks} />);
  return callbacks;
};

/** The dash places: a drawn digit's colour, or an empty place's line colour and thickness. */
const dashes = () =>
  screen.container
    .queryAll((node) => node.type === 'View' && styleOf(node).height === 35)
    .map((place) => {
      // The first child tells the two kinds apart: a Text is a typed digit, anything else is the
      // line of an empty place.
      const [inner] = place.children as Array<{ type: string; props: Record<string, unknown> }>;
      const style = styleOf(inner);
      return inner.type === 'Text'
        ? { digit: inner.props.children, color: style.color }
        : { line: style.height, color: style.backgroundColor };
    });

// The boxes fade their digits over 300 ms: the fades run to their end inside the test.
beforeEach(() => jest.useFakeTimers());
// Fades still pending must finish inside act, before real timers return, or they would update the
// tree outside the test.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the digit input', () => {
  it('keeps only digits, hands them on first, and asks for the next row once every dial is typed', async () => {
    // Both callbacks write to one list, because separate mocks could not show that the change came
    // before the request for the next row.
    const calls: string[] = [];
    const callbacks = await mount(DigitDrawing.Box);
    callbacks.onChange.mockImplementation((digits: string) => calls.push(`change ${digits}`));
    callbacks.onNext.mockImplementation(() => calls.push('next'));
    // The letter is dropped, so '12a' reports '12'. With four dials, '123' asks for nothing more,
    // and '1234' fills the row.
    await type('12a');
    await type('123');
    await type('1234');
    expect(calls).toEqual(['change 12', 'change 123', 'change 1234', 'next']);
    expect(field().props.value).toBe('1234');
    expect(field().props.maxLength).toBe(4);
    expect(field().props.accessibilityLabel).toBe('enter 4 digit meter read');
  });

  it('asks for the previous row when its last digit is deleted', async () => {
    const callbacks = await mount(DigitDrawing.Box);
    // A digit has to be there first: the request comes from the step from '1' to empty, and typing
    // the digit must not cause it.
    await type('1');
    expect(callbacks.onPrevious).not.toHaveBeenCalled();
    await type('');
    expect(callbacks.onPrevious).toHaveBeenCalledTimes(1);
    expect(callbacks.onChange).toHaveBeenLastCalledWith('');
  });

  it('colours every box as one while the field has the focus', async () => {
    await mount(DigitDrawing.Box, 3);
    // A function rather than a value, so each call reads the boxes as they are after the latest
    // focus or blur.
    const boxes = () =>
      screen.container
        .queryAll((node) => node.type === 'View' && styleOf(node).borderRadius === 5 && styleOf(node).borderWidth === 1)
        .map((box) => [styleOf(box).backgroundColor, styleOf(box).borderColor]);
    expect(boxes()).toEqual(Array(3).fill(['transparent', colors.inputBorderGrey]));
    await fireEvent(field(), 'focus');
    expect(boxes()).toEqual(Array(3).fill([colors.inputBlue, colors.navStackHeaderBlue]));
    await fireEvent(field(), 'blur');
    expect(boxes()).toEqual(Array(3).fill(['transparent', colors.inputBorderGrey]));
  });

  it('draws typed dashes in white once the field is left, and the cursor on the next place while it has it', async () => {
    await mount(DigitDrawing.Dash, 6);
    await type('42');
    const white = colors.white;
    const blue = colors.navStackHeaderBlue;
    // Typing through changeText does not focus the field, so this is the unfocused state: two of
    // six places filled, four thin lines left.
    expect(dashes()).toEqual([
      { digit: '4', color: white },
      { digit: '2', color: white },
      ...Array(4).fill({ line: 1, color: blue }),
    ]);
    await fireEvent(field(), 'focus');
    // With '42' typed the cursor falls on the third place, whose line thickens from 1 to 2,
    // leaving three thin ones.
    expect(dashes()).toEqual([
      { digit: '4', color: blue },
      { digit: '2', color: blue },
      { line: 2, color: blue },
      ...Array(3).fill({ line: 1, color: blue }),
    ]);
  });

  it('draws typed dash digits readably on the navy of the meter screens', async () => {
    await mount(DigitDrawing.Dash, 6);
    await type('42');
    // The focus state is paired with each result so that a failure shows which state was
    // unreadable. The 4.5 is the WCAG minimum for normal-sized text.
    const typedOnNavy = (focused: boolean) =>
      dashes()
        .filter((place) => 'digit' in place)
        .map((place) => [focused, contrastRatio(String(place.color), colors.darkBackground) >= 4.5]);
    expect(typedOnNavy(false)).toEqual([
      [false, true],
      [false, true],
    ]);
    await fireEvent(field(), 'focus');
    expect(typedOnNavy(true)).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it('draws a typed box digit readably on its filled box', async () => {
    await mount(DigitDrawing.Box, 3);
    await type('7');
    const digit = screen.getByText('7');
    // Finds the filled box by its colour; if none has it, fill is undefined and reading its style
    // throws, so the test still fails.
    const [fill] = screen.container.queryAll(
      (node) => node.type === 'View' && styleOf(node).backgroundColor === colors.navStackHeaderBlue,
    );
    // Bold 20-point digits count as large text.
    expect(contrastRatio(String(styleOf(digit).color), String(styleOf(fill).backgroundColor))).toBeGreaterThanOrEqual(
      3,
    );
  });
});
