/*
 * Draws three scrolling lists that keep their own selection and leave the look of each row to the
 * caller's renderPickerItem. A press travels from the row through the onPress handed to it into a
 * state updater, where a function from selection works out the next state. That state goes back
 * down twice: as extraData for the list, and as the selected flag of each row. Picker holds a
 * position, while the other two hold a map from key to boolean.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pickOne, pressLevel, rowKey, toggleKey } from './selection';

import type { PickerItem, Selection } from './selection';
import type { StyleProp, ViewStyle } from 'react-native';

type ListProps<T> = {
  data: T[];
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
};

export type PickerProps<T extends PickerItem> = ListProps<T> & {
  renderPickerItem: (item: T, index: number, selected: boolean, onPress: (index: number) => void) => React.ReactElement;
};

export type MultiPickerProps<T extends PickerItem> = ListProps<T> & {
  renderPickerItem: (
    item: T,
    index: number,
    selected: boolean,
    onPress: (index: number, item: T) => void,
  ) => React.ReactElement;
};

/**
 * The row also gets the whole map, so it can draw itself by the state of other levels and not only
 * its own.
 */
export type CoverPickerProps<T extends PickerItem> = ListProps<T> & {
  renderPickerItem: (
    item: T,
    index: number,
    selected: boolean,
    selection: Selection,
    onPress: (index: number, item: T) => void,
  ) => React.ReactElement;
};

export type PickerHandle = { resetSelectedState: () => void };

// The list itself is no accessibility element, so every row is reached on its own.
const List = <T extends PickerItem>({
  data,
  horizontal,
  showsHorizontalScrollIndicator,
  showsVerticalScrollIndicator,
  extraData,
  renderItem,
  fill,
}: ListProps<T> & {
  /**
   * The current selection. It changes while data stays the same, which tells FlatList that its
   * rows need drawing again.
   */
  extraData: unknown;
  renderItem: (item: T, index: number) => React.ReactElement;
  fill: boolean;
}) => (
  <FlatList
    style={fill ? styles.fill : undefined}
    data={data}
    horizontal={horizontal}
    showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
    showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    extraData={extraData}
    keyExtractor={rowKey}
    renderItem={({ item, index }) => renderItem(item, index)}
    accessible={false}
  />
);

/** One choice, by position. */
const PickerInner = <T extends PickerItem>(props: PickerProps<T>, ref: React.ForwardedRef<PickerHandle>) => {
  // -1 equals no row's index, so nothing is selected at the start or after a reset.
  const [selectedItemIndex, setSelectedItemIndex] = useState(-1);
  useImperativeHandle(ref, () => ({ resetSelectedState: () => setSelectedItemIndex(-1) }));
  // The choice is a position, not an item: if data is reordered, the mark stays at the same index.
  // With three rows, pressing -1 or 3 leaves the current choice.
  const onPress = (index: number) => setSelectedItemIndex((current) => pickOne(current, index, props.data.length));
  return (
    <View style={[styles.container, !props.horizontal && styles.fill, props.containerStyle]}>
      <List
        {...props}
        fill={!props.horizontal}
        extraData={selectedItemIndex}
        renderItem={(item, index) => props.renderPickerItem(item, index, index === selectedItemIndex, onPress)}
      />
    </View>
  );
};

/**
 * forwardRef loses the type parameter T, so the cast puts it back; it changes types only.
 */
export const Picker = forwardRef(PickerInner) as <T extends PickerItem>(
  props: PickerProps<T> & { ref?: React.Ref<PickerHandle> },
) => React.ReactElement;

/** Any set of choices, by key; items sharing a key are chosen together. */
export const MultiPicker = <T extends PickerItem>(props: MultiPickerProps<T>) => {
  const [selected, setSelected] = useState<Selection>({});
  const onPress = (index: number, item: T) =>
    setSelected((current) => toggleKey(current, index, props.data.length, item));
  // An item without a key is read under '', the key toggleKey writes for it, so such rows are
  // ticked together.
  return (
    <View style={[styles.container, styles.fill, props.containerStyle]}>
      <List
        {...props}
        fill
        extraData={selected}
        renderItem={(item, index) => props.renderPickerItem(item, index, selected[item?.key ?? ''] === true, onPress)}
      />
    </View>
  );
};

/** Cumulative cover levels keyed "1", "2", ...; level "1" stays once any level is pressed. */
export const CoverPicker = <T extends PickerItem>(props: CoverPickerProps<T>) => {
  const [selected, setSelected] = useState<Selection>({});
  // Takes the items themselves, not just their count, because one press sets the state of every
  // level.
  const onPress = (index: number, item: T) => setSelected((current) => pressLevel(current, index, props.data, item));
  return (
    <View style={[styles.container, styles.fill, props.containerStyle]}>
      <List
        {...props}
        fill
        extraData={selected}
        renderItem={(item, index) =>
          props.renderPickerItem(item, index, selected[item?.key ?? ''] === true, selected, onPress)
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: '100%' },
  fill: { flex: 1 },
});
