import type { TorchFacade } from './types';

// A browser has no flashlight: the stand-in keeps its state in memory and its permission dialog
// is answered by the setting tests give (granted unless told otherwise).

let on = false;
let granted = false;
let answer = true;
let unresponsive = false;

const settle = <T>(value: T): Promise<T> => (unresponsive ? new Promise<T>(() => undefined) : Promise.resolve(value));

export const torch: Required<TorchFacade> = {
  isAvailable: true,
  getTorchStatus: () => settle(on),
  switchState: (target) => {
    if (unresponsive) {
      return settle(undefined);
    }
    on = target;
    return Promise.resolve();
  },
  checkCameraPermission: async () => granted,
  requestCameraPermission: async () => {
    granted = granted || answer;
    return granted;
  },
  setPermissionAnswer: (value) => {
    answer = value;
  },
  setUnresponsive: (value) => {
    unresponsive = value;
  },
  reset: () => {
    on = false;
    granted = false;
    answer = true;
    unresponsive = false;
  },
};

export type * from './types';
