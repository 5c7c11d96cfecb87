export type ConnectivityState = { isConnected: boolean | null; type: string };

/** Connectivity state. */
export type NetInfoFacade = {
  isAvailable: boolean;
  fetch: () => Promise<ConnectivityState>;
};
