/*
 * Supplies the common frame of a screen, a background with a scrolling column headed by an
 * optional flame, along with a table of text and input styles that other screens can share. The
 * window size and platform are read once at load and feed both the table and the flame's size, so
 * neither follows a later rotation or resize. The frame keeps no state: scroll and keyboard
 * behaviour pass from the props to the ScrollView, and the children are laid out below the flame.
 */
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Flame } from '@/components/Icons/biometric/Flame';
import { colors } from '@/components/theme/colors';

import { Background } from '../backgrounds/Background';

import type { ReactNode } from 'react';

// Decided once, when the table is built.
const window = Dimensions.get('window');
/**
 * A window under 600 high drops the 8 of space above the text styles; one of exactly 600 keeps it.
 */
const small = window.height < 600;
/**
 * From 375 upwards the general input is 48 high and the flame 40; at 374 they are 38 and 30. The
 * email input stays 48 in either case.
 */
const wide = window.width >= 375;
/**
 * The same typeface is registered under a different name on iOS, so any other platform takes the
 * second name.
 */
const inputFont = Platform.OS === 'ios' ? 'QLFlame' : 'QLFlame Web_regular';
/**
 * Spread into both input styles, where the empty object leaves the other platforms without a
 * border width.
 */
const androidBorder = Platform.OS === 'android' ? { borderWidth: 0.1 } : {};

export const BaseScreenStyles = StyleSheet.create({
  ScrollView: { flex: 1 },
  container: { flex: 1, padding: 0, justifyContent: 'flex-start' },
  flame: { alignItems: 'center', paddingBottom: 16 },
  titleText: {
    textAlign: 'center',
    color: colors.white,
    backgroundColor: 'transparent',
    paddingBottom: 48,
    lineHeight: 48,
  },
  titleText2: {
    textAlign: 'center',
    color: colors.white,
    backgroundColor: 'transparent',
    paddingBottom: 28,
    lineHeight: 32,
  },
  text: { textAlign: 'center', color: colors.white, backgroundColor: 'transparent', paddingTop: small ? 0 : 8 },
  textLeftAligned: {
    textAlign: 'left',
    color: colors.white,
    backgroundColor: 'transparent',
    paddingTop: small ? 0 : 8,
    paddingBottom: 8,
    paddingLeft: 16,
  },
  textRightAligned: {
    textAlign: 'right',
    color: colors.white,
    backgroundColor: 'transparent',
    paddingTop: small ? 0 : 8,
    paddingRight: 16,
  },
  textInput: {
    height: wide ? 48 : 38,
    fontFamily: inputFont,
    backgroundColor: colors.white,
    borderRadius: 4,
    color: colors.black,
    paddingLeft: 16,
    paddingRight: 16,
    ...androidBorder,
  },
  emailInput: {
    height: 48,
    fontFamily: inputFont,
    fontSize: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    color: colors.black,
    paddingLeft: 16,
    paddingRight: 16,
    ...androidBorder,
  },
  errorToast: {
    padding: 8,
    marginTop: 16,
    backgroundColor: 'rgba(36,88,112,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
  },
  errorText: { color: colors.white, textAlign: 'center', lineHeight: 24 },
});

export type BaseScreenProps = {
  backgroundVariant?: string;
  withFlame?: boolean;
  alwaysBounceVertical?: boolean;
  bounces?: boolean;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  /** "handled" lets a press on a button reach it while the keyboard is up. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children?: ReactNode;
};

const flameSize = wide ? 40 : 30;

/**
 * The container's flex only fills the screen if scrollViewContentContainerStyle lets the content
 * grow, for example with flexGrow: 1; otherwise the column is as tall as its children. Vertical
 * bounce is off by default, so on iOS a screen that already fits does not spring when dragged. The
 * live region is polite, so Android announces changed content without cutting off current speech.
 */
export const BaseScreen = ({
  backgroundVariant,
  withFlame = true,
  alwaysBounceVertical = false,
  bounces = true,
  scrollViewContentContainerStyle,
  keyboardShouldPersistTaps,
  children,
}: BaseScreenProps) => (
  <Background variant={backgroundVariant} marginBottom={-20}>
    <ScrollView
      style={BaseScreenStyles.ScrollView}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={alwaysBounceVertical}
      bounces={bounces}
      contentContainerStyle={scrollViewContentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      <View style={BaseScreenStyles.container} accessibilityLiveRegion="polite">
        {withFlame ? (
          <View style={BaseScreenStyles.flame} accessible={false}>
            <Flame width={flameSize} height={flameSize} fill={colors.white} />
          </View>
        ) : null}
        {children}
      </View>
    </ScrollView>
  </Background>
);
