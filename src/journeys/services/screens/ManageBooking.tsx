/*
 * Shows one booking with its tracker, summary card and action rows, and offers two ways in: one
 * renders straight from the store, the other first loads the accounts and then the appointments.
 * Both end in the same body, which reads the managed appointment from the store rather than from
 * route parameters. A row press is logged first, then either runs the handler for its key or
 * raises the outside-window alert. Most handlers only dispatch an action; adding to the calendar
 * and cancelling do their work here.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { Retry } from '@/app/retry/Retry';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDayHour, formatLondon, formatUkTelephone } from '@/app/utils';
import { getWhiteHeader } from '@/components/headers/headers';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { getServicesAccounts, selectCustomerUCRN } from '@/journeys/customer';
import { alert } from '@/platform/alert';
import { calendar } from '@/platform/calendar';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import * as events from '../analytics';
import { getAppointmentSector, getAppointmentTypeByJobSector } from '../appointmentHelpers';
import { AppointmentService } from '../appointmentService';
import { actions, selectManageBooking } from '../appointmentsSlice';
import { getAppointmentsRequest } from '../appointmentsWorkflows';
import { AppointmentJourneyContext as Context } from '../constants';
import { manageBookingScreen, type ManageRowKey } from '../hubAnalytics';
import { manageRows, rowAllowed } from '../manageRows';
import { appointmentsRoutes } from '../routes';
import { appointmentsStrings, generalString, manageBookingWithRetryScreen } from '../texts';
import { AppointmentTrackingStatus as Status } from '../viewTypes';
import { AppointmentTracker } from './AppointmentTracker';

import type { ServicesNavigation } from './screenProps';

// The browser has no native animation driver: there the animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.qlLightGrey },
  tracker: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 20, marginTop: 20, padding: 10 },
  // The stages take the box's width: all five show without scrolling.
  trackerContent: { flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 10, margin: 20, padding: 16 },
  cardTitle: { fontSize: 20, fontWeight: 'bold', color: colors.qlSlate },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  cardTexts: { marginLeft: 12, flex: 1 },
  text: { color: colors.qlSlate, fontSize: 16 },
  medium: { fontWeight: '500' },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: colors.qlLightGrey,
  },
  rowTitle: { flex: 1, fontSize: 16, color: colors.qlSlate },
  heading: { fontWeight: 'bold' },
  arrow: { color: colors.qlBlue, fontSize: 18 },
  half: { opacity: 0.5 },
});

/**
 * The card tolerates a missing appointment: the date block is dropped as a whole unless both ends
 * of the slot parse, while the contact line is rendered either way.
 */
