// The help pages' building blocks. They take their entries and handlers as props, so any screen
// can show them; they know nothing of where the content comes from.
import { Platform, StyleSheet, View } from 'react-native';

import { openLink } from '@/app/utils';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { BillingIcon, ContactUsIcon, EmergencyContactElectricIcon, EmergencyContactGasIcon } from '../Icons/topicIcons';
import { EmergencyIcon, MobileAppIcon, SmartMeterIcon } from '../Icons/topicIcons';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { PRESS_AREA } from '../theme/pressArea';
import { theme } from '../theme/theme';
import { RowChevron, ToggleChevron } from './helpGlyphs';

import type { ComponentType } from 'react';

/** What a row needs of a help entry. */
export type HelpRowEntry = { guid: string; question: string; icon?: string };

/**
 * The display number is shown and read out, while the dialler number alone goes into the address.
 * A blank dialler number marks an entry that cannot be called: the contact box keeps its row but
 * disables it, and the separate list of numbers drops it. Both use the label as the React key, so
 * labels must differ within one list.
 */
export type ContactEntry = { label: string; displayNumber: string; dialerNumber: string };

/**
 * The two popular lines are joined by a line break into one heading, so each must read on from the
 * other.
 */
const helpComponentStrings = {
  popularFirstLine: 'Frequently',
  popularSecondLine: 'asked questions',
  contactHeading: "Didn't find your answer?",
  contactTitle: 'Ways to contact us',
  contactText: 'We can help you find an answer',
};

/**
 * Keys must match an entry's icon name exactly, capitals included; an entry with another name gets
 * a row without a picture. The gas and electric pictures of the emergency card are chosen in that
 * card, not here.
 */
const topicIcons: Record<string, ComponentType<{ size?: number }>> = {
  smart: SmartMeterIcon,
  billing: BillingIcon,
  mobileapp: MobileAppIcon,
  emergency: EmergencyIcon,
};

/**
 * The offset below follows from this size: 50 / 10 = 5, which takes the disc's centre from 20 to
 * 25. The test writes out 50 for itself, so a new size has to be changed there too.
 */
const TOPIC_ICON_SIZE = 50;
// The disc fills the top-left four fifths of the icon's box: moved by half the empty fifth, its
// centre sits on the row's middle, level with the label.
const DISC_OFFSET = TOPIC_ICON_SIZE / 10;

const TopicIcon = ({ icon }: { icon?: string }) => {
  // The own-key check matters because a plain object also answers to inherited names: an icon
  // called "constructor" would otherwise find a function and be rendered as a component.
  const Icon = icon !== undefined && Object.hasOwn(topicIcons, icon) ? topicIcons[icon] : undefined;
  // The wrapper carries both the right margin and the downward move, so without an icon neither is
  // left behind and the title starts at the row's padding.
  return Icon ? (
    <View style={styles.topicIcon} testID="help_topic_icon">
      <Icon size={TOPIC_ICON_SIZE} />
    </View>
  ) : null;
};

/**
 * The handler is given the pressed entry's guid, not its position or text. The guid is also the
 * React key in the topic sections and the popular questions, so it must be unique there; the plain
 * question list keys by position and tolerates repeats.
 */
type ListProps = { questionsData: readonly HelpRowEntry[]; onPress: (guid: string) => void };

/** The topic sections: icon, title and chevron, one row each, as one rounded block. */
export const Questions = ({ questionsData, onPress }: ListProps) => (
  <View style={styles.sections}>
    {questionsData.map((entry, index) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        key={entry.guid}
        onPress={() => onPress(entry.guid)}
        style={[
          styles.sectionRow,
          index === 0 ? styles.firstRow : null,
          index === questionsData.length - 1 ? styles.lastRow : styles.divided,
        ]}
        {...setTestId(`help_section_${entry.guid}`)}
      >
        <TopicIcon icon={entry.icon} />
        <Text style={styles.sectionTitle}>{entry.question}</Text>
        <RowChevron />
      </Pressable>
    ))}
  </View>
);

/**
 * A given testID wins over the one built from the guid; with neither, undefined is passed on.
 */
type QuestionButtonProps = { question: string; onPress: () => void; guid?: string; testID?: string };

/** One question as a white card; the whole card is the tap target. */
export const QuestionButton = ({ question, onPress, guid, testID }: QuestionButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={question}
    onPress={onPress}
    style={styles.questionCard}
    {...setTestId(testID ?? (guid ? `help_question_${guid}` : undefined))}
  >
    <Text style={styles.questionText}>{question}</Text>
    <RowChevron />
  </Pressable>
);

/** A question row per entry, keyed by position. */
export const QuestionList = ({ questionsData, onPress }: ListProps) => (
  <View>
    {questionsData.map((entry, index) => (
      <QuestionButton guid={entry.guid} key={index} onPress={() => onPress(entry.guid)} question={entry.question} />
    ))}
  </View>
);

/** The popular questions under their two-line heading. */
export const PopularQuestions = ({ questionsData, onPress }: ListProps) => (
  <View style={styles.popular}>
    <Text style={styles.popularHeading}>
      {helpComponentStrings.popularFirstLine}
      {'\n'}
      {helpComponentStrings.popularSecondLine}
    </Text>
    {questionsData.map((entry) => (
      <QuestionButton
        guid={entry.guid}
        key={entry.guid}
        onPress={() => onPress(entry.guid)}
        question={entry.question}
      />
    ))}
  </View>
);

