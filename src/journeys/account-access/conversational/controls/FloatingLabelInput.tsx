// A tall field whose label floats up on focus or text, with error, chevron and eye marks.
import Entypo from '@expo/vector-icons/Entypo';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { makeAccessible } from '@/app/utils/accessibility';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { padToPressArea, PRESS_AREA } from '@/components/theme/pressArea';
import { theme } from '@/components/theme/theme';
import { Colors } from '@/ui-kit/colors';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { TextInput } from '@/ui-kit/text/TextInput';

import { useSlideReturnKey } from './InputCarousel';

import type { InputItem } from '../types';
import type { TextInputInstance, TextInputProps } from 'react-native';

export type FloatingLabelInputProps = Omit<TextInputProps, 'onChangeText'> & {
  item?: Partial<InputItem>;
  /** The field's name when the item has none. */
  name?: string;
  label?: string;
  onChangeText?: (text: string, item: Partial<InputItem>) => void;
  isPasswordEyeIcon?: boolean;
  isError?: boolean;
  isChevronRight?: boolean;
  onTapRightArrow?: (name: string | undefined) => void;
  isChevronLeft?: boolean;
  onTapLeftArrow?: () => void;
  /** The browser tests' handle for the text field; the item's name unless given. */
  testId?: string;
};

export type FloatingLabelInputHandle = { focus: () => void; inputField: TextInputInstance | null };

const LABEL_MOVE_MS = 200;
// A grey that stands out from the white field (4.5:1); the light grey it replaces gave 1.4:1.
const EYE_GREY = '#767676';
const ios = Platform.OS === 'ios';

/** Which mark stands at the right edge after the eye: an error hides the chevron. */
const rightMark = (isError?: boolean, isChevronRight?: boolean): 'error' | 'chevron' | undefined =>
  isError ? 'error' : isChevronRight ? 'chevron' : undefined;

const ChevronGlyph = ({ name }: { name: 'chevron-thin-right' | 'chevron-thin-left' }) => (
  <Entypo name={name} size={18} color={colors.cyanText} accessible={false} />
);

type RightMarksProps = {
  eye: boolean;
  masked: boolean;
  onToggleMask: () => void;
  mark: ReturnType<typeof rightMark>;
  onNext: () => void;
};

/** The marks at the right edge: the password eye, then the error or the chevron on. */
const RightMarks = ({ eye, masked, onToggleMask, mark, onNext }: RightMarksProps) => (
  <View style={styles.right}>
    {eye ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Show password' : 'Hide password'}
        style={styles.eye}
        onPress={onToggleMask}
        {...setTestId('eye_slash')}
      >
        <Glyph set="font-awesome" name={masked ? 'eye' : 'eye-slash'} size={20} color={EYE_GREY} />
      </Pressable>
    ) : null}
    {mark === 'error' ? (
      <View accessibilityLabel="Error" accessible>
        <Glyph set="font-awesome" name="exclamation" size={20} color={Colors.qlRed} />
      </View>
    ) : null}
    {mark === 'chevron' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        style={styles.arrow}
        onPress={onNext}
        {...setTestId('arrow')}
      >
        <ChevronGlyph name="chevron-thin-right" />
      </Pressable>
    ) : null}
  </View>
);

export const FloatingLabelInput = forwardRef<FloatingLabelInputHandle, FloatingLabelInputProps>(
  function FloatingLabelInput(
    {
      item = {},
      name: nameProp,
      label,
      value,
      onChangeText,
      onSubmitEditing,
      keyboardType,
      autoCapitalize = 'none',
      autoCorrect = false,
      returnKeyType = 'go',
      enablesReturnKeyAutomatically = true,
      keyboardAppearance = 'dark',
      textAlign = 'center',
      secureTextEntry = false,
      isPasswordEyeIcon = false,
      isError = false,
      isChevronRight = false,
      onTapRightArrow = () => undefined,
      isChevronLeft = false,
      onTapLeftArrow = () => undefined,
      testId,
      onFocus,
      onBlur,
      style,
      ...rest
    },
    ref,
  ) {
    const field = useRef<TextInputInstance>(null);
    const returnKey = useSlideReturnKey();
    const [focused, setFocused] = useState(false);
    const [typed, setTyped] = useState(value ?? '');
    const [masked, setMasked] = useState(true);
    const [position] = useState(() => new Animated.Value(value ? 1 : 0));

    useImperativeHandle(ref, () => ({
      focus: () => field.current?.focus(),
      get inputField() {
        return field.current;
      },
    }));

    // The owner's later changes of `value` do not move the label until the customer types.
    const floats = focused || typed !== '';
    useEffect(() => {
      const move = Animated.timing(position, {
        toValue: floats ? 1 : 0,
        duration: LABEL_MOVE_MS,
        useNativeDriver: false,
      });
      move.start();
      return () => move.stop();
    }, [floats, position]);

    const name = item.name ?? nameProp;
    const labelText = item.placeholder ?? label;
    const floatingTop = ios ? 11 : 9;

    return (
      <View style={styles.box}>
        <TextInput
          ref={field}
          // The floating label is drawn apart from the field: name the field with it.
          accessibilityLabel={labelText}
          {...(name ? makeAccessible(name) : {})}
          {...setTestId(testId ?? name)}
          {...rest}
          style={[styles.field, style]}
          value={value}
          keyboardType={item.keyboardType ?? keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          returnKeyType={returnKeyType}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          keyboardAppearance={keyboardAppearance}
          textAlign={textAlign}
          underlineColorAndroid="transparent"
          secureTextEntry={secureTextEntry && masked}
          // The go key moves the carousel on with the keyboard still up.
          submitBehavior="submit"
          onSubmitEditing={(event) => returnKey(() => onSubmitEditing?.(event))}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text, item);
          }}
        />
        {/* A tap on the label falls through to the field under it, which takes the focus. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Animated.Text
            selectable={false}
            style={[
              styles.label,
              {
                top: position.interpolate({ inputRange: [0, 1], outputRange: [22, floatingTop] }),
                fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [15, 12] }),
              },
            ]}
          >
            {labelText}
          </Animated.Text>
        </View>
        {isChevronLeft ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.left}
            onPress={() => onTapLeftArrow()}
            {...setTestId('back_arrow')}
          >
            <ChevronGlyph name="chevron-thin-left" />
          </Pressable>
        ) : null}
        <RightMarks
          eye={isPasswordEyeIcon}
          masked={masked}
          onToggleMask={() => setMasked((now) => !now)}
          mark={rightMark(isError, isChevronRight)}
          onNext={() => onTapRightArrow(name)}
        />
      </View>
    );
  },
);

const square = { minWidth: PRESS_AREA, minHeight: PRESS_AREA, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  box: { height: 62, borderRadius: 5, backgroundColor: '#fff', justifyContent: 'center' },
  field: {
    ...StyleSheet.flatten(theme.normal),
    height: 62,
    fontSize: 15,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: ios ? 15 : 25,
    backgroundColor: 'transparent',
    color: '#333f48',
    textAlign: 'center',
  },
  label: {
    ...StyleSheet.flatten(theme.light),
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    // Readable on the white field: the lighter grey gave 3.4:1.
    color: '#6b6e70',
  },
  // The marks' squares are the press area a finger needs; the chevrons stay where they were drawn.
  right: {
    position: 'absolute',
    right: 10 - padToPressArea(32),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  eye: { marginBottom: 3, ...square },
  arrow: square,
  left: {
    position: 'absolute',
    left: 10 - padToPressArea(32),
    top: 0,
    bottom: 0,
    minWidth: PRESS_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
