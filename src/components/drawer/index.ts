export { DrawerConfig } from './DrawerConfig';
export { DrawerHeader, DrawerItem, Header } from './drawer';
