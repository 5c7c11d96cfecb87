// Workflows navigate through the navigation in their saga context: the store puts the navigation
// service there, and a test hands in a fake. A workflow run without a context uses the service.
import { getContext } from 'redux-saga/effects';

import type { NavigationPort } from '@/app/ports';

import { NavigationService } from './NavigationService';

import type { SagaIterator } from 'redux-saga';

export function* navigationOf(): SagaIterator<NavigationPort> {
  const navigation: NavigationPort | undefined = yield getContext('navigation');
  return navigation ?? NavigationService;
}
