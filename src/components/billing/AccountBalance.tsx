/*
 * Lays out a help heading, a large currency symbol with an amount, and a line of text below. The
 * isFixedDD flag picks between two readings of the same number: a monthly instalment with a plain
 * pound sign and a per-month caption, or an account balance whose symbol and caption come from
 * getBalanceStatus. The component keeps no state, so what it shows follows its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { cleanCurrencyValue, getBalanceStatus } from '@/app/utils';
import { Text } from '@/ui-kit/text/Text';

import { ContextualHelp } from '../popup/ContextualHelp';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { billingComponentTexts as texts } from './texts';

/**
 * With isFixedDD set, balanceType changes nothing on screen, because the symbol, the caption and
 * its weight all come from the fixed branch. A null or absent balance goes to cleanCurrencyValue
 * as it is.
 */
export type AccountBalanceProps = { balance?: number | null; balanceType?: string; isFixedDD?: boolean };

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  symbol: { fontSize: 60, fontWeight: '300', color: colors.white },
  amount: { fontSize: 60, fontWeight: 'bold', color: colors.white },
  perMonth: { fontSize: 14, color: colors.white },
  status: { fontSize: 16, color: colors.white },
});

/** The balance, or a fixed direct debit's monthly instalment, with its help. */
export const AccountBalance = ({ balance, balanceType, isFixedDD = false }: AccountBalanceProps) => {
  const help = isFixedDD ? texts.balanceHelp.fixed : texts.balanceHelp.balance;
  const status = getBalanceStatus(balanceType);
  // An instalment is an amount to pay, not a position in credit or debt, so the status symbol is
  // passed over here.
  const symbol = isFixedDD ? '£' : status.symbol;
  return (
    <View style={styles.wrap}>
      <ContextualHelp
        title={help.title}
        helpTitle={help.helpTitle}
        helpMessage={help.helpMessage}
        titleStyle={{ color: colors.white }}
      />
      <View style={styles.amountRow} accessible accessibilityLabel={`£ £${cleanCurrencyValue(balance)}`}>
        <Text style={styles.symbol}>{symbol}</Text>
        <Text style={styles.amount} {...setTestId('account_balance_amount')}>
          {cleanCurrencyValue(balance)}
        </Text>
      </View>
      {isFixedDD ? (
        <Text style={styles.perMonth}>{texts.perMonth}</Text>
      ) : (
        <Text
          style={[styles.status, { fontWeight: (balanceType ?? '').includes('target') ? 'normal' : 'bold' }]}
          {...setTestId('account_balance_status')}
        >
          {status.title}
        </Text>
      )}
    </View>
  );
};
