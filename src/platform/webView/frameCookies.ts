// A page's cookies ride on its request only from the browser's own jar: an iframe's load takes no
// headers, and a fetch may not set `Cookie`. So the browser's web view writes a source's cookie
// header into the jar, for the page's own path, before the frame asks for the page.

const COOKIE_PAIR = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+=[^\s";,\\]*$/;

/** The source's cookie header (named in any case), and the headers left for a fetch to carry. */
export const takeCookieHeader = (
  headers: Readonly<Record<string, string>> | undefined,
): { cookie?: string; headers?: Record<string, string> } => {
  if (!headers) return {};
  const entries = Object.entries(headers);
  const cookie = entries.find(([name]) => name.toLowerCase() === 'cookie')?.[1];
  const rest = entries.filter(([name]) => name.toLowerCase() !== 'cookie');
  return { cookie, headers: rest.length > 0 ? Object.fromEntries(rest) : undefined };
};

const urlOf = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The `document.cookie` writes that give the page at `address` the cookies of `header`, each kept to
 * the page's path. None for a page of another origin: the app cannot write that origin's cookies,
 * and a cookie written on its own would go to every page of the app's origin instead.
 */
export const cookieWrites = (address: string, header: string, appOrigins: readonly string[]): string[] => {
  const url = urlOf(address);
  if (!url || url.origin === 'null' || !appOrigins.includes(url.origin)) return [];
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => COOKIE_PAIR.test(pair))
    .map((pair) => `${pair}; path=${url.pathname}`);
};

/** Writes `header`'s cookies into the browser for the page at `address`, when it is the app's own. */
export const writeFrameCookies = (address: string, header: string): void => {
  if (typeof document === 'undefined' || typeof window === 'undefined' || !window.location?.origin) return;
  for (const write of cookieWrites(address, header, [window.location.origin])) document.cookie = write;
};
