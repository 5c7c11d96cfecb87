/** A cryptographic random source. */
export type RandomFacade = {
  isAvailable: boolean;
  randomBytes: (count: number) => Promise<Uint8Array>;
};
