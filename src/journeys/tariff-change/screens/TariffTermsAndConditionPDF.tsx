/*
 * Shows a tariff's terms document and puts a share button in the header. The route params carry
 * two locations: the viewer opens filePath, while url goes to the share button along with it.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { ShareButton } from '@/components/buttons/moreButtons';
import { PDFViewer } from '@/components/pdf/PDFViewer';
import { colors } from '@/components/theme/colors';

import { termsAndCondition } from '../analytics';
import { tariffChangeRoutes } from '../routes';
import { tariffJourneyStrings } from '../texts';

import type { TariffScreenProps } from '../routes';

export const TariffTermsAndConditionPDF = ({
  navigation,
  route,
}: TariffScreenProps<typeof tariffChangeRoutes.TARIFF_TERMS_AND_CONDITION_PDF>) => {
  // Without params the screen opens with an empty path instead of throwing. The fallback is a new
  // object on each render, so the layout effect depends on the two fields and not on params.
  const params = route?.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: tariffJourneyStrings.termsAndConditions.header,
      headerTintColor: colors.qlSlate,
      headerStyle: { backgroundColor: colors.white },
      gestureEnabled: false,
      // This function closes over both values, so the header has to be set again when either
      // changes.
      headerRight: () => <ShareButton filePath={params.filePath} pdfOriginalUrl={params.url} />,
    });
  }, [navigation, params.filePath, params.url]);

  useEffect(() => {
    AnalyticsContext.logState(termsAndCondition({ params }));
    // Once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <PDFViewer url={params.filePath ?? ''} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' } });
