/*
 * Lists the customer's non-smart energy accounts and leads from a pressed card to the input
 * screen. Mounting starts the loads, and the store's loading and error flags then choose between
 * loader, error text and list. Pressing a card puts its account in the store before navigating,
 * since the input screen takes the account from there and not from the route. An account with more
 * than one meter first asks which fuel to begin with.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { TabBar, type ScreenNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Background } from '@/components/backgrounds/Background';
import { Curve } from '@/components/backgrounds/curves';
import { Loader } from '@/components/loader/loader';
import { MeterReadHubContainer } from '@/components/meterRead/MeterReadHubCard';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import {
  getCustomerData,
  JourneyEligibility,
  selectMetersWithDaysLeftToSubmit,
  type EnergyAccountEntry,
} from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { Text } from '@/ui-kit/text/Text';

import {
  METER_READING_HUB_JOINT_INVOICE_JOURNEY_CANCEL,
  meterSelected,
  startOfJourney,
  submitAnotherReading,
} from '../analytics';
import { SetAReminder } from '../components/SetAReminder';
import { firstStepParams, needsRegistersLoad, sortHubAccounts } from '../inputRules';
import { getContainerDetails, getHubAccountLabel, getNonSmartMetersForEnergyAccount } from '../meterReadHelpers';
import { fetchMeterReadsHistory, fetchRegisters } from '../meterReadRequests';
import {
  actions,
  selectMeterReadsLoading,
  selectMeterRegistersLoading,
  selectRegisters,
  selectRegistersError,
} from '../meterReadsSlice';
import { meterRoutes } from '../routes';
import { meterStrings } from '../texts';

import type { MeterRecord, SelectedEnergyAccount } from '../types';

type Navigation = Pick<ScreenNavigation<typeof meterRoutes.METER_READING_HUB>, 'navigate'>;

/**
 * Not cancelable, so the user leaves through one of the three buttons and exactly one callback
 * runs. The classification strings are data rather than labels: they go on to analytics and to
 * `firstStepParams`, so rewording a button must not touch them.
 */
const showFuelPreferenceAlert = (onChosen: (classification: string) => void, onCancel: () => void) =>
  alert.alert(
    meterStrings.fuelPreferenceAlert.title,
    meterStrings.fuelPreferenceAlert.body,
    [
      { text: 'Electricity', onPress: () => onChosen('electricity-meter') },
      { text: 'Gas', onPress: () => onChosen('gas-meter') },
      { text: meterStrings.fuelPreferenceAlert.cancel, style: 'cancel', onPress: onCancel },
    ],
    { cancelable: false },
  );

type HubAccount = { account: EnergyAccountEntry; meters: MeterRecord[]; label: string };

export const MeterReadingHub = ({ navigation }: { navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const customerData = useAppSelector(getCustomerData);
  const energyAccounts = customerData?.energyAccounts;
  const metersWithDays = useAppSelector(selectMetersWithDaysLeftToSubmit);
  const meters = customerData?.metersData;
  const registers = useAppSelector(selectRegisters);
  const historyLoading = useAppSelector(selectMeterReadsLoading);
  const registersLoading = useAppSelector(selectMeterRegistersLoading);
  const registersError = useAppSelector(selectRegistersError);
  // A ref, not state: setting it causes no render, and it keeps its value until the hub unmounts.
  const reported = useRef(false);

  // Registers are fetched only when `needsRegistersLoad` asks for them, the history on each mount.
  // Neither call waits for the other; the screen follows their progress through the loading flags.
  useEffect(() => {
    if (needsRegistersLoad(registers, meters ?? [])) void dispatch(fetchRegisters());
    void dispatch(fetchMeterReadsHistory());
    // Once per visit: the hub loads when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pairs each non-smart account with its own meters and a label worked out from both. Missing
  // customer data gives an empty list. Memoised because the analytics effect below depends on the
  // array, which would otherwise be new on each render and rerun that effect.
  const accounts: HubAccount[] = useMemo(() => {
    const nonSmart = new JourneyEligibility().getNonSmartEnergyAccounts(energyAccounts ?? []);
    return nonSmart.map((account) => {
      const own = getNonSmartMetersForEnergyAccount(metersWithDays, account.id);
      return { account, meters: own, label: getHubAccountLabel(own, account.classification) };
    });
  }, [energyAccounts, metersWithDays]);

  const loading = historyLoading || registersLoading;
  // An error counts only once both loads have ended, the same precedence `body` uses, so the start
  // of the journey is reported just when the list is what the user sees.
  const showList = !loading && !registersError;

  // Logs the journey's start once per mount. When `accounts` changes later the effect runs again
  // but stops at the ref.
  useEffect(() => {
    if (!showList || reported.current) return;
    reported.current = true;
    AnalyticsContext.logState(startOfJourney(accounts.map(({ account }) => account)));
  }, [showList, accounts]);

  // The account is stored before either branch, so it is in place when the input screen mounts.
  // With two meters the alert opens, and choosing "Gas" passes 'gas-meter' to `firstStepParams`;
  // cancelling only logs and stays on the hub. With one meter or none it navigates without params,
  // which the input screen treats as a journey of a single step that submits directly.
  const press = ({ account, meters: own }: HubAccount) => {
    AnalyticsContext.logAction(submitAnotherReading());
    const selected: SelectedEnergyAccount = {
      id: account.id,
      classification: account.classification,
      metersPerAccount: own,
    };
    dispatch(actions.storeSelectedEnergyAccount(selected));
    if (own.length > 1) {
      showFuelPreferenceAlert(
        (classification) => {
          AnalyticsContext.logAction(meterSelected(classification));
          navigation.navigate(meterRoutes.METER_INPUT, firstStepParams(selected, classification));
        },
        () => AnalyticsContext.logAction(METER_READING_HUB_JOINT_INVOICE_JOURNEY_CANCEL),
      );
    } else {
      navigation.navigate(meterRoutes.METER_INPUT);
    }
  };

  // Loading is tested before the error, so a reload shows the loader and not an earlier failure.
  // For the list, each account's classification is copied to the top level of its entry, where
  // `sortHubAccounts` receives it, while the nested account stays available to `press`.
  const body = () => {
    if (loading) return <Loader fullScreen indicatorColor={colors.white} />;
    if (registersError) return <Text style={styles.error}>{meterStrings.hub.errorScreen}</Text>;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{meterStrings.hub.title}</Text>
        {sortHubAccounts(accounts.map((entry) => ({ ...entry, classification: entry.account.classification }))).map(
          (entry) => {
            const details = getContainerDetails(entry.meters, entry.label);
            return (
              <MeterReadHubContainer
                key={entry.account.id}
                accountId={entry.account.id}
                buttonTitle={details.buttonTitle}
                highlighted={details.highlighted}
                label={entry.label}
                message={details.message}
                onPress={() => press(entry)}
                showAccountNumber={entry.label === 'Energy'}
              />
            );
          },
        )}
        <SetAReminder />
      </ScrollView>
    );
  };

  return (
    <View style={styles.screen} {...setTestId('meter_reading_hub')}>
      <Background variant="navy">
        <View style={styles.main}>{body()}</View>
        <Curve backgroundColor={colors.qlLightGrey} />
        <View style={styles.lower} />
      </Background>
      <TabBar meterSelected />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
  content: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white, marginBottom: 16 },
  error: { fontSize: 20, color: colors.white, textAlign: 'center', margin: 30 },
  lower: { height: 20, backgroundColor: colors.qlLightGrey },
});
