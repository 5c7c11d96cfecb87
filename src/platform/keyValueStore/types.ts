/** Plain key-value storage (not encrypted). */
export type KeyValueStoreFacade = {
  isAvailable: boolean;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Tests: removes every entry this store holds. */
  reset?: () => void;
};
