// What "Send me a new link" asks for, by the journey whose link expired.
import { actions } from '../../accountAccessSlice';
import { continueJourneyActions } from './headerOperations';

import type { UnknownAction } from 'redux';

export type LinkExpiredContext = {
  /** The header request's journey: "magic-link", "reset-password", or absent for registration. */
  journey?: unknown;
  matchId?: string;
  matchedEmail?: string;
  fallbackEmail?: string;
};

/**
 * An e-mail link is asked for again from the postcode step; a reset link is sent again; a
 * registration link is resent for the match. Each then clears the error look and shows the step
 * area, so the next step shows its own header and input.
 */
export const linkExpiredActions = ({
  journey,
  matchId,
  matchedEmail,
  fallbackEmail,
}: LinkExpiredContext): UnknownAction[] => {
  const choice =
    journey === 'magic-link'
      ? actions.navigateToPostcodeScreen(true)
      : journey === 'reset-password'
        ? actions.forgotPasswordSendEmailRequest(matchedEmail || fallbackEmail || '', false, false)
        : actions.resendEmailVerification(matchId, false);
  return [choice, ...continueJourneyActions()];
};

/** The journey as the analytics builders take it. */
export const linkJourney = (journey: unknown): string | undefined =>
  journey === 'magic-link' || journey === 'reset-password' ? journey : undefined;
