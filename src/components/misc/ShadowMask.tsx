/*
 * Paints a solid strip followed by a gradient from opaque to clear in the same colour, so content
 * next to it seems to fade away. Flipping turns the whole band by 180 degrees, which puts the
 * solid part at the bottom. On iOS a thin bar can add a shadow to the band.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

export type ShadowMaskProps = {
  maskColor?: string;
  maskHeight?: number;
  enableMask?: boolean;
  flipMask?: boolean;
  enableShadow?: boolean;
  shadowInset?: number;
  shadowOpacity?: number;
};

/**
 * The top margin of -10 matches the 10 high solid strip: unflipped, the strip lies over the end of
 * what comes before and the fade starts where the band would otherwise have begun. Change the two
 * together.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', zIndex: -1, marginTop: -10, marginLeft: -5, marginRight: -5 },
  strip: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 5,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.6,
    shadowRadius: 10,
  },
});

/** A band in the page colour that fades out, softening where a list meets a fixed area. */
export const ShadowMask = ({
  maskColor = colors.qlLightGrey,
  maskHeight = 20,
  enableMask = true,
  flipMask = false,
  enableShadow = true,
}: ShadowMaskProps) => (
  <View style={[styles.container, flipMask ? { transform: [{ rotate: '180deg' }] } : null]}>
    {enableMask ? (
      <>
        <View style={{ height: 10, backgroundColor: maskColor }} />
        <Svg width="100%" height={maskHeight}>
          <Defs>
            <LinearGradient id="shadow_mask_fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={maskColor} stopOpacity={1} />
              <Stop offset={1} stopColor={maskColor} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height={20} fill="url(#shadow_mask_fade)" />
        </Svg>
      </>
    ) : null}
    {Platform.OS === 'ios' && enableShadow ? <View style={styles.strip} /> : null}
  </View>
);
