/*
 * Draws a full-screen view with three states: a failed payment that can be retried, the wait
 * during the retry, and a final stop. The exported component picks a state view from the views
 * table, merges the callbacks with that state's entry in stateConfig, and returns the result bare
 * or inside a Modal. Each state view fills missing texts from ConfirmationErrorDefaults before
 * their lengths are checked. Nothing here holds state: the owner moves between states through
 * currentState and reacts to onRetry and onClose.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui-kit/spinner/Spinner';

import { CloseButton } from '../buttons/CloseButton';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { Colors } from '../colors';
import { qlFlameStyles } from '../fonts/qlFlameStyles';
import { Glyph } from '../icons/Glyph';
import { Modal } from '../modal/Modal';
import { Text } from '../text/Text';
import { Validator } from '../validator';

/** @public */
export enum ConfirmationErrorTypes {
  CONFIRMATION_ERROR_ENTRY = 'CONFIRMATION_ERROR_ENTRY',
  CONFIRMATION_ERROR_LOADING = 'CONFIRMATION_ERROR_LOADING',
  CONFIRMATION_ERROR_END = 'CONFIRMATION_ERROR_END',
}

export const ConfirmationErrorStates = {
  CONFIRMATION_ERROR_ENTRY: ConfirmationErrorTypes.CONFIRMATION_ERROR_ENTRY,
  CONFIRMATION_ERROR_LOADING: ConfirmationErrorTypes.CONFIRMATION_ERROR_LOADING,
  CONFIRMATION_ERROR_END: ConfirmationErrorTypes.CONFIRMATION_ERROR_END,
} as const;

/**
 * The template literal turns the enum into a union of its string values, so a caller may pass the
 * plain string 'CONFIRMATION_ERROR_END' as well as the enum member.
 */
export type ConfirmationErrorState = `${ConfirmationErrorTypes}`;

/** @public The view's text limits. */
export const Validation = { MAX_TITLE_LENGTH: 28, MAX_BODY_LENGTH: 178 } as const;

type ConfirmationErrorStateConfig = {
  title?: string;
  /**
   * A ready element, not an icon name. Null draws no icon, since only undefined brings in
   * defaultIcon.
   */
  icon?: React.ReactNode;
  subtitle?: string;
  body?: string;
  buttonTitle?: string;
  extraBody?: React.ReactNode;
  /**
   * Read by the end view alone, and only an exact true removes its button.
   */
  hideButton?: boolean;
};

/**
 * Texts used where the owner's config leaves a field undefined. Loading has only a body because
 * its view draws no title or button. The newline in the end title adds to its length: 13 + 1 + 8
 * gives 22, within the limit of 28.
 */
const ConfirmationErrorDefaults = {
  CONFIRMATION_ERROR_ENTRY: {
    title: 'Retry Payment',
    body: 'Unfortunately your payment has not been successful. please try again.',
    buttonTitle: 'Try again',
    subtitle: '',
  },
  CONFIRMATION_ERROR_LOADING: {
    body: 'Please bare with us while we retry your payment. This can take some time.',
  },
  CONFIRMATION_ERROR_END: {
    title: 'Payment count\nexceeded',
    subtitle: 'You can make a maximum of three payments per day.',
    body: 'Please try again in 24 hours.',
    buttonTitle: 'Ok',
  },
} as const;

type StateViewProps = ConfirmationErrorStateConfig & { onRetry?: () => void; onClose?: () => void };

export type ConfirmationErrorProps = {
  currentState?: ConfirmationErrorState;
  stateConfig?: Partial<Record<ConfirmationErrorState, ConfirmationErrorStateConfig>>;
  onRetry?: () => void;
  onClose?: () => void;
  isVisible?: boolean;
  disableModalWrap?: boolean;
};

/**
 * Called after the defaults are filled in, so it sees the texts that will be drawn. Subtitle and
 * button title are not measured.
 */
const checkTexts = (title: string | undefined, body: string | undefined, view: string) => {
  Validator.stringOfLength(Validation.MAX_TITLE_LENGTH)(title, 'title', view);
  Validator.stringOfLength(Validation.MAX_BODY_LENGTH)(body, 'body', view);
};

/**
 * Built once when the module loads and shared by the entry and end views. It can't use styles,
 * which is declared further down and not yet set at that point.
 */
const defaultIcon = <Glyph name="ios-alert" size={80} color={Colors.qlSlate} />;

/**
 * Turns an optional callback into a handler: a missing one does nothing, and arguments such as a
 * press event are not handed on.
 */
const call = (callback?: () => void) => () => callback?.();

