// The update route: sends the PATCH with retries, then shows the booking confirmation, or that it
// is still being confirmed while no answer has come.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsContext } from '@/app/analytics';
import { isRefusal, newActionKey } from '@/app/api';
import { drawerLockedClosed, NavigationService } from '@/app/navigation';
import { Retry } from '@/app/retry/Retry';
import type { RetryState } from '@/app/retry/Retry';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppointmentsLoader } from '@/components/appointments/AppointmentsLoader';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { colors } from '@/components/theme/colors';
import { calendar } from '@/platform/calendar';

import * as events from '../analytics';
import {
  actions,
  getDatesByAppointmentSlot,
  getpatchSuccessAppointmentId,
  selectCurrentJourneyContext,
} from '../appointmentsSlice';
import { updateAppointment, type UpdateParams } from '../patchAppointmentWorkflows';
import { appointmentsRoutes, servicesRoutes } from '../routes';
import { getSuccessScreenConfig } from '../successScreenConfig';
import { appointmentsStrings } from '../texts';
import { isUnconfirmed } from '../visitWrites';
import { AppointmentSuccessScreen } from './AppointmentSuccessScreen';
import { failureStatus, pickErrorPages, updateErrorConfig } from './errorConfigs';
import { unsettledWriteOf, VisitBeingConfirmed, type UnsettledStage } from './VisitBeingConfirmed';

import type { ServicesScreenProps } from './screenProps';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  androidInset: { paddingTop: 20 },
});

/** The outcome's page: Android's safe area leaves no room above it, so it keeps its own. */
export const outcomePage = () => [styles.page, Platform.OS === 'android' ? styles.androidInset : null];

/** The outcome pages have no header and no back gesture, and the side menu stays shut under them. */
export const outcomeScreenOptions = { headerShown: false, gestureEnabled: false, ...drawerLockedClosed };

/**
 * The reset replaces the whole stack with the hub at index 0, so going back from there cannot
 * reopen a finished or failed confirmation.
 */
export const navigateToHub = () =>
  NavigationService.reset({ index: 0, routes: [{ routeName: servicesRoutes.SERVICES_HUB_SCREEN }] });

/** The managed appointment's id, without the sector marks a combined reply carries. */
const manageableId = (id: string | undefined): string | undefined => id?.replace(/-gas|-electricity/g, '');

/**
 * Shown once the update has succeeded with a reply id. It takes nothing from that reply directly:
 * the workflow puts patchAppointmentSuccess before it returns, and this page reads the id and the
 * slot's dates from the store.
 */
const AppointmentConfirmation = ({ onClose }: { onClose: () => void }) => {
  const dispatch = useAppDispatch();
  const journeyContext = useAppSelector(selectCurrentJourneyContext);
  const patchSuccessAppointmentId = useAppSelector(getpatchSuccessAppointmentId);
  const { startDate, endDate } = useAppSelector((state) => getDatesByAppointmentSlot(state));
  // The button configs are taken once, at mount, and kept in state so that hiding the calendar
  // button survives later renders. The rest of the outcome is worked out again on each render,
  // because its text depends on the dates.
  const [buttons, setButtons] = useState(() => {
    const { primaryButtonConfig, secondaryButtonConfig } = getSuccessScreenConfig(journeyContext);
    return { primaryButtonConfig, secondaryButtonConfig };
  });
  // Without an id there is no visit to show or manage, so the page stays blank. The return comes
  // after the hooks, which must run in the same order on each render.
  if (!patchSuccessAppointmentId) return <SafeAreaView style={outcomePage()} />;
  const outcome = getSuccessScreenConfig(journeyContext, startDate, endDate);
  // Without the visit's dates there is nothing to save.
  const primary = startDate && endDate ? buttons.primaryButtonConfig : undefined;
  // The press is logged before the dates are checked, so the event counts presses and not saved
  // entries.
  const addToCalendar = () => {
    AnalyticsContext.logAction(events.saveToCalendar());
    if (!startDate || !endDate) return;
    void calendar
      .addToCalendar({
        title: appointmentsStrings.confirmation.title,
        startDate: startDate.toDate(),
        endDate: endDate.toDate(),
      })
      .then((added) => {
        // The button is hidden only after a reported save. When the answer is false or the call
        // rejects, it stays and can be pressed again.
        if (added) {
          setButtons((current) =>
            current.primaryButtonConfig
              ? { ...current, primaryButtonConfig: { ...current.primaryButtonConfig, isVisible: false } }
              : current,
          );
        }
      })
      .catch(() => undefined);
  };
  // The sector marks are stripped first, so an id such as "123-gas-electricity" starts the journey
  // for "123". The action is dispatched before the reset, and the hub is opened even if no id is
  // left.
  const handleManageBooking = () => {
    AnalyticsContext.logAction(events.manageBooking());
    const id = manageableId(patchSuccessAppointmentId);
    if (id) dispatch(actions.startManageBookingJourney(id));
    navigateToHub();
  };
  return (
    <SafeAreaView style={outcomePage()}>
      <AppointmentSuccessScreen
        {...outcome}
        primaryButtonConfig={primary}
        secondaryButtonConfig={buttons.secondaryButtonConfig}
        onPrimaryButtonPress={addToCalendar}
        onSecondaryButtonPress={handleManageBooking}
        onClose={onClose}
      />
    </SafeAreaView>
  );
};

