// Another contact number for this order only; it goes back to the review, the record keeps its own.
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnalyticsContext, logContextData } from '@/app/analytics';
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION } from '@/app/analytics';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { TelephoneService } from '@/journeys/services';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import { ServicesContractsRoutes } from '../routes';
import { ContactDetail } from '../texts';
import { useOnCreate } from './useOnCreate';

type Props = {
  navigation: {
    setOptions: (options: Record<string, unknown>) => void;
    popTo: (route: string, params?: Record<string, unknown>, options?: { merge?: boolean }) => void;
  };
  route: { params?: { phoneNumber?: string } };
};

export const contactInvalidText = 'Please enter a valid UK phone number';
export const SAVE_CHANGES = 'Save changes';

export const ContactDetails = ({ navigation, route }: Props) => {
  const initial = route.params?.phoneNumber ?? '';
  const [typed, setTyped] = useState(initial);
  const [phone, setPhone] = useState(initial);
  const [disabled, setDisabled] = useState(!TelephoneService.isValid(initial));
  const [showError, setShowError] = useState(false);
  useOnCreate(() => {
    AnalyticsContext.logState({ name: 'warmora-change contact', payload: logContextData() });
  });
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: ContactDetail.header,
        headerStyle: { backgroundColor: colors.white },
        headerTintColor: colors.qlSlate,
        headerTitleAlign: 'center',
      }),
    [navigation],
  );
  const onBlur = () => {
    const valid = TelephoneService.isValid(typed);
    setPhone(typed);
    setDisabled(!valid);
    setShowError(!valid && typed !== '');
  };
  const save = () => {
    AnalyticsContext.logAction({
      name: APP_CTA_EVENT,
      payload: { [CTA_EVENT_DESCRIPTION]: 'warmoraChangeContact|button|saveChanges|selected' },
    });
    navigation.popTo(ServicesContractsRoutes.REVIEW_ORDER_SCREEN, { contactNumber: phone }, { merge: true });
  };
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="contact_detail_services">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[theme.textViewBold20, styles.centred]}>{ContactDetail.title}</Text>
        <Text style={[theme.paragraphText, styles.centred]}>{ContactDetail.description}</Text>
        <TextInput
          testID="telephone_input"
          accessibilityLabel={ContactDetail.title}
          style={styles.input}
          keyboardType="phone-pad"
          value={typed}
          onChangeText={(text) => setTyped(TelephoneService.format(text))}
          onBlur={onBlur}
        />
        {showError ? <Text style={styles.error}>{contactInvalidText}</Text> : null}
      </ScrollView>
      <View>
        <PrimaryButton title={SAVE_CHANGES} onPress={save} disabled={disabled} fullWidth testID="book_now_button" />
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  centred: { textAlign: 'center', marginBottom: 16 },
  input: {
    borderWidth: 2,
    borderColor: colors.inputBorderGrey,
    borderRadius: 4,
    padding: 12,
    fontSize: 18,
    textAlign: 'center',
  },
  error: { color: colors.error, textAlign: 'center', marginTop: 8 },
});
