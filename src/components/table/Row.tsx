/*
 * Lays its children out in a horizontal, vertically centred flex line. The style is a list of base
 * layout, then the optional background and border width, then the caller's style, so the caller
 * wins on a clash.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Common = {
  backgroundColor?: string;
  borderWidth?: number;
};

/**
 * The literal type of animated picks the branch: true admits animated style values, while false or
 * leaving it out admits plain ones.
 */
export type RowProps =
  | (Common & Omit<ViewProps, 'style'> & { animated?: false; style?: StyleProp<ViewStyle> })
  | (Common &
      Omit<Animated.AnimatedProps<ViewProps>, 'style'> & {
        animated: true;
        style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
      });

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/** A horizontal line of cells; with `animated` its style may hold animated values. */
export const Row = (props: RowProps) => {
  const { backgroundColor, borderWidth } = props;
  const own: ViewStyle[] = [styles.row];
  if (backgroundColor !== undefined) own.push({ backgroundColor });
  // Comparing with undefined keeps a borderWidth of 0 as a real value.
  if (borderWidth !== undefined) own.push({ borderWidth });
  if (props.animated) {
    // Narrowing works on props itself, so the destructuring waits until after the check.
    const { animated: _a, backgroundColor: _b, borderWidth: _w, style, ...rest } = props;
    return <Animated.View {...rest} style={[own, style]} />;
  }
  const { animated: _a, backgroundColor: _b, borderWidth: _w, style, ...rest } = props;
  return <View {...rest} style={[own, style]} />;
};
