// A home-profile question's answer picker: the iOS button over the wheel sheet, Android's inline
// drop-down, and the browser's drop-down drawn in the app's face and colours.
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TextIconButtonPicker } from '@/components/buttons/buttons';
import { NativeAndroidPicker, NativeIOSPicker } from '@/components/nativePickers/NativePickers';
import { colors } from '@/components/theme/colors';
import { padToPressArea } from '@/components/theme/pressArea';
import { SelectField } from '@/ui-kit/pickers/SelectField';

export type InlinePickerProps = {
  /** Display texts; the first entry offered is always "select". */
  answers: readonly string[];
  selection: string;
  picked: boolean;
  onPick: (value: string) => void;
  /** What a screen reader calls the picker: the question it answers. */
  label: string;
};

export const DEFAULT_PICKER_VALUE = 'default';

const PICKED_BACKGROUND = '#2A72B7';
const UNPICKED_BACKGROUND = '#C8C8C6';
const WIDTH = 220;
const HEIGHT = 30;
const PRESS_BORDER = padToPressArea(HEIGHT);

/** The first `keep` characters and "…" when the text is longer than `limit`. */
const shortened = (text: string, keep: number, limit: number): string =>
  text.length > limit ? `${text.slice(0, keep)}…` : text;

/** The iOS button's title: a picked answer is cut shorter than the one the row opened with. */
const iosPickerTitle = (selection: string, picked: boolean): string =>
  picked ? shortened(selection, 14, 15) : shortened(selection, 19, 20);

export const InlinePicker = ({ answers, selection, picked, onPick, label }: InlinePickerProps) => {
  const [isPickerShowed, setPickerShowed] = useState(false);
  const value = answers.includes(selection) ? selection : DEFAULT_PICKER_VALUE;
  // "select" stands for no answer: choosing it changes nothing.
  const pick = (chosen: string) => {
    if (chosen !== DEFAULT_PICKER_VALUE) onPick(chosen);
  };

  if (Platform.OS === 'ios') {
    return (
      <View>
        <TextIconButtonPicker
          title={iosPickerTitle(selection, picked)}
          accessibilityLabel={label}
          testId="pickerComponent"
          iconPadding={0}
          backgroundColor={picked ? PICKED_BACKGROUND : undefined}
          color={picked ? colors.white : undefined}
          onPress={() => setPickerShowed(true)}
        />
        <NativeIOSPicker
          data={answers}
          defaultOption="select"
          isPickerShowed={isPickerShowed}
          selectedValue={value}
          onValueChange={pick}
          onPressDone={() => setPickerShowed(false)}
        />
      </View>
    );
  }

  if (Platform.OS === 'android') {
    return (
      <NativeAndroidPicker
        data={answers}
        defaultOption="select"
        selectedValue={value}
        onValueChange={pick}
        height={HEIGHT}
        selectorStyle={[styles.android, { backgroundColor: picked ? PICKED_BACKGROUND : UNPICKED_BACKGROUND }]}
        color={picked ? colors.white : colors.fontBlack}
        testID="pickerComponent"
        accessibilityLabel={label}
      />
    );
  }

  return (
    <SelectField
      label={label}
      testID="pickerComponent"
      value={value}
      onChange={pick}
      options={[
        { label: 'select', value: DEFAULT_PICKER_VALUE },
        ...answers.map((answer) => ({ label: answer, value: answer })),
      ]}
      // White reads on the picked blue only; on the unpicked grey the text is the app's dark ink.
      look={
        picked
          ? { text: colors.white, background: PICKED_BACKGROUND }
          : { text: colors.fontBlack, background: UNPICKED_BACKGROUND }
      }
      boxStyle={{
        // The box as drawn, with a clear border round it that takes presses too: a finger gets at
        // least 44 points of height, and the margin takes the border back so nothing moves.
        boxSizing: 'border-box',
        width: WIDTH + 2 * PRESS_BORDER,
        height: HEIGHT + 2 * PRESS_BORDER,
        border: `${PRESS_BORDER}px solid transparent`,
        margin: -PRESS_BORDER,
        backgroundClip: 'padding-box',
        borderRadius: 4 + PRESS_BORDER,
      }}
    />
  );
};

const styles = StyleSheet.create({
  android: { width: WIDTH, height: HEIGHT, borderRadius: 4, overflow: 'hidden' },
});
