// A tall field whose label floats up on focus or text, with error, chevron and eye marks.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { InputItem } from '../types';
import type { TextInputInstance, TextInputProps } from 'react-native';

export type FloatingLabelInputProps = Omit<TextInputProps, 'onChangeText'> & {
  item?: Partial<InputItem>;
  label?: string;
  onChangeText?: (text: string, item: Partial<InputItem>) => void;
  isPasswordEyeIcon?: boolean;
  isError?: boolean;
  isChevronRight?: boolean;
  onTapRightArrow?: (name: string | undefined) => void;
  isChevronLeft?: boolean;
  onTapLeftArrow?: () => void;
};

export type FloatingLabelInputHandle = { focus: () => void; inputField: TextInputInstance | null };

export const FloatingLabelInput = forwardRef<FloatingLabelInputHandle, FloatingLabelInputProps>(
  function FloatingLabelInput({ item = {}, label, onChangeText, secureTextEntry = false, ...rest }, ref) {
    const field = useRef<TextInputInstance>(null);
    const [masked, setMasked] = useState(true);
    useImperativeHandle(ref, () => ({
      focus: () => field.current?.focus(),
      get inputField() {
        return field.current;
      },
    }));
    return (
      <View>
        <Text>{item.placeholder ?? label}</Text>
        <TextInput
          ref={field}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          {...rest}
          keyboardType={item.keyboardType ?? rest.keyboardType}
          secureTextEntry={secureTextEntry && masked}
          onChangeText={(text) => onChangeText?.(text, item)}
        />
        {rest.isPasswordEyeIcon ? <Pressable accessibilityRole="button" onPress={() => setMasked(!masked)} /> : null}
        {rest.isChevronRight && !rest.isError ? (
          <Pressable accessibilityRole="button" onPress={() => rest.onTapRightArrow?.(item.name)} />
        ) : null}
      </View>
    );
  },
);
