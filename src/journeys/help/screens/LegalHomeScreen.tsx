/*
 * Lists the legal documents and opens the chosen one in the in-app web view. Each row passes its
 * journey key to `open`, which navigates to the web view route; that screen takes its title and
 * page from the key. Nothing is loaded or kept in state here.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_BLUE } from '@/app/navigation';
import { Background } from '@/components/backgrounds/Background';
import { Curve } from '@/components/backgrounds/curves';
import { QuestionButton } from '@/components/help/HelpComponents';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { webViewRoutes, type legalRoutes } from '../routes';
import { legalStrings } from '../texts';

import type { HelpNavigation } from './navigationTypes';

/**
 * Rendering null clears the header's right side. Being declared outside the component, it stays
 * the same function across renders.
 */
const NoHeaderRight = () => null;

/** Where the privacy policy and the terms are read, inside the app. */
export const LegalHomeScreen = ({
  navigation,
}: {
  navigation: HelpNavigation<typeof legalRoutes.LEGAL_HOME_SCREEN>;
}) => {
  // The bottom border takes the header's own blue, so no line shows between header and page.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        headerRight: NoHeaderRight,
        headerStyle: { backgroundColor: COLOR_BLUE, borderBottomColor: COLOR_BLUE },
      }),
    [navigation],
  );
  // The parameter must be called `journey`, the name the web view screen reads. Unlike the
  // question lists, these taps are not throttled.
  const open = (journey: string) => navigation.navigate(webViewRoutes.OPEN_WEBVIEW, { journey });
  return (
    <Background variant="default">
      <ScrollView {...setTestId('legal_home_screen')}>
        <Text style={styles.heading}>{legalStrings.heading}</Text>
        <Text style={styles.text}>{legalStrings.text}</Text>
        <Curve />
        <View style={styles.rows}>
          <QuestionButton
            onPress={() => open(webViewRoutes.PRIVACY_POLICY)}
            question={legalStrings.privacyPolicy}
            testID="legal_privacy_policy"
          />
          <QuestionButton
            onPress={() => open(webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS)}
            question={legalStrings.termsAndConditions}
            testID="legal_terms_and_conditions"
          />
        </View>
        <View style={styles.space} />
      </ScrollView>
    </Background>
  );
};

/**
 * `space` adds half a window of empty room below the rows, 400 points for a window of 800, so they
 * can be scrolled further up. The height is measured once, at module load.
 */
const styles = StyleSheet.create({
  heading: { ...theme.textViewBold30, color: colors.white, textAlign: 'center', marginTop: 24 },
  text: { ...theme.paragraphText, color: colors.white, textAlign: 'center', margin: 16 },
  rows: { marginTop: 16 },
  space: { height: Dimensions.get('window').height / 2 },
});
