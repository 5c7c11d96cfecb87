// The appointment step: a temporary appointment, its free slots, the customer's choice and its
// reservation.
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { newActionKey } from '@/app/api';
import { Retry } from '@/app/retry/Retry';
import { AppointmentSlotPicker } from '@/components/appointments/AppointmentSlotPicker';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { bookingAnalytics, type MappedAppointmentSlots } from '@/journeys/services';

import { isAppointmentSlots, reservationReference } from '../answers';
import { useOnDemand } from '../OnDemandContext';
import { getAppointmentSlots, getTemporaryAppointmentId, reserveSelectedSlot } from '../onDemandWorkflows';
import { OnDemandRoutes } from '../routes';
import { onDemandTexts as t } from '../texts';

import type { OnDemandNavigation, OnDemandScreenProps } from './types';

const NEXT_BAR_HEIGHT = 68;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.qlLightGrey },
  nextBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NEXT_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export const FullScreenLoader = () => <Loader fullScreen size="large" />;

type ReserveProps = {
  appointmentId: string;
  selectedSlotId: string;
  /** Given the reservation's reference. */
  onSuccess: (reference: string) => void;
};

/**
 * Reserves one slot once, with one key for it; drawn afresh for each slot, so an earlier slot's
 * answer goes unheard.
 */
export const ReserveSelectedSlot = ({ appointmentId, selectedSlotId, onSuccess }: ReserveProps) => {
  const [actionKey] = useState(newActionKey);
  return (
    <Retry workflow={{ call: reserveSelectedSlot, args: [{ appointmentId, selectedSlotId }, actionKey] }}>
      {(state) => {
        if (state.success) return <ReservationDone result={state.response} onSuccess={onSuccess} />;
        return null;
      }}
    </Retry>
  );
};

/** Hands the answer on once, when it arrives. */
const ReservationDone = ({ result, onSuccess }: { result: unknown; onSuccess: ReserveProps['onSuccess'] }) => {
  useEffect(() => {
    onSuccess(reservationReference(result));
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

type CalendarProps = {
  appointmentId: string;
  appointmentSlots: MappedAppointmentSlots;
  navigation: OnDemandNavigation;
};

export const OnDemandCalendar = ({ appointmentId, appointmentSlots, navigation }: CalendarProps) => {
  const context = useOnDemand();
  const [selectedSlotId, setSelectedSlotId] = useState('');
  const [reserveAppointment, setReserveAppointment] = useState(false);

  const reserved = (slotId: string) => (reference: string) => {
    context.setAppointmentId(appointmentId);
    context.setSelectedSlotId(slotId);
    context.setReservationReference(reference);
    navigation.navigate(OnDemandRoutes.ON_DEMAND_SELECT_CARD_SCREEN);
    setReserveAppointment(false);
  };

  return (
    <View style={styles.page} {...setTestId('on_demand_calendar')}>
      <AppointmentSlotPicker
        appointmentSlots={appointmentSlots}
        bottomMargin={NEXT_BAR_HEIGHT}
        onDateTapped={(date, index) => {
          // The picker's own event, here without a journey context.
          const event = bookingAnalytics.appointmentDateSelection(date, index, appointmentSlots);
          if (event) AnalyticsContext.logState(event);
        }}
        onDateSelected={() => {
          setSelectedSlotId('');
          setReserveAppointment(false);
        }}
        onTimeSelected={(slotId) => setSelectedSlotId(slotId)}
      />
      <View style={styles.nextBar}>
        <PrimaryButton
          title={t.buttons.next}
          fullWidth
          disabled={selectedSlotId === ''}
          onPress={() => setReserveAppointment(true)}
          testId="next_button"
        />
      </View>
      {reserveAppointment && selectedSlotId ? (
        <ReserveSelectedSlot
          key={selectedSlotId}
          appointmentId={appointmentId}
          selectedSlotId={selectedSlotId}
          onSuccess={reserved(selectedSlotId)}
        />
      ) : null}
    </View>
  );
};

/** Creates this visit's temporary appointment, loads its slots, then shows the calendar. Failures leave the page empty. */
export const OnDemandAppointmentScreen = ({ navigation }: OnDemandScreenProps) => {
  useLayoutEffect(() => {
    navigation.setOptions(getWhiteHeader(t.headers.appointment));
  }, [navigation]);
  return (
    <Retry workflow={{ call: getTemporaryAppointmentId }} loader={<FullScreenLoader />}>
      {(created) => {
        const appointmentId = created.response;
        return created.success && typeof appointmentId === 'string' ? (
          <Retry
            key={appointmentId}
            workflow={{ call: getAppointmentSlots, args: [appointmentId] }}
            loader={<FullScreenLoader />}
          >
            {(slots) =>
              slots.success && isAppointmentSlots(slots.response) ? (
                <OnDemandCalendar
                  appointmentId={appointmentId}
                  appointmentSlots={slots.response}
                  navigation={navigation}
                />
              ) : null
            }
          </Retry>
        ) : null;
      }}
    </Retry>
  );
};
