// What the SMS code step accepts as a typed code, and how it shows one.
import { verifyOtpFormat } from '../validators';

/** Exactly six characters, all digits. */
export const verifyOtp = (text: string): boolean => text.length === 6 && verifyOtpFormat(text);

/** The code as the input shows it: its first hyphen gone, ends trimmed. */
export const shownOtp = (otp: string): string => otp.replace('-', '').trim();
