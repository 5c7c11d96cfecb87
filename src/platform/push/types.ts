/** One call the app made to the push-messaging SDK (recorded by the browser stand-in). */
export type PushCall =
  | { operation: 'registerProfile'; userId: string; token: string | null }
  | { operation: 'removeProfile'; userId: string };

/** The IMIconnect push-messaging SDK, reached through the native module `IMIConnectModule`. */
export type PushFacade = {
  isAvailable: boolean;
  /** The SDK's app id, sent to the back end with the push-token request. */
  appID: string;
  /** The user id under which the SDK holds a profile, if any. */
  getAppUserId: () => Promise<string | null>;
  /** True when the SDK holds a registered profile. */
  getRegisterStatus: () => Promise<boolean>;
  /** Registers the profile; the token may be missing when its request failed. */
  registerProfile: (userId: string, token: string | null | undefined) => Promise<void>;
  /** Removes the profile; answers the SDK's result. */
  removeProfile: (userId: string, token: string) => Promise<unknown>;
  /** Browser and tests: the calls made so far, oldest first. */
  calls?: () => PushCall[];
  /** Browser and tests: what the stand-in SDK holds, as a previous session left it. */
  setProfile?: (userId: string | null, registered: boolean) => void;
  /** Tests: no profile, no calls. */
  reset?: () => void;
};
