/*
 * Holds small shared pieces of screen: a confirmation, cards, a folding block, chevrons, a modal
 * sheet, an amount row and a text link. They draw what their props say and report presses through
 * callbacks; the folding block alone keeps state, namely whether it is open. The chevron link
 * builds on the chevron icon, and the modal's close button on the shared Glyph. Failures in side
 * effects, such as tracking a fold or opening a link, are swallowed so that they do not disturb
 * the screen.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { cleanCurrencyValue, makeAccessible, responsiveFontSize } from '@/app/utils';
import { AcceptedSign } from '@/components/Icons/biometric/AcceptedSign';
import { Chevron } from '@/components/Icons/controlIcons';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { TextLink as KitTextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import chevron from '../../../assets/images/icons/chevron.png';
import chevronDown from '../../../assets/images/icons/chevron_down.png';
import chevronLink from '../../../assets/images/icons/chevron_link.png';
import chevronUp from '../../../assets/images/icons/chevron_up.png';
import { setTestId } from '../testIds';
import { sharedA11yTexts } from './a11yTexts';
import { Glyph } from './Glyph';

/**
 * Where a theme text style is spread in, it comes first, so the colour and alignment after it win;
 * moving the spread to the end would let the theme override them. Margins do not collapse in React
 * Native, so the 1 above and below each card leaves a gap of 2 between neighbours.
 */
const styles = StyleSheet.create({
  confirmation: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'flex-start' },
  confTitle: { ...theme.heading4, color: colors.white, textAlign: 'center', paddingBottom: 21 },
  confSub: { ...theme.textViewBold30, color: colors.white, textAlign: 'center' },
  confMark: { marginTop: 60, marginBottom: 60 },
  confMessage: { ...theme.paragraphText, color: colors.white, textAlign: 'center', width: 300 },
  card: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    marginTop: 1,
    marginBottom: 1,
  },
  cardIcon: { maxWidth: 50 },
  cardMiddle: { flex: 1 },
  cardRight: { maxWidth: 20 },
  cardChevron: { width: 15, height: 15 },
  chevronIcon: { width: 10, height: 10 },
  cardTitle: { color: colors.qlSlate, fontWeight: '700', fontFamily: 'QL Flame', backgroundColor: 'transparent' },
  cardContent: { color: colors.lightText, fontFamily: 'QL Flame', backgroundColor: 'transparent' },
  expandable: { zIndex: 1 },
  expandHeader: {
    flexDirection: 'row',
    minHeight: 90,
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 18,
    justifyContent: 'space-between',
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  linkText: { color: colors.qlCyan, fontSize: 13 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { flex: 1, backgroundColor: colors.white, borderRadius: 5 },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
  },
  sheetHeading: { ...theme.heading4, color: colors.qlCyan, flex: 1 },
  sheetClose: { paddingLeft: 8, paddingRight: 8, alignItems: 'center', justifyContent: 'center' },
  sheetScroll: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  gridRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  gridHeading: { ...theme.paragraphTextSmall, flex: 1 },
  gridAmount: { ...theme.paragraphTextSmall, flex: 1, textAlign: 'right', color: '#7bc0f9' },
});

/**
 * The index signature lets a caller spread a larger set of props, such as route parameters,
 * without a type error; whatever is not one of the three texts is ignored.
 */
export type ConfirmationProps = { title?: string; subTitle?: string; message?: string; [ignored: string]: unknown };

/**
 * Only the title is left out when missing. The subtitle and message elements are rendered even
 * without text, so their place in the column stays.
 */
export const Confirmation = ({ title, subTitle, message }: ConfirmationProps) => (
  <View style={styles.confirmation}>
    {title ? <Text style={styles.confTitle}>{title}</Text> : null}
    <Text style={styles.confSub}>{subTitle}</Text>
    <View style={styles.confMark}>
      <AcceptedSign width={112} height={112} />
    </View>
    <Text style={styles.confMessage}>{message}</Text>
  </View>
);

/** Corner radii by position in a stack of cards. */
const cardCorners = (type: string | undefined) =>
  type === 'first'
    ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 }
    : type === 'last'
      ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }
      : {};

