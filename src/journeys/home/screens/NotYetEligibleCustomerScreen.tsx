/*
 * Tells a customer who is not yet eligible that the home is not ready and links to the company
 * website. It holds no state and reads nothing from the store; the texts and the website come from
 * constants. Its base styles are exported because the cooling-off screen builds on them.
 */
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { companyWebsite } from './constants';
import { notReadyStrings } from './texts';

export const NotYetEligibleCustomerScreen = () => (
  <Background>
    <View style={styles.body} {...setTestId('home_not_yet_eligible_screen')}>
      <Text style={styles.title}>{notReadyStrings.title}</Text>
      <Text style={styles.paragraph}>
        {notReadyStrings.notYetEligible}{' '}
        <TextLink
          style={styles.link}
          onPress={() => {
            // The full address is opened while the shorter domain is displayed. void marks the
            // returned promise as deliberately not awaited.
            void openLink(companyWebsite.address);
          }}
        >
          {companyWebsite.domain}
        </TextLink>{' '}
        {notReadyStrings.activeOrders}
      </Text>
    </View>
  </Background>
);

/**
 * Shared with the cooling-off screen, which spreads these keys into its own sheet; renaming one
 * breaks both screens.
 */
export const notReadyStyles = StyleSheet.create({
  body: { paddingTop: 110, paddingHorizontal: 24 },
  title: { ...theme.heading4, color: colors.white, marginBottom: 16 },
  paragraph: { ...theme.paragraphText, color: colors.white, marginBottom: 12 },
});

const styles = StyleSheet.create({
  ...notReadyStyles,
  link: { textDecorationLine: 'underline', color: colors.white },
});