type EmergencyContactCardProps = {
  title: string;
  content: string;
  displayNumber: string;
  dialerNumber: string;
  /**
   * Two exact values, "emergency-gas" and "emergency-electric", draw a picture; another value
   * draws none. The value also ends the pill's test id, so renaming it changes that id as well.
   */
  icon: string;
};

/** An emergency line: what to do, and a pill that dials it. */
export const EmergencyContactCard = ({
  title,
  content,
  displayNumber,
  dialerNumber,
  icon,
}: EmergencyContactCardProps) => (
  <View style={styles.emergencyCard}>
    <View style={styles.emergencyHead}>
      {icon === 'emergency-gas' ? <EmergencyContactGasIcon size={30} /> : null}
      {icon === 'emergency-electric' ? <EmergencyContactElectricIcon size={30} /> : null}
      <Text style={styles.emergencyTitle}>{title}</Text>
    </View>
    <Text style={styles.emergencyText}>{content}</Text>
    <Pressable
      accessibilityLabel={displayNumber}
      accessibilityRole="button"
      onPress={() => void openLink(`tel:${dialerNumber}`)}
      style={styles.pill}
      {...setTestId(`help_emergency_call_${icon}`)}
    >
      <Text style={styles.pillText}>{displayNumber}</Text>
    </Pressable>
  </View>
);

type ContactBoxProps = {
  contactData: readonly ContactEntry[];
  open: boolean;
  toggleOpen: () => void;
  useSystemDialer: boolean;
  /**
   * Left out counts as true. On iOS only an explicit false gives "tel:"; on Android the value
   * makes no difference.
   */
  dialerPrompt?: boolean;
  selectedNumberDialerCallback?: (number: string) => void;
};

/** The address a contact row dials: "telprompt:" on iPhones unless told not to prompt. */
export const dialAddress = (number: string, dialerPrompt: boolean | undefined, os: string = Platform.OS): string =>
  os === 'ios' && (dialerPrompt === undefined || dialerPrompt === true) ? `telprompt:${number}` : `tel:${number}`;

/** The ways to call us; the owner keeps whether it is open. */
export const ContactBox = ({
  contactData,
  open,
  toggleOpen,
  useSystemDialer,
  dialerPrompt,
  selectedNumberDialerCallback,
}: ContactBoxProps) => {
  const dial = (number: string) => {
    // This comes before both effects, so a blank number neither opens a link nor reaches the
    // owner. It is the same test that disables the row.
    if (number.trim() === '') return;
    // The link is not waited for, so the callback below runs straight after the request and says
    // that a number was chosen, not that a call began. With the system dialler off, the callback
    // is the only effect.
    if (useSystemDialer) void openLink(dialAddress(number, dialerPrompt));
    selectedNumberDialerCallback?.(number);
  };
  return (
    <View>
      <Text style={styles.contactHeading}>{helpComponentStrings.contactHeading}</Text>
      <View style={styles.contactCard}>
        <ContactUsIcon size={40} />
        <Text style={styles.sectionTitle}>{helpComponentStrings.contactTitle}</Text>
        <Text style={styles.emergencyText}>{helpComponentStrings.contactText}</Text>
        {open
          ? contactData.map((contact) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${contact.label} ${contact.displayNumber}`}
                disabled={contact.dialerNumber.trim() === ''}
                key={contact.label}
                onPress={() => dial(contact.dialerNumber)}
                style={styles.contactRow}
              >
                <Text style={styles.contactLabel}>{contact.label}</Text>
                <Text style={styles.contactNumber}>{contact.displayNumber}</Text>
              </Pressable>
            ))
          : null}
      </View>
      <Pressable accessibilityLabel="Toggle contact numbers" accessibilityRole="button" onPress={toggleOpen}>
        <ToggleChevron direction={open ? 'up' : 'down'} />
      </Pressable>
    </View>
  );
};

/**
 * Spread first in the styles that use it, so that later keys win. A topic row sets its radius back
 * to 0 and the first and last rows round their outer corners by 8 again; a single row is both
 * first and last, and so gets all four.
 */
const card = { backgroundColor: colors.white, borderRadius: 8 };

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  sections: { marginHorizontal: 16 },
  sectionRow: { ...card, borderRadius: 0, flexDirection: 'row', alignItems: 'center', padding: 16 },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.grey7 },
  topicIcon: { marginRight: 16, transform: [{ translateY: DISC_OFFSET }] },
  sectionTitle: { ...theme.textViewBold18, color: colors.fontBlack, flex: 1 },
  questionCard: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 16,
  },
  questionText: { ...theme.textViewBold16, color: colors.black, flex: 1, marginRight: 8 },
  popular: { marginTop: 24 },
  popularHeading: { ...theme.heading4, color: colors.white, marginHorizontal: 16, marginBottom: 12 },
  emergencyCard: { ...card, marginHorizontal: 16, marginBottom: 16, padding: 16 },
  emergencyHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  emergencyTitle: { ...theme.textViewBold18, color: colors.fontBlack, flex: 1 },
  emergencyText: { ...theme.paragraphText, marginBottom: 12 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.qlBrightGreen,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: PRESS_AREA,
    justifyContent: 'center',
  },
  pillText: { ...theme.textViewBold16, color: colors.qlSlate },
  contactHeading: { ...theme.heading4, color: colors.white, margin: 16 },
  contactCard: { ...card, marginHorizontal: 16, padding: 16 },
  contactRow: { paddingVertical: 8 },
  contactLabel: { ...theme.textViewBold16, color: colors.fontBlack },
  contactNumber: { ...theme.paragraphText, color: colors.fontCyan },
});
