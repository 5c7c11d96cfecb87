import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { throttlePressDelayed } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { Curve } from '@/components/backgrounds/curves';
import { PopularQuestions, Questions } from '@/components/help/HelpComponents';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { popularQuestions, rootSections } from '../helpLookups';
import { questionRouteParams } from '../helpScreenRules';
import { HelpSupportDataLoader } from '../helpSupportDataLoader';
import { helpAndSupportRoutes } from '../routes';
import { helpStrings } from '../texts';

import type { HelpEntry } from '../types';
import type { HelpNavigation } from './navigationTypes';

/** The help home: the four topics and the popular questions. */
export const HelpAndSupportScreen = ({
  navigation,
}: {
  navigation: HelpNavigation<typeof helpAndSupportRoutes.HELP_SUPPORT_SCREEN>;
}) => {
  const [content] = useState<readonly HelpEntry[]>(() => new HelpSupportDataLoader().loadData());
  useLayoutEffect(() => navigation.setOptions({ title: helpStrings.headerTitle }), [navigation]);

  // A burst of taps opens one screen, for the row tapped last.
  const open = useMemo(
    () =>
      throttlePressDelayed((guid: string) => {
        const params = questionRouteParams(content, guid);
        if (params) navigation.navigate(helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN, params);
      }),
    [content, navigation],
  );

  return (
    <Background variant="default">
      <ScrollView contentContainerStyle={styles.scroll} {...setTestId('help_home_screen')}>
        <Text style={styles.heading}>{helpStrings.homeHeading}</Text>
        {/* The sections stand on the page's blue, so the curve is drawn in it: its usual grey would
            leave a wedge between the blue above and the blue below. */}
        <Curve backgroundColor={colors.primaryGradientEnd} />
        <View style={styles.body}>
          <Questions onPress={open} questionsData={rootSections(content)} />
          <PopularQuestions onPress={open} questionsData={popularQuestions(content)} />
        </View>
      </ScrollView>
    </Background>
  );
};

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  heading: { ...theme.heading4, color: colors.white, textAlign: 'center', marginVertical: 24, marginHorizontal: 16 },
  body: { marginTop: 16 },
});
