/*
 * Shows a card in a Modal whose body depends on variant: an icon with a title and message, or a
 * title above a list of entries. ContextualPopup checks the shape of message before handing it to
 * the matching body, so neither body receives the other's type. Visibility belongs to the owner:
 * onToggle goes to both the close button and the Modal, and isVisible decides whether the card is
 * shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../colors';
import { Glyph } from '../icons/Glyph';
import { Modal } from '../modal/Modal';
import { Pressable } from '../pressable/Pressable';
import { responsiveWidth } from '../screen';
import { Text } from '../text/Text';
import { Validator } from '../validator';

export const Variants = {
  SOFT_ERROR_MISSING_FILE: 'SOFT_ERROR_MISSING_FILE',
  WHATS_NEW_FILE: 'WHATS_NEW_FILE',
} as const;

/**
 * Derived from Variants, so a new entry there widens the type; its body and its branch in
 * ContextualPopup must be added by hand.
 */
export type PopupVariant = (typeof Variants)[keyof typeof Variants];

type WhatsNewEntry = { message?: string };

/**
 * Only the soft error has limits; the texts of the other variant are not checked.
 */
const Validation = {
  SOFT_ERROR_MISSING_FILE: { MAX_TITLE_LENGTH: 50, MAX_MESSAGE_LENGTH: 178 },
} as const;

/** Three stars in the slate of the default text; it has no colour of its own to change. */
const StarsIcon = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 23 23">
    <Path d="M8 1 L9.9 6.6 L15.5 8.5 L9.9 10.4 L8 16 L6.1 10.4 L0.5 8.5 L6.1 6.6 Z" fill="#333F48" />
    <Path d="M18 1 L18.9 3.6 L21.5 4.5 L18.9 5.4 L18 8 L17.1 5.4 L14.5 4.5 L17.1 3.6 Z" fill="#333F48" />
    <Path d="M17 14 L18.1 16.9 L21 18 L18.1 19.1 L17 22 L15.9 19.1 L13 18 L15.9 16.9 Z" fill="#333F48" />
  </Svg>
);

/**
 * Checks both texts, then draws them as given. The message is undefined when the owner passed a
 * list, which leaves its Text empty.
 */
const SoftErrorMissingFilePopup = ({ title, message }: { title?: string; message?: string }) => {
  Validator.stringOfLength(Validation.SOFT_ERROR_MISSING_FILE.MAX_TITLE_LENGTH)(title, 'title', 'ContextualPopup');
  Validator.stringOfLength(Validation.SOFT_ERROR_MISSING_FILE.MAX_MESSAGE_LENGTH)(
    message,
    'message',
    'ContextualPopup',
  );
  return (
    <View style={styles.centred}>
      <Glyph name="md-information-circle" size={36} color={Colors.qlSlate} />
      <Text style={[styles.text, styles.heading, styles.below]}>{title}</Text>
      <Text style={[styles.text, styles.below]}>{message}</Text>
    </View>
  );
};

/**
 * A missing list counts as empty and leaves just the title. An entry without a message still gets
 * its row and stars, with empty text. Position serves as the key because entries have no id; the
 * rows keep no state that a reorder could mix up.
 */
const WhatsNewPopup = ({ title, message }: { title?: string; message?: WhatsNewEntry[] }) => (
  <View style={styles.centred}>
    <Text style={[styles.text, styles.heading, styles.raised]}>{title}</Text>
    <View style={styles.list}>
      {(message ?? []).map((entry, index) => (
        <View key={index} style={styles.entry} testID="whats-new-entry">
          <StarsIcon size={23} />
          <Text style={[styles.text, styles.entryText]}>{entry?.message ?? ''}</Text>
        </View>
      ))}
    </View>
  </View>
);
/** @public Each variant's body. */
export const PopupVariants = {
  SOFT_ERROR_MISSING_FILE: SoftErrorMissingFilePopup,
  WHATS_NEW_FILE: WhatsNewPopup,
} as const;

export type ContextualPopupProps = {
  variant?: PopupVariant;
  isVisible?: boolean;
  title?: string;
  /**
   * A string for SOFT_ERROR_MISSING_FILE, a list for WHATS_NEW_FILE. The wrong shape is dropped,
   * not converted: a string given with WHATS_NEW_FILE shows the title over an empty list.
   */
  message?: string | WhatsNewEntry[];
  onToggle?: () => void;
};

/** A small card over a dimmed screen; every way of dismissing it only asks the owner. */
export const ContextualPopup = ({ variant, isVisible = false, title, message, onToggle }: ContextualPopupProps) => (
  <Modal isVisible={isVisible} onToggle={onToggle}>
    <View style={styles.card} testID="contextual-popup">
      <View style={styles.topBar}>
        <View style={styles.side} />
        <View style={styles.middle} />
        <View style={[styles.side, styles.closeSlot]}>
          <Pressable
            style={styles.close}
            pressedOpacity={0.2}
            onPress={() => onToggle?.()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="contextual-popup-close"
          >
            <Glyph name="md-close" size={26} color={Colors.qlSlate} />
          </Pressable>
        </View>
      </View>
      {/* An unknown variant shows the card with its close button only. */}
      {variant === Variants.SOFT_ERROR_MISSING_FILE ? (
        <PopupVariants.SOFT_ERROR_MISSING_FILE
          title={title}
          message={typeof message === 'string' ? message : undefined}
        />
      ) : null}
      {variant === Variants.WHATS_NEW_FILE ? (
        <PopupVariants.WHATS_NEW_FILE title={title} message={Array.isArray(message) ? message : undefined} />
      ) : null}
    </View>
  </Modal>
);

/**
 * The bar's columns share its width 1:3:1, so on a card 300 points wide the close slot gets 60.
 * The bar needs alignSelf stretch because the card centres its children and would not give it the
 * full width. The list width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.qlWhite, borderRadius: 4, alignItems: 'center', paddingBottom: 20 },
  topBar: { height: 32, flexDirection: 'row', alignSelf: 'stretch' },
  side: { flex: 1 },
  middle: { flex: 3 },
  closeSlot: { alignItems: 'center', justifyContent: 'center' },
  // The press area runs past the 32-point bar; the bar keeps its height.
  close: { alignItems: 'center', justifyContent: 'center', marginVertical: -6 },
  centred: { alignItems: 'center' },
  text: { fontSize: 18, color: Colors.qlSlate },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  below: { marginTop: 10 },
  raised: { marginTop: -10 },
  list: { width: responsiveWidth(80), alignItems: 'flex-start' },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 10, width: '100%' },
  entryText: { marginLeft: 10, width: '95%' },
});
