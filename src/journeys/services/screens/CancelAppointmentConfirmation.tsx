/*
 * Sends a cancellation through Retry and draws the view that fits its state: a loader while it
 * runs, a notice when it is late or comes back unconfirmed, an error that can be tried again, or
 * the success outcome. The screen component owns the action key and the late flag, and passes the
 * key and a callback that sets the flag to the workflow. The other views read the appointment from
 * the store, which is cleared when the success outcome unmounts.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsContext } from '@/app/analytics';
import { isRefusal, newActionKey } from '@/app/api';
import { Retry } from '@/app/retry/Retry';
import type { RetryState } from '@/app/retry/Retry';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppointmentsLoader } from '@/components/appointments/AppointmentsLoader';
import { FullScreenError } from '@/components/errors/FullScreenError';

import * as events from '../analytics';
import { AppointmentService } from '../appointmentService';
import { actions, selectCurrentJourneyContext, selectManageBooking } from '../appointmentsSlice';
import { cancelAppointment } from '../cancelWorkflows';
import { appointmentsRoutes } from '../routes';
import { getSuccessScreenConfig } from '../successScreenConfig';
import { isUnconfirmed } from '../visitWrites';
import { navigateToHub, outcomePage, outcomeScreenOptions } from './AppointmentConfirmationWithRetry';
import { AppointmentSuccessScreen } from './AppointmentSuccessScreen';
import { cancelErrorConfig } from './errorConfigs';
import { VisitBeingConfirmed, type UnsettledStage } from './VisitBeingConfirmed';

import type { ServicesScreenProps } from './screenProps';

/**
 * The two ordinary button configs are set to undefined after the spread, so they override whatever
 * the success config supplies and only its confirmation button can show.
 */
const CancelAppointmentOutcome = () => {
  const dispatch = useAppDispatch();
  const appointment = useAppSelector(selectManageBooking.appointment);
  const journeyContext = useAppSelector(selectCurrentJourneyContext);
  const startTime = useAppSelector(selectManageBooking.startTime);
  const endTime = useAppSelector(selectManageBooking.endTime);
  useEffect(() => {
    AnalyticsContext.logState(events.cancelConfirmationTracking(appointment));
    // Clearing waits for the unmount because this view reads the appointment and its times from
    // the store for as long as it is drawn.
    return () => {
      dispatch(actions.clearAppointments());
    };
    // Once per outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    AnalyticsContext.logAction(events.cancellationSuccess(appointment));
  });
  const dates = AppointmentService.parseDate(startTime, endTime);
  return (
    <SafeAreaView style={outcomePage()}>
      <AppointmentSuccessScreen
        {...getSuccessScreenConfig(journeyContext, dates.startTime, dates.endTime)}
        primaryButtonConfig={undefined}
        secondaryButtonConfig={undefined}
        onClose={navigateToHub}
        onConfirmationButtonPress={() => dispatch(actions.handleCancellationConfirmationRoute())}
      />
    </SafeAreaView>
  );
};

/**
 * `retry` is the handler made by `retryAfter`, not Retry's own callback, so a press can also
 * replace the action key.
 */
const CancellationError = ({ state, retry }: { state: RetryState; retry: () => void }) => {
  const appointment = useAppSelector(selectManageBooking.appointment);
  useEffect(() => {
    AnalyticsContext.logState(events.cancellationFailure(appointment));
  });
  return (
    <FullScreenError
      retryAttempt={state.retryAttempt}
      defaultConfig={cancelErrorConfig.default}
      finalConfig={cancelErrorConfig.final}
      onRetry={retry}
      onClose={navigateToHub}
    />
  );
};

/**
 * Serves both unsettled stages: `confirming` while a late call is still running, `unconfirmed`
 * once it has returned without a settled answer.
 */
const CancellationUnsettled = ({ stage }: { stage: UnsettledStage }) => (
  <SafeAreaView style={outcomePage()}>
    <VisitBeingConfirmed write="cancellation" stage={stage} onLeave={navigateToHub} />
  </SafeAreaView>
);

export const CancelAppointmentConfirmationRetry = ({
  navigation,
}: ServicesScreenProps<typeof appointmentsRoutes.CANCEL_APPOINTMENT_CONFIRMATION>) => {
  // One key for the customer's cancellation, kept for every resend and Try again; only a refused
  // one, which the service did not do, is tried again as a new one.
  const [actionKey, setActionKey] = useState(newActionKey);
  const [late, setLate] = useState(false);
  // One function for the life of the screen, so a re-render does not hand the workflow a different
  // argument.
  const markLate = useCallback(() => setLate(true), []);
  useLayoutEffect(() => {
    navigation?.setOptions(outcomeScreenOptions);
  }, [navigation]);
  const retryAfter = (failure: unknown, retry: () => void) => () => {
    if (isRefusal(failure)) setActionKey(newActionKey());
    // Without this reset, a retry after a late attempt would open on the confirming notice instead
    // of the loader.
    setLate(false);
    retry();
  };
  return (
    <Retry workflow={{ call: cancelAppointment, args: [actionKey, markLate] }}>
      {(state, retry) => {
        if (state.error) return <CancellationError state={state} retry={retryAfter(state.error.exception, retry)} />;
        // An unconfirmed response also arrives with `success` set, so it has to be tested before
        // the plain success below; the other way round, an unsettled cancellation would be shown
        // as done.
        if (state.success && isUnconfirmed(state.response)) return <CancellationUnsettled stage="unconfirmed" />;
        if (state.success) return <CancelAppointmentOutcome />;
        return late ? <CancellationUnsettled stage="confirming" /> : <AppointmentsLoader />;
      }}
    </Retry>
  );
};
