export {
  CustomHeader,
  CustomHeaderView,
  CustomHeaderScrollView,
  AnimatedHeader,
  getCustomHeader,
  getWhiteHeader,
  CUSTOM_HEADER_HEIGHT,
  setHeaderMenu,
  statusBarColourAt,
} from './headers';
export type { CustomHeaderConfig, CustomHeaderProps, HeaderNavigation, HeaderRoute } from './headers';
export { MenuButton } from './MenuButton';
