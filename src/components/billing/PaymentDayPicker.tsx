/*
 * Shows a horizontal strip of dates that slides in from the right on mounting and lets the user
 * mark one. A press stores the slot's index, which recolours that slot, and then passes the slot
 * and index to the parent. The mark lives only in this component, so the parent can neither preset
 * nor clear it through props.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { colors } from '../theme/colors';

/**
 * The key identifies the slot to React and ends its test id, so it must be unique within dates. An
 * empty weekday or month is left out of both the slot and its spoken label; the day is always
 * drawn.
 */
export type DateSlot = { key: string; weekday: string; day: string; month: string };

export type PaymentDayPickerProps = {
  dates: readonly DateSlot[];
  /**
   * Called on every press, even when the slot is already marked.
   */
  onDateSelected: (slot: DateSlot, index: number) => void;
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12 },
  slot: {
    width: 64,
    height: 72,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.qlLightGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  marked: { backgroundColor: colors.qlDarkBlue, borderColor: colors.qlDarkBlue },
  text: { color: colors.qlSlate, fontSize: 14 },
  day: { fontSize: 18, fontWeight: 'bold' },
  markedText: { color: colors.white },
});

/** Date slots side by side, sliding in from half the window's width; none is marked at first. */
export const PaymentDayPicker = ({ dates, onDateSelected }: PaymentDayPickerProps) => {
  // Holds a position, not a slot's key: if 2 is marked and dates is replaced, whichever slot is
  // now third appears marked. Undefined rather than 0 stands for no choice, since 0 is the first
  // slot.
  const [marked, setMarked] = useState<number | undefined>(undefined);
  // Positive, so the strip begins to the right of its place: in a window 400 points wide it starts
  // 200 points over and moves to 0. The state initialiser keeps the one value across renders, so
  // marking a date does not restart the slide.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').width / 2));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 350, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {dates.map((slot, index) => {
          // At most one index can match, which is what makes the slots behave as a radio group.
          const on = index === marked;
          return (
            <TouchableOpacity
              key={slot.key}
              style={[styles.slot, on ? styles.marked : null]}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel={[slot.weekday, slot.day, slot.month].filter(Boolean).join(' ')}
              onPress={() => {
                setMarked(index);
                onDateSelected(slot, index);
              }}
              {...setTestId(`date_slot_${slot.key}`)}
            >
              {slot.weekday ? <Text style={[styles.text, on ? styles.markedText : null]}>{slot.weekday}</Text> : null}
              <Text style={[styles.text, styles.day, on ? styles.markedText : null]}>{slot.day}</Text>
              {slot.month ? <Text style={[styles.text, on ? styles.markedText : null]}>{slot.month}</Text> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
};
