/*
 * Shows a bold title and a pressable link nested in one centred text, so the two flow together as
 * words of the same paragraph. A press runs the caller's openLink when there is one, and otherwise
 * opens linkUrl, which falls back to the error address built from the app's configuration.
 */
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/app/config';
import { openLink as openAddress } from '@/app/utils';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { colors } from '../theme/colors';

import type { StyleProp, TextStyle } from 'react-native';

export type QuarnellWebLinkProps = {
  title?: string;
  linkText?: string;
  linkUrl?: string;
  /**
   * Replaces the opening of linkUrl rather than adding to it: when this is passed, the press
   * handler calls it and leaves the address unused.
   */
  openLink?: () => void;
  linkStyles?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  title: { fontWeight: 'bold', color: colors.qlSlate },
  link: { fontWeight: 'bold', color: colors.qlBlue, marginTop: 5 },
});

/** The company website's page for a customer who cannot go on in the app. */
export const QUARNELL_WEBSITE_ERROR_URL = `${buildConfig.UAA_API_DOMAIN ?? ''}?cid=ktr_ib_error`;

/** A title line and the company website link under it. */
export const QuarnellWebLink = ({
  title = '',
  linkText = 'Quarnell Website',
  linkUrl = QUARNELL_WEBSITE_ERROR_URL,
  openLink,
  linkStyles,
}: QuarnellWebLinkProps) => (
  <View>
    <Text style={styles.line}>
      <Text style={styles.title}>{`${title} `}</Text>
      <TextLink
        style={[styles.link, linkStyles]}
        onPress={() => (openLink ? openLink() : void openAddress(linkUrl))}
        {...setTestId('quarnell_web_link')}
      >
        {linkText}
      </TextLink>
    </Text>
  </View>
);
