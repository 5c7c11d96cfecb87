import { Platform, StyleSheet } from 'react-native';

import { Text, useInsideText, type TextProps } from '../text/Text';
import { MIN_PRESS_SIZE, namedByItsWords, Pressable } from './Pressable';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TextLinkProps = Omit<TextProps, 'onPress' | 'accessibilityRole' | 'role' | 'children' | 'style'> & {
  /** The link's words, which are its name too unless it is given one. */
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  /** The press area of a link that stands on its own line. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A second test identifier, of the words of a link that stands on its own line. */
  textTestID?: string;
};

/** A browser link takes Enter from the keyboard; a text does not by itself. */
const enterPresses = (onPress: () => void) =>
  (Platform.OS === 'web'
    ? {
        onKeyDown: (event: { nativeEvent: { key: string } }) => {
          if (event.nativeEvent.key === 'Enter') onPress();
        },
      }
    : {}) as Partial<TextProps>;

/**
 * A link in words. Inside a sentence it is part of the line, announced and focused as a link,
 * and in the browser its press area reaches 44 points high over the lines around it without
 * moving them (padding of a run of text does not change its line). Standing alone it is a control
 * of its own, as the kit's Pressable gives it.
 */
export const TextLink = ({
  children,
  onPress,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
  textTestID,
  ...props
}: TextLinkProps) => {
  const nested = useInsideText();
  const name = accessibilityLabel ?? children.replace(/\s+/g, ' ').trim();
  if (!nested) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={onPress}
        testID={testID}
        style={[styles.alone, containerStyle]}
      >
        <Text {...props} style={style} testID={textTestID}>
          {children}
        </Text>
      </Pressable>
    );
  }
  return (
    <Text
      {...props}
      {...enterPresses(onPress)}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={Platform.OS === 'web' && namedByItsWords(name, children) ? undefined : name}
      onPress={onPress}
      style={[style, Platform.OS === 'web' && styles.inLine]}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  alone: { justifyContent: 'center' },
  // A line of small text is about 16 points high: the rest of the press area above and below it.
  inLine: { paddingVertical: (MIN_PRESS_SIZE - 16) / 2 },
});
