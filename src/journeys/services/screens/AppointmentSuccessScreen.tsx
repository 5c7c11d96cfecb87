import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { CrossIcon } from '@/components/Icons/topicIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import * as events from '../analytics';

import type { ButtonConfig } from '../successScreenConfig';

export type AppointmentSuccessScreenProps = {
  title?: string;
  iconType?: string;
  subTitle?: string;
  body?: string;
  primaryButtonConfig?: ButtonConfig;
  secondaryButtonConfig?: ButtonConfig;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  confirmationButtonConfig?: ButtonConfig;
  onConfirmationButtonPress?: () => void;
  onClose?: () => void;
  isContactEditScreen?: boolean;
};

const CLOSE_AREA = 44;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // A 44-point press area around the 18-point cross, which stays where it was drawn.
  close: {
    alignSelf: 'flex-end',
    margin: 16 - (CLOSE_AREA - 18) / 2,
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.qlSlate, textAlign: 'center', marginBottom: 20 },
  subTitle: { fontWeight: 'bold', color: colors.qlSlate, marginTop: 16, textAlign: 'center' },
  body: { color: colors.qlSlate, fontSize: 16, marginTop: 16, textAlign: 'center' },
  buttons: { padding: 16, gap: 12 },
});

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The outcome of a booking, a change or a cancellation. */
export const AppointmentSuccessScreen = (props: AppointmentSuccessScreenProps) => {
  const { confirmationButtonConfig, onConfirmationButtonPress } = props;
  const confirmation = Boolean(confirmationButtonConfig && onConfirmationButtonPress);
  useEffect(() => {
    const event = events.contactDetailsEditSuccess(props.isContactEditScreen);
    if (event) AnalyticsContext.logState(event);
    // Once, when the outcome shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shows = (config?: ButtonConfig, handler?: () => void) =>
    !confirmationButtonConfig && Boolean(config && handler && config.isVisible);
  return (
    <View style={styles.page} {...setTestId('appointment_success_screen')}>
      <Pressable
        style={styles.close}
        hitSlop={HIT}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        {...setTestId('close_button')}
      >
        {confirmation ? null : <CrossIcon size={18} color={colors.black} />}
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} {...setTestId('manage_book_and_track_header')}>
          {props.title}
        </Text>
        <PngIcon icon={props.iconType ?? 'CalendarCheck'} height={80} />
        {props.subTitle ? <Text style={styles.subTitle}>{props.subTitle}</Text> : null}
        <Text style={styles.body} {...setTestId('appointment_success_body')}>
          {props.body ?? ''}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {shows(props.primaryButtonConfig, props.onPrimaryButtonPress) ? (
          <SecondaryButton title={props.primaryButtonConfig?.title} onPress={props.onPrimaryButtonPress} />
        ) : null}
        {shows(props.secondaryButtonConfig, props.onSecondaryButtonPress) ? (
          <SecondaryButton
            title={props.secondaryButtonConfig?.title}
            onPress={props.onSecondaryButtonPress}
            testId="manage_book_and_track_button"
          />
        ) : null}
        {confirmation ? (
          <PrimaryButton title={confirmationButtonConfig?.title} fullWidth onPress={onConfirmationButtonPress} />
        ) : null}
      </View>
    </View>
  );
};
