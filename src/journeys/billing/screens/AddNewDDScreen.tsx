import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/components';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme';
import { alert } from '@/platform/alert';

import { pageLoad, saveChanges, WARMORA_ADD_DIRECT_DEBIT } from '../analytics';
import { directDebitsRoutes } from '../routes';
import { directDebitAlert, directDebitScreenTexts, directDebitStrings } from '../texts';
import { sortCodeFormat, validateAccountNumber, validateSortCode, validateTextInput } from '../validators';
import { send } from './payment';

import type { ScreenProps } from './screenTypes';

const fields = directDebitScreenTexts.fields;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16 },
  label: { fontSize: 14, color: colors.qlSlate, marginTop: 16, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: colors.inputBorderGrey, borderRadius: 4, padding: 12, fontSize: 16 },
  button: { marginTop: 32 },
});

type Entered = { holderName: string; sortCode: string; number: string };
type Params = { hasAPIValidationError?: boolean };

const validity = (entered: Entered, typedSortCode: string) => ({
  holderName: validateTextInput(entered.holderName),
  sortCode: validateSortCode(typedSortCode),
  number: validateAccountNumber(entered.number),
});

/** The new bank account's holder name, sort code and number; Continue only once all three pass. */
export const AddNewDDScreen = ({ navigation, route }: ScreenProps<Params>) => {
  const [entered, setEntered] = useState<Entered>({ holderName: '', sortCode: '', number: '' });
  const [valid, setValid] = useState({ holderName: false, sortCode: false, number: false });

  const leave = useCallback(() => {
    const anyText = entered.holderName !== '' || entered.sortCode !== '' || entered.number !== '';
    if (!anyText) {
      navigation.goBack();
      return;
    }
    const texts = directDebitStrings.backPressAlert;
    alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.cancelBtnLabel, style: 'cancel' },
        { text: texts.continueBtnLabel, style: 'destructive', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  }, [entered, navigation]);

  useEffect(() => {
    send(pageLoad(WARMORA_ADD_DIRECT_DEBIT), 'state');
  }, []);

  useEffect(() => {
    navigation.setOptions?.({ title: directDebitStrings.addNewBankDetailsScreenTitle, gestureEnabled: false });
    navigation.setParams?.({ onBackPress: leave });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave, navigation]);

  const refused = route?.params?.hasAPIValidationError === true;
  useEffect(() => {
    if (!refused) return;
    navigation.setParams?.({ hasAPIValidationError: false });
    const texts = directDebitAlert.validationError;
    alert.alert(texts.title, texts.subTitle, [{ text: texts.buttonText }], { cancelable: false });
  }, [refused, navigation]);

  const change = (field: keyof Entered, text: string) => {
    const next = { ...entered, [field]: field === 'sortCode' ? sortCodeFormat(text) : text };
    setEntered(next);
    setValid(validity(next, field === 'sortCode' ? text : next.sortCode));
  };

  const proceed = () => {
    send(saveChanges());
    Keyboard.dismiss();
    navigation.navigate(directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY, { ...entered });
  };

  const returnKey = Platform.OS === 'ios' ? 'done' : undefined;
  return (
    <View style={styles.screen} {...setTestId('add_new_dd_screen')}>
      <Text style={styles.label} {...setTestId('acc_holder_label')}>
        {fields.holderName.label}
      </Text>
      <TextInput
        style={styles.input}
        value={entered.holderName}
        placeholder={fields.holderName.placeholder}
        maxLength={24}
        autoCapitalize="words"
        autoCorrect={false}
        onChangeText={(text) => change('holderName', text)}
        onEndEditing={() => setValid(validity(entered, entered.sortCode))}
        accessibilityLabel={fields.holderName.label}
        {...setTestId('acc_holder_name')}
      />
      <Text style={styles.label} {...setTestId('sort_code_label')}>
        {fields.sortCode.label}
      </Text>
      <TextInput
        style={styles.input}
        value={entered.sortCode}
        placeholder={fields.sortCode.placeholder}
        maxLength={8}
        keyboardType="number-pad"
        autoCorrect={false}
        returnKeyType={returnKey}
        onChangeText={(text) => change('sortCode', text)}
        onEndEditing={() => setValid(validity(entered, entered.sortCode))}
        accessibilityLabel={fields.sortCode.label}
        {...setTestId('sort_code')}
      />
      <Text style={styles.label} {...setTestId('acc_num_label')}>
        {fields.accountNumber.label}
      </Text>
      <TextInput
        style={styles.input}
        value={entered.number}
        placeholder={fields.accountNumber.placeholder}
        maxLength={8}
        keyboardType="number-pad"
        autoCorrect={false}
        returnKeyType={returnKey}
        onChangeText={(text) => change('number', text)}
        onEndEditing={() => setValid(validity(entered, entered.sortCode))}
        accessibilityLabel={fields.accountNumber.label}
        {...setTestId('acc_num')}
      />
      <View style={styles.button}>
        <PrimaryButton
          title={directDebitScreenTexts.continueButton}
          disabled={!(valid.holderName && valid.sortCode && valid.number)}
          onPress={proceed}
          testId="add_details_button"
        />
      </View>
    </View>
  );
};
