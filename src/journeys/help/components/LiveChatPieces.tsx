/*
 * Draws the visible parts of a live chat screen: a gradient header, topic cards, a list of common
 * questions and two bottom sheets for when advisors are busy or absent. The components keep no
 * state; data and visibility come in as props, and taps go back to the caller through callbacks.
 * Cards and question rows hand back their visible text, not an identifier, so the caller has to
 * route by that text. The window is measured once for the whole module, and the header and the
 * offline sheet size themselves from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { camelise } from '@/app/utils';
import { LinkArrowGlyph, RowChevron, TopicPicture } from '@/components/help/helpGlyphs';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Modal } from '@/ui-kit/modal/Modal';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { liveChatStrings } from '../texts';

import type { ChannelCard as ChannelCardRecord } from '../liveChat';

/**
 * Read once when the module loads, so a later rotation or resize does not change the two flags
 * below.
 */
const window = Dimensions.get('window');
/**
 * A 568-high window counts as small and gives the offline sheet 12-point text and a 16-point link;
 * at exactly 600 the larger sizes apply.
 */
const small = window.height < 600;
/**
 * Both dimensions are compared because the module may load in either orientation: 375 by 812 and
 * 812 by 375 both match.
 */
const notch = Platform.OS === 'ios' && (window.height === 812 || window.width === 812);

/**
 * The text is aligned to the bottom, so the 22 extra points of the taller variant (182 against
 * 160) become space above the title.
 */
export const LiveChatHeader = () => (
  // Its light end darkened so the white title and Menu on it read (4.5:1).
  <LinearGradient colors={['#1270CC', '#0F6AC1']} style={[styles.header, { height: notch ? 182 : 160 }]}>
    <Text style={styles.headerTitle}>{liveChatStrings.headerTitle}</Text>
    <Text style={styles.headerText}>{liveChatStrings.headerText}</Text>
  </LinearGradient>
);

type ChannelCardProps = { item: ChannelCardRecord; onPressItem: (title: string) => void };

/** A topic: its title on the left, its pictures on the right. */
export const ChannelCard = ({ item, onPressItem }: ChannelCardProps) => (
  <Pressable
    accessibilityLabel={item.title}
    accessibilityRole="button"
    onPress={() => onPressItem(item.title)}
    style={styles.card}
    {...setTestId(`chat_topic_${camelise(item.title)}`)}
  >
    <Text style={styles.cardTitle}>{item.title}</Text>
    <View style={styles.pictures}>
      <TopicPicture name={item.icon} />
      {'icon_secondary' in item ? <TopicPicture name={item.icon_secondary} /> : null}
    </View>
  </Pressable>
);

export const FaqHeading = () => <Text style={styles.faqHeading}>{liveChatStrings.faqHeading}</Text>;

/**
 * The guid serves as React key and as part of the test identifier, so it must be unique within the
 * list.
 */
type FaqQuestionListProps = {
  questions: readonly { guid: string; question: string }[];
  /**
   * Receives the question's wording, so two entries worded alike could not be told apart by the
   * caller.
   */
  _onPressNavigateToRoute: (question: string) => void;
};

/**
 * An empty list still renders the padded container, without rows.
 */
export const FaqQuestionList = ({ questions, _onPressNavigateToRoute }: FaqQuestionListProps) => (
  <View style={styles.faqList}>
    {questions.map((entry) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        key={entry.guid}
        onPress={() => _onPressNavigateToRoute(entry.question)}
        style={styles.faqRow}
        {...setTestId(`chat_faq_${entry.guid}`)}
      >
        <Text style={styles.faqText}>{entry.question}</Text>
        <RowChevron color={colors.fontCyan} />
      </Pressable>
    ))}
  </View>
);

/**
 * Shared by both sheets: no margin and end alignment set them against the bottom edge. The const
 * assertion keeps the literal type that the style property needs.
 */
const bottomSheet = { justifyContent: 'flex-end' as const, margin: 0 };

/**
 * The sheet does not hide itself; onPress has to lead the caller to turn status false.
 */
type AgentBusyProps = { status: boolean; onPress: () => void };

/** Advisors are busy: the chat starts anyway and this tells the customer to wait. */
export const AgentBusy = ({ status, onPress }: AgentBusyProps) => (
  <Modal isVisible={status} onToggle={onPress} style={bottomSheet} testID="chat_busy_modal">
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>{liveChatStrings.busyTitle}</Text>
      <Text style={styles.sheetText}>{liveChatStrings.busyText}</Text>
    </View>
  </Modal>
);

/**
 * The two ways out are separate: the help link calls handleNavigation alone, so hiding the sheet
 * on that path is also up to the caller.
 */
type AgentOfflineProps = { status: boolean; handleModalClose: () => void; handleNavigation: () => void };

/** No advisors: a way into the help pages instead. Taps on the backdrop do nothing. */
export const AgentOffline = ({ status, handleModalClose, handleNavigation }: AgentOfflineProps) => (
  <Modal isVisible={status} style={bottomSheet} testID="chat_offline_modal">
    <View style={styles.sheet} {...setTestId('chat_offline_sheet')}>
      <Text style={[styles.sheetText, small ? styles.smallText : null]}>{liveChatStrings.offlineText}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={liveChatStrings.offlineHelpLink}
        onPress={handleNavigation}
        style={styles.link}
        {...setTestId('chat_offline_help_link')}
      >
        <LinkArrowGlyph size={16} />
        <Text style={[styles.linkText, { fontSize: small ? 16 : 18 }]}>{liveChatStrings.offlineHelpLink}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liveChatStrings.offlineClose}
        onPress={handleModalClose}
        style={[styles.close, { paddingVertical: small ? 7 : 15 }]}
        {...setTestId('chat_offline_close')}
      >
        <Text style={styles.closeText}>{liveChatStrings.offlineClose}</Text>
      </Pressable>
    </View>
  </Modal>
);

/**
 * The flex of 1 on cardTitle and faqText takes up the spare width, which pushes the pictures and
 * the chevron to the right edge. smallText must come after sheetText in a style array, since later
 * entries win.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  headerTitle: { ...theme.heading4, color: colors.white, marginBottom: 8 },
  headerText: { ...theme.paragraphText, color: colors.white },
  card: {
    height: 90,
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardTitle: { ...theme.textViewBold18, color: colors.fontBlack, flex: 1 },
  pictures: { flexDirection: 'row' },
  faqHeading: { ...theme.heading5, color: colors.fontBlack, margin: 16 },
  faqList: { marginHorizontal: 16, paddingBottom: 40 },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey7,
  },
  faqText: { ...theme.paragraphText, color: colors.cyanText, flex: 1 },
  sheet: { backgroundColor: colors.white, padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetTitle: { ...theme.heading4, textAlign: 'center', marginBottom: 8 },
  sheetText: { fontSize: 14, lineHeight: 22, color: colors.fontBlack, textAlign: 'center' },
  smallText: { fontSize: 12, lineHeight: 18 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16, gap: 8 },
  linkText: { color: colors.cyanText },
  close: { backgroundColor: colors.qlBrightGreen, borderRadius: 24, alignItems: 'center' },
  closeText: { ...theme.textViewBold16, color: colors.qlSlate },
});
