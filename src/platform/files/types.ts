/** A finished download: where the body was written, the status and the response headers. */
export type DownloadResult = {
  /** Path of the file in the app's cache, such as "/data/cache/3f2a.pdf" (no "file://" in front). */
  path: string;
  status: number;
  /** Header names as the server sent them (in the browser, in their usual capitalised form). */
  headers: Record<string, string>;
};

export type DownloadOptions = {
  /** Exactly the headers to send; none are added. */
  headers?: Record<string, string>;
  /** Extension of the new cache file, without the dot; "pdf" unless given. */
  extension?: string;
};

export type ShareContent = {
  /** A file address ("file:///…") or a cache path of a downloaded file, or a web address. */
  url: string;
  title?: string;
  mimeType?: string;
};

/** Files in the app's cache, the PDF viewer and the system share sheet. */
export type FilesFacade = {
  isAvailable: boolean;
  /** GET into a new cache file; fails when the request cannot be made (no connection). */
  download: (url: string, options?: DownloadOptions) => Promise<DownloadResult>;
  /** Deletes a downloaded file; fails when there is none at the path. */
  deleteFile: (path: string) => Promise<void>;
  /** Shows a PDF file (path or file address) in the system's viewer. */
  openPdf: (pathOrFileUrl: string) => Promise<void>;
  /** Opens the system share sheet; settles when it closes. */
  share: (content: ShareContent) => Promise<void>;
  /** An address a viewer in this environment can load for a downloaded file (path or file address). */
  viewableUrl: (pathOrFileUrl: string) => string;
  /** Browser and tests: the cache paths held now. */
  stored?: () => string[];
  /** Browser and tests: what was opened or shared so far, oldest first. */
  handedOver?: () => Array<{ kind: 'pdf' | 'share'; url: string }>;
  /** Tests: empties the cache and forgets the rest. */
  reset?: () => void;
};
