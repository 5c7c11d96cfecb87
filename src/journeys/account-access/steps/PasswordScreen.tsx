// The password step for a customer with an online account, with the reset and passwordless ways.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setTestId } from '@/components/testIds';
import { forgottenDetailsPressed, loginPressed, requestEmailLoginWithTimeout, type LoginError } from '@/journeys/login';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import { actions, selectFirstName, selectUserEmail } from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { accountAccessContent } from '../texts';
import {
  Heading,
  logAction,
  NextButton,
  OutlineButton,
  Paragraph,
  StepField,
  StepScreen,
  UnderlinedLink,
  useErrorToast,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

const t = accountAccessContent.loginPasswordScreen;
const g = accountAccessContent.genericErrors;

/** The toast's texts for a login failure that comes back to this screen. */
export const loginErrorTexts = (error: Pick<LoginError, 'message' | 'source'>): { title: string; message: string } => {
  // The network case is recognised by its message text, not by a code, so the caller must pass
  // exactly the text in `t`. It comes first and wins whatever the source is.
  if (error.message === t.network_error_message) return { title: g.networkErrorTitle, message: g.networkErrorMessage };
  if (error.source === t.invalid_token) {
    return {
      title: t.incorrect_code,
      message: accountAccessContent.loginSmsCodeScreen.sendSmsCodeInvalidOrExpiredMessage,
    };
  }
  // Both of these codes show the message carried by the error itself under a common title; a
  // missing message becomes an empty string instead of the word "undefined".
  if (error.source === t.errorCodeUserLoginTries_2 || error.source === t.errorCodeUserLoginTries_1) {
    return { title: t.labelLoginDetailsIncorrectAlertTitle, message: String(error.message ?? '') };
  }
  // Any failure not recognised above gets the general text, so its own message does not reach the
  // customer.
  return { title: g.sapErrorTitle, message: g.sapErrorMessage };
};

/**
 * A login goes out as a dispatched request, and a failure comes back as the route parameter
 * loginErrorData rather than through a selector. The screen clears that parameter before each try,
 * so that the next failure can be told from the last.
 */
export const AccountAccessLoginPasswordScreen = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.LOGIN_PASSWORD_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(selectFirstName);
  const email = useAppSelector(selectUserEmail) ?? '';
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [showLastError, setShowLastError] = useState(false);
  const toast = useErrorToast();
  const loginError = route?.params?.loginErrorData;
  // The failure seen at the previous run of the effect. It starts undefined, so a failure already
  // in the route when the screen mounts is shown.
  const held = useRef<LoginError | undefined>(undefined);

  // A failure without a message is passed over in silence. Otherwise the toast appears, the field
  // is marked and the password is emptied, which also disables the button until something is
  // typed.
  const present = (failure: LoginError) => {
    if (!failure.message) return;
    toast.show(loginErrorTexts(failure));
    setShowLastError(true);
    setPassword('');
  };
  const clearMark = () => setShowLastError(false);

  // Only the step from none to some presents a failure, and the step back to none removes the
  // mark. One failure replaced directly by another shows nothing new, which is why logIn must
  // clear the parameter in between.
  useEffect(() => {
    const before = held.current;
    held.current = loginError;
    if (loginError && !before) present(loginError);
    else if (!loginError && before) clearMark();
    // A new failure is one that arrives where none was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginError]);

  // This is the only place that sets `submitting` back to false. After a failed login the button
  // thus stays disabled until the customer types: the first character fills the password and ends
  // the submitting state together.
  const change = (text: string) => {
    setPassword(text);
    setShowLastError(false);
    setSubmitting(false);
  };

  // Also called by the keyboard's go key, which the button's `disabled` does not cover, so the
  // empty password is checked here as well. The press is logged and the keyboard closed even when
  // nothing is sent.
  const logIn = () => {
    logAction(() => loginPressed(undefined, t.button.next));
    Keyboard.dismiss();
    if (!password) return;
    setSubmitting(true);
    // Cleared before the request, so that a failure of this try arrives where none was and is
    // shown.
    navigation.setParams?.({ loginErrorData: undefined });
    dispatch(requestEmailLoginWithTimeout(email, password));
  };

  const forgot = () => {
    logAction(() => forgottenDetailsPressed(undefined, t.forgotPassword));
    dispatch(actions.forgotPasswordSendEmailRequest(email, false, false));
  };

  // The flag chooses the view of the postcode screen: true for a link by e-mail, which also asks
  // for the surname, and false for a code to the phone.
  const toPostcode = (openedUsingMagicLink: boolean) =>
    navigation.navigate(accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK, { openedUsingMagicLink });

  return (
    <StepScreen
      footer={
        <NextButton
          title={t.button.next}
          accessibilityLabel="Next"
          testId="login_password_next"
          disabled={submitting || !password}
          onPress={logIn}
        />
      }
    >
      <Heading>{`${t.greeting} ${firstName ?? ''}`}</Heading>
      <Paragraph>{t.description}</Paragraph>
      <StepField
        label="Password"
        testId="login_password_input"
        error={showLastError}
        value={password}
        placeholder={t.passwordPlaceholder}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        returnKeyType="go"
        enablesReturnKeyAutomatically
        onChangeText={change}
        onSubmitEditing={logIn}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show or hide Password"
            {...setTestId('eye_slash')}
            style={styles.eye}
            onPress={() => {
              // With no password typed a press changes nothing, so the icon and the hidden state
              // stay as they were.
              if (password) setShowPassword((shown) => !shown);
            }}
          >
            <Glyph set="font-awesome" name={showPassword ? 'eye-slash' : 'eye'} size={20} color="#BFBFBF" />
          </Pressable>
        }
      />
      <UnderlinedLink title={t.forgotPassword} testId="forgot_password_link" onPress={forgot} />
      <OutlineButton title={t.button.codeToPhone} testId="code_to_phone" onPress={() => toPostcode(false)} />
      <OutlineButton title={t.button.linkToEmail} testId="link_to_email" onPress={() => toPostcode(true)} />
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({ eye: { paddingHorizontal: 12 } });
