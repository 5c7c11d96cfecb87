/*
 * Builds the app's shared buttons as thin variants over one common control. Each variant picks a
 * theme style, in most cases passes it with the caller's props through the frame and title rules,
 * and then appends its own overrides. Later entries in a style list win, so the order of those
 * overrides matters. Most variants hold no state; the choice button remembers whether it is
 * pressed, and the link button opens an address itself instead of calling a handler.
 */
import { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { errorHandlerNotImplemented, makeAccessible, notYetImplemented } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { linking } from '@/platform/linking';

import { setTestId } from '../testIds';
import { KitButton } from './KitButton';
import { frameRule, titleRule, type FrameInputs, type TitleInputs } from './rules';

// Read once, when the library loads.
const windowWidth = Dimensions.get('window').width;

export type ButtonProps = FrameInputs &
  TitleInputs & {
    title?: string;
    onPress?: (event: GestureResponderEvent) => void;
    disabled?: boolean;
    loading?: boolean;
    isSmall?: boolean;
    containerViewStyle?: StyleProp<ViewStyle>;
    accessibilityLabel?: string;
    testId?: string;
  };

/**
 * The small wrap sets its side paddings to 0 to cancel the 10 points of the padded container, so
 * it has to come after that style in the list.
 */
const styles = StyleSheet.create({
  padded: { paddingLeft: 10, paddingRight: 10 },
  full: { width: windowWidth },
  smallWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingLeft: 0,
    paddingRight: 0,
    marginLeft: 0,
    marginRight: 0,
  },
  filters: {
    height: 40,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 50,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 0,
    paddingBottom: 0,
  },
});

/**
 * Full width means the window width measured at load, with no side padding; otherwise the button
 * gets 10 points on each side. The extra style comes last and can override either.
 */
const container = (fullWidth: boolean | undefined, extra?: StyleProp<ViewStyle>): StyleProp<ViewStyle>[] => [
  fullWidth ? styles.full : styles.padded,
  extra,
];

/**
 * While loading, the control gets an empty title, so the label is passed separately from p.title;
 * without it the busy button would have no spoken name.
 */
export const PrimaryButton = (p: ButtonProps) => {
  const title: StyleProp<TextStyle>[] = titleRule(p.isSmall ? theme.textGreenButtonSmall : theme.textGreenButton, p);
  // Pushed after the title rule so that the disabled colour wins over whatever that rule set.
  if (p.disabled) title.push({ color: colors.qlSlate });
  return (
    <KitButton
      title={p.loading ? '' : p.title}
      loading={p.loading}
      loadingColor={colors.qlSlate}
      buttonStyle={frameRule(p.isSmall ? theme.buttonGreenSmall : theme.buttonGreen, p)}
      titleStyle={title}
      containerStyle={[container(p.fullWidth), p.isSmall ? styles.smallWrap : null, p.containerViewStyle]}
      onPress={p.onPress}
      disabled={p.disabled}
      accessibilityLabel={p.accessibilityLabel ?? p.title}
      {...setTestId(p.testId)}
    />
  );
};

export const SecondaryButton = (p: ButtonProps) => {
  const frame = frameRule(p.disabled ? theme.buttonDisabled : theme.buttonWhite, p);
  // A custom colour makes the background transparent, for the white and the disabled frame alike,
  // because this entry is added last.
  if (p.color) frame.push({ backgroundColor: 'transparent' });
  const title: StyleProp<TextStyle>[] = titleRule(theme.textWhiteButton, p);
  if (p.disabled) title.push({ color: colors.qlSlate });
  return (
    <KitButton
      title={p.title}
      buttonStyle={frame}
      titleStyle={title}
      containerStyle={container(p.fullWidth, p.containerViewStyle)}
      onPress={p.onPress}
      disabled={p.disabled}
      accessibilityLabel={p.accessibilityLabel ?? p.title}
      testID={p.title}
      {...setTestId(p.testId)}
    />
  );
};

export type ChoiceMenuButtonProps = ButtonProps & { savePressState?: boolean };

export const ChoiceMenuButton = (p: ChoiceMenuButtonProps) => {
  const [pressed, setPressed] = useState(false);
  // Both conditions are needed: without savePressState the button keeps its plain look whatever
  // the stored state is.
  const showPressed = !!p.savePressState && pressed;
  const title: StyleProp<TextStyle>[] = [theme.textBlueButton];
  if (showPressed) title.push({ color: colors.white });
  return (
    <View {...makeAccessible(p.title ?? '')}>
      <KitButton
        title={p.title}
        buttonStyle={frameRule(showPressed ? theme.choiceButtonWhitePressed : theme.choiceButtonWhite, p)}
        titleStyle={title}
        containerStyle={container(p.fullWidth)}
        onPress={(event) => {
          // The update works from the previous value, so quick presses each count: the first press
          // turns the look on, the second turns it off. A long press calls the same handler but
          // leaves this state alone.
          if (p.savePressState) setPressed((was) => !was);
          p.onPress?.(event);
        }}
        onLongPress={(event) => p.onPress?.(event)}
        disabled={p.disabled}
        accessibilityLabel={p.title}
        testID={p.title}
        {...setTestId(p.testId)}
      />
    </View>
  );
};

