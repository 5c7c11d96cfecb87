import { DrawerActions, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ContextType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DRAWER_LOCKED_CLOSED, headerTitleFill } from '@/app/navigation/headerThemes';
import { isDisplayWithNotch, responsiveFontSize, responsiveHeight } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { themeConstants } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';
import { MenuButton, type MenuButtonProps } from './MenuButton';

const isIOS = Platform.OS === 'ios';
const notch = isDisplayWithNotch();

export const CUSTOM_HEADER_HEIGHT = isIOS ? (notch ? 85 : 72) : 80;

// The app may put the help journey's menu (with its live-chat bubble) in place of the plain one.
const HeaderMenu: ComponentType<MenuButtonProps> = MenuButton;
export type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
  setParams?: (params: Record<string, unknown>) => void;
};

const toggleDrawer = (navigation: HeaderNavigation | undefined) => navigation?.dispatch(DrawerActions.toggleDrawer());

export type CustomHeaderProps = {
  title?: string;
  titleColor?: string;
  headerItemLeft?: ReactNode;
  headerItemRight?: ReactNode;
  navigation?: HeaderNavigation;
};

const BACK_GLYPH = isIOS ? 35 : 18;
const BACK_AREA = 44;

const styles = StyleSheet.create({
  fixed: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: isIOS ? 0 : 20, zIndex: 1 },
  left: { flex: 3, alignItems: 'center' },
  middle: { flex: 6, justifyContent: 'center' },
  right: { flex: 3, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center', fontFamily: themeConstants.fontNormal },
  animated: {
    height: CUSTOM_HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    position: 'absolute',
    top: 0,
  },
  white: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  titleBox: { position: 'absolute', width: '70%', alignSelf: 'center', paddingTop: isIOS && notch ? 30 : 10 },
  animatedTitle: {
    color: colors.black,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: themeConstants.fontNormal,
    lineHeight: 24,
  },
  // The press area is 44 points square around the arrow, which stays where it was drawn.
  back: {
    position: 'absolute',
    left: (isIOS ? 6 : 15) - (BACK_AREA - BACK_GLYPH) / 2,
    // Not above the header's top edge, which would cut the square.
    top: Math.max(0, (notch ? 30 : 10) - (BACK_AREA - BACK_GLYPH) / 2),
  },
  backArea: { width: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  backOver: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    width: 100,
    height: 60,
    right: -10,
    top: isIOS ? (notch ? 30 : 3) : 10,
    paddingTop: isIOS && !notch ? 10 : 0,
  },
});

