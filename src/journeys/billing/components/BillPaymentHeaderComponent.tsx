/*
 * Draws a centred header with an account's icon, type and number in white. One lookup on the
 * classification gives both the icon and the visible type, so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { singleAccountType } from '@/app/utils';
import { QLIcon } from '@/components/Icons/QLIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { billingScreenTexts } from '../texts';

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 },
  type: { fontSize: 18, fontWeight: 'bold', color: colors.white, marginTop: 4 },
  number: { fontSize: 16, color: colors.white },
});

export type BillPaymentHeaderComponentProps = { classification?: string; accountNumber?: string };

/**
 * Both props may be missing. The accessibility labels fall back to an empty string because a
 * template string would otherwise spell out "undefined"; the visible number needs no fallback, as
 * React renders nothing for undefined.
 */
export const BillPaymentHeaderComponent = ({ classification, accountNumber }: BillPaymentHeaderComponentProps) => {
  const { accountType, iconName } = singleAccountType(classification);
  return (
    <View style={styles.column}>
      <View accessible accessibilityRole="image" accessibilityLabel={`${classification ?? ''}Icon`}>
        <QLIcon name={iconName} size={36} color={colors.white} />
      </View>
      <Text style={styles.type} accessibilityLabel={`Account Type ${classification ?? ''}`}>
        {accountType}
      </Text>
      <Text
        style={styles.number}
        accessibilityLabel={`Account number ${accountNumber ?? ''}`}
        {...setTestId('billing_account_number')}
      >
        {billingScreenTexts.accountNumber}
        {accountNumber}
      </Text>
    </View>
  );
};
