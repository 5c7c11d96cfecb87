// The SMS code step: a six-digit code sent to the customer's mobile, typed back or read from the
// incoming message where the phone hands messages over. Registration proves the mobile number with
// it; a passwordless login signs in with it.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { generalString } from '@/journeys/services';
import { sms } from '@/platform/sms';

import {
  actions,
  selectIsOtacValid,
  selectMatchResponseId,
  selectValidateSmsCodeLoading,
} from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import { shownOtp, verifyOtp } from '../../rules/smsCodeRules';
import { readSmsCode } from '../../smsCode';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';

import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

const t = accountAccessContent.loginSmsCodeScreen;
const NEXT = accountAccessContent.loginPasswordScreen.button.next;
const CODE_SLIDE = 0;
const BUTTON_SLIDE = 1;

const inputFieldsData: InputItem[] = [
  { name: 'code', itemType: 'input', placeholder: t.code, keyboardType: 'numeric', textContentType: 'oneTimeCode' },
  { name: 'submit', itemType: 'button', placeholder: NEXT },
];

// Only Android (and the browser's stand-in phone) hands the app its messages; iOS sends at once.
const readsMessages = () => sms.isAvailable;

type Live = { otp: string; smsCodeValid: boolean; submitting: boolean; activeSlide: number };

