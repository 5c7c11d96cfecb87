/*
 * Lets the user choose a date from a strip and then a time window of that date. The outer
 * component holds the chosen date's key, looks up its times on each render and mounts the time
 * list only while a key is set. The highlighted row lives in the inner picker, so a change of date
 * has to clear it through a ref. Choices leave through callbacks, and the chosen time isn't stored
 * here.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui-kit/colors';
import { CheckIcon } from '@/ui-kit/icons/KitIcons';
import { SelectableItem } from '@/ui-kit/pickers/PickerItems';
import { Picker, type PickerHandle } from '@/ui-kit/pickers/Pickers';

import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { DateSlotPicker, type DateSlotView } from './DateSlotPicker';

import type { StyleProp, ViewStyle } from 'react-native';

// The browser has no native animation driver: there the animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

export type TimeSlotView = { key: string; slotDate: string; text: string; analyticsText: string };
/**
 * The two lists are joined by `key`: a date's times are found only if an entry in
 * `timeSlotsByDate` carries the same key as the date.
 */
export type SlotsView = {
  dateSlots: (DateSlotView & { slotDate: string; year: string })[];
  timeSlotsByDate: { key: string; timeSlots: TimeSlotView[] }[];
};

type TimeSlotPickerProps = {
  timeSlots: TimeSlotView[];
  onTimeSelected: (slot: TimeSlotView, index: number) => void;
  bottomMargin?: number;
};

/**
 * The strip lies over the list and is 110 high. The first row's top margin of 113 starts the times
 * 3 below it, so the two values must change together.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 110,
    backgroundColor: colors.qlLightGrey,
    zIndex: 1,
  },
  row: { marginVertical: 5, marginHorizontal: 20 },
  first: { marginTop: 113 },
  last: { marginBottom: 10 },
  fill: { flex: 1 },
});

/** The time windows of one date, one chosen at a time. */
export const TimeSlotPicker = forwardRef<PickerHandle, TimeSlotPickerProps>(
  ({ timeSlots, onTimeSelected, bottomMargin = 0 }, ref) => {
    const inner = useRef<PickerHandle>(null);
    useImperativeHandle(ref, () => ({ resetSelectedState: () => inner.current?.resetSelectedState() }));
    // Created once per mount, so neither a new render nor a change of date replays the slide. A
    // window 800 high starts the list 200 down.
    const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height / 4));
    useEffect(() => {
      Animated.timing(offset, { toValue: 0, duration: 350, easing: Easing.ease, useNativeDriver }).start();
    }, [offset]);
    return (
      <Animated.View style={[styles.fill, { marginBottom: bottomMargin, transform: [{ translateY: offset }] }]}>
        <Picker
          ref={inner}
          showsVerticalScrollIndicator={false}
          data={timeSlots}
          renderPickerItem={(item, index, selected, onPress) => (
            <View
              style={[styles.row, index === 0 && styles.first, index === timeSlots.length - 1 && styles.last]}
              {...setTestId('appointment_time')}
            >
              <SelectableItem
                data={{ text: item.text }}
                selected={selected}
                selectedIcon={<CheckIcon size={20} color={Colors.qlWhite} />}
                onSelect={() => {
                  // The row is marked first, then the caller is told.
                  onPress(index);
                  onTimeSelected(item, index);
                }}
              />
            </View>
          )}
        />
      </Animated.View>
    );
  },
);
TimeSlotPicker.displayName = 'TimeSlotPicker';

export type AppointmentSlotPickerProps = {
  appointmentSlots?: SlotsView;
  containerStyle?: StyleProp<ViewStyle>;
  /** Sent on every date tap, the chosen date's included. */
  onDateTapped?: (date: SlotsView['dateSlots'][number], index: number) => void;
  /**
   * Sent only when the date changes, after `onDateTapped`.
   */
  onDateSelected?: () => void;
  onTimeSelected?: (slotId: string, index: number, dateKey: string) => void;
  bottomMargin?: number;
};

/** The date strip over the time list of the chosen date. */
export const AppointmentSlotPicker = ({
  appointmentSlots,
  containerStyle,
  onDateTapped,
  onDateSelected,
  onTimeSelected,
  bottomMargin,
}: AppointmentSlotPickerProps) => {
  const [selectedDateId, setSelectedDateId] = useState<string>('');
  const times = useRef<PickerHandle>(null);
  // Missing slots, or a date without an entry, give an empty list, so the picker then has no rows.
  const timeSlots = appointmentSlots?.timeSlotsByDate.find((entry) => entry.key === selectedDateId)?.timeSlots ?? [];
  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={styles.strip}>
        <DateSlotPicker
          dates={appointmentSlots?.dateSlots ?? []}
          onDateSelected={(date, index) => {
            onDateTapped?.(date, index);
            // Tapping the chosen date again stops here, which keeps the time already marked.
            if (date.key === selectedDateId) return;
            setSelectedDateId(date.key);
            // The time list stays mounted from one date to the next, so without this the old row
            // index would stay marked among the new times. On the first date the ref is still null
            // and the call is skipped.
            times.current?.resetSelectedState();
            onDateSelected?.();
          }}
        />
      </View>
      {selectedDateId ? (
        <TimeSlotPicker
          ref={times}
          timeSlots={timeSlots}
          bottomMargin={bottomMargin}
          onTimeSelected={(slot, index) => onTimeSelected?.(slot.key, index, selectedDateId)}
        />
      ) : null}
    </View>
  );
};
