/*
 * Shows one address in the platform's web view, with default margins and settings that a caller
 * can adjust.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { webView, type WebViewProps } from '@/platform/webView';

import { setTestId } from '../testIds';

type RouteLike = { params?: { url?: string } };

export type WebViewComponentProps = Partial<Omit<WebViewProps, 'source' | 'style'>> & {
  url?: string;
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  route?: RouteLike;
  navigation?: unknown;
};

const styles = StyleSheet.create({ view: { marginTop: 20, marginBottom: 20, marginLeft: 10, marginRight: 10 } });

/** One web page inside the app; as a screen it takes the address from its route. */
export const WebViewComponent = ({
  url,
  headers,
  style,
  route,
  navigation: _navigation,
  ...rest
}: WebViewComponentProps) => {
  const { WebView } = webView;
  // An empty string counts as given, since `??` falls through on null or undefined alone.
  const address = url ?? route?.params?.url ?? 'about:blank';
  // Caller props come after the defaults and may replace them; `source` and `style` come last, so
  // the spread cannot displace them.
  return (
    <WebView
      automaticallyAdjustContentInsets
      scalesPageToFit
      scrollEnabled
      testID={setTestId('web_view').testID}
      {...rest}
      source={{ uri: address, headers }}
      style={[styles.view, style]}
    />
  );
};
