/*
 * Starts the companion app through a URL scheme on iOS and a package name elsewhere, turning a
 * thrown error on either path into false.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';

import { drawerStrings } from './drawerTexts';

/** Opens the companion app; answers whether it opened. */
export const launchApp = async (
  target: string = Platform.OS === 'ios'
    ? drawerStrings.nav_pellix_app_ios_scheme
    : drawerStrings.nav_pellix_app_android_package,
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
  // The launch reports through a callback, so a promise carries its result to the caller.
  return new Promise((resolve) => {
    try {
      deviceInfo.launchApp(target, (started) => resolve(started));
    } catch {
      resolve(false);
    }
  });
};
