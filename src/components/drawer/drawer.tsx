/*
 * Draws the parts of a side menu: a gradient panel at the top, the rows below it and an older top
 * bar. Nothing here holds state or reads a store, so what shows follows from the props of each
 * call alone. In the panel `loggedIn` chooses between the customer's details and a prompt to log
 * in; in a row the presence of `onPress` decides whether it is a button. The three parts share one
 * style sheet, whose close control is placed from the status bar height read at load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { makeAccessible } from '@/app/utils';
import { CloseIcon } from '@/components/Icons/baseIcons';
import { Flame } from '@/components/Icons/biometric/Flame';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';

import type { ReactNode } from 'react';

// Read once, when the library loads.
const statusBarHeight = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
/**
 * One constant feeds both the visible text and the `makeAccessible` call, so what is drawn and
 * what is passed for accessibility stay the same sentence.
 */
const loggedOutMessage = 'Log in to get the most out of your smart meters';

/**
 * Every field is optional. Without `loggedIn` the panel takes its logged-out form, and the
 * customer fields are then not shown even if they are given.
 */
export type DrawerHeaderProps = {
  loggedIn?: boolean;
  customerData?: { title?: string; firstName?: string; surname?: string };
  customerAddress?: string;
  servicesAccount?: string;
  closeOnPress?: () => void;
};

/**
 * The close control is positioned absolutely, so it takes no room in the panel's centred column.
 * On iOS its top is round(20 + 15) - 12 = 23 and its left is 25 - 12 = 13: with 12 points to spare
 * on each side, the cross itself stands at 35 and 25. Changing the spare room means changing both
 * subtractions. The badge is a circle only while its radius stays half of its 44-point side.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingLeft: 55, paddingRight: 55, paddingBottom: 15 },
  // A square a finger can hit round the 20-point cross, the cross where it was drawn.
  close: {
    position: 'absolute',
    top: Math.round(statusBarHeight + 15) - 12,
    left: 25 - 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 20, textAlign: 'center' },
  name: { ...theme.textViewBold18, color: colors.white, textAlign: 'center', marginTop: 25 },
  address: { ...theme.textViewNormal16, color: colors.white, textAlign: 'center', marginTop: 10 },
  accountRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  accountLabel: { ...theme.textViewBold18, color: colors.white },
  accountNumber: { ...theme.textViewNormal16, color: colors.white, marginLeft: 5 },
  loggedOut: { ...theme.textViewBold18, color: colors.white, textAlign: 'center', marginTop: 25 },
  item: {
    backgroundColor: colors.white,
    height: 50,
    padding: 10,
    paddingLeft: 29,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemLabel: {
    ...theme.heading6,
    paddingLeft: 15,
    textAlign: 'center',
    backgroundColor: 'transparent',
    color: '#333F48',
  },
  separator: { height: 0.5, backgroundColor: colors.grey7, marginLeft: 20, marginRight: 20 },
  noSeparator: { height: 0 },
  header: { height: 70, backgroundColor: '#0033', flexDirection: 'row' },
  menu: { flex: 1, marginTop: 25 },
  menuArea: { paddingLeft: 20, paddingRight: 20 },
  titleSection: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  avatar: { flex: 1, marginTop: 25, marginRight: 15, alignItems: 'flex-end' },
});

/**
 * `charAt(0)` of an empty string is an empty string, so a missing name just drops its letter:
 * "Ann" and "Lee" give "AL", "Lee" alone gives "L", and no names give an empty badge.
 */
const initialsOf = (firstName = '', surname = ''): string => `${firstName.charAt(0)}${surname.charAt(0)}`;

/**
 * The customer's name passes through `initialsOf` for the badge and is written out in full beneath
 * it. The account row appears only for a non-empty number, so its label never stands alone.
 */
