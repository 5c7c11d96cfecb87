// The bill summary's pieces: its header, the period's details, the amount card and the PDF row.
import { StyleSheet, View } from 'react-native';

import { cleanCurrencyValue, formatDateShort, formatDayMonthYear, singleAccountType } from '@/app/utils';
import { ContentCard } from '@/components/cards/ContentCard';
import { InfoIcon, PDFIcon } from '@/components/Icons/infoIcons';
import { QLIcon } from '@/components/Icons/QLIcon';
import { Glyph } from '@/components/misc/Glyph';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { dueLine } from '../billingRules';
import billingStrings, { billingScreenTexts } from '../texts';

const texts = billingStrings.billSummary;
/**
 * A label on an accessible wrapper is read in place of the texts inside it, so a change to a
 * visible line below needs its spoken counterpart checked as well.
 */
const a11y = texts.accessibility;

/**
 * The circle's radius is half its 50-point side, and its hidden overflow crops the icon, which is
 * drawn at the full 50. `bold` holds only the theme's bold settings, so it goes after `small` or
 * `period` in a style array: later entries win where both set the same property.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.qlDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { ...theme.normal, fontSize: 30, color: colors.qlDarkBlue, marginTop: 8 },
  small: { ...theme.normal, fontSize: 14, color: colors.qlDarkBlue },
  bold: { ...theme.bold },
  line: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, paddingHorizontal: 16 },
  period: { ...theme.normal, textAlign: 'center', fontSize: 14, color: colors.qlSlate },
  big: { ...theme.bold, fontSize: 50, color: colors.qlDarkBlue },
  light: { ...theme.light },
  pdfRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pdfText: { ...theme.bold, flex: 1, fontSize: 18, color: colors.qlDarkBlue, marginLeft: 12 },
});

/**
 * Feeds both the visible period and its spoken label, so the two cannot drift apart. A missing
 * date is still handed to the formatter, which decides what appears in its place.
 */
const period = (start?: string, end?: string) => `${formatDayMonthYear(start)} - ${formatDayMonthYear(end)}`;
/**
 * A missing reading counts as zero and two decimals are kept: 12.5 gives "12.50 kWh", undefined
 * gives "0.00 kWh".
 */
const kwh = (value: number | undefined) => `${(value ?? 0).toFixed(2)} kWh`;

export type BillSummaryHeaderProps = {
  classification?: string;
  accountNumber?: string;
  statementDate?: string;
  /**
   * Smart accounts get no actual/estimated line, so `estimated` has an effect in the header only
   * when this is false.
   */
  isSmart: boolean;
  /**
   * Left out, it reads as an actual bill, not as unknown.
   */
  estimated?: boolean;
};

