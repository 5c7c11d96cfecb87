export type QueryParams = Record<string, string>;

export type ParsedUrl = {
  url: string;
  protocol: 'http:' | 'https:';
  host: string;
  hostname: string;
  port?: string;
  pathname: string;
  search: string;
  hash: string;
  queryParams: QueryParams;
  pageFragment?: string;
};

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" is kept as written rather than losing the whole address.
    return value;
  }
};

/**
 * The query parameters of an address: the text after the first "?" (up to any fragment), split at
 * "&" and then "=". Values are percent-decoded, names are not; the last of a repeated name wins.
 */
export const params = (address: string): QueryParams => {
  const start = address.indexOf('?');
  if (start < 0) {
    return {};
  }
  const query = address.slice(start + 1).split('#')[0];
  const result: QueryParams = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (name) {
      result[name] = decode(value ?? '');
    }
  }
  return result;
};

/** The text after the first "#" up to any second "#"; absent without a "#". */
export const getPageFragment = (address: string): string | undefined => {
  const start = address.indexOf('#');
  return start < 0 ? undefined : address.slice(start + 1).split('#')[0];
};

// A path, when there is one, starts with "/" so "host:abc" is not read as a host and a path.
const URL_PATTERN = /^(https?:)\/\/([^:/?#]+)(?::(\d+))?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/;

/** Only http and https addresses parse. */
export const parseUrl = (address: string): ParsedUrl | undefined => {
  const match = URL_PATTERN.exec(address);
  if (!match) {
    return undefined;
  }
  const [, protocol, hostname, port, pathname = '', search = '', hash = ''] = match;
  // The pattern only matches these two.
  if (protocol !== 'http:' && protocol !== 'https:') return undefined;
  return {
    url: address,
    protocol,
    host: port === undefined ? hostname : `${hostname}:${port}`,
    hostname,
    port,
    pathname,
    search,
    hash,
    queryParams: params(address),
    pageFragment: getPageFragment(address),
  };
};
