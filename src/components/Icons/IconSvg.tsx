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

/** The vector root every icon draws on. */
export const IconSvg = ({ children, ...rootProps }: IconSvgProps) => <Svg {...rootProps}>{children}</Svg>;
