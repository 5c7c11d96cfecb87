/*
 * Shows the PDF at the file path from the route params, and an effect sets up the header with a
 * share button for the same file.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareButton } from '@/components/buttons/moreButtons';
import { PDFViewer } from '@/components/pdf/PDFViewer';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';

import { billingRoutes } from '../routes';
import { billingScreenTexts } from '../texts';

import type { ScreenProps } from './screenTypes';

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' } });

/** A downloaded bill, with the share button in the header. */
export const BillPDF = ({ navigation, route }: ScreenProps<typeof billingRoutes.BILL_PDF>) => {
  // The fallback gives the viewer and the share button a string even when the route has no params.
  const filePath = route?.params?.filePath ?? '';
  const url = route?.params?.url;
  useEffect(() => {
    navigation.setOptions?.({
      title: billingScreenTexts.headers.pdf,
      headerTitleStyle: { color: colors.whiteHeaderText },
      headerStyle: { backgroundColor: colors.white },
      headerTintColor: colors.qlDarkBlue,
      gestureEnabled: false,
      // The button closes over filePath and url, which is why the effect depends on both: without
      // them the header would go on sharing the earlier file after the params change.
      headerRight: () => <ShareButton filePath={filePath} pdfOriginalUrl={url} />,
    });
  }, [navigation, filePath, url]);
  return (
    <View style={styles.screen} {...setTestId('bill_pdf_screen')}>
      <PDFViewer url={filePath} />
    </View>
  );
};
