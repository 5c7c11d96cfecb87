// A stand-by for the excess payment inside the booking: "Pay" reports a payment that never took
// place. Offered only outside production builds.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { actions } from '../appointmentsSlice';
import { PAYMENT_PLACEHOLDER_ROUTE } from '../routes';

import type { ServicesScreenProps } from './screenProps';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  text: { fontSize: 20, textAlign: 'center', marginTop: 60, color: colors.qlSlate },
});

/**
 * Displays the amount and phone number it was opened with, and on press dispatches the success
 * action with the appointment, slot and phone number from the same parameters. The excess amount
 * is shown only and is not part of that action. The screen does not navigate by itself, so any
 * move onwards has to come from whatever handles the action.
 */
export const PaymentPlaceholderScreen = ({
  navigation,
  route,
}: ServicesScreenProps<typeof PAYMENT_PLACEHOLDER_ROUTE>) => {
  const dispatch = useAppDispatch();
  // With no parameters the text shows blanks after the colons, and the three arguments of the
  // success action are undefined.
  const params = route?.params ?? {};
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader('Placeholder screen'));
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
