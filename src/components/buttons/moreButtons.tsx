/*
 * Pressable controls built on the shared Pressable: a bottom-bar item with a label and icon, a
 * payment button showing the platform's wallet mark, and a share button that hands a PDF to
 * shareFile. They keep no state; a press goes out through the caller's handlers. The payment marks
 * take their size from the window width read at load, so a later rotation or resize does not
 * change them.
 */
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { makeAccessible } from '@/app/utils';
import { GooglePayIcon } from '@/components/Icons/paymentIcons';
import { AndroidShareIcon, IOSShareIcon } from '@/components/Icons/shareIcons';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { theme, themeConstants } from '@/components/theme/theme';
import { Pressable, type PressableProps } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { shareFile } from '../pdf/pdfFileUtils';

import type { ReactNode } from 'react';

// Read once, when the library loads.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  share: { minWidth: PRESS_AREA, minHeight: PRESS_AREA, alignItems: 'center', justifyContent: 'center' },
});

export type NavBottomButtonProps = {
  label?: string;
  icon?: ReactNode;
  iconPosition?: string;
  color?: string;
  bold?: boolean;
  onPress?: () => void;
};

/**
 * The icon is drawn in one of two places: 'top' puts it in its own box above the label row, pulled
 * closer by the negative margin, and 'left' puts it inside the row. Any other string draws no
 * icon, and since the prop is typed as a plain string the compiler won't catch a misspelt
 * position.
 */
export const NavBottomButton = ({ label, icon, iconPosition = 'left', color, bold, onPress }: NavBottomButtonProps) => {
  // Later entries win in a style array and null entries are skipped, so a given color or bold
  // overrides the theme's label style and an absent one leaves it alone.
  const labelStyle: StyleProp<TextStyle> = [
    theme.navBottomButtonLabelStyle,
    color ? { color } : null,
    bold ? { fontFamily: themeConstants.fontBold, fontWeight: themeConstants.fontBoldWeight } : null,
  ];
  return (
    <Pressable pressedOpacity={0.2} accessibilityLabel={label ?? ''} accessibilityRole="button" onPress={onPress}>
      {iconPosition === 'top' ? (
        <View style={{ alignItems: 'center', padding: 5, marginBottom: -15 }}>{icon}</View>
      ) : null}
      <View style={theme.navBottomButtonItemStyle}>
        {iconPosition === 'left' ? icon : null}
        <Text style={labelStyle}>{label}</Text>
      </View>
    </Pressable>
  );
};

/** The Google Pay mark at its design proportions, scaled to the window. */
const GooglePayAsset = () => {
  // A share of the window based on a 375-point design: a 375-point window gives 268 by 60, a
  // 750-point one 536 by 120.
  const width = (268 / 375) * windowWidth;
  return (
    <View style={{ width, height: (width / 268) * 60, alignItems: 'center', justifyContent: 'center' }}>
      <GooglePayIcon size={width} />
    </View>
  );
};

/** The Apple Pay mark: a dark rounded bar carrying an apple and the word "Pay", drawn by us. */
const ApplePaySvg = () => {
  // The height follows the viewBox ratio of 324 to 51, so the drawing fills its box exactly at any
  // width.
  const width = (324 / 375) * windowWidth;
  return (
    <Svg width={width} height={(width / 324) * 51} viewBox="0 0 324 51">
      <Rect x={0} y={0} width={324} height={51} rx={8} fill="#231F20" />
      <Circle cx={128} cy={29} r={10} fill="#FFFFFF" />
      <Path d="M128 17 Q131 11 136 11 Q134 16 128 17 Z" fill="#FFFFFF" />
      <Path
        d="M150 14 L150 38 L154 38 L154 29 L160 29 Q168 29 168 21.5 Q168 14 160 14 Z M154 18 L159 18 Q164 18 164 21.5 Q164 25 159 25 L154 25 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M172 38 L180 14 L185 14 L193 38 L189 38 L187 32 L178 32 L176 38 Z M179 28 L186 28 L182.5 18 Z"
        fill="#FFFFFF"
      />
      <Path d="M195 14 L199 14 L204 25 L209 14 L213 14 L206 29 L206 38 L202 38 L202 29 Z" fill="#FFFFFF" />
    </Svg>
  );
};

/**
 * The order of the props matters: rest may replace pressedOpacity, but the role, label and style
 * come after it and hold. The caller's style follows theme.center, so it wins where they clash.
 * Only iOS gets the Apple label and mark; other platforms, the web included, get Google's.
 */
export const MobilePayButton = ({
  style,
  accessibilityLabel = Platform.OS === 'ios' ? 'Apple Pay' : 'Google Pay',
  ...rest
}: Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) => (
  <Pressable
    pressedOpacity={0.2}
    {...rest}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    style={[theme.center, style]}
  >
    {Platform.OS === 'ios' ? <ApplePaySvg /> : <GooglePayAsset />}
  </Pressable>
);

export type ShareButtonProps = {
  filePath?: string;
  pdfOriginalUrl?: string;
  iconColor?: string;
  shareClick?: () => void;
  beforeShare?: () => void;
};

export const ShareButton = ({ filePath, pdfOriginalUrl, iconColor, shareClick, beforeShare }: ShareButtonProps) => {
  const color = iconColor ?? colors.qlInsightsBlue;
  return (
    <View {...makeAccessible('Share Button')}>
      <Pressable
        pressedOpacity={0.2}
        // The icon with the space round it, a square a finger can hit.
        style={styles.share}
        accessibilityRole="button"
        // The button itself is named in every build, not only through the wrapper.
        accessibilityLabel="Share Button"
        onPress={() => {
          // Both callbacks run to the end, in this order, before sharing starts, so beforeShare
          // can prepare the screen. They are not awaited, and an exception in either would keep
          // shareFile from being called.
          shareClick?.();
          beforeShare?.();
          // The press does not wait for the sharing to finish; void marks the promise as
          // deliberately dropped.
          void shareFile({ url: filePath ?? '' }, pdfOriginalUrl);
        }}
      >
        {Platform.OS === 'android' ? (
          <AndroidShareIcon size={22} color={color} />
        ) : (
          <IOSShareIcon size={22} color={color} />
        )}
      </Pressable>
    </View>
  );
};
