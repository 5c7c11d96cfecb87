/*
 * Draws a scrolling settings page from marker children that render nothing themselves.
 * groupChildren walks the children in order and gathers the properties of headers and items into
 * groups. Each group is then drawn as its loose children, its header and a bordered box of rows,
 * and renderItem builds each row from the item's properties and the list's defaults. Markers are
 * recognised only as direct children, by displayName, so one inside a fragment or a wrapping
 * component is not treated as a row or header.
 */
import { Children, isValidElement, type ComponentRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme/colors';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Switch, type SwitchProps } from '@/ui-kit/pressable/Switch';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { Glyph } from '../misc/Glyph';

export type SettingsHeaderProps = {
  headerText?: string;
  headerStyle?: StyleProp<TextStyle>;
  headerNumberOfLines?: number;
  headerRef?: Ref<ComponentRef<typeof Text>>;
};

export type SettingsItemProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleInfo?: string;
  titleInfoStyle?: StyleProp<TextStyle>;
  /**
   * "Bottom" puts the information under the title; any other value leaves it beside the title.
   */
  titleInfoPosition?: string;
  rightSideStyle?: StyleProp<ViewStyle | TextStyle>;
  icon?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  itemRef?: Ref<ComponentRef<typeof View>>;
  underlayColor?: string;
  backgroundColor?: string;
  itemBoxStyle?: StyleProp<ViewStyle>;
  titleBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Used as the row's minimum height; defaultItemSize applies when it is missing.
   */
  itemWidth?: number;
  /**
   * Names the line to leave out, so "Top" gives a line below and "Bottom" one above.
   */
  borderHide?: 'Top' | 'Bottom' | string;
  isEditable?: boolean;
  id?: string;
  value?: string;
  placeholder?: string;
  onTextChange?: (text: string) => void;
  editableTextStyle?: StyleProp<TextStyle>;
  rightSideContent?: ReactNode;
  hasSwitch?: boolean;
  switchState?: boolean;
  switchOnValueChange?: (value: boolean) => void;
  switchProps?: Partial<SwitchProps>;
  /**
   * Only an explicit false removes the arrow; leaving this out shows it.
   */
  hasNavArrow?: boolean;
  arrowIcon?: ReactNode;
  arrowStyle?: StyleProp<TextStyle>;
  isAuth?: boolean;
  authPropsUser?: Partial<TextInputProps>;
  authPropsPW?: Partial<TextInputProps>;
};

/** Markers: the list reads their properties and draws them itself. */
export const SettingsHeader = (_props: SettingsHeaderProps) => null;
// groupChildren looks for this exact string. If the two differ, a header counts as a loose child
// and, since it renders null, disappears from the page.
SettingsHeader.displayName = 'SettingsHeader';
export const SettingsItem = (_props: SettingsItemProps) => null;
SettingsItem.displayName = 'SettingsItem';

/**
 * Elements of a host component have a string as their type, which carries no displayName; they
 * give undefined and end up among the loose children.
 */
const typeName = (element: ReactElement): string | undefined => {
  const type = element.type as { displayName?: string } | string;
  return typeof type === 'string' ? undefined : type.displayName;
};

const titleFont = Platform.OS === 'ios' ? 'QLFlame' : 'QLFlame Web_light';
/**
 * A default only: a title style from the item or the list replaces it whole, so a caller who sets
 * just a colour also loses this font and size.
 */
const defaultTextStyle: TextStyle = { fontSize: 17, lineHeight: 20, fontWeight: 'normal', fontFamily: titleFont };

export type SettingsListProps = {
  backgroundColor?: string;
  borderColor?: string;
  defaultItemSize?: number;
  underlayColor?: string;
  defaultTitleStyle?: StyleProp<TextStyle>;
  defaultTitleInfoStyle?: StyleProp<TextStyle>;
  defaultTitleInfoPosition?: string;
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
};

/**
 * Loose children are kept apart from the items and drawn above the header and rows, so their
 * position among the items is not preserved.
 */
export type SettingsGroup = { header?: SettingsHeaderProps; items: SettingsItemProps[]; other: ReactNode[] };

