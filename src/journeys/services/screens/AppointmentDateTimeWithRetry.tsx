// The date and time step: creates the appointment when the journey has none, loads its slots
// and takes the customer's choice.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { NavigationService } from '@/app/navigation';
import { Retry } from '@/app/retry/Retry';
import type { RetryState } from '@/app/retry/Retry';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appEvents } from '@/app/utils';
import { AppointmentsLoader } from '@/components/appointments/AppointmentsLoader';
import { AppointmentSlotPicker } from '@/components/appointments/AppointmentSlotPicker';
import { PrimaryButton } from '@/components/buttons/buttons';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { getWhiteHeader } from '@/components/headers/headers';
import { Glyph } from '@/components/misc/Glyph';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import * as events from '../analytics';
import { getAppointmentSlotsRequest, postAppointmentRequest } from '../appointmentSlotsWorkflows';
import {
  actions,
  selectAppointmentsSlotCount,
  selectAvailableAppointmentsSlots,
  selectCurrentApppointmentId,
  selectCurrentJourneyContext,
} from '../appointmentsSlice';
import { appointmentsRoutes, servicesRoutes } from '../routes';
import { appointmentsStrings } from '../texts';
import { pickErrorPages, slotErrorConfig } from './errorConfigs';

import type { ServicesScreenProps } from './screenProps';

/**
 * One value serves as the bar's height, its hidden offset and the picker's bottom margin, so the
 * three stay in step.
 */
const NEXT_BUTTON_HEIGHT = 68;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.qlLightGrey },
  availability: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
  best: { backgroundColor: colors.white },
  limited: { backgroundColor: colors.deepBlue },
  bestText: { color: colors.deepBlue },
  limitedText: { color: colors.white },
  nextBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NEXT_BUTTON_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

const AvailabilityTitle = ({ appointmentSlotsCount }: { appointmentSlotsCount: number }) => {
  // The limit is exclusive: 11 slots give the best title, 10 still give the limited one.
  const best = appointmentSlotsCount > 10;
  return (
    <View style={[styles.availability, best ? styles.best : styles.limited]} {...setTestId('availability_title')}>
      <Text style={best ? styles.bestText : styles.limitedText}>
        {best ? <Glyph name="check" size={14} color={colors.deepBlue} /> : '!'}{' '}
        {best ? appointmentsStrings.bestAvailability : appointmentsStrings.limitedAvailability}
      </Text>
    </View>
  );
};

/**
 * The hub becomes the only route, so closing an error page leaves no booking step behind to go
 * back to.
 */
const resetToHub = () =>
  NavigationService.reset({ index: 0, routes: [{ routeName: servicesRoutes.SERVICES_HUB_SCREEN }] });

/**
 * The slots stage once its slots are loaded. Picking a time raises the Next bar and stores the
 * choice, picking a date lowers the bar, and Next hands the chosen slot to the store.
 */
