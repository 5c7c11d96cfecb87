import { Animated, Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

import { Background } from './Background';

import type { ReactNode } from 'react';

// Read once, when the code loads.
const window = Dimensions.get('window');

/** The height of a curve: the drawing's proportions over the window's width. */
const height = (82 / 750) * window.width;

// The drawing runs this many points past its box at the bottom, under whatever follows: the box rarely
// ends on a whole pixel, and a softened lower edge would show the colour behind as a thin line.
export const CURVE_OVERLAP = 2;
const overlapUnits = (CURVE_OVERLAP * 750) / window.width;
const curvePath = `M0 0 C150 40 330 76 471 76 C600 76 700 40 750 17.73 L750 ${82 + overlapUnits} L0 ${82 + overlapUnits} Z`;
const curveNavPath = 'M0 0 L550 0 L550 327 C450 345 350 349 250 348 C150 346 60 330 0 317 Z';
const homeProfileClipPath = 'M0 0 C80 30 160 47 235 47 C300 47 350 25 376 9 L376 296 L0 296 Z';

type CurveProps = { style?: StyleProp<ViewStyle>; backgroundColor?: string };

export const Curve = ({ style, backgroundColor }: CurveProps) => (
  <View style={style}>
    <Svg
      width={window.width}
      height={height + CURVE_OVERLAP}
      viewBox={`0 0 750 ${82 + overlapUnits}`}
      // Stretched to its box: fitted whole, a rounding of the scale leaves a sliver of the colour
      // behind at each side.
      preserveAspectRatio="none"
      style={styles.overlap}
    >
      <Path d={curvePath} fill={backgroundColor ?? colors.curveBackground} />
    </Svg>
  </View>
);

export const CurveNav = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={style}>
    <Svg width={370} height={219} viewBox="0 0 590 349">
      <Path d={curveNavPath} fill="#005EB8" opacity={0.85} />
    </Svg>
  </View>
);

type AnimatedCurveProps = {
  height?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const AnimatedCurve = ({ height: blockHeight = 0, opacity = 1, backgroundColor, style }: AnimatedCurveProps) => (
  <View style={style}>
    <Curve backgroundColor={backgroundColor} style={{ marginBottom: -2 }} />
    <Animated.View
      style={{ height: blockHeight, opacity, backgroundColor: backgroundColor ?? colors.curveBackground }}
    />
  </View>
);

type WithVariant = { variant?: string; children?: ReactNode };

export const BackgroundWithCurve = ({ variant, children }: WithVariant) => (
  <Background variant={variant}>
    {children}
    <Curve />
  </Background>
);

export const ScrollableBackgroundWithCurve = ({ variant, children }: WithVariant) => (
  <Background variant={variant}>
    <ScrollView>
      {children}
      <Curve />
    </ScrollView>
  </Background>
);

export const BackgroundNavWithCurve = ({ variant, children }: WithVariant) => (
  <Background variant={variant}>
    {children}
    <CurveNav />
  </Background>
);

type CurveBackgroundProps = { backgroundColor?: string; position?: string };

/** Carries a section's colour on past the screen edge, above or below it. */
export const CurveBackground = ({ backgroundColor, position }: CurveBackgroundProps) => (
  <View
    style={[
      styles.extend,
      { backgroundColor: backgroundColor ?? colors.qlLightGrey },
      position === 'top' ? { top: -window.height, bottom: 0 } : { top: 0, bottom: -window.height },
    ]}
  />
);

type HomeProfileProps = { screenWidth: number; height?: unknown; opacity?: unknown };

/**
 * The home profile's picture clipped under a curve. The picture is drawn here (a soft sky over a
 * roof line) rather than shipped as a photograph.
 */
export const BottomCurveHomeProfile = ({ screenWidth }: HomeProfileProps) => (
  <View style={styles.centre}>
    <Svg width={screenWidth} height={(screenWidth * 296) / 376} viewBox="0 0 376 296">
      <Defs>
        <ClipPath id="home_profile_clip">
          <Path d={homeProfileClipPath} />
        </ClipPath>
        <LinearGradient id="home_profile_sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#9BCFF2" />
          <Stop offset={1} stopColor="#F5F5F5" />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#home_profile_clip)">
        <Rect x={0} y={0} width={376} height={296} fill="url(#home_profile_sky)" />
        <Path d="M60 296 L60 190 L140 130 L220 190 L220 296 Z" fill="#0A5E9B" opacity={0.8} />
        <Path d="M200 296 L200 210 L270 160 L340 210 L340 296 Z" fill="#005EB8" opacity={0.7} />
      </G>
    </Svg>
  </View>
);

const styles = StyleSheet.create({
  overlap: { marginBottom: -CURVE_OVERLAP },
  extend: { position: 'absolute', left: 0, right: 0, zIndex: -1 },
  centre: { alignItems: 'center' },
});
