/*
 * Starts a biometric scan when the screen mounts, unless a forced update is in progress, and draws
 * how it goes. An effect registers an observer with the sensor; the observer's callbacks set the
 * accepted or error state, dispatch to the store, or reset navigation to the home screen or the
 * login chooser. The observer is built once per sensor, so it takes changing properties from a
 * reference instead of its closure. Leaving the screen cancels the pending timers and detaches the
 * observer.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { loginMethods, loginRoutes, routes } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import { StoreHolder } from '@/app/store/storeHolder';
import { isIOS, makeAccessible } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { AcceptedSign } from '@/components/Icons/biometric/AcceptedSign';
import { FaceIdIcon } from '@/components/Icons/biometric/FaceIdIcon';
import { FingerPrint } from '@/components/Icons/biometric/FingerPrint';
import { Flame } from '@/components/Icons/biometric/Flame';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { ErrorBox } from '../components/ErrorBox';
import { FingerPrintAuth, type FingerPrintObserver, type ScanError } from '../components/fingerPrintAuth';
import { LinkButton } from '../components/LinkButton';
import { getForceUpdateIsInProgress } from './homeRecord';
import {
  fetchExceededFingerprintScanLimit,
  LoginService,
  loginLabels,
  requestTouchAccess,
  switchTouchOn,
} from './loginCore';
import { resetTo, type LoginScreenNavigation } from './loginScreenBase';
import { biometricScreenTexts as t } from './screenTexts';

export type LoginTouchIdScreenProps = {
  navigation?: LoginScreenNavigation;
  hasTouchId?: boolean;
  hasFaceId?: boolean;
  hasPin?: boolean;
  isFirstAndroidLoginFingerPrintSetup?: boolean;
  /** Tests hand in their own sensor; the app uses the process-wide one. */
  fingerPrintAuth?: FingerPrintAuth;
};

/**
 * Measured once, when the module loads: a window 375 wide gives a flame of 40, one 360 wide gives
 * 30.
 */
const flameSize = Dimensions.get('window').width >= 375 ? 40 : 30;
const service = new LoginService();
const ERROR_MS = 1000;
const ACCEPTED_MS = 1000;

/**
 * These failures lead back to the chooser even during the first Android set-up, because they are
 * tested before the set-up flag is looked at.
 */
const CANCELLED = ['UserCancel', 'UserFallback', 'SystemCancel'];
/**
 * The empty name is what onDeviceUnsupported passes on, so an unsupported phone takes the same
 * path as a failed authentication.
 */
const GIVE_UP = ['AuthenticationFailed', ''];

/**
 * Reads the store at the moment of the call, so the success callback notices an update that began
 * after the scan was started.
 */
const forceUpdateInProgress = (): boolean => Boolean(getForceUpdateIsInProgress(StoreHolder.getState()));

