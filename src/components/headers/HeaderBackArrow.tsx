import { Platform, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { IconSvg } from '../Icons/IconSvg';
import { padToPressArea, PRESS_AREA } from '../theme/pressArea';

const ARROW = 24;

/**
 * The stack header's back arrow: a 24-point arrow in the middle of a 44-point square, so the whole
 * square takes the press (the header's button is as large as what it holds). In the browser the
 * header sets its button 3 points in from its own margin: the square reaches back over that margin,
 * so the arrow stands where the header draws its own.
 */
export const HeaderBackArrow = ({ tintColor }: { tintColor?: string }) => (
  <View style={styles.area}>
    <IconSvg width={ARROW} height={ARROW} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M19.5 12H5.5M11.5 5.5L5 12l6.5 6.5"
        stroke={tintColor ?? '#FFFFFF'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  </View>
);

const styles = StyleSheet.create({
  area: {
    width: PRESS_AREA,
    height: PRESS_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? { marginStart: -(padToPressArea(ARROW) - 3) } : {}),
  },
});
