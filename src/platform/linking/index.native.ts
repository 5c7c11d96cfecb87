import { Linking } from 'react-native';

import type { LinkingFacade } from './types';

export const linking: LinkingFacade = {
  isAvailable: true,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  pageOrigin: () => null,
  addURLListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
};

export type * from './types';
