import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { DatePickerItem } from '@/ui-kit/pickers/PickerItems';
import { Picker } from '@/ui-kit/pickers/Pickers';

import { setTestId } from '../testIds';

// The browser has no native animation driver: there the animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

export type DateSlotView = { key: string; weekday: string; day: string; month: string };

export type DateSlotPickerProps<T extends DateSlotView> = {
  dates: T[];
  onDateSelected: (date: T, index: number) => void;
};

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  item: { margin: 5 },
  first: { marginLeft: 20 },
  last: { marginRight: 20 },
});

/**
 * A horizontal strip of dates, one chosen at a time, none at first; it slides in from half the
 * window's width. Its tiles are white: the caller lays the strip on a band that sets them off.
 */
export const DateSlotPicker = <T extends DateSlotView>({ dates, onDateSelected }: DateSlotPickerProps<T>) => {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').width / 2));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 350,
      easing: Easing.ease,
      useNativeDriver,
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.list, { transform: [{ translateX: offset }] }]}>
      <Picker
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dates}
        renderPickerItem={(item, index, selected, onPress) => (
          <View
            style={[styles.item, index === 0 && styles.first, index === dates.length - 1 && styles.last]}
            {...setTestId('appointment_date')}
          >
            <DatePickerItem
              data={{ weekday: item.weekday, day: item.day, month: item.month }}
              selected={selected}
              accessibilityLabel=""
              onSelect={() => {
                onDateSelected(item, index);
                onPress(index);
              }}
            />
          </View>
        )}
      />
    </Animated.View>
  );
};
