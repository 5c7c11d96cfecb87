/*
 * Draws the iOS and Android share symbols through one private component that is given a path and
 * its grid. The exported icons spread the caller's props first and set grid and path after them,
 * so a caller can't replace either.
 */
import { G, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { circlePath } from './shapes';
import { heightFromRatio, iconPalette, viewBox, whenAbsent } from './support';

export type ShareIconProps = { size?: number; color?: string };

const IOS_SHARE =
  'M2 9H8V10.5H3.5V25.5H18.5V10.5H14V9H20V27H2Z' +
  'M10.25 3.5L6.8 7L5.75 5.95L11 0.7L16.25 5.95L15.2 7L11.75 3.5V18H10.25Z';

/**
 * Each bar is a slim parallelogram whose ends are centred on two of the circles, so the circles
 * cover the joins.
 */
const ANDROID_SHARE =
  circlePath(4, 12, 3) +
  circlePath(16, 4.5, 3) +
  circlePath(16, 19.5, 3) +
  'M3.63 11.41L15.63 3.91L16.37 5.09L4.37 12.59Z' +
  'M4.37 11.41L16.37 18.91L15.63 20.09L3.63 12.59Z';

const ShareSymbol = ({ size, color, grid, d }: ShareIconProps & { grid: [number, number]; d: string }) => {
  // A size of 0 stays 0; a missing one gives 50, which makes the 22 × 28 symbol about 63.6 high.
  const width = whenAbsent(size, 50);
  const ink = whenAbsent(color, iconPalette.qlInsightsBlue);
  return (
    <IconSvg width={width} height={heightFromRatio(width, ...grid)} viewBox={viewBox(...grid)}>
      <G fill={ink} stroke={ink} strokeWidth={0.75}>
        <Path d={d} />
      </G>
    </IconSvg>
  );
};

export const IOSShareIcon = (props: ShareIconProps) => <ShareSymbol {...props} grid={[22, 28]} d={IOS_SHARE} />;
export const AndroidShareIcon = (props: ShareIconProps) => <ShareSymbol {...props} grid={[20, 24]} d={ANDROID_SHARE} />;
