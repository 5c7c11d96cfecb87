/** The phone's secure key store; entries are kept on this device only. */
export type SecureStoreFacade = {
  isAvailable: boolean;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
  /** Tests: removes every entry this store holds. */
  reset?: () => void;
};
