/**
 * Passphrase-based AES-256-CBC (PKCS#7 padding) in OpenSSL's salted format: Base64 of "Salted__",
 * the 8-byte salt and the cipher bytes, with key and IV from EVP_BytesToKey (MD5, one iteration).
 * `openssl enc -aes-256-cbc -md md5 -a -A` reads and writes the same text.
 */
export type CryptoFacade = {
  isAvailable: boolean;
  /** Whether the AES runs on the platform's own implementation rather than in JavaScript. */
  usesPlatformAes: () => boolean;
  /** Encrypts the text's UTF-8 bytes; give a fresh 8-byte salt from a cryptographic source. */
  encrypt: (plainText: string, passphrase: string, salt: Uint8Array) => Promise<string>;
  /** Fails on damaged text and, but for the rare chance of valid padding, on a wrong passphrase. */
  decrypt: (cipherText: string, passphrase: string) => Promise<string>;
};
