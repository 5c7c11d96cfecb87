/*
 * Collects an e-mail address and password, checks the address on submit and dispatches the login
 * request. The answer does not come back from the dispatch: it arrives as a new error property or
 * as new login data in the store, and useShownError turns either into display state during render.
 * Ordinary errors go to a box under the fields, while a locked or frozen account raises an alert
 * through useFailureAlert. Editing either field hides the last error and frees the Login button
 * again. Presses are logged through a wrapper that swallows exceptions, so analytics cannot block
 * the form.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type Log } from '@/app/analytics';
import { loginRoutes, REGISTER_LINK } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { accessibilityTitles, isAndroid, makeAccessible } from '@/app/utils';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { Form } from '@/components/layout/simpleViews';
import { BaseScreen } from '@/components/misc/BaseScreen';
import { Glyph } from '@/components/misc/Glyph';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { WebBrowser } from '@/components/web/WebBrowser';
import { alert } from '@/platform/alert';
import { analytics as Analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { ErrorBox } from '../components/ErrorBox';
import { LinkButton } from '../components/LinkButton';
import { ShakeInput } from '../components/ShakeInput';
import { isValidEmail } from './emailCheck';
import { preloginStrings } from './homeRecord';
import {
  forgottenDetailsPressed,
  loginAuthData as selectLoginAuthData,
  loginErrorStrings,
  loginLabels,
  loginPressed,
  loginStrings,
  requestEmailLoginWithTimeout,
  type LoginError,
} from './loginCore';
import { announceForAccessibility, resetTo, type LoginScreenNavigation } from './loginScreenBase';
import { emailScreenTexts as t } from './screenTexts';

export type LoginEmailScreenProps = {
  /**
   * Compared by identity in useShownError: passing the same object again is no new failure, while
   * a new object with equal contents is.
   */
  error?: LoginError;
  navigation: LoginScreenNavigation;
  hasTouchId?: boolean;
  hasFaceId?: boolean;
  hasPin?: boolean;
};

const LOCKED = loginErrorStrings.error_code_user_profile_locked;
const FROZEN = loginErrorStrings.error_code_user_account_frozen;

/**
 * Decides between alert and box by the source of the error, not its code or message. A missing
 * error gives an undefined source and counts as ordinary.
 */
const isLockedOrFrozen = (error?: LoginError): boolean => error?.source === LOCKED || error?.source === FROZEN;

/** The "Account locked" alert of a locked or frozen account. */
const showFailureAlert = (error: LoginError): void => {
  // Whatever is not locked falls into the frozen branch, so callers must check isLockedOrFrozen
  // first; an ordinary error passed here would offer the telephone call.
  const second =
    error.source === LOCKED
      ? {
          text: loginLabels.label_login_failure_locked_alert_ok,
          onPress: () => resetTo(loginRoutes.RESET_PASSWORD_SCREEN),
        }
      : {
          text: loginLabels.label_login_failure_frozen_alert_ok,
          onPress: () => {
            // The press handler does not wait for the link, so a rejection, for instance on a
            // device that cannot place calls, has to be caught here or it would surface as an
            // unhandled promise rejection.
            linking.openURL(`tel:${loginLabels.label_frozen_account_call_number}`).catch(() => undefined);
          },
        };
  alert.alert(
    loginLabels.label_login_failure_alert_title,
    error.message,
    [{ text: loginLabels.label_alert_cancel, style: 'cancel' }, second],
    { cancelable: true },
  );
};

/**
 * Takes a function instead of a finished event so that an exception while building the event is
 * caught as well as one while logging it. A builder that returns undefined logs nothing.
 */
const logClick = (build: () => Log | undefined): void => {
  try {
    const event = build();
    if (event) AnalyticsContext.logAction(event);
  } catch {
    // A failing event never stops the press.
  }
};

/**
 * Android opens the registration page in the web browser. Other platforms get an alert with a
 * single button that cannot be dismissed by tapping elsewhere, and no page is opened.
 */
const register = (): void => {
  Analytics.trackAction('app.cta.event', { 'cta.event.description': loginStrings.analytics.cta04 });
  if (isAndroid) {
    // The optional call on the result covers a browser call that returns no promise, and a
    // rejected one is ignored because nothing here waits for it.
    WebBrowser.openUrl(REGISTER_LINK ?? '')?.catch(() => undefined);
    return;
  }
  const { title, message, button } = preloginStrings.screen.registerOnline;
  alert.alert(title, message, [{ text: button }], { cancelable: false });
};

type AuthData = ReturnType<typeof selectLoginAuthData>;

/**
 * Whether the last error shows: a locked or frozen account gets the alert instead, once per round,
 * and a stored token keeps whatever shows.
 */
