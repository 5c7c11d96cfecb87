/*
 * Shows repair categories as a column of pressable cards. The list passes each record's title down
 * to a card, and a press comes back up as the whole record, not just the title. The title does
 * several jobs at once: it picks the picture, is the visible text and forms the accessibility
 * label and test id.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { responsiveFontSize } from '@/app/utils';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { IconType, PngIcon } from '../Icons/PngIcon';
import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 16,
    minHeight: 64,
  },
  title: { flex: 1, color: colors.qlSlate, fontSize: responsiveFontSize(11), marginHorizontal: 16 },
  separator: { height: 7, backgroundColor: colors.grey10 },
});

/** The card's picture by its title; a category without its own picture takes the gas one. */
const problemCardIcon = (classification: string): IconType => {
  // The match is exact, so rewording a title also changes its picture: "Plumbing Drains" gets the
  // plumbing one, "Plumbing" the gas one.
  switch (classification) {
    case 'Electrical':
      return IconType.IBElectricityIcon;
    case 'Plumbing Drains':
      return IconType.IBPlumbingIcon;
    default:
      return IconType.IBGasIcon;
  }
};

export type ProblemCardProps = { classification: string; onPress: () => void };

export const ProblemCard = ({ classification, onPress }: ProblemCardProps) => (
  <Pressable
    style={styles.card}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={classification}
    {...setTestId(`problem_card_${classification}`)}
  >
    <PngIcon icon={problemCardIcon(classification)} height={40} />
    <Text style={styles.title}>{classification}</Text>
    <Glyph name="angle-right" size={22} color={colors.qlSlate} />
  </Pressable>
);

/**
 * The type serves as the list key, so it must be unique within one list.
 */
export type ProblemRecord = { title: string; type: string };

export type ProblemCardsProps<R extends ProblemRecord> = {
  identifiers: readonly R[];
  onProblemItemPressed: (record: R) => void;
};

/**
 * Generic in the record, so the callback receives the caller's own type with its extra fields.
 * Scrolling is off, so a list taller than the screen needs a scrolling parent.
 */
export const ProblemCards = <R extends ProblemRecord>({ identifiers, onProblemItemPressed }: ProblemCardsProps<R>) => (
  <FlatList
    data={identifiers}
    scrollEnabled={false}
    accessible={false}
    keyExtractor={(item) => item.type}
    ItemSeparatorComponent={() => <View style={styles.separator} />}
    renderItem={({ item }) => <ProblemCard classification={item.title} onPress={() => onProblemItemPressed(item)} />}
  />
);
