import CryptoJS from 'crypto-js/core';
import MD5 from 'crypto-js/md5';

// The byte work around AES for OpenSSL's salted format; only MD5 comes from the cipher library.

const MAGIC = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
export const SALT_LENGTH = 8;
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

const CHUNK = 0x8000;

export const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + CHUNK));
  }
  return btoa(binary);
};

export const fromBase64 = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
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
