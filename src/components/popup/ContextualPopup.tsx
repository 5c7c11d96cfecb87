/*
 * Shows a help card in the global modal host whenever its owner sets visible. BoundContextualPopup
 * feeds the host's state from the store into the ContextualPopup class, which compares old and new
 * props and dispatches showModal or closeModal. The class remembers the element it sent, so it can
 * tell whether the host is showing its card or somebody else's. News of a close travels back to
 * the owner through onModalClosed.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { makeAccessible, responsiveFontSize } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { theme, themeConstants } from '@/components/theme/theme';
import { closeModal, selectModalData, showModal } from '@/ui-kit/modal/uiSlice';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';

import type { UnknownAction } from 'redux';

type ContextualPopupProps = {
  visible?: boolean;
  onModalClosed?: () => void;
  helpTitle?: string;
  helpMessage?: string;
  style?: StyleProp<ViewStyle>;
  modalVisibility?: boolean;
  /** What the host shows now, so the popup can tell its own card from another's. */
  modalComponent?: ReactNode;
  dispatch?: (action: UnknownAction) => unknown;
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4 },
  header: {
    flexDirection: 'row',
    marginTop: 10,
    paddingHorizontal: themeConstants.horizontalPadding.containers,
  },
  column: { flex: 1 },
  info: { flex: 1, alignItems: 'center', paddingTop: responsiveFontSize(7) },
  close: { flex: 1, alignItems: 'flex-end' },
  body: {
    paddingTop: responsiveFontSize(6),
    paddingHorizontal: responsiveFontSize(12),
    paddingBottom: responsiveFontSize(12),
  },
  closeArea: { alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.bold, fontSize: responsiveFontSize(9), color: colors.qlSlate },
  message: { ...theme.normal, marginTop: 8, fontSize: responsiveFontSize(8), color: colors.qlSlate },
});

type CardProps = { helpTitle?: string; helpMessage?: string; onClose: () => void };

/**
 * The header has three equal columns; the empty first one balances the close button's, which keeps
 * the info icon in the middle.
 */
const PopupCard = ({ helpTitle, helpMessage, onClose }: CardProps) => (
  <View style={styles.card}>
    <View style={styles.header}>
      <View style={styles.column} />
      <View style={styles.info} accessible accessibilityLabel="More info icon">
        <Glyph type="font-awesome" name="info-circle" size={responsiveFontSize(15)} color={colors.qlSlate} />
      </View>
      <View style={styles.close}>
        <Pressable
          pressedOpacity={0.2}
          accessibilityRole="button"
          accessibilityLabel="Close info"
          onPress={onClose}
          style={[styles.closeArea, Platform.OS === 'ios' ? { marginTop: -responsiveFontSize(3) } : null]}
        >
          <Glyph
            type="ionicon"
            name={Platform.OS === 'ios' ? 'ios-close' : 'md-close'}
            size={Platform.OS === 'ios' ? responsiveFontSize(19) : responsiveFontSize(11)}
            color={colors.qlSlate}
          />
        </Pressable>
      </View>
    </View>
    <View style={styles.body}>
      <Text style={styles.title} {...makeAccessible(helpTitle ?? '')}>
        {helpTitle}
      </Text>
      <Text style={styles.message} {...makeAccessible(helpMessage ?? '')}>
        {helpMessage}
      </Text>
    </View>
  </View>
);

/**
 * Keeps the owner's wish to show the help card and the global modal host in step. The card itself
 * is drawn by the host; this component draws nothing where it stands.
 */
class ContextualPopup extends Component<ContextualPopupProps> {
  /**
   * The element last sent to the host, kept for the ownership check.
   */
  private card?: ReactElement;

  override componentDidMount() {
    if (this.props.visible) this.show();
  }

  override componentDidUpdate(prev: ContextualPopupProps) {
    const { visible, modalVisibility } = this.props;
    // Opens only on the change to visible and only while the host is free, so a modal already
    // showing is not replaced.
    if (visible && !prev.visible && !modalVisibility) {
      this.show();
    } else if (!visible && prev.visible && modalVisibility) {
      // The owner withdrew its wish while a modal is up; it is closed only if it is this popup's
      // card.
      if (this.ownsModal()) this.close();
    } else if (prev.modalVisibility && !modalVisibility) {
      // The host's modal has gone, whoever closed it. The close button leads here too, after close
      // has already called onModalClosed, so that callback must tolerate being called twice for
      // one closing.
      this.props.onModalClosed?.();
    }
  }

  override componentWillUnmount() {
    // Only our own card is taken down; another component's modal stays.
    if (this.props.modalVisibility && this.ownsModal()) this.props.dispatch?.(closeModal());
  }

  private ownsModal(): boolean {
    // Compares by reference, so another card with the same text does not count. The undefined
    // check matters because a host with no component also gives undefined, and the two would
    // otherwise match.
    return this.card !== undefined && this.props.modalComponent === this.card;
  }

  show = () => {
    const { helpTitle, helpMessage, style } = this.props;
    // The card is a snapshot: title and message are read now, and later changes to them do not
    // reach a card already open. It is stored before the dispatch so that ownership can be
    // recognised as soon as the store changes.
    this.card = <PopupCard helpTitle={helpTitle} helpMessage={helpMessage} onClose={this.close} />;
    this.props.dispatch?.(showModal({ component: this.card, containerStyle: style }));
  };

  close = () => {
    this.props.dispatch?.(closeModal());
    this.props.onModalClosed?.();
  };

  override render() {
    return null;
  }
}

/** The store-bound popup: reads the host's state and dispatches to it. */
const BoundContextualPopup = (props: Omit<ContextualPopupProps, 'modalVisibility' | 'modalComponent' | 'dispatch'>) => {
  // Subscribing here is what brings changes made by other components to componentDidUpdate.
  const modal = useAppSelector(selectModalData);
  const dispatch = useAppDispatch();
  return (
    <ContextualPopup
      {...props}
      modalVisibility={modal?.visible ?? false}
      modalComponent={modal?.component}
      dispatch={dispatch}
    />
  );
};

export default BoundContextualPopup;
export { BoundContextualPopup };
