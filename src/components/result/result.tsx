/*
 * Supplies feedback views: a result page, a loading layer, an arrow button, a hero picture and an
 * empty-data message. The result page picks its icon from its type and reports presses through the
 * caller's callbacks; it keeps no state and does not dismiss itself. The empty-data message
 * differs in that its link acts on its own, opening the identity pages. Sizes mostly come from the
 * responsive helpers while rendering, but the flame's is fixed when the module loads.
 */
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  Image,
  type ImageSourcePropType,
} from 'react-native';

import { UAA_API_DOMAIN } from '@/app/constants';
import {
  isDisplayWithNotch,
  isSmallDevice,
  makeAccessible,
  openLink,
  relativeSize,
  responsiveFontSize,
  responsiveHeight,
} from '@/app/utils';
import { Flame } from '@/components/Icons/biometric/Flame';
import { FailIcon } from '@/components/Icons/controlIcons';
import { LottieAnimation } from '@/components/Icons/LottieAnimation/LottieAnimation';
import { QLIcon } from '@/components/Icons/QLIcon';
import { CrossIcon } from '@/components/Icons/topicIcons';
import { colors } from '@/components/theme/colors';
import { themeConstants } from '@/components/theme/theme';
import { LinkArrowIcon } from '@/ui-kit/icons/KitIcons';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import { Background } from '../backgrounds/Background';
import { PrimaryButton } from '../buttons/buttons';
import { Loader } from '../loader/loader';
import { sharedA11yTexts } from '../misc/a11yTexts';
import { TextCell } from '../table/TextCell';
import { setTestId } from '../testIds';

/**
 * ResultIcon compares against these strings. ResultScreen.type repeats them further down, and the
 * two must stay equal, or a caller using that copy would get no icon.
 */
export const ResultScreenTypes = { success: 'SUCCESS', error: 'ERROR' } as const;

/**
 * Read once at load, so a later rotation or resize does not change the flame: a window 375 wide
 * gives 40, one 360 wide gives 30.
 */
const window = Dimensions.get('window');
const flameSize = window.width >= 375 ? 40 : 30;

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 15, padding: 12, zIndex: 2 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingLeft: 30, paddingRight: 30 },
  flame: { alignItems: 'center', marginBottom: 30 },
  icon: { alignItems: 'center', marginTop: 30, marginBottom: 50 },
  buttonBox: { marginTop: -10, marginBottom: -10, marginLeft: -15, marginRight: -15 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  arrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrowTitle: { fontSize: 16, color: colors.arrowLinkBlue, marginLeft: 10 },
  empty: { flex: 1, backgroundColor: 'transparent', padding: 20, alignItems: 'center', justifyContent: 'center' },
});

export type ResultScreenProps = {
  /**
   * A plain string, so the compiler accepts values other than the two known ones; those simply
   * show no icon.
   */
  type?: string;
  title?: string;
  body?: string;
  /**
   * Without it, or with an empty one, the bottom button is left out and an empty view takes its
   * place.
   */
  buttonText?: string;
  withFlame?: boolean;
  onClose?: () => void;
  /** What the bottom button does; it closes the screen unless given. */
  onButtonPress?: () => void;
};

/**
 * Matches the exact strings: "SUCCESS" plays the animation, "ERROR" shows a fixed icon of 92, and
 * a missing type or "success" in lower case draws nothing.
 */
const ResultIcon = ({ type }: { type?: string }) => {
  if (type === ResultScreenTypes.success) {
    // Used for both width and height, which keeps the animation square.
    const side = responsiveFontSize(58);
    return (
      <View style={styles.icon} {...setTestId('success_icon')}>
        <LottieAnimation name="Success" toValue={1} animate style={{ width: side, height: side }} />
      </View>
    );
  }
  if (type === ResultScreenTypes.error) {
    return (
      <View style={styles.icon}>
        <FailIcon size={92} color={colors.white} />
      </View>
    );
  }
  return null;
};

/**
 * The close control is positioned absolutely with a zIndex of 2, so it stays put above the
 * scrolling content. That content grows to fill the page, which centres a short message and lets a
 * long one scroll. The bottom button prefers onButtonPress and falls back to onClose; with
 * neither, a press does nothing. Both callbacks are called without arguments, so the press event
 * does not reach them.
 */
