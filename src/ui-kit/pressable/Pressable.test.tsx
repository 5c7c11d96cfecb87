/*
 * Checks the press controls by what a screen reader and a finger would meet: role, name, state,
 * size of the press area and the handler being called. The Pressable tests run once as iOS and
 * once as Android, by replacing Platform.OS before each. The rule that compares a name with the
 * words shown is called directly as a function, since Pressable applies it only on the web.
 * TextLink, Switch and PressShortcut are then rendered and pressed in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { expectConsole } from '@harness/console';

import { Text } from '../text/Text';
import { namedByItsWords, Pressable } from './Pressable';
import { PressShortcut } from './PressShortcut';
import { Switch } from './Switch';
import { TextLink } from './TextLink';

/**
 * Flattens the style first, because Pressable hands over a list in which the minimum sizes come
 * after the caller's own style. A width or height does not count here, only the minimums.
 */
const pressAreaOf = (element: { props: { style?: unknown } }) => {
  const { minWidth, minHeight } = StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
  return { minWidth, minHeight };
};

describe.each(['ios', 'android'] as const)("the kit's Pressable on %s", (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // Each side is judged by itself against 44: 30 and 36 are both raised to 44, while 120 and 60
  // are kept. The last row gives a function as its style, which has to be called with the press
  // state before its sizes can be read.
  it.each<[string, ViewStyle | ((state: { pressed: boolean }) => ViewStyle), { minWidth: number; minHeight: number }]>([
    ['a small glyph box', { width: 20, height: 20 }, { minWidth: 44, minHeight: 44 }],
    ['a style that asks for less', { minWidth: 30, minHeight: 36 }, { minWidth: 44, minHeight: 44 }],
    ['a style that asks for more', { minWidth: 120, minHeight: 60 }, { minWidth: 120, minHeight: 60 }],
    ['a style drawn from its state', () => ({ height: 24 }), { minWidth: 44, minHeight: 44 }],
  ])('gives %s a 44-point press area at least', async (_case, style, area) => {
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={style} onPress={jest.fn()}>
        <Text>×</Text>
      </Pressable>,
    );
    expect(pressAreaOf(screen.getByRole('button', { name: 'Close' }))).toEqual(area);
  });

  it('is announced with its role and name, takes the press, and says when it is off', async () => {
    const onPress = jest.fn();
    const view = await render(
      <Pressable accessibilityRole="checkbox" accessibilityLabel="I agree" onPress={onPress}>
        <Text>Tick</Text>
      </Pressable>,
    );
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same handler is kept across the redraw, so a count still at 1 after the second press
    // shows that the disabled control did not pass it on.
    await view.rerender(
      <Pressable accessibilityRole="checkbox" accessibilityLabel="I agree" onPress={onPress} disabled>
        <Text>Tick</Text>
      </Pressable>,
    );
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says so when a control is given no name', async () => {
    // Must be set up before render, because Pressable logs the error while it draws. The label is
    // a single space, which counts as no name once trimmed.
    expectConsole('error', /A button has no name/);
    await render(<Pressable accessibilityRole="button" accessibilityLabel=" " onPress={jest.fn()} />);
  });
});

describe('a name that only repeats the words shown', () => {
  // Case and punctuation are dropped before comparing, and the name's words must turn up in order
  // among those shown; extra words are skipped. "Reset Password" against "Password", "Reset"
  // matches only "reset", one word of two, so it is false. The glyph is neither a letter nor a
  // number and adds no word, and "DD" is passed over.
  it.each<[string, string, React.ReactNode, boolean]>([
    ['the words of one text', 'Show more', <Text key="t">Show more</Text>, true],
    [
      'the words of several texts, in order',
      'Reset Password, Reset',
      [<Text key="a">Reset Password</Text>, <Text key="b">Reset</Text>],
      true,
    ],
    ['a glyph beside the words', 'Logout', [<Text key="g">{'\uf08b'}</Text>, <Text key="w">Logout</Text>], true],
    [
      'some of the words shown, in order',
      'See my Direct Debit, View your details',
      [<Text key="d">DD</Text>, <Text key="s">See my Direct Debit</Text>, <Text key="v">View your details</Text>],
      true,
    ],
    ['other words', 'Close Menu', <Text key="x">×</Text>, false],
    [
      'the words shown in another order',
      'Reset Password',
      [<Text key="p">Password</Text>, <Text key="r">Reset</Text>],
      false,
    ],
    ['words of its own beside those shown', 'Usage, More information icon', <Text key="u">Usage</Text>, false],
  ])('is left to the words when it is %s', (_case, name, children, same) => {
    expect(namedByItsWords(name, children)).toBe(same);
  });
});

describe("the kit's TextLink", () => {
  it('inside a sentence is a link of the sentence, named by its words on one line', async () => {
    const onPress = jest.fn();
    await render(
      <Text>
        I’ve read the{' '}
        <TextLink onPress={onPress} testID="doc">
          {'Insurance Product\nInformation Document'}
        </TextLink>
      </Text>,
    );
    // The text breaks over two lines, but the name is looked up with a space where the break was.
    const link = screen.getByRole('link', { name: 'Insurance Product Information Document' });
    // Role and testID must sit on the same element, so a test that finds the link by its id
    // presses the link itself.
    expect(link).toBe(screen.getByTestId('doc'));
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on a line of its own is a control with a press area of its own', async () => {
    const onPress = jest.fn();
    await render(
      <TextLink onPress={onPress} testID="guarantee" textTestID="guarantee_words">
        Read Direct Debit Guarantee
      </TextLink>,
    );
    const link = screen.getByRole('link', { name: 'Read Direct Debit Guarantee' });
    // Outside a sentence the link has a box of its own, so the 44-point minimum applies to it.
    expect(pressAreaOf(link)).toEqual({ minWidth: 44, minHeight: 44 });
    // The words carry a testID apart from the control's, so text and press can be checked
    // separately.
    expect(screen.getByTestId('guarantee_words')).toHaveTextContent('Read Direct Debit Guarantee');
    await fireEvent.press(screen.getByTestId('guarantee'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("the kit's Switch", () => {
  it('is one control with its name and state, turned by a press anywhere on its area', async () => {
    const onValueChange = jest.fn();
    const view = await render(<Switch accessibilityLabel="onDemand" value={false} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch', { name: 'onDemand' });
    expect(control).not.toBeChecked();
    expect(pressAreaOf(control)).toEqual({ minWidth: 44, minHeight: 44 });
    // The platform's switch only draws it: a screen reader lists one switch, not two.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    await fireEvent.press(control);
    // The handler gets the value asked for, the opposite of the one shown. The new state is drawn
    // only after the rerender below passes it in as value.
    expect(onValueChange).toHaveBeenCalledWith(true);
    await view.rerender(<Switch accessibilityLabel="onDemand" value onValueChange={onValueChange} />);
    expect(screen.getByRole('switch', { name: 'onDemand' })).toBeChecked();
  });
});

describe("the kit's PressShortcut", () => {
  it('takes a finger’s press but is no control a screen reader lists', async () => {
    const onPress = jest.fn();
    await render(<PressShortcut onPress={onPress} testID="backdrop" />);
    // The shortcut is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    const shortcut = screen.getByTestId('backdrop', { includeHiddenElements: true });
    expect(shortcut.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
    expect(screen.queryByRole('button')).toBeNull();
    // Being hidden from screen readers must not stop the touch: the handler still runs once.
    await fireEvent.press(shortcut);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
