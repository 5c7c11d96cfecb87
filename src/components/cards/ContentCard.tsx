/*
 * Builds a panel from two stacked pieces: a ten-point top strip, made of two side cells with a
 * drawn notch between them, and a body below that holds the children. The strip, the drawing and
 * the body are painted in the same backgroundColor so they read as one shape. containerStyles
 * reach the outer wrapper, while style reaches the body alone.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

import type { ReactNode } from 'react';

export type ContentCardProps = {
  backgroundColor?: string;
  contentPaddingVertical?: number;
  contentPaddingHorizontal?: number;
  insetCard?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The notch path is written in these units, and the cell, the Svg and the viewBox share them, so
 * the path is drawn at one to one. The V's rounded tip reaches about 8.3 of the 10 points down.
 */
const NOTCH_WIDTH = 25.9375;
const NOTCH_HEIGHT = 10;

// Everything below the V outline is card colour; the V itself is left open.
const notchPath = [
  'M0 0 L1.34 0',
  'Q3.1 0 4.17 1.17',
  'L10.17 7.17',
  'Q13 9.51 15.83 7.17',
  'L21.83 1.17',
  'Q22.9 0 24.66 0',
  `L${NOTCH_WIDTH} 0 L${NOTCH_WIDTH} ${NOTCH_HEIGHT} L0 ${NOTCH_HEIGHT} Z`,
].join(' ');

const isAndroid = Platform.OS === 'android';

const styles = StyleSheet.create({
  edge: { flexDirection: 'row', height: NOTCH_HEIGHT },
  side: { flex: 1 },
  // On Android the right cell overlaps the drawing by a point so no hairline shows.
  notch: isAndroid
    ? { width: NOTCH_WIDTH - 1, marginRight: -1, backgroundColor: 'transparent' }
    : { width: NOTCH_WIDTH, backgroundColor: 'transparent' },
});

/** A rounded panel whose top edge carries a small V notch at its centre. */
export const ContentCard = ({
  backgroundColor = colors.white,
  contentPaddingVertical = 10,
  contentPaddingHorizontal = 10,
  insetCard = false,
  containerStyles,
  style,
  children,
}: ContentCardProps) => {
  // An inset card has square bottom corners, 16-point side margins and 18 points more padding
  // below: with the default 10, the top padding is 10 and the bottom 28. Change the colour through
  // backgroundColor and not through style, which would recolour the body but leave the notch strip
  // as it was.
  const bottomRadius = insetCard ? 0 : 4;
  return (
    <View style={[{ backgroundColor: 'transparent', marginHorizontal: insetCard ? 16 : 0 }, containerStyles]}>
      <View style={styles.edge}>
        <View style={[styles.side, { backgroundColor, borderTopLeftRadius: 4 }]} />
        <View style={styles.notch}>
          <Svg width={NOTCH_WIDTH} height={NOTCH_HEIGHT} viewBox={`0 0 ${NOTCH_WIDTH} ${NOTCH_HEIGHT}`}>
            <Path d={notchPath} fill={backgroundColor} />
          </Svg>
        </View>
        <View style={[styles.side, { backgroundColor, borderTopRightRadius: 4 }]} />
      </View>
      <View
        style={[
          {
            backgroundColor,
            borderBottomLeftRadius: bottomRadius,
            borderBottomRightRadius: bottomRadius,
            paddingTop: contentPaddingVertical,
            paddingBottom: contentPaddingVertical + (insetCard ? 18 : 0),
            paddingHorizontal: contentPaddingHorizontal,
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
};
