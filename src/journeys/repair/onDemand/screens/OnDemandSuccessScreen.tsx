// The end of the journey: a one-off services account for the customer, then the booking of the
// reserved slot with the payment order.
import { StyleSheet, Text, View } from 'react-native';

import type { ApiCallResult } from '@/app/api';
import { Retry } from '@/app/retry/Retry';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';

import { useOnDemand } from '../OnDemandContext';
import { confirmAppointment, createOneOffServiceAccount } from '../onDemandWorkflows';
import { onDemandTexts as t } from '../texts';

type AccountAnswer = { data?: { relationships?: { servicesAccount?: { data?: { id?: string } } } } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 16, color: colors.qlSlate },
});

export const OnDemandSuccessScreen = () => {
  const { paymentId, appointmentId, selectedSlotId, reference } = useOnDemand();
  return (
    <View style={styles.page} {...setTestId('on_demand_success_screen')}>
      <Retry workflow={{ call: createOneOffServiceAccount }}>
        {(account) => {
          if (!account.success) return null;
          const answer = (account.response as ApiCallResult<AccountAnswer> | undefined)?.body;
          const serviceAccountId = answer?.data?.relationships?.servicesAccount?.data?.id ?? '';
          return (
            <Retry
              workflow={{
                call: confirmAppointment,
                args: [{ paymentId, appointmentId, selectedSlotId, reference, serviceAccountId }],
              }}
            >
              {(booking) =>
                booking.error ? (
                  <Text style={styles.error} {...setTestId('on_demand_booking_error')}>
                    {t.bookingFailed}
                  </Text>
                ) : booking.success ? (
                  <View {...setTestId('on_demand_booked')} />
                ) : null
              }
            </Retry>
          );
        }}
      </Retry>
    </View>
  );
};
