/*
 * Builds a page from slots whose component, styles and properties the caller can replace one by
 * one, and adds a small boxed message view. IconScreen runs each override through resolve, then
 * fills each slot with the override's component or a default. The root wraps title, icon, body and
 * button, while the close control is rendered before it and so does not scroll with the content.
 * Remaining slot properties are spread after the defaults, so they win when both set the same one.
 */
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { relativeSize } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { theme, themeConstants } from '@/components/theme/theme';
import { CloseButton } from '@/ui-kit/buttons/CloseButton';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Text } from '@/ui-kit/text/Text';

import type { ComponentType, ReactNode } from 'react';

/**
 * Any property may be passed through. The three styles are named because resolve takes them out,
 * and title and onButtonPress because the Button slot reads them.
 */
type SlotProps = Record<string, unknown> & {
  style?: StyleProp<ViewStyle | TextStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  onButtonPress?: () => void;
};

// Slot components take whatever properties their override gives them.
type AnyComponent = ComponentType<Record<string, unknown> & { children?: ReactNode }>;

/**
 * The two parts are independent: giving only props keeps the default component and adjusts it.
 */
type SlotOverride = { component?: AnyComponent; props?: SlotProps };
type SlotName = 'Root' | 'Title' | 'Icon' | 'Body' | 'Button' | 'CloseButton';

export type IconScreenProps = {
  title?: string;
  body?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * Its presence decides whether a close control is drawn; a CloseButton override alone does not
   * bring one up.
   */
  onClose?: () => void;
  /**
   * Required, though every slot inside is optional: pass an empty object to get the defaults.
   */
  overRides: Partial<Record<SlotName, SlotOverride>>;
};

/**
 * Read once at load, so the button box keeps its width after a rotation: a window 375 wide gives
 * 325.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1, paddingHorizontal: 32, paddingVertical: 43 },
  rootContent: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  title: {
    fontSize: 28,
    fontFamily: themeConstants.fontBold,
    fontWeight: themeConstants.fontBoldWeight,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.charcoalGrey2,
    paddingTop: 35,
  },
  body: {
    fontSize: 18,
    fontFamily: themeConstants.fontNormal,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.charcoalGrey2,
  },
  buttonBox: { width: windowWidth - 50, marginBottom: 10 },
});

/**
 * Keeps an item in the icon's place, so space-evenly still leaves a gap on both sides of it. It
 * ignores the size it is given.
 */
const EmptyIcon = () => <View />;

type Resolved = {
  Component?: AnyComponent;
  props: Record<string, unknown>;
  style?: SlotProps['style'];
  rootContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Styles are separated from the other properties because they are merged with the defaults in an
 * array. Left in props, a style would replace that whole array when the props are spread after it.
 * A missing override gives empty props and undefined styles, so callers need no checks.
 */
const resolve = (override: SlotOverride | undefined): Resolved => {
  const { style, rootContainerStyle, buttonContainerStyle, ...props } = override?.props ?? {};
  return { Component: override?.component, props, style, rootContainerStyle, buttonContainerStyle };
};

/** A page of replaceable slots: title, icon, body and an optional button, spread down the page. */
export const IconScreen = ({ title, body, buttonTitle, onButtonPress, onClose, overRides }: IconScreenProps) => {
  const root = resolve(overRides.Root);
  const titleSlot = resolve(overRides.Title);
  const icon = resolve(overRides.Icon);
  const bodySlot = resolve(overRides.Body);
  const button = resolve(overRides.Button);
  const close = resolve(overRides.CloseButton);
  // The slot's own title wins over buttonTitle, even when it is an empty string. The button needs
  // both a label and an action, so an empty label or a missing action leaves it out.
  const buttonLabel = (button.props.title as string | undefined) ?? buttonTitle;
  const buttonAction = (button.props.onButtonPress as (() => void) | undefined) ?? onButtonPress;
  // Both were already read above. Taking them out keeps the later spread from handing them to the
  // button again, where the action goes by the name onPress.
  const { title: _t, onButtonPress: _o, ...buttonRest } = button.props;
  const Icon = icon.Component ?? EmptyIcon;
  // Used only by the default body; a Body component gets the plain string as its child and the
  // merged style directly.
  const bodyText = <Text style={[styles.body, bodySlot.style as StyleProp<TextStyle>]}>{body}</Text>;
  return (
    <>
      {onClose ? (
        close.Component ? (
          <close.Component onClose={onClose} {...close.props} />
        ) : (
          <CloseButton onClose={onClose} {...close.props} />
        )
      ) : null}
      {(() => {
        // Built once and placed in whichever root is chosen, so both kinds of root receive the
        // same children in the same order.
        const content = (
          <>
            {titleSlot.Component ? (
              <titleSlot.Component style={[styles.title, titleSlot.style]} {...titleSlot.props}>
                {title}
              </titleSlot.Component>
            ) : (
              <Text style={[styles.title, titleSlot.style as StyleProp<TextStyle>]} {...titleSlot.props}>
                {title}
              </Text>
            )}
            <Icon size={141} {...icon.props} />
            {bodySlot.Component ? (
              <bodySlot.Component style={[styles.body, bodySlot.style]} {...bodySlot.props}>
                {body}
              </bodySlot.Component>
            ) : (
              <View style={bodySlot.style as StyleProp<ViewStyle>} {...bodySlot.props}>
                {bodyText}
              </View>
            )}
            {buttonLabel && buttonAction ? (
              button.Component ? (
                <button.Component
                  containerStyle={[styles.buttonBox, button.buttonContainerStyle]}
                  buttonStyle={button.style}
                  title={buttonLabel}
                  onPress={buttonAction}
                  {...buttonRest}
                />
              ) : (
                <View style={[styles.buttonBox, button.buttonContainerStyle]}>
                  <PrimaryButton
                    title={buttonLabel}
                    onPress={buttonAction}
                    buttonStyle={button.style as StyleProp<ViewStyle>}
                    {...buttonRest}
                  />
                </View>
              )
            ) : null}
          </>
        );
        // A replacement root is given the same two style properties as the ScrollView. It has to
        // apply contentContainerStyle itself, or the centring and even spacing are lost.
        return root.Component ? (
          <root.Component
            style={[styles.root, root.style]}
            contentContainerStyle={[styles.rootContent, root.rootContainerStyle]}
            {...root.props}
          >
            {content}
          </root.Component>
        ) : (
          <ScrollView
            style={[styles.root, root.style as StyleProp<ViewStyle>]}
            contentContainerStyle={[styles.rootContent, root.rootContainerStyle]}
            {...root.props}
          >
            {content}
          </ScrollView>
        );
      })()}
    </>
  );
};

export type OnScreenMessageProps = {
  text?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The theme's text style is spread first, so the colour and padding set here win over it.
 */
const messageStyles = StyleSheet.create({
  box: {
    height: 80,
    backgroundColor: 'rgba(244, 244, 244, 0.24)',
    borderWidth: 0,
    borderRadius: 6,
    marginHorizontal: relativeSize(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...theme.paragraphTextMedium, color: colors.white, paddingHorizontal: relativeSize(24) },
});

/**
 * The caller's styles come last in each array, so a viewStyle with a height of 120 replaces the
 * 80.
 */
export const OnScreenMessage = ({ text, viewStyle, textStyle }: OnScreenMessageProps) => (
  <View style={[messageStyles.box, viewStyle]}>
    <Text style={[messageStyles.text, textStyle]}>{text}</Text>
  </View>
);
