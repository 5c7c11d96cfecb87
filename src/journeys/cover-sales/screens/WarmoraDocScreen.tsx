// One cover document, downloaded afresh on every visit and shown in the PDF viewer; sharing joins
// the header once the file is there.
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { Retry } from '@/app/retry';
import { ShareButton } from '@/components/buttons/moreButtons';
import { Loader } from '@/components/loader/loader';
import { PDFViewer } from '@/components/pdf/PDFViewer';
import { colors } from '@/components/theme/colors';
import { alert } from '@/platform/alert';

import { shareButtonClickAnalytics, shareNameOf, viewWarmoraDocScreenTracking } from '../analytics';
import { getPdfFilePath } from '../coverSalesSagas';
import { pdfParams, type ServicesContractsRoutes } from '../routes';
import { strings } from '../texts';
import { useOnCreate } from './useOnCreate';

type Route = typeof ServicesContractsRoutes.VIEW_WARMORA_DOC;
type Props = {
  navigation: Pick<ScreenNavigation<Route>, 'setOptions' | 'goBack'>;
  route: Pick<ScreenProps<Route>['route'], 'params'>;
};

/**
 * Draws nothing itself: the alert is raised from an effect once the component has mounted, so it
 * appears after render and not during it. Both callbacks should keep their identity while this is
 * mounted, because a changed one runs the effect again and raises another alert.
 */
const FailureAlert = ({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) => {
  useEffect(() => {
    alert.alert(
      strings.alert.title,
      strings.alert.subTitle,
      [
        { text: strings.alert.close, onPress: onClose },
        { text: strings.alert.retry, onPress: onRetry },
      ],
      { cancelable: false },
    );
  }, [onClose, onRetry]);
  return null;
};

export const WarmoraDocScreen = ({ navigation, route }: Props) => {
  // Missing params fall back to empty strings, so the screen still mounts; an empty address ends
  // in the failure alert and not in a crash.
  const { pdfName = '', url = '' } = route.params?.[pdfParams] ?? {};
  const [filePath, setFilePath] = useState<string | undefined>();
  useOnCreate(() => {
    AnalyticsContext.logState(viewWarmoraDocScreenTracking(pdfName));
  });
  // The path is part of the dependencies because the header is built from it: it starts undefined,
  // so the right-hand slot gives null, and the viewer's `updateHeader` sets it, which runs this
  // effect again with the share button in place.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: pdfName,
      headerTitleAlign: 'center',
      headerTintColor: colors.charcoalGrey2,
      headerStyle: { backgroundColor: colors.white },
      headerRight: () =>
        filePath ? (
          <View testID="warmora_doc_share">
            <ShareButton
              filePath={filePath}
              pdfOriginalUrl={url}
              iconColor={colors.charcoalGrey2}
              beforeShare={() => AnalyticsContext.logAction(shareButtonClickAnalytics(shareNameOf(pdfName)))}
            />
          </View>
        ) : null,
    });
  }, [navigation, pdfName, url, filePath]);
  return (
    <View style={styles.page} testID="warmora_doc_screen">
      <Retry
        workflow={{ call: getPdfFilePath, args: [url] }}
        loader={<Loader size="large" indicatorColor={colors.qlDarkGrey} />}
      >
        {(state, retry) => {
          // The error is looked at before the response, so a failed attempt shows the alert and
          // never a viewer. "Retry" hands control back to the workflow, which calls
          // `getPdfFilePath` again with the same address.
          if (state.error) return <FailureAlert onClose={navigation.goBack} onRetry={retry} />;
          const path = state.response;
          // The type check also narrows `path` to a string for the viewer and for the state setter
          // below.
          if (!state.success || typeof path !== 'string') return null;
          return (
            <View style={styles.viewer}>
              <PDFViewer url={path} updateHeader={() => setFilePath(path)} />
            </View>
          );
        }}
      </Retry>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  viewer: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
