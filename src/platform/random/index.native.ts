import { getRandomBytesAsync } from 'expo-crypto';

import type { RandomFacade } from './types';

export const random: RandomFacade = {
  isAvailable: true,
  randomBytes: (count) => getRandomBytesAsync(count),
};

export type * from './types';
