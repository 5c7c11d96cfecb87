import { PixelRatio, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cleanCurrencyValue, formatDayMonthYear, getBalanceStatus } from '@/app/utils';

import { QLIcon } from '../Icons/QLIcon';
import { Glyph } from '../misc/Glyph';
import { groupByMonth, rowKind, transactionTitle, type HistoryRow, type MonthSection } from '../paymentHistory/history';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { MakeAPaymentButton, type MakeAPaymentButtonProps } from './MakeAPaymentButton';
import { billingComponentTexts } from './texts';

const texts = billingComponentTexts.history;

type AccountLook = { classicationAccountType: string; classificationIcon: string };

const hairline = PixelRatio.roundToNearestPixel(0.5);

const styles = StyleSheet.create({
  monthTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.qlSlate,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  card: { backgroundColor: colors.white, borderRadius: 4, marginHorizontal: 16 },
  separator: { height: hairline, backgroundColor: '#F0F0F0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.qlDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 10,
  },
  middle: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate },
  date: { fontSize: 14, color: colors.qlSlate },
  amountColumn: { alignItems: 'flex-end', marginRight: 4 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.qlDarkBlue },
  word: { fontSize: 12, color: colors.qlSlate },
});

export type TransactionRowProps = AccountLook & {
  item: HistoryRow;
  index: number;
  onPressBill?: (row: HistoryRow) => void;
};

/** One transaction in the form of its kind; only a bill opens anything. */
export const TransactionRow = ({
  item,
  classicationAccountType,
  classificationIcon,
  onPressBill,
}: TransactionRowProps) => {
  const kind = rowKind(item);
  const date = formatDayMonthYear(item.paymentDate);
  const title = transactionTitle(item.transaction);
  if (kind === 'bill') {
    const billTitle = `${classicationAccountType}${texts.billSuffix}`;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPressBill?.(item)}
        {...setTestId(`${classicationAccountType}_bill`)}
      >
        <View style={styles.circle} accessible accessibilityRole="image" accessibilityLabel={classificationIcon}>
          <QLIcon name={classificationIcon} size={32} color={colors.white} />
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{billTitle}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.amount}>£{cleanCurrencyValue(item.debit)}</Text>
        <View accessible accessibilityRole="button" accessibilityLabel={billingComponentTexts.chevron}>
          <Glyph type="ionicons" name="chevron-forward" size={22} color={colors.qlDarkBlue} />
        </View>
      </TouchableOpacity>
    );
  }
  let amount: string;
  let word: string | undefined;
  if (kind === 'invoiceReversed') {
    const credited = item.debit === 0;
    amount = credited ? `+£${cleanCurrencyValue(item.credit)}` : `-£${cleanCurrencyValue(item.debit)}`;
    word = credited ? texts.credit : texts.debit;
  } else if (kind === 'credit') {
    amount = `£${cleanCurrencyValue(item.credit)}`;
  } else {
    amount = `£${cleanCurrencyValue(item.debit)}`;
  }
  const spoken =
    kind === 'credit'
      ? `${title} ${date} £${cleanCurrencyValue(item.credit)}`
      : `${title}${texts.billSpoken} ${date} £+${cleanCurrencyValue(item.debit)}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={spoken} {...setTestId('history_transaction_row')}>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.amountColumn}>
        <Text style={styles.amount}>{amount}</Text>
        {word ? <Text style={styles.word}>{word}</Text> : null}
      </View>
    </View>
  );
};

export type MonthRowProps = AccountLook & {
  item: MonthSection;
  index: number;
  onPressBill?: (row: HistoryRow) => void;
};

export const MonthRow = ({ item, index: _index, ...look }: MonthRowProps) => (
  <View {...setTestId('history_month')}>
    <Text style={styles.monthTitle} accessibilityLabel={item.title}>
      {item.title}
    </Text>
    <View style={styles.card}>
      {item.items.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <TransactionRow item={row} index={index} {...look} />
        </View>
      ))}
    </View>
  </View>
);

export type BillingPaymentHistoryListProps = AccountLook & {
  paymentHistoryData: readonly HistoryRow[];
  onPressBill?: (row: HistoryRow) => void;
};

/** The rows by London month, newest first, as they come. */
export const BillingPaymentHistoryList = ({ paymentHistoryData, ...look }: BillingPaymentHistoryListProps) => (
  <View>
    {groupByMonth(paymentHistoryData).map((section, index) => (
      <MonthRow key={section.month} item={section} index={index} {...look} />
    ))}
  </View>
);

const overviewStyles = StyleSheet.create({
  notice: {
    backgroundColor: colors.blueCard,
    marginHorizontal: 24,
    padding: 12,
    borderRadius: 4,
    marginBottom: -14,
    paddingBottom: 24,
  },
  noticeText: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: colors.white, borderRadius: 4, marginHorizontal: 16, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  typeText: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate },
  balance: { fontSize: 36, fontWeight: 'bold', color: colors.qlDarkBlue, textAlign: 'center', marginTop: 8 },
  status: { fontSize: 14, color: colors.qlSlate, textAlign: 'center' },
});

export type BillingPaymentHistoryOverviewProps = {
  balance?: number | null;
  balanceType?: string;
  classification: string;
  classificationIcon: string;
  hasMadePayment: boolean;
  hasReceivedBill: boolean;
  onPress: () => void;
  isFixedDD?: boolean;
  onPaymentAnalytics?: MakeAPaymentButtonProps['onAnalytics'];
  sourceForAnalytics?: string;
};

/** The balance card, with a notice when only bills or only payments have been made. */
export const BillingPaymentHistoryOverview = ({
  balance,
  balanceType,
  classification,
  classificationIcon,
  hasMadePayment,
  hasReceivedBill,
  onPress,
  isFixedDD = false,
  onPaymentAnalytics,
  sourceForAnalytics,
}: BillingPaymentHistoryOverviewProps) => {
  const notice =
    !hasMadePayment && hasReceivedBill
      ? [texts.noPayments, texts.noPaymentsExtra]
      : !hasReceivedBill && hasMadePayment
        ? [texts.noBills, texts.noBillsExtra]
        : undefined;
  const status = getBalanceStatus(balanceType);
  return (
    <View>
      {notice ? (
        <View style={overviewStyles.notice} {...setTestId('history_notice')}>
          <Text style={overviewStyles.noticeText}>
            <Text style={overviewStyles.bold}>{notice[0]}</Text>
            {notice[1]}
          </Text>
        </View>
      ) : null}
      <View style={overviewStyles.card}>
        <View style={overviewStyles.head}>
          <View style={styles.circle}>
            <QLIcon name={classificationIcon} size={32} color={colors.white} />
          </View>
          <Text style={overviewStyles.typeText}>
            {classification}
            {texts.accountBalanceSuffix}
          </Text>
        </View>
        <Text
          style={overviewStyles.balance}
          accessibilityLabel={`${texts.accountBalance}${cleanCurrencyValue(balance)}`}
          {...setTestId('history_balance')}
        >
          {status.symbol}
          {cleanCurrencyValue(balance)}
        </Text>
        <Text style={overviewStyles.status} accessibilityLabel={`${texts.balanceType}${balanceType ?? ''}`}>
          {status.title}
        </Text>
        <View accessibilityLabel={texts.payButton}>
          <MakeAPaymentButton
            onPressPaymentButton={onPress}
            isFixedDD={isFixedDD}
            sourceForAnalytics={sourceForAnalytics}
            onAnalytics={onPaymentAnalytics}
          />
        </View>
      </View>
    </View>
  );
};
