import { WebFrame } from './WebFrame';

import type { WebViewFacade } from './types';

export const webView: WebViewFacade = { isAvailable: true, WebView: WebFrame };
export type * from './types';
