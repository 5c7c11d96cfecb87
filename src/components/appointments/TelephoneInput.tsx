/*
 * Keeps a phone number as it is typed and hands it to the parent on blur together with a verdict
 * on it. Each change passes through rules.format before it is stored, and rules.isValid is asked
 * only when focus leaves. That verdict goes out through onBlur and also decides whether the error
 * text and the red border appear. The pencil button has no editing state of its own: it just
 * focuses the input.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui-kit/pressable/Pressable';
import { responsiveWidth } from '@/ui-kit/screen';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';

const PHONE_VALIDATION_ERROR = 'Please enter a valid phone number';

/**
 * Supplied by the caller, so the field itself holds no number format. The output of format becomes
 * the input's value and is fed back in with the next keystroke, so it must accept text it has
 * already formatted.
 */
export type TelephoneRules = { format: (text: string) => string; isValid: (text: string) => boolean };

export type TelephoneInputProps = {
  phoneNumber?: string;
  rules: TelephoneRules;
  /**
   * The flag is the inverse of validity: a number that passes isValid is reported with
   * isCTADisabled false.
   */
  onBlur: (report: { phoneNumber: string; isCTADisabled: boolean }) => void;
  /** Sent each time the error text appears. */
  onValidationError?: () => void;
  /** What the field is for, as a screen reader names it. */
  label?: string;
  /** The text under a number that is not valid. */
  errorText?: string;
};

const styles = StyleSheet.create({
  error: { color: colors.error, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderRadius: 5,
    marginHorizontal: 20,
  },
  input: { fontSize: 25, height: 70, width: responsiveWidth(80), textAlign: 'center' },
  // Big enough to press.
  editButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

/** A UK telephone number field; it reports the number and its validity when it loses focus. */
export const TelephoneInput = ({
  phoneNumber,
  rules,
  onBlur,
  onValidationError,
  label,
  errorText = PHONE_VALIDATION_ERROR,
}: TelephoneInputProps) => {
  // The prop only seeds the state: a phoneNumber that changes after mounting does not replace what
  // the field shows, and the seed is not run through rules.format.
  const [phone, setPhone] = useState(phoneNumber ?? '');
  const [isFocused, setFocused] = useState(false);
  const [showError, setShowError] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // The last verdict is kept while the user types, but focus hides it. The error therefore goes
  // away on focus and can return only after another blur.
  const errorShown = showError && !isFocused;
  // Leaving with a bad number turns errorShown true and calls onValidationError; focusing turns it
  // false and calls nothing; leaving with a bad number again calls it a second time.
  useEffect(() => {
    if (errorShown) onValidationError?.();
    // Once per appearance of the error text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorShown]);
  // Focus is tested first, so a field being corrected is blue even if its last verdict was bad.
  const borderColor = isFocused ? colors.qlBlue : errorShown ? colors.error : colors.qlLightGrey;
  return (
    <View>
      <View style={{ height: errorShown ? 35 : 15 }}>
        {errorShown ? <Text style={styles.error}>{errorText}</Text> : null}
      </View>
      <View style={[styles.box, { borderColor }]}>
        <TextInput
          ref={input}
          style={styles.input}
          value={phone}
          keyboardType="phone-pad"
          maxLength={13}
          returnKeyType="done"
          onChangeText={(text) => setPhone(rules.format(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            const valid = rules.isValid(phone);
            onBlur({ phoneNumber: phone, isCTADisabled: !valid });
            // Set together with the verdict in one handler, so React renders both at once and a
            // number just corrected does not flash the old error.
            setFocused(false);
            setShowError(!valid);
          }}
          accessibilityLabel={label}
          {...setTestId('telephone_number_input_field')}
        />
        <Pressable
          onPress={() => input.current?.focus()}
          accessibilityRole="button"
          accessibilityLabel={label ? `Edit ${label.charAt(0).toLowerCase()}${label.slice(1)}` : 'Edit'}
          style={styles.editButton}
          {...setTestId('edit_telephone_number')}
        >
          <Glyph name="pencil" size={20} color={colors.qlSlate} />
        </Pressable>
      </View>
    </View>
  );
};
