// The wait for a link sent by e-mail: open the mail app, or have the link sent again.
import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { isAndroid6OrLess } from '@/app/utils/platform';

import {
  selectEmailValidationResponse,
  selectForgotPasswordSendEmailResponse,
  selectIsErrorHeader,
  selectMatchResponseId,
  selectSendEmailVerificationResponse,
  selectUserEmail,
  selectValidateEmailIsLoading,
} from '../../accountAccessSlice';
import { accountAccessAnalytics, accountAccessErrorsTracking } from '../../analytics';
import { updateProgress } from '../../routes';
import { checkEmailHeader, journeyOf, resendAction, type MagicLinkData } from '../../rules/checkEmailRules';
import { logAction, logState } from '../../steps/stepPieces';
import { openMailApp } from '../../steps/ValidateEmailScreen';
import { accountAccessContent } from '../../texts';
import { ButtonComponent } from '../controls';
import { isMagicLinkData } from '../stepParams';
import { useHeaderMessage, useOnMount } from './stepKit';

import type { StepHandle, StepProps } from '../types';

/**
 * Anything that fails the guard, including missing params, becomes an empty object, so
 * `resendAction` receives an object in every case.
 */
const magicLinkDataOf = (given: unknown): MagicLinkData => (isMagicLinkData(given) ? given : {});

const t = accountAccessContent.emailVerification;

/**
 * The journey chosen at arrival selects the header, the tracking and the resend action. Errors
 * from three responses are watched only for tracking here; this component does not put them in the
 * header.
 */
export const ValidateEmailComponent = forwardRef<StepHandle, StepProps>(function ValidateEmailComponent(
  { params },
  _ref,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const setHeader = useHeaderMessage();
  // The journey it was pushed with holds for the step's life, whatever comes later.
  const [arrival] = useState(() => ({
    journey: journeyOf(params),
    data: magicLinkDataOf(params?.data),
  }));
  const { journey, data } = arrival;
  const loading = Boolean(useAppSelector(selectValidateEmailIsLoading));
  // Unlike `journey` and `data`, the e-mail and match id follow the store, so a resend uses their
  // values as of the latest render.
  const email = useAppSelector(selectUserEmail);
  const matchId = useAppSelector(selectMatchResponseId);
  // This array is also the effect's dependency list and is compared by position with `held`. Its
  // length and order must therefore be the same on every render.
  const watched = [
    useAppSelector(selectEmailValidationResponse)?.error,
    useAppSelector(selectSendEmailVerificationResponse)?.error,
    useAppSelector(selectForgotPasswordSendEmailResponse)?.error,
  ];

  useOnMount(() => {
    logState(() => accountAccessAnalytics.validateEmailScreenTracking(journey));
    // An error message already showing stays.
    if (!selectIsErrorHeader(store.getState())) setHeader(checkEmailHeader(journey));
    updateProgress(0.5);
  });

  // Starts with the statuses present at the first render, so an error that was already in the
  // slice when the step opened is not reported again.
  const held = useRef(watched.map((error) => error?.status));
  // Reports an error when its status differs from the one last held in the same position. Going
  // from nothing to 503 is reported; a new error object that again carries 503 is not, unless the
  // error was cleared in between. If two change together, only the first in `watched` is reported.
  useEffect(() => {
    const before = held.current;
    held.current = watched.map((error) => error?.status);
    const report = watched.find(
      (error, i) => error !== undefined && error.status !== undefined && error.status !== before[i],
    );
    if (report) logState(() => accountAccessErrorsTracking(report.message));
    // Only the arrival of an error matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);

  const handleButtonClick = () => {
    logAction(() => accountAccessAnalytics.validateEmailTracking(undefined, journey, t.emailVerificationBtnLabel));
    openMailApp();
  };

  // Combines the fixed journey and link data with the current e-mail and match id; `resendAction`
  // picks the action to dispatch from them.
  const handleResendClick = () => {
    logAction(() => accountAccessAnalytics.validateEmailTracking(undefined, journey, t.didntReceiveEmailLink));
    dispatch(resendAction(journey, data, { email, matchId }));
  };

  // On Android 6 or lower the mail-app button is left out and only the resend link is drawn.
  return (
    <View style={styles.body}>
      {isAndroid6OrLess() ? null : (
        <ButtonComponent
          title={t.emailVerificationBtnLabel}
          accessibilityLabel={t.emailVerificationBtnLabel}
          onPress={handleButtonClick}
        />
      )}
      <ButtonComponent
        isLinkButton
        title={t.didntReceiveEmailLink}
        accessibilityLabel={t.didntReceiveEmailLink}
        loading={loading}
        onPress={handleResendClick}
      />
    </View>
  );
});

const styles = StyleSheet.create({ body: { paddingHorizontal: 25, paddingTop: 24, gap: 12 } });
