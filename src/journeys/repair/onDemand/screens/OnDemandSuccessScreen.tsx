// The end of the journey: a one-off services account for the customer, then the booking of the
// reserved slot with the payment order. Each happens once per reservation: opening the screen
// again books nothing more. A failed account request shows the error with a way to send it again,
// never an empty page.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Retry } from '@/app/retry/Retry';
import { PrimaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { oneOffAccountId } from '../answers';
import { useOnDemand } from '../OnDemandContext';
import { confirmAppointment, createOneOffServiceAccount } from '../onDemandWorkflows';
import { onDemandTexts as t } from '../texts';

import type { Booking } from '../onDemandBodies';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 16, color: colors.qlSlate },
  message: { fontSize: 16, color: colors.qlSlate, textAlign: 'center', marginTop: 8 },
  failure: { alignSelf: 'stretch', alignItems: 'center', padding: 24 },
  retry: { alignSelf: 'stretch', marginTop: 24 },
});

/** Hands a value up once it is known. */
const Report = ({ value, onReport }: { value: string; onReport: (value: string) => void }) => {
  useEffect(() => onReport(value), [value, onReport]);
  return null;
};

const AccountFailed = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.failure} {...setTestId('on_demand_account_error')}>
    <Text style={styles.error}>{t.accountFailed.title}</Text>
    <Text style={styles.message}>{t.accountFailed.message}</Text>
    <View style={styles.retry}>
      <PrimaryButton title={t.buttons.tryAgain} onPress={onRetry} />
    </View>
  </View>
);

const Booked = () => <View {...setTestId('on_demand_booked')} />;

type BookingStepProps = { booking: Omit<Booking, 'customerId'>; onBooked: (reference: string) => void };

const BookingStep = ({ booking, onBooked }: BookingStepProps) => (
  <Retry workflow={{ call: confirmAppointment, args: [booking] }}>
    {(state) =>
      state.error ? (
        <Text style={styles.error} {...setTestId('on_demand_booking_error')}>
          {t.bookingFailed}
        </Text>
      ) : state.success ? (
        <>
          <Report value={booking.reference} onReport={onBooked} />
          <Booked />
        </>
      ) : null
    }
  </Retry>
);

export const OnDemandSuccessScreen = () => {
  const journey = useOnDemand();
  const { paymentId, appointmentId, selectedSlotId, reference, serviceAccountId, bookedReference } = journey;
  const booking = { paymentId, appointmentId, selectedSlotId, reference };
  const booked = reference !== '' && bookedReference === reference;
  const book = (accountId: string) => (
    <BookingStep booking={{ ...booking, serviceAccountId: accountId }} onBooked={journey.setBookedReference} />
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
            if (!account.success) return null;
            const id = oneOffAccountId(account.response);
            // Kept for the journey, so a later visit books with this account instead of opening another.
            return id ? <Report value={id} onReport={journey.setServiceAccountId} /> : book('');
          }}
        </Retry>
      )}
    </View>
  );
};
