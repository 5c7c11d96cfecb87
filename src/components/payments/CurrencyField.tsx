import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { EditIcon } from '@/ui-kit/icons/KitIcons';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { PressShortcut } from '@/ui-kit/pressable/PressShortcut';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { PRESS_AREA } from '../theme/pressArea';
import { AMOUNT_MAX_LENGTH, penceEntry } from './currencyEntry';
import { paymentComponentTexts } from './texts';

export type CurrencyFieldProps = {
  defaultValue?: number;
  minimumAmount: number;
  maximumAmount: number;
  minErrorText: string;
  maxErrorText: string;
  /** Called with the amount after each change. */
  setConfirmedPayment: (amount: number) => void;
  /** Called with the amount when editing ends. */
  setErrorState: (amount: number) => void;
  /** Pressing the field or its edit button. */
  onEdit?: () => void;
};

const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  error: { fontSize: 18, color: colors.qlError, textAlign: 'center' },
  frame: { width: width * 0.85, maxWidth: 480 },
  box: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
  },
  amount: { fontSize: 25, color: colors.qlSlate },
  // The 28-point circle on the box's corner, in a square a finger can hit centred on the same point.
  edit: {
    position: 'absolute',
    top: -PRESS_AREA / 2,
    right: -PRESS_AREA / 2,
    width: PRESS_AREA,
    height: PRESS_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

/**
 * The amount in pounds and pence, typed as pence into a hidden input: each digit shifts the
 * amount one place left. The limits are checked when editing ends.
 */
export const CurrencyField = ({
  defaultValue = 0,
  minimumAmount,
  maximumAmount,
  minErrorText,
  maxErrorText,
  setConfirmedPayment,
  setErrorState,
  onEdit,
}: CurrencyFieldProps) => {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [value, setValue] = useState(() => Number(defaultValue || 0).toFixed(2));
  const [error, setError] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const [errorHeight, setErrorHeight] = useState(15);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // The field ends its editing as soon as the system hides the keyboard.
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  const focus = () => {
    input.current?.focus();
    setFocused(true);
    setErrorHeight(15);
    onEdit?.();
  };

  const change = (typed: string) => {
    const next = penceEntry(typed);
    setError(false);
    setValue(next);
    setConfirmedPayment(Number(next));
  };

  const endEditing = () => {
    const amount = Number(value);
    setErrorState(amount);
    if (amount < minimumAmount || amount > maximumAmount) {
      setError(true);
      setErrorHeight(35);
    }
    setFocused(false);
  };

  const border = isFocused
    ? { borderWidth: 3, borderColor: colors.qlOnFocusBlue }
    : error
      ? { borderWidth: 3, borderColor: colors.error }
      : { borderWidth: 1, borderColor: colors.greyOutline };

  return (
    <View style={styles.holder}>
      <View style={{ height: errorHeight, justifyContent: 'center' }}>
        {error && !isFocused ? (
          <Text style={styles.error} accessibilityLiveRegion="polite">
            {Number(value) > maximumAmount ? maxErrorText : minErrorText}
          </Text>
        ) : null}
      </View>
      {/* The edit button lies over the box's corner beside it, not in it: no button holds another. */}
      <View style={styles.frame}>
        <View style={[styles.box, border]}>
          <Text style={styles.amount}>£</Text>
          <Text style={styles.amount} {...setTestId('amount_due')}>
            {value}
          </Text>
          {/* The drawn amount takes a finger to the field; the edit button beside it is the control. */}
          <PressShortcut onPress={focus} testID="amount_box" />
        </View>
        <Pressable
          pressedOpacity={0.2}
          style={styles.edit}
          onPress={focus}
          accessibilityRole="button"
          accessibilityLabel={paymentComponentTexts.accessibility.editAmount}
          {...setTestId('edit_amount_icon')}
        >
          <View style={styles.editCircle}>
            <EditIcon size={15} />
          </View>
        </Pressable>
      </View>
      <TextInput
        ref={input}
        style={styles.hidden}
        value={value}
        onChangeText={change}
        onBlur={endEditing}
        onFocus={() => setFocused(true)}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={AMOUNT_MAX_LENGTH}
        caretHidden
        accessibilityLabel={paymentComponentTexts.accessibility.amountField}
        {...setTestId('amount_input')}
      />
    </View>
  );
};
