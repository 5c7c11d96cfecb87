import { useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { getWhiteHeader } from '@/components/headers/headers';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';

import { JOURNEY_BLOCKER_HEADER_TITLE, journeyBlockerPage } from '../journeyBlocker';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: 85, paddingHorizontal: 65 },
  title: { color: colors.black, fontSize: 24, lineHeight: 32, marginTop: 24, marginBottom: 12, textAlign: 'center' },
  paragraph: { color: colors.black, fontSize: 16, lineHeight: 24, marginBottom: 25, textAlign: 'center' },
});

type Navigation = { setOptions?: (options: Record<string, unknown>) => void };

export const JourneyBlockerScreen = ({ navigation }: { navigation?: Navigation }) => {
  const page = journeyBlockerPage();
  useLayoutEffect(() => {
    navigation?.setOptions?.(getWhiteHeader(JOURNEY_BLOCKER_HEADER_TITLE));
  }, [navigation]);
  return (
    <View style={styles.page} {...setTestId('journey_blocker_screen')}>
      <PngIcon icon="NonServicesCustomer" height={Dimensions.get('window').height * 0.22} />
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.paragraph}>{page.paragraph}</Text>
      <View accessible accessibilityRole="link" accessibilityLabel={page.accessibilityLabel}>
        <HtmlToRn
          source={page.linkSource}
          fontSize={15}
          nodeTextAlignment="center"
          textColor={colors.black}
          linkColor={colors.qlLinkColor}
          linkFontWeight="bold"
        />
      </View>
    </View>
  );
};
