// The container's layout sums: how tall the summary area is and how much room the step gets.
import { Dimensions, Platform, StatusBar } from 'react-native';

import { isDisplayWithNotch } from '@/app/utils/platform';

/** The window and the insets the layout works from, read once at start-up. */
export type LayoutMetrics = {
  screenHeight: number;
  screenWidth: number;
  topInset: number;
  safeAreaBottomInset: number;
  statusBarHeight: number;
};

/** Room kept for the step above the keyboard. */
const FIELD_AREA_HEIGHT_ABOVE_KEYBOARD = 150;
/** Room kept for the step while no keyboard is up. */
const DEFAULT_COMPONENT_HEIGHT = 258;
/** The header's height below the top inset. */
export const HEADER_BASE_HEIGHT = 174;
export const SLIDE_DURATION = 500;
/** Space left under a step taller than the default room. */
const TALL_STEP_MARGIN = 25;

const topInsetFor = (os: string, notched: boolean): number => {
  if (os !== 'ios') return 0;
  return notched ? 44 : 20;
};

export const deviceMetrics = (): LayoutMetrics => {
  const { width, height } = Dimensions.get('window');
  const notched = isDisplayWithNotch();
  return {
    screenHeight: height,
    screenWidth: width,
    topInset: topInsetFor(Platform.OS, notched),
    safeAreaBottomInset: notched ? 37 : 0,
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  };
};

const headerHeight = (m: LayoutMetrics): number => HEADER_BASE_HEIGHT + m.topInset;

/** The summary's room above the step with no keyboard up (the scroll rules' reference). */
const defaultSummaryHeight = (m: LayoutMetrics): number =>
  m.screenHeight - headerHeight(m) - DEFAULT_COMPONENT_HEIGHT - m.safeAreaBottomInset;

/** The room above the step: the step stands at the bottom, or just above a keyboard of this height. */
export const calcCompletedCellsVisibleHeight = (m: LayoutMetrics, keyboardHeight: number): number =>
  keyboardHeight > 0
    ? m.screenHeight - headerHeight(m) - keyboardHeight - FIELD_AREA_HEIGHT_ABOVE_KEYBOARD - m.statusBarHeight
    : m.screenHeight - headerHeight(m) - DEFAULT_COMPONENT_HEIGHT - m.safeAreaBottomInset - m.statusBarHeight;

/** The summary area is never shorter than the room above the step; a longer summary scrolls. */
export const calcCompletedCellsAdjustedHeight = (
  m: LayoutMetrics,
  keyboardHeight: number,
  summaryContentHeight: number,
): number => Math.max(calcCompletedCellsVisibleHeight(m, keyboardHeight), summaryContentHeight);

/** The empty block under the summary that reserves room for a step of this height. */
export const calcPlaceholderHeight = (m: LayoutMetrics, stepHeight: number, keyboardHeight: number): number => {
  const room = stepHeight > DEFAULT_COMPONENT_HEIGHT ? stepHeight + TALL_STEP_MARGIN : DEFAULT_COMPONENT_HEIGHT;
  return keyboardHeight > 0 ? room : room + m.safeAreaBottomInset;
};

export const initialPlaceholderHeight = (m: LayoutMetrics): number =>
  DEFAULT_COMPONENT_HEIGHT + m.safeAreaBottomInset + m.statusBarHeight;

/** Scroll offset with the keyboard up: the step stays in view above it. */
export const keyboardScrollOffset = (m: LayoutMetrics, adjustedHeight: number, keyboardHeight: number): number =>
  Math.max(0, adjustedHeight - calcCompletedCellsVisibleHeight(m, keyboardHeight));

/** Scroll offset after a step change; nothing when the summary fits. */
export const afterTransitionScrollOffset = (m: LayoutMetrics, adjustedHeight: number): number | undefined => {
  const offset = adjustedHeight - defaultSummaryHeight(m);
  return offset > 0 ? offset : undefined;
};

/** Scroll offset once the keyboard has gone. */
export const defaultScrollOffset = (m: LayoutMetrics, summaryContentHeight: number): number =>
  Math.max(0, summaryContentHeight - defaultSummaryHeight(m));
