/*
 * Draws a three-field bank-account form from one table and keeps the typed text and its validity
 * in the screen's own state. Each edit goes through one function that formats the sort code,
 * stores the text and checks all three fields again, so the Continue button follows what is shown.
 * The guards get the navigation object and whether any field holds text. Continue hands the
 * entered details and a new action key to the check screen.
 */
import { Fragment, useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { newActionKey } from '@/app/api';
import { PrimaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { pageLoad, saveChanges, WARMORA_ADD_DIRECT_DEBIT } from '../analytics';
import { directDebitsRoutes } from '../routes';
import { directDebitScreenTexts, directDebitStrings } from '../texts';
import { sortCodeFormat, validateAccountNumber, validateSortCode, validateTextInput } from '../validators';
import { useBackKey, useLeaveGuard, useRefusedAlert } from './addNewDDGuards';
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

/**
 * Validity plays no part here: a lone space in the holder name counts as typed text just as a full
 * name does.
 */
const anyText = (entered: Entered) => entered.holderName !== '' || entered.sortCode !== '' || entered.number !== '';

/** The three fields in the order shown; the two number fields share the number pad. */
const FIELDS: readonly {
  /**
   * Picks the part of Entered that the row reads and writes, and is also the row's React key, so
   * it must differ from row to row.
   */
  field: keyof Entered;
  texts: { label: string; placeholder: string };
  labelTestId: string;
  inputTestId: string;
  /**
   * Counts characters as shown, dashes included: the sort code's 8 is six digits and two dashes,
   * as in 40-47-84.
   */
  maxLength: number;
  numeric: boolean;
}[] = [
  {
    field: 'holderName',
    texts: fields.holderName,
    labelTestId: 'acc_holder_label',
    inputTestId: 'acc_holder_name',
    maxLength: 24,
    numeric: false,
  },
  {
    field: 'sortCode',
    texts: fields.sortCode,
    labelTestId: 'sort_code_label',
    inputTestId: 'sort_code',
    maxLength: 8,
    numeric: true,
  },
  {
    field: 'number',
    texts: fields.accountNumber,
    labelTestId: 'acc_num_label',
    inputTestId: 'acc_num',
    maxLength: 8,
    numeric: true,
  },
];

/**
 * The iOS number pad has no return key of its own; asking for 'done' makes React Native add a
 * button that closes it.
 */
const keyboardOf = (numeric: boolean): TextInputProps =>
  numeric
    ? { keyboardType: 'number-pad', returnKeyType: Platform.OS === 'ios' ? 'done' : undefined }
    : { autoCapitalize: 'words' };

/** The new bank account's holder name, sort code and number; Continue only once all three pass. */
export const AddNewDDScreen = ({ navigation, route }: ScreenProps<typeof directDebitsRoutes.ADD_NEW_DD_SCREEN>) => {
  const [entered, setEntered] = useState<Entered>({ holderName: '', sortCode: '', number: '' });
  // Starts all false, so Continue stays disabled until edits have made each field pass.
  const [valid, setValid] = useState({ holderName: false, sortCode: false, number: false });

  useEffect(() => {
    send(pageLoad(WARMORA_ADD_DIRECT_DEBIT), 'state');
  }, []);

  useEffect(() => {
    navigation.setOptions?.({ title: directDebitStrings.addNewBankDetailsScreenTitle, gestureEnabled: false });
  }, [navigation]);

  useLeaveGuard(navigation, anyText(entered));
  useBackKey(navigation);
  // Only a literal true counts, so opening the form without params reports no refusal. The check
  // screen sets this param when the server answers 400.
  useRefusedAlert(navigation, route?.params?.hasAPIValidationError === true);

  const change = (field: keyof Entered, text: string) => {
    // The formatted text is what gets stored: 404784 becomes 40-47-84 and passes, while 40478
    // becomes 40-47-8 and fails.
    const next = { ...entered, [field]: field === 'sortCode' ? sortCodeFormat(text) : text };
    setEntered(next);
    // Checks next, not entered, because the state setter does not change entered until the next
    // render.
    setValid(validity(next));
  };

  const proceed = () => {
    send(saveChanges());
    Keyboard.dismiss();
    // The key is made per press: the check screen reuses it for its retries, while a later
    // Continue from here sends a new one.
    navigation.navigate(directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY, { ...entered, actionKey: newActionKey() });
  };

  return (
    <View style={styles.screen} {...setTestId('add_new_dd_screen')}>
      {FIELDS.map(({ field, texts, labelTestId, inputTestId, maxLength, numeric }) => (
        <Fragment key={field}>
          <Text style={styles.label} {...setTestId(labelTestId)}>
            {texts.label}
          </Text>
          <TextInput
            style={styles.input}
            value={entered[field]}
            placeholder={texts.placeholder}
            maxLength={maxLength}
            {...keyboardOf(numeric)}
            autoCorrect={false}
            onChangeText={(text) => change(field, text)}
            onEndEditing={() => setValid(validity(entered))}
            accessibilityLabel={texts.label}
            {...setTestId(inputTestId)}
          />
        </Fragment>
      ))}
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
