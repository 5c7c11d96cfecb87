/*
 * Draws the inside of a toast, one body per variant, looked up by name in the table near the end.
 * The bodies share a card that speaks its label to screen readers, and the strings built here tell
 * the user how to dismiss it. They never hide themselves: a close button or a body's own timer
 * calls the `onClose` it was given, and the owner does the rest. State and timers last as long as
 * the body stays mounted, which can span several shows of one variant.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui-kit/spinner/Spinner';

import { Colors } from '../colors';
import { qlFlameStyles } from '../fonts/qlFlameStyles';
import { Glyph } from '../icons/Glyph';
import { Pressable } from '../pressable/Pressable';
import { Text } from '../text/Text';
import { Validator } from '../validator';
import { Validation } from './types';

import type { ToastBodyProps, ToastPosition } from './types';

const directionWord = (position: ToastPosition): string => {
  if (position === 'top') return 'up';
  if (position === 'bottom') return 'down';
  return 'left or right';
};

/**
 * For 'bottom' with automatic closing this gives ". Swipe down or wait to dismiss"; the leading
 * full stop ends the message it is appended to.
 */
const softErrorHint = (position: ToastPosition, autoDismiss: boolean): string =>
  `. Swipe ${directionWord(position)}${autoDismiss ? ' or wait' : ''} to dismiss`;

/** Calls the latest `callback` once, `delay` ms after the body is first shown. */
const useBodyTimer = (delay: number, callback: () => void): void => {
  // The effect event lets the timer call the newest callback without listing it as a dependency.
  // `onClose` is a new function on each render of the toast, and as a dependency it would restart
  // the delay every time.
  const fire = useEffectEvent(callback);
  useEffect(() => {
    const timer = setTimeout(() => fire(), delay);
    // A body that is swiped away or replaced by another variant takes its timer with it, so it
    // cannot close the card that follows.
    return () => clearTimeout(timer);
  }, [delay]);
};

type CardProps = { label: string; row?: boolean; children: React.ReactNode; testID: string };

// One accessible element whose label is announced as soon as it is shown or changes.
const Card = ({ label, row = true, children, testID }: CardProps) => {
  // Runs on mount and when the label changes, so a loading card speaks again when it turns slow,
  // while a repeated show with the same words stays silent.
  useEffect(() => {
    // Live regions are Android's; iOS is told directly.
    AccessibilityInfo.announceForAccessibility(label);
  }, [label]);
  return (
    <View
      style={[styles.card, row && styles.row]}
      accessible
      importantForAccessibility="yes"
      accessibilityLiveRegion="assertive"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </View>
  );
};

const SoftErrorLong = ({ title, message, position, autoDismiss, onClose }: ToastBodyProps) => {
  // Both checks run on each render and their results are not used; nothing here shortens a text
  // that is too long.
  Validator.stringOfLength(Validation.SOFT_ERROR_LONG.MAX_TITLE_LENGTH)(title, 'title', 'SoftErrorLong');
  Validator.stringOfLength(Validation.SOFT_ERROR_LONG.MAX_MESSAGE_LENGTH)(message, 'message', 'SoftErrorLong');
  // The empty-string fallbacks keep the word "undefined" out of the spoken label when a text is
  // missing.
  return (
    <View>
      <Card
        label={`${title ?? ''}. ${message ?? ''}${softErrorHint(position, autoDismiss)}`}
        row={false}
        testID="toast-SOFT_ERROR_LONG"
      >
        <View style={styles.titleRow}>
          <Text style={[styles.text, styles.longTitle]}>{title}</Text>
        </View>
        <Text style={[styles.text, styles.longMessage]}>{message}</Text>
      </Card>
      {/* Outside the card, so it stays a separate accessible button. */}
      <Pressable
        style={styles.closeButton}
        pressedOpacity={0.2}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Click here to dismiss error message"
        testID="toast-close-button"
      >
        <Glyph name="md-close" size={26} color={Colors.qlWhite} />
      </Pressable>
    </View>
  );
};

/**
 * Shows the message alone; a title given with this variant is not drawn or read out.
 */
const SoftErrorSmall = ({ message, position, autoDismiss }: ToastBodyProps) => {
  Validator.stringOfLength(Validation.SOFT_ERROR_SMALL.MAX_MESSAGE_LENGTH)(message, 'message', 'SoftErrorSmall');
  return (
    <Card label={`${message ?? ''}${softErrorHint(position, autoDismiss)}`} row={false} testID="toast-SOFT_ERROR_SMALL">
      <Text style={[styles.text, styles.smallMessage]}>{message}</Text>
    </Card>
  );
};

/**
 * The toast does not pass `timeoutMessage`, so a card shown through it uses the default below.
 */
type TransientLoadingProps = ToastBodyProps & { timeoutMessage?: string };

