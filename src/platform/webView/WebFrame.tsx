import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framedDocument, isBridgeMessage, sandboxFor } from './framedDocument';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';
import type { Ref } from 'react';

// How often a same-origin page's address is looked at, to catch changes that fire no load event.
const ADDRESS_POLL_MS = 250;

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: string) => void } };

/** The page's address when the browser lets us read it (same origin), else undefined. */
const readAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
};

const sameOriginWindow = (frame: HTMLIFrameElement | null): FrameWindow | undefined => {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Touching the document throws for a foreign page.
    return win && win.document ? win : undefined;
  } catch {
    return undefined;
  }
};

const runScript = (win: FrameWindow | undefined, script: string): void => {
  if (!win || !script) return;
  try {
    const element = win.document.createElement('script');
    element.text = script;
    win.document.body?.appendChild(element);
  } catch {
    // A page that refuses scripts keeps working without them.
  }
};

/** The web app's own origin: the only one whose fetched pages keep it. */
const appOrigins = (): string[] =>
  typeof window !== 'undefined' && window.location?.origin ? [window.location.origin] : [];

let frames = 0;

const styles = StyleSheet.create({ holder: { flex: 1, overflow: 'hidden' } });

/**
 * The browser's web view: an iframe. Headers can't ride on an iframe's own request, so a page with
 * headers is fetched with them and written into the frame, sandboxed unless it is the app's own;
 * if that fetch is refused the frame loads the address plainly.
 */
export const WebFrame = ({
  source,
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
  const [fetched, setFetched] = useState<{ key: string; srcDoc?: string; sandbox?: string } | undefined>(undefined);
  const [bridgeKey] = useState(() => `frame-${(frames += 1)}`);
  const [reloads, setReloads] = useState(0);
  const callbacks = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onError, onMessage, injectedJavaScript });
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

  const headersKey = JSON.stringify(source.headers ?? {});
  const withHeaders = headersKey !== '{}';
  const loadKey = `${source.uri} ${headersKey}`;
  useEffect(() => {
    let live = true;
    lastAddress.current = undefined;
    callbacks.current.onLoadStart?.({ nativeEvent: navigation(source.uri, true) });
    if (withHeaders) {
      const sandbox = sandboxFor(source.uri, appOrigins());
      const sandboxed = !sandbox.includes('allow-same-origin');
      // The key is these same headers, written out so the effect runs again only when they change.
      const headers: Record<string, string> = JSON.parse(headersKey);
      fetch(source.uri, { headers })
        .then((response) => response.text())
        .then((html) => {
          if (!live) return;
          const { injectedJavaScript: script } = callbacks.current;
          const srcDoc = framedDocument(html, { base: source.uri, sandboxed, bridgeKey, injectedJavaScript: script });
          setFetched({ key: loadKey, srcDoc, sandbox });
        })
        .catch(() => live && setFetched({ key: loadKey }));
    }
    return () => {
      live = false;
    };
  }, [source.uri, headersKey, withHeaders, loadKey, navigation, bridgeKey]);

  // A sandboxed page reaches the app only through its bridge's messages, from its own frame.
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isBridgeMessage(event.data, bridgeKey)) return;
      const url = lastAddress.current ?? source.uri;
      callbacks.current.onMessage?.({ nativeEvent: { url, data: event.data.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [bridgeKey, source.uri]);

  // Without headers, or when the page refused to be fetched with them, the frame loads the address itself.
  const ready = fetched?.key === loadKey;
  const document: { src?: string; srcDoc?: string; sandbox?: string } = !withHeaders
    ? { src: source.uri }
    : ready && fetched?.srcDoc !== undefined
      ? { srcDoc: fetched.srcDoc, sandbox: fetched.sandbox }
      : ready
        ? { src: source.uri }
        : {};

  // Pages that change their address without loading (history API, hash) are caught by looking.
  useEffect(() => {
    const timer = setInterval(() => {
      const href = readAddress(frame.current);
      if (href && href !== lastAddress.current && !href.startsWith('about:')) report(href, false);
    }, ADDRESS_POLL_MS);
    return () => clearInterval(timer);
  }, [report]);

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

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => runScript(sameOriginWindow(frame.current), script),
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          setReloads((n) => n + 1);
        }
      },
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A foreign page's history is out of reach.
        }
      },
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // Nothing to stop.
        }
      },
    }),
    [],
  );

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
