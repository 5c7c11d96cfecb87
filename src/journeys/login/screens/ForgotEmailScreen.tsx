/*
 * Collects a first name, a last name and a customer reference, looks up the matching e-mail
 * address and replaces the form with the outcome. The screen component owns the state and passes
 * values, setters and field props down to a form and a button area, which keep none of their own.
 * A lookup ends in one of three ways: an address, no match, or no answer, and only the last leaves
 * the form in place. The route's parameter decides whether a found address also starts a password
 * reset. A ref set on unmount stops a late answer from having any effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { loginMethods, loginRoutes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { isAndroid, isIOS, makeAccessible } from '@/app/utils';
import { PrimaryButton } from '@/components/buttons/buttons';
import { BaseScreen, BaseScreenStyles } from '@/components/misc/BaseScreen';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { ErrorBox } from '../components/ErrorBox';
import { forgotEmailLookupTexts } from '../texts';
import { isUnansweredLookup } from '../tokenService';
import { LoginService, loginLabels } from './loginCore';
import { forgottenEmailORAll, forgottenEmailORAllSuccess } from './screenAnalytics';
import { forgotEmailTexts as t } from './screenTexts';
import { clearResetPassword, resetPassword } from './supportActions';

import type { LoginScreenProps } from './loginScreenBase';

/**
 * Compared with the reference after its whitespace is taken out, so "850000000001" passes with 12
 * characters and "85000000000" fails with 11.
 */
const CUSTOMER_REFERENCE_WARMORA_INPUT_LENGTH = 12;

/** Only presence and the reference's length are checked, as the service matches the rest. */
export const isFormValid = (firstName: string, lastName: string, customerNumber: string): boolean =>
  firstName !== '' &&
  lastName !== '' &&
  customerNumber !== '' &&
  customerNumber.replace(/\s/g, '').length === CUSTOMER_REFERENCE_WARMORA_INPUT_LENGTH;

const service = new LoginService();
/**
 * Indexed by the number of the last focused field minus one: the third field takes iosOffsets[2],
 * which is 140. A fourth field would need a fourth entry here.
 */
const iosOffsets = [100, 120, 140];

/**
 * Takes a function and not a finished event, so that an error thrown while the event is being
 * built is caught here too and does not reach the caller.
 */
const logState = (build: () => ReturnType<typeof forgottenEmailORAll>) => {
  try {
    AnalyticsContext.logState(build());
  } catch {
    // Analytics never stops the lookup.
  }
};

type Route = LoginScreenProps<typeof loginRoutes.FORGOT_EMAIL_SCREEN>['route'];