const useShownError = (error: LoginError | undefined, authData: AuthData) => {
  // These two start as opposites. A screen opened with a locked account starts with showLastError
  // false and failureAlert true; one opened with an ordinary error, or with none, starts the other
  // way round.
  const [showLastError, setShowLastError] = useState(!isLockedOrFrozen(error));
  const [failureAlert, setFailureAlert] = useState(isLockedOrFrozen(error));
  // Each round shows the "Account locked" alert once more.
  const [alertRound, setAlertRound] = useState(0);

  // New properties: a stored token changes nothing; otherwise the error shows again.
  const [seen, setSeen] = useState({ error, authData });
  // Compares during render instead of in an effect, so React restarts the render with the
  // corrected state before anything stale is painted. A change of authData alone also counts: the
  // same locked error with new data but no token starts another round.
  if (seen.error !== error || seen.authData !== authData) {
    // Has to be recorded whenever the pair differs, even if a token then leaves the rest alone.
    // Otherwise the comparison would stay true and the component would re-render without end.
    setSeen({ error, authData });
    if (!authData?.accessToken) {
      if (isLockedOrFrozen(error)) {
        // showLastError is left as it was and may be true here, so failureAlert is what keeps the
        // box closed while the alert carries the message.
        setFailureAlert(true);
        // The counter is the signal for useFailureAlert. A form opened without an error is at
        // round 0; a locked error arriving later makes it 1, and another one makes it 2, even if
        // failureAlert was already true.
        setAlertRound((round) => round + 1);
      } else {
        // An error that has gone away hides the display, and an ordinary one shows it again even
        // if typing had hidden the previous one.
        setShowLastError(Boolean(error));
        setFailureAlert(false);
      }
    }
  }

  return { showLastError, setShowLastError, failureAlert, alertRound };
};

