import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewFacade } from './types';

// The native view takes the same properties and answers the same ref operations.
const WebView: WebViewComponent = (props) => createElement(NativeWebView, props);

export const webView: WebViewFacade = { isAvailable: true, WebView };
export type * from './types';
