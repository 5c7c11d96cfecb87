/*
 * Shows the first energy order in progress as a read-only summary: order date, supply start,
 * direct debit and tariff. A selector reduces the store state to flat order details, the component
 * formats them, and a small caption-and-value helper lays them out. Nothing is dispatched or
 * navigated from here. The body, title and paragraph styles come from the not-yet-eligible screen,
 * so a change there shows here too.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { Background } from '@/components/backgrounds/Background';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { selectFirstEnergyOrderInProgress } from '@/journeys/customer';
import { Text } from '@/ui-kit/text/Text';

import { formatCollectionDay, formatInstallment, formatOrderDate, orderDetailsOf } from './homeVariant';
import { notReadyStyles } from './NotYetEligibleCustomerScreen';
import { notReadyStrings as t } from './texts';

const selectOrderDetails = (state: RootState) => orderDetailsOf(selectFirstEnergyOrderInProgress(state));

/**
 * The children are placed inside a Text, so a value can be a plain string or a string followed by
 * a nested Text, as the direct debit line does with its smaller print.
 */
const Detail = ({ caption, children }: { caption: string; children: React.ReactNode }) => (
  <View style={styles.detail}>
    <Text style={styles.caption}>{caption}</Text>
    <Text style={styles.value}>{children}</Text>
  </View>
);

/**
 * An instalment of 45.5 with payment day 22 reads "£45.50 per month (taken on the 22nd of each
 * month)".
 */
export const CoolingOffPeriodFixedMonthlyDD = () => {
  // shallowEqual compares the details field by field, so a fresh object holding the same values
  // causes no new render.
  const details = useAppSelector(selectOrderDetails, shallowEqual);
  return (
    <Background>
      <View style={styles.body} {...setTestId('home_cooling_off_screen')}>
        <Text style={styles.title}>{t.title}</Text>
        <Text style={styles.paragraph}>{t.moreTime}</Text>
        <Text style={styles.paragraph}>{t.meantime}</Text>
        <View style={styles.separator} />
        <Detail caption={t.orderDate}>{formatOrderDate(details.orderDate)}</Detail>
        <Detail caption={t.supplyStart}>{formatOrderDate(details.supplyDate)}</Detail>
        <Detail caption={t.fixedDirectDebit}>
          {formatInstallment(details.installmentAmount)}
          <Text style={styles.small}>{t.perMonth(formatCollectionDay(details.paymentDay))}</Text>
        </Detail>
        <Detail caption={t.tariff}>{details.tariffName}</Detail>
      </View>
    </Background>
  );
};

const styles = StyleSheet.create({
  ...notReadyStyles,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 16 },
  detail: { marginBottom: 14 },
  caption: { ...theme.paragraphTextMedium, color: colors.white },
  value: { ...theme.heading5, color: colors.white },
  small: { fontSize: 13 },
});
