// The native value pickers over a list of answer texts: the iOS wheel in a bottom sheet and the
// Android drop-down. The first option, valued "default", stands for no choice.
import { memo } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { valuePicker, type ValuePickerOption } from '@/platform/valuePicker';

export const DEFAULT_OPTION_VALUE = 'default';

/** The picker's options: the default one first, then one per answer text. */
export const pickerOptions = (data: readonly string[], defaultOption = ''): ValuePickerOption[] => [
  { label: defaultOption, value: DEFAULT_OPTION_VALUE },
  ...data.map((text) => ({ label: text, value: text })),
];

// Measured once, when the module loads.
const windowWidth = Dimensions.get('window').width;

type CommonProps = {
  data: readonly string[];
  defaultOption?: string;
  selectedValue?: string;
  onValueChange: (value: string) => void;
};

export type NativeIOSPickerProps = CommonProps & { isPickerShowed: boolean; onPressDone: () => void };

const IOSPicker = ({
  data,
  defaultOption,
  isPickerShowed,
  selectedValue,
  onValueChange,
  onPressDone,
}: NativeIOSPickerProps) => (
  <Modal animationType="slide" transparent visible={isPickerShowed}>
    <View style={styles.sheet}>
      <Pressable accessibilityRole="button" onPress={onPressDone} style={styles.doneBar}>
        <Text style={styles.done}>Done</Text>
      </Pressable>
      <valuePicker.ValuePicker
        mode="wheel"
        onValueChange={onValueChange}
        options={pickerOptions(data, defaultOption)}
        selectedValue={selectedValue}
        style={[styles.wheel, { width: windowWidth }]}
      />
    </View>
  </Modal>
);

export type NativeAndroidPickerProps = CommonProps & { height?: number; selectorStyle?: StyleProp<ViewStyle> };

const AndroidPicker = ({
  data,
  defaultOption,
  selectedValue,
  onValueChange,
  height = 40,
  selectorStyle,
}: NativeAndroidPickerProps) => (
  <View style={selectorStyle}>
    <valuePicker.ValuePicker
      mode="dropdown"
      onValueChange={onValueChange}
      options={pickerOptions(data, defaultOption)}
      selectedValue={selectedValue}
      style={{ height }}
    />
  </View>
);

// Both draw again only when a prop changes.
export const NativeIOSPicker = memo(IOSPicker);
export const NativeAndroidPicker = memo(AndroidPicker);

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  doneBar: {
    height: 40,
    width: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
    backgroundColor: '#F7F7F7',
  },
  done: { fontSize: 21, fontWeight: '500', color: '#007AFF' },
  wheel: { backgroundColor: '#FFFFFF' },
});
