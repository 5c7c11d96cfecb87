export { WebBrowser } from './WebBrowser';
export { WebViewComponent } from './WebViewComponent';
export { FingerPrintAuth } from './FingerPrintAuth';
