import { Platform } from 'react-native';

import { makeAccessible, responsiveFontSize } from '@/app/utils';

/** Palette values the icons draw with; they match the app palette. */
export const iconPalette = {
  white: '#ffffff',
  black: '#000000',
  qlCyan: '#0099FF',
  silver: '#bababa',
  qlSlate: '#333F48',
  qlLightGrey: '#EEEEEE',
  qlInsightsBlue: '#0A5E9B',
  qlDarkBlue: '#005EB8',
} as const;

/** A missing prop, 0 or an empty text takes the default. */
export const orDefault = <T>(value: T | undefined | null | 0 | '', fallback: T): T => (value ? value : fallback);

/** Only a missing prop takes the default; 0 stays 0. */
export const whenAbsent = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** The height that keeps a W × H grid's proportions at the given width. */
export const heightFromRatio = (width: number, gridWidth: number, gridHeight: number): number =>
  (width / gridWidth) * gridHeight;

/** A share of the window's diagonal: 27 gives 6.75 %. */
export const responsiveSize = responsiveFontSize;

export type AccessibilityMarks = {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  'aria-hidden'?: boolean;
};

/** A fixed label for the screen reader and the test id; automation builds use test ids of their own. */
export const labelled = (label: string): AccessibilityMarks => makeAccessible(label);

/** The root is skipped by the screen reader; the caller labels a surrounding view when needed. */
// A browser's <svg> takes the ARIA attribute; the phone's views take the accessibility flag.
export const hidden: AccessibilityMarks = Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false };

export const viewBox = (width: number, height: number): string => `0 0 ${width} ${height}`;

/** Props of the shared icon contract; an icon reads only the ones it lists and ignores the rest. */
export type IconContractProps = {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  opacity?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  checkColor?: string;
  direction?: string;
  active?: boolean | number | string | null;
  name?: string;
  onPress?: () => void;
};