const ResultScreenView = ({
  type,
  title,
  body,
  buttonText,
  withFlame = false,
  onClose,
  onButtonPress,
}: ResultScreenProps) => (
  <Background>
    <Pressable
      pressedOpacity={0.2}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={sharedA11yTexts.resultClose}
      // Present in every build, not only automation ones.
      testID="result_screen_close_button"
      onPress={() => onClose?.()}
    >
      <CrossIcon size={responsiveFontSize(9.5)} color={colors.white} />
    </Pressable>
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {withFlame ? (
        <View style={styles.flame} {...setTestId('ql_icon_flame')}>
          <Flame width={flameSize} height={flameSize} fill={colors.white} />
        </View>
      ) : null}
      <View accessibilityLabel={body} accessibilityLiveRegion="polite">
        <TextCell
          fontSize={40}
          color={colors.white}
          style={{
            fontFamily: themeConstants.fontLight,
            fontWeight: themeConstants.fontLightWeight,
          }}
          testId="result_screen_thank_you"
        >
          {title}
        </TextCell>
        <ResultIcon type={type} />
        <TextCell fontSize={16} color={colors.white}>
          {body}
        </TextCell>
      </View>
    </ScrollView>
    {buttonText ? (
      <View style={styles.buttonBox}>
        <PrimaryButton
          fullWidth
          title={buttonText}
          accessibilityLabel={buttonText}
          onPress={() => (onButtonPress ?? onClose)?.()}
        />
      </View>
    ) : (
      <View />
    )}
  </Background>
);

/**
 * Object.assign puts the constants on the component function itself, so a caller can write
 * type={ResultScreen.type.ERROR} with a single import.
 */
export const ResultScreen = Object.assign(ResultScreenView, {
  type: { SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const,
});

/**
 * There is no visible flag: the layer shows for as long as it is mounted, so the caller ends it by
 * no longer rendering it.
 */
export const LoadingOverlay = () => (
  <Modal transparent visible>
    <View style={styles.overlay}>
      <Loader size="large" />
    </View>
  </Modal>
);

export type ArrowButtonProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testId?: string;
};

/**
 * A missing title or test id becomes an empty string before it reaches the helpers. The helpers'
 * results are spread last, so they win over the accessibility properties set above them.
 */
export const ArrowButton = ({ title, style, onPress, testId }: ArrowButtonProps) => (
  <Pressable
    pressedOpacity={0.2}
    style={[styles.arrowRow, style]}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title ?? ''}
    {...makeAccessible(title ?? '')}
    {...setTestId(testId ?? '')}
  >
    <LinkArrowIcon size={12} color={colors.arrowLinkBlue} />
    <TextCell style={styles.arrowTitle}>{title}</TextCell>
  </Pressable>
);

/** The hero picture's height and how far it starts above the top edge. */
const heroSize = (small: boolean, notch: boolean) => {
  // Were relativeSize to return its input unchanged, a normal screen would get a height of 430 +
  // 81 = 511. Without a notch 81 is pulled above the edge and 430 stays below it; with a notch
  // only 57 is pulled up and 454 stays.
  const base = relativeSize(small ? 360 : 430);
  return { height: base + relativeSize(81), pulledUp: relativeSize(notch ? 57 : 81) };
};

/**
 * The negative top margin moves the picture up and draws the content after it up by the same
 * amount, so a change to pulledUp also shifts what follows on the page.
 */
export const HubHeroBackground = ({ imagePath }: { imagePath: ImageSourcePropType }) => {
  const { height, pulledUp } = heroSize(isSmallDevice(), isDisplayWithNotch());
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={imagePath}
      resizeMode="cover"
      style={{ width: '100%', height, marginTop: -pulledUp }}
    />
  );
};

export type EmptyDataMessageProps = {
  icon?: string;
  /**
   * Passed through responsiveFontSize, so the default of 10 is an input to scaling, not the final
   * size.
   */
  iconSize?: number;
  title?: string;
  copy?: string;
  /**
   * The link's wording, shown and spoken; the address it opens comes from identityPagesAddress.
   */
  link?: string;
};

/** The online account's pages on the identity host, where the empty view's link leads. */
export const identityPagesAddress = (): string => `${UAA_API_DOMAIN ?? ''}/identity/`;

export const EmptyDataMessage = ({ icon, iconSize = 10, title, copy, link }: EmptyDataMessageProps) => {
  // Width and height are equal and the corner radius is half of them, which makes the box behind
  // the icon a circle.
  const diameter = responsiveHeight(12);
  return (
    <View style={styles.empty}>
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colors.filtersEmpty,
          marginBottom: responsiveHeight(2),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QLIcon name={icon ?? ''} size={responsiveFontSize(iconSize)} color={colors.white} />
      </View>
      <TextCell bold color={colors.qlSlate} fontSize={responsiveFontSize(8.5)} padding={responsiveHeight(1)}>
        {title}
      </TextCell>
      <TextCell color={colors.qlSlate} fontSize={responsiveFontSize(8.5)}>
        {copy}
      </TextCell>
      <Pressable
        pressedOpacity={0.2}
        accessibilityRole="link"
        accessibilityLabel={link ?? ''}
        onPress={() => {
          // The result is discarded with void, so the press handler returns at once and does not
          // wait for the link to open.
          void openLink(identityPagesAddress());
        }}
      >
        <TextCell bold color={colors.qlDeepDarkBlue} fontSize={responsiveFontSize(8.5)}>
          {link}
        </TextCell>
      </Pressable>
    </View>
  );
};
