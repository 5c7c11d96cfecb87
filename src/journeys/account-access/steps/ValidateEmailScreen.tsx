// Check your e-mail: a link is on its way, for registration, a password reset or a sign-in link.
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { intent } from '@/platform/intent';
import { linking } from '@/platform/linking';

import {
  actions,
  selectEmailValidationResponse,
  selectForgotPasswordSendEmailResponse,
  selectMatchResponseId,
  selectSendEmailVerificationResponse,
  selectSendEmailVerificationResponseStatus,
  selectUserEmail,
  selectValidateEmailIsLoading,
} from '../accountAccessSlice';
import { accountAccessAnalytics } from '../analytics';
import { accountAccessRoutes } from '../routes';
import { accountAccessContent } from '../texts';
import {
  Heading,
  logAction,
  MessageBox,
  OutlineButton,
  Paragraph,
  StepScreen,
  UnderlinedLink,
  useErrorToast,
  useNewError,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

import type { RequestError } from '../requestError';

const t = accountAccessContent.emailVerification;

/** Opens the phone's mail: the e-mail app on Android, "message:0" elsewhere. */
export const openMailApp = (os: string = Platform.OS): void => {
  if (os === 'ios') void linking.openURL('message:0').catch(() => undefined);
  else intent.openEmailApp();
};

export const AccountAccessValidateEmailScreen = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.VALIDATE_EMAIL_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const journey = route?.params?.journey;
  const data = route?.params?.data ?? {};
  const loading = Boolean(useAppSelector(selectValidateEmailIsLoading));
  const email = useAppSelector(selectUserEmail) ?? '';
  const userId = useAppSelector(selectMatchResponseId);
  const linkCheck = useAppSelector(selectEmailValidationResponse);
  const resend = useAppSelector(selectSendEmailVerificationResponse);
  const reset = useAppSelector(selectForgotPasswordSendEmailResponse);
  const [showAttempts, setShowAttempts] = useState(false);
  const toast = useErrorToast('withMessage');

  // One error at a time: the link check's first, then the resend's, then the reset e-mail's.
  const shownThisUpdate = useRef(false);
  const showNew = (error: RequestError) => {
    if (shownThisUpdate.current) return;
    shownThisUpdate.current = true;
    toast.show(error);
    queueMicrotask(() => {
      shownThisUpdate.current = false;
    });
  };
  useNewError(linkCheck?.error, showNew);
  useNewError(resend?.error, showNew);
  useNewError(reset?.error, showNew);

  // The attempts warning, after a resend answered with status 0.
  const resendStatus = useAppSelector(selectSendEmailVerificationResponseStatus);
  const [heldStatus, setHeldStatus] = useState(resendStatus);
  if (resendStatus !== heldStatus) {
    setHeldStatus(resendStatus);
    if (resendStatus === 0 && heldStatus !== 0 && !showAttempts && !resend?.error) setShowAttempts(true);
  }

  const checkMail = () => {
    logAction(() => accountAccessAnalytics.validateEmailTracking(undefined, journey, t.emailVerificationBtnLabel));
    openMailApp();
  };

  const resendLink = () => {
    if (journey === 'reset-password') dispatch(actions.forgotPasswordSendEmailRequest(email, true, false));
    else if (journey === 'magic-link') {
      dispatch(actions.resendMagiclinkEmail(data.email ?? '', data.postcode ?? '', data.surname ?? ''));
    } else {
      setShowAttempts(false);
      dispatch(actions.resendEmailVerification(userId, true));
    }
  };

  logAction(() => accountAccessAnalytics.validateEmailScreenTracking(journey));

  return (
    <StepScreen>
      <Heading>{t.emailVerificationHeading}</Heading>
      <Paragraph bold>{email || data.email || ''}</Paragraph>
      <Paragraph>{journey === 'magic-link' ? t.emailVerificationDescMagic : t.emailVerificationDesc}</Paragraph>
      <OutlineButton
        title={t.emailVerificationBtnLabel}
        testId="check_my_email"
        loading={loading}
        onPress={checkMail}
      />
      {showAttempts ? <MessageBox text={t.emailVerifyAttempsMessage} /> : null}
      <UnderlinedLink title={t.didntReceiveEmailLink} testId="resend_link" onPress={resendLink} />
      {toast.element}
    </StepScreen>
  );
};