const AppointmentDateTime = () => {
  const dispatch = useAppDispatch();
  const appointmentSlots = useAppSelector(selectAvailableAppointmentsSlots);
  const count = useAppSelector(selectAppointmentsSlotCount);
  const journeyContext = useAppSelector(selectCurrentJourneyContext);
  // The initialiser function creates the animated value once, at -68, which puts the bar just
  // below the bottom edge.
  const [bottom] = useState(() => new Animated.Value(-NEXT_BUTTON_HEIGHT));
  // True only between the end of a rise and the start of a fall; the picker gets its bottom margin
  // during that time alone.
  const [fullyVisible, setFullyVisible] = useState(false);
  // Below the screen the bar is out of the page: drawn only from the start of its rise to the end of its fall.
  const [barPresent, setBarPresent] = useState(false);
  // The three fields are set together by a time selection. The slot id goes to the store, while
  // the time index and date key serve the analytics event.
  const [choice, setChoice] = useState<{ slotId?: string; timeIndex?: number; dateKey?: string }>({});
  // A ref and not state, because the direction must be readable at once by the next tap and its
  // change needs no render. It is undefined when no animation runs.
  const running = useRef<{ direction: 'up' | 'down'; animation: Animated.CompositeAnimation } | undefined>(undefined);

  useEffect(() => {
    AnalyticsContext.logState(events.appointmentScreenLoad(journeyContext));
    // Once per slot screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the bar and keeps both flags in line with it. A tap in the opposite direction interrupts
  // the running move, and the new one starts from wherever the bar then is.
  const animateButton = (direction: 'up' | 'down') => {
    // A second tap in the same direction lets the running animation finish, where a restart would
    // stretch its 300 ms.
    if (running.current?.direction === direction) return;
    // Stopping makes the old animation call its own callback with finished false, so this must
    // come before the ref takes the new one.
    running.current?.animation.stop();
    // The native driver is off because it cannot animate a layout property such as bottom.
    const animation = Animated.timing(bottom, {
      toValue: direction === 'up' ? 0 : -NEXT_BUTTON_HEIGHT,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    running.current = { direction, animation };
    // A fall drops the margin at its start, and a rise mounts the bar at its start; the matching
    // other halves wait for the end of the animation.
    if (direction === 'down') setFullyVisible(false);
    else setBarPresent(true);
    animation.start(({ finished }) => {
      // An interrupted animation must change nothing: the one that replaced it now owns the ref
      // and the flags. Without this check, a fall cut short by a new time choice would unmount the
      // bar while it rises.
      if (!finished) return;
      running.current = undefined;
      if (direction === 'up') setFullyVisible(true);
      else setBarPresent(false);
    });
  };

  const onNextPressed = () => {
    const event = events.appointmentDateTimeNext(
      appointmentSlots?.timeSlotsByDate,
      journeyContext,
      choice.timeIndex,
      choice.dateKey,
    );
    // The event can be missing, for instance when it cannot be built from the choice, and the slot
    // is then still passed on.
    if (event) AnalyticsContext.logAction(event);
    dispatch(actions.updateAppointmentSlot(choice.slotId));
  };

  return (
    <View style={styles.page} {...setTestId('appointment_date_time_screen')}>
      <StatusBar barStyle="dark-content" />
      <AvailabilityTitle appointmentSlotsCount={count} />
      <AppointmentSlotPicker
        appointmentSlots={appointmentSlots}
        bottomMargin={fullyVisible ? NEXT_BUTTON_HEIGHT : 0}
        onDateTapped={(date, index) => {
          const event = events.appointmentDateSelection(date, index, appointmentSlots, journeyContext);
          if (event) AnalyticsContext.logState(event);
        }}
        onDateSelected={() => animateButton('down')}
        onTimeSelected={(slotId, timeIndex, dateKey) => {
          // Choosing another time while the bar is already up animates from 0 to 0, so nothing
          // moves and only the choice changes.
          animateButton('up');
          setChoice({ slotId, timeIndex, dateKey });
        }}
      />
      {barPresent ? (
        <Animated.View style={[styles.nextBar, { bottom }]}>
          <PrimaryButton title="Next" fullWidth onPress={onNextPressed} testId="next_button" />
        </Animated.View>
      ) : null}
    </View>
  );
};

/**
 * Shared by both stages, so a failed creation and a failed slot load draw on the same error
 * config; the caller passes the retry of its own stage.
 */
const errorPage = (state: RetryState, retry: () => void, journeyContext: string | undefined) => {
  const pages = pickErrorPages(slotErrorConfig, state.error?.exception, journeyContext);
  return (
    <FullScreenError
      retryAttempt={state.retryAttempt}
      defaultConfig={pages?.default}
      finalConfig={pages?.final}
      onRetry={retry}
      onClose={resetToHub}
    />
  );
};

/** The route's screen: the creation stage, then the slots stage, each with its own retries. */
export const AppointmentDateTimeWithRetry = ({
  navigation,
}: ServicesScreenProps<typeof appointmentsRoutes.APPOINTMENT_DATE_TIME>) => {
  const journeyContext = useAppSelector(selectCurrentJourneyContext);
  // This id decides the stage. When one appears in the store, the next render leaves the creation
  // branch for the slots branch, with no navigation between them.
  const appointmentId = useAppSelector((state) => selectCurrentApppointmentId(state));
  // Each forced reload mounts the stage afresh: its retries start again from the first attempt.
  const [generation, setGeneration] = useState(0);

  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(appointmentsStrings.screenHeaderTitles.appointmentDetails));
  }, [navigation]);

  // The value subscribe returns is handed to React as the effect's cleanup, so the subscription
  // must stay the arrow function's direct result.
  useEffect(
    () =>
      appEvents.subscribe('FORCE_RE_RENDER_APPOINTMENT_DATE_TIME_RETRY', () => {
        // The updater form counts from the latest value, as the handler is registered once and
        // would otherwise keep the first generation. Going from 0 to 1 changes the key from
        // slots-0 to slots-1, which remounts Retry.
        setGeneration((current) => current + 1);
      }),
    [],
  );

  // The keys of the two stages have different prefixes, so React mounts a new Retry when the id
  // arrives and the slots stage does not inherit the attempts spent on creation.
  if (appointmentId) {
    return (
      <Retry
        key={`slots-${generation}`}
        workflow={{ call: getAppointmentSlotsRequest, args: [appointmentId] }}
        loader={<AppointmentsLoader />}
      >
        {(state, retry) => {
          if (state.error) return errorPage(state, retry, journeyContext);
          if (state.success) return <AppointmentDateTime />;
          return <AppointmentsLoader />;
        }}
      </Retry>
    );
  }
  // Success has no page of its own here: the loader stays up until the new appointment's id is in
  // the store and the branch above takes over.
  return (
    <Retry key={`create-${generation}`} workflow={{ call: postAppointmentRequest }} loader={<AppointmentsLoader />}>
      {(state, retry) => (state.error ? errorPage(state, retry, journeyContext) : <AppointmentsLoader />)}
    </Retry>
  );
};
