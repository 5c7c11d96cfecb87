export { AppStateListener, appStateChanged, nativeTypes } from './appStateListener';
export { appStateChange, createSession, isExemptRoute, isSessionExpired } from './sessionCheck';
