/*
 * Takes an e-mail address, requests a reset for it and then shows a confirmation in place of the
 * form. The request goes out through the store, and its result comes back through two selectors: a
 * response or an error code is enough to switch the view. Only the address and the analytics
 * marker are kept in the component. Because the result lives in the store and outlasts the screen,
 * it is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { loginMethods, loginRoutes } from '@/app/constants';
import { featureFlags } from '@/app/featureFlags';
import { NavigationService } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { isIOS, makeAccessible } from '@/app/utils';
import { PrimaryButton } from '@/components/buttons/buttons';
import { Form } from '@/components/layout/simpleViews';
import { BaseScreen, BaseScreenStyles } from '@/components/misc/BaseScreen';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { isValidEmail } from './emailCheck';
import { loginLabels } from './loginCore';
import { forgotPasswordSuccess } from './screenAnalytics';
import { resetPasswordTexts as t } from './screenTexts';
import { clearResetPassword, codeOf, resetPassword } from './supportActions';

import type { LoginScreenProps } from './loginScreenBase';

/**
 * A missing response becomes an empty string, which counts as not confirmed further down.
 */
const selectResponse = (state: RootState): unknown => state.resetPasswordState?.resetPasswordResponse ?? '';
/**
 * An empty code is turned into undefined, so that the comparison with undefined below is enough to
 * tell whether there is an error code.
 */
const selectErrorCode = (state: RootState): string | undefined => codeOf(state.resetPasswordState?.error) || undefined;

/** Asks for a password-reset e-mail; the same confirmation shows whether the address is known or not. */
export const ResetPasswordScreen = ({ route }: LoginScreenProps<typeof loginRoutes.RESET_PASSWORD_SCREEN>) => {
  const dispatch = useAppDispatch();
  const response = useAppSelector(selectResponse);
  const errorCode = useAppSelector(selectErrorCode);
  // The initialiser runs once, so a later change of the route parameter does not overwrite what
  // the customer has typed. The parameter is used only with account access on and only if it is a
  // string; otherwise the field starts empty.
  const [email, setEmail] = useState(() =>
    featureFlags.accountAccess && typeof route?.params?.email === 'string' ? route.params.email : '',
  );
  // A reference and not state, since changing it needs no new render.
  const eventSent = useRef(false);

  // Without this clean-up, a response left in the store would make the next visit open on the
  // confirmation instead of the form.
  useEffect(
    () => () => {
      dispatch(clearResetPassword());
    },
    [dispatch],
  );

  // Worked out again on each render, so the button is enabled or disabled as the customer types.
  const validInput = isValidEmail(email);

  // Serves both the button and the keyboard's "go" key.
  const handleRetrievePassword = () => {
    if (!eventSent.current) {
      // Set before logging, so the event is tried at most once per visit, even when logging throws
      // or the customer submits several times.
      eventSent.current = true;
      try {
        AnalyticsContext.logState(forgotPasswordSuccess());
      } catch {
        // Analytics never stops the request.
      }
    }
    Keyboard.dismiss();
    // The "go" key does not pass through the button's disabled state, so the address is checked
    // again here; "jo@quarnell" sends no request.
    if (email && isValidEmail(email)) dispatch(resetPassword(email));
  };

  // Replaces the whole stack with the chooser, opened on the e-mail method, so going back does not
  // return to the confirmation.
  const backToLogin = () =>
    NavigationService.reset({
      index: 0,
      routes: [{ routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params: { loginPreference: loginMethods.EMAIL } }],
    });

  // An error code confirms as well as a response does. While both are absent, before the request
  // and while it is running, the form stays in place.
  const confirmed = Boolean(response) || errorCode !== undefined;
  // Uses the address in the component's state. The input is gone once confirmed is true, so the
  // text cannot change under the reader.
  const message = `${loginLabels.recover_password_message}\n\n${email}`;

  return (
    <BaseScreen>
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={200}>
        <Form>
          {confirmed ? (
            <>
              <Text style={[theme.heading7, styles.title]}>{errorCode === undefined ? t.sentTitle : t.title}</Text>
              <Text
                style={[theme.heading6, styles.message]}
                {...makeAccessible(`${loginLabels.recover_password_message}${email}`)}
                {...setTestId('reset_password_message')}
              >
                {message}
              </Text>
            </>
          ) : (
            <>
              <Text
                style={[theme.heading7, styles.title]}
                {...makeAccessible(t.title)}
                {...setTestId('set_password_title')}
              >
                {t.title}
              </Text>
              <Text style={[BaseScreenStyles.textLeftAligned]} {...makeAccessible(t.emailLabel)}>
                {t.emailLabel}
              </Text>
              <View {...makeAccessible(t.emailGroup, undefined, false)}>
                <TextInput
                  style={BaseScreenStyles.textInput}
                  placeholder={t.emailPlaceholder}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                  keyboardAppearance={isIOS ? 'dark' : undefined}
                  returnKeyType="go"
                  enablesReturnKeyAutomatically
                  value={email}
                  onChangeText={setEmail}
                  onSubmitEditing={handleRetrievePassword}
                  {...setTestId('email_address_input_feild')}
                />
              </View>
            </>
          )}
        </Form>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        {confirmed ? (
          <View {...makeAccessible(t.backToLogin, undefined, false)}>
            <PrimaryButton
              title={t.backToLogin}
              accessibilityLabel={t.backToLogin}
              fullWidth
              onPress={backToLogin}
              testId="backToLogin"
            />
          </View>
        ) : (
          <View {...makeAccessible(t.emailMe, undefined, false)} {...setTestId('email_me_button')}>
            <PrimaryButton title={t.emailMe} fullWidth disabled={!validInput} onPress={handleRetrievePassword} />
          </View>
        )}
      </View>
    </BaseScreen>
  );
};

const styles = StyleSheet.create({
  title: { color: colors.white, textAlign: 'center', lineHeight: 40, paddingBottom: 16 },
  message: { color: colors.white, textAlign: 'center', fontSize: 20, lineHeight: 28 },
  bottom: { marginTop: 24 },
});