const AppointmentSummaryCard = ({
  title,
  startTime,
  endTime,
  telephoneNumber,
}: {
  title: string;
  startTime?: string;
  endTime?: string;
  telephoneNumber?: string;
}) => {
  const { startTime: start, endTime: end } = AppointmentService.parseDate(startTime, endTime);
  return (
    <View style={styles.card} {...setTestId('appointment_summary_card')}>
      <Text style={styles.cardTitle}>{title}</Text>
      {start && end ? (
        <View style={styles.cardRow}>
          <PngIcon icon="Calendar" height={50} />
          <View style={styles.cardTexts}>
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="middle">
              {formatLondon(start, 'dddd Do MMMM, YYYY')}
            </Text>
            <Text style={styles.text}>{`between ${formatDayHour(start)} - ${formatDayHour(end)}`}</Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.text}>
        <Text style={styles.medium}>Contact number:</Text>
        {`\u00a0${formatUkTelephone(telephoneNumber)}`}
      </Text>
    </View>
  );
};

/**
 * For these statuses the tracker scrolls to its right-hand end after sliding in; for any other it
 * stays at the start.
 */
const TRACKED_TO_END: readonly string[] = [Status.OnTheWay, Status.Arrived, Status.Completed];

/**
 * Slides the tracker in from the left: the content starts 400 units off to the side and moves to 0
 * over one second, slowing towards the end. The offset drives only a transform, which the native
 * driver supports; a layout property such as width could not be animated this way on the phones.
 */
const TrackerBox = ({ trackingStatus, id }: { trackingStatus: string; id: string }) => {
  // The lazy initialiser creates one animated value per mount; a value built in the render body
  // would jump back to -400 on each render.
  const [offset] = useState(() => new Animated.Value(-400));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  useEffect(() => {
    // A zero timeout starts the slide in a later task, after the mount has finished. The cleanup
    // cancels it if the box unmounts before then.
    const task = setTimeout(() => {
      Animated.timing(offset, {
        toValue: 0,
        duration: 1000,
        easing: Easing.out(Easing.exp),
        useNativeDriver,
      }).start(({ finished }) => {
        // An animation that is stopped early reports finished as false, and then no scroll
        // happens. The ref is read only now because it is empty until the scroll view has mounted.
        if (finished && TRACKED_TO_END.includes(trackingStatus)) scroll.current?.scrollToEnd();
      });
    }, 0);
    return () => clearTimeout(task);
    // The slide runs once, with the status at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.tracker} {...setTestId('engineer_tracker')}>
      {/* Focusable, so the tracker can be scrolled by keyboard. */}
      <ScrollView
        ref={scroll}
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.trackerContent}
      >
        <Animated.View style={[styles.trackerContent, { transform: [{ translateX: offset }] }]}>
          <AppointmentTracker trackingStatus={trackingStatus} id={id} />
        </Animated.View>
      </ScrollView>
    </View>
  );
};

type Navigation = ServicesNavigation<typeof appointmentsRoutes.MANAGE_BOOKING, 'navigate' | 'goBack' | 'setOptions'>;

/**
 * Asks for confirmation before a cancellation. The cancel button only logs that the customer
 * backed out, and the destructive one hands over to onPressContinue, so this function changes no
 * booking itself. As cancelable is false, the dialog asks for an explicit choice between the two.
 */
const showCancelAppointmentModal = ({
  onPressContinue,
  appointment,
}: {
  onPressContinue: () => void;
  appointment?: Parameters<typeof events.cancelAppointmentModel>[0];
}) => {
  const texts = appointmentsStrings.cancelAppointmentModal;
  alert.alert(
    texts.title,
    texts.message,
    [
      {
        text: texts.cancel,
        style: 'cancel',
        onPress: () => AnalyticsContext.logAction(events.cancelAppointmentModel(appointment)),
      },
      { text: texts.ok, style: 'destructive', onPress: onPressContinue },
    ],
    { cancelable: false },
  );
};

/**
 * The body shared by both entries. The appointment may be undefined, so everything read from it is
 * optional, and the tracker needs both an appointment and a tracking status.
 */
const ManageBookingScreen = ({ navigation }: { navigation?: Navigation }) => {
  const dispatch = useAppDispatch();
  const appointment = useAppSelector(selectManageBooking.appointment);
  const ucrn = useAppSelector((state) => selectCustomerUCRN(state));
  const sector = getAppointmentSector(appointment);
  const trackingStatus = appointment?.attributes?.trackingStatus;
  // The event carries the appointment and customer reference held at mount, so they should be in
  // the store by then; later changes are not logged again.
  useEffect(() => {
    AnalyticsContext.logState(events.manageLanding(appointment, ucrn));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typed as a record over the row keys, so a new key in ManageRowKey fails to compile until it
  // has a handler here.
  const handlers: Record<ManageRowKey, () => void> = {
    whatHappensOnTheDay: () => dispatch(actions.showIbHelpScreen()),
    rescheduleAppointment: () => dispatch(actions.rescheduleAppointmentsJourney()),
    editTelephoneNumber: () => dispatch(actions.editTelephoneNumber()),
    addToCalendar: () => {
      const { startTime, endTime } = AppointmentService.parseDate(
        appointment?.selectedSlot?.attributes?.startTime,
        appointment?.selectedSlot?.attributes?.endTime,
      );
      // A calendar entry needs both ends of the slot; if either is missing, the press ends here
      // without opening anything.
      if (!startTime || !endTime) return;
      // The handler does not wait for the calendar, and the catch keeps a rejection from surfacing
      // as an unhandled one.
      void calendar
        .addToCalendar({
          title: `Quarnell - ${getAppointmentTypeByJobSector(appointment)}`,
          startDate: startTime.toDate(),
          endDate: endTime.toDate(),
        })
        .catch(() => undefined);
    },
    addFault: () => dispatch(actions.handleAddFault()),
    showCancelAppointmentModal: () =>
      showCancelAppointmentModal({
        appointment,
        // Runs only after the customer confirms. The journey context is dispatched before the
        // move, so that the cancellation context is set ahead of the confirmation screen opening.
        onPressContinue: () => {
          AnalyticsContext.logAction(events.cancelAppointmentModelContinue(appointment));
          dispatch(actions.setJourneyContext(Context.CANCEL_APPOINTMENT));
          navigation?.navigate(appointmentsRoutes.CANCEL_APPOINTMENT_CONFIRMATION);
        },
      }),
  };

  return (
    <ScrollView style={styles.page} {...setTestId('manage_booking_screen')}>
      {trackingStatus && appointment ? <TrackerBox trackingStatus={trackingStatus} id={appointment.id} /> : null}
      <AppointmentSummaryCard
        title={getAppointmentTypeByJobSector(appointment)}
        startTime={appointment?.selectedSlot?.attributes?.startTime}
        endTime={appointment?.selectedSlot?.attributes?.endTime}
        telephoneNumber={appointment?.attributes?.telephoneNumber?.number}
      />
      {manageRows(appointment).map((row) => (
        <Pressable
          key={row.key}
          style={[styles.row, row.disabled ? styles.half : null]}
          accessibilityRole="button"
          accessibilityLabel={`${generalString.button} ${row.title}`}
          onPress={() => {
            // Logged before the permission check, so a press that is then refused is recorded too.
            // Some rows may yield no event, hence the guard.
            const event = manageBookingScreen(row, appointment, sector);
            if (event) AnalyticsContext.logAction(event);
            // A disabled row is only drawn at half opacity; its Pressable stays active. A press on
            // it therefore still gets here, and if rowAllowed refuses the key, the customer sees
            // an explanation instead of nothing happening.
            if (rowAllowed(row.key, appointment)) handlers[row.key]();
            else dispatch(actions.outsideWindowManageAlert());
          }}
          {...setTestId(`manage_row_${row.key}`)}
        >
          <Text style={[styles.rowTitle, row.key === 'whatHappensOnTheDay' ? styles.heading : null]}>{row.title}</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
};

/**
 * Entry for when the store already holds the appointment: it sets the header and renders the body
 * without loading anything.
 */
export const ManageBooking = ({ navigation }: { navigation?: Navigation }) => {
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader('Manage and track booking'));
  }, [navigation]);
  return <ManageBookingScreen navigation={navigation} />;
};

/**
 * One element shared by both Retry wrappers and by the fallbacks below, so the customer sees the
 * same full-screen loader throughout the two loads.
 */
const loader = <Loader fullScreen size="large" indicatorColor={colors.qlLighterGrey} backgroundColor={colors.white} />;

/**
 * Turns a failed load into a native-style alert and draws nothing itself. Raising it from an
 * effect keeps the side effect out of rendering. The effect depends on both callbacks, so a new
 * identity for either raises the alert again while this stays mounted.
 */
const LoadAlert = ({ retry, goBack }: { retry: () => void; goBack?: () => void }) => {
  useEffect(() => {
    const texts = manageBookingWithRetryScreen.loadErrorAlert;
    alert.alert('', texts.title, [
      { text: texts.cancel, onPress: () => goBack?.() },
      { text: texts.retry, onPress: retry },
    ]);
  }, [retry, goBack]);
  return null;
};

/**
 * Entry that loads before showing the booking. The requests are nested, not parallel: the
 * appointments wrapper is mounted only once the accounts have succeeded, and the body only once
 * both have. This also means the landing event in the body is logged after the data has arrived.
 */
export const ManageBookingWithRetry = ({ navigation }: { navigation?: Navigation }) => {
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(manageBookingWithRetryScreen.screenTitle));
  }, [navigation]);
  return (
    <Retry workflow={{ call: getServicesAccounts }} loader={loader}>
      {(accounts, retryAccounts) => {
        // The retry here repeats the accounts request; the appointments have not been asked for
        // yet.
        if (accounts.error) return <LoadAlert retry={retryAccounts} goBack={navigation?.goBack} />;
        // Neither failed nor succeeded, so still under way: keep the loader and do not mount the
        // inner request.
        if (!accounts.success) return loader;
        return (
          <Retry workflow={{ call: getAppointmentsRequest }} loader={loader}>
            {(list, retryList) => {
              // The inner retry repeats only the appointments request, leaving the accounts
              // already loaded as they are.
              if (list.error) return <LoadAlert retry={retryList} goBack={navigation?.goBack} />;
              return list.success ? <ManageBookingScreen navigation={navigation} /> : loader;
            }}
          </Retry>
        );
      }}
    </Retry>
  );
};
