// The native value pickers over a list of answer texts: the iOS wheel in a bottom sheet and the
// Android drop-down. The first option, valued "default", stands for no choice.
import { memo, useState } from 'react';
import { Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ValuePicker, type ValuePickerOption } from '@/ui-kit/pickers/ValuePicker';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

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
  testID?: string;
  accessibilityLabel?: string;
};

export type NativeIOSPickerProps = CommonProps & { isPickerShowed: boolean; onPressDone: () => void };

const IOSPicker = ({
  data,
  defaultOption,
  isPickerShowed,
  selectedValue,
  onValueChange,
  onPressDone,
  testID,
}: NativeIOSPickerProps) => (
  <Modal animationType="slide" transparent visible={isPickerShowed}>
    <View style={styles.sheet}>
      <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={onPressDone} style={styles.doneBar}>
        <Text style={styles.done}>Done</Text>
      </Pressable>
      <ValuePicker
        mode="wheel"
        onValueChange={onValueChange}
        options={pickerOptions(data, defaultOption)}
        selectedValue={selectedValue}
        style={[styles.wheel, { width: windowWidth }]}
        testID={testID}
      />
    </View>
  </Modal>
);

export type NativeAndroidPickerProps = CommonProps & {
  height?: number;
  selectorStyle?: StyleProp<ViewStyle>;
  /** The ink of the value shown in the box, to read on its fill; the list it opens keeps the app's. */
  color?: string;
};

const AndroidPicker = ({
  data,
  defaultOption,
  selectedValue,
  onValueChange,
  height = 40,
  selectorStyle,
  color,
  testID,
  accessibilityLabel,
}: NativeAndroidPickerProps) => (
  <View style={selectorStyle}>
    <ValuePicker
      mode="dropdown"
      onValueChange={onValueChange}
      options={pickerOptions(data, defaultOption)}
      selectedValue={selectedValue}
      style={color ? { height, color } : { height }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  </View>
);

export type NativeConfirmPickerProps = {
  /** The values offered, each shown as it is. */
  data: readonly string[];
  /** The value chosen when the dialog opens. */
  initialValue?: string;
  visible: boolean;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: (value: string) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * A dialog over the native picker that answers only on its confirm button: moving the picker
 * chooses nothing until then, and cancel leaves the choice as it was.
 */
export const NativeConfirmPicker = ({
  data,
  initialValue,
  visible,
  cancelLabel,
  confirmLabel,
  onConfirm,
  onCancel,
  testID,
}: NativeConfirmPickerProps) => {
  const [pending, setPending] = useState(initialValue ?? data[0] ?? '');
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialog}>
          <ValuePicker
            mode="dropdown"
            onValueChange={setPending}
            options={data.map((text) => ({ label: text, value: text }))}
            selectedValue={pending}
            testID={testID}
          />
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={onCancel}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={() => onConfirm(pending)}
              style={styles.dialogButton}
            >
              <Text style={styles.dialogButtonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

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
  dialogBackdrop: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { fontSize: 16, fontWeight: '500', color: '#00796B' },
});
