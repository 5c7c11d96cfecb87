// The appointment step: a temporary appointment, its free slots, the customer's choice and its
// reservation, each write keyed and settled before the customer is told.
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { isRefusal, newActionKey, pendingKeys } from '@/app/api';
import { Retry } from '@/app/retry/Retry';
import { AppointmentSlotPicker } from '@/components/appointments/AppointmentSlotPicker';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { bookingAnalytics, type MappedAppointmentSlots } from '@/journeys/services';
import { alert } from '@/platform/alert';

import { isAppointmentSlots, reservationReference } from '../answers';
import { useOnDemand } from '../OnDemandContext';
import { getAppointmentSlots, getTemporaryAppointmentId, reserveSelectedSlot } from '../onDemandWorkflows';
import { OnDemandRoutes } from '../routes';
import { onDemandTexts as t } from '../texts';
import { StepOutcome } from './StepOutcome';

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
  /** The reservation's key: the same for every try until the service has answered one. */
  actionKey: string;
  /** Given the reservation's reference. */
  onSuccess: (reference: string) => void;
  /** Given the refusal, or the last failure when no try was answered. */
  onFailure: (failure: unknown) => void;
};

/**
 * Reserves one slot once, with its key; drawn afresh for each slot, so an earlier slot's answer
 * goes unheard.
 */
export const ReserveSelectedSlot = ({
  appointmentId,
  selectedSlotId,
  actionKey,
  onSuccess,
  onFailure,
}: ReserveProps) => (
  <Retry workflow={{ call: reserveSelectedSlot, args: [{ appointmentId, selectedSlotId }, actionKey] }}>
    {(state) => {
      if (state.success) return <Once run={() => onSuccess(reservationReference(state.response))} />;
      if (state.error) return <Once run={() => onFailure(state.error?.exception)} />;
      return null;
    }}
  </Retry>
);

/** Runs once, when drawn: hands an answer on as it arrives. */
const Once = ({ run }: { run: () => void }) => {
  useEffect(() => {
    run();
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

type CalendarProps = {
  appointmentId: string;
  appointmentSlots: MappedAppointmentSlots;
  navigation: OnDemandNavigation;
  /** The slots are no longer what the service offers: they are asked for again. */
  onSlotsChanged: () => void;
};

export const OnDemandCalendar = ({ appointmentId, appointmentSlots, navigation, onSlotsChanged }: CalendarProps) => {
  const context = useOnDemand();
  const [selectedSlotId, setSelectedSlotId] = useState('');
  const [reserveAppointment, setReserveAppointment] = useState(false);
  // A slot's reservation keeps its key while no try of it was answered, so pressing Next again
  // asks the service about the same reservation.
  const [keys] = useState(pendingKeys);

  const reserved = (slotId: string) => (reference: string) => {
    keys.settle(slotId);
    context.setAppointmentId(appointmentId);
    context.setSelectedSlotId(slotId);
    context.setReservationReference(reference);
    navigation.navigate(OnDemandRoutes.ON_DEMAND_SELECT_CARD_SCREEN);
    setReserveAppointment(false);
  };

  const notReserved = (slotId: string) => (failure: unknown) => {
    setReserveAppointment(false);
    // A refusal settles the reservation; one no try got an answer to keeps its key.
    if (isRefusal(failure)) keys.settle(slotId);
    const taken = isRefusal(failure) && failure.status === 409;
    const told = taken ? t.reservation.taken : t.reservation.failed;
    alert.alert(told.title, told.message);
    // Taken meanwhile: the times are asked for again.
    if (taken) onSlotsChanged();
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
          actionKey={keys.keyFor(selectedSlotId)}
          onSuccess={reserved(selectedSlotId)}
          onFailure={notReserved(selectedSlotId)}
        />
      ) : null}
    </View>
  );
};

const AppointmentFailed = ({ onRetry }: { onRetry: () => void }) => (
  <StepOutcome
    testId="on_demand_appointment_error"
    texts={t.appointmentFailed}
    again={{ title: t.buttons.tryAgain, onPress: onRetry }}
    covering
  />
);

/**
 * Creates this visit's temporary appointment, loads its slots, then shows the calendar. The
 * appointment carries the key of this opening of the step on every try, its Try again included,
 * unless the service refused it; a failure of the slots leaves the page empty.
 */
export const OnDemandAppointmentScreen = ({ navigation }: OnDemandScreenProps) => {
  const [appointmentKey, setAppointmentKey] = useState(newActionKey);
  useLayoutEffect(() => {
    navigation.setOptions(getWhiteHeader(t.headers.appointment));
  }, [navigation]);
  return (
    <Retry workflow={{ call: getTemporaryAppointmentId, args: [appointmentKey] }} loader={<FullScreenLoader />}>
      {(created, createAgain) => {
        if (created.error) {
          const tryAgain = () => {
            if (isRefusal(created.error?.exception)) setAppointmentKey(newActionKey());
            createAgain();
          };
          return <AppointmentFailed onRetry={tryAgain} />;
        }
        const appointmentId = created.response;
        return created.success && typeof appointmentId === 'string' ? (
          <Retry
            key={appointmentId}
            workflow={{ call: getAppointmentSlots, args: [appointmentId] }}
            loader={<FullScreenLoader />}
          >
            {(slots, loadAgain) =>
              slots.success && isAppointmentSlots(slots.response) ? (
                <OnDemandCalendar
                  appointmentId={appointmentId}
                  appointmentSlots={slots.response}
                  navigation={navigation}
                  onSlotsChanged={loadAgain}
                />
              ) : null
            }
          </Retry>
        ) : null;
      }}
    </Retry>
  );
};
