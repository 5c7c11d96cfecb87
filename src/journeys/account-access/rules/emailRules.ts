// The e-mail step's check: the address without the blanks around it, and whether it looks right.
import { accountAccessContent } from '../texts';
import { verifyEmailFormat } from '../validators';

import type { HeaderTexts } from './headerTexts';

const t = accountAccessContent.emailScreen;

export type EmailCheck = { email: string; valid: boolean; header: HeaderTexts; isErrorHeader: boolean };

export const checkEmail = (typed: string): EmailCheck => {
  const email = typed.trim();
  const valid = verifyEmailFormat(email);
  return valid
    ? { email, valid, header: t.cuiValidEmailHeader, isErrorHeader: false }
    : { email, valid, header: t.cuiInvalidEmailHeader, isErrorHeader: true };
};
