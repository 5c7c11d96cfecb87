/*
 * Draws a band with the total excess to pay and moves it along the bottom edge of its parent. An
 * effect on the total and the band's height asks excessBannerMove for a direction, turns that into
 * a bottom offset with bannerBottomAfter and animates to it. The band keeps two things between
 * renders: the animated offset and the total it last saw.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { bannerBottomAfter, excessBannerMove, formatTotalExcess, NEXT_BUTTON_HEIGHT } from './excessBanner';

import type { StyleProp, ViewStyle } from 'react-native';

const DEFAULT_TITLE = "Total Excess you'll pay: ";

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.qlDarkBlue, paddingHorizontal: 20, justifyContent: 'center', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: colors.white, fontSize: 14 },
  value: { color: colors.white, fontWeight: 'bold', marginRight: 40, fontSize: 14 },
  large: { fontSize: 16, lineHeight: 20 },
  subtitle: { color: colors.white, fontWeight: '300', fontSize: 12 },
  band: { position: 'absolute', left: 0, right: 0 },
});

export type ExcessInfoBannerProps = {
  excessAmount: number;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A title from the caller replaces the default wording and also enlarges both label and amount
 * from 14 to 16.
 */
export const ExcessInfoBanner = ({ excessAmount, title, subtitle, style }: ExcessInfoBannerProps) => (
  <View style={[styles.banner, style]}>
    <View style={styles.row}>
      <Text style={[styles.label, title ? styles.large : null]} {...setTestId('total_label')}>
        {title ?? DEFAULT_TITLE}
      </Text>
      <Text style={[styles.value, title ? styles.large : null]} {...setTestId('total_value')}>
        {formatTotalExcess(excessAmount)}
      </Text>
    </View>
    {subtitle ? (
      <Text style={styles.subtitle} {...setTestId('total_sublabel')}>
        {subtitle}
      </Text>
    ) : null}
  </View>
);

export type ExcessNotificationProps = {
  totalExcess: number;
  infoBannerHeight: number;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

/** Slides in just above the next button while there is an excess to pay, and away when there is none. */
export const ExcessNotification = ({
  totalExcess,
  infoBannerHeight,
  title,
  subtitle,
  style,
}: ExcessNotificationProps) => {
  // The lazy initializer creates the value once, so later renders go on animating the same one. It
  // starts 68 below the parent's bottom edge, which keeps a band up to 68 high out of view until
  // its first move up.
  const [bottom] = useState(() => new Animated.Value(-NEXT_BUTTON_HEIGHT));
  // Undefined marks the first run: a first total of 0 gives no move, while 60 followed by 0 gives
  // a move down.
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const move = excessBannerMove(totalExcess, previous.current);
    previous.current = totalExcess;
    // A run caused only by a new infoBannerHeight finds the total unchanged and ends here.
    if (!move) return;
    // The native driver can't animate bottom, a layout property, so this runs from JavaScript.
    // With a height of 50, up ends at 68 and down at -50.
    Animated.timing(bottom, {
      toValue: bannerBottomAfter(move, infoBannerHeight),
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [bottom, infoBannerHeight, totalExcess]);
  return (
    <Animated.View style={[styles.band, { height: infoBannerHeight, bottom }, style]} {...setTestId('total_banner')}>
      <ExcessInfoBanner excessAmount={totalExcess} title={title} subtitle={subtitle} />
    </Animated.View>
  );
};
