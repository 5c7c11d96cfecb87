/*
 * Draws its children on a rounded, coloured surface in one of three layouts, chosen by the
 * animated flag and the platform. At rest, an absolute surface fills the wrapper behind the
 * content, and the content alone sets the wrapper's size. When animated, the surface holds the
 * children itself and the leftover props drive the animation. A caller's style is taken out of
 * those props and applied nowhere.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/components/theme/colors';

import type { ReactNode } from 'react';

type AnimatableSettings = Omit<Animatable.AnimatableProps<ViewStyle>, 'style'>;

export type ElevatedViewProps = AnimatableSettings & {
  elevation?: number;
  backgroundColor?: string;
  shadowBackgroundColor?: string;
  containsContentCard?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 4 },
  content: { zIndex: 1 },
  shadowStrip: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    right: 20,
    height: 5,
    zIndex: -1,
    shadowColor: colors.black,
    shadowOpacity: 0.6,
    shadowRadius: 10,
  },
});

/** A raised card surface; on iOS a shadow strip under the bottom edge stands in for elevation. */
export const ElevatedView = ({
  elevation = 3,
  backgroundColor = colors.white,
  shadowBackgroundColor = colors.white,
  containsContentCard = false,
  animated = false,
  style: _ignored,
  children,
  ...animation
}: ElevatedViewProps) => {
  // With a content card inside, the surface starts 10 points down while the content still starts
  // at 0, so the card's top edge stands clear of it.
  const surface: ViewStyle[] = [styles.surface, { top: containsContentCard ? 10 : 0, backgroundColor, elevation }];
  const strip = <View style={[styles.shadowStrip, { backgroundColor: shadowBackgroundColor || backgroundColor }]} />;
  const isIOS = Platform.OS === 'ios';
  // Holding the children itself, the animated surface must take their size rather than float.
  const heldSurface: ViewStyle = {
    borderRadius: 4,
    backgroundColor,
    elevation,
    marginTop: containsContentCard ? 10 : 0,
  };
  if (!animated) {
    return (
      <View>
        <View style={surface} />
        <View style={[styles.content, { elevation }]}>{children}</View>
        {isIOS ? strip : null}
      </View>
    );
  }
  // Off iOS one view is both surface and animation target, and elevation alone gives the shadow.
  if (!isIOS) {
    return (
      <Animatable.View {...animation} useNativeDriver style={heldSurface}>
        <View>{children}</View>
      </Animatable.View>
    );
  }
  // The animation runs on an outer wrapper here so that the surface and its strip move together.
  return (
    <Animatable.View {...animation} useNativeDriver>
      <View style={heldSurface}>{children}</View>
      {strip}
    </Animatable.View>
  );
};
