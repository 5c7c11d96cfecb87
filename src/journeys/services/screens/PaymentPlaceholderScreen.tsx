// A stand-by for the excess payment inside the booking: "Pay" reports a payment that never took
// place. Offered only outside production builds.
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { colors } from '@/components/theme/colors';

import { actions } from '../appointmentsSlice';

type Params = {
  appointmentId?: string;
  appointmentSlotId?: string;
  phoneNumber?: string;
  excessAmount?: number | string;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  text: { fontSize: 20, textAlign: 'center', marginTop: 60, color: colors.qlSlate },
});

export const PaymentPlaceholderScreen = ({
  navigation,
  route,
}: {
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
  route?: { params?: Params };
}) => {
  const dispatch = useDispatch();
  const params = route?.params ?? {};
  useLayoutEffect(() => {
    navigation?.setOptions?.(getWhiteHeader('Placeholder screen'));
  }, [navigation]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        {'This is placeholder screen for payments\n'}
        {'Excess Amount '}
        {' :'}
        {params.excessAmount ?? ''}
        {'\nPhone Number'}
        {' :'}
        {params.phoneNumber ?? ''}
      </Text>
      <PrimaryButton
        title="Pay"
        fullWidth
        testId="book_now_button"
        onPress={() =>
          dispatch(actions.paymentSuccess(params.appointmentId, params.appointmentSlotId, params.phoneNumber))
        }
      />
    </View>
  );
};
