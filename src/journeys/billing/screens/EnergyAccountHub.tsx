/*
 * Lists the customer's energy accounts on the Billing tab and makes the pressed one current. On
 * mount it sets the header and, unless the customer has services only, starts loading the payment
 * history; the list waits for both that load and the customer record. A press stores the account
 * and then opens the Billing home, which reads it from the store. Customers with services only get
 * a different screen and no history request.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabBar } from '@/app/navigation';
import { showAppRating } from '@/app/rating';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Curve } from '@/components/backgrounds/curves';
import { AccountCards, type AccountLike } from '@/components/billing/AccountCards';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { getCustomerData, selectIsServiceOnlyCustomer } from '@/journeys/customer';
import { Text } from '@/ui-kit/text/Text';

import { accountFromEntry, fetchEnergyAccountSuccess, sortEnergyAccounts } from '../accountsSlice';
import { energyAccountHubEnergyBillView } from '../analytics';
import { fetchHistory } from '../billingRequests';
import { selectPaymentHistoryLoading } from '../billingSlice';
import { billingRoutes } from '../routes';
import billingStrings, { billingScreenTexts } from '../texts';
import { send } from './payment';
import { ServicesOnlyCustomerScreen } from './ServicesOnlyCustomerScreen';

import type { ScreenProps } from './screenTypes';

/**
 * The list's negative margin lifts the first card 40 points over the curve above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  titleBlock: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  blurb: { color: colors.white, fontSize: 18, marginTop: 4 },
  lower: { backgroundColor: colors.qlLightGrey, flexGrow: 1, paddingBottom: 24 },
  list: { marginTop: -40 },
});

/** The Billing tab: the customer's open energy accounts; picking one opens its Billing home. */
export const EnergyAccountHub = ({ navigation }: ScreenProps<typeof billingRoutes.ENERGY_ACCOUNT_HUB>) => {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getCustomerData);
  const servicesOnly = useAppSelector(selectIsServiceOnlyCustomer);
  const historyLoading = useAppSelector(selectPaymentHistoryLoading);

  // Runs once, so the header and the decision to fetch follow the kind of customer known at mount.
  // The rating request is made for both kinds.
  useEffect(() => {
    if (servicesOnly) {
      navigation.setParams?.({ isServiceOnlyCustomer: true });
      navigation.setOptions?.({
        title: billingScreenTexts.headers.hub,
        headerBackTitle: ' ',
        headerBackAccessibilityLabel: 'Back',
      });
    } else {
      navigation.setOptions?.({
        title: '',
        headerStyle: {
          backgroundColor: colors.primaryGradientStart,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
        },
      });
      // The promise is deliberately not awaited; progress comes back through the store's loading
      // flag, which keeps the loader up below.
      void dispatch(fetchHistory());
    }
    dispatch(showAppRating());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, because returning earlier would change how many of them run between
  // renders.
  if (servicesOnly) return <ServicesOnlyCustomerScreen />;

  // Waits for the history to stop loading, not for it to succeed: its result is not examined here,
  // so a failed load does not block the accounts. The tab bar is drawn with the loader so the
  // customer can still move to another tab.
  if (!record || historyLoading) {
    return (
      <View style={styles.screen}>
        <Loader fullScreen size="large" />
        <TabBar billSelected />
      </View>
    );
  }

  // A record without accounts becomes an empty list. The entries are converted before sorting,
  // since the sort works on the converted accounts.
  const accounts = sortEnergyAccounts((record.energyAccounts ?? []).map(accountFromEntry));
  const onAccountPressed = (account: AccountLike) => {
    // The event describes the account pressed, not the one current until now.
    send(energyAccountHubEnergyBillView(account));
    // Must come before the navigation. The Billing home requests instalments once, as it mounts,
    // for the account it finds in the store; in the other order it could ask for the account
    // chosen previously.
    dispatch(fetchEnergyAccountSuccess(account));
    navigation.navigate(billingRoutes.BILLING_PAYMENT_HOME);
  };

  return (
    <View style={styles.screen} {...setTestId('energy_account_hub')}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View style={styles.titleBlock} {...setTestId('billing_title')}>
          <Text
            style={styles.title}
            accessibilityLabel={billingStrings.hub.title}
            {...setTestId(billingStrings.hub.title)}
          >
            {billingStrings.hub.title}
          </Text>
          <Text style={styles.blurb} {...setTestId('energy_account_screen_please_select_account_you_want')}>
            {billingStrings.hub.blurb}
          </Text>
        </View>
        <Curve />
        <View style={styles.lower}>
          <View style={styles.list}>
            <AccountCards accounts={accounts} onAccountPressed={onAccountPressed} isFromUsageTab={false} />
          </View>
        </View>
      </ScrollView>
      <TabBar billSelected />
    </View>
  );
};
