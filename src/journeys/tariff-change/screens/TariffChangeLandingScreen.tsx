/*
 * Greets the customer, shows the current tariff card and offers to switch tariff or to put a
 * reminder in the calendar. When it mounts without tariff data it writes a toast state to the
 * store, which comes back through the selector and drives both the full-screen loader and the
 * toast. A retry leaves as an action. Hiding the toast or leaving the screen writes the idle
 * errors back.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { Toast, type ToastRecord } from '@/app/errorState';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { utcDate } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { Curve } from '@/components/backgrounds/curves';
import { SetReminder } from '@/components/calendar/SetReminder';
import { ContentGreeting } from '@/components/cards/cards';
import { Loader } from '@/components/loader/loader';
import { TariffChangeInfoCard } from '@/components/tariff/cards';
import { colors } from '@/components/theme/colors';
import { getCustomerData, getCustomerSupplyAddress } from '@/journeys/customer';

import { landing, landingSetReminder, landingSwitchNow } from '../analytics';
import { tariffChangeRoutes } from '../routes';
import { idleErrors } from '../tariffChangeSagas';
import { actions, getCurrentTarffEndDate, selectErrors, selectHasTariffData } from '../tariffChangeSlice';
import { landingErrorsOnMount, tariffReminderEntry } from '../tariffRules';
import { tariffScreenTitles } from '../texts';

import type { TariffScreenProps } from '../routes';

/**
 * The loader replaces the whole card while the toast state is TRANSIENT_LOADING. The Toast sits
 * outside that choice, so it stays mounted when the two views change places.
 */
export const TariffChangeLandingScreen = ({
  navigation,
}: TariffScreenProps<typeof tariffChangeRoutes.TARIFF_CHANGE_LANDING_SCREEN, 'navigate'>) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const errors = useAppSelector(selectErrors);
  const hasCurrentTariffsData = useAppSelector(selectHasTariffData);
  const customerData = useAppSelector(getCustomerData);
  const endDate = useAppSelector(getCurrentTarffEndDate);
  const supplyAddress = useAppSelector(getCustomerSupplyAddress);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: tariffScreenTitles.landing, headerRight: () => null });
  }, [navigation]);

  // Depends only on dispatch and the store, so it runs on mount and does not run again when tariff
  // data or errors change.
  useEffect(() => {
    AnalyticsContext.logState(landing());
    // Read straight from the store because the selector values above would have to be
    // dependencies; each change of them would then run the cleanup and reset the toast in the
    // middle of a retry.
    const state = store.getState();
    if (!selectHasTariffData(state)) dispatch(actions.updateErrors(landingErrorsOnMount(selectErrors(state), false)));
    // Leaving the screen hides the toast and gives the attempts back.
    return () => {
      dispatch(actions.updateErrors(idleErrors()));
    };
  }, [dispatch, store]);

  const { toast } = errors;
  // Memoised on the four displayed fields, so a change in the attempt count alone keeps the same
  // object. The hide handler below compares records by identity and relies on this.
  const shown: ToastRecord = useMemo(
    () => ({
      isVisible: toast.isVisible,
      message: toast.message,
      variant: toast.currentState,
      position: toast.position,
    }),
    [toast.isVisible, toast.message, toast.currentState, toast.position],
  );
  // Holds the record last committed to the screen, so a hide reported for an earlier record can be
  // told from one for the current record.
  const latest = useRef(shown);
  useEffect(() => {
    latest.current = shown;
  }, [shown]);

  const onPressSwitch = () => {
    AnalyticsContext.logAction(landingSwitchNow());
    navigation.navigate(tariffChangeRoutes.TARIFF_CHANGE_SELECTION_SCREEN);
  };
  // Works out the reminder from the time of the press, not of the render, so a screen left open
  // does not use an old clock reading.
  const onPressReminder = () => {
    AnalyticsContext.logAction(landingSetReminder());
    const { title, date } = tariffReminderEntry(new Date());
    SetReminder.addToCalendar(title, utcDate(date));
  };

  return (
    <View style={styles.screen}>
      {toast.currentState === 'TRANSIENT_LOADING' ? (
        <Loader fullScreen size="large" backgroundColor={colors.white} indicatorColor={colors.qlCyan} />
      ) : (
        <Background variant="light">
          <ScrollView contentContainerStyle={styles.content}>
            <ContentGreeting
              customerInformation={{
                title: `${customerData?.title ?? ''} `,
                firstName: `${customerData?.firstName ?? ''} `,
                surname: customerData?.surname ?? '',
              }}
              qlFlame
              subTitle={supplyAddress}
            />
            <Curve />
            <View style={styles.card}>
              <TariffChangeInfoCard
                hasCurrentTariffsData={hasCurrentTariffsData}
                onPressReminder={onPressReminder}
                onPressSwitch={onPressSwitch}
                renewalDate={endDate}
              />
            </View>
          </ScrollView>
        </Background>
      )}
      <Toast
        onHide={(closed) => {
          // Only the toast on screen going away ends the retries; one replaced by the next does not.
          if (closed === latest.current) dispatch(actions.updateErrors(idleErrors()));
        }}
        onRetry={() => dispatch(actions.retryFetchPropertyCurrentTariffInfo())}
        toast={shown}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 40 },
  card: { backgroundColor: colors.curveBackground, paddingHorizontal: 16, paddingBottom: 24 },
});
