// Workflows navigate through the navigation in their saga context: the store puts the navigation
// service there, and a test hands in a fake. A workflow run without a context uses the service.
import { getContext } from 'typed-redux-saga';

import type { NavigationPort } from '@/app/ports';

import { NavigationService } from './NavigationService';

export function* navigationOf() {
  const navigation = yield* getContext<NavigationPort | undefined>('navigation');
  const service: NavigationPort = NavigationService;
  return navigation ?? service;
}