/** Each new round of a locked or frozen account shows its alert. */
const useFailureAlert = (error: LoginError | undefined, alertRound: number) => {
  useEffect(() => {
    // The effect also runs once on mount, at round 0, whatever the error is. The check lets a form
    // opened with a locked account alert at once and keeps the other cases silent.
    if (error && isLockedOrFrozen(error)) showFailureAlert(error);
    // Only a new round shows the alert again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alertRound]);
};

type FieldProps = { value: string; onChangeText: (text: string) => void; onSubmit: () => void };

/** The e-mail address, ringed and shaken while its error shows. */
const EmailField = ({
  value,
  onChangeText,
  onSubmit,
  highlight,
  shake,
}: FieldProps & { highlight: boolean; shake: boolean }) => (
  <View style={[styles.field, highlight ? styles.highlight : null]}>
    <ShakeInput
      {...makeAccessible(t.emailLabel)}
      {...setTestId('login_email_input')}
      shake={shake}
      style={styles.input}
      value={value}
      placeholder={t.emailPlaceholder}
      autoCapitalize="none"
      autoCorrect={false}
      enablesReturnKeyAutomatically
      keyboardAppearance="dark"
      keyboardType="email-address"
      underlineColorAndroid="transparent"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
    />
  </View>
);

/** The password, hidden until the eye shows it. */
const PasswordField = ({ value, onChangeText, onSubmit }: FieldProps) => {
  const [showPassword, setShowPassword] = useState(false);
  const showHidePassword = () => {
    // With an empty field the press is ignored, so the eye cannot switch to plain text before
    // something has been typed.
    if (value) setShowPassword((shown) => !shown);
  };
  return (
    <View style={[styles.field, styles.passwordRow]}>
      <ShakeInput
        {...makeAccessible(t.passwordLabel)}
        {...setTestId('login_password_input')}
        containerStyle={styles.passwordInput}
        style={styles.input}
        value={value}
        placeholder={t.passwordPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!showPassword}
        returnKeyType="go"
        enablesReturnKeyAutomatically
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.showHidePassword}
        {...makeAccessible(t.showHidePassword, 'button')}
        {...setTestId('eye_slash')}
        onPress={showHidePassword}
        style={styles.eye}
      >
        <Glyph name={showPassword ? 'eye-slash' : 'eye'} size={20} color="#BFBFBF" />
      </Pressable>
    </View>
  );
};

/** The forgotten-details link and the offer to register. */
const OtherWaysIn = ({ onForgottenDetails }: { onForgottenDetails: () => void }) => (
  <>
    <LinkButton
      title={loginLabels.label_forgot_details}
      label={loginLabels.acc_label_forgot_details}
      testId="forgot_details_link"
      onPress={onForgottenDetails}
    />
    <Text style={[theme.heading6, styles.text]}>{t.otherwise}</Text>
    <View style={styles.register}>
      <SecondaryButton
        title={loginLabels.label_register}
        accessibilityLabel={loginLabels.acc_label_register}
        color={colors.white}
        onPress={register}
        testId="register_link"
      />
    </View>
  </>
);

/** The e-mail and password form. */
export const LoginEmailScreen = ({ error, navigation }: LoginEmailScreenProps) => {
  const dispatch = useAppDispatch();
  const authData = useAppSelector(selectLoginAuthData);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts true so that an untouched form shows no ring; it is recalculated on submit, not while
  // typing.
  const [validInput, setValidInput] = useState(true);
  // Keeps the Login button disabled after a request has gone out. A failed login does not clear
  // it: the customer has to edit a field first, so the same details are not sent again by a second
  // press of the button.
  const [submitting, setSubmitting] = useState(false);
  const { showLastError, setShowLastError, failureAlert, alertRound } = useShownError(error, authData);

  // The empty dependency list announces the screen to assistive technology when it mounts, not on
  // later renders.
  useEffect(() => {
    announceForAccessibility(loginRoutes.LOGIN_EMAIL_SCREEN);
  }, []);

  useFailureAlert(error, alertRound);

  // An edit makes the last answer out of date, so the error display goes and the button is
  // released. storePassword does the same for the other field.
  const storeEmail = (text: string) => {
    setEmail(text);
    setShowLastError(false);
    setSubmitting(false);
  };
  const storePassword = (text: string) => {
    setPassword(text);
    setShowLastError(false);
    setSubmitting(false);
  };

  // Reached from the Login button and from the submit key of both fields. The key does not depend
  // on the button being enabled, so the checks below cannot be left to the disabled property.
  const handleLogin = () => {
    // Logged before the checks, so an attempt with an invalid address is recorded too.
    logClick(() => loginPressed(undefined, loginLabels.label_login));
    const valid = isValidEmail(email);
    setValidInput(valid);
    if (!valid) {
      // Typing has usually set this to false, and the ring around the address needs it. No box
      // appears for a bad address alone, because the box also requires an error property.
      setShowLastError(true);
      setSubmitting(false);
      return;
    }
    Keyboard.dismiss();
    // A valid address without a password gets this far from the keyboard: the keyboard closes, but
    // nothing is sent and the button state is left alone.
    if (email && password) {
      setSubmitting(true);
      dispatch(requestEmailLoginWithTimeout(email, password));
    }
  };

  const handleForgottenDetails = () => {
    logClick(() => forgottenDetailsPressed(undefined, loginLabels.label_forgot_details));
    navigation.navigate(loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN);
  };

  // With a bad address and no error property, showLastError is true and validInput false, so
  // highlight and shake are true while showErrorBox is false. With an ordinary error all three are
  // true until the customer types. With a locked account failureAlert keeps showErrorBox false.
  const highlight = showLastError && (Boolean(error) || !validInput);
  const shake = (showLastError && Boolean(error)) || !validInput;
  const showErrorBox = showLastError && Boolean(error) && !failureAlert;

  // The keyboard avoidance wraps the fields but not the Login button, and it is given a behaviour
  // on iOS alone. The button is disabled while a request is marked as sent or either field is
  // empty.
  return (
    <BaseScreen scrollViewContentContainerStyle={styles.fill}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
        <View
          {...makeAccessible(accessibilityTitles[loginRoutes.LOGIN_EMAIL_SCREEN] ?? '', undefined, false)}
          {...setTestId('login_email_screen_container')}
        >
          <Text style={[theme.heading7, styles.heading]}>{t.heading}</Text>
          <Text style={[theme.heading6, styles.text]}>{t.intro}</Text>
          <Form>
            <EmailField
              value={email}
              onChangeText={storeEmail}
              onSubmit={handleLogin}
              highlight={highlight}
              shake={shake}
            />
            <PasswordField value={password} onChangeText={storePassword} onSubmit={handleLogin} />
            {showErrorBox && error ? (
              <ErrorBox message={String(error.message ?? '')} testId="login_email_screen_error" />
            ) : null}
          </Form>
          <OtherWaysIn onForgottenDetails={handleForgottenDetails} />
        </View>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <PrimaryButton
          title={loginLabels.label_login}
          accessibilityLabel={loginLabels.acc_label_login}
          fullWidth
          disabled={submitting || !email || !password}
          onPress={handleLogin}
          testId="login_email_submit"
        />
      </View>
    </BaseScreen>
  );
};

/**
 * Fields always carry a transparent border of 2, the same width as the highlight, so turning the
 * ring on changes a colour and does not move the layout.
 */
const styles = StyleSheet.create({
  heading: { color: colors.white, textAlign: 'center' },
  text: { color: colors.white, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  field: { marginTop: 10, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
  highlight: { borderWidth: 2, borderColor: '#E40046' },
  input: {
    height: 48,
    backgroundColor: colors.white,
    borderRadius: 4,
    color: colors.black,
    paddingHorizontal: 16,
    fontSize: 16,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  passwordInput: { flex: 1 },
  eye: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  register: { paddingVertical: 8 },
  // The content fills at least the screen, and the Login button takes the space left above it.
  fill: { flexGrow: 1 },
  bottom: { marginTop: 'auto', paddingTop: 24 },
});
