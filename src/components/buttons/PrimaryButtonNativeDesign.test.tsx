/*
 * Checks the native-design button by rendering it and reading the host tree: its title, arrow
 * glyph, spinner, accessible name and response to presses. The same four cases run for iOS and
 * Android, eight runs in all. Small helpers walk the latest render, so they have to be called
 * after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { allNodes, asNode, type HostNode } from '@/components/Icons/__tests__/svgTree';
import { colors } from '@/components/theme/colors';

import { PrimaryButtonNativeDesign } from './buttons';

/**
 * Flattening merges nested style arrays into one object; a node without a style gives an empty
 * object, so reading a property from it is harmless.
 */
const styleOf = (node: HostNode): TextStyle => StyleSheet.flatten(node.props.style as TextStyle) ?? {};
const drawn = () => allNodes(asNode(screen.toJSON()));
// The arrow is a glyph of the icon font, drawn as text in that font.
const glyphs = () => drawn().filter((node) => node.type === 'Text' && styleOf(node).fontFamily === 'FontAwesome');
const spinners = () => drawn().filter((node) => node.type === 'ActivityIndicator');

describe.each(['ios', 'android'] as const)('the native-design button on %s', (os) => {
  beforeEach(() => {
    // Set before each case renders, so that code reading Platform.OS during the render sees the
    // platform under test.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('draws its title after the arrow glyph and answers a press', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButtonNativeDesign title="Continue" isIcon onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Comparing the whole list checks two things at once: that there is exactly one glyph, and its
    // colour.
    expect(glyphs().map((node) => styleOf(node).color)).toEqual([colors.qlSlate]);
    expect(spinners()).toHaveLength(0);
  });

  it('greys the title and the glyph when disabled, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButtonNativeDesign title="Continue" isIcon disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.disabledButtonText });
    expect(glyphs().map((node) => styleOf(node).color)).toEqual([colors.disabledButtonText]);
  });

  it('shows only the slate busy indicator while loading, still named for its title', async () => {
    await render(<PrimaryButtonNativeDesign title="Continue" isIcon loading />);
    // The query form returns null for absent text, where the get form would throw.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(glyphs()).toHaveLength(0);
    expect(spinners().map((node) => node.props.color)).toEqual([colors.qlSlate]);
    // The drawn title is empty at this point, so the name can only come from the separate
    // accessibility label.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('draws no glyph unless asked', async () => {
    await render(<PrimaryButtonNativeDesign title="Continue" />);
    expect(glyphs()).toHaveLength(0);
  });
});
