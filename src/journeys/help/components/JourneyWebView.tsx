import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loginRoutes, type webViewRoutes } from '@/app/constants';
import type { ScreenNavigation } from '@/app/navigation';
import { Loader } from '@/components/loader/loader';
import { colors } from '@/components/theme/colors';
import { webView, type WebViewNavigation, type WebViewProps } from '@/platform/webView';

import {
  buildInjectedScript,
  companyWebOrigins,
  cookiesFor,
  errorRouteWatcher,
  getConfig,
  journeyRecordFor,
  mayInjectInto,
} from '../webJourneys';

type JourneyWebViewProps = {
  address: string;
  /** Sent with the first request; the injected script sets them again for the pages after it. */
  cookies?: readonly string[];
  script: string;
  onAddressChange: (navigation: WebViewNavigation) => void;
  onMessage?: WebViewProps['onMessage'];
} & Omit<WebViewProps, 'source' | 'injectedJavaScript' | 'onNavigationStateChange' | 'onMessage'>;

/** The embedded page, with a full-screen loader until it has loaded. */
const JourneyWebView = ({
  address,
  cookies = [],
  script,
  onAddressChange,
  onMessage,
  ...rest
}: JourneyWebViewProps) => {
  const [loading, setLoading] = useState(true);
  const { WebView } = webView;
  const cookie = cookies.join('; ');
  // Lower case: the iOS view also keeps a "cookie" header in its jar for the page's own requests.
  const source = useMemo(() => (cookie ? { uri: address, headers: { cookie } } : { uri: address }), [address, cookie]);
  return (
    <View style={styles.root}>
      <WebView
        automaticallyAdjustContentInsets
        injectedJavaScript={script}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
        onNavigationStateChange={onAddressChange}
        scalesPageToFit
        scrollEnabled
        source={source}
        {...rest}
      />
      {loading ? (
        <View style={styles.loader}>
          <Loader backgroundColor={colors.white} fullScreen indicatorColor="grey" size="large" />
        </View>
      ) : null}
    </View>
  );
};

type Navigation = Pick<ScreenNavigation<typeof webViewRoutes.OPEN_WEBVIEW>, 'navigate'>;

/** One web journey: its start page, its cookie and script, and the way out from its error page. */
export const JourneyWebViewComponent = ({ journey, navigation }: { journey: string; navigation: Navigation }) => {
  // Fixed when the component is created: a new journey needs a new screen.
  const [record] = useState(() => journeyRecordFor(journey, getConfig()));
  const onAddressChange = useMemo(
    () => errorRouteWatcher(record, () => navigation.navigate(loginRoutes.LOGIN_CHOOSER_SCREEN)),
    [record, navigation],
  );
  useEffect(() => () => onAddressChange.cancel(), [onAddressChange]);
  const script = useMemo(() => buildInjectedScript(record), [record]);
  // The cookie goes only to the company's own site, whatever the table's host.
  const cookies = useMemo(
    () => (mayInjectInto(record.startRoute, companyWebOrigins()) ? cookiesFor(record) : []),
    [record],
  );

  // A key the tables do not know loads nothing.
  if (!record.startRoute) return <View style={styles.root} testID="journey_webview_empty" />;
  return (
    <JourneyWebView
      address={record.startRoute}
      cookies={cookies}
      onAddressChange={onAddressChange}
      script={script}
      testID="journey_webview"
    />
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, justifyContent: 'center' },
});
