/*
 * Draws the drawer's top panel over a gradient, with a close button in both states. The loggedIn
 * flag alone picks the content below it: initials, name, address and an optional account number,
 * or an icon with the logged-out message. Customer details are not read from a store here; they
 * come in as props, and missing ones fall back to empty strings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph, PlaceholderIcon } from '../placeholders/ShellIcons';
import { drawerStrings } from './drawerTexts';

export type DrawerCustomer = { title?: string; firstName?: string; surname?: string };

type Props = {
  loggedIn: boolean;
  /**
   * Drawn only when loggedIn is true; details passed along with a false flag stay hidden.
   */
  customerData?: DrawerCustomer;
  customerAddress?: string;
  /**
   * An empty or absent value leaves out the whole account row, its caption included.
   */
  servicesAccount?: string;
  closeOnPress: () => void;
};

/**
 * Worked out once, when the module loads. currentHeight can be null, so 0 stands in and keeps the
 * sum for the close button a number.
 */
const statusBarHeight = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

/** The top of the drawer: the customer's name and address, or an invitation to log in. */
export const DrawerHeader = ({
  loggedIn,
  customerData,
  customerAddress = '',
  servicesAccount = '',
  closeOnPress,
}: Props) => {
  // Empty strings let charAt run on missing names: "Ann" and "Lee" give the badge "AL", while
  // "Ann" alone gives "A".
  const title = customerData?.title ?? '';
  const firstName = customerData?.firstName ?? '';
  const surname = customerData?.surname ?? '';
  return (
    <LinearGradient
      colors={['#00B9F0', '#00A0DD']}
      end={{ x: 0.5, y: 0.03 }}
      start={{ x: 0.5, y: 2.88 }}
      style={[styles.panel, { paddingTop: loggedIn ? 40 : 68 }]}
    >
      <Pressable
        accessible
        accessibilityLabel="Close Menu"
        accessibilityRole="button"
        hitSlop={20}
        onPress={closeOnPress}
        style={styles.close}
      >
        <CloseGlyph size={20} />
      </Pressable>
      {loggedIn ? (
        <>
          <View accessible accessibilityLabel={`${firstName.charAt(0)}${surname.charAt(0)}`} style={styles.badge}>
            <Text style={styles.initials}>{`${firstName.charAt(0)}${surname.charAt(0)}`}</Text>
          </View>
          <Text style={[styles.bold, styles.name]}>{`${title} ${firstName} ${surname}`}</Text>
          <Text style={[styles.normal, styles.address]}>{customerAddress}</Text>
          {servicesAccount === '' ? null : (
            <View style={styles.accountRow}>
              <Text style={styles.bold}>Account Number:</Text>
              <Text style={[styles.normal, styles.accountNumber]} testID="service_account_number">
                {servicesAccount}
              </Text>
            </View>
          )}
        </>
      ) : (
        <>
          <View style={styles.badge}>
            <PlaceholderIcon color="#00A0DD" size={25} />
          </View>
          <Text
            accessible
            accessibilityLabel={drawerStrings.header_logged_out_message}
            style={[styles.bold, styles.name]}
          >
            {drawerStrings.header_logged_out_message}
          </Text>
        </>
      )}
    </LinearGradient>
  );
};

/**
 * The close button is placed absolutely, so it takes no room in the centred column and needs its
 * own offset for the status bar: on iOS 20 + 15 = 35. The badge's radius is half its 44 side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 55, paddingBottom: 15 },
  close: { position: 'absolute', top: Math.round(statusBarHeight + 15), left: 25 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 20, textAlign: 'center' },
  bold: { fontSize: 18, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
  normal: { fontSize: 16, color: '#ffffff', textAlign: 'center' },
  name: { marginTop: 25 },
  address: { marginTop: 10 },
  accountRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  accountNumber: { marginLeft: 5 },
});
