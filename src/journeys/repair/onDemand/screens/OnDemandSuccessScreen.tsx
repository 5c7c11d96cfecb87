// The end of the journey: a one-off services account for the customer, then the booking of the
// reserved slot with the payment order. Each happens once per reservation: opening the screen
// again books nothing more, and every try of the booking carries the reservation's key. A failed
// account request shows the error with a way to send it again, never an empty page; the booking
// shows what the service did with it, or that it is still being confirmed, each with a way on.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { newActionKey } from '@/app/api';
import { routes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import { Retry } from '@/app/retry/Retry';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';

import { oneOffAccountId } from '../answers';
import { useOnDemand } from '../OnDemandContext';
import { confirmAppointment, createOneOffServiceAccount, isUnconfirmed } from '../onDemandWorkflows';
import { onDemandTexts as t } from '../texts';

import type { Booking } from '../onDemandBodies';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate, textAlign: 'center' },
  message: { fontSize: 16, color: colors.qlSlate, textAlign: 'center', marginTop: 8 },
  outcome: { alignSelf: 'stretch', alignItems: 'center', padding: 24 },
  working: { marginTop: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});

const toHome = () => NavigationService.reset({ index: 0, routes: [{ routeName: routes.HOME }] });

/** Hands a value up once it is known. */
const Report = ({ value, onReport }: { value: string; onReport: (value: string) => void }) => {
  useEffect(() => onReport(value), [value, onReport]);
  return null;
};

const AccountFailed = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.outcome} {...setTestId('on_demand_account_error')}>
    <Text style={styles.title}>{t.accountFailed.title}</Text>
    <Text style={styles.message}>{t.accountFailed.message}</Text>
    <View style={styles.buttons}>
      <PrimaryButton title={t.buttons.tryAgain} onPress={onRetry} />
    </View>
  </View>
);

type OutcomeProps = {
  testId: string;
  texts: { title: string; message: string };
  working?: boolean;
  leave: string;
  onCheckAgain?: () => void;
};

/** One outcome of the booking: what it says, and the ways on from it. */
const BookingOutcome = ({ testId, texts, working, leave, onCheckAgain }: OutcomeProps) => (
  <View style={styles.outcome} {...setTestId(testId)}>
    <Text style={styles.title} accessibilityRole="header">
      {texts.title}
    </Text>
    {working ? <ActivityIndicator style={styles.working} size="large" color={colors.qlSlate} /> : null}
    <Text style={styles.message} accessibilityLiveRegion="polite">
      {texts.message}
    </Text>
    <View style={styles.buttons}>
      {onCheckAgain ? <PrimaryButton title={t.booking.checkAgain} onPress={onCheckAgain} /> : null}
      <SecondaryButton title={leave} onPress={toHome} />
    </View>
  </View>
);

const Booked = () => <BookingOutcome testId="on_demand_booked" texts={t.booking.booked} leave={t.booking.done} />;

type BookingStepProps = {
  booking: Omit<Booking, 'customerId'>;
  bookingKey: string;
  onBooked: (reference: string) => void;
};

const BookingStep = ({ booking, bookingKey, onBooked }: BookingStepProps) => {
  const [late, setLate] = useState(false);
  const markLate = useCallback(() => setLate(true), []);
  return (
    <Retry workflow={{ call: confirmAppointment, args: [booking, bookingKey, markLate] }}>
      {(state, retry) => {
        if (state.error) {
          return (
            <BookingOutcome testId="on_demand_booking_error" texts={t.booking.refused} leave={t.booking.backToHome} />
          );
        }
        if (state.success && isUnconfirmed(state.response)) {
          // Asked again with the same key: the service answers what it did, and books nothing twice.
          return (
            <BookingOutcome
              testId="on_demand_booking_unconfirmed"
              texts={t.booking.unconfirmed}
              leave={t.booking.backToHome}
              onCheckAgain={retry}
            />
          );
        }
        if (state.success) {
          return (
            <>
              <Report value={booking.reference} onReport={onBooked} />
              <Booked />
            </>
          );
        }
        return late ? (
          <BookingOutcome
            testId="on_demand_booking_confirming"
            texts={t.booking.confirming}
            working
            leave={t.booking.backToHome}
          />
        ) : (
          <ActivityIndicator size="large" color={colors.qlSlate} />
        );
      }}
    </Retry>
  );
};

export const OnDemandSuccessScreen = () => {
  const journey = useOnDemand();
  const { paymentId, appointmentId, selectedSlotId, reference, serviceAccountId, bookedReference } = journey;
  // A booking without a reservation made in this process still needs a key of its own.
  const [screenKey] = useState(newActionKey);
  const bookingKey = journey.bookingKey || screenKey;
  const booking = { paymentId, appointmentId, selectedSlotId, reference };
  const booked = reference !== '' && bookedReference === reference;
  const book = (accountId: string) => (
    <BookingStep
      booking={{ ...booking, serviceAccountId: accountId }}
      bookingKey={bookingKey}
      onBooked={journey.setBookedReference}
    />
  );
  return (
    <View style={styles.page} {...setTestId('on_demand_success_screen')}>
      {booked ? (
        <Booked />
      ) : serviceAccountId ? (
        book(serviceAccountId)
      ) : (
        <Retry workflow={{ call: createOneOffServiceAccount }}>
          {(account, retry) => {
            if (account.error) return <AccountFailed onRetry={retry} />;
            if (!account.success) return <ActivityIndicator size="large" color={colors.qlSlate} />;
            const id = oneOffAccountId(account.response);
            // Kept for the journey, so a later visit books with this account instead of opening another.
            return id ? <Report value={id} onReport={journey.setServiceAccountId} /> : book('');
          }}
        </Retry>
      )}
    </View>
  );
};
