// The questionnaire's inline drop-down: the browser's own select where there is one.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme/colors';

export type InlinePickerProps = {
  /** Display texts; the first entry offered is always "select". */
  answers: readonly string[];
  selection: string;
  picked: boolean;
  onPick: (value: string) => void;
};

export const DEFAULT_PICKER_VALUE = 'default';

export const InlinePicker = ({ answers, selection, picked, onPick }: InlinePickerProps) => {
  const background = picked ? '#2A72B7' : '#C8C8C6';
  // White reads on the picked blue only; on the unpicked grey the text is the app's dark ink.
  const ink = picked ? colors.white : colors.fontBlack;
  if (typeof document === 'undefined') {
    // Outside a browser each press offers the next answer.
    const next = answers[(answers.indexOf(selection) + 1) % answers.length] ?? answers[0];
    return (
      <Pressable
        style={[styles.fallback, { backgroundColor: background }]}
        accessibilityRole="button"
        accessibilityLabel="pickerComponent"
        testID="pickerComponent"
        onPress={() => onPick(next)}
      >
        <Text style={[styles.text, { color: ink }]}>{selection || 'select'}</Text>
      </Pressable>
    );
  }
  const value = answers.includes(selection) ? selection : DEFAULT_PICKER_VALUE;
  return (
    <select
      aria-label="pickerComponent"
      data-testid="pickerComponent"
      value={value}
      onChange={(event) => {
        if (event.target.value !== DEFAULT_PICKER_VALUE) onPick(event.target.value);
      }}
      style={{
        width: 220,
        height: 30,
        backgroundColor: background,
        color: ink,
        border: 'none',
        borderRadius: 4,
        fontSize: 16,
      }}
    >
      <option value={DEFAULT_PICKER_VALUE}>select</option>
      {answers.map((answer) => (
        <option key={answer} value={answer}>
          {answer}
        </option>
      ))}
    </select>
  );
};

const styles = StyleSheet.create({
  fallback: { width: 220, height: 30, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 16 },
});
