// A list of energy-account (or meter) cards; a press reports the entry and hands the analytics
// builder the index, so the caller decides what is logged.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsContext, type Log } from '@/app/analytics';
import { makeAccessible, singleAccountType } from '@/app/utils';

import { QLIcon } from '../Icons';
import { setTestId } from '../testIds';
import { colors } from '../theme';

/**
 * The fields the cards read; each one is optional, so a list of accounts or of meters fits as long
 * as its entries carry what is to be shown.
 */
export type AccountCardEntry = {
  id?: string;
  classification?: string;
  energyAccountId?: string;
  balance?: unknown;
};

/**
 * Generic over the entry, so onAccountPressed and the event builder get the caller's own type
 * back, with fields this list knows nothing of.
 */
export type AccountCardsProps<E extends AccountCardEntry> = {
  accounts: readonly E[];
  onAccountPressed: (entry: E) => void;
  isFromUsageTab?: boolean;
  initialIndex?: number;
  /** Builds the event of a press; none sends nothing. */
  onPressEnergyInsightsHubLink?: (index: number, accounts: readonly E[], fromUsageTab?: boolean) => Log | undefined;
};

export const AccountCards = <E extends AccountCardEntry>({
  accounts,
  onAccountPressed,
  isFromUsageTab,
  initialIndex = 0,
  onPressEnergyInsightsHubLink,
}: AccountCardsProps<E>) => {
  const [, setIndex] = useState(initialIndex);
  return (
    <View style={styles.list}>
      {accounts.map((entry, index) => {
        // One lookup supplies both the words and the icon name, so the visible type, the spoken
        // label and the picture agree.
        const kind = singleAccountType(entry.classification);
        // On the usage tab an entry with no balance shows its energyAccountId; otherwise the id is
        // shown. With id 'A1', energyAccountId 'E9' and no balance, the usage tab shows E9 and
        // other places A1. The test is against undefined alone, so a null balance counts as
        // present and shows the id.
        const number = isFromUsageTab && entry.balance === undefined ? entry.energyAccountId : entry.id;
        return (
          <View key={`${entry.id ?? index}`}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              style={styles.card}
              accessibilityRole="button"
              onPress={() => {
                setIndex(index);
                // The owner hears of the press first, then the event is built and logged. The
                // builder is optional and may return undefined, and in both cases nothing is
                // logged.
                onAccountPressed(entry);
                const event = onPressEnergyInsightsHubLink?.(index, accounts, isFromUsageTab);
                if (event) AnalyticsContext.logAction(event);
              }}
              {...makeAccessible(`${kind.accountType} account card`, 'button')}
              {...setTestId(`account_card_${index}`)}
            >
              <QLIcon name={kind.iconName} size={28} color={colors.qlCyan} />
              <View style={styles.texts}>
                <Text style={styles.type}>{kind.accountType}</Text>
                <Text style={styles.number}>Acc. no. {number}</Text>
              </View>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
};

/**
 * Declared below the component that uses it; this works because the styles are read at render
 * time, after the whole module has run.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.qlLightGrey },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { flex: 1, marginLeft: 12 },
  type: { fontWeight: 'bold', color: colors.qlSlate, fontSize: 16 },
  number: { color: colors.qlSlate },
  chevron: { fontSize: 26, color: colors.qlCyan },
});
