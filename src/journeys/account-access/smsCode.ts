// One reading of a code from a text message, for both presentations of the SMS step.

/**
 * The code at the head of a message: its first seven characters without the first hyphen, ends
 * trimmed, and only when that is exactly six digits ("123-456 is…" and "123456 is…" both read).
 * Anything else reads as no code, so a stray message never uses one of the customer's tries.
 */
export const readSmsCode = (body: string | undefined): string | undefined => {
  const head = (body ?? '').slice(0, 7).replace('-', '').trim();
  return /^\d{6}$/.test(head) ? head : undefined;
};

/** How the SMS steps show a code: "123-456". */
export const showSmsCode = (code: string): string => `${code.slice(0, 3)}-${code.slice(3)}`;
