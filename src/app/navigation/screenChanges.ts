// The navigator tells the store when it shows another screen, so workflows can wait for the customer
// to move on. Only the screen in front counts: a changed parameter or the drawer is no move.
import { take } from 'typed-redux-saga';

export const SCREEN_CHANGED = 'navigator/SCREEN_CHANGED';

export type ScreenChangedAction = { type: typeof SCREEN_CHANGED; payload: { routeName?: string } };

export const screenChanged = (routeName: string | undefined): ScreenChangedAction => ({
  type: SCREEN_CHANGED,
  payload: { routeName },
});

/** Waits until the navigator shows another screen. */
export function* takeScreenChange() {
  return yield* take<ScreenChangedAction>(SCREEN_CHANGED);
}
