// One register's reading: a digit per dial, drawn as boxes or dashes over one hidden numeric field.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { PressShortcut } from '@/ui-kit/pressable/PressShortcut';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { setTestId } from '../testIds';

import type { TextInputInstance } from 'react-native';

/** How the digits are drawn: 0 boxes, 1 dashes. */
export const DigitDrawing = { Box: 0, Dash: 1 } as const;
/**
 * This is the union 0 | 1, derived from the object above, so a drawing added there widens the type
 * by itself. DistinctDigitInput tests only for Dash, so a further value would be drawn as boxes
 * until it gets a branch of its own.
 */
export type DigitDrawingValue = (typeof DigitDrawing)[keyof typeof DigitDrawing];

// Read once, when the library loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Both sizes scale with the window: at a width of 375 a box is 375 * 2 / 15 = 50 square and a dash
 * is 15 long. As module constants they keep their first values if the window is later resized or
 * turned.
 */
const BOX_SIDE = (windowWidth * 2) / 15;
const DASH_WIDTH = (windowWidth * 15) / 375;

export const RoundedBox = ({
  fillColor,
  borderColor,
  children,
}: {
  fillColor: string;
  borderColor: string;
  children?: React.ReactNode;
}) => <View style={[styles.box, { backgroundColor: fillColor, borderColor }]}>{children}</View>;

/**
 * A digit shows by fading a filled layer in over the empty box, so the box's own fill and border
 * stay free to follow the focus colours.
 */
export const RoundedAnimatedBox = ({
  digit,
  fillColor,
  borderColor,
}: {
  digit?: string;
  fillColor: string;
  borderColor: string;
}) => {
  // The lazy initialiser makes one animated value for the life of the box, since a new one on each
  // render would lose the running fade. A box mounted with a digit starts opaque. The digit "0"
  // counts as typed, because it is a non-empty string.
  const [opacity] = useState(() => new Animated.Value(digit ? 1 : 0));
  const shown = Boolean(digit);
  // The effect follows shown and not the digit, so replacing a 3 with a 4 swaps the text without a
  // new fade. On deletion the text goes at once while the fill takes 300 ms to fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <RoundedBox fillColor={fillColor} borderColor={borderColor}>
      <Animated.View style={[styles.filled, { opacity }]}>
        <Text style={styles.boxDigit}>{digit ?? ''}</Text>
      </Animated.View>
    </RoundedBox>
  );
};

/**
 * The digit takes the place of its dash. The holder has a fixed height and aligns to the bottom,
 * so typing does not make the row jump. The cursor is a dash 2 thick in place of 1.
 */
export const DashDigit = ({ digit, tint, cursor }: { digit?: string; tint: string; cursor?: boolean }) => (
  <View style={styles.dash}>
    {digit ? (
      <Text style={[styles.dashDigit, { color: tint }]}>{digit}</Text>
    ) : (
      <View style={{ width: DASH_WIDTH, height: cursor ? 2 : 1, backgroundColor: tint }} />
    )}
  </View>
);

/**
 * Dash i is white once typed while the field is away, else blue; the next place carries the cursor.
 * The dashes sit on the meter screens' navy, where slate digits could not be read.
 */
const dashTint = (index: number, typed: number, focused: boolean): string =>
  !focused && index < typed ? colors.white : colors.navStackHeaderBlue;

export type DistinctDigitInputHandle = { focus: () => void; blur: () => void };

export type DistinctDigitInputProps = {
  index: number;
  numberOfDials: number;
  onChange: (digits: string) => void;
  onNext?: () => void;
  onPrevious?: () => void;
  drawing: DigitDrawingValue;
};

const BLURRED = { fill: 'transparent', border: colors.inputBorderGrey };
const FOCUSED = { fill: colors.inputBlue, border: colors.navStackHeaderBlue };

export const DistinctDigitInput = forwardRef<DistinctDigitInputHandle, DistinctDigitInputProps>(
  function DistinctDigitInput({ index, numberOfDials, onChange, onNext, onPrevious, drawing }, ref) {
    const field = useRef<TextInputInstance>(null);
    const [digits, setDigits] = useState('');
    const [focused, setFocused] = useState(false);
    useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }), []);

    // The keyboard can be dismissed while the field still holds focus, as with the Android back
    // button. Blurring here runs onBlur, which returns the colours to their resting state. The
    // listener is removed on unmount.
    useEffect(() => {
      const hidden = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
      return () => hidden.remove();
    }, []);

    // The digits stay a string, so a reading of 00123 keeps its leading zeros. onChange runs
    // before onNext and onPrevious, so the owner already has the new reading when it is told to
    // move. Deleting the last remaining digit calls onPrevious; a backspace in an already empty
    // field changes no text and calls nothing.
    const changed = (text: string) => {
      const only = text.replace(/\D/g, '');
      setDigits(only);
      onChange(only);
      if (text.length === numberOfDials) onNext?.();
      if (text.length === 0) onPrevious?.();
    };

    const colours = focused ? FOCUSED : BLURRED;
    // There is one entry per dial, with undefined where nothing is typed: with 5 dials and "12"
    // the places are "1", "2" and three undefined. With all 5 typed, digits.length is 5 and
    // matches no place, so no dash shows the cursor.
    const places = Array.from({ length: numberOfDials }, (_, place) => digits.charAt(place) || undefined);
    return (
      <View style={styles.press} {...setTestId(`${numberOfDials}_meter_read_inpt_boxes`)}>
        <View style={[styles.row, drawing === DigitDrawing.Dash ? styles.dashRow : null]}>
          {places.map((digit, place) =>
            drawing === DigitDrawing.Dash ? (
              <DashDigit
                key={place}
                digit={digit}
                tint={dashTint(place, digits.length, focused)}
                cursor={focused && place === digits.length}
              />
            ) : (
              <RoundedAnimatedBox key={place} digit={digit} fillColor={colours.fill} borderColor={colours.border} />
            ),
          )}
        </View>
        <TextInput
          accessibilityLabel={`enter ${numberOfDials} digit meter read`}
          ref={field}
          autoFocus={index === 0}
          keyboardType="number-pad"
          maxLength={numberOfDials}
          onBlur={() => setFocused(false)}
          onChangeText={changed}
          onFocus={() => setFocused(true)}
          style={styles.hidden}
          value={digits}
        />
        {/* The boxes focus the field for a finger; assistive technology reaches the field itself,
            named for what it takes, so no control sits inside another. */}
        <PressShortcut onPress={() => field.current?.focus()} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // The row of boxes as tall as a finger needs.
  press: { minHeight: PRESS_AREA, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dashRow: { borderBottomWidth: 1, borderBottomColor: colors.inputBorderGrey, paddingBottom: 4 },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.navStackHeaderBlue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Navy on the box's bright blue: white there is too faint to read.
  boxDigit: { color: colors.darkBackground, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  dash: { width: DASH_WIDTH, height: 35, alignItems: 'center', justifyContent: 'flex-end' },
  dashDigit: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  hidden: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0, position: 'absolute' },
});
