// Small layout blocks of the tariff information list.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

/**
 * A non-empty colour gives a flat line; otherwise a gradient is drawn. Its start and end differ
 * only in x, from 0 to 1, so it runs from left to right.
 */
export const Divider = ({ color }: { color?: string }) =>
  color ? (
    <View style={[styles.divider, { backgroundColor: color }]} />
  ) : (
    <LinearGradient
      colors={[colors.primaryGradientStart, colors.qlBrightGreen]}
      end={{ x: 1, y: 0 }}
      start={{ x: 0, y: 0 }}
      style={styles.divider}
    />
  );

/**
 * Children are limited to a string because they are also interpolated into the label, where an
 * element would not read as text. The fallback keeps the word undefined out of the label.
 */
export const ParagraphBlock = ({ heading, children }: { heading: string; children?: string }) => (
  <View accessible accessibilityLabel={`${heading} ${children ?? ''}`} style={styles.paragraph}>
    <Text style={styles.paragraphHeading}>{heading}</Text>
    <Text style={styles.paragraphBody}>{children}</Text>
  </View>
);

export const BulletListItem = ({ data }: { data: string }) => (
  <View accessible accessibilityLabel={data} style={styles.bullet}>
    <Text style={styles.bulletMark}>•</Text>
    <Text style={styles.bulletText}>{data}</Text>
  </View>
);

/**
 * The index in the key keeps repeated entries apart: two entries A get the keys 0-A and 1-A.
 */
export const BulletList = ({ data }: { data: readonly string[] }) => (
  <View>
    {data.map((entry, index) => (
      <BulletListItem key={`${index}-${entry}`} data={entry} />
    ))}
  </View>
);
/**
 * The divider falls back to a height of 1 if the hairline width is 0, so the line cannot vanish.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth || 1, width: '100%', marginVertical: 12 },
  paragraph: { marginVertical: 8 },
  paragraphHeading: { fontSize: 13, fontWeight: 'bold', color: colors.qlSlate, marginBottom: 4 },
  paragraphBody: { fontSize: 13, color: colors.qlSlate, lineHeight: 19 },
  bullet: { flexDirection: 'row', marginVertical: 3 },
  bulletMark: { fontSize: 13, color: colors.qlSlate, marginRight: 8 },
  bulletText: { flex: 1, fontSize: 13, color: colors.qlSlate },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
});
