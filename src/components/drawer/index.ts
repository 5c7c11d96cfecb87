export { DrawerConfig } from './DrawerConfig';
export type { DrawerSettings } from './DrawerConfig';
export { DrawerHeader, DrawerItem, Header, initialsOf, loggedOutMessage } from './drawer';
export type { DrawerHeaderProps, DrawerItemProps, HeaderProps } from './drawer';
