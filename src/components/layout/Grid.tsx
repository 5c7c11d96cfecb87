/*
 * Lays out children with flexbox as a grid of rows and columns, each taking a share of the space.
 * The root picks its own direction from its first children: stacked if a row is among them, side
 * by side otherwise. Rows and columns get their flex from one shared rule, and each part turns
 * into a button when it is given a press handler.
 */
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui-kit/pressable/Pressable';

// A grid part that takes a press is a button named by its accessibility label.
type Presses = { onPress?: () => void; activeOpacity?: number };

export type GridProps = ViewProps & Presses & { animated?: boolean };
type GridRowProps = ViewProps & Presses & { size?: number; wrap?: boolean; animated?: boolean };
type GridColProps = ViewProps & Presses & { size?: number };

/**
 * Zero counts as not given, and so does a string such as '50%', which therefore never stops a part
 * from flexing.
 */
const isNonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** A row or column's share: its size, else none when its style fixes the extent, else 1. */
const shareOf = (size: number | undefined, style: StyleProp<ViewStyle>, extent: 'height' | 'width'): number => {
  // An explicit size wins over the style: size 2 gives flex 2 even beside height 40. With no size,
  // height 40 gives a row flex 0 so the height holds, and no height gives 1.
  if (isNonZero(size)) return size;
  const flat = StyleSheet.flatten(style) ?? {};
  return isNonZero(flat[extent]) ? 0 : 1;
};

const GridRow = ({ size, onPress, activeOpacity = 1, wrap = false, animated, style, ...rest }: GridRowProps) => {
  const rowStyle: StyleProp<ViewStyle> = [
    { flex: shareOf(size, style, 'height'), flexDirection: 'row', flexWrap: wrap ? 'wrap' : 'nowrap' },
    style,
  ];
  const Inner = animated ? Animated.View : View;
  // The Pressable becomes the flex child of the grid, so the share and the caller's style go on it
  // rather than on the inner view.
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rest.accessibilityLabel ?? ''}
        style={rowStyle}
        onPress={onPress}
        pressedOpacity={activeOpacity}
      >
        <Inner {...rest} />
      </Pressable>
    );
  }
  return <Inner {...rest} style={rowStyle} />;
};

const GridCol = ({ size, onPress, activeOpacity = 1, style, ...rest }: GridColProps) => {
  const colStyle: StyleProp<ViewStyle> = [{ flex: shareOf(size, style, 'width'), flexDirection: 'column' }, style];
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rest.accessibilityLabel ?? ''}
        style={colStyle}
        onPress={onPress}
        pressedOpacity={activeOpacity}
      >
        <View {...rest} />
      </Pressable>
    );
  }
  return <View {...rest} style={colStyle} />;
};

/**
 * Looks at direct children alone: a row inside a fragment or a wrapper component is not found.
 */
const hasRowChild = (children: ReactNode): boolean =>
  Children.toArray(children).some((child) => isValidElement(child) && child.type === GridRow);

const GridRoot = ({ onPress, activeOpacity = 1, style, animated, children, ...rest }: GridProps) => {
  // The direction is settled once, from the children the grid starts with.
  const [direction] = useState<'row' | 'column'>(() => (hasRowChild(children) ? 'column' : 'row'));
  const Inner = animated ? Animated.View : View;
  const inner = (
    <Inner {...rest} style={[{ flex: 1, flexDirection: direction }, style]}>
      {children}
    </Inner>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rest.accessibilityLabel ?? ''}
        onPress={onPress}
        pressedOpacity={activeOpacity}
      >
        {inner}
      </Pressable>
    );
  }
  return inner;
};

/**
 * Grid.Row has to stay this same GridRow function, because the direction check compares child
 * types by identity.
 */
export const Grid = Object.assign(GridRoot, { Row: GridRow, Col: GridCol });
