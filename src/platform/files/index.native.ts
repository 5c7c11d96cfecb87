import { File } from 'expo-file-system';
import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { toCachePath, toFileUrl, uniqueName } from './paths';

import type { FilesFacade } from './types';

export const files: FilesFacade = {
  isAvailable: cacheDirectory != null,
  download: async (url, { headers = {}, extension = 'pdf' } = {}) => {
    if (!cacheDirectory) {
      throw new Error('No cache directory');
    }
    const result = await downloadAsync(url, `${cacheDirectory}${uniqueName(extension)}`, { headers });
    return { path: toCachePath(result.uri), status: result.status, headers: result.headers };
  },
  deleteFile: (path) => deleteAsync(toFileUrl(toCachePath(path))),
  openPdf: (pathOrFileUrl) => new File(toFileUrl(toCachePath(pathOrFileUrl))).preview({ mimeType: 'application/pdf' }),
  share: async ({ url, title, mimeType }) => {
    const local = url.startsWith('/') || url.startsWith('file://');
    await Sharing.shareAsync(local ? toFileUrl(toCachePath(url)) : url, { dialogTitle: title, mimeType });
  },
  viewableUrl: (pathOrFileUrl) => toFileUrl(toCachePath(pathOrFileUrl)),
};

export type * from './types';