const CustomHeaderView = ({
  title = '',
  titleColor = colors.qlSlate,
  headerItemLeft,
  headerItemRight,
  navigation,
}: CustomHeaderProps) => (
  <>
    <StatusBar barStyle="dark-content" />
    <View style={styles.fixed}>
      <SafeAreaView>
        <View style={styles.row}>
          <View style={styles.left}>{headerItemLeft ?? null}</View>
          <View style={styles.middle}>
            {title ? (
              <Text style={[styles.title, { color: titleColor }]} accessibilityLabel={title}>
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.right}>
            {headerItemRight ?? <HeaderMenu color="#000000" onPress={() => toggleDrawer(navigation)} />}
          </View>
        </View>
      </SafeAreaView>
    </View>
  </>
);

/** The header given the navigator's handle by itself. */
export const CustomHeader = (props: Omit<CustomHeaderProps, 'navigation'>) => {
  const navigation = useNavigation();
  return <CustomHeaderView {...props} navigation={navigation} />;
};

export type CustomHeaderConfig = {
  headerTitle?: string;
  headerTitleColor?: string;
  headerTitleTextStyle?: StyleProp<TextStyle>;
  headerTitleContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerNavMenuStyle?: StyleProp<ViewStyle>;
  showBackButton?: boolean;
  showBurgerMenu?: boolean;
  statusBarColor?: string;
};

type Fade = Animated.Value | Animated.AnimatedInterpolation<number> | number;

type AnimatedHeaderProps = {
  headerConfig: CustomHeaderConfig;
  animatedValue1?: Fade;
  animatedValue2?: Fade;
  navigation?: HeaderNavigation;
};

/**
 * Transparent over the hero at the top of the page, fading to a white bar over the first 60 points.
 * The title, the back arrow and the menu are each drawn twice, one look fading out as the other
 * fades in; each is one control and is read once: the second look is only drawn.
 */
const AnimatedHeader = ({ headerConfig, animatedValue1 = 0, animatedValue2 = 1, navigation }: AnimatedHeaderProps) => {
  const c = headerConfig;
  const tint = c.headerTitleColor;
  const title = (opacity: Fade, colour?: string, drawnOnly = false) => (
    <Animated.View
      style={[styles.titleBox, c.headerTitleContainerStyle, { opacity }]}
      pointerEvents="none"
      aria-hidden={drawnOnly}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.animatedTitle, colour ? { color: colour } : null, c.headerTitleTextStyle]}
      >
        {c.headerTitle}
      </Text>
    </Animated.View>
  );
  const backGlyph = (opacity: Fade, colour: string, over: boolean) => (
    <Animated.View style={[over ? styles.backOver : null, { opacity }]}>
      <Glyph type="material" name={isIOS ? 'chevron-left' : 'arrow-back'} size={BACK_GLYPH} color={colour} />
    </Animated.View>
  );
  return (
    <View style={[styles.animated, c.headerContainerStyle]}>
      <Animated.View style={[styles.white, { opacity: animatedValue1 }]} />
      {title(animatedValue2, tint)}
      {title(animatedValue1, undefined, true)}
      {c.showBackButton !== false ? (
        <View style={styles.back}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.backArea}
            onPress={() => navigation?.goBack()}
          >
            <View>
              {backGlyph(animatedValue2, tint ?? colors.black, false)}
              {backGlyph(animatedValue1, colors.black, true)}
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
      {c.showBurgerMenu !== false ? (
        <View style={[styles.menu, c.headerNavMenuStyle, { marginRight: 0 }]}>
          <HeaderMenu
            onPress={() => toggleDrawer(navigation)}
            faces={[
              { color: tint, opacity: animatedValue2 },
              { color: colors.black, opacity: animatedValue1 },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
};

export type HeaderRoute = { key?: string; params?: object };

type Fades = { fadeIn: Fade; fadeOut: Fade };

// A scroll view's fades, by the key of the route whose header they drive. They stay out of the
// route's parameters, which the navigation state holds and saves: animated values cannot be saved.
const fadesByRoute = new Map<string, Fades>();

/** Navigator options whose header is the animated header; the route's own configuration wins. */
export const getCustomHeader = (
  navigation: HeaderNavigation,
  overrides: CustomHeaderConfig = {},
  route?: HeaderRoute,
) => {
  const params: { headerConfig?: CustomHeaderConfig } = route?.params ?? {};
  const headerConfig: CustomHeaderConfig = {
    showBurgerMenu: true,
    showBackButton: true,
    ...overrides,
    ...(params.headerConfig ?? {}),
  };
  const fades = route?.key === undefined ? undefined : fadesByRoute.get(route.key);
  return {
    header: () => (
      <AnimatedHeader
        headerConfig={headerConfig}
        animatedValue1={fades?.fadeIn}
        animatedValue2={fades?.fadeOut}
        navigation={navigation}
      />
    ),
  };
};

const STATUS_BAR_SWITCH_AT = 30;
const FADE_DISTANCE = 60;

/** The Android status bar colour for a resting offset; undefined leaves it as it is. */
const statusBarColourAt = (offset: number, configured: string): string | undefined =>
  offset < STATUS_BAR_SWITCH_AT ? configured : offset > STATUS_BAR_SWITCH_AT ? colors.qlInsightsLightGrey : undefined;

export type CustomHeaderScrollViewProps = {
  headerConfig?: CustomHeaderConfig;
  navigation: HeaderNavigation;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type ScrollState = { statusBarColor?: string };

export class CustomHeaderScrollView extends Component<CustomHeaderScrollViewProps, ScrollState> {
  static navigationOptions = (navigation: HeaderNavigation, overrides: CustomHeaderConfig, route?: HeaderRoute) =>
    getCustomHeader(navigation, overrides, route);

  // The route of the screen it sits on, when it sits in a navigator.
  static override contextType = NavigationRouteContext;

  private get routeKey(): string | undefined {
    return (this.context as ContextType<typeof NavigationRouteContext>)?.key;
  }

  override state: ScrollState = {};
  private offset = new Animated.Value(0);
  private fadeIn = this.offset.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  private fadeOut = this.offset.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  override componentDidMount() {
    const configured = this.props.headerConfig?.statusBarColor;
    if (configured && Platform.OS === 'android') {
      this.offset.addListener(({ value }) => {
        const next = statusBarColourAt(value, configured);
        if (next && next !== this.state.statusBarColor) this.setState({ statusBarColor: next });
      });
    }
    const key = this.routeKey;
    if (key !== undefined) fadesByRoute.set(key, { fadeIn: this.fadeIn, fadeOut: this.fadeOut });
    // A new parameter redraws the screen, which builds its header again, now with the fades.
    this.props.navigation.setParams?.({ headerConfig: this.props.headerConfig ?? {} });
  }

  override componentDidUpdate(prev: CustomHeaderScrollViewProps) {
    if (prev.headerConfig?.headerTitleColor !== this.props.headerConfig?.headerTitleColor) {
      this.props.navigation.setParams?.({ headerConfig: this.props.headerConfig ?? {} });
    }
  }

  override componentWillUnmount() {
    this.offset.removeAllListeners();
    const key = this.routeKey;
    if (key !== undefined && fadesByRoute.get(key)?.fadeIn === this.fadeIn) fadesByRoute.delete(key);
  }

  private onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: this.offset } } }],
    { useNativeDriver: Platform.OS !== 'web' },
  );

  override render() {
    const { containerStyle, children } = this.props;
    return (
      <Animated.ScrollView
        style={[{ flex: 1, marginTop: CUSTOM_HEADER_HEIGHT }, containerStyle]}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
      >
        {this.state.statusBarColor ? <StatusBar animated barStyle="dark-content" /> : null}
        {children}
      </Animated.ScrollView>
    );
  }
}

export type WhiteHeaderOptions = { headerTitleStyle?: TextStyle };

/**
 * The stack keeps room for a right-hand button beside a title set at the start; here that button is an
 * empty placeholder, so the title may run to the window's edge margin instead of being cut short.
 * (Centred on iOS, the title keeps the stack's own bound, clear of the back arrow.)
 */
const whiteHeaderTitleBox = () =>
  isIOS ? {} : { headerTitleContainerStyle: { maxWidth: Dimensions.get('window').width - 52 - 16 } };

/** The white bar alone: a screen that draws it leaves the side menu as its route has it. */
export const whiteHeaderBar = (title: string, options: WhiteHeaderOptions = {}) => ({
  title,
  ...whiteHeaderTitleBox(),
  headerTitleStyle: {
    textAlign: 'center' as const,
    alignSelf: 'center' as const,
    fontSize: responsiveFontSize(10),
    ...headerTitleFill,
    fontWeight: '400' as const,
    ...options.headerTitleStyle,
  },
  headerBackTitle: ' ',
  // Named for itself: with the blank back title it would be read " , back".
  headerBackAccessibilityLabel: 'Back',
  headerBackTitleStyle: { borderColor: colors.qlSlate },
  headerRight: () => <View />,
  // The stack's header puts itself below the status bar on each platform: a top padding here has no effect.
  headerStyle: {
    backgroundColor: colors.white,
    height: responsiveHeight(isIOS ? 8 : 10),
  },
  headerTintColor: colors.qlSlate,
});

export const getWhiteHeader = (title: string, options: WhiteHeaderOptions = {}) => ({
  ...whiteHeaderBar(title, options),
  // The root navigator reads this off the screen in front and keeps the side menu shut under it.
  drawerLockMode: DRAWER_LOCKED_CLOSED,
});
