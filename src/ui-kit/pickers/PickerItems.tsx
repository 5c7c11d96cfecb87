/*
 * Draws the entries of the kit's pickers: a date tile, a text row, a checkbox row and a cover
 * tile. They keep no state: the choice comes in through `selected`, a press goes out through
 * `onSelect`, and the look changes only when the owner passes new props. The date, text and cover
 * entries get their colours from `colours` and present themselves as radio buttons; the checkbox
 * row has one pair of colours and shows its state by icon. Screen readers hear a label put
 * together from `data`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { qlFlameStyles } from '../fonts/qlFlameStyles';
import { CheckIcon, PlusIcon } from '../icons/KitIcons';
import { Pressable } from '../pressable/Pressable';
import { responsiveHeight, responsiveWidth } from '../screen';
import { Text } from '../text/Text';

/**
 * The defaults in `colours` replace undefined only; an empty string is passed on as it is.
 */
type Colours = {
  selected?: boolean;
  textColor?: string;
  selectedTextColor?: string;
  backgroundColor?: string;
  selectedBackgroundColor?: string;
};

/**
 * Picks one text and background pair by state. The pairs do not mix: an entry given only
 * `textColor: 'red'` is red while unselected and turns white on qlBlue4 once selected.
 */
const colours = ({
  selected = false,
  textColor = Colors.qlBlack,
  selectedTextColor = Colors.qlWhite,
  backgroundColor = Colors.qlWhite,
  selectedBackgroundColor = Colors.qlBlue4,
}: Colours) =>
  selected
    ? { text: selectedTextColor, background: selectedBackgroundColor }
    : { text: textColor, background: backgroundColor };

export type DatePickerItemProps = Colours & {
  /**
   * Text that is shown as given. Without an `accessibilityLabel`, the parts that are present are
   * joined by spaces, so weekday "Mon" and day "5" with no month are read as "Mon 5".
   */
  data: { weekday?: string; day?: string; month?: string };
  onSelect?: () => void;
  accessibilityLabel?: string;
};

/** A date tile; the chosen one is raised and points down at what follows. */
export const DatePickerItem = ({ data, onSelect, accessibilityLabel, ...props }: DatePickerItemProps) => {
  // Turns an absent flag into false, so the accessibility state holds a real boolean.
  const selected = props.selected === true;
  // The background also colours the pointer below the tile, which makes the two look like one
  // shape.
  const { text, background } = colours(props);
  const textStyle = [qlFlameStyles.qlFlame, { color: text }];
  return (
    <Pressable
      style={styles.dateArea}
      pressedOpacity={0.8}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel || [data?.weekday, data?.day, data?.month].filter(Boolean).join(' ')}
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.dateTile, { backgroundColor: background }, selected && styles.raised]} testID="date-tile">
        <Text style={[textStyle, styles.size12]}>{data?.weekday}</Text>
        <Text style={[textStyle, styles.size20, selected && styles.bold]}>{data?.day}</Text>
        <Text style={[textStyle, styles.size12]}>{data?.month}</Text>
      </View>
      {selected ? <View style={[styles.pointer, { borderTopColor: background }]} testID="date-pointer" /> : null}
    </Pressable>
  );
};

export type SelectableItemProps = Colours & {
  data: { text?: string };
  onSelect?: () => void;
  /**
   * Drawn only while the row is selected, and supplied by the owner: there is no default icon.
   */
  selectedIcon?: React.ReactNode;
};

/**
 * The icon sits in an absolutely placed box 20 from the right edge, so the centred text does not
 * shift when the row is chosen.
 */
export const SelectableItem = ({ data, onSelect, selectedIcon, ...props }: SelectableItemProps) => {
  const selected = props.selected === true;
  const { text, background } = colours(props);
  return (
    <Pressable
      pressedOpacity={0.8}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={data?.text ?? ''}
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.selectableRow, { backgroundColor: background }]}>
        <Text style={[styles.size18, { color: text }]}>{data?.text}</Text>
        {selected ? <View style={styles.rightIcon}>{selectedIcon}</View> : null}
      </View>
    </Pressable>
  );
};

export type CheckboxItemProps = {
  data: { text?: string };
  onSelect?: () => void;
  selected?: boolean;
  /**
   * False outranks `selected` when the icon is picked: a row that is both selected and disabled
   * shows `disabledIcon`, while its accessibility state still reports checked as well as disabled.
   * It also turns off the fade on press.
   */
  enabled?: boolean;
  textColor?: string;
  backgroundColor?: string;
  /**
   * The icons come from the owner. One that is left out leaves its place on the right empty, and
   * the state is then told only to screen readers.
   */
  selectedIcon?: React.ReactNode;
  unselectedIcon?: React.ReactNode;
  disabledIcon?: React.ReactNode;
};