/** Fingerprint or face login, and the first fingerprint set-up on Android. */
export const LoginTouchIdScreen = (props: LoginTouchIdScreenProps) => {
  const { hasFaceId = false, hasPin = false, isFirstAndroidLoginFingerPrintSetup = false } = props;
  const dispatch = useAppDispatch();
  const [error, setError] = useState<ScanError | undefined>(undefined);
  const [titleText, setTitleText] = useState<string>(
    hasFaceId ? loginLabels.label_face_id : loginLabels.label_use_fingerprint,
  );
  const [accepted, setAccepted] = useState(false);
  // The observer lives as long as the screen; it reads the latest properties through this reference.
  const latest = useRef({ hasPin, isFirstAndroidLoginFingerPrintSetup, dispatch });
  // Without a dependency list this runs after every render. It stands before the effect that
  // builds the observer, so the reference is current when the scan starts.
  useEffect(() => {
    latest.current = { hasPin, isFirstAndroidLoginFingerPrintSetup, dispatch };
  });

  const sensor = props.fingerPrintAuth ?? FingerPrintAuth.shared;
  // Depends on the sensor alone: a changed property must not end a running scan and start another.
  // A caller that passes fingerPrintAuth must therefore keep the same instance between renders.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Timers go through this helper so that the cleanup can cancel them; a late one could
    // otherwise reset navigation after the customer has left.
    const later = (ms: number, run: () => void) => {
      timers.push(setTimeout(run, ms));
    };
    const backToChooser = () =>
      resetTo(loginRoutes.LOGIN_CHOOSER_SCREEN, {
        loginPreference: latest.current.hasPin ? loginMethods.PIN : loginMethods.EMAIL,
      });
    const onFailedAuth = (failure: ScanError) => {
      const { isFirstAndroidLoginFingerPrintSetup: firstSetup } = latest.current;
      if (CANCELLED.includes(failure.name)) {
        backToChooser();
      } else if (failure.name === 'AuthenticationNotMatch') {
        // A finger that does not match keeps the customer here, and the message goes away after
        // ERROR_MS, 1000 ms.
        setError(failure);
        later(ERROR_MS, () => setError(undefined));
      } else if (GIVE_UP.includes(failure.name)) {
        // In the set-up the store is told about the exceeded limit and this screen does not
        // navigate; in an ordinary login the chooser opens on the PIN, or on e-mail if there is
        // none.
        if (firstSetup) latest.current.dispatch(fetchExceededFingerprintScanLimit());
        else backToChooser();
      } else {
        // A failure under another name stays on show, with no timer to remove it.
        setError(failure);
      }
    };
    const observer: FingerPrintObserver = {
      onSuccessAuth: () => {
        if (forceUpdateInProgress()) return;
        setAccepted(true);
        if (latest.current.isFirstAndroidLoginFingerPrintSetup) {
          // The set-up stores the choice and shows the accepted sign for 1000 ms before going
          // home. An ordinary login requests access with the refresh token and goes home at once.
          latest.current.dispatch(switchTouchOn());
          setTitleText(loginLabels.label_fingerprint_accepted);
          later(ACCEPTED_MS, () => resetTo(routes.HOME));
        } else {
          latest.current.dispatch(requestTouchAccess(service.getRefreshToken()));
          resetTo(routes.HOME);
        }
      },
      onFailedAuth,
      onDeviceUnsupported: () => onFailedAuth({ name: '', message: loginLabels.error_touchid_unsupported }),
    };

    Keyboard.dismiss();
    if (!forceUpdateInProgress()) {
      sensor.addObserver(observer);
      sensor.authenticate().catch(() => undefined);
    }
    return () => {
      timers.forEach(clearTimeout);
      sensor.leave(observer);
    };
  }, [sensor]);

  const columnLabel = hasFaceId
    ? loginLabels.label_faceid_login
    : isIOS
      ? loginLabels.label_touchid_login
      : loginLabels.label_fingerprint_login;

  return (
    <Background>
      <View style={styles.column} {...makeAccessible(columnLabel, undefined, false)}>
        <View style={styles.flame} {...makeAccessible(t.flameLabel)}>
          <Flame width={flameSize} height={flameSize} fill={colors.white} />
        </View>
        <View style={styles.block} accessibilityRole="header">
          <Text style={[theme.heading2, styles.heading]}>{titleText}</Text>
          {hasFaceId ? <FaceIdIcon /> : null}
          {!hasFaceId && !accepted ? <FingerPrint fill={colors.white} fadeAnimation /> : null}
          {accepted && isFirstAndroidLoginFingerPrintSetup ? <AcceptedSign width={114} height={114} /> : null}
          {error ? <ErrorBox message={error.message} label={t.errorLabel} /> : null}
        </View>
        {isFirstAndroidLoginFingerPrintSetup ? null : hasPin ? (
          <LinkButton
            title={loginLabels.label_login_pin_btn}
            label={loginLabels.acc_login_pin_form}
            testId="loginPinLink"
            onPress={() => resetTo(loginRoutes.LOGIN_CHOOSER_SCREEN, { loginPreference: loginMethods.PIN })}
          />
        ) : (
          <LinkButton
            title={loginLabels.label_login_email_btn}
            label={loginLabels.acc_login_email_form}
            testId="loginEmailLink"
            onPress={() => resetTo(loginRoutes.LOGIN_CHOOSER_SCREEN, { loginPreference: loginMethods.EMAIL })}
          />
        )}
      </View>
    </Background>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  flame: { alignItems: 'center' },
  block: { alignItems: 'center' },
  heading: { color: colors.white, textAlign: 'center' },
});
