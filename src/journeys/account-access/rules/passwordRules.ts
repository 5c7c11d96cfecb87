// Which header a failed login brings back to the password step.
import type { LoginError } from '@/journeys/login';

import { createRequestError, type RequestError } from '../requestError';
import { accountAccessRoutes } from '../routes';
import { accountAccessContent } from '../texts';

import type { HeaderTexts } from './headerTexts';

const t = accountAccessContent.loginPasswordScreen;

export type LoginErrorHeader =
  { kind: 'message'; texts: HeaderTexts } | { kind: 'component'; screenName: string; error: RequestError };

const genericComponent = (status?: number): LoginErrorHeader => ({
  kind: 'component',
  screenName: accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT,
  error: createRequestError(status),
});

/** Nothing for a record without a message; a tries-left message; else the generic error component. */
export const loginErrorHeader = (failure: LoginError | undefined): LoginErrorHeader | undefined => {
  if (!failure?.message) return undefined;
  if (failure.message === t.network_error_message) return genericComponent(undefined);
  if (failure.source === t.errorCodeUserLoginTries_1) return { kind: 'message', texts: t.cuiErrorWrongPassword2 };
  if (failure.source === t.errorCodeUserLoginTries_2) return { kind: 'message', texts: t.cuiErrorWrongPassword1 };
  return genericComponent(400);
};