/** Headers open groups; items and anything else join the open group (one without header if none). */
const groupChildren = (children: ReactNode): SettingsGroup[] => {
  const groups: SettingsGroup[] = [];
  let open: SettingsGroup | undefined;
  // Opens a group without a header only once something needs it, so a list without children yields
  // no groups at all.
  const current = () => {
    if (!open) {
      open = { items: [], other: [] };
      groups.push(open);
    }
    return open;
  };
  // Children.toArray drops null, undefined and booleans, so conditional children leave no trace.
  // Item A, header H, item B gives two groups: one without a header holding A, then H holding B.
  Children.toArray(children).forEach((child) => {
    if (isValidElement(child) && typeName(child) === 'SettingsHeader') {
      // A header starts a new group even if the open one is empty, so two headers in a row give a
      // first group with no items.
      open = { header: child.props as SettingsHeaderProps, items: [], other: [] };
      groups.push(open);
    } else if (isValidElement(child) && typeName(child) === 'SettingsItem') {
      current().items.push(child.props as SettingsItemProps);
    } else {
      current().other.push(child);
    }
  });
  return groups;
};

/** Which line a row draws: "above", "below" or none. */
const rowLine = (item: SettingsItemProps, last: boolean): 'above' | 'below' | undefined => {
  // borderHide is checked before the row's position, so a last row set to "Top" still draws its
  // line below.
  if (item.borderHide === 'Top') return 'below';
  if (item.borderHide === 'Bottom') return 'above';
  // The last row needs no line, since the group's box has its own bottom border. Of three plain
  // rows, the first two draw one.
  return last ? undefined : 'below';
};

const windowWidth = Dimensions.get('window').width;

/**
 * Defaults are replaced, not merged: a caller passing scrollViewProps must set the width again if
 * the list should keep it.
 */
