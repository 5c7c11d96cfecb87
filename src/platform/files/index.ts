import { toCachePath, uniqueName } from './paths';

import type { FilesFacade } from './types';

// The browser's "cache" is a set of Blobs under object addresses, named by paths like the phone's
// (/cache/download-….pdf), so callers can build file addresses from them the same way.

type Stored = { blob: Blob; objectUrl: string | null };

const CACHE_DIR = '/cache/';
const cache = new Map<string, Stored>();
const handedOver: Array<{ kind: 'pdf' | 'share'; url: string }> = [];

// fetch gives header names in lower case; the phone gives them as sent, usually "Content-Type".
const capitalise = (name: string): string =>
  name
    .split('-')
    .map((part) => (part ? part[0].toUpperCase() + part.slice(1) : part))
    .join('-');

const hasPage = (): boolean => typeof document !== 'undefined' && document.body != null;

const objectUrlFor = (entry: Stored): string => {
  if (!entry.objectUrl) {
    entry.objectUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(entry.blob) : '';
  }
  return entry.objectUrl;
};

const lookup = (pathOrFileUrl: string): Stored | undefined => cache.get(toCachePath(pathOrFileUrl));

const fileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const saveWithLink = (address: string, name: string): void => {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

export const files: Required<FilesFacade> = {
  isAvailable: typeof fetch === 'function',
  download: async (url, { headers = {}, extension = 'pdf' } = {}) => {
    const response = await fetch(url, { method: 'GET', headers });
    const blob = await response.blob();
    const path = `${CACHE_DIR}${uniqueName(extension)}`;
    cache.set(path, { blob, objectUrl: null });
    const received: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      received[capitalise(name)] = value;
    });
    return { path, status: response.status, headers: received };
  },
  deleteFile: async (path) => {
    const key = toCachePath(path);
    const entry = cache.get(key);
    if (!entry) {
      throw new Error(`No file at ${path}`);
    }
    if (entry.objectUrl) {
      URL.revokeObjectURL(entry.objectUrl);
    }
    cache.delete(key);
  },
  openPdf: async (pathOrFileUrl) => {
    const entry = lookup(pathOrFileUrl);
    if (!entry) {
      throw new Error(`No file at ${pathOrFileUrl}`);
    }
    handedOver.push({ kind: 'pdf', url: toCachePath(pathOrFileUrl) });
    if (hasPage()) {
      window.open(objectUrlFor(entry), '_blank');
    }
  },
  share: async ({ url, title, mimeType }) => {
    const entry = lookup(url);
    handedOver.push({ kind: 'share', url: entry ? toCachePath(url) : url });
    if (!hasPage()) {
      return;
    }
    if (entry) {
      const name = fileName(toCachePath(url));
      const file = new File([entry.blob], name, { type: mimeType ?? entry.blob.type });
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file], title });
        return;
      }
      saveWithLink(objectUrlFor(entry), name);
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ url, title });
      return;
    }
    window.open(url, '_blank');
  },
  viewableUrl: (pathOrFileUrl) => {
    const entry = lookup(pathOrFileUrl);
    return entry ? objectUrlFor(entry) : pathOrFileUrl;
  },
  stored: () => [...cache.keys()],
  handedOver: () => handedOver.map((item) => ({ ...item })),
  reset: () => {
    cache.forEach((entry) => entry.objectUrl && URL.revokeObjectURL(entry.objectUrl));
    cache.clear();
    handedOver.length = 0;
  },
};

export type * from './types';
