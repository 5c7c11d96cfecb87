import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameHandle, readAddress, runScript, sameOriginWindow } from './frameAccess';
import { takeCookieHeader } from './frameCookies';
import {
  frameDocumentOf,
  loadKeyOf,
  useAddressPolling,
  useBridgeMessages,
  useFrameCookies,
  usePageLoad,
  type FetchedPage,
  type FrameCallbacks,
} from './frameHooks';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';
import type { Ref } from 'react';

let frames = 0;

const styles = StyleSheet.create({ holder: { flex: 1, overflow: 'hidden' } });

/**
 * The browser's web view: an iframe. Headers can't ride on an iframe's own request, so a page with
 * headers is fetched with them and written into the frame, sandboxed unless it is the app's own;
 * if that fetch is refused the frame loads the address plainly. A cookie header is no header a
 * browser sends for a page: it goes into the browser's cookies, for the page's path, first.
 */
export const WebFrame = ({
  source: given,
  style,
  containerStyle,
  injectedJavaScript,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  testID,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastAddress = useRef<string | undefined>(undefined);
  const [fetched, setFetched] = useState<FetchedPage | undefined>(undefined);
  const [bridgeKey] = useState(() => `frame-${(frames += 1)}`);
  const [reloads, setReloads] = useState(0);
  const callbacks = useRef<FrameCallbacks>({
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onError,
    onMessage,
    injectedJavaScript,
  });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onError, onMessage, injectedJavaScript };
  });

  const navigation = useCallback((url: string, loading: boolean): WebViewNavigation => {
    const win = sameOriginWindow(frame.current);
    return { url, loading, title: win?.document.title, canGoBack: false, canGoForward: false };
  }, []);

  const report = useCallback(
    (url: string, loading: boolean) => {
      lastAddress.current = url;
      callbacks.current.onNavigationStateChange?.(navigation(url, loading));
    },
    [navigation],
  );

  const { cookie, headers } = takeCookieHeader(given.headers);
  const source = headers ? { uri: given.uri, headers } : { uri: given.uri };
  useFrameCookies(source.uri, cookie);
  const { withHeaders, loadKey } = loadKeyOf(source);
  usePageLoad({ source, lastAddressRef: lastAddress, callbacksRef: callbacks, navigation, bridgeKey, setFetched });
  useBridgeMessages(frame, bridgeKey, source.uri, lastAddress, callbacks);
  const document = frameDocumentOf(source.uri, withHeaders, fetched?.key === loadKey, fetched);
  useAddressPolling(frame, lastAddress, report);

  const onLoad = () => {
    const href = readAddress(frame.current);
    const url = href && !href.startsWith('about:') ? href : source.uri;
    const win = sameOriginWindow(frame.current);
    if (win) {
      win.ReactNativeWebView = {
        postMessage: (data: string) => callbacks.current.onMessage?.({ nativeEvent: { url, data: String(data) } }),
      };
    }
    runScript(win, callbacks.current.injectedJavaScript ?? '');
    report(url, false);
    callbacks.current.onLoadEnd?.({ nativeEvent: navigation(url, false) });
  };

  const onFrameError = () =>
    callbacks.current.onError?.({ nativeEvent: { url: source.uri, description: 'The page could not be loaded' } });

  useImperativeHandle(ref, () => frameHandle(frame, () => setReloads((n) => n + 1)), []);

  return (
    <View style={[styles.holder, containerStyle, style]} testID={testID}>
      {createElement('iframe', {
        // A new frame for each kind of document, so its sandbox is in place before anything loads.
        key: `${reloads} ${document.sandbox ?? ''} ${document.srcDoc === undefined ? 'address' : 'document'}`,
        ref: frame,
        sandbox: document.sandbox,
        src: document.src,
        srcDoc: document.srcDoc,
        onLoad,
        onError: onFrameError,
        title: 'web page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
};
