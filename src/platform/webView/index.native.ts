import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewFacade } from './types';

// The native view takes the same properties and answers the same ref operations.
export const webView: WebViewFacade = { isAvailable: true, WebView: NativeWebView as unknown as WebViewComponent };
export type * from './types';
