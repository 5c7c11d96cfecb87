// The SMS code: for registration it proves the mobile number, for a passwordless login it signs in.
// Where the phone lets it, the code is read from the incoming message.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { buildConfig } from '@/app/config';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { LoginError } from '@/journeys/login';
import { intent } from '@/platform/intent';
import { linking } from '@/platform/linking';
import { sms } from '@/platform/sms';
import { Text } from '@/ui-kit/text/Text';

import {
  actions,
  selectIsOtacValid,
  selectMatchResponseId,
  selectUserTelephone,
  selectValidateSmsCodeLoading,
  smsValidationResponseStatus,
  validateSmsCodeError,
} from '../accountAccessSlice';
import { accountAccessAnalytics } from '../analytics';
import { accountAccessRoutes } from '../routes';
import { readSmsCode, showSmsCode } from '../smsCode';
import { accountAccessContent } from '../texts';
import { verifyOtpFormat } from '../validators';
import {
  Heading,
  logAction,
  logState,
  MessageBox,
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

const t = accountAccessContent.loginSmsCodeScreen;

/** "+44 " and the number without its leading digit, its middle masked once it is long enough. */
export const maskedNumber = (telephone: string | undefined): string => {
  const text = `+44 ${(telephone ?? '').slice(1, 11)}`;
  return text.length >= 11 ? `${text.slice(0, 5)}${t.maskedNumber}${text.slice(11)}` : text;
};

/** The entry after a change: the "-" goes in after the third digit, also when it was deleted. */
export const nextEntry = (typed: string, before: string): string => {
  if (typed.length === 3 && !before.includes('-')) return `${typed}-`;
  if (typed.length === 4 && !before.includes('-')) return `${typed.slice(0, 3)}-${typed.slice(3)}`;
  return typed;
};

const isCompleteEntry = (entry: string): boolean =>
  entry.length === 7 && entry[3] === '-' && verifyOtpFormat(entry.slice(0, 3) + entry.slice(4));

// Messages are read where the phone hands them over (Android, and the browser's stand-in phone).
const iOS = Platform.OS === 'ios';
const readsMessages = () => sms.isAvailable;

/**
 * Asks for the message permissions and, given them, hands each code that arrives to `onCode`;
 * `send` runs once the dialogs are answered, unless the screen has gone. Gives back the stop.
 */
const listenForCode = (onCode: (code: string) => void, send: () => void): (() => void) => {
  let listening: { remove: () => void } | undefined;
  let open = true;
  (async () => {
    if (await sms.requestPermission('READ_SMS')) {
      if (await sms.requestPermission('RECEIVE_SMS')) {
        if (!open) return;
        listening = sms.addSmsListener(buildConfig.SMS_ORIGINATING_ADDRESS ?? '', ({ body }) => {
          const code = readSmsCode(body);
          if (code) onCode(code);
        });
      }
    }
    if (open) send();
  })().catch(() => undefined);
  return () => {
    open = false;
    listening?.remove();
  };
};

const checkMessages = () => {
  if (iOS) void linking.openURL(t.smsUrl).catch(() => undefined);
  else intent.openSmsApp();
};

/** A refused code's message first, then the attempts warning after a resend. */
const shownMessage = (showLastError: boolean, attemptsAfterResend: boolean): string | undefined =>
  showLastError ? t.sendSmsCodeInvalidOrExpiredMessage : attemptsAfterResend ? t.smsVerifyAttempsMessage : undefined;

/** Where the code went: the masked mobile number for a registration, the login's own words otherwise. */
const CodeIntro = ({ codeLogin, telephone }: { codeLogin: boolean; telephone: string | undefined }) => (
  <>
    <Heading>{t.sentCodeMessage}</Heading>
    {codeLogin ? null : (
      <>
        <Paragraph>{t.codeSentMessage}</Paragraph>
        <Paragraph bold>{maskedNumber(telephone)}</Paragraph>
      </>
    )}
    <Paragraph>{codeLogin ? t.otacDescription : t.smsDescription}</Paragraph>
  </>
);

export const AccountAccessValidateSMSScreen = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.VALIDATE_SMS_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const [start] = useState(() => ({
    codeLogin: route?.params?.otacFrictionlessLoginRoute === true,
    email: route?.params?.email ?? '',
    postcode: route?.params?.postcode ?? '',
  }));
  const loading = Boolean(useAppSelector(selectValidateSmsCodeLoading));
  const matchUserId = useAppSelector(selectMatchResponseId);
  const otacStatus = useAppSelector(selectIsOtacValid);
  const telephone = useAppSelector(selectUserTelephone);
  const error = useAppSelector(validateSmsCodeError);
  const status = useAppSelector(smsValidationResponseStatus);
  const loginError = route?.params?.loginErrorData;

  const [otp, setOtp] = useState('');
  const [smsCodeValid, setSmsCodeValid] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [showLastError, setShowLastError] = useState(false);
  const [attempts, setAttempts] = useState(false);
  const [isResendJourney, setIsResendJourney] = useState(false);
  const toast = useErrorToast();
  const live = useRef({ submitting, smsCodeValid, matchUserId });
  useEffect(() => {
    live.current = { submitting, smsCodeValid, matchUserId };
  });

  const sendOtp = () => {
    if (live.current.submitting) return;
    setSubmitting(true);
    setShowLastError(false);
    dispatch(actions.sendSmsCode(live.current.matchUserId, start.email, start.codeLogin, start.postcode));
  };

  const submit = (code: string) => {
    setSubmitting(true);
    setAttempts(false);
    if (start.codeLogin) dispatch(actions.logUserIn(code, start.email, ''));
    else dispatch(actions.validateSmsCode(code, live.current.matchUserId));
  };

  const validateOtp = () => {
    logAction(() => accountAccessAnalytics.validateOTPpressedTracking(undefined, start.codeLogin, 'Next'));
    Keyboard.dismiss();
    if (!live.current.smsCodeValid || live.current.submitting) return;
    submit(otp.replace('-', ''));
  };

  useEffect(() => {
    logState(() => accountAccessAnalytics.validateSmsScreenTracking(start.codeLogin));
    if (!readsMessages()) {
      sendOtp();
      return undefined;
    }
    return listenForCode((code) => {
      setOtp(showSmsCode(code));
      setSmsCodeValid(true);
      submit(code);
    }, sendOtp);
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refuseEntry = (failure: LoginError) => {
    setOtp('');
    setSmsCodeValid(false);
    if (failure.message) setShowLastError(true);
  };

  // What the journey reports back: busy, a refused code, the attempts warning, errors.
  const held = useRef({ status, errorStatus: error?.status, first: true });
  const reflect = (before: { status?: number; errorStatus?: number }) => {
    setSubmitting(loading);
    setShowLastError(!otacStatus);
    setSmsCodeValid(false);
    if (status === 0 && before.status !== 0 && !attempts) {
      setAttempts(true);
      return;
    }
    if (error && error.status !== before.errorStatus) toast.show(error);
    if (loginError) refuseEntry(loginError);
  };
  useEffect(() => {
    const before = held.current;
    held.current = { status, errorStatus: error?.status, first: false };
    if (!before.first) reflect(before);
    // The slice's values and the route's parameters drive it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, otacStatus, status, error, loginError]);

  const change = (typed: string) => {
    const entry = nextEntry(typed, otp);
    setOtp(entry);
    setShowLastError(false);
    if (isCompleteEntry(entry)) {
      setSmsCodeValid(true);
      setSubmitting(false);
    } else setSmsCodeValid(false);
  };

  const resend = () => {
    if (submitting) return;
    setAttempts(false);
    setIsResendJourney(true);
    sendOtp();
  };

  const message = shownMessage(showLastError, attempts && isResendJourney);

  return (
    <StepScreen
      footer={
        <NextButton
          title={accountAccessContent.loginPasswordScreen.button.next}
          accessibilityLabel="Next"
          testId="sms_next"
          disabled={!smsCodeValid || submitting}
          loading={loading}
          onPress={validateOtp}
        />
      }
    >
      <CodeIntro codeLogin={start.codeLogin} telephone={telephone} />
      <Text style={styles.label}>{t.code}</Text>
      <StepField
        label="Otp"
        testId="otp_input"
        error={showLastError}
        shakes
        value={otp}
        placeholder={t.otpPlaceholder}
        autoCapitalize="none"
        keyboardType="numeric"
        maxLength={7}
        onChangeText={change}
      />
      {message ? <MessageBox text={message} /> : null}
      <UnderlinedLink title={t.didntReceiveCode} testId="resend_code" onPress={resend} />
      <OutlineButton title={t.button.checkMessage} testId="check_messages" onPress={checkMessages} />
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({ label: { color: '#fff', marginTop: 8 } });
