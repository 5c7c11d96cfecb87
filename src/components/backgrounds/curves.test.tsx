import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Curve, CURVE_OVERLAP } from './curves';

describe('the curve under a header', () => {
  it('runs solid a little past its box and to both sides, so no line of the colour behind shows at its edges', async () => {
    await render(<Curve />);
    const [drawing] = screen.container.queryAll((node) => typeof node.props.vbHeight === 'number');
    const [path] = screen.container.queryAll((node) => typeof node.props.d === 'string');
    const { vbHeight, height } = drawing.props as { vbHeight: number; height: number };
    const marginBottom = Number(StyleSheet.flatten(drawing.props.style)?.marginBottom ?? 0);
    // Taller than the room it takes by the overlap, which the next block lies over.
    expect(marginBottom).toBe(-CURVE_OVERLAP);
    expect(height + marginBottom).toBeCloseTo((82 / 750) * Dimensions.get('window').width);
    // The fill reaches the drawing's lower edge across the whole width.
    const corners = [...String(path.props.d).matchAll(/L(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
    expect(corners).toEqual(
      expect.arrayContaining([
        [750, vbHeight],
        [0, vbHeight],
      ]),
    );
    expect(vbHeight).toBeGreaterThan(82);
    // Stretched to its box, not fitted whole: fitting leaves a sliver of the colour behind at the sides.
    expect(drawing.props.align).toBe('none');
  });
});
