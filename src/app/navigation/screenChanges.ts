// The navigator tells the store when it shows another screen, so workflows can wait for the customer
// to move on. Only the screen in front counts: a changed parameter or the drawer is no move.
import { take } from 'redux-saga/effects';

import type { SagaIterator } from 'redux-saga';

export const SCREEN_CHANGED = 'navigator/SCREEN_CHANGED';

export type ScreenChangedAction = { type: typeof SCREEN_CHANGED; payload: { routeName?: string } };

export const screenChanged = (routeName: string | undefined): ScreenChangedAction => ({
  type: SCREEN_CHANGED,
  payload: { routeName },
});

/** Waits until the navigator shows another screen. */
export function* takeScreenChange(): SagaIterator<ScreenChangedAction> {
  return (yield take(SCREEN_CHANGED)) as ScreenChangedAction;
}
