// The first step: the customer's e-mail address, which the e-mail match then takes on.
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/app/config';
import type { EmailFieldHostProps } from '@/app/ports';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Flame } from '@/components/Icons/biometric/Flame';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { actions, matchUserByEmailResponseError, selectMatchUserByEmailIsLoading } from '../accountAccessSlice';
import { accountAccessAnalytics } from '../analytics';
import { RequestStatus } from '../statusCodes';
import { accountAccessContent } from '../texts';
import {
  logAction,
  logState,
  NextButton,
  Paragraph,
  StepField,
  StepScreen,
  useErrorToast,
  useNewError,
} from './stepPieces';

const t = accountAccessContent.emailScreen;

// The moving gradient; the automation build keeps the plain one.
const ANIMATED_BACKGROUND = buildConfig.ENVIRONMENT === 'automation' ? undefined : 'animated';

/**
 * The typed address stays in local state until it is submitted. From then on the store drives the
 * screen: one selector feeds the button's loading state, the other brings a failed match back for
 * the toast. What counts as a valid address is decided by the host through verifyEmailFormat, not
 * here.
 */
export const AccountAccessEmailFieldScreen = ({ verifyEmailFormat, ignoreTracking }: EmailFieldHostProps) => {
  const dispatch = useAppDispatch();
  const loading = Boolean(useAppSelector(selectMatchUserByEmailIsLoading));
  const error = useAppSelector(matchUserByEmailResponseError);
  const [email, setEmail] = useState('');
  const [validInput, setValidInput] = useState(false);
  // The lazy initialiser creates the animated value once; a plain `new Animated.Value(1)` in the
  // body would build another at each render and lose the running fade.
  const [greeting] = useState(() => new Animated.Value(1));
  const toast = useErrorToast();
  // A ref rather than state, so marking the event as sent causes no render, and a second run of
  // the mount effect on the same instance does not log the screen twice.
  const sent = useRef(false);

  const clearCompleted = () => dispatch(actions.matchCustomerAccountByEmailResponse(undefined));
  // Only EMAIL_NOT_AVAILABLE hands the toast a callback, which sets the stored match response to
  // undefined; other statuses are shown without one and leave the store as it is.
  const showError = (shown: NonNullable<typeof error>) =>
    toast.show(shown, shown.status === RequestStatus.EMAIL_NOT_AVAILABLE ? clearCompleted : undefined);

  // With an empty dependency list, `error` here is the one from the first render, so this handles
  // a status already stored when the screen opens. Errors that arrive later go through useNewError
  // below.
  useEffect(() => {
    if (!sent.current) {
      sent.current = true;
      logState(() => accountAccessAnalytics.emailScreenTracking(ignoreTracking));
    }
    // The "Action Completed" note left by a journey that ended without a login shows once.
    if (error?.status === RequestStatus.EMAIL_NOT_AVAILABLE) showError(error);
    // Calling fade only builds the listener; the 400 ms animation starts when the keyboard event
    // fires. The greeting dims to 0.25 while the keyboard is up and returns to 1 when it goes.
    const fade = (toValue: number) => () =>
      Animated.timing(greeting, { toValue, duration: 400, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardWillShow', fade(0.25));
    const hide = Keyboard.addListener('keyboardWillHide', fade(1));
    // Both subscriptions end with the screen; otherwise they would go on animating the greeting of
    // an unmounted screen.
    return () => {
      show.remove();
      hide.remove();
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useNewError(error, showError);

  // The check takes `text` and not `email`, because `email` still holds the previous value until
  // the next render.
  const change = (text: string) => {
    setEmail(text);
    setValidInput(verifyEmailFormat(text));
  };

  // Shared by the button and the keyboard's go key. The press is logged before the check, so a try
  // with an invalid address is counted too. The button is disabled while the input is invalid but
  // the go key is not, hence the check here.
  const submit = () => {
    logAction(() => accountAccessAnalytics.emailAuthenticationTracking(undefined, t.button.label));
    if (!validInput) return;
    Keyboard.dismiss();
    dispatch(actions.matchCustomerAccountByEmail(email));
  };

  return (
    <StepScreen
      backgroundVariant={ANIMATED_BACKGROUND}
      footer={
        <NextButton
          title={t.button.label}
          accessibilityLabel={t.button.label}
          testId="next_link"
          color={validInput ? colors.black : colors.white}
          disabled={!validInput || loading}
          loading={loading}
          onPress={submit}
        />
      }
    >
      <View style={styles.gapTop} />
      <Animated.View style={[styles.greeting, { opacity: greeting }]}>
        <Flame width={40} height={40} color />
        <Text style={styles.hello}>{t.greeting}</Text>
        <Paragraph>{t.description}</Paragraph>
      </Animated.View>
      <View style={styles.gapMiddle} />
      <Paragraph>{t.getStarted}</Paragraph>
      <StepField
        label="Email"
        testId="login_email_input"
        value={email}
        placeholder={t.emailPlaceholder}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="go"
        enablesReturnKeyAutomatically
        onChangeText={change}
        onSubmitEditing={submit}
      />
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  gapTop: { flexGrow: 88 },
  gapMiddle: { flexGrow: 109 },
  greeting: { alignItems: 'center' },
  hello: { color: '#fff', fontSize: 30, marginVertical: 12 },
});
