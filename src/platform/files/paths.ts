/** "file:///data/x.pdf" and "/data/x.pdf" both give "/data/x.pdf"; other addresses stay as they are. */
export const toCachePath = (pathOrFileUrl: string): string =>
  pathOrFileUrl.startsWith('file://') ? `/${pathOrFileUrl.slice('file://'.length).replace(/^\/+/, '')}` : pathOrFileUrl;

/** A cache path as a file address. */
export const toFileUrl = (path: string): string =>
  path.startsWith('file://') ? path : `file:///${path.replace(/^\//, '')}`;

/** A name no other download has: time and a counter, never reused within a run. */
let counter = 0;
export const uniqueName = (extension: string): string => {
  counter += 1;
  const safeExtension = extension.replace(/[^a-z0-9]/gi, '') || 'bin';
  return `download-${Date.now().toString(36)}-${counter}.${safeExtension}`;
};
