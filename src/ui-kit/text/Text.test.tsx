/*
 * Renders the kit's text and text field and reads back the style and props that reach the host
 * element, so the checks cover the face and placeholder colour asked for, not what a device draws.
 * The whole block runs for iOS and again for Android: the platform is swapped before each test,
 * and the expected faces come from one table keyed by it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { textsInTheSystemFont } from '@harness/fonts';

import { Text } from './Text';
import { PLACEHOLDER_COLOUR, TextInput } from './TextInput';

const faceOf = (words: string) => {
  const { fontFamily, fontWeight } = (StyleSheet.flatten(screen.getByText(words).props.style) ?? {}) as TextStyle;
  return { fontFamily, fontWeight };
};

/**
 * On iOS one family serves every weight and bold is told by `fontWeight`. On Android the family
 * name carries the weight, so a bold text is expected in the bold family with its own weight back
 * at 'normal'.
 */
const faces = {
  ios: { regular: 'QLFlame', bold: 'QLFlame', light: 'QLFlame', boldWeight: 'bold' },
  android: {
    regular: 'QLFlame Web_regular',
    bold: 'QLFlame Web_bold',
    light: 'QLFlame Web_light',
    boldWeight: 'normal',
  },
} as const;

describe.each(['ios', 'android'] as const)("the kit's Text on %s", (os) => {
  const face = faces[os];
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // The rows mark where the faces change: 500 still takes the regular face and keeps its weight,
  // while 600 already takes the bold one. A row without `fontWeight` expects none.
  it.each<[string, TextStyle | undefined, { fontFamily?: string; fontWeight?: TextStyle['fontWeight'] }]>([
    ['no style', undefined, { fontFamily: face.regular }],
    ['a colour only', { color: 'red' }, { fontFamily: face.regular }],
    ['medium', { fontWeight: '500' }, { fontFamily: face.regular, fontWeight: '500' }],
    ['bold', { fontWeight: 'bold' }, { fontFamily: face.bold, fontWeight: face.boldWeight }],
    ['semi-bold', { fontWeight: '600' }, { fontFamily: face.bold, fontWeight: face.boldWeight }],
    ['light', { fontWeight: '300' }, { fontFamily: face.light, fontWeight: '300' }],
    [
      'a face of its own',
      { fontFamily: 'FontAwesome', fontWeight: 'bold' },
      { fontFamily: 'FontAwesome', fontWeight: 'bold' },
    ],
  ])('with %s takes the brand face of its weight, unless it names a face', async (_case, style, expected) => {
    await render(<Text style={style}>Words</Text>);
    expect(faceOf('Words')).toEqual({ fontWeight: undefined, ...expected });
  });

  it('leaves a text inside another to the face around it, unless it asks for a weight', async () => {
    await render(
      <Text style={{ fontWeight: '300' }}>
        Pay <Text style={{ color: 'red' }}>now</Text> or <Text style={{ fontWeight: 'bold' }}>later</Text>
      </Text>,
    );
    // A colour alone adds no face to a nested text, so it inherits the light one around it; naming
    // a weight gives it a face again.
    expect(faceOf('now')).toEqual({ fontFamily: undefined, fontWeight: undefined });
    expect(faceOf('later')).toEqual({ fontFamily: face.bold, fontWeight: face.boldWeight });
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
  });

  it('sets what is typed in a field in the brand face, unless the field names a face', async () => {
    await render(
      <>
        <TextInput accessibilityLabel="Text input field" testID="plain" defaultValue="42.17" />
        <TextInput accessibilityLabel="Text input field" testID="bold" style={{ fontWeight: 'bold' }} />
        <TextInput accessibilityLabel="Text input field" testID="own" style={{ fontFamily: 'Courier' }} />
      </>,
    );
    const fieldFace = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.fontFamily;
    expect([fieldFace('plain'), fieldFace('bold'), fieldFace('own')]).toEqual([face.regular, face.bold, 'Courier']);
  });

  // Colours are compared by value, not spelling: 'black' equals the default ink '#000000', and
  // '#333f48' equals '#333F48', so both requests are dropped. Ink in the placeholder grey itself
  // moves the placeholder to the darker '#595959'.
  it.each<[string, { style?: TextStyle; placeholderTextColor?: string }, string]>([
    ['nothing asked', {}, PLACEHOLDER_COLOUR],
    ['a colour of its own', { placeholderTextColor: '#707070' }, '#707070'],
    ['the typed ink, black by default', { placeholderTextColor: 'black' }, PLACEHOLDER_COLOUR],
    [
      'the typed ink written another way',
      { style: { color: '#333F48' }, placeholderTextColor: '#333f48' },
      PLACEHOLDER_COLOUR,
    ],
    ['nothing, typed in the placeholder grey', { style: { color: PLACEHOLDER_COLOUR } }, '#595959'],
  ])('draws the placeholder apart from what is typed: %s', async (_case, props, expected) => {
    await render(<TextInput accessibilityLabel="Text input field" testID="field" placeholder="John Doe" {...props} />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(expected);
  });
});
