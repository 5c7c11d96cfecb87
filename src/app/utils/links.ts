import { linking } from '@/platform/linking';

/**
 * Opens the address when the link handler says it can. Settles with nothing once the handler has
 * answered (whatever the answer) and with false when asking failed; a failure to open is ignored.
 */
export const openLink = async (address: string | undefined): Promise<void | false> => {
  if (!address) {
    return false;
  }
  let canOpen: boolean;
  try {
    canOpen = await linking.canOpenURL(address);
  } catch {
    return false;
  }
  if (canOpen) {
    try {
      linking.openURL(address).catch(() => undefined);
    } catch {
      // Opening is best effort.
    }
  }
};
