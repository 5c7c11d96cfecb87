/*
 * Asks for a PIN twice and dispatches the request to store it only when both entries are equal.
 * Each completed entry goes to one validator, which uses references to know the current step and
 * the first PIN, while state decides what is drawn. A mismatch opens an alert whose button starts
 * again from the first step. A match shows the thank-you text and a button to the home screen.
 */
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { AnalyticsContext, type Log } from '@/app/analytics';
import { loginRoutes, routes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { makeAccessible } from '@/app/utils';
import { PrimaryButton } from '@/components/buttons/buttons';
import { BaseScreen } from '@/components/misc/BaseScreen';
import { PinCode } from '@/components/pin/PinCode';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { alert } from '@/platform/alert';
import { Text } from '@/ui-kit/text/Text';

import { repeatPin, requestResetPin, setPin } from './loginCore';
import { resetPinTexts as t } from './screenTexts';

import type { LoginScreenProps } from './loginScreenBase';

/**
 * Takes a function that builds the event, not the event itself, so that an error while building is
 * caught here too.
 */
const send = (build: () => Log, log: (event: Log) => void): void => {
  try {
    log(build());
  } catch {
    // Analytics never stops the PIN set-up.
  }
};

/** Choosing a first PIN or changing the stored one: entered twice, compared on the phone. */
export const ResetPinScreen = ({ route }: LoginScreenProps<typeof loginRoutes.RESET_PIN_SCREEN>) => {
  const dispatch = useAppDispatch();
  // Fixed at mount, so texts, events and the stored request agree through both entries even if the
  // route parameters change.
  const [firstSetup] = useState(() => Boolean(route?.params?.firstSetup));
  const [isFirstPin, setIsFirstPin] = useState(true);
  const [showError, setShowError] = useState(false);
  const [isMatch, setIsMatch] = useState(false);
  // Each return to the enter step gets a fresh entry.
  const [round, setRound] = useState(0);
  const firstPin = useRef('');
  // Tells the validator which step it is in. A reference changes at once, so even a validator kept
  // from an earlier render sees the right step.
  const enterStep = useRef(true);

  // Resets references and state together; clearing only one side would draw one step while the
  // validator handles the other.
  const tryAgain = () => {
    firstPin.current = '';
    enterStep.current = true;
    setIsFirstPin(true);
    setShowError(false);
    setIsMatch(false);
    setRound((n) => n + 1);
  };

  const pinValidator = (pin: string): boolean => {
    Keyboard.dismiss();
    if (enterStep.current) {
      send(() => repeatPin(pin, firstSetup), AnalyticsContext.logState);
      firstPin.current = pin;
      enterStep.current = false;
      // For 1357 and then 1357, the first call ends here and the second dispatches. With 1358 as
      // the second, the alert opens and nothing is dispatched.
      setIsFirstPin(false);
    } else if (pin === firstPin.current) {
      send(() => setPin(pin, firstSetup), AnalyticsContext.logAction);
      setIsMatch(true);
      dispatch(requestResetPin(pin, firstSetup));
    } else {
      setShowError(true);
      // Not cancelable, so the customer leaves the alert through the button, which runs the reset.
      alert.alert('', t.mismatch, [{ text: t.tryAgain, onPress: tryAgain }], { cancelable: false });
    }
    // True even after a mismatch: the alert reports that, not the PIN field.
    return true;
  };

  const backToHome = () => NavigationService.reset({ index: 0, routes: [{ routeName: routes.HOME }] });

  // The match is tested first because isFirstPin is still false by then, and the repeat title
  // would win otherwise.
  const title = isMatch ? t.matchedTitle : !isFirstPin ? t.repeatTitle : firstSetup ? t.chooseTitle : t.changeTitle;

  return (
    <BaseScreen backgroundVariant="dark" scrollViewContentContainerStyle={styles.fill}>
      <KeyboardAvoidingView behavior="height" style={styles.content}>
        <View style={styles.block}>
          <Text style={[theme.heading2, styles.text]}>{title}</Text>
          {isFirstPin ? (
            <View key={`enter-${round}`} {...makeAccessible(firstSetup ? t.setupLabel : t.resetLabel)}>
              <PinCode validator={pinValidator} onSuccess={() => undefined} />
              <Text style={[theme.heading5, styles.text]}>{t.enterText}</Text>
            </View>
          ) : (
            <View key={`repeat-${round}`} accessibilityLiveRegion="assertive" importantForAccessibility="yes">
              <PinCode validator={pinValidator} onSuccess={() => undefined} />
              {isMatch ? (
                <Text style={[theme.heading5, styles.text]}>{t.matchedText}</Text>
              ) : showError ? null : (
                <Text style={[theme.heading5, styles.text]}>{t.repeatText}</Text>
              )}
            </View>
          )}
        </View>
        {isMatch ? (
          <PrimaryButton
            title={t.backToHome}
            accessibilityLabel={t.backToHomeLabel}
            fullWidth
            onPress={backToHome}
            testId="back_to_home_button"
          />
        ) : null}
      </KeyboardAvoidingView>
    </BaseScreen>
  );
};

const styles = StyleSheet.create({
  // The content fills at least the screen, so "Back to Home" sits at its bottom.
  fill: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'space-between' },
  block: { alignItems: 'center' },
  text: { color: colors.white, textAlign: 'center' },
});
