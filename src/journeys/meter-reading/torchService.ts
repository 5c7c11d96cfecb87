// The torch in three layers: the facade's calls as promises with the permission rationale
// (TorchNative), every call raced against a deadline (TorchService), and the button itself.
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { torch } from '@/platform/torch';

import { TORCH_REQUEST_TIMEOUT } from './constants';

// The browser has no torch of its own and follows the Android path, rationale included.
const onIOS = () => Platform.OS === 'ios';

const waitForOk = (title: string, message: string) =>
  new Promise<void>((resolve) => {
    alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], { cancelable: false });
  });

const TorchNative = {
  ...torch,
  getStatus: () => torch.getTorchStatus(),
  switchState: (on: boolean) => torch.switchState(on),
  /** True at once when granted already; otherwise the rationale, its "OK", then the system's own question. */
  requestCameraPermission: async (title: string, message: string): Promise<boolean> => {
    try {
      if (await torch.checkCameraPermission()) return true;
      await waitForOk(title, message);
      return await torch.requestCameraPermission();
    } catch {
      return false;
    }
  },
};

const race = <T>(call: Promise<T>): Promise<T> => Promise.race([call, TorchService.requestTimeout()]);

export const TorchService = {
  requestTimeout: (): Promise<never> =>
    new Promise((_resolve, reject) => {
      setTimeout(
        () => reject(new Error(`timeout. Couldn't contact native torch after ${TORCH_REQUEST_TIMEOUT} ms`)),
        TORCH_REQUEST_TIMEOUT,
      );
    }),
  switchMode: (on: boolean) => race(TorchNative.switchState(on)),
  getMode: () => race(TorchNative.getStatus()),
  requestPermission: (texts: { dialogTitle: string; dialogBody: string }): Promise<boolean> =>
    onIOS() ? Promise.resolve(true) : race(TorchNative.requestCameraPermission(texts.dialogTitle, texts.dialogBody)),
  checkPermission: async (): Promise<boolean | undefined> => {
    if (onIOS()) return true;
    try {
      return await torch.checkCameraPermission();
    } catch {
      return undefined;
    }
  },
};
