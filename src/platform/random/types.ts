/** A cryptographic random source. */
export type RandomFacade = {
  isAvailable: boolean;
  randomBytes: (count: number) => Promise<Uint8Array>;
  /** A version-4 UUID, for identifiers that must not repeat (never for keys or secrets). */
  randomUUID: () => string;
};
