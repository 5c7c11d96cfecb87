import * as Application from 'expo-application';
import { BackHandler, NativeModules, Platform } from 'react-native';

import type { DeviceInfoFacade } from './types';

type DeviceInfoModule = {
  launchApp: (target: string, callback: (started: boolean) => void) => void;
};

const deviceInfoModule: DeviceInfoModule | undefined = NativeModules.DeviceInfoModule;

export const deviceInfo: DeviceInfoFacade = {
  isAvailable: true,
  getInstalledVersion: () => Application.nativeApplicationVersion ?? '',
  closeApp: () => {
    // iOS apps may not close themselves.
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    }
  },
  launchApp: (target, callback) => {
    if (!deviceInfoModule) {
      callback(false);
      return;
    }
    let told = false;
    deviceInfoModule.launchApp(target, (started) => {
      if (!told) {
        told = true;
        callback(Boolean(started));
      }
    });
  },
};

export type * from './types';
