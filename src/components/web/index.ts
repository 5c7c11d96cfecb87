export { WebBrowser, RENDERER_SYSTEM, RENDERER_ANDROID, RENDERER_IOS, RENDERER_WEBVIEW } from './WebBrowser';
export { WebViewComponent } from './WebViewComponent';
export type { WebViewComponentProps } from './WebViewComponent';
export { FingerPrintAuth } from './FingerPrintAuth';
export type { FingerPrintAuthProps } from './FingerPrintAuth';
