import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import type { AccessibilityMarks } from './support';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type IconSvgProps = AccessibilityMarks & {
  width?: number;
  height?: number;
  /** Absent for artwork drawn at one unit per point from the top-left corner. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// In the browser the root is a DOM <svg>, which knows ARIA attributes, not the phone's accessibility props.
const forWeb = ({ accessible, accessibilityLabel, ...rest }: Omit<IconSvgProps, 'children'>) => ({
  ...rest,
  ...(accessible === false ? { 'aria-hidden': true } : {}),
  ...(accessibilityLabel ? { 'aria-label': accessibilityLabel, role: 'img' as const } : {}),
});

/** The vector root every icon draws on. */
export const IconSvg = ({ children, ...rootProps }: IconSvgProps) => (
  <Svg {...(Platform.OS === 'web' ? forWeb(rootProps) : rootProps)}>{children}</Svg>
);
