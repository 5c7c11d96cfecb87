/*
 * Draws a static notice for a customer: a picture, a title and one paragraph in a white panel,
 * over the app's tab bar with the bill tab selected. It takes no props and loads nothing; its
 * words come from the billing texts.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { TabBar } from '@/app/navigation';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import billingStrings from '../texts';

const texts = billingStrings.ServiceOnlyCustomerString;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBackground },
  panel: { backgroundColor: colors.white, margin: 16, padding: 24, borderRadius: 4, alignItems: 'center' },
  title: { fontSize: 21, textAlign: 'center', color: colors.qlSlate, marginTop: 16 },
  paragraph: { fontSize: 16, textAlign: 'center', color: colors.qlSlate, marginTop: 12 },
});

/** What the Billing tab shows a customer with home services only. */
export const ServicesOnlyCustomerScreen = () => {
  // The picture takes 22% of the window's height, so a window 800 high gives 176. The height is
  // read while drawing and not subscribed to, so a rotation alone does not resize the picture.
  const size = Dimensions.get('window').height * 0.22;
  return (
    <View style={styles.screen} {...setTestId('services_only_customer_screen')}>
      <View style={styles.panel} accessibilityLiveRegion="polite">
        <PngIcon icon="ServiceOnlyCustomer" height={size} />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.paragraph}>
          {texts.description.content1} {texts.description.content2}
        </Text>
      </View>
      <View style={{ flex: 1 }} />
      <TabBar billSelected />
    </View>
  );
};
