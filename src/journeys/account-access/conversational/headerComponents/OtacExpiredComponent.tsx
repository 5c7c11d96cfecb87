// An e-mail link that came too late: a new one, in the way of the journey it belonged to.
import React from 'react';

import { useAppSelector } from '@/app/store/hooks';

import {
  selectCUICustomHeaderInfo,
  selectFallbackEmail,
  selectMatchResponseId,
  selectUserEmail,
  selectValidateEmailIsLoading,
} from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame } from './HeaderComponentFrame';
import { useHeaderOperations, useOnCreate } from './headerOperations';
import { linkExpiredActions, linkJourney } from './linkExpiredChoice';

import type { HeaderComponentProps } from '../types';

const t = accountAccessContent.loginSmsCodeScreen.cuiCodeExpiredComponent;

/**
 * The stored request says which journey the link belonged to, and the other selectors supply what
 * a new link may need: a match id for a registration, an e-mail address for a password reset.
 */
export const OtacExpiredComponent = (_props: HeaderComponentProps) => {
  const request = useAppSelector(selectCUICustomHeaderInfo);
  const matchId = useAppSelector(selectMatchResponseId);
  const matchedEmail = useAppSelector(selectUserEmail);
  const fallbackEmail = useAppSelector(selectFallbackEmail);
  // The resend and the reset e-mail both take a while: one press is enough.
  const sending = Boolean(useAppSelector(selectValidateEmailIsLoading));
  const { putAll } = useHeaderOperations();
  // The journey param may be absent: a request without one is handled as a registration. The same
  // value then picks the analytics names and the actions, so the two agree.
  const journey = linkJourney(request?.params?.journey);
  useOnCreate(() => logState(() => accountAccessAnalytics.otacExpiredScreenTracking(journey)));

  // The action for the new link goes out first, then the header is cleared and the step area
  // shown, without waiting for the answer. For the magic-link journey that first action leads to
  // the postcode step; for a registration it resends the e-mail.
  const sendCodeAgain = () => {
    logAction(() => accountAccessAnalytics.otacExpiredScreenPressedTracking(undefined, journey, t.btnLabel));
    putAll(linkExpiredActions({ journey, matchId, matchedEmail, fallbackEmail }));
  };
  return (
    <HeaderComponentFrame heading={t.heading} subHeading={t.subHeading}>
      <HeaderButton title={t.btnLabel} onPress={sendCodeAgain} loading={sending} />
    </HeaderComponentFrame>
  );
};