export const SettingsList = ({
  backgroundColor = colors.white,
  borderColor = '#c8c7cc',
  defaultItemSize = 50,
  defaultTitleStyle = defaultTextStyle,
  defaultTitleInfoStyle = defaultTextStyle,
  defaultTitleInfoPosition,
  scrollViewProps = { style: { width: windowWidth } },
  children,
}: SettingsListProps) => {
  // Returns an empty style for no line, so the result can go straight into a style array.
  const line = (where: 'above' | 'below' | undefined): ViewStyle =>
    where === 'above'
      ? { borderTopWidth: 1, borderTopColor: borderColor }
      : where === 'below'
        ? { borderBottomWidth: 1, borderBottomColor: borderColor }
        : {};

  // Builds the pieces first and assembles them at the end. The key comes from the index, so a
  // row's identity follows its position in the group: after an insertion, the rows behind it take
  // over their neighbours' keys.
  const renderItem = (item: SettingsItemProps, index: number, last: boolean) => {
    const border = line(rowLine(item, last));
    const infoPosition = item.titleInfoPosition ?? defaultTitleInfoPosition;
    const atBottom = infoPosition === 'Bottom';
    const title = <Text style={item.titleStyle ?? defaultTitleStyle}>{item.title}</Text>;
    // Only undefined counts as missing, so an empty string still draws a text. An editable row
    // drops its information, so at most one of info and entry exists and "info ?? entry" picks it.
    const info =
      item.titleInfo !== undefined && !item.isEditable ? (
        <Text
          style={[
            item.rightSideStyle ?? (atBottom ? null : styles.infoRight),
            // A grey that reads on the white rows; the lighter one used before did not.
            { color: colors.lightText },
            item.titleInfoStyle ?? defaultTitleInfoStyle,
          ]}
        >
          {item.titleInfo}
        </Text>
      ) : null;
    const entry = item.isEditable ? (
      <TextInput
        accessibilityLabel="Text input field"
        key={item.id}
        style={item.editableTextStyle ?? styles.entry}
        placeholder={item.placeholder}
        value={item.value}
        onChangeText={item.onTextChange}
      />
    ) : null;
    // A custom arrowIcon is drawn even when hasNavArrow is false, since it is checked first.
    const arrow =
      item.arrowIcon ??
      (item.hasNavArrow !== false ? (
        <Glyph
          type="font-awesome"
          name="angle-right"
          size={22}
          // A mid grey: the lighter iOS grey gives the chevron only 1.7:1 on white.
          color="#8e8e93"
          style={[styles.arrow, item.arrowStyle]}
        />
      ) : null);
    // A sign-in row shows two entries in place of title, information, switch and arrow. Submitting
    // the password runs onPress, unless authPropsPW brings its own handler, as it is spread last.
    // In both kinds of row a titleBoxStyle replaces the whole default, and with it the separating
    // line and, in a normal row, the minimum height.
    const body = item.isAuth ? (
      <View style={item.titleBoxStyle ?? [styles.titleBox, border]}>
        <View style={styles.auth}>
          <View style={{ borderBottomWidth: 1, borderBottomColor: borderColor }}>
            <TextInput style={styles.authEntry} placeholder="username" {...item.authPropsUser} />
          </View>
          <TextInput
            style={styles.authEntry}
            placeholder="password"
            secureTextEntry
            returnKeyType="go"
            onSubmitEditing={item.onPress}
            {...item.authPropsPW}
          />
        </View>
      </View>
    ) : (
      <View style={item.titleBoxStyle ?? [styles.titleBox, border, { minHeight: item.itemWidth ?? defaultItemSize }]}>
        {atBottom ? (
          <View style={styles.bottomColumn} accessible accessibilityLabel={item.title} testID={item.title}>
            {title}
            {info ?? entry}
          </View>
        ) : (
          <>
            <View style={styles.titleFill}>{title}</View>
            {info ?? entry}
          </>
        )}
        {item.rightSideContent ?? null}
        {item.hasSwitch ? (
          <Switch
            style={styles.switch}
            value={Boolean(item.switchState)}
            onValueChange={item.switchOnValueChange}
            accessibilityLabel={`Toggle ${item.title ?? ''}`}
            {...item.switchProps}
          />
        ) : null}
        {arrow}
      </View>
    );
    // A row that does something when pressed is announced as one button, named by its title and
    // information as they read; a row whose switch or entry is the control leaves that control to be
    // reached.
    const pressable = item.onPress !== undefined && !item.hasSwitch && !item.isEditable && !item.isAuth;
    // An itemBoxStyle replaces the default box entirely, so the row's backgroundColor then has no
    // effect.
    const box = (
      <View style={item.itemBoxStyle ?? [styles.itemBox, { backgroundColor: item.backgroundColor ?? backgroundColor }]}>
        {item.icon}
        {body}
      </View>
    );
    if (!pressable) {
      return (
        <View key={`item_${index}`} ref={item.itemRef}>
          {box}
        </View>
      );
    }
    // Filtering out empty parts keeps stray spaces from the spoken name: "Name" with "Ann" reads
    // "Name Ann", and without information just "Name".
    return (
      <Pressable
        pressedOpacity={0.85}
        key={`item_${index}`}
        accessibilityRole="button"
        accessibilityLabel={[item.title, item.titleInfo].filter(Boolean).join(' ')}
        onPress={item.onPress}
        onLongPress={item.onLongPress}
        ref={item.itemRef}
      >
        {box}
      </Pressable>
    );
  };

  // The index counts within one group, so a single row is both first and last and draws no line of
  // its own.
  const rows = (group: SettingsGroup) => (
    <View style={{ borderTopWidth: 1, borderBottomWidth: 1, borderColor }}>
      {group.items.map((item, i) => renderItem(item, i, i === group.items.length - 1))}
    </View>
  );

  // A group with a header gets its box of rows even when it has no items. One without a header
  // gets it only if it has items, so loose children alone are drawn without borders.
  return (
    <ScrollView {...scrollViewProps}>
      {groupChildren(children).map((group, g) => (
        <View key={`group_${g}`}>
          {group.other}
          {group.header ? (
            <>
              <Text
                ref={group.header.headerRef}
                style={[styles.header, group.header.headerStyle]}
                numberOfLines={group.header.headerNumberOfLines ?? 1}
                ellipsizeMode="tail"
              >
                {(group.header.headerText ?? '').toUpperCase()}
              </Text>
              {rows(group)}
            </>
          ) : group.items.length > 0 ? (
            rows(group)
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
};

/**
 * Defined below the component that uses it, which works because the styles are read only during
 * rendering, after the whole module has run.
 */
const styles = StyleSheet.create({
  header: { margin: 5 },
  itemBox: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, flexDirection: 'row', marginLeft: 15 },
  titleFill: { flex: 1, justifyContent: 'center' },
  bottomColumn: { flex: 1, justifyContent: 'center' },
  infoRight: { alignSelf: 'center', marginRight: 15 },
  entry: { flex: 1, textAlign: 'right', marginRight: 15 },
  switch: { alignSelf: 'center', marginRight: 15 },
  arrow: { alignSelf: 'center', marginRight: 15 },
  auth: { flex: 1, marginLeft: 5 },
  authEntry: { height: 30 },
});
