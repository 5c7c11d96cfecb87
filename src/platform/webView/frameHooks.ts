import { useEffect, useMemo } from 'react';

import { readAddress } from './frameAccess';
import { writeFrameCookies } from './frameCookies';
import { framedDocument, isBridgeMessage, sandboxFor } from './framedDocument';

import type { WebViewNavigation, WebViewProps, WebViewSource } from './types';

// How often a same-origin page's address is looked at, to catch changes that fire no load event.
const ADDRESS_POLL_MS = 250;

type Box<T> = { current: T };

/** The props the frame reads when something happens, not when it renders. */
export type FrameCallbacks = Pick<
  WebViewProps,
  'onNavigationStateChange' | 'onLoadStart' | 'onLoadEnd' | 'onError' | 'onMessage' | 'injectedJavaScript'
>;

/** A page fetched with its headers: its document and sandbox, or neither when the fetch was refused. */
export type FetchedPage = { key: string; srcDoc?: string; sandbox?: string };

/** What the iframe is given to show. */
export type FrameDocument = { src?: string; srcDoc?: string; sandbox?: string };

/** The web app's own origin: the only one whose fetched pages keep it. */
const appOrigins = (): string[] =>
  typeof window !== 'undefined' && window.location?.origin ? [window.location.origin] : [];

/**
 * Writes the page's cookies into the browser while the frame is drawn, before the frame is given the
 * address (an effect would run once the frame had already asked for the page), once per address.
 */
export const useFrameCookies = (uri: string, cookie: string | undefined): void => {
  useMemo(() => cookie !== undefined && writeFrameCookies(uri, cookie), [uri, cookie]);
};

/** The key a load is known by: its address and the headers it is fetched with. */
export const loadKeyOf = (source: WebViewSource) => {
  const headersKey = JSON.stringify(source.headers ?? {});
  return { headersKey, withHeaders: headersKey !== '{}', loadKey: `${source.uri} ${headersKey}` };
};

/** Without headers, or when the page refused to be fetched with them, the frame loads the address itself. */
export const frameDocumentOf = (
  uri: string,
  withHeaders: boolean,
  ready: boolean,
  fetched: FetchedPage | undefined,
): FrameDocument =>
  !withHeaders
    ? { src: uri }
    : ready && fetched?.srcDoc !== undefined
      ? { srcDoc: fetched.srcDoc, sandbox: fetched.sandbox }
      : ready
        ? { src: uri }
        : {};

type PageLoad = {
  source: WebViewSource;
  lastAddressRef: Box<string | undefined>;
  callbacksRef: Box<FrameCallbacks>;
  navigation: (url: string, loading: boolean) => WebViewNavigation;
  bridgeKey: string;
  setFetched: (page: FetchedPage) => void;
};

/** Each new address (or new headers) starts a load; a page with headers is fetched with them. */
export const usePageLoad = ({ source, lastAddressRef, callbacksRef, navigation, bridgeKey, setFetched }: PageLoad) => {
  const { headersKey, withHeaders, loadKey } = loadKeyOf(source);
  useEffect(() => {
    let live = true;
    lastAddressRef.current = undefined;
    callbacksRef.current.onLoadStart?.({ nativeEvent: navigation(source.uri, true) });
    if (withHeaders) {
      const sandbox = sandboxFor(source.uri, appOrigins());
      const sandboxed = !sandbox.includes('allow-same-origin');
      // The key is these same headers, written out so the effect runs again only when they change.
      const headers: Record<string, string> = JSON.parse(headersKey);
      fetch(source.uri, { headers })
        .then((response) => response.text())
        .then((html) => {
          if (!live) return;
          const { injectedJavaScript: script } = callbacksRef.current;
          const srcDoc = framedDocument(html, { base: source.uri, sandboxed, bridgeKey, injectedJavaScript: script });
          setFetched({ key: loadKey, srcDoc, sandbox });
        })
        .catch(() => live && setFetched({ key: loadKey }));
    }
    return () => {
      live = false;
    };
  }, [source.uri, headersKey, withHeaders, loadKey, navigation, bridgeKey, lastAddressRef, callbacksRef, setFetched]);
};

/** A sandboxed page reaches the app only through its bridge's messages, from its own frame. */
export const useBridgeMessages = (
  frameRef: Box<HTMLIFrameElement | null>,
  bridgeKey: string,
  uri: string,
  lastAddressRef: Box<string | undefined>,
  callbacksRef: Box<FrameCallbacks>,
) => {
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || !isBridgeMessage(event.data, bridgeKey)) return;
      const url = lastAddressRef.current ?? uri;
      callbacksRef.current.onMessage?.({ nativeEvent: { url, data: event.data.data } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [bridgeKey, uri, frameRef, lastAddressRef, callbacksRef]);
};

/** Pages that change their address without loading (history API, hash) are caught by looking. */
export const useAddressPolling = (
  frameRef: Box<HTMLIFrameElement | null>,
  lastAddressRef: Box<string | undefined>,
  report: (url: string, loading: boolean) => void,
) => {
  useEffect(() => {
    const timer = setInterval(() => {
      const href = readAddress(frameRef.current);
      if (href && href !== lastAddressRef.current && !href.startsWith('about:')) report(href, false);
    }, ADDRESS_POLL_MS);
    return () => clearInterval(timer);
  }, [report, frameRef, lastAddressRef]);
};
