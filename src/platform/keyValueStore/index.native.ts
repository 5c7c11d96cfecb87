import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreFacade } from './types';

export const keyValueStore: KeyValueStoreFacade = {
  isAvailable: true,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type * from './types';
