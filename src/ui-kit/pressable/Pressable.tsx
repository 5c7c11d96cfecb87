// The one place React Native's own Pressable is taken: every control of the app takes its press
// here, so each has a role and a name a screen reader reads, and a press area a finger can hit.
import { isValidElement, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Pressable as NativePressable, Platform, StyleSheet } from 'react-native';

import type { ComponentRef, Ref } from 'react';
import type { PressableProps as NativePressableProps, PressableStateCallbackType, View, ViewStyle } from 'react-native';

/** The smallest press area, in points, each way. */
export const MIN_PRESS_SIZE = 44;

/** What a control is to a screen reader. */
export type PressRole = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem' | 'combobox';

export type PressableProps = Omit<
  NativePressableProps,
  'accessibilityRole' | 'role' | 'accessibilityLabel' | 'aria-label' | 'accessible' | 'hitSlop'
> & {
  accessibilityRole: PressRole;
  /** The control's name as a screen reader reads it; it stands for the words it shows. */
  accessibilityLabel: string;
  /** The control's opacity while a finger is on it. */
  pressedOpacity?: number;
  ref?: Ref<ComponentRef<typeof View>>;
};

const atLeast = (size: ViewStyle['minWidth']) =>
  typeof size === 'number' && size > MIN_PRESS_SIZE ? size : MIN_PRESS_SIZE;

/** The words of what is drawn, as far as they stand in the elements given. */
const wordsIn = (node: ReactNode): string[] => {
  if (typeof node === 'string' || typeof node === 'number') return [String(node)];
  if (Array.isArray(node)) return node.flatMap(wordsIn);
  if (isValidElement<{ children?: ReactNode }>(node)) return wordsIn(node.props.children);
  return [];
};

const wordsOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/**
 * Whether the name only repeats words the control shows, in their order. The browser then names
 * it by all its words itself: a label would have to run them together as the page does to be read
 * as the same.
 */
export const namedByItsWords = (name: string, children: ReactNode): boolean => {
  const named = wordsOf(name);
  const shown = wordsOf(wordsIn(children).join(' '));
  let at = 0;
  for (const word of shown) if (word === named[at]) at += 1;
  return named.length > 0 && at === named.length;
};

/**
 * React Native's Pressable as a control: its role and name are required, its press area is at
 * least 44 × 44 points whatever its style asks (a real box, not a touch slop around a small one,
 * which the browser build would not have), and a control that is off says so.
 */
export const Pressable = ({
  style,
  pressedOpacity,
  accessibilityLabel,
  accessibilityState,
  ...props
}: PressableProps) => {
  if (__DEV__ && !accessibilityLabel.trim()) console.error(`A ${props.accessibilityRole} has no name.`);
  const styleFor = (state: PressableStateCallbackType) => {
    const own = StyleSheet.flatten(typeof style === 'function' ? style(state) : style) ?? {};
    return [
      own,
      { minWidth: atLeast(own.minWidth), minHeight: atLeast(own.minHeight) },
      state.pressed && pressedOpacity !== undefined && { opacity: pressedOpacity },
    ];
  };
  const disabled = props.disabled ?? accessibilityState?.disabled;
  const children = typeof props.children === 'function' ? undefined : props.children;
  const label = Platform.OS === 'web' && namedByItsWords(accessibilityLabel, children) ? undefined : accessibilityLabel;
  return (
    <NativePressable
      {...props}
      accessible
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? accessibilityState : { ...accessibilityState, disabled }}
      style={styleFor}
    />
  );
};
