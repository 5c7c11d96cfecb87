// The browser's drop-down as the page gets it: its box and every option in the brand face.
import { Platform } from 'react-native';

import { SelectField, type SelectFieldProps } from './SelectField';

import type { CSSProperties, ReactElement } from 'react';

const options = [
  { label: 'a flat', value: 'flat' },
  { label: 'a semi-detached house', value: 'semi' },
];

type Drawn = ReactElement<{ style: CSSProperties; children: ReactElement<{ style: CSSProperties }>[] }>;

/** The select the field draws, and its options' styles: a component without state, called as React would. */
const draw = (props: Partial<SelectFieldProps>) => {
  const select = SelectField({ label: 'Home type', value: 'semi', onChange: jest.fn(), options, ...props }) as Drawn;
  return { box: select.props.style, options: select.props.children.map((option) => option.props.style) };
};

describe("the kit's drop-down in the browser", () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['drawn', false],
    ['clear over a picture of its value', true],
  ])('sets the brand face on the box and on every option it opens, %s', (_case, clear) => {
    const drawn = draw({ clear });
    for (const style of [drawn.box, ...drawn.options]) expect(style.fontFamily).toBe('"QLFlame Web_regular"');
    // The list opens in the app's ink on white, whatever the box is drawn in.
    for (const style of drawn.options) expect(style).toMatchObject({ color: '#333F48', backgroundColor: '#FFFFFF' });
  });

  it("draws its own box and arrow in the look's ink, or nothing of its own when clear", () => {
    const { box } = draw({ look: { text: '#FFFFFF', background: '#2A72B7' } });
    expect(box).toMatchObject({ appearance: 'none', color: '#FFFFFF', backgroundColor: '#2A72B7' });
    expect(decodeURIComponent(String(box.backgroundImage))).toContain('fill="#FFFFFF"');

    const clear = draw({ clear: true }).box;
    expect(clear).toMatchObject({ appearance: 'none', color: 'transparent' });
    expect(clear.backgroundImage).toBeUndefined();
  });
});
