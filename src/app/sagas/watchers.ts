import * as effects from 'redux-saga/effects';
import { call } from 'typed-redux-saga';

import { errorHandlerNotImplemented } from '@/app/utils';

import type { WatcherEntry } from '../offering';
import type { Saga } from 'redux-saga';

/**
 * A handler whose failure goes to the error sink instead of ending its watcher: the watcher
 * keeps taking its actions and the other watchers are untouched.
 */
const guarded = (name: string, handler: Saga): Saga =>
  function* guardedHandler(...args: unknown[]) {
    try {
      return yield* call(handler, ...args);
    } catch (error) {
      errorHandlerNotImplemented(`watcher ${name}`, error);
      return undefined;
    }
  };

/** A workflow that is started again after a failure escapes it, so one fault does not end it for good. */
const restarting = (name: string, saga: Saga): Saga =>
  function* restartingSaga() {
    for (;;) {
      try {
        yield* call(saga);
        return;
      } catch (error) {
        errorHandlerNotImplemented(`workflow ${name}`, error);
      }
    }
  };

/** The effect that starts one entry as a child of the application workflow (an effect, yielded by its caller). */
export const startEntry = (name: string, entry: WatcherEntry) => {
  switch (entry.mode) {
    case 'every':
      return effects.takeEvery(entry.trigger, guarded(name, entry.handler));
    case 'latest':
      return effects.takeLatest(entry.trigger, guarded(name, entry.handler));
    case 'throttle':
      return effects.throttle(entry.ms, entry.trigger, guarded(name, entry.handler));
    case 'run':
      return effects.call(restarting(name, entry.saga));
    case 'detached':
      return effects.spawn(restarting(name, entry.saga));
  }
};
