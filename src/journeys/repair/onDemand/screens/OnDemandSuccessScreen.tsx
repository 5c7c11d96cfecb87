// The end of the journey: a one-off services account for the customer, then the booking of the
// reserved slot with the payment order. Each happens once per reservation: opening the screen
// again books nothing more, and every try of the account and of the booking carries the
// reservation's keys. A failed account request shows the error with a way to send it again, never
// an empty page; the booking shows what the service did with it, or that it is still being
// confirmed, each with a way on.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRefusal, newActionKey } from '@/app/api';
import { Retry } from '@/app/retry/Retry';
import { PrimaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { oneOffAccountId } from '../answers';
import { useOnDemand } from '../OnDemandContext';
import { confirmAppointment, createOneOffServiceAccount, isUnconfirmed } from '../onDemandWorkflows';
import { onDemandTexts as t } from '../texts';
import { StepOutcome } from './StepOutcome';

import type { Booking } from '../onDemandBodies';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate, textAlign: 'center' },
  message: { fontSize: 16, color: colors.qlSlate, textAlign: 'center', marginTop: 8 },
  outcome: { alignSelf: 'stretch', alignItems: 'center', padding: 24 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});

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

const Booked = () => <StepOutcome testId="on_demand_booked" texts={t.booking.booked} leave={t.booking.done} />;

/** The booking is under way, and a try of it (or of the account it is made under) went unanswered. */
const Confirming = () => (
  <StepOutcome
    testId="on_demand_booking_confirming"
    texts={t.booking.confirming}
    working
    leave={t.booking.backToHome}
  />
);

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
            <StepOutcome testId="on_demand_booking_error" texts={t.booking.refused} leave={t.booking.backToHome} />
          );
        }
        if (state.success && isUnconfirmed(state.response)) {
          // Asked again with the same key: the service answers what it did, and books nothing twice.
          return (
            <StepOutcome
              testId="on_demand_booking_unconfirmed"
              texts={t.booking.unconfirmed}
              leave={t.booking.backToHome}
              again={{ title: t.booking.checkAgain, onPress: retry }}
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
        return late ? <Confirming /> : <Spinner size="large" color={colors.qlSlate} />;
      }}
    </Retry>
  );
};

type AccountStepProps = { accountKey: string; onKeyRefused: () => void; children: (accountId: string) => ReactNode };

/**
 * The one-off account the booking is made under. Every try carries the booking's account key, so a
 * late answer is sent again and one account is opened; while it is late the booking reads as being
 * confirmed. A refusal or no answer at all shows the error: its Try again asks with the same key,
 * unless the service refused it, when it is a new request.
 */
const AccountStep = ({ accountKey, onKeyRefused, children }: AccountStepProps) => {
  const [late, setLate] = useState(false);
  const markLate = useCallback(() => setLate(true), []);
  return (
    <Retry workflow={{ call: createOneOffServiceAccount, args: [accountKey, markLate] }}>
      {(account, retry) => {
        if (account.error) {
          const tryAgain = () => {
            if (isRefusal(account.error?.exception)) onKeyRefused();
            setLate(false);
            retry();
          };
          return <AccountFailed onRetry={tryAgain} />;
        }
        if (!account.success) return late ? <Confirming /> : <Spinner size="large" color={colors.qlSlate} />;
        return children(oneOffAccountId(account.response));
      }}
    </Retry>
  );
};

export const OnDemandSuccessScreen = () => {
  const journey = useOnDemand();
  const { paymentId, appointmentId, selectedSlotId, reference, serviceAccountId, bookedReference } = journey;
  // A booking without a reservation made in this process still needs keys of its own.
  const [screenKeys] = useState(() => ({ booking: newActionKey(), account: newActionKey() }));
  const bookingKey = journey.bookingKey || screenKeys.booking;
  const accountKey = journey.accountKey || screenKeys.account;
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
        <AccountStep accountKey={accountKey} onKeyRefused={() => journey.setAccountKey(newActionKey())}>
          {(id) =>
            // Kept for the journey, so a later visit books with this account instead of opening another.
            id ? <Report value={id} onReport={journey.setServiceAccountId} /> : book('')
          }
        </AccountStep>
      )}
    </View>
  );
};
