/*
 * Draws an account's payment history as three separate pieces: a list of transactions by month, a
 * balance card and a strip of tabs. Rows enter the list flat, are grouped into months, and each
 * row's kind then picks its form, while the account's look and the bill handler pass down
 * unchanged. The balance card reads two flags to decide whether a sliding notice sits above it.
 * That notice has to be measured before its position can be worked out, so layout comes first,
 * then the slide. The tab strip keeps its own selection and only reports changes; filtering the
 * rows is left to its parent.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cleanCurrencyValue, formatDayMonthYear, getBalanceStatus } from '@/app/utils';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { QLIcon } from '../Icons/QLIcon';
import { Glyph } from '../misc/Glyph';
import { groupByMonth, rowKind, transactionTitle, type HistoryRow, type MonthSection } from '../paymentHistory/history';
import { historyComponentTexts } from '../paymentHistory/texts';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { MakeAPaymentButton, type MakeAPaymentButtonProps } from './MakeAPaymentButton';
import { billingComponentTexts } from './texts';

const texts = billingComponentTexts.history;

/**
 * The account type names the bill rows and their test ids; the icon string is both the glyph to
 * draw and its spoken label.
 */
type AccountLook = { classicationAccountType: string; classificationIcon: string };

/**
 * Rounded to whole device pixels so that the line keeps an even thickness: at a density of 2 it
 * stays 0.5 (one pixel), at 3 it becomes 2/3 (two pixels), at 1 it becomes 1.
 */
const hairline = PixelRatio.roundToNearestPixel(0.5);

/**
 * The circle is shared with the balance card further down, so a change to it shows in both places.
 * Its radius is half its side, which has to stay so for it to be round.
 */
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

