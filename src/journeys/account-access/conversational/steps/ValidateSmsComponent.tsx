// The SMS code step: a six-digit code sent to the customer's mobile, typed back or read from the
// incoming message where the phone hands messages over. Registration proves the mobile number with
// it; a passwordless login signs in with it.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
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
import type { RefObject } from 'react';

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

/**
 * Asks for the message permissions and, given them, hands each six-digit code that arrives to
 * `onCode`; `send` runs once the dialogs are answered either way. Gives back the stop.
 */
const listenForCode = (onCode: (code: string) => void, send: () => void): (() => void) => {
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
        if (code !== undefined) onCode(code);
      });
    }
    send();
  };
  requestReadSmsPermission().catch((failure: unknown) => {
    // The customer can still ask for a code with the resend link.
    if (__DEV__) console.warn('SMS permission request failed', failure);
  });
  return () => {
    open = false;
    listening?.remove();
  };
};

/** The step's headers: the default one for its mode, and the error one. */
const useSmsHeaders = (codeLogin: boolean) => {
  const dispatch = useAppDispatch();
  const header = (heading: string, subHeading: string, isError: boolean) =>
    dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));
  return {
    showDefaultMessage: () =>
      codeLogin
        ? header(t.cuiOtacHeader.heading, t.cuiOtacHeader.subHeading, false)
        : header(t.cuiDefaultHeader.heading, t.cuiDefaultHeader.subHeading, false),
    showErrorOnOtac: (refused: boolean) =>
      header(
        t.cuiDefaultHeader.errorHeading,
        refused ? t.smsVerifyAttempsMessage : t.cuiDefaultHeader.errorDescription,
        true,
      ),
  };
};

/** The code, whether it passes and whether a request runs; `live` for handlers that run outside a render. */
const useCodeEntry = (loading: boolean) => {
  const [otp, setOtpState] = useState('');
  const [smsCodeValid, setValidState] = useState(false);
  const [submitting, setSubmittingState] = useState(false);
  // Handlers run from the message subscription and the carousel: they read the latest values here.
  const live = useRef<Live>({ otp: '', smsCodeValid: false, submitting: false, activeSlide: CODE_SLIDE });
  // Busy while the slice says a send or check runs.
  const heldLoading = useRef(loading);
  useEffect(() => {
    if (heldLoading.current === loading) return;
    heldLoading.current = loading;
    live.current.submitting = loading;
    // The slice's flag is followed as it changes.

    setSubmittingState(loading);
  }, [loading]);
  return {
    otp,
    smsCodeValid,
    submitting,
    live,
    setOtp: (value: string) => {
      live.current.otp = value;
      setOtpState(value);
    },
    setSmsCodeValid: (value: boolean) => {
      live.current.smsCodeValid = value;
      setValidState(value);
    },
    setSubmitting: (value: boolean) => {
      live.current.submitting = value;
      setSubmittingState(value);
    },
    enterSlide: (index: number) => {
      live.current.activeSlide = index;
    },
  };
};

/**
 * A refused code (or a failed code login, arriving on this copy's parameters) brings the customer
 * back to the code: `onRefused` runs as either turns up.
 */
const useOnRefusal = (otacValid: boolean | undefined, loginErrorData: unknown, onRefused: () => void) => {
  const held = useRef({ otacValid, loginErrorData });
  useEffect(() => {
    const before = held.current;
    held.current = { otacValid, loginErrorData };
    const refused = Boolean(before.otacValid) && otacValid === false;
    const loginFailed = Boolean(loginErrorData) && !before.loginErrorData;
    if (refused || loginFailed) onRefused();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otacValid, loginErrorData]);
};

type SmsCodeFieldProps = {
  inputRef: RefObject<FloatingLabelInputHandle | null>;
  item: InputItem;
  otp: string;
  showLastError: boolean;
  onChangeText: (text: string) => void;
  /** The chevron and the return key. */
  onNext: () => void;
};

const SmsCodeField = ({ inputRef, item, otp, showLastError, onChangeText, onNext }: SmsCodeFieldProps) => (
  <FloatingLabelInput
    ref={inputRef}
    item={item}
    label={item.placeholder}
    accessibilityLabel={item.placeholder}
    testId="otp_input"
    value={shownOtp(otp)}
    onChangeText={onChangeText}
    keyboardType="numeric"
    maxLength={6}
    autoCapitalize="none"
    autoCorrect={false}
    textContentType="oneTimeCode"
    autoComplete="one-time-code"
    returnKeyType="go"
    onSubmitEditing={onNext}
    isError={showLastError}
    isChevronRight={!showLastError}
    onTapRightArrow={onNext}
    isChevronLeft={false}
  />
);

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

  const { otp, smsCodeValid, submitting, live, setOtp, setSmsCodeValid, setSubmitting, enterSlide } =
    useCodeEntry(loading);
  const [showLastError, setShowLastError] = useState(false);
  const matchId = useRef(matchUserId);
  // Handlers read the latest match; they run after the commit.
  useLayoutEffect(() => {
    matchId.current = matchUserId;
  });

  const carousel = useRef<InputCarouselHandle>(null);
  const input = useRef<FloatingLabelInputHandle>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  const { showDefaultMessage, showErrorOnOtac } = useSmsHeaders(start.codeLogin);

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
    enterSlide(index);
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
      // iOS sends at once: there are no dialogs to wait for.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      sendOtp();
      return undefined;
    }
    return listenForCode((code) => {
      setOtp(code);
      setSmsCodeValid(true);
      setSubmitting(false);
      validateOtp();
    }, sendOtp);
    // Once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnRefusal(otacValid, loginErrorData, () => {
    if (live.current.activeSlide === BUTTON_SLIDE) carousel.current?.snapToPrev();
    showErrorOnOtac(true);
  });

  const renderItem = ({ item }: { item: InputItem }) =>
    item.itemType === 'input' ? (
      <SmsCodeField
        inputRef={input}
        item={item}
        otp={otp}
        showLastError={showLastError}
        onChangeText={(text) => handleOnChange(text)}
        onNext={handleOtacAuthentication}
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
      <InputCarousel
        ref={carousel}
        data={inputFieldsData}
        renderItem={renderItem}
        onSnapToItem={handleSnapToItem}
        // The return key where it sends the code: a whole code is checked at once.
        onSubmit={validateOtp}
      />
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