/** Opens the address when the system can; failures go to the error sinks and nothing is shown. */
const openTertiaryLink = async (url: string | undefined): Promise<void> => {
  // Both awaits are inside the try, so a rejection from the check or from the opening ends in the
  // catch and does not reach the press handler.
  try {
    const can = await linking.canOpenURL(url ?? '');
    if (can) {
      await linking.openURL(url ?? '');
    } else {
      notYetImplemented('Error with navigation!');
    }
  } catch (failure) {
    errorHandlerNotImplemented('An error occured!', failure);
  }
};

/**
 * A press follows url alone; p.onPress isn't called.
 */
export const TertiaryLink = (p: ButtonProps & { url?: string }) => {
  const title: StyleProp<TextStyle>[] = [theme.tertiaryLink];
  if (p.color) title.push({ color: p.color });
  return (
    <KitButton
      title={p.title}
      buttonStyle={theme.buttonTertiaryLink}
      titleStyle={title}
      onPress={() => {
        // The handler doesn't wait for the link; void marks the promise as deliberately not
        // awaited, which works because the function catches the link's failures itself.
        void openTertiaryLink(p.url);
      }}
      accessibilityLabel={p.title}
      testID={p.title}
    />
  );
};

/**
 * The font size is added after the title rule, so it stays 16 whatever size the rule produces.
 */
export const TextOnlyButton = (p: ButtonProps) => (
  <KitButton
    title={p.title}
    buttonStyle={theme.buttonTertiaryLink}
    titleStyle={[...titleRule(theme.textWhiteButton, p), { fontSize: 16 }]}
    onPress={p.onPress}
    disabled={p.disabled}
    accessibilityLabel={p.accessibilityLabel ?? p.title}
    testID={p.title}
  />
);

export type IconButtonProps = ButtonProps & { iconType?: string; iconName?: string; iconPadding?: number };

/**
 * One colour prop serves both title and icon, with cyan for the icon when it is missing. The
 * fallbacks use ??, so an iconPadding of 0 is kept and not turned into 10.
 */
export const TextIconButton = (p: IconButtonProps) => (
  <KitButton
    title={p.title}
    buttonStyle={theme.buttonTertiaryLink}
    titleStyle={[...titleRule(theme.textWhiteButtonBold, p), { fontSize: 16 }]}
    iconRight={{
      type: p.iconType ?? 'font-awesome',
      name: p.iconName ?? 'angle-down',
      color: p.color ?? colors.qlCyan,
      paddingRight: p.iconPadding ?? 10,
    }}
    onPress={p.onPress}
    disabled={p.disabled}
    accessibilityLabel={p.title}
  />
);

/**
 * Without a colour the title and the caret fall back separately, to fontBlack and qlSlate; with
 * one, both take it.
 */
export const TextIconButtonPicker = (p: IconButtonProps) => (
  <KitButton
    title={p.title}
    buttonStyle={[theme.buttonPicker, { backgroundColor: p.backgroundColor ?? '#C8C8C6' }]}
    titleStyle={[...titleRule(theme.textWhiteButton, p), { fontSize: 18, color: p.color ?? colors.fontBlack }]}
    iconRight={{
      type: p.iconType ?? 'font-awesome',
      name: p.iconName ?? 'caret-down',
      color: p.color ?? colors.qlSlate,
      paddingRight: p.iconPadding ?? 10,
    }}
    onPress={p.onPress}
    disabled={p.disabled}
    accessibilityLabel={p.accessibilityLabel ?? p.title}
    {...setTestId(p.testId)}
  />
);

/**
 * The outline is fixed and skips the frame rule, so frame inputs have no effect here. A radius of
 * 50 is more than half the height of 40, which gives fully rounded ends.
 */
export const FiltersButton = (p: ButtonProps) => (
  <KitButton
    title={p.title}
    buttonStyle={styles.filters}
    titleStyle={[...titleRule(theme.textWhiteButton, p), { fontSize: 18 }]}
    onPress={p.onPress}
    disabled={p.disabled}
    accessibilityLabel={p.title}
  />
);

/** @public The green button of the phone's own design; no screen draws it. */
export const PrimaryButtonNativeDesign = (p: ButtonProps & { isIcon?: boolean; iconPadding?: number }) => {
  // The title and the arrow choose their colours separately but from the same disabled flag, so a
  // change to one needs the same change in the other. The arrow is also withheld while loading,
  // along with the title.
  const title: StyleProp<TextStyle>[] = titleRule(theme.textGreenButton, p);
  if (p.disabled) title.push({ color: colors.disabledButtonText });
  return (
    <KitButton
      title={p.loading ? '' : p.title}
      loading={p.loading}
      loadingColor={colors.qlSlate}
      buttonStyle={frameRule(theme.buttonGreen, p)}
      titleStyle={title}
      iconLeft={
        p.isIcon && !p.loading
          ? {
              type: 'font-awesome',
              name: 'angle-right',
              color: p.disabled ? colors.disabledButtonText : colors.qlSlate,
              paddingRight: p.iconPadding ?? 10,
            }
          : undefined
      }
      containerStyle={container(p.fullWidth, p.containerViewStyle)}
      onPress={p.onPress}
      disabled={p.disabled}
      accessibilityLabel={p.title}
      testID={p.title}
      {...makeAccessible(p.title ?? '')}
    />
  );
};