export type CardButtonProps = {
  title?: string;
  content?: string;
  icon?: ReactNode;
  /**
   * Only "first" and "last" have an effect, rounding the top or the bottom corners by 10. Any
   * other value, or none, gives square corners for a card in the middle of a stack.
   */
  type?: string;
  onPress?: () => void;
  testId?: string;
};

/**
 * The spoken label joins title and content and drops a missing one first, so a card with only a
 * title is read without a trailing comma. The spreads stand after the explicit props, so a key
 * they return replaces the same key above; keep that order in mind when adding props.
 */
export const CardButton = ({ title, content, icon, type, onPress, testId }: CardButtonProps) => (
  <Pressable
    pressedOpacity={0.2}
    style={[styles.card, cardCorners(type)]}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={[title, content].filter(Boolean).join(', ')}
    {...makeAccessible(`${title ?? ''} card button`)}
    {...setTestId(testId ?? '')}
  >
    <View style={styles.cardIcon}>{icon}</View>
    <View style={styles.cardMiddle}>
      <Text style={styles.cardTitle} accessibilityRole="text" {...makeAccessible(`${title ?? ''} card button title`)}>
        {title}
      </Text>
      <Text
        style={styles.cardContent}
        accessibilityRole="text"
        {...makeAccessible(`${title ?? ''} card button content`)}
      >
        {content}
      </Text>
    </View>
    <View style={styles.cardRight}>
      <Image accessibilityIgnoresInvertColors source={chevron} style={styles.cardChevron} resizeMode="contain" />
    </View>
  </Pressable>
);

/**
 * The fields are separated by bars: "gas" when opened gives
 * "tcProdInfoDisplay|contentCard|gas|expanded". Without a fuel the third field stays empty but
 * keeps its bars, so the state is still the fourth.
 */
const expandableDescription = (fuel: string | undefined, expanded: boolean): string =>
  `tcProdInfoDisplay|contentCard|${fuel ?? ''}|${expanded ? 'expanded' : 'collapsed'}`;

export type ExpandableBlockProps = {
  fuel?: string;
  /** The header's visible words, spoken in place of the fuel so that what is said names what is shown. */
  headerLabel?: string;
  header?: ReactNode;
  children?: ReactNode;
};

export const ExpandableBlock = ({ fuel, headerLabel, header, children }: ExpandableBlockProps) => {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // The new state is worked out once and used for both the display and the tracking. Reading
    // expanded again after setExpanded would still give the old value within this call, and the
    // event would report the wrong state.
    const next = !expanded;
    setExpanded(next);
    // Tracking comes after the state change and inside a try, so an error thrown by it neither
    // stops the fold nor leaves the press handler.
    try {
      analytics.trackAction('app.cta.event', { 'cta.event.description': expandableDescription(fuel, next) });
    } catch {
      // Analytics never gets in the way.
    }
  };
  // The hint describes the present state and follows the block's name in the header's label. An
  // empty headerLabel still wins over the fuel, since only null or undefined falls through.
  // Folding unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening.
  const spoken = expanded ? sharedA11yTexts.expandOpen : sharedA11yTexts.expandClose;
  return (
    <View style={styles.expandable}>
      <Pressable
        style={styles.expandHeader}
        accessibilityRole="button"
        accessibilityLabel={`${headerLabel ?? fuel ?? ''} ${spoken}`}
        accessibilityState={{ expanded }}
        onPress={toggle}
      >
        {header}
        <Chevron direction={expanded ? 'up' : 'down'} color={colors.qlSlate} />
      </Pressable>
      {/* Folded, the content is out of the layout and of what a screen reader lists. */}
      {expanded ? <View style={{ overflow: 'hidden' }}>{children}</View> : null}
    </View>
  );
};

/**
 * The keys are the accepted variants. The string index type does not reject others at compile
 * time, so ChevronIcon checks the result before drawing.
 */
const chevronBitmaps: Record<string, ImageSourcePropType> = { up: chevronUp, down: chevronDown, link: chevronLink };

