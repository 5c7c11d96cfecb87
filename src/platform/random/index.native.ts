import { getRandomBytesAsync, randomUUID } from 'expo-crypto';

import type { RandomFacade } from './types';

export const random: RandomFacade = {
  isAvailable: true,
  randomBytes: (count) => getRandomBytesAsync(count),
  randomUUID: () => randomUUID(),
};

export type * from './types';
