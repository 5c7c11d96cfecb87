/*
 * Takes a PIN, hands it to the store as a request and shows the outcome from the stored PIN
 * record. On mount the record is rebuilt from the service's PIN and attempt count, which drops the
 * previous result. Each later record is compared with the last one seen: a changed record updates
 * the error text during render, and an effect closes the keyboard on success or on a higher
 * attempt count. Both links lead to the e-mail login.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { loginMethods, loginRoutes } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { accessibilityTitles, makeAccessible } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { Flame } from '@/components/Icons/biometric/Flame';
import { PinCode } from '@/components/pin/PinCode';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { ErrorBox } from '../components/ErrorBox';
import { LinkButton } from '../components/LinkButton';
import {
  LoginService,
  loginLabels,
  requestPinAccess,
  resetPinAuthData,
  selectPinAuthData,
  selectPinError,
} from './loginCore';
import { resetTo, type LoginScreenNavigation } from './loginScreenBase';
import { pinScreenTexts as t } from './screenTexts';

export type LoginPinScreenProps = {
  navigation?: LoginScreenNavigation;
  hasTouchId?: boolean;
  hasFaceId?: boolean;
  hasPin?: boolean;
};

/**
 * Measured once when the module loads: a window 375 wide gives a flame of 40, one of 374 gives 30,
 * and a later change of size has no effect.
 */
const flameSize = Dimensions.get('window').width >= 375 ? 40 : 30;
const service = new LoginService();

const toEmailLogin = () => resetTo(loginRoutes.LOGIN_CHOOSER_SCREEN, { loginPreference: loginMethods.EMAIL });

/** PIN login of a returning customer. */
export const LoginPinScreen = (_props: LoginPinScreenProps) => {
  const dispatch = useAppDispatch();
  const pinAuthData = useAppSelector(selectPinAuthData);
  const pinError = useAppSelector(selectPinError);
  const [message, setMessage] = useState('');
  const [showError, setShowError] = useState(false);

  useEffect(() => {
    // A new visit clears the last entry's outcome but keeps the count of wrong entries.
    dispatch(resetPinAuthData(service.getPinValue(), service.getPinAttempts()));
    return () => Keyboard.dismiss();
  }, [dispatch]);

  // New PIN data shows its error text; the first data is the screen's own reset.
  const [seen, setSeen] = useState(pinAuthData);
  // Compares by identity, so a second wrong PIN shows its text again as long as the store holds a
  // new record. The record from the reset also passes through here; it carries no error text, and
  // the empty message keeps the box closed.
  if (seen !== pinAuthData) {
    // Must be set before the render repeats, or the comparison would never settle.
    setSeen(pinAuthData);
    if (!(pinAuthData?.success && !pinError)) {
      setMessage(pinError);
      setShowError(true);
    }
  }

  // Starts with the count already stored, so earlier wrong entries are not mistaken for a new one
  // on the first run.
  const previousAttempt = useRef(pinAuthData?.pinAttempt);
  useEffect(() => {
    const previous = previousAttempt.current ?? 0;
    // Updated after the old value has been read, ready for the next record. Going from 3 to 3 on
    // the opening reset leaves the keyboard alone; going from 3 to 4 closes it.
    previousAttempt.current = pinAuthData?.pinAttempt;
    const succeeded = pinAuthData?.success === true && !pinError;
    if (succeeded || (pinAuthData?.pinAttempt ?? 0) > previous) Keyboard.dismiss();
  }, [pinAuthData, pinError]);

  // Returns false for a correct PIN too, because the result is not known at this point: it arrives
  // later through pinAuthData. The old error is hidden first, so it does not stand beside a new
  // entry that is still being checked.
  const pinValidator = (code: string): boolean => {
    setShowError(false);
    dispatch(requestPinAccess(code));
    return false;
  };

  // The box needs both showError and a text: showError hides an old message while a new PIN is
  // checked, and an empty message shows nothing.
  return (
    <Background>
      <View
        style={styles.column}
        {...makeAccessible(accessibilityTitles[loginRoutes.LOGIN_PIN_SCREEN] ?? '', undefined, false)}
      >
        <View style={styles.flame} {...makeAccessible(t.flameLabel)}>
          <Flame width={flameSize} height={flameSize} fill={colors.white} />
        </View>
        <Text style={[theme.heading2, styles.heading]} accessibilityRole="header">
          {t.heading}
        </Text>
        <View {...makeAccessible(loginLabels.acc_login_pin_form, undefined, false)}>
          <PinCode validator={pinValidator} onSuccess={() => undefined} />
          {showError && message ? <ErrorBox message={message} /> : null}
        </View>
        <View>
          <LinkButton
            title={loginLabels.label_login_email_btn}
            label={loginLabels.acc_label_login_email_btn}
            testId="loginEmailLink"
            onPress={toEmailLogin}
          />
          <LinkButton
            title={loginLabels.label_forgot_pin_btn}
            label={loginLabels.acc_label_forgot_pin_btn}
            testId="forgotPin"
            onPress={toEmailLogin}
          />
        </View>
      </View>
    </Background>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  flame: { alignItems: 'center' },
  heading: { color: colors.white, textAlign: 'center' },
});
