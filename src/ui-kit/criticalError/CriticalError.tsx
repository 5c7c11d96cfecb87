/*
 * Draws a full-screen error view in one of three states: a failure with an optional retry button,
 * a wait, and a final message. CriticalError looks up the view and its config by the same
 * currentState, adds a retry handler, and renders inline or in a Modal. The state views take their
 * texts from the config with no defaults; only the entry view supplies an icon of its own. Moving
 * to another state after onRetry is up to the owner.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui-kit/spinner/Spinner';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { Colors } from '../colors';
import { qlFlameStyles } from '../fonts/qlFlameStyles';
import { IconsMap, isIconKey } from '../icons/KitIcons';
import { Modal } from '../modal/Modal';
import { Text } from '../text/Text';
import { Validator } from '../validator';

export const CriticalErrorStates = {
  CRITICAL_ERROR_ENTRY: 'CRITICAL_ERROR_ENTRY',
  CRITICAL_ERROR_LOADING: 'CRITICAL_ERROR_LOADING',
  CRITICAL_ERROR_END: 'CRITICAL_ERROR_END',
} as const;

export type CriticalErrorState = (typeof CriticalErrorStates)[keyof typeof CriticalErrorStates];

const Validation = { MAX_TITLE_LENGTH: 28, MAX_BODY_LENGTH: 178 } as const;

type CriticalErrorStateConfig = {
  title?: string;
  /**
   * A key of IconsMap; a string that isIconKey turns down draws nothing.
   */
  icon?: string;
  body?: string;
  subtitle?: string;
  buttonTitle?: string;
  extraBody?: React.ReactNode;
};

type StateViewProps = CriticalErrorStateConfig & { onRetry: () => void };

export type CriticalErrorProps = {
  currentState?: CriticalErrorState;
  stateConfig?: Partial<Record<CriticalErrorState, CriticalErrorStateConfig>>;
  onRetry?: () => void;
  isVisible?: boolean;
  disableModalWrap?: boolean;
  /**
   * Drawn after the state view: inside the padded area when inline, beside that area in the Modal.
   */
  children?: React.ReactNode;
};

/**
 * Title and body may still be undefined here, since no default texts exist, and are passed to the
 * Validator as they are.
 */
const checkTexts = (title: string | undefined, body: string | undefined, view: string) => {
  Validator.stringOfLength(Validation.MAX_TITLE_LENGTH)(title, 'title', view);
  Validator.stringOfLength(Validation.MAX_BODY_LENGTH)(body, 'body', view);
};

/**
 * The guard must come before the lookup: without it an undefined or unknown key would give no
 * component to render.
 */
const Icon = ({ icon }: { icon?: string }) => {
  if (!isIconKey(icon)) return null;
  const Drawn = IconsMap[icon];
  return (
    <View testID={`critical-error-icon-${icon}`}>
      <Drawn size={120} color={Colors.qlSlate} />
    </View>
  );
};

/**
 * The default icon applies to undefined only; an empty string reaches Icon and draws none. Title
 * and body fall back to empty strings in the spoken label, which would otherwise contain the word
 * "undefined".
 */
const CriticalErrorEntry = ({
  title,
  icon = 'ql-exclamation',
  body,
  subtitle,
  buttonTitle,
  onRetry,
}: StateViewProps) => {
  checkTexts(title, body, 'CriticalErrorEntry');
  return (
    <View style={styles.column}>
      <View
        style={styles.block}
        accessible
        accessibilityRole="text"
        accessibilityLiveRegion="assertive"
        accessibilityLabel={`${title ?? ''}. ${body ?? ''}`}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon icon={icon} />
        <Text style={styles.body}>{body}</Text>
        <Text style={[styles.body, styles.subtitle, styles.semiBold]}>{subtitle}</Text>
      </View>
      {/* A button with no words would be a control no one can name. */}
      {buttonTitle ? <PrimaryButton title={buttonTitle} onPress={onRetry} /> : null}
    </View>
  );
};

const CriticalErrorLoading = ({ body }: StateViewProps) => {
  Validator.stringOfLength(Validation.MAX_BODY_LENGTH)(body, 'body', 'CriticalErrorLoading');
  return (
    <View
      style={styles.loading}
      accessible
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      accessibilityLabel={body ?? ''}
    >
      <Spinner size="large" color={Colors.qlSlate} />
      <Text style={styles.loadingBody}>{body}</Text>
    </View>
  );
};

/**
 * Has no default icon and no button, so onRetry goes unread. The label speaks the subtitle in
 * place of the body: 'Still broken' and 'Come back later' give 'Still broken. Come back later'.
 */
const CriticalErrorEnd = ({ title, icon, body, subtitle, extraBody }: StateViewProps) => {
  checkTexts(title, body, 'CriticalErrorEnd');
  return (
    <View style={styles.column}>
      <View
        style={styles.block}
        accessible
        accessibilityRole="text"
        accessibilityLiveRegion="assertive"
        accessibilityLabel={`${title ?? ''}. ${subtitle ?? ''}`}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon icon={icon} />
        <Text style={styles.body}>{body}</Text>
        <Text style={[styles.body, styles.subtitle]}>{subtitle}</Text>
        {extraBody}
      </View>
    </View>
  );
};

const views = {
  CRITICAL_ERROR_ENTRY: CriticalErrorEntry,
  CRITICAL_ERROR_LOADING: CriticalErrorLoading,
  CRITICAL_ERROR_END: CriticalErrorEnd,
} as const;

/** The kit's full-screen view for a section that failed to load; its owner picks the state. */
export const CriticalError = ({
  currentState = CriticalErrorStates.CRITICAL_ERROR_ENTRY,
  stateConfig,
  onRetry,
  isVisible,
  disableModalWrap,
  children,
}: CriticalErrorProps) => {
  // An unknown state shows the entry view.
  const View_ = views[currentState] ?? CriticalErrorEntry;
  // The wrapper makes a missing onRetry harmless and passes no arguments on. currentState has its
  // default by now, so a config for the entry state applies even when the owner names no state. A
  // missing config spreads undefined, which adds nothing.
  const props: StateViewProps = { onRetry: () => onRetry?.(), ...stateConfig?.[currentState] };
  if (disableModalWrap === true) {
    return (
      <View style={styles.area} testID="critical-error">
        <View_ {...props} />
        {children}
      </View>
    );
  }
  // Only an exact true shows the Modal, so an omitted isVisible keeps it hidden. The status bar
  // changes in the Modal's callbacks and is therefore not touched by inline use.
  return (
    <Modal
      isVisible={isVisible === true}
      style={styles.fullScreen}
      backdropOpacity={0}
      onModalShow={() => StatusBar.setBarStyle('dark-content')}
      onModalHide={() => StatusBar.setBarStyle('default')}
    >
      <View style={styles.area} testID="critical-error">
        <View_ {...props} />
      </View>
      {children}
    </Modal>
  );
};

const styles = StyleSheet.create({
  fullScreen: { margin: 0, width: '100%', height: '100%' },
  area: { flex: 1, backgroundColor: Colors.qlWhite, padding: 40 },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  block: { alignItems: 'center' },
  title: { ...qlFlameStyles.qlFlame, fontSize: 28, textAlign: 'center', color: Colors.qlSlate },
  body: { ...qlFlameStyles.qlFlame, fontSize: 16, textAlign: 'center', color: Colors.qlSlate },
  subtitle: { marginTop: 20 },
  semiBold: { fontWeight: '600' },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loadingBody: { ...qlFlameStyles.qlFlame, fontSize: 14, textAlign: 'center', color: Colors.qlSlate, marginTop: 40 },
});
