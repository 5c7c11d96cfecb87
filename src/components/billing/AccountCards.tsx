/*
 * Lists accounts as pressable rows and hands the pressed one back to the parent. AccountCards maps
 * each account to an AccountCard, renaming id to accountNumber and balance to amount, and wraps
 * the press so that the parent receives the account object and its index. One flag,
 * isFromUsageTab, is passed down to every row and changes which number and amount it shows.
 */
import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { cleanCurrencyValue, getBalanceStatus, singleAccountType } from '@/app/utils';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { QLIcon } from '../Icons/QLIcon';
import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { billingComponentTexts as texts } from './texts';

/** What a row reads of an energy account or a meter. */
export type AccountLike = {
  /**
   * Doubles as the row's React key and its account number, so two accounts in a list must not
   * share one. Without it the key falls back to the row's position.
   */
  id?: string;
  classification?: string;
  /**
   * Besides being shown, its presence decides which number a usage row displays.
   */
  balance?: number | null;
  balanceType?: string;
  /**
   * Read only by usage rows whose balance is null or undefined. When it is missing, AccountCards
   * passes an empty string, and the number part of such a row is then blank.
   */
  energyAccountId?: string;
};

export type AccountCardProps = {
  classification?: string;
  accountNumber?: string;
  energyAccountId?: string;
  amount?: number | null;
  onPress: () => void;
  balanceType?: string;
  isFromUsage?: boolean;
};

/**
 * Half a point snapped to whole device pixels, so the separator is drawn evenly: at a pixel ratio
 * of 2 it stays 0.5, one pixel, and at 3 it becomes about 0.67, two pixels.
 */
const hairline = PixelRatio.roundToNearestPixel(0.5);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginHorizontal: 16,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  separator: { height: hairline, backgroundColor: colors.qlLightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.qlDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  middle: { flex: 1, marginLeft: 12 },
  type: { fontSize: 18, fontWeight: 'bold', color: colors.qlSlate },
  number: { fontSize: 16, color: colors.qlSlate },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.qlDarkBlue, marginRight: 8 },
});

/**
 * Works out its texts before drawing, because the same number and amount serve both the visible
 * row and the spoken name. Outside the usage view the row shows the account number and the balance
 * with its status symbol; in the usage view the amount is left out.
 */
export const AccountCard = ({
  classification,
  accountNumber,
  energyAccountId,
  amount,
  onPress,
  balanceType,
  isFromUsage = false,
}: AccountCardProps) => {
  const { accountType, iconName } = singleAccountType(classification);
  // Tested against undefined and null rather than for truth, so a balance of 0 still counts as an
  // amount.
  const hasAmount = amount !== undefined && amount !== null;
  // In the usage view, an entry with a balance of 0 or 25 shows accountNumber, while one with no
  // balance shows energyAccountId. Outside that view accountNumber is shown whatever the amount.
  const shownNumber = !hasAmount && isFromUsage ? energyAccountId : accountNumber;
  // The empty string matters for usage rows: filter(Boolean) drops it from the spoken name, so a
  // screen reader hears no amount where none is drawn.
  const shownAmount = isFromUsage ? '' : `${getBalanceStatus(balanceType).symbol}${cleanCurrencyValue(amount)}`;
  // One control: the row, named by the words it shows; its chevron only shows that it leads on.
  const name = [accountType, `${texts.accountNumber}${shownNumber ?? ''}`, shownAmount].filter(Boolean).join(' ');
  return (
    <Pressable
      pressedOpacity={0.2}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...setTestId(`account_row_${accountNumber ?? ''}`)}
    >
      <View
        style={styles.circle}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${texts.accountTypeIcon} ${classification ?? ''}`}
        {...setTestId(`${classification ?? ''}_icon`)}
      >
        <QLIcon name={iconName} size={36} color={colors.white} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.type}>{accountType}</Text>
        <Text
          style={styles.number}
          accessibilityLabel={`${texts.accountNumberLabel} ${shownNumber ?? ''}`}
          {...setTestId('account_number')}
        >
          {texts.accountNumber}
          {shownNumber}
        </Text>
      </View>
      {!isFromUsage ? <Text style={styles.amount}>{shownAmount}</Text> : null}
      <Glyph type="ionicons" name="chevron-forward" size={22} color={colors.qlDarkBlue} />
    </Pressable>
  );
};

export type AccountCardsProps = {
  accounts: readonly AccountLike[];
  /**
   * Receives the same object that was passed in accounts, not a copy, with its position in that
   * array.
   */
  onAccountPressed: (account: AccountLike, index: number) => void;
  initialIndex?: number;
  isFromUsageTab?: boolean;
};

/** The customer's accounts in one card, a hairline between rows. */
export const AccountCards = ({
  accounts,
  onAccountPressed,
  initialIndex = 0,
  isFromUsageTab = false,
}: AccountCardsProps) => {
  const [, setSelected] = useState(initialIndex);
  return (
    <View style={styles.card} accessibilityLabel={texts.accountList}>
      {accounts.map((account, index) => (
        <View key={account.id ?? String(index)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <AccountCard
            classification={account.classification}
            accountNumber={account.id}
            energyAccountId={account.energyAccountId ?? ''}
            amount={account.balance}
            balanceType={account.balanceType}
            isFromUsage={isFromUsageTab}
            onPress={() => {
              setSelected(index);
              onAccountPressed(account, index);
            }}
          />
        </View>
      ))}
    </View>
  );
};
