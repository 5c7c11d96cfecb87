import { Platform } from 'react-native';

import { withinDeadline } from '@/app/api';
import { errorHandlerNotImplemented, isDeadlineFailure, openLink } from '@/app/utils';
import { files, type ShareContent } from '@/platform/files';

const PDF_TYPE = 'application/pdf';

const isPdfAnswer = (status: number, headers: Record<string, string>): boolean =>
  status >= 200 && status < 300 && headers['Content-Type'] === PDF_TYPE;

/**
 * Downloads a document into the cache with exactly the caller's headers. Only a PDF answer counts:
 * anything else is removed again and gives false, so callers never open a page of HTML as a bill.
 * With a deadline, a download still running after that many milliseconds gives false too, and its
 * file is removed once it lands.
 */
export const downloadPDF = async (
  url: string,
  headers?: Record<string, string>,
  deadline?: number,
): Promise<string | false> => {
  const download = files.download(url, { headers: headers ?? {}, extension: 'pdf' });
  let result;
  try {
    result = deadline === undefined ? await download : await withinDeadline(download, deadline);
  } catch (failure) {
    if (isDeadlineFailure(failure)) {
      download.then((late) => files.deleteFile(late.path)).catch(() => undefined);
    }
    errorHandlerNotImplemented('PDF Failed', failure);
    return false;
  }
  if (isPdfAnswer(result.status, result.headers)) {
    return result.path;
  }
  errorHandlerNotImplemented('PDF Failed', new Error(`Not a PDF: ${result.status} ${result.headers['Content-Type']}`));
  await files.deleteFile(result.path).catch(() => undefined);
  return false;
};

/** A cache path as a file address: only a leading "/" is dropped before "file:///" goes in front. */
export const generateFilePath = (path: string): string => `file:///${path.startsWith('/') ? path.slice(1) : path}`;

/**
 * Android hands on the document's web address; elsewhere the file goes to the share sheet (in the
 * browser the Web Share API or a download). The outcome is not waited for.
 */
export const shareFile = async (content: ShareContent, webAddress?: string, _ignored?: unknown): Promise<void> => {
  try {
    if (Platform.OS === 'android') {
      void openLink(webAddress);
    } else {
      files.share(content).catch(() => undefined);
    }
  } catch (failure) {
    errorHandlerNotImplemented(failure);
  }
};

export const removeDownload = async (path: string): Promise<boolean> => {
  try {
    await files.deleteFile(path);
    return true;
  } catch {
    return false;
  }
};

type JsonReadable = { json: () => Promise<unknown> };

/** @public On Android the answer is never read: false. On iOS the body as JSON, or false when it is not. */
export const checkResponseForJSON = async (response: JsonReadable): Promise<unknown> => {
  if (Platform.OS === 'android') return false;
  try {
    return await response.json();
  } catch {
    return false;
  }
};
