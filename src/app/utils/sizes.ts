import { Dimensions } from 'react-native';

import { isDisplayWithNotch, isIOS } from './platform';

// Read once, when the app loads; only responsiveUnit looks again.
const { width, height } = Dimensions.get('window');

export const screenWidth = width;
export const screenHeight = height;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Per cent of the window height; anything that is not a number gives the full height. */
export const responsiveHeight = (percent: unknown): number => (isNumber(percent) ? (height * percent) / 100 : height);

/** Per cent of the window width; anything that is not a number gives the full width. */
export const responsiveWidth = (percent: unknown): number => (isNumber(percent) ? (width * percent) / 100 : width);

export const responsiveFontSize = (percent: number): number =>
  (Math.sqrt(height * height + width * width) * 0.25 * percent) / 100;

/** A size from the 375-point-wide design, scaled to the window. */
export const relativeSize = (size: number): number => (size / 375) * width;

/** A size from the 670-point-high design, scaled to the window. */
export const relativeSizeHeight = (size: number): number => (size / 670) * height;

/** Screens less high than this (in points) are small: layouts with fixed heights tighten on them. */
export const SMALL_SCREEN_HEIGHT = 600;

export const isSmallDevice = (): boolean => height < SMALL_SCREEN_HEIGHT;

export const navigationBarHeight = (): number => (isIOS ? (isDisplayWithNotch() ? 88 : 64) : 56);

/** The wide value on windows wider than 340 points, read at the call. */
export const responsiveUnit = <W, N>(wide: W, narrow: N): W | N =>
  Dimensions.get('window').width > 340 ? wide : narrow;

export const distanceFromBottomOfScreenToY = (y: number): number => height - y;

export type AspectRatio = { x: number; y: number };

export const calculateHeightFromWidthAndRatio = (size: number, ratio: AspectRatio): number =>
  (size / ratio.x) * ratio.y;
