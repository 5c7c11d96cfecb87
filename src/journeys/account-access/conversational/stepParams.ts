// Checks of what a step is pushed with: its parameters come through the slice, saved and restored
// with it, so a step reads them as it finds them.
import type { LoginError } from '@/journeys/login';

import type { MagicLinkData } from '../rules/checkEmailRules';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** A sign-in failure the login hands back to the step. */
export const isLoginError = (value: unknown): value is LoginError =>
  isRecord(value) && isTextOrAbsent(value.code) && isTextOrAbsent(value.message);

/** The details an e-mail link was asked for with. */
export const isMagicLinkData = (value: unknown): value is MagicLinkData =>
  isRecord(value) && isTextOrAbsent(value.email) && isTextOrAbsent(value.postcode) && isTextOrAbsent(value.surname);
