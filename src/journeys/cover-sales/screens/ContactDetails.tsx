// Another contact number for this order only; it goes back to the review, the record keeps its own.
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { formatUkTelephone, responsiveFontSize } from '@/app/utils';
import { TelephoneInput } from '@/components/appointments/TelephoneInput';
import { getWhiteHeader } from '@/components/headers/headers';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { bookingAnalytics, TelephoneService } from '@/journeys/services';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Text } from '@/ui-kit/text/Text';

import { changeContactDetailPageLoad, saveChanges } from '../analytics';
import { ServicesContractsRoutes } from '../routes';
import { ContactDetail } from '../texts';
import { useOnCreate } from './useOnCreate';

type Route = typeof ServicesContractsRoutes.CONTACT_DETAIL_SERVICES;
type Props = {
  navigation: Pick<ScreenNavigation<Route>, 'setOptions' | 'popTo'>;
  route: Pick<ScreenProps<Route>['route'], 'params'>;
};

/**
 * Made once outside the component, so the input gets the same object on each render. The arrow
 * functions call the methods on TelephoneService itself, which keeps their `this`.
 */
const telephoneRules = {
  format: (text: string) => TelephoneService.format(text),
  isValid: (text: string) => TelephoneService.isValid(text),
};

/**
 * The number lives in local state until it is saved. Leaving the screen any other way drops it, as
 * nothing here writes to the customer's record.
 */
export const ContactDetails = ({ navigation, route }: Props) => {
  const initial = formatUkTelephone(route.params?.phoneNumber);
  // Only the first render's value seeds the state; a later change of the route parameter does not
  // replace what was typed.
  const [phone, setPhone] = useState(initial);
  // A valid number handed in by the route enables the button at once, without the field being
  // touched.
  const [disabled, setDisabled] = useState(!TelephoneService.isValid(initial));
  useOnCreate(() => {
    AnalyticsContext.logState(changeContactDetailPageLoad());
  });
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...getWhiteHeader(ContactDetail.header, { headerTitleStyle: { fontSize: responsiveFontSize(8) } }),
      headerTitleAlign: 'center',
    });
  }, [navigation]);
  // Sends the number from the last blur, not from each keystroke. The merge keeps the review's
  // other parameters, the level, term and excess; without it they would be replaced by the contact
  // number alone.
  const save = () => {
    AnalyticsContext.logAction(saveChanges());
    // Back to the review still on the stack, which takes the number for this order.
    navigation.popTo(ServicesContractsRoutes.REVIEW_ORDER_SCREEN, { contactNumber: phone }, { merge: true });
  };
  // The button sits outside the scroll view and the keyboard-avoiding view, so it does not scroll
  // away with the text.
  return (
    <View style={styles.page} testID="contact_detail_services">
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[theme.textViewBold20, styles.centred]}>{ContactDetail.title}</Text>
          <Text style={[theme.paragraphText, styles.centred]}>{ContactDetail.description}</Text>
          <TelephoneInput
            label={ContactDetail.title}
            phoneNumber={initial}
            rules={telephoneRules}
            onValidationError={() => AnalyticsContext.logAction(bookingAnalytics.telephoneValidationError())}
            onBlur={({ phoneNumber, isCTADisabled }) => {
              // Number and button state come from the same blur event and are set together, so the
              // button reflects the number that would be saved.
              setPhone(phoneNumber);
              setDisabled(isCTADisabled);
            }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <PrimaryButton
        title={ContactDetail.saveChanges}
        onPress={save}
        disabled={disabled}
        fullWidth
        testID="book_now_button"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 24 },
  centred: { textAlign: 'center', marginBottom: 16, marginHorizontal: 24 },
});
