const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The text's bytes: single-byte characters as they are, anything wider as its UTF-8 bytes. */
const toBytes = (text: string): number[] => {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0xff) {
      bytes.push(code);
    } else {
      bytes.push(...new TextEncoder().encode(char));
    }
  }
  return bytes;
};

/** Standard Base64 (RFC 4648, "=" padding). */
export const btoa = (text: string): string => {
  const bytes = toBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(group >> 18) & 63] + BASE64_ALPHABET[(group >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(group >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[group & 63];
  }
  return out;
};

/** Decodes standard Base64 into a text of single-byte characters; white space is skipped. */
export const atob = (encoded: string): string => {
  const clean = encoded.replace(/\s+/g, '').replace(/=+$/, '');
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) {
      throw new Error(`Invalid Base64 character: ${char}`);
    }
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return out;
};

/** Words are runs of letters and digits, also split where the case changes ("loginEmail", "HTMLPage"). */
const words = (text: string): string[] =>
  text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);

export const camelise = (text: string): string =>
  words(text)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');

export const removeSpecialChar = (text: string): string => text.toLowerCase().replace(/[^a-z0-9 ]/g, '');

/** Lower case without blanks (U+0020); other white space stays. */
export const toLowerCaseAndTrim = (text: string): string => text.toLowerCase().replace(/ /g, '');

export const isInteger = (value: number): boolean => Number.isInteger(value);

const SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** 1st, 2nd, 3rd, 4th, 11th, 21st, 112th, 122nd; "-1" for a number with a fraction. */
export const getOrdinalSuffix = (value: number): string => {
  if (!isInteger(value)) {
    return '-1';
  }
  const r = value % 100;
  const tens = (r - 20) % 10;
  const suffix = tens >= 1 && tens <= 3 ? SUFFIXES[tens] : r >= 1 && r <= 3 ? SUFFIXES[r] : SUFFIXES[0];
  return `${value}${suffix}`;
};

export type RichTextBlock = { content: string; type: 'text' };

/** The one-block form the rich-text renderer takes; absent, empty, zero or false give an empty block. */
export const parseHTMLContent = (value: unknown): RichTextBlock[] => [
  { content: value ? String(value) : '', type: 'text' },
];

export const trimExtraSpaces = (text: string): string => text.replace(/\s+/g, ' ').replace(/^ +| +$/g, '');

export const trimAllSpaces = (text: string): string => text.replace(/\s/g, '');

export const makeFirstLetterUpperCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
