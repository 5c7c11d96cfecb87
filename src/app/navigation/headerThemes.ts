import { Platform } from 'react-native';

import type { TextStyle, ViewStyle } from 'react-native';

// The header blue, dark enough for its white title, arrow and Menu label (4.7:1).
export const COLOR_BLUE = '#0077C8';
export const COLOR_WHITE = '#ffffff';
const DEFAULT_COLOR_TINT = COLOR_WHITE;
export const COLOR_TINT_BLUE = '#0A5E9B';
export const COLOR_TRANSPARENT = 'transparent';

export const fontNormal = Platform.select({ android: 'QLFlame Web_regular', default: 'QLFlame' });

/**
 * A header title fills its space on the phones. In the browser the header's title box is a column,
 * where filling would stretch the title to the full height and set its text against the top edge:
 * there it keeps its own height and the box centres it, level with the back arrow.
 */
export const headerTitleFill: { flex?: number } = Platform.OS === 'web' ? {} : { flex: 1 };

export type HeaderTheme = { level?: number; color?: string };

/** What a theme asks of a route's header, before it is handed to the stack. */
export type HeaderOptions = {
  gestureEnabled?: boolean;
  drawerLocked?: boolean;
  headerStyle?: ViewStyle;
  /** The header's own container: where its placement goes, which `headerStyle` does not take. */
  headerBackgroundContainerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
  headerTintColor?: string;
  headerBackTitleHidden?: boolean;
  headerTransparent?: boolean;
  headerRightHidden?: boolean;
};

const base = (): HeaderOptions => ({
  gestureEnabled: true,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, shadowOffset: { width: 0, height: 0 } },
  headerTitleStyle: {
    fontFamily: fontNormal,
    fontWeight: '400',
    ...headerTitleFill,
    textAlign: 'center',
    alignSelf: 'center',
  },
  headerBackTitleHidden: true,
});

const basePlus = (background: string, title: string, tint: string, extra: HeaderOptions = {}): HeaderOptions => {
  const options = base();
  return {
    ...options,
    ...extra,
    headerStyle: { ...options.headerStyle, backgroundColor: background },
    headerTitleStyle: { ...options.headerTitleStyle, color: title },
    headerTintColor: tint,
  };
};

const locked: HeaderOptions = { drawerLocked: true, gestureEnabled: false };

/** What a screen's own header options carry to keep the side menu shut while the screen shows. */
export const DRAWER_LOCKED_CLOSED = 'locked-closed';

/**
 * Laid into a screen's own options to keep the side menu shut, its edge swipe off, while the screen
 * is in front. (The drawer's `swipeEnabled` means nothing to the stack: the drawer never sees it there.)
 */
export const drawerLockedClosed = { drawerLockMode: DRAWER_LOCKED_CLOSED } as const;

/** Whether a screen's header options (as the screen set them) lock the side menu closed. */
export const headerLocksDrawer = (options: object | undefined): boolean =>
  options !== undefined && 'drawerLockMode' in options && options.drawerLockMode === DRAWER_LOCKED_CLOSED;

/** Header options of a theme; colours are compared as exact texts, so "#FFFFFF" is not white. */
export const getConfig = (level: number | undefined, color: string | undefined): HeaderOptions | undefined => {
  switch (`${level}|${color}`) {
    case `0|${COLOR_TRANSPARENT}`:
      return { gestureEnabled: false, drawerLocked: true };
    case `1|${COLOR_WHITE}`:
      return basePlus(COLOR_WHITE, COLOR_TINT_BLUE, COLOR_TINT_BLUE);
    case `1|${COLOR_BLUE}`:
      return basePlus(COLOR_BLUE, COLOR_WHITE, COLOR_WHITE);
    case `1|${COLOR_TRANSPARENT}`:
      return {
        gestureEnabled: false,
        // Laid over the screen: the transparent header floats, and its container takes the placement.
        headerTransparent: true,
        headerBackgroundContainerStyle: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
        headerStyle: {
          backgroundColor: COLOR_TRANSPARENT,
          borderBottomWidth: 0,
          shadowColor: COLOR_TRANSPARENT,
          elevation: 0,
          shadowOpacity: 0,
        },
        headerRightHidden: true,
      };
    case `2|${COLOR_WHITE}`:
      return basePlus(COLOR_WHITE, COLOR_TINT_BLUE, COLOR_TINT_BLUE, locked);
    case `2|${COLOR_BLUE}`:
      return basePlus(COLOR_BLUE, COLOR_WHITE, COLOR_WHITE, locked);
    case `3|${COLOR_WHITE}`:
      // The plain title is white on white: only a title component with its own colour shows.
      return basePlus(COLOR_WHITE, COLOR_WHITE, COLOR_TINT_BLUE, locked);
    case `3|${COLOR_BLUE}`:
      return basePlus(COLOR_BLUE, COLOR_BLUE, COLOR_WHITE, locked);
    default:
      return undefined;
  }
};

/** The Menu button's colour: the route's own parameter, then blue on white-themed routes. */
export const getTintColor = (
  route: { params?: Record<string, unknown> } | undefined,
  theme: HeaderTheme | undefined,
): string => {
  const fromParams = route?.params?.headerTintColor;
  if (typeof fromParams === 'string' && fromParams !== '') return fromParams;
  return theme?.color === COLOR_WHITE ? COLOR_TINT_BLUE : DEFAULT_COLOR_TINT;
};