/**
 * A missing or unknown variant gives an empty view and no error.
 */
export const ChevronIcon = ({ variant }: { variant?: string }) => {
  const bitmap = variant ? chevronBitmaps[variant] : undefined;
  return (
    <View>
      {bitmap ? (
        <Image accessibilityIgnoresInvertColors source={bitmap} style={styles.chevronIcon} resizeMode="contain" />
      ) : null}
    </View>
  );
};

/**
 * The fixed 10 by 10 holder matches the icon's size, so the text starts at the same place whether
 * or not the image has been drawn.
 */
export const ChevronLink = ({ text, onLinkPress }: { text?: string; onLinkPress?: () => void }) => (
  <Pressable
    pressedOpacity={0.2}
    style={styles.linkRow}
    accessibilityLabel={text ?? ''}
    accessibilityRole="button"
    onPress={onLinkPress}
  >
    <View style={{ width: 10, height: 10 }}>
      <ChevronIcon variant="link" />
    </View>
    <Text style={styles.linkText}>{text}</Text>
  </Pressable>
);

export type ScrollableModalProps = {
  isActive?: boolean;
  heading?: string;
  /**
   * Called by the close button and by the Android back button through onRequestClose. The modal
   * does not close itself: it stays until the owner sets isActive to false.
   */
  hideModal?: () => void;
  children?: ReactNode;
};

/**
 * A missing isActive counts as closed. Both close names lose their prefix in Glyph and become
 * "close", so the platforms share a shape and differ in size and in the small lift given on iOS.
 * The heading bar lies outside the ScrollView, which keeps the close button in reach however far
 * the content is scrolled.
 */
export const ScrollableModal = ({ isActive, heading, hideModal, children }: ScrollableModalProps) => (
  <Modal visible={!!isActive} transparent onRequestClose={hideModal}>
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.sheet}>
        <View style={styles.sheetBar} accessible={false}>
          <Text style={styles.sheetHeading} accessibilityRole="header">
            {heading}
          </Text>
          <Pressable
            pressedOpacity={0.2}
            style={[styles.sheetClose, Platform.OS === 'ios' ? { marginTop: -responsiveFontSize(3) } : null]}
            accessibilityRole="button"
            accessibilityLabel={sharedA11yTexts.scrollableModalClose}
            onPress={hideModal}
          >
            <Glyph
              type="ionicons"
              name={Platform.OS === 'ios' ? 'ios-close' : 'md-close'}
              size={Platform.OS === 'ios' ? responsiveFontSize(19) : responsiveFontSize(11)}
              color={colors.qlSlate}
            />
          </Pressable>
        </View>
        <ScrollView accessible={false} contentContainerStyle={styles.sheetScroll}>
          {children}
        </ScrollView>
      </View>
    </View>
  </Modal>
);

export type DataGridItemProps = { data: { heading?: string; amount?: number | string } };

export const DataGridItem = ({ data }: DataGridItemProps) => {
  // The amount may arrive as a number or as text and is cleaned before display. The pound sign is
  // added below, so a cleaned value that still carried one would show two.
  const amount = cleanCurrencyValue(data.amount);
  return (
    <View style={styles.gridRow}>
      <Text style={styles.gridHeading} accessible accessibilityRole="text" accessibilityLabel={data.heading}>
        {data.heading}
      </Text>
      <Text style={styles.gridAmount} accessible accessibilityRole="text" accessibilityLabel={amount}>
        {`£${amount}`}
      </Text>
    </View>
  );
};

export type TextLinkProps = { text?: string; link?: string; style?: StyleProp<TextStyle> };

/**
 * Text and style go to the shared link component; this wrapper adds only the opening of the
 * address.
 */
export const TextLink = ({ text, link, style }: TextLinkProps) => (
  <KitTextLink
    style={style}
    onPress={() => {
      // A rejected open is caught and dropped, so the reader stays on the screen with no message
      // and no unhandled rejection is raised.
      linking.openURL(link ?? '').catch(() => undefined);
    }}
  >
    {text ?? ''}
  </KitTextLink>
);
