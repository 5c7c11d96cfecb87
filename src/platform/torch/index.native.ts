import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import type { TorchFacade } from './types';

type TorchModule = {
  getTorchStatus: (resolve: (on: boolean) => void, reject: (error: unknown) => void) => void;
  switchState: (on: boolean, resolve: () => void, reject: (error: unknown) => void) => void;
};

const torchModule: TorchModule | undefined = NativeModules.Torch;
const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

const withModule = <T>(
  call: (module: TorchModule, resolve: (value: T) => void, reject: (e: unknown) => void) => void,
) =>
  new Promise<T>((resolve, reject) => {
    if (!torchModule) {
      reject(new Error('Torch module is not installed'));
      return;
    }
    call(torchModule, resolve, reject);
  });

export const torch: TorchFacade = {
  isAvailable: torchModule != null,
  getTorchStatus: () =>
    withModule<boolean>((module, resolve, reject) => module.getTorchStatus((on) => resolve(Boolean(on)), reject)),
  switchState: (on) => withModule<void>((module, resolve, reject) => module.switchState(on, () => resolve(), reject)),
  checkCameraPermission: async () => (Platform.OS === 'android' ? PermissionsAndroid.check(CAMERA) : true),
  requestCameraPermission: async () =>
    Platform.OS === 'android'
      ? (await PermissionsAndroid.request(CAMERA)) === PermissionsAndroid.RESULTS.GRANTED
      : true,
};

export type * from './types';
