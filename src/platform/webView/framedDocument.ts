// A page fetched with headers is written into the frame as its document, and such a document takes
// the app's own origin: its scripts could read the app's storage. So it runs sandboxed, as an origin
// of its own, unless it comes from the app's own origin.

/** What a sandboxed page may still do: run its scripts, send its forms, open links in a new window. */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The frame's `sandbox` for a page fetched from `address`; the app's own pages keep their origin. */
export const sandboxFor = (address: string, appOrigins: readonly string[]): string => {
  const origin = originOf(address);
  const own = origin !== undefined && origin !== 'null' && appOrigins.includes(origin);
  return own ? `${SANDBOX} allow-same-origin` : SANDBOX;
};

/** A message a sandboxed page sends through its bridge, told apart by the frame's key. */
export type BridgeMessage = { quarnellWebView: string; data: string };

export const isBridgeMessage = (value: unknown, key: string): value is BridgeMessage =>
  typeof value === 'object' &&
  value !== null &&
  'quarnellWebView' in value &&
  value.quarnellWebView === key &&
  'data' in value &&
  typeof value.data === 'string';

// Text inside a script element must not close it early.
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The fetched page as the frame's document: a base address so its links and images resolve, and,
 * for a sandboxed page that the app cannot reach into, the message bridge and the injected script
 * written into the page itself.
 */
export const framedDocument = (
  html: string,
  {
    base,
    sandboxed,
    bridgeKey,
    injectedJavaScript,
  }: {
    base: string;
    sandboxed: boolean;
    bridgeKey: string;
    injectedJavaScript?: string;
  },
): string => {
  let head = `<base href="${escapeAttribute(base)}">`;
  if (sandboxed) {
    const key = JSON.stringify(bridgeKey);
    head +=
      '<script>window.ReactNativeWebView={postMessage:function(data){' +
      `parent.postMessage({quarnellWebView:${key},data:String(data)},"*")}};` +
      (injectedJavaScript ? `window.addEventListener("load",function(){${scriptText(injectedJavaScript)}\n});` : '') +
      '</script>';
  }
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`) : `${head}${html}`;
};
