import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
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

// The sort code shown is the one checked: pasted or typed, it reads as typing it would show it.
const validity = (entered: Entered) => ({
  holderName: validateTextInput(entered.holderName),
  sortCode: validateSortCode(entered.sortCode),
  number: validateAccountNumber(entered.number),
});

const anyText = (entered: Entered) => entered.holderName !== '' || entered.sortCode !== '' || entered.number !== '';

/** The ways back a customer takes: the header's arrow, the Android key, the swipe. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/** The new bank account's holder name, sort code and number; Continue only once all three pass. */
export const AddNewDDScreen = ({ navigation, route }: ScreenProps<typeof directDebitsRoutes.ADD_NEW_DD_SCREEN>) => {
  const [entered, setEntered] = useState<Entered>({ holderName: '', sortCode: '', number: '' });
  const [valid, setValid] = useState({ holderName: false, sortCode: false, number: false });

  const latest = useRef(entered);
  useEffect(() => {
    latest.current = entered;
  }, [entered]);

  useEffect(() => {
    send(pageLoad(WARMORA_ADD_DIRECT_DEBIT), 'state');
  }, []);

  useEffect(() => {
    navigation.setOptions?.({ title: directDebitStrings.addNewBankDetailsScreenTitle, gestureEnabled: false });
  }, [navigation]);

  // Every way back comes here as the screen is about to go: with details typed, it stays until the
  // customer says to leave them. Going on to the review or the check is not a way back.
  useEffect(() => {
    let leaving = false;
    return navigation.addListener?.('beforeRemove', (event) => {
      const { action } = event.data;
      if (leaving || !BACK_ACTIONS.includes(action.type) || !anyText(latest.current)) return;
      event.preventDefault();
      const texts = directDebitStrings.backPressAlert;
      alert.alert(
        texts.title,
        texts.message,
        [
          { text: texts.cancelBtnLabel, style: 'cancel' },
          {
            text: texts.continueBtnLabel,
            style: 'destructive',
            onPress: () => {
              // The stack asks again as it takes the same step; this time it goes.
              leaving = true;
              navigation.dispatch?.(action);
              leaving = false;
            },
          },
        ],
        { cancelable: false },
      );
    });
  }, [navigation]);

  // The Android key is the form's while the form is in front; it goes back the way the arrow does.
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const take = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() ?? true) take();
    const stopFocus = navigation.addListener?.('focus', take);
    const stopBlur = navigation.addListener?.('blur', release);
    return () => {
      stopFocus?.();
      stopBlur?.();
      release();
    };
  }, [navigation]);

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
    setValid(validity(next));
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
        onEndEditing={() => setValid(validity(entered))}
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
        onEndEditing={() => setValid(validity(entered))}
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
        onEndEditing={() => setValid(validity(entered))}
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