/**
 * Only the bill form uses onPressBill; it gets the whole row back, so the parent can find the bill
 * without an index.
 */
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
    // The suffix brings its own leading space: "Gas" becomes "Gas bill".
    const billTitle = `${classicationAccountType}${texts.billSuffix}`;
    return (
      // One control: the row, named by what it shows; its chevron only shows that it leads on.
      <Pressable
        pressedOpacity={0.2}
        style={styles.row}
        onPress={() => onPressBill?.(item)}
        accessibilityRole="button"
        accessibilityLabel={`${billTitle}, ${date}, £${cleanCurrencyValue(item.debit)}`}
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
        <Glyph type="ionicons" name="chevron-forward" size={22} color={colors.qlDarkBlue} />
      </Pressable>
    );
  }
  let amount: string;
  let word: string | undefined;
  if (kind === 'invoiceReversed') {
    // A reversed invoice can go either way, and a debit of exactly 0 marks it as money credited.
    // With debit 0 and credit 25 the row shows "+£", the cleaned 25 and "credit"; with debit 12 it
    // shows "-£", the cleaned 12 and "debit". The other kinds carry no sign and leave the word
    // undefined, so no second line is drawn.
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
  // The row is a single accessible element, so a screen reader speaks the composed label instead
  // of stopping at each text.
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

/**
 * The month's own index is taken out of the rest props on purpose: look is spread after the row's
 * index, so leaving it in would overwrite each row's position with the month's. Separators go
 * before every row but the first, so three rows get two lines and the card has none at its edges.
 */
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

/**
 * Rows need an id that is unique within their month, since it serves as the React key there.
 */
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

/**
 * The notice's area has extra bottom padding because its lower edge lies behind the card: of the
 * 24 points, 14 are covered when shown, which leaves 10 visible under the text.
 */
const overviewStyles = StyleSheet.create({
  notice: { backgroundColor: colors.blueCard, marginHorizontal: 24, borderRadius: 4 },
  noticeArea: { padding: 12, paddingBottom: 24 },
  noticeText: { color: colors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: colors.white, borderRadius: 4, marginHorizontal: 16, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  typeText: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate },
  balance: { fontSize: 36, fontWeight: 'bold', color: colors.qlDarkBlue, textAlign: 'center', marginTop: 8 },
  status: { fontSize: 14, color: colors.qlSlate, textAlign: 'center' },
});

/** How far below its resting place the notice starts before it slides in. */
const NOTICE_HIDDEN_MARGIN = -86;
/** The notice's bottom margin when shown: its lower edge just behind the balance card. */
const NOTICE_SHOWN_MARGIN = -14;
/** The notice slides in this long after its height is known. */
const NOTICE_SLIDE_DELAY_MS = 500;
/** The part of a tucked notice left showing above the balance card. */
const NOTICE_TUCKED_SHOWING = 18;

/**
 * The notice's bottom margin over the screen's animation value: shown at 0, tucked behind the card
 * at 1 (only a strip of it left above the card), shown again at 2.
 */
const noticeMarginSteps = (height: number) => ({
  inputRange: [0, 1, 2],
  outputRange: [NOTICE_SHOWN_MARGIN, NOTICE_TUCKED_SHOWING - height, NOTICE_SHOWN_MARGIN],
  extrapolate: 'clamp' as const,
});

/**
 * The first text is drawn bold and the second follows directly, so the second has to begin with
 * its own space.
 */
type NoticeProps = { texts: readonly [string, string]; animation: Animated.Value };

/** Slides in once drawn; a tap tucks it behind the balance card, the next brings it back. */
const Notice = ({ texts: [bold, rest], animation }: NoticeProps) => {
  // Undefined until the first layout; the tucked position depends on the height, so no
  // interpolation is built before then.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // An offset added to the shown margin, starting at -86 - (-14) = -72. Once the height is known
  // the sum is -14 - 72 = -86, the same margin as before measuring, so the switch causes no jump
  // when the animation value is at 0.
  const [slide] = useState(() => new Animated.Value(NOTICE_HIDDEN_MARGIN - NOTICE_SHOWN_MARGIN));
  // A ref is enough because the animated value moves the view; a tap needs no new render.
  const tucked = useRef(false);

  useEffect(() => {
    // Runs without effect on the first pass, then starts the delay when the measured height
    // arrives.
    if (height === undefined) return undefined;
    const timer = setTimeout(() => {
      Animated.spring(slide, { toValue: 0, useNativeDriver: false }).start();
    }, NOTICE_SLIDE_DELAY_MS);
    // Unmounting within the delay cancels the slide, so no spring starts for a notice that is
    // gone.
    return () => clearTimeout(timer);
  }, [height, slide]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Only the first positive height is kept. A later layout must not replace it, or the effect
    // would run again and the tucked position would shift.
    if (height === undefined && measured > 0) setHeight(measured);
  };

  const onPress = () => {
    // The first tap drives the value from 0 to 1, the next from 1 to 2, and later taps go between
    // 2 and 1. Positions 0 and 2 give the same margin, so the value need not return to 0.
    if (tucked.current) {
      tucked.current = false;
      Animated.timing(animation, { toValue: 2, duration: 100, useNativeDriver: false }).start();
    } else {
      tucked.current = true;
      Animated.spring(animation, { toValue: 1, useNativeDriver: false }).start();
    }
  };

  // Two movements are summed here, the tuck and the entry slide, so a tap during the slide doesn't
  // cancel it. For a height of 80 the tuck runs from -14 to 18 - 80 = -62. Margins are layout
  // properties, which the native driver can't animate; that is why each animation here turns it
  // off.
  const marginBottom =
    height === undefined ? NOTICE_HIDDEN_MARGIN : Animated.add(animation.interpolate(noticeMarginSteps(height)), slide);
  return (
    <Animated.View style={[overviewStyles.notice, { marginBottom }]}>
      <Pressable
        style={overviewStyles.noticeArea}
        onLayout={onLayout}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${bold}${rest}`}
        {...setTestId('history_notice')}
      >
        <Text style={overviewStyles.noticeText}>
          <Text style={overviewStyles.bold}>{bold}</Text>
          {rest}
        </Text>
      </Pressable>
    </Animated.View>
  );
};

/**
 * The balance may be missing or null and goes to the currency helper as it is.
 */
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
  /** The screen's value behind the notice's tuck (see `noticeMarginSteps`). */
  animation?: Animated.Value;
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
  animation,
}: BillingPaymentHistoryOverviewProps) => {
  // Used when the screen passes no value. It is created in either case because hooks can't be
  // conditional, and the lazy initialiser keeps one instance across renders.
  const [own] = useState(() => new Animated.Value(0));
  // Exactly one flag has to be set for a notice: a bill without a payment asks for the first
  // payment, a payment without a bill says that bills will follow. With both or neither, no notice
  // is drawn.
  const notice: readonly [string, string] | undefined =
    !hasMadePayment && hasReceivedBill
      ? [texts.noPayments, texts.noPaymentsExtra]
      : !hasReceivedBill && hasMadePayment
        ? [texts.noBills, texts.noBillsExtra]
        : undefined;
  // Supplies the symbol before the amount and the wording below it; the spoken status uses the raw
  // balanceType instead, or nothing after the prefix when that is undefined.
  const status = getBalanceStatus(balanceType);
  return (
    <View>
      {notice ? <Notice texts={notice} animation={animation ?? own} /> : null}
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

const tabStyles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  tab: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 16, marginHorizontal: 4 },
  active: { backgroundColor: colors.qlCyan },
  idle: { backgroundColor: 'transparent' },
  title: { color: colors.white, fontSize: 14 },
});

/**
 * The two style props are merged last, so a caller's value wins over the pill's own, including the
 * active fill.
 */
export type HistoryTabItemProps = {
  title: string;
  active: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One tab of the strip: its title in white in a pill, filled while active. */
/** One tab of the strip. @public */
export const HistoryTabItem = ({ title, active, onPress, containerStyle, textStyle }: HistoryTabItemProps) => (
  <Pressable
    pressedOpacity={0.2}
    style={[tabStyles.tab, active ? tabStyles.active : tabStyles.idle, containerStyle]}
    onPress={onPress}
    accessibilityRole="tab"
    accessibilityLabel={title}
    accessibilityState={{ selected: active }}
  >
    <Text style={[tabStyles.title, textStyle]} numberOfLines={1}>
      {title}
    </Text>
  </Pressable>
);

/** The index of the tab "Both", active at first. */
const HISTORY_TABS_BOTH = 2;

export type HistoryTabsProps = { setTransactionFilter: (index: number) => void };

/** "Billing", "Payments" and "Both" in one row; a press on another tab reports its index. */
/** A three-tab strip no screen shows. @public */
export const HistoryTabs = ({ setTransactionFilter }: HistoryTabsProps) => {
  // The selection lives here and the parent isn't told of the starting tab, so the parent's own
  // filter has to start at the same index, 2.
  const [active, setActive] = useState(HISTORY_TABS_BOTH);
  return (
    <View style={tabStyles.strip} accessibilityRole="tablist">
      {historyComponentTexts.tabs.map((title, index) => (
        <HistoryTabItem
          key={title}
          title={title}
          active={index === active}
          onPress={() => {
            // Pressing the active tab stops here, so the parent doesn't redo its filtering for an
            // unchanged choice.
            if (index === active) return;
            setActive(index);
            setTransactionFilter(index);
          }}
        />
      ))}
    </View>
  );
};
