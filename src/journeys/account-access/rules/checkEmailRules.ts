// The check-e-mail step's choices by journey: its header and what "send again" asks for.
import { actions } from '../accountAccessSlice';
import { accountAccessContent } from '../texts';

import type { HeaderTexts } from './headerTexts';

const t = accountAccessContent.emailVerification;

export type MagicLinkData = { email?: string; postcode?: string; surname?: string };

/** The journey the step was pushed with; the empty text stands for registration. */
export const journeyOf = (params: Record<string, unknown> | undefined): string =>
  typeof params?.journey === 'string' ? params.journey : '';

export const checkEmailHeader = (journey: string): HeaderTexts =>
  journey === 'magic-link' ? t.cuiMagicLinktHeader : t.cuiDefaultHeader;

/** A sign-in link goes again with what it was first asked with; the others use the slice's match. */
export const resendAction = (journey: string, data: MagicLinkData, matched: { email?: string; matchId?: string }) => {
  if (journey === 'reset-password') return actions.forgotPasswordSendEmailRequest(matched.email, true, false);
  if (journey === 'magic-link') return actions.resendMagiclinkEmail(data.email, data.postcode, data.surname);
  return actions.resendEmailVerification(matched.matchId, true);
};