const ConfirmationErrorEntry = (props: StateViewProps) => {
  const defaults = ConfirmationErrorDefaults.CONFIRMATION_ERROR_ENTRY;
  // These defaults replace undefined only. An empty string from the config stays empty.
  const { title = defaults.title, body = defaults.body, buttonTitle = defaults.buttonTitle } = props;
  const { subtitle = defaults.subtitle, icon = defaultIcon, onRetry, onClose } = props;
  checkTexts(title, body, 'ConfirmationErrorEntry');
  return (
    <View style={[styles.column, styles.entry]}>
      <CloseButton onClose={call(onClose)} />
      <View
        style={styles.block}
        accessible
        accessibilityRole="text"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${title}. ${body}`}
      >
        <Text style={styles.title}>{title}</Text>
        {icon}
        <View accessible accessibilityRole="text" accessibilityLabel={body}>
          <Text style={styles.text}>{subtitle}</Text>
          <Text style={[styles.text, styles.bold]}>{body}</Text>
        </View>
      </View>
      <PrimaryButton
        title={buttonTitle}
        accessibilityLabel={`Click here to ${buttonTitle}`}
        fullWidth
        noButtonMargin
        containerViewStyle={styles.shiftLeft}
        onPress={call(onRetry)}
      />
    </View>
  );
};

/**
 * Uses the body alone; the other config fields and both callbacks are ignored, so there is nothing
 * to press while the retry runs.
 */
const ConfirmationErrorLoading = ({
  body = ConfirmationErrorDefaults.CONFIRMATION_ERROR_LOADING.body,
}: StateViewProps) => {
  Validator.stringOfLength(Validation.MAX_BODY_LENGTH)(body, 'body', 'ConfirmationErrorLoading');
  return (
    <View
      style={styles.loading}
      accessible
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      accessibilityLabel={body}
    >
      <Spinner size="large" color={Colors.qlSlate} />
      <Text style={styles.loadingBody}>{body}</Text>
    </View>
  );
};

/**
 * Both the close button and the main button call onClose here, and onRetry is not read. The spoken
 * label joins title and subtitle, where the entry view joins title and body.
 */
const ConfirmationErrorEnd = (props: StateViewProps) => {
  const defaults = ConfirmationErrorDefaults.CONFIRMATION_ERROR_END;
  const { title = defaults.title, body = defaults.body, buttonTitle = defaults.buttonTitle } = props;
  const { subtitle = defaults.subtitle, icon = defaultIcon, extraBody, hideButton, onClose } = props;
  checkTexts(title, body, 'ConfirmationErrorEnd');
  return (
    <View style={[styles.column, styles.end]}>
      <CloseButton onClose={call(onClose)} />
      <View
        style={[styles.column, styles.block]}
        accessible
        accessibilityRole="text"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${title}. ${subtitle}`}
      >
        <Text style={styles.title}>{title}</Text>
        {icon}
        <View accessible accessibilityRole="text" accessibilityLabel={body}>
          <Text style={styles.text}>{subtitle}</Text>
          <Text style={[styles.text, styles.bold]}>{body}</Text>
          {extraBody}
        </View>
        {hideButton === true ? null : (
          <PrimaryButton title={buttonTitle} accessibilityLabel={buttonTitle} noButtonMargin onPress={call(onClose)} />
        )}
      </View>
    </View>
  );
};

const views = {
  CONFIRMATION_ERROR_ENTRY: ConfirmationErrorEntry,
  CONFIRMATION_ERROR_LOADING: ConfirmationErrorLoading,
  CONFIRMATION_ERROR_END: ConfirmationErrorEnd,
} as const;

/** The kit's full-screen view for an action that failed and may be tried again. */
export const ConfirmationError = ({
  currentState,
  stateConfig,
  onRetry,
  onClose,
  isVisible,
  disableModalWrap,
}: ConfirmationErrorProps) => {
  // No state, or an unknown one, shows the entry view.
  const StateView = (currentState && views[currentState]) || ConfirmationErrorEntry;
  // Without a currentState no config is read, even one given for the entry state, so the entry
  // view then shows its defaults.
  const props: StateViewProps = {
    onRetry,
    onClose,
    ...(currentState && stateConfig ? stateConfig[currentState] : undefined),
  };
  const content = (
    <View style={styles.area} testID="confirmation-error">
      <StateView {...props} />
    </View>
  );
  // Inline use skips the Modal, so isVisible has no effect and the status bar is left alone.
  if (disableModalWrap === true) return content;
  return (
    <Modal
      isVisible={isVisible === true}
      style={styles.fullScreen}
      backdropOpacity={0}
      onModalShow={() => StatusBar.setBarStyle('light-content')}
      onModalHide={() => StatusBar.setBarStyle('dark-content')}
    >
      {content}
    </Modal>
  );
};

/**
 * The views put bold after text in the style array, so it replaces the typeface while size 16 and
 * the centring remain. In end, marginTop 40 wins over margin 20 for the top edge only.
 */
const styles = StyleSheet.create({
  fullScreen: { margin: 0, width: '100%', height: '100%' },
  area: { flex: 1, backgroundColor: Colors.qlWhite, padding: 0 },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  entry: { marginTop: 20 },
  end: { margin: 20, marginTop: 40 },
  block: { alignItems: 'center' },
  title: { ...qlFlameStyles.qlFlame, fontSize: 28, textAlign: 'center', color: Colors.qlSlate },
  text: { ...qlFlameStyles.qlFlame, fontSize: 16, textAlign: 'center', color: Colors.qlSlate },
  bold: { ...qlFlameStyles.qlFlameBold },
  shiftLeft: { marginLeft: -15 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 20, marginTop: 40 },
  loadingBody: { ...qlFlameStyles.qlFlame, fontSize: 14, textAlign: 'center', color: Colors.qlSlate },
});
