// Views kept out of reach while they lie off screen or covered: out of the screen reader's list,
// the keyboard's tab order and a finger's presses, on every platform through this one helper.
import { useLayoutEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';

import type { ComponentRef, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

type ReaderHiddenProps = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility'>;

/**
 * What keeps a phone's screen reader off a view and all it holds (iOS reads the first, Android the
 * second). The browser's is told on the element itself, by `useOutOfReach`.
 */
export const readerHiddenProps = (hidden: boolean, os: string = Platform.OS): ReaderHiddenProps =>
  hidden && os !== 'web' ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};

/**
 * Keeps a view out of reach while `hidden`: spread what it gives on the view. In the browser the
 * element is hidden from the reader and made inert as it goes, the keyboard's focus leaving it first.
 */
export const useOutOfReach = <T,>(hidden: boolean) => {
  const ref = useRef<T>(null);
  useLayoutEffect(() => accessibility.setOutOfReach(ref.current, hidden), [hidden]);
  return { ref, ...readerHiddenProps(hidden) };
};

/** A view kept out of reach while `hidden`: a page of a pager beside the one in front, say. */
export const OutOfReach = ({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => {
  const reach = useOutOfReach<ComponentRef<typeof View>>(hidden);
  return (
    <View style={style} {...reach}>
      {children}
    </View>
  );
};