export const CheckboxItem = ({
  data,
  onSelect,
  selected = false,
  enabled = true,
  textColor = Colors.qlBlack,
  backgroundColor = Colors.qlWhite,
  selectedIcon,
  unselectedIcon,
  disabledIcon,
}: CheckboxItemProps) => (
  // A disabled row still reports presses; its owner ignores them.
  <Pressable
    pressedOpacity={enabled ? 0.5 : 1}
    onPress={onSelect}
    accessibilityRole="checkbox"
    accessibilityLabel={data?.text ?? ''}
    accessibilityState={{ checked: selected, disabled: !enabled }}
  >
    <View style={[styles.checkboxRow, { backgroundColor }]}>
      <Text style={[styles.size14, { color: textColor }]}>{data?.text}</Text>
      <View style={styles.rightIcon}>{enabled ? (selected ? selectedIcon : unselectedIcon) : disabledIcon}</View>
    </View>
  </Pressable>
);

export type SelectableCoverItemProps = Colours & {
  /**
   * `priceDifference` is in pounds, not pence: 4.5 is shown as £4.50. When it is 0 or absent, the
   * tile has no price line.
   */
  data: { text?: string; priceDifference?: number; duration?: string };
  onSelect?: () => void;
};

/** "£4.50/month +" for a difference of 4.5 a month; nothing for no difference. */
export const priceLine = (priceDifference: number | undefined, duration: string | undefined): string | null =>
  typeof priceDifference === 'number' && priceDifference !== 0
    ? `£${priceDifference.toFixed(2)}/${duration ?? ''} +`
    : null;

/**
 * The price line is worked out once and used for both the tile and the label: text "Gold" with 4.5
 * a "month" is read as "Gold, £4.50/month +", and as just "Gold" without a price. In that case an
 * empty view 20 high takes the place of the price, so tiles with and without one keep their icon
 * and title at about the same height.
 */
export const SelectableCoverItem = ({ data, onSelect, ...props }: SelectableCoverItemProps) => {
  const selected = props.selected === true;
  // These colours do not reach the icon, which is white when selected and black otherwise, so a
  // custom background has to contrast with that.
  const { text, background } = colours(props);
  const price = priceLine(data?.priceDifference, data?.duration);
  return (
    <Pressable
      style={[styles.coverTile, { backgroundColor: background }]}
      pressedOpacity={0.85}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={[data?.text, price].filter(Boolean).join(', ')}
      accessibilityState={{ checked: selected }}
    >
      <View style={styles.coverColumn}>
        <View style={styles.coverIcon}>
          {selected ? <CheckIcon size={18} color="#FFFFFF" /> : <PlusIcon size={18} color="#000" />}
        </View>
        <Text
          style={[
            styles.size18,
            styles.coverTitle,
            selected ? qlFlameStyles.qlFlameBold : qlFlameStyles.qlFlame,
            { color: text },
          ]}
        >
          {data?.text}
        </Text>
        {price ? (
          <Text style={[styles.size12, styles.price, qlFlameStyles.qlFlame, { color: text }]}>{price}</Text>
        ) : (
          <View style={styles.noPrice} />
        )}
      </View>
    </Pressable>
  );
};

/**
 * The date area is 80 high to hold the 70 of the tile and the 8 of the pointer, so choosing a date
 * does not move its surroundings. The pointer is a box without size: its transparent side borders
 * cut the coloured top border into a triangle 16 wide and 8 high, pointing down. `raised` needs
 * both kinds of entry, since `elevation` gives the shadow on Android and the `shadow` values give
 * it on iOS. The cover tile's responsive sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  dateArea: { height: 80, alignItems: 'center' },
  dateTile: {
    width: 70,
    height: 70,
    borderRadius: 5,
    paddingVertical: 5,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  raised: {
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    alignSelf: 'center',
  },
  size12: { fontSize: 12 },
  size14: { fontSize: 14 },
  size18: { fontSize: 18 },
  size20: { fontSize: 20 },
  bold: { fontWeight: 'bold' },
  selectableRow: { height: 70, borderRadius: 5, justifyContent: 'center', alignItems: 'center', width: '100%' },
  rightIcon: { position: 'absolute', right: 20 },
  checkboxRow: {
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  coverTile: {
    height: responsiveHeight(21),
    width: responsiveWidth(42),
    margin: 5,
    borderRadius: 8,
    justifyContent: 'center',
  },
  coverColumn: { padding: 20 },
  coverIcon: { alignItems: 'center', marginBottom: 20 },
  coverTitle: { textAlign: 'center', top: -5 },
  price: { textAlign: 'center', marginTop: 8 },
  noPrice: { height: 20 },
});
