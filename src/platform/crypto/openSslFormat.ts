import CryptoJS from 'crypto-js/core';
import MD5 from 'crypto-js/md5';

// The byte work around AES for OpenSSL's salted format; only MD5 comes from the cipher library.

const MAGIC = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

const md5 = (bytes: Uint8Array): Uint8Array => {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  const digest = MD5(CryptoJS.lib.WordArray.create(words, bytes.length));
  const out = new Uint8Array(digest.sigBytes);
  for (let i = 0; i < out.length; i += 1) out[i] = (digest.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
};

const concat = (...parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
};

export const utf8Encode = (text: string): Uint8Array => new TextEncoder().encode(text);

/** Throws on bytes that are not UTF-8, as a wrong passphrase mostly gives. */
export const utf8Decode = (bytes: Uint8Array): string => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

/** EVP_BytesToKey with MD5 and one iteration: D1 = MD5(pass, salt), Dn = MD5(Dn-1, pass, salt). */
export const deriveKeyAndIv = (passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } => {
  const secret = concat(utf8Encode(passphrase), salt);
  let block: Uint8Array = new Uint8Array(0);
  const material = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  for (let filled = 0; filled < material.length; filled += block.length) {
    block = md5(concat(block, secret));
    material.set(block.subarray(0, material.length - filled), filled);
  }
  return { key: material.subarray(0, KEY_LENGTH), iv: material.subarray(KEY_LENGTH) };
};

// Base64 by table: the platform's btoa and atob go through a text of one character per byte,
// which is slow for a megabyte on some engines.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
const PAD = 61; // "="
const CHUNK = 0x2000;

const asciiText = (codes: Uint8Array): string => {
  const parts: string[] = [];
  for (let offset = 0; offset < codes.length; offset += CHUNK) {
    parts.push(String.fromCharCode(...codes.subarray(offset, offset + CHUNK)));
  }
  return parts.join('');
};

const toBase64 = (bytes: Uint8Array): string => {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[n >>> 18];
    out[o++] = ENCODE[(n >>> 12) & 63];
    out[o++] = ENCODE[(n >>> 6) & 63];
    out[o++] = ENCODE[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ENCODE[n >>> 18];
    out[o++] = ENCODE[(n >>> 12) & 63];
    out[o++] = rest === 2 ? ENCODE[(n >>> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return asciiText(out);
};

/** Throws on a character outside the Base64 alphabet or a length no Base64 text has. */
const fromBase64 = (text: string): Uint8Array => {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === PAD && text.length - end < 2) end -= 1;
  if (text.length % 4 !== 0) throw new Error('Not Base64: bad length');
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  let bits = 0;
  let count = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? DECODE[code] : -1;
    if (value < 0) throw new Error('Not Base64: bad character');
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[o++] = (bits >>> count) & 0xff;
    }
  }
  return bytes;
};

export const pack = (salt: Uint8Array, cipherBytes: Uint8Array): string =>
  toBase64(concat(Uint8Array.from(MAGIC), salt.subarray(0, SALT_LENGTH), cipherBytes));

/** Salt and cipher bytes of a stored text; throws when it is not in the salted format. */
export const unpack = (cipherText: string): { salt: Uint8Array; cipherBytes: Uint8Array } => {
  const bytes = fromBase64(cipherText);
  const cipherBytes = bytes.subarray(MAGIC.length + SALT_LENGTH);
  if (!MAGIC.every((byte, i) => bytes[i] === byte) || cipherBytes.length === 0 || cipherBytes.length % 16 !== 0) {
    throw new Error('Not an OpenSSL salted cipher text');
  }
  return { salt: bytes.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH), cipherBytes };
};
