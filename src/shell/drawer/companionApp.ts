/*
 * Starts another app by URL scheme on iOS and by package name otherwise, turning failures into
 * false so that a caller can fall back without catching.
 */
import { Platform } from 'react-native';

import { buildConfig } from '@/app/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';

/** Opens the companion app; answers whether it opened. */
export const launchApp = async (
  target: string = (Platform.OS === 'ios'
    ? buildConfig.PELLIX_APP_IOS_SCHEME
    : buildConfig.PELLIX_APP_ANDROID_PACKAGE) ?? '',
): Promise<boolean> => {
  if (Platform.OS === 'ios') {
    try {
      if (!(await linking.canOpenURL(target))) return false;
      await linking.openURL(target);
      return true;
    } catch {
      return false;
    }
  }
  // The native callback settles the promise; a synchronous throw settles it as false.
  return new Promise((resolve) => {
    try {
      deviceInfo.launchApp(target, (started) => resolve(started));
    } catch {
      resolve(false);
    }
  });
};