/**
 * Runs updateAppointment through Retry and picks the page from its state. The screen owns the two
 * arguments of the workflow: the params with their action key, and the callback by which a slow
 * update reports that it is late.
 */
export const AppointmentConfirmationWithRetry = ({
  navigation,
  route,
}: ServicesScreenProps<typeof appointmentsRoutes.APPOINTMENT_CONFIRMATION>) => {
  const dispatch = useAppDispatch();
  const journeyContext = useAppSelector(selectCurrentJourneyContext);
  // One key for this confirmation, kept for every resend and Try again of it; only a refused
  // update, which the service did not make, is tried again as a new one.
  const [params, setParams] = useState<UpdateParams>(() => ({
    ...route?.params,
    actionKey: route?.params?.actionKey ?? newActionKey(),
  }));
  const [late, setLate] = useState(false);
  // The callback keeps its identity across renders, so the workflow's arguments change only when
  // the params do.
  const markLate = useCallback(() => setLate(true), []);

  // A layout effect applies the options before the first paint, so the header does not flash.
  useLayoutEffect(() => {
    navigation?.setOptions(outcomeScreenOptions);
  }, [navigation]);
  // Returning true tells Android the press is handled. Without it the default back action would
  // run as well as the reset to the hub.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToHub();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // The page is chosen by the failure and the journey context, and Retry's attempt count goes with
  // it so that FullScreenError has both the default and the final config to draw on.
  const errorPage = (state: RetryState, retry: () => void) => {
    const failure = state.error?.exception;
    const pages = pickErrorPages(updateErrorConfig, failure, journeyContext);
    const onRetry = () => {
      // A 409 is not sent again: the journey is restarted and the handler returns before it
      // touches the key or calls retry.
      if (failureStatus(failure) === '409') {
        dispatch(actions.restartAppointmentsJourney());
        return;
      }
      // A failure that is no refusal keeps its key, so an update the service may already have made
      // is recognised as the same one when it is sent again.
      if (isRefusal(failure)) setParams((current) => ({ ...current, actionKey: newActionKey() }));
      // Clearing the flag brings back the plain loader for the new try, until that one turns out
      // late too.
      setLate(false);
      retry();
    };
    return (
      <FullScreenError
        retryAttempt={state.retryAttempt}
        defaultConfig={pages?.default}
        finalConfig={pages?.final}
        onRetry={onRetry}
        onClose={navigateToHub}
      />
    );
  };

  // Both stages share this page: "confirming" while the workflow still runs, "unconfirmed" once it
  // has ended without an answer.
  const unsettled = (stage: UnsettledStage) => (
    <SafeAreaView style={outcomePage()}>
      <VisitBeingConfirmed write={unsettledWriteOf(journeyContext)} stage={stage} onLeave={navigateToHub} />
    </SafeAreaView>
  );

  return (
    <Retry workflow={{ call: updateAppointment, args: [params, markLate] }}>
      {(state, retry) => {
        if (state.error) return errorPage(state, retry);
        // An unanswered update ends as a success whose response is UNCONFIRMED, because the
        // workflow returns that value and does not throw. This test must therefore come before the
        // plain success below, or the visit would be shown as booked.
        if (state.success && isUnconfirmed(state.response)) return unsettled('unconfirmed');
        if (state.success) return <AppointmentConfirmation onClose={navigateToHub} />;
        return late ? unsettled('confirming') : <AppointmentsLoader />;
      }}
    </Retry>
  );
};