export const DrawerHeader = ({
  loggedIn,
  customerData,
  customerAddress = '',
  servicesAccount = '',
  closeOnPress,
}: DrawerHeaderProps) => {
  // `??` replaces null as well as undefined. Without these fallbacks the name line's template
  // would print the word "undefined" for a missing part.
  const title = customerData?.title ?? '';
  const firstName = customerData?.firstName ?? '';
  const surname = customerData?.surname ?? '';
  const initials = initialsOf(firstName, surname);
  // The gradient runs upwards from y 2.88, far below the panel, to y 0.03 near its top. At the
  // bottom edge (y 1) the blend is already (2.88 - 1) / 2.85, about 66% of the way to the end
  // colour, so the pure start colour never shows. The logged-out panel has less content and gets
  // 68 points of top padding instead of 40.
  return (
    <LinearGradient
      // The brand blue darkened, as in the headers, so that the white name and address read
      // (4.7:1; the bright #00B9F0 to #00A0DD gave 2.4:1).
      colors={[colors.primaryGradientStart, colors.primaryGradientEnd]}
      start={{ x: 0.5, y: 2.88 }}
      end={{ x: 0.5, y: 0.03 }}
      style={[styles.panel, { paddingTop: loggedIn ? 40 : 68 }]}
    >
      <Pressable
        pressedOpacity={0.2}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close Menu"
        onPress={closeOnPress}
      >
        <CloseIcon size={20} />
      </Pressable>
      {loggedIn ? (
        <>
          <View style={styles.badge} {...makeAccessible(initials)}>
            <Text style={styles.initials}>{initials}</Text>
          </View>
          <Text style={styles.name}>{`${title} ${firstName} ${surname}`}</Text>
          <Text style={styles.address}>{customerAddress}</Text>
          {servicesAccount ? (
            <View style={styles.accountRow}>
              <Text style={styles.accountLabel}>Account Number:</Text>
              <Text style={styles.accountNumber} {...setTestId('service_account_number')}>
                {servicesAccount}
              </Text>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.badge}>
            <Flame width={25} height={25} color="brand" />
          </View>
          <Text style={styles.loggedOut} {...makeAccessible(loggedOutMessage)}>
            {loggedOutMessage}
          </Text>
        </>
      )}
    </LinearGradient>
  );
};

/**
 * `onPress` does more than handle the tap: leaving it out turns the row from a button into a plain
 * view.
 */
export type DrawerItemProps = {
  icon?: ReactNode;
  label?: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  showBottomBorder?: boolean;
};

/**
 * The content is built once and placed in one of two wrappers with the same style, so rows with
 * and without an action line up at the same 50-point height.
 */
export const DrawerItem = ({ icon, label, onPress, labelStyle, showBottomBorder }: DrawerItemProps) => {
  // The test is for undefined, not for emptiness: an empty label still renders its text element
  // with the 15 points of left padding.
  const content = (
    <>
      {icon ?? null}
      {label !== undefined ? <Text style={[styles.itemLabel, labelStyle]}>{label}</Text> : null}
    </>
  );
  // The last view is always there; without a border it merely has height 0. The line is therefore
  // a sibling of the row, outside the area that takes the press.
  return (
    <View>
      {onPress ? (
        <Pressable
          pressedOpacity={0.2}
          style={styles.item}
          accessibilityLabel={label ?? ''}
          accessibilityRole="button"
          onPress={onPress}
        >
          {content}
        </Pressable>
      ) : (
        // A row without an action (a developer switch's) is no button: its control is the one to reach.
        <View style={styles.item}>{content}</View>
      )}
      <View style={showBottomBorder ? styles.separator : styles.noSeparator} />
    </View>
  );
};

/**
 * The logo and the title are independent, so giving both shows both. `avatar` is drawn as text,
 * not loaded as a picture.
 */
export type HeaderProps = { logoImage?: ImageSourcePropType; title?: string; avatar?: string };

/** An older top bar the library still offers. */
export const Header = ({ logoImage, title, avatar }: HeaderProps) => (
  <View style={styles.header}>
    <View style={styles.menu}>
      <Pressable pressedOpacity={0.2} style={styles.menuArea} accessibilityRole="button" accessibilityLabel="Menu">
        <Glyph type="font-awesome" name="bars" size={22} color="#fff" />
      </Pressable>
    </View>
    <View style={styles.titleSection}>
      {logoImage ? <Image accessibilityIgnoresInvertColors source={logoImage} /> : null}
      {title ? <Text>{title}</Text> : null}
    </View>
    <View style={styles.avatar}>
      <Text style={{ fontSize: 16 }}>{avatar}</Text>
    </View>
  </View>
);
