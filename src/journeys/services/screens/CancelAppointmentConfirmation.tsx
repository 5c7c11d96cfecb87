import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsContext } from '@/app/analytics';
import { Retry } from '@/app/retry/Retry';
import type { RetryState } from '@/app/retry/Retry';
import { AppointmentsLoader } from '@/components/appointments/AppointmentsLoader';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { colors } from '@/components/theme/colors';

import * as events from '../analytics';
import { AppointmentService } from '../appointmentService';
import { actions, selectCurrentJourneyContext, selectManageBooking } from '../appointmentsSlice';
import { cancelAppointment } from '../cancelWorkflows';
import { getSuccessScreenConfig } from '../successScreenConfig';
import { navigateToHub } from './AppointmentConfirmationWithRetry';
import { AppointmentSuccessScreen } from './AppointmentSuccessScreen';
import { cancelErrorConfig } from './errorConfigs';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

export const CancelAppointmentOutcome = () => {
  const dispatch = useDispatch();
  const appointment = useSelector(selectManageBooking.appointment);
  const journeyContext = useSelector(selectCurrentJourneyContext);
  const startTime = useSelector(selectManageBooking.startTime);
  const endTime = useSelector(selectManageBooking.endTime);
  useEffect(() => {
    AnalyticsContext.logState(events.cancelConfirmationTracking(appointment));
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
    <SafeAreaView style={styles.page}>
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

const CancellationError = ({ state, retry }: { state: RetryState; retry: () => void }) => {
  const appointment = useSelector(selectManageBooking.appointment);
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

type Navigation = { setOptions?: (options: Record<string, unknown>) => void };

export const CancelAppointmentConfirmationRetry = ({ navigation }: { navigation?: Navigation }) => {
  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: false, swipeEnabled: false });
  }, [navigation]);
  return (
    <Retry workflow={{ call: cancelAppointment }} loader={<AppointmentsLoader />}>
      {(state, retry) => {
        if (state.error) return <CancellationError state={state} retry={retry} />;
        if (state.success) return <CancelAppointmentOutcome />;
        return <AppointmentsLoader />;
      }}
    </Retry>
  );
};
