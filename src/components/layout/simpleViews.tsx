/*
 * Small stateless building blocks for screens: two styled containers, two spacers and the key to
 * the gas and electricity chart colours. The containers put the caller's style after their own, so
 * a caller can override any default. The spacers hold no content and take up room through padding
 * alone.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isSmallDevice, responsiveHeight, responsiveWidth } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

const styles = StyleSheet.create({
  form: { backgroundColor: 'transparent', padding: 10, justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F5FCFF' },
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // A white ring keeps the navy gas pip visible on the navy it sits on.
  pip: { width: 10, height: 10, borderRadius: 50, padding: 5, margin: 5, borderWidth: 1.5, borderColor: colors.white },
  word: { color: colors.white, fontWeight: '700', backgroundColor: 'transparent' },
});

export const Form = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.form, style]} />;

export const CenterView = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.center, style]} />;

type SpacerProps = { size?: number };

/**
 * The padding applies to both top and bottom, hence the halving: size 2 takes responsiveHeight(2)
 * in total, not twice that.
 */
export const VerticalSpacer = ({ size = 0.5 }: SpacerProps) => (
  <View style={{ paddingVertical: responsiveHeight(size) / 2 }} />
);

export const HorizontalSpacer = ({ size = 0.5 }: SpacerProps) => (
  <View style={{ paddingHorizontal: responsiveWidth(size) / 2 }} />
);

// Decided once, when the library loads.
const legendOffset = isSmallDevice() ? 0 : 20;

/**
 * The pips take the insight colours from the theme, while the words stay white, so the legend
 * needs a dark background.
 */
export const AnalysisChartLegend = () => (
  <View style={[styles.legend, { marginTop: legendOffset }]}>
    <View style={[styles.pip, { backgroundColor: colors.insights.gas }]} />
    <Text style={styles.word}>Gas</Text>
    <View style={[styles.pip, { backgroundColor: colors.insights.electricity }]} />
    <Text style={styles.word}>Electricity</Text>
  </View>
);
