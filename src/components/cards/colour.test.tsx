/*
 * Tests the brightness rule twice: directly, through isDarkColour and yiqBrightness, and then
 * through the text colour that ContentCardWithMessage renders with. The theme's own colours are
 * among the cases, so moving one of them across the threshold fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

import { ContentCardWithMessage, scaleDimensions } from './cards';
import { isDarkColour, yiqBrightness } from './colour';

describe('the YIQ contrast rule', () => {
  // The rows cover long and short hex, rgb, and rgba, whose alpha is ignored. 'transparent' stands
  // for the forms that can't be parsed. rgb(51,63,72) comes to about 60.4, well under 128.
  it.each([
    ['#ffffff', false],
    ['#000000', true],
    [colors.qlSlate, true],
    [colors.qlBrightGreen, false],
    // (299·128 + 587·128 + 114·128) / 1000 = 128: exactly at the edge counts as light
    ['#808080', false],
    ['#7f7f7f', true],
    ['#fff', false],
    ['rgb(51,63,72)', true],
    ['rgba(255, 255, 255, 0.5)', false],
    ['transparent', false],
  ])('%s is dark: %p', (colour, dark) => {
    expect(isDarkColour(colour)).toBe(dark);
  });

  // One full channel at a time isolates its weight: 299 × 255 / 1000 = 76.245. The three results
  // add up to 255.
  it('weights the channels 299, 587 and 114', () => {
    expect(yiqBrightness([255, 0, 0])).toBeCloseTo(76.245);
    expect(yiqBrightness([0, 255, 0])).toBeCloseTo(149.685);
    expect(yiqBrightness([0, 0, 255])).toBeCloseTo(29.07);
  });
});

describe('the message card', () => {
  // The card's wrapper and its text share the label, so the match is narrowed to the Text node.
  // Its style is an array, which must be flattened before the colour can be read.
  const textColour = () => {
    const text = screen.getAllByLabelText('No data message Nothing yet').find((node) => node.type === 'Text');
    return StyleSheet.flatten(text?.props.style)?.color;
  };

  it.each([
    [colors.white, colors.black],
    [colors.qlSlate, colors.white],
  ])('on %s writes in %s', async (background, text) => {
    await render(<ContentCardWithMessage backgroundColor={background} message="Nothing yet" />);
    expect(textColour()).toBe(text);
  });

  it('joins the message and the extra text with one space, and without a message adds none', async () => {
    const view = await render(<ContentCardWithMessage message="No bills" messageExtra="yet" />);
    expect(screen.getByText('No bills yet')).toBeTruthy();
    await view.rerender(<ContentCardWithMessage messageExtra="yet" />);
    expect(screen.getByText('yet')).toBeTruthy();
  });

  it('is sized from the window width', () => {
    const { width, height } = scaleDimensions();
    expect(height).toBeCloseTo(width * 0.4);
    expect(scaleDimensions(50, 1).width).toBe(scaleDimensions(50, 1).height);
  });
});