export const ValidateSmsComponent = forwardRef<StepHandle, StepProps>(function ValidateSmsComponent({ params }, ref) {
  const dispatch = useAppDispatch();
  // The mode and its details are fixed when the step is built.
  const [start] = useState(() => ({
    codeLogin: params?.otacFrictionlessLoginRoute === true,
    email: typeof params?.email === 'string' ? params.email : '',
    postcode: typeof params?.postcode === 'string' ? params.postcode : '',
  }));
  const loading = Boolean(useAppSelector(selectValidateSmsCodeLoading));
  const matchUserId = useAppSelector(selectMatchResponseId);
  const otacValid = useAppSelector(selectIsOtacValid);
  const loginErrorData = params?.loginErrorData;

  const [otp, setOtpState] = useState('');
  const [smsCodeValid, setValidState] = useState(false);
  const [submitting, setSubmittingState] = useState(false);
  const [showLastError, setShowLastError] = useState(false);
  // Handlers run from the message subscription and the carousel: they read the latest values here.
  const live = useRef<Live>({ otp: '', smsCodeValid: false, submitting: false, activeSlide: CODE_SLIDE });
  const matchId = useRef(matchUserId);
  matchId.current = matchUserId;
  const setOtp = (value: string) => {
    live.current.otp = value;
    setOtpState(value);
  };
  const setSmsCodeValid = (value: boolean) => {
    live.current.smsCodeValid = value;
    setValidState(value);
  };
  const setSubmitting = (value: boolean) => {
    live.current.submitting = value;
    setSubmittingState(value);
  };

  const carousel = useRef<InputCarouselHandle>(null);
  const input = useRef<FloatingLabelInputHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  const header = (heading: string, subHeading: string, isError: boolean) =>
    dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));
  const showDefaultMessage = () =>
    start.codeLogin
      ? header(t.cuiOtacHeader.heading, t.cuiOtacHeader.subHeading, false)
      : header(t.cuiDefaultHeader.heading, t.cuiDefaultHeader.subHeading, false);
  const showErrorOnOtac = (refused: boolean) =>
    header(
      t.cuiDefaultHeader.errorHeading,
      refused ? t.smsVerifyAttempsMessage : t.cuiDefaultHeader.errorDescription,
      true,
    );

  const sendOtp = () => {
    if (live.current.submitting) return;
    setSubmitting(true);
    setShowLastError(false);
    dispatch(actions.sendSmsCode(matchId.current, start.email, start.codeLogin, start.postcode));
  };

  const validateOtp = () => {
    logAction(() => accountAccessAnalytics.validateOTPpressedTracking(undefined, start.codeLogin, NEXT));
    Keyboard.dismiss();
    const { smsCodeValid: valid, submitting: busy, otp: code } = live.current;
    if (!valid || busy) return;
    setSubmitting(true);
    if (start.codeLogin) dispatch(actions.logUserIn(code, start.email, start.postcode));
    else dispatch(actions.validateSmsCode(code, matchId.current));
  };

  const resendOtp = () => {
    logAction(() => accountAccessAnalytics.validateOTPpressedTracking(undefined, start.codeLogin, t.didntReceiveCode));
    showDefaultMessage();
    if (!live.current.submitting) sendOtp();
  };

  const handleOnChange = (text: string) => {
    showDefaultMessage();
    setOtp(text);
    setShowLastError(false);
    if (verifyOtp(text)) {
      setSmsCodeValid(true);
      setSubmitting(false);
    } else setSmsCodeValid(false);
  };

  const handleOtacAuthentication = () => {
    if (live.current.activeSlide !== CODE_SLIDE) {
      validateOtp();
      return;
    }
    if (live.current.smsCodeValid) carousel.current?.snapToNext();
    else {
      showErrorOnOtac(false);
      setShowLastError(true);
    }
  };

  const handleSnapToItem = (index: number) => {
    live.current.activeSlide = index;
    if (index === CODE_SLIDE) input.current?.focus();
    if (index === BUTTON_SLIDE && !live.current.smsCodeValid) {
      showErrorOnOtac(false);
      setShowLastError(true);
      // Once the carousel has settled on this slide.
      setTimeout(() => carousel.current?.snapToPrev(), 0);
    }
  };

  // Mount: the progress, then (unless this copy comes back after a failed code login) the default
  // message and the first send, on Android only once the permission dialogs are answered.
  useEffect(() => {
    logState(() => accountAccessAnalytics.validateSmsScreenTracking(start.codeLogin));
    dispatch(actions.updateCUICommonProgress(0.6));
    if (!params || params.loginErrorData) return undefined;
    showDefaultMessage();
    if (!readsMessages()) {
      sendOtp();
      return undefined;
    }
    let open = true;
    let listening: { remove: () => void } | undefined;
    const requestReadSmsPermission = async () => {
      const canRead = await sms.requestPermission('READ_SMS');
      const canReceive = canRead && (await sms.requestPermission('RECEIVE_SMS'));
      if (!open) return;
      if (canReceive) {
        listening = sms.addSmsListener(t.orignatingAddress, ({ body }) => {
          // Only a six-digit code is taken: anything else would use one of the customer's tries.
          const code = readSmsCode(body);
          if (code === undefined) return;
          setOtp(code);
          setSmsCodeValid(true);
          setSubmitting(false);
          validateOtp();
        });
      }
      sendOtp();
    };
    requestReadSmsPermission().catch((failure: unknown) => {
      // The customer can still ask for a code with the resend link.
      if (__DEV__) console.warn('SMS permission request failed', failure);
    });
    return () => {
      open = false;
      listening?.remove();
    };
    // Once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slice reports back: busy while a send or check runs, and a refused code (or a failed code
  // login, arriving on this copy's parameters) brings the customer back to the code.
  const heldLoading = useRef(loading);
  useEffect(() => {
    if (heldLoading.current === loading) return;
    heldLoading.current = loading;
    setSubmitting(loading);
  }, [loading]);
  const held = useRef({ otacValid, loginErrorData });
  useEffect(() => {
    const before = held.current;
    held.current = { otacValid, loginErrorData };
    const refused = Boolean(before.otacValid) && otacValid === false;
    const loginFailed = Boolean(loginErrorData) && !before.loginErrorData;
    if (!refused && !loginFailed) return;
    if (live.current.activeSlide === BUTTON_SLIDE) carousel.current?.snapToPrev();
    showErrorOnOtac(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otacValid, loginErrorData]);

  const renderItem = ({ item }: { item: InputItem }) =>
    item.itemType === 'input' ? (
      <FloatingLabelInput
        ref={input}
        item={item}
        label={item.placeholder}
        accessibilityLabel={item.placeholder}
        testId="otp_input"
        value={shownOtp(otp)}
        onChangeText={(text) => handleOnChange(text)}
        keyboardType="numeric"
        maxLength={6}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        returnKeyType="go"
        onSubmitEditing={handleOtacAuthentication}
        isError={showLastError}
        isChevronRight={!showLastError}
        onTapRightArrow={handleOtacAuthentication}
        isChevronLeft={false}
      />
    ) : (
      <ButtonComponent
        title={NEXT}
        accessibilityLabel={`${generalString.button} ${NEXT}`}
        disabled={!smsCodeValid || submitting}
        loading={loading}
        onPress={validateOtp}
      />
    );

  return (
    <View style={styles.step}>
      <InputCarousel ref={carousel} data={inputFieldsData} renderItem={renderItem} onSnapToItem={handleSnapToItem} />
      <ButtonComponent
        isLinkButton
        fullWidth={false}
        title={t.didntReceiveCode}
        accessibilityLabel={t.didntReceiveCode}
        loading={loading}
        onPress={resendOtp}
      />
    </View>
  );
});

const styles = StyleSheet.create({ step: { paddingBottom: 16 } });
