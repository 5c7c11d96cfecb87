// The app's frame: the navigator host, the root navigator, the drawer, the tab bar and the link
// handlers. Only App.tsx imports it.
export { DeeplinkHandler } from './DeeplinkHandler';
export { SessionHost } from './SessionHost';
export { UniversalLinkHandler } from './UniversalLinkHandler';