/** The screen's lifetime: its page view, the keyboard's coming and going, and a clean slate on leaving. */
const useScreenLifetime = (route: Route) => {
  const dispatch = useAppDispatch();
  const [keyboardShown, setKeyboardShown] = useState(false);
  // True until the screen unmounts. It is a ref because the lookup reads it after its await, where
  // a state value would still be the one captured when the lookup began.
  const open = useRef(true);

  useEffect(() => {
    logState(() => forgottenEmailORAll(route));
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Runs on unmount only, as the effect has no dependencies. The flag drops first, and both
    // listeners must be removed here or they would go on setting the state of a screen that is
    // gone.
    return () => {
      open.current = false;
      Keyboard.dismiss();
      shown.remove();
      hidden.remove();
      dispatch(clearResetPassword());
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { open, keyboardShown };
};

/**
 * The error is tested first because a lookup without a match also sets emailFound. With
 * lookupError and emailFound both true the title says that the account was not found; with only
 * emailFound true, autoReset picks between the "sent" and "found" titles.
 */
const titleOf = (lookupError: boolean, emailFound: boolean, autoReset: boolean) =>
  lookupError
    ? loginLabels.label_couldnt_find_account
    : emailFound
      ? autoReset
        ? loginLabels.label_sent_email
        : loginLabels.label_found_email
      : autoReset
        ? loginLabels.label_forgotten_details
        : loginLabels.label_finding_email;

/**
 * Computed on every render but shown only once emailFound is true, so the address may still be
 * empty here. On success the address stands on its own line below the message.
 */
const resultOf = (lookupError: boolean, autoReset: boolean, email: string) =>
  lookupError
    ? loginLabels.forgot_email_match_error
    : `${autoReset ? loginLabels.recover_password_message : loginLabels.label_email_find_success_message}\n${email}`;

type Entered = { firstName: string; lastName: string; customerNumber: string };

/** The name and customer reference the lookup matches on. */
const LookupForm = ({
  values,
  setters,
  field,
  onSubmit,
}: {
  values: Entered;
  setters: Record<'setFirstName' | 'setLastName' | 'setCustomerNumber', (text: string) => void>;
  /**
   * Gives the props shared by the inputs, for a position counted from 1 at the top. The form
   * spreads them first, so a prop that an input sets itself wins over a shared one.
   */
  field: (number: number) => Partial<TextInputProps>;
  onSubmit: () => void;
}) => (
  <View style={styles.form}>
    <Text style={styles.label} {...makeAccessible(t.firstNameLabel)}>
      {loginLabels.placeholder_first_name}
    </Text>
    <TextInput
      {...field(1)}
      {...makeAccessible(loginLabels.placeholder_first_name)}
      {...setTestId('first_name_field')}
      placeholder={loginLabels.placeholder_first_name}
      keyboardType="default"
      value={values.firstName}
      onChangeText={setters.setFirstName}
    />
    <Text style={styles.label} {...makeAccessible(t.lastNameLabel)}>
      {loginLabels.placeholder_last_name}
    </Text>
    <TextInput
      {...field(2)}
      {...makeAccessible(loginLabels.placeholder_last_name)}
      testID="retrieveEmailLastNameinput"
      {...setTestId('last_name_field')}
      placeholder={loginLabels.placeholder_last_name}
      keyboardType="default"
      value={values.lastName}
      onChangeText={setters.setLastName}
    />
    <Text
      style={styles.label}
      {...makeAccessible(loginLabels.title_customer_reference_warmora)}
      {...setTestId('customer_reference_label')}
    >
      {loginLabels.title_customer_reference_warmora}
    </Text>
    <TextInput
      {...field(3)}
      {...makeAccessible(t.customerNumberLabel)}
      testID="retrieveEmailCustnoinput"
      {...setTestId('customer_reference_field')}
      placeholder={loginLabels.placeholder_customer_no}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={CUSTOMER_REFERENCE_WARMORA_INPUT_LENGTH}
      value={values.customerNumber}
      onChangeText={setters.setCustomerNumber}
      onSubmitEditing={onSubmit}
    />
  </View>
);

/** Find while the form shows; back to sign-in once an address is found. */
const LookupActions = ({
  emailFound,
  found,
  findTitle,
  valid,
  looking,
  onFind,
  onBack,
}: {
  /**
   * True after any answered lookup, a failed match included. Together with found it gives three
   * cases: the Find button before an answer, the back button for an address, and no button at all
   * when nothing matched.
   */
  emailFound: boolean;
  found: boolean;
  findTitle: string;
  valid: boolean;
  looking: boolean;
  onFind: () => void;
  onBack: () => void;
}) =>
  !emailFound ? (
    <View {...setTestId('find_email_details_button')}>
      <PrimaryButton
        title={findTitle}
        accessibilityLabel={loginLabels.label_find_email_btn}
        fullWidth
        disabled={!valid || looking}
        loading={looking}
        onPress={onFind}
        testId="retrieveEmailSubmit"
      />
    </View>
  ) : found ? (
    <PrimaryButton
      title={loginLabels.btn_title_back_login}
      accessibilityLabel={loginLabels.acc_label_login}
      fullWidth
      onPress={onBack}
      testId="loginEmailSubmit"
    />
  ) : null;

/** Finds the e-mail address of the customer's online account, and in the "both" mode resets the password. */
export const ForgotEmailScreen = ({ route }: LoginScreenProps<typeof loginRoutes.FORGOT_EMAIL_SCREEN>) => {
  const dispatch = useAppDispatch();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [customerNumber, setCustomerNumber] = useState('');
  // Means that the lookup has been answered, not that it succeeded; lookupError tells the two
  // apart. Nothing sets it back to false, so the form does not return until the screen is opened
  // anew.
  const [emailFound, setEmailFound] = useState(false);
  const [email, setEmail] = useState('');
  const [lookupError, setLookupError] = useState(false);
  // Fixed at the first render. No params give false, isForgottenEmail true gives false, and params
  // with the flag false or left out give true.
  const [autoReset] = useState(() => (route?.params ? route.params.isForgottenEmail !== true : false));
  // Number of the last focused field, 1 to 3. It selects the keyboard offset on iOS and keeps its
  // value after blur.
  const [input, setInput] = useState(1);
  const [showFlame, setShowFlame] = useState(true);
  // One look-up at a time: the ref holds presses that come before the button is redrawn.
  const [looking, setLooking] = useState(false);
  const lookingNow = useRef(false);
  // Set when a lookup got no answer; it shows the error box above the form until the next attempt
  // begins.
  const [unanswered, setUnanswered] = useState(false);
  const { open, keyboardShown } = useScreenLifetime(route);

  const found = emailFound && !lookupError;
  useEffect(() => {
    if (found) logState(() => forgottenEmailORAllSuccess(route));
  });

  // Runs one lookup from either the Find button or the keyboard's done key, then turns its outcome
  // into state that the title, the result text and the buttons are derived from.
  const handleRetrieveEmail = async () => {
    Keyboard.dismiss();
    // The done key does not go through the button's disabled state, so the form and the running
    // lookup have to be checked again here.
    if (!isFormValid(firstName, lastName, customerNumber) || lookingNow.current) return;
    lookingNow.current = true;
    setLooking(true);
    setUnanswered(false);
    let address: string | undefined;
    let noAnswer = false;
    try {
      address = await service.forgotEmail(firstName, lastName, customerNumber);
    } catch (failure) {
      address = undefined;
      // Sorts the failures: one that counts as unanswered keeps the form, while any other falls
      // through with no address and is shown as no match.
      noAnswer = isUnansweredLookup(failure);
    } finally {
      // Released on success and failure alike; if it stayed set, each later press would return
      // early at the check above.
      lookingNow.current = false;
    }
    // Must come before the code below: once the customer has left, a late address may neither set
    // state nor start a password reset.
    if (!open.current) return;
    setLooking(false);
    // Nothing is known of the account: the form stays as typed, to be sent again.
    if (noAnswer) {
      // emailFound stays false, so the form remains, and the typed values survive because they
      // live in this component's state.
      setUnanswered(true);
      return;
    }
    // An empty address is treated like a missing one and ends as no match.
    if (address) {
      if (autoReset) dispatch(resetPassword(address));
      setEmail(address);
      setLookupError(false);
    } else {
      setLookupError(true);
    }
    // Set for a match and for no match alike, as both replace the form with the result text.
    setEmailFound(true);
  };

  // Asks for a stack that holds just the chooser, so this screen is not left beneath it. The
  // preference makes the chooser offer the e-mail method even where a PIN is stored.
  const backToLogin = () =>
    NavigationService.reset({
      index: 0,
      routes: [{ routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params: { loginPreference: loginMethods.EMAIL } }],
    });

  const field = (number: number): Partial<TextInputProps> => ({
    autoCapitalize: 'none',
    autoCorrect: false,
    style: BaseScreenStyles.textInput,
    // Hidden from the first edit on, not brought back on blur: a press on Find as the field
    // loses focus must land where the button was.
    onFocus: () => {
      setInput(number);
      setShowFlame(false);
    },
  });

  const title = titleOf(lookupError, emailFound, autoReset);
  const result = resultOf(lookupError, autoReset, email);

  // Also labels the wrapper around the buttons, until a found address changes that label to the
  // login one.
  const findTitle = autoReset ? loginLabels.label_find_details_btn : loginLabels.label_find_email_btn;
  // Worked out afresh on each render, so Find becomes available with the keystroke that completes
  // the form.
  const valid = isFormValid(firstName, lastName, customerNumber);

  // Both scroll areas persist handled taps, so a press on Find works at once while the keyboard is
  // up and does not merely close it.
  return (
    <BaseScreen withFlame={showFlame || emailFound} keyboardShouldPersistTaps="handled">
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={isIOS ? iosOffsets[input - 1] : isAndroid ? 70 : 0}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={keyboardShown ? (isAndroid ? styles.androidKeyboard : null) : styles.centred}
        >
          <Text style={[theme.heading7, styles.title]} {...setTestId('find_email_address_title')}>
            {title}
          </Text>
          {unanswered && !emailFound ? (
            <ErrorBox message={forgotEmailLookupTexts.unanswered} testId="forgot_email_unanswered" />
          ) : null}
          {emailFound ? (
            <Text selectable style={[theme.paragraphTextLarge, styles.result]}>
              {result}
            </Text>
          ) : (
            <LookupForm
              values={{ firstName, lastName, customerNumber }}
              setters={{ setFirstName, setLastName, setCustomerNumber }}
              field={field}
              onSubmit={() => void handleRetrieveEmail()}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View {...makeAccessible(found ? loginLabels.acc_label_login : findTitle, undefined, false)}>
        <LookupActions
          emailFound={emailFound}
          found={found}
          findTitle={findTitle}
          valid={valid}
          looking={looking}
          onFind={() => void handleRetrieveEmail()}
          onBack={backToLogin}
        />
      </View>
    </BaseScreen>
  );
};

/**
 * Defined below the components that use it, which works because they read it only when they
 * render. The Android keyboard style adds 150 of bottom padding so that the lower fields can be
 * scrolled clear of the keyboard.
 */
const styles = StyleSheet.create({
  title: { color: colors.white, textAlign: 'center', lineHeight: 40, paddingBottom: 16 },
  result: { color: colors.white, textAlign: 'center', paddingHorizontal: 16 },
  form: { paddingHorizontal: 10 },
  label: { color: colors.white, paddingTop: 12, paddingBottom: 6 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  androidKeyboard: { paddingBottom: 150, paddingTop: 20 },
});
