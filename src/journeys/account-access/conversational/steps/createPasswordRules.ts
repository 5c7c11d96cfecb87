// What the create-password step accepts, kept apart from the step so it reads as a table.
import { trimAllSpaces } from '@/app/utils';

/** 8 to 20 characters (UTF-16 units) with at least one letter A–Z or a–z and one digit; others allowed. */
const isPasswordValidInput = (text: string): boolean =>
  text.length >= 8 && text.length <= 20 && /[A-Za-z]/.test(text) && /\d/.test(text);

export type CheckedEntry = { entry: string; valid: boolean };

/** The password as the step keeps it (no white space at all) and whether it passes. */
export const checkPassword = (typed: string): CheckedEntry => {
  const entry = trimAllSpaces(typed);
  return { entry, valid: isPasswordValidInput(entry) };
};

/** The confirmation passes the same rule and equals the kept password exactly, case included. */
export const checkConfirmation = (typed: string, password: string): CheckedEntry => {
  const entry = trimAllSpaces(typed);
  return { entry, valid: isPasswordValidInput(entry) && entry === password };
};
