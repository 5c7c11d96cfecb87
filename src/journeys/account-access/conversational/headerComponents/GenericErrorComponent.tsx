// A request that failed: what the error record says, or our own words, and a way back to the step.
import React from 'react';

import { accountAccessErrorsPressed, accountAccessErrorsTracking } from '../../analytics';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame } from './HeaderComponentFrame';
import { useHeaderOperations, useOnCreate } from './headerOperations';

import type { HeaderComponentProps } from '../types';

const t = accountAccessContent.cuiGenericError;

/**
 * Unlike its neighbours that read the stored request, this one takes its failure from the info
 * prop.
 */
export const GenericErrorComponent = ({ info }: HeaderComponentProps) => {
  const { continueJourney } = useHeaderOperations();
  const error = info?.error;
  // Logs the failure's own message, or an empty string when there is none; the fallback words
  // shown on screen are not logged.
  useOnCreate(() => logState(() => accountAccessErrorsTracking(error?.message ?? '')));
  // Sends nothing again itself: it clears the header and gives the step back, details kept, for
  // the user to repeat the request there.
  const tryAgain = () => {
    logAction(() => accountAccessErrorsPressed(undefined, t.helpBtnLabel));
    continueJourney();
  };
  // Title and message fall back separately, and an empty string counts as missing, so a record
  // with a title alone shows that title over our own sub-heading.
  return (
    <HeaderComponentFrame heading={error?.title || t.heading} subHeading={error?.message || t.subHeading}>
      <HeaderButton title={t.helpBtnLabel} onPress={tryAgain} />
    </HeaderComponentFrame>
  );
};
