import { buildConfig } from '@/app/config';

import { openLink } from './links';
import { isIOS } from './platform';

/** This app's review page in the phone's store. */
export const getStoreRatingsUrl = (): string | undefined =>
  isIOS ? buildConfig.STORE_RATINGS_URL_IOS : buildConfig.STORE_RATINGS_URL_ANDROID;

/** The store page of the company's older app. */
export const getLegacyAppUrl = (): string | undefined =>
  isIOS ? buildConfig.LEGACY_APP_URL_IOS : buildConfig.LEGACY_APP_URL_ANDROID;

/** Opens a store page when the link handler can; never raises, settles with false when asking fails. */
export const openStoreLink = (address: string | undefined): Promise<void | false> => openLink(address);
