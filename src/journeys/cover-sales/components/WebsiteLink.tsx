// The final error views' line that sends the customer to the company website.
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

export type WebsiteLinkProps = { title: string; linkText?: string; onPress: () => void };

/**
 * The link is nested in the outer text so that both flow and wrap as one centred sentence; the
 * blank after the title is added here, so callers pass the title without one.
 */
export const WebsiteLink = ({ title, linkText = 'Quarnell Website', onPress }: WebsiteLinkProps) => (
  <View>
    <Text style={styles.line}>
      <Text style={styles.title}>{`${title} `}</Text>
      <TextLink style={styles.link} onPress={onPress} testID="quarnell_web_link">
        {linkText}
      </TextLink>
    </Text>
  </View>
);

/**
 * Both parts are bold, so colour alone sets the link apart.
 */
const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  title: { fontWeight: 'bold', color: colors.qlSlate },
  link: { fontWeight: 'bold', color: colors.qlBlue },
});
