import { request } from '@/app/api/http';
import { buildConfig } from '@/app/config';
import { keyValueStore } from '@/platform/keyValueStore';

import { buildHelpContent } from './helpContent';

import type { HelpEntry } from './types';

/** Where a downloaded copy of the help content is kept. */
export const ASYNC_KEY = '@helpAndSupportData';

const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

let bundled: readonly HelpEntry[] | undefined;

type Storage = Pick<typeof keyValueStore, 'setItem'>;

/**
 * Fetches the remote copy and keeps it under `ASYNC_KEY`; true once it is kept. Any failure (no
 * answer, an error status, a body that is not JSON) leaves the kept copy as it was.
 */
export const downloadRemoteContent = async (
  url: string | undefined = buildConfig.HELP_AND_SUPPORT_DATA,
  storage: Storage = keyValueStore,
): Promise<boolean> => {
  try {
    if (!url) return false;
    const response = await request({ url });
    if (!response.ok) return false;
    await storage.setItem(ASYNC_KEY, JSON.stringify(JSON.parse(response.text)));
    return true;
  } catch {
    return false;
  }
};

/** Reads the help content. The screens always get the built-in copy. */
export class HelpSupportDataLoader {
  /** Starts a download of the remote copy and answers false at once, before it ends. */
  static loadFromRemote(): boolean {
    void downloadRemoteContent();
    return false;
  }

  loadData(): readonly HelpEntry[] {
    return this.loadFromBundledFile();
  }

  /** The same list on every call, built once per process and never changed. */
  loadFromBundledFile(): readonly HelpEntry[] {
    bundled ??= deepFreeze(buildHelpContent(buildConfig.HELP_CONTENT));
    return bundled;
  }
}
