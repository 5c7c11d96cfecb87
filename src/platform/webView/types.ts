import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `headers` go with the first load only; a `cookie` header's cookies also stay for the page's own requests. */
export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** What the web view reports about the page it holds. */
export type WebViewNavigation = {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewNavigationEvent = { nativeEvent: WebViewNavigation };
export type WebViewErrorEvent = { nativeEvent: { url: string; description: string; code?: number } };
export type WebViewMessageEvent = { nativeEvent: { url: string; data: string } };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs in the page once it has loaded (in the browser only where the page is same-origin). */
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** The page calls `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  testID?: string;
};

/** The operations a screen may call on a mounted web view. */
export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  stopLoading: () => void;
};

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

/** An embedded web view that loads an address with headers, injects a script after load and reports each address change. */
export type WebViewFacade = {
  isAvailable: boolean;
  WebView: WebViewComponent;
};