const TransientLoading = ({ message, timeoutMessage = 'Taking a while to load...' }: TransientLoadingProps) => {
  // Goes from false to true once and stays so until the body unmounts; showing the loading variant
  // again does not bring the first text back.
  const [slow, setSlow] = useState(false);
  useBodyTimer(3000, () => setSlow(true));
  // The slow text wins over a message from the caller too, and since the label is built from the
  // same string, what is seen and what is spoken change together.
  const text = slow ? timeoutMessage : (message ?? 'Loading missing data...');
  return (
    <Card label={`${text}. Swipe left or right to dismiss`} testID="toast-TRANSIENT_LOADING">
      <Text style={[styles.text, styles.rowText]}>{text}</Text>
      <Spinner size="small" color={Colors.qlWhite} />
    </Card>
  );
};

const TransientLoaded = ({ message = 'Loaded', onClose }: ToastBodyProps) => {
  // Closes whatever `autoDismiss` says. The second counts from mounting: a repeat of this variant
  // at 600 ms is still closed at 1000 ms, and the exit slide comes on top.
  useBodyTimer(1000, onClose);
  return (
    <Card label={`${message}. Will dimiss in one second`} testID="toast-TRANSIENT_LOADED">
      <Text style={[styles.text, styles.rowText]}>{message}</Text>
      <Glyph name="md-checkmark" size={24} color={Colors.qlWhite} />
    </Card>
  );
};

/**
 * As with the slow loading text, the toast leaves `rightButtonText` unset and the button reads
 * 'Retry?'.
 */
type TransientRetryProps = ToastBodyProps & { rightButtonText?: string };

/**
 * Pressing the button only calls `onRetry`, or does nothing where none was given. The card stays
 * up until it is swiped away, closed or replaced.
 */
const TransientRetry = ({
  message = "Couldn't fetch your data",
  onRetry,
  rightButtonText = 'Retry?',
}: TransientRetryProps) => (
  <Card label={`${message}. Swipe left or right to dismiss. Press retry to retry`} testID="toast-TRANSIENT_RETRY">
    <Text style={[styles.text, styles.rowText]}>{message}</Text>
    <Pressable
      onPress={() => onRetry?.()}
      pressedOpacity={0.2}
      accessibilityRole="button"
      accessibilityLabel={rightButtonText}
      style={styles.retryArea}
      testID="toast-retry-button"
    >
      <Text style={[styles.text, styles.retry]}>{rightButtonText}</Text>
    </Pressable>
  </Card>
);

const TransientFail = ({ message = "Couldn't fetch your data", onClose }: ToastBodyProps) => {
  // Same rule as the loaded card with a longer delay: three seconds from mounting, independent of
  // `autoDismiss` and `duration`.
  useBodyTimer(3000, onClose);
  return (
    <Card label={`${message}. Swipe left or right to dismiss notification`} testID="toast-TRANSIENT_FAIL">
      <Text style={[styles.text, styles.rowText]}>{message}</Text>
      <Glyph name="md-warning" size={24} color={Colors.qlWhite} />
    </Card>
  );
};

/**
 * The keys are the variant names the toast looks up, and a name absent from here draws nothing.
 * The toast also uses the name as the body's React key, so changing variant mounts a fresh body
 * with fresh timers.
 */
export const ToastVariants = {
  SOFT_ERROR_LONG: SoftErrorLong,
  SOFT_ERROR_SMALL: SoftErrorSmall,
  TRANSIENT_LOADING: TransientLoading,
  TRANSIENT_LOADED: TransientLoaded,
  TRANSIENT_RETRY: TransientRetry,
  TRANSIENT_FAIL: TransientFail,
} as const;

/**
 * `row` follows `card` in the style list, so its zero vertical padding replaces the 12 and the
 * fixed height of 60 holds. The 9 in `closeButton` is (44 - 26) / 2, the margin around the centred
 * cross. The cross thus spans 20 to 46 points from the right edge, while the title stops at 8 + 16
 * + 34 = 58 and cannot run under it. The retry band takes up 44 - 22 = 22 points of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    borderRadius: 6,
    backgroundColor: Colors.qlSlate,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  text: { color: Colors.qlWhite, fontFamily: qlFlameStyles.qlFlame.fontFamily },
  titleRow: { minHeight: 26, paddingRight: 34, justifyContent: 'center' },
  longTitle: { fontSize: 18, fontWeight: 'bold' },
  longMessage: { fontSize: 16, marginTop: 4 },
  smallMessage: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  rowText: { flex: 1, fontSize: 16 },
  retry: { fontSize: 16, fontWeight: 'bold' },
  // The word in a band a finger can hit, the band's growth taken back so the row keeps its height.
  retryArea: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -11 },
  // A 44-point square a finger can hit, the 26-point cross where it was drawn.
  closeButton: {
    position: 'absolute',
    top: 10 - 9,
    right: 20 - 9,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
