/*
 * Draws the two looks of an error banner: a hard one with a filled slate background and a soft one
 * as a white card with a title and a cross. Both only display what they are given and hand every
 * press to `onPress`; hiding the banner is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { makeAccessible, responsiveFontSize, responsiveHeight } from '@/app/utils';
import { CrossIcon } from '@/components/Icons/topicIcons';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { TextCell } from '../table/TextCell';
import { setTestId } from '../testIds';
import errorStrings from './errorStrings';

/**
 * Spread into both looks, so a change here alters both. The shadow fields act on iOS and
 * `elevation` on Android. `as const` keeps the alignment values as literals, which the style types
 * require.
 */
const frame = {
  borderRadius: 14,
  borderWidth: 3,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  padding: responsiveHeight(2),
  shadowColor: colors.black,
  shadowOpacity: 0.4,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 10 },
  elevation: 3,
};

const styles = StyleSheet.create({
  hard: { ...frame, borderColor: colors.qlSlate, backgroundColor: colors.qlSlate, opacity: 0.9, maxWidth: '100%' },
  softArea: { flex: 1 },
  soft: {
    ...frame,
    flex: 1,
    height: responsiveHeight(13.8),
    borderColor: colors.errorTitle,
    backgroundColor: colors.white,
  },
  close: {
    position: 'absolute',
    top: responsiveHeight(1),
    right: responsiveHeight(1),
    width: responsiveFontSize(12),
    height: responsiveFontSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  softMessage: {
    ...theme.light,
    color: colors.qlSlate,
    fontSize: responsiveFontSize(8),
    textAlign: 'center',
  },
});

/**
 * A missing message is allowed: the banners then use an empty string for their labels.
 */
type BannerProps = { errorMessage?: string; onPress?: () => void };

// Each banner is one control: a press anywhere on it closes it.
export const HardError = ({ errorMessage, onPress }: BannerProps) => (
  <Pressable
    style={styles.hard}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={errorMessage ?? ''}
    {...makeAccessible(errorMessage ?? '')}
  >
    <TextCell color={colors.white} bold fontSize={responsiveFontSize(8)}>
      {errorMessage}
    </TextCell>
  </Pressable>
);

/**
 * The label joins title, message and hint, so "Oops" and "No data" are read as "Oops No data,
 * Press to close message". The cross is a plain view with no handler: the surrounding control
 * takes the press.
 */
export const SoftError = ({ errorMessage, errorTitle, onPress }: BannerProps & { errorTitle?: string }) => (
  <Pressable
    style={styles.softArea}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`${errorTitle ?? ''} ${errorMessage ?? ''}, ${errorStrings.SoftError.close}`}
    {...setTestId('soft_error_close')}
  >
    <View style={styles.soft} {...setTestId('soft_error_container')}>
      <View style={styles.close}>
        <CrossIcon size={responsiveFontSize(6)} />
      </View>
      <TextCell color="#A0007F" fontSize={responsiveFontSize(8)}>
        {errorTitle}
      </TextCell>
      <Text style={styles.softMessage}>{errorMessage}</Text>
    </View>
  </Pressable>
);