export const BillSummaryHeaderComponent = ({
  classification,
  accountNumber,
  statementDate,
  isSmart,
  estimated,
}: BillSummaryHeaderProps) => {
  // One lookup supplies both the title's word and the icon, so they match for a given
  // classification. The icon's spoken label uses the raw classification instead, with an empty
  // string standing in when it is absent.
  const { accountType, iconName } = singleAccountType(classification);
  return (
    <View style={styles.centre}>
      <View
        style={styles.circle}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${classification ?? ''}${a11y.accountIcon}`}
      >
        <QLIcon name={iconName} size={50} color={colors.white} />
      </View>
      <Text style={styles.title} accessibilityLabel={`${accountType}Bill`} {...setTestId('bill_summary_title')}>
        {accountType}
        {billingScreenTexts.billSuffix}
      </Text>
      {!isSmart ? (
        <Text style={styles.small} {...setTestId('actual_estimated_label')}>
          ({estimated ? texts.estimatedLowercase : texts.actualLowercase})
        </Text>
      ) : null}
      <View style={styles.line} accessible accessibilityLabel={`${a11y.accountNumber} ${accountNumber ?? ''}`}>
        <Text style={[styles.small, styles.bold]}>{texts.accountNumber} </Text>
        <Text style={styles.small}>{accountNumber}</Text>
      </View>
      <View
        style={styles.line}
        accessible
        accessibilityLabel={`${a11y.statementDate} ${formatDayMonthYear(statementDate)}`}
      >
        <Text style={[styles.small, styles.bold]}>{texts.statementDate} </Text>
        <Text style={styles.small}>{formatDayMonthYear(statementDate)}</Text>
      </View>
    </View>
  );
};

export type BillSummaryDetailsProps = {
  startDate?: string;
  endDate?: string;
  /**
   * Zero selects the "no amount paid" text. Otherwise the sign is dropped before formatting, so
   * -45.5 and 45.5 show the same payment.
   */
  amount: number;
  gasUsage: number;
  electricityUsage: number;
  /**
   * Read only in the single-fuel row; a dual bill lists both usages without saying whether they
   * are actual or estimated.
   */
  estimated?: boolean;
  /**
   * Compared exactly: 'dual' shows both fuels, 'gas' shows gas, and anything else, undefined
   * included, falls through to electricity.
   */
  classification?: string;
};

/**
 * Stacks the period, the usage and the payment made. The single-fuel branch tests for gas
 * separately in the spoken label, the caption and the figure; all three tests have to agree, or
 * the row would name one fuel and show the other's reading.
 */
export const BillSummaryDetails = ({
  startDate,
  endDate,
  amount,
  gasUsage,
  electricityUsage,
  estimated,
  classification,
}: BillSummaryDetailsProps) => (
  <View>
    <View accessible accessibilityLabel={`${a11y.statementPeriod} ${period(startDate, endDate)}`}>
      <Text style={[styles.period, styles.bold]}>{texts.period}</Text>
      <Text style={styles.period}>{period(startDate, endDate)}</Text>
    </View>
    {classification === 'dual' ? (
      <>
        <Text style={[styles.period, styles.bold, { marginTop: 8 }]}>{texts.usage}</Text>
        <View style={styles.row}>
          <Text style={styles.small}>{billingStrings.titles.gas}</Text>
          <Text style={styles.small}>{kwh(gasUsage)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.small}>{billingStrings.titles.electricity}</Text>
          <Text style={styles.small}>{kwh(electricityUsage)}</Text>
        </View>
      </>
    ) : (
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${a11y.usageAmount} ${kwh(classification === 'gas' ? gasUsage : electricityUsage)}`}
      >
        <Text style={styles.small} {...setTestId('actual_or_estimated_usage')}>
          {estimated ? texts.estimated : texts.actual}
          {classification === 'gas' ? texts.gasUsage : texts.electricityUsage}
        </Text>
        <Text style={styles.small}>{kwh(classification === 'gas' ? gasUsage : electricityUsage)}</Text>
      </View>
    )}
    {amount !== 0 ? (
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${a11y.paidDuring} £${cleanCurrencyValue(Math.abs(amount))}`}
      >
        <Text style={[styles.small, styles.bold]}>{texts.amountPaid}</Text>
        <Text style={styles.small}>£{cleanCurrencyValue(Math.abs(amount))}</Text>
      </View>
    ) : (
      <Text style={[styles.period, { marginTop: 6 }]}>{texts.noAmountPaid}</Text>
    )}
  </View>
);

export type BillSummaryCardProps = {
  startDate?: string;
  endDate?: string;
  /**
   * Handed to the currency formatter even when undefined, and with its sign kept, unlike the paid
   * amount in the details.
   */
  amount?: number;
  dueDate?: string;
  isDirectDebitAccount: boolean;
};

/**
 * Shows the payment period and the large amount, then a due date for customers who pay by
 * themselves. The due row appears only when the account is not on direct debit and `dueLine`
 * returns some text.
 */
export const BillSummaryCard = ({
  startDate,
  endDate,
  amount,
  dueDate,
  isDirectDebitAccount,
}: BillSummaryCardProps) => {
  // This value is both the switch for the due row and its bold caption. For a direct-debit account
  // `dueLine` is not called at all. The date beside the caption is formatted separately from the
  // same `dueDate`, and the spoken label uses the short format.
  const due = isDirectDebitAccount ? undefined : dueLine(dueDate, 'cash-cheque');
  return (
    <ContentCard insetCard>
      <View style={styles.centre}>
        <View style={styles.line} accessible accessibilityLabel={`${a11y.paymentPeriod} ${period(startDate, endDate)}`}>
          <Text style={[styles.small, styles.bold]}>{texts.paymentPeriod} </Text>
          <Text style={styles.small}>{period(startDate, endDate)}</Text>
        </View>
        <Text style={[styles.small, styles.bold, { marginTop: 8 }]}>{texts.amountSpent}</Text>
        <Text
          style={styles.big}
          accessibilityLabel={`${a11y.amount}${cleanCurrencyValue(amount)}`}
          {...setTestId('billsummary_amountspent')}
        >
          <Text style={styles.light}>£</Text>
          {cleanCurrencyValue(amount)}
        </Text>
        {due ? (
          <View style={styles.line} accessible accessibilityLabel={`${a11y.dueOn} ${formatDateShort(dueDate)}`}>
            <Text style={[styles.small, styles.bold]}>{due}</Text>
            <Text style={styles.small}>{formatDayMonthYear(dueDate)}</Text>
          </View>
        ) : null}
      </View>
    </ContentCard>
  );
};

/**
 * `loading` takes precedence over `available`: while it is true, neither the PDF text nor the "no
 * PDF" text is shown.
 */
export type PDFDownloadProps = { available: boolean; onPress: () => void; loading: boolean };

/**
 * One row serves both cases, with a chevron when a PDF exists and an info icon when it does not.
 * The press stays active either way, so the caller's `onPress` has to handle a bill without a PDF.
 */
export const PDFDownload = ({ available, onPress, loading }: PDFDownloadProps) => {
  // The spinner replaces the whole pressable, so a second press cannot start while the first is
  // being served.
  if (loading) return <Spinner color={colors.white} style={{ padding: 16 }} />;
  const text = available ? texts.viewPdf : texts.noPdfExists;
  return (
    <Pressable
      pressedOpacity={0.2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...setTestId('bill_summary_pdf_row')}
    >
      <View style={styles.pdfRow}>
        <View accessible accessibilityRole="image" accessibilityLabel="PDF icon">
          <PDFIcon size={14} active={available} />
        </View>
        <Text style={styles.pdfText} accessibilityLabel={text}>
          {text}
        </Text>
        <View accessible accessibilityLabel={billingStrings.billingPaymentHistory.accessibility.chevron}>
          {available ? (
            <Glyph type="ionicons" name="chevron-forward" size={14} color={colors.qlDarkBlue} />
          ) : (
            <InfoIcon size={12} />
          )}
        </View>
      </View>
    </Pressable>
  );
};
