import { fork, join } from 'typed-redux-saga';

import { WATCHER_SLOTS } from './watcherList';
import { startEntry } from './watchers';

import type { WatcherEntry } from '../offering';
import type { WatcherSlot } from './watcherList';

export type WatcherTable = Partial<Record<WatcherSlot, WatcherEntry>>;

/** The entries that are offered, in the list's fixed order. */
export const orderedEntries = (table: WatcherTable): Array<[WatcherSlot, WatcherEntry]> =>
  WATCHER_SLOTS.flatMap((slot): Array<[WatcherSlot, WatcherEntry]> => {
    const entry = table[slot];
    return entry ? [[slot, entry]] : [];
  });

/** Starts every offered entry, in order, and waits on all of them. */
export const makeApplicationSaga = (table: WatcherTable) =>
  function* applicationSaga() {
    // takeEvery and friends fork their loop and return at once; "run" entries are calls that
    // would block, so every entry is forked from here to start them all together, in order.
    const entries = orderedEntries(table);
    for (const [slot, entry] of entries) {
      yield* fork(function* startOne() {
        yield startEntry(slot, entry);
      });
    }
  };

export const makeRootSaga = (table: WatcherTable) => {
  const applicationSaga = makeApplicationSaga(table);
  return function* rootSaga() {
    const task = yield* fork(applicationSaga);
    yield* join(task);
  };
};
