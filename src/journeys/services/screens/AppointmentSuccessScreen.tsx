/*
 * Draws the result of an appointment journey from props alone: a close button, a title, an icon,
 * an optional subtitle and a body above the buttons. The confirmation config decides the button
 * set: with it only the confirmation button can appear, without it up to two ordinary ones. A
 * button needs both its config and its handler. The caller supplies the texts and handlers, and
 * pressing a button does nothing here beyond calling its handler. On mount the screen may also log
 * one analytics state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { CrossIcon } from '@/components/Icons/topicIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import * as events from '../analytics';
import { outcomeStyles } from './outcomeStyles';

import type { ButtonConfig } from '../successScreenConfig';

export type AppointmentSuccessScreenProps = {
  title?: string;
  /**
   * Name of the icon handed to PngIcon; `CalendarCheck` is drawn when it is left out.
   */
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
  /**
   * Read once, by the analytics effect on mount; it changes nothing that is drawn.
   */
  isContactEditScreen?: boolean;
};

const styles = StyleSheet.create({
  subTitle: { fontWeight: 'bold', color: colors.qlSlate, marginTop: 16, textAlign: 'center' },
  buttons: { padding: 16, gap: 12 },
});

/** The outcome of a booking, a change or a cancellation. */
export const AppointmentSuccessScreen = (props: AppointmentSuccessScreenProps) => {
  const { confirmationButtonConfig, onConfirmationButtonPress } = props;
  const confirmation = Boolean(confirmationButtonConfig && onConfirmationButtonPress);
  useEffect(() => {
    // The builder can return nothing for this flag, and then no state is logged.
    const event = events.contactDetailsEditSuccess(props.isContactEditScreen);
    if (event) AnalyticsContext.logState(event);
    // Once, when the outcome shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This tests the config itself, not `confirmation`, so a confirmation config without a handler
  // still hides both ordinary buttons. Otherwise a config, a handler and a truthy `isVisible` are
  // all needed: `isVisible: false` hides the button even when its handler is given.
  const shows = (config?: ButtonConfig, handler?: () => void) =>
    !confirmationButtonConfig && Boolean(config && handler && config.isVisible);
  return (
    <View style={outcomeStyles.page} {...setTestId('appointment_success_screen')}>
      <Pressable
        style={outcomeStyles.close}
        onPress={props.onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        {...setTestId('close_button')}
      >
        {confirmation ? null : <CrossIcon size={18} color={colors.black} />}
      </Pressable>
      <ScrollView contentContainerStyle={outcomeStyles.content}>
        <Text style={outcomeStyles.title} {...setTestId('manage_book_and_track_header')}>
          {props.title}
        </Text>
        <PngIcon icon={props.iconType ?? 'CalendarCheck'} height={80} />
        {props.subTitle ? <Text style={styles.subTitle}>{props.subTitle}</Text> : null}
        <Text style={outcomeStyles.message} {...setTestId('appointment_success_body')}>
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
