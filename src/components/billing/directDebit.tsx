// The energy direct debit's pieces: the next fixed payment, the card with the payment button and
// the days-to-go line.
import { StyleSheet, View } from 'react-native';

import { cleanCurrencyValue, formatDayMonthYear, formatLondon } from '@/app/utils';
import { Text } from '@/ui-kit/text/Text';

import { ContentCard } from '../cards/ContentCard';
import { PoundSign } from '../Icons/accountIcons';
import { ShadowMask } from '../misc/ShadowMask';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { duePhrase, nextPayPhrase } from './directDebitDates';
import { MakeAPaymentButton, type MakeAPaymentButtonProps } from './MakeAPaymentButton';
import { billingComponentTexts } from './texts';

const directDebitStrings = billingComponentTexts.directDebit;
/**
 * Wording for screen readers, used here only in accessibility labels; the visible wording comes
 * from directDebitStrings and billingComponentTexts.
 */
const spoken = directDebitStrings.accessibility;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 8 },
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  amount: { color: colors.white, fontWeight: 'bold', fontSize: 50 },
  white: { color: colors.white, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  card: { marginHorizontal: 16 },
  cardText: { color: colors.qlSlate, fontSize: 14, textAlign: 'center', marginTop: 6 },
  phrase: { color: colors.qlDarkBlue, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.qlDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
});

/**
 * The amount may arrive as a number or as text, and both fields may be left out; the component
 * then falls back to its missing-amount text.
 */
export type DirectDebitAmountProps = { amount?: number | string; date?: string };

export const DirectDebitAmount = ({ amount, date }: DirectDebitAmountProps) => {
  // Zero counts as a real amount: 0 with a date shows the payment, which a plain falsy test on the
  // amount would hide. An absent or empty amount, or an absent or empty date, gives the missing
  // text. The two stand or fall together, so 45 without a date is not shown either.
  const missing = amount === undefined || amount === null || amount === '' || !date;
  return (
    <View style={styles.centre} {...setTestId('direct_debit_amount')}>
      <Text style={styles.heading}>{directDebitStrings.fixedPayment}</Text>
      {missing ? (
        <Text style={styles.white}>{directDebitStrings.missingPaymentAmount}</Text>
      ) : (
        <>
          <Text style={styles.amount} accessibilityLabel={`£${String(amount)}`}>
            £{cleanCurrencyValue(amount)}
          </Text>
          <Text style={styles.white}>{directDebitStrings.paymentTaken}</Text>
          <Text style={[styles.white, styles.bold]}>{formatDayMonthYear(date)}</Text>
        </>
      )}
    </View>
  );
};

export type DirectDebitCardProps = {
  /**
   * Shown only on the fixed card; leaving it out gives the missing-date sentence instead of a day
   * count.
   */
  paymentDue?: string;
  onPressMakeAPayment: () => void;
  /**
   * Chooses which of the two card bodies is drawn, and is also handed on to the payment button.
   */
  isFixedDD: boolean;
  /**
   * Shown only on the variable card. When it is absent, the spoken label gets an empty text in its
   * place, so the word "undefined" is not read out.
   */
  accountNumber?: string;
  /**
   * Typed from the button's own props because the handler is passed straight through to it.
   */
  onPaymentAnalytics?: MakeAPaymentButtonProps['onAnalytics'];
  /** The page the card stands on. */
  groundColor?: string;
};

export const DirectDebitCard = ({
  paymentDue,
  onPressMakeAPayment,
  isFixedDD,
  accountNumber,
  onPaymentAnalytics,
  groundColor = colors.qlLightGrey,
}: DirectDebitCardProps) => {
  // Taken against the clock at render, so the words stay as they are until the card renders again.
  // The prefix goes on the small line and the phrase on the large one: a payment due tomorrow
  // splits into "in " and "1 day", one due today into "" and "today". Without a date the phrase is
  // a whole sentence, which is why it is drawn at size 9 and not 18.
  const due = duePhrase(paymentDue);
  return (
    <View style={styles.card}>
      <ContentCard>
        {isFixedDD ? (
          <View style={styles.centre} {...setTestId('direct_debit_due')}>
            <View accessible accessibilityRole="image" accessibilityLabel={spoken.poundIcon}>
              <PoundSign size={32} color={colors.qlDarkBlue} />
            </View>
            <Text style={styles.cardText}>
              {directDebitStrings.nextPayment} {due.prefix}
            </Text>
            <Text style={[styles.phrase, due.missing ? { fontSize: 9 } : null]}>{due.phrase}</Text>
          </View>
        ) : (
          <View style={styles.centre} {...setTestId('direct_debit_variable')}>
            <View style={styles.badge} accessible accessibilityLabel={spoken.ddIcon}>
              <Text style={styles.badgeText}>DD</Text>
            </View>
            <Text style={styles.cardText} accessibilityLabel={`${spoken.accountNumberColon} ${accountNumber ?? ''}`}>
              {billingComponentTexts.accountNumber}
              {accountNumber}
            </Text>
            <Text style={styles.cardText}>{directDebitStrings.variableDDPayment}</Text>
          </View>
        )}
        <View accessibilityLabel={spoken.makeAPayment}>
          <MakeAPaymentButton
            title={billingComponentTexts.makeAPayment.extraText}
            isFixedDD={isFixedDD}
            onPressPaymentButton={onPressMakeAPayment}
            onAnalytics={onPaymentAnalytics}
          />
        </View>
      </ContentCard>
      {/* The band takes the colour of the page the card stands on, so it fades into it instead of showing. */}
      <ShadowMask maskColor={groundColor} />
    </View>
  );
};

/**
 * The phrase runs on into the date below it: on 10 June, a payment on 15 June reads "in 5 days,
 * on:" and then the date, while nearer ones read "today:" or "tomorrow:". The date is required
 * here, as there is no fallback text for a missing one.
 */
export const DirectDebitDate = ({ date }: { date: string }) => (
  <View>
    <Text accessibilityLabel={spoken.daysUntilDirectDebit}>
      {directDebitStrings.nextPayDue}
      {nextPayPhrase(date)}:
    </Text>
    <Text accessibilityLabel={spoken.directDebitDate}>{formatLondon(date, 'Do MMMM YYYY')}</Text>
  </View>
);
