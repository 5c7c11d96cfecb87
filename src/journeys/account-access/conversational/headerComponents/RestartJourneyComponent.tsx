// "Edit" in the summary: restart from the e-mail, or go back to the details, or carry on.
import React, { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { selectCUICustomHeaderInfo } from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import { accountAccessRoutes as r } from '../../routes';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame } from './HeaderComponentFrame';
import {
  popToRouteAction,
  resetCustomerInfoActions,
  showStepArea,
  useHeaderOperations,
  useOnCreate,
} from './headerOperations';

import type { HeaderComponentProps } from '../types';
import type { UnknownAction } from 'redux';

const t = accountAccessContent.restartJourney;

const restartTexts = (editScreen: unknown) =>
  editScreen === r.LOGIN_EMAIL_SCREEN
    ? t.restart
    : {
        heading: t.heading,
        subHeading: t.subHeading,
        startAgainBtnLabel: t.startAgainBtnLabel,
        continueBtnLabel: t.continueBtnLabel,
      };

/** The first button, by the step the request names when pressed. */
const restartActions = (editScreen: unknown): UnknownAction[] => {
  if (editScreen === r.LOGIN_EMAIL_SCREEN) {
    return [popToRouteAction(r.LOGIN_EMAIL_SCREEN), showStepArea(), ...resetCustomerInfoActions()];
  }
  // The details stay; the details step takes the header away when it sets its own.
  if (editScreen === r.MORE_INFORMATION_SCREEN) return [popToRouteAction(r.MORE_INFORMATION_SCREEN), showStepArea()];
  return [];
};

export const RestartJourneyComponent = (_props: HeaderComponentProps) => {
  const dispatch = useAppDispatch();
  const request = useAppSelector(selectCUICustomHeaderInfo);
  const { continueJourney } = useHeaderOperations();
  // The texts of the first request stay for the life of the component.
  const [texts] = useState(() => restartTexts(request?.params?.editScreen));
  useOnCreate(() => logState(() => accountAccessAnalytics.restartJourneyScreenTracking()));

  const restart = () => {
    logAction(() => accountAccessAnalytics.restartJourneyScreenPressedTracking(undefined, t.startAgainBtnLabel));
    restartActions(request?.params?.editScreen).forEach((action) => dispatch(action));
  };
  const carryOn = () => {
    logAction(() => accountAccessAnalytics.restartJourneyScreenPressedTracking(undefined, t.continueBtnLabel));
    continueJourney();
  };
  return (
    <HeaderComponentFrame heading={texts.heading} subHeading={texts.subHeading}>
      <HeaderButton title={texts.startAgainBtnLabel} onPress={restart} />
      <HeaderButton title={texts.continueBtnLabel} onPress={carryOn} />
    </HeaderComponentFrame>
  );
};
