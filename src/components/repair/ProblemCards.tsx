import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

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
  title: { flex: 1, color: colors.qlSlate, fontSize: 16 },
  chevron: { color: colors.qlSlate, fontSize: 22 },
  separator: { height: 7, backgroundColor: colors.grey10 },
});

export type ProblemCardProps = { classification: string; onPress: () => void };

export const ProblemCard = ({ classification, onPress }: ProblemCardProps) => (
  <Pressable
    style={styles.card}
    onPress={onPress}
    accessible={false}
    accessibilityRole="button"
    {...setTestId(`problem_card_${classification}`)}
  >
    <Text style={styles.title}>{classification}</Text>
    <Text style={styles.chevron}>{'›'}</Text>
  </Pressable>
);

export type ProblemRecord = { title: string; type: string };

export type ProblemCardsProps<R extends ProblemRecord> = {
  identifiers: readonly R[];
  onProblemItemPressed: (record: R) => void;
};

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
