/*
 * Checks that the fuel icons and the legend pips can be told apart from the navy page, using the
 * colours that are really drawn. The icon test renders each fuel, walks the host tree for its
 * circles and turns their native fill back into a hex colour. The legend test finds the pips by
 * their style and measures each one's outer colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allNodes, asNode, type HostNode } from '@/components/Icons/__tests__/svgTree';
import { AnalysisChartLegend } from '@/components/layout/simpleViews';
import { colors } from '@/components/theme/colors';
import { contrastRatio } from '@harness/contrast';

import { FuelIcon } from './usageWidgets';

// The usage screens draw the fuel icons and the chart legend on navy: each mark needs 3:1 against it.
const navy = colors.darkBackground;

/** The solid fill of a drawn shape as #RRGGBB, or black when none is given (as SVG paints it). */
const fillOf = (node: HostNode): string => {
  const brush = node.props.fill as { type?: number; payload?: number } | undefined;
  if (brush?.type !== 0 || typeof brush.payload !== 'number') return '#000000';
  // The payload is a 32-bit ARGB number that may be negative: -16737793 becomes 0xFF0099FF once
  // unsigned, the mask drops the alpha, and the padding restores the leading zeros to give
  // "#0099ff".
  return `#${((brush.payload >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
};

describe('the fuel marks on navy', () => {
  it.each(['gas', 'electricity', 'combined'])(
    'draws the %s icon on discs that stand out from the navy',
    async (fuel) => {
      const tree = asNode((await render(<FuelIcon fuel={fuel} />)).toJSON());
      const discs = allNodes(tree).filter((node) => node.type === 'RNSVGCircle');
      // Without this, an icon that drew no circle would pass, as the loop below would have nothing
      // to check.
      expect(discs.length).toBeGreaterThan(0);
      for (const disc of discs) expect(contrastRatio(fillOf(disc), navy)).toBeGreaterThanOrEqual(3);
    },
  );

  it('rings each legend pip in a colour that stands out from the navy, the navy gas pip too', async () => {
    await render(<AnalysisChartLegend />);
    const pips = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style as never)?.borderRadius === 50,
    );
    expect(pips).toHaveLength(2);
    for (const pip of pips) {
      const style = StyleSheet.flatten(pip.props.style as never) as {
        borderWidth?: number;
        borderColor?: string;
        backgroundColor?: string;
      };
      // A border is the pip's outer edge, so it is what meets the navy; a pip without one is
      // judged by its fill.
      const edge = style.borderWidth ? style.borderColor : style.backgroundColor;
      expect(contrastRatio(String(edge), navy)).toBeGreaterThanOrEqual(3);
    }
  });
});
