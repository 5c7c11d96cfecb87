export type ConnectivityState = { isConnected: boolean | null; type: string };

/** Connectivity state. */
export type NetInfoFacade = {
  isAvailable: boolean;
  fetch: () => Promise<ConnectivityState>;
  /** Browser and tests: answers with this state instead of the browser's; null goes back to it. */
  setState?: (state: ConnectivityState | null) => void;
};
