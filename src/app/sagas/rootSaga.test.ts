/*
 * Runs the application workflow on a bare store with small watcher tables, checking the start
 * modes, recovery after failures, detachment and start order. Each test gets a fresh store from
 * startWith. Handlers made by finishedLog write to a shared log only after their delay, so the log
 * shows the order of finishing. Timers are faked, so time moves only when a test advances it.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, take } from 'redux-saga/effects';

import { makeRootSaga } from './rootSaga';

import type { WatcherTable } from './rootSaga';
import type { UnknownAction } from 'redux';

type Numbered = UnknownAction & { n: number };

const startWith = (table: WatcherTable) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(sagaMiddleware));
  // The store has to exist first: redux-saga throws when a saga is run before its middleware is
  // applied to a store.
  const task = sagaMiddleware.run(makeRootSaga(table));
  return { dispatch: (type: string, n = 0) => store.dispatch({ type, n }), task };
};

const finishedLog = () => {
  const log: string[] = [];
  const handler = (label: string, ms = 100) =>
    function* handle(action: Numbered) {
      yield delay(ms);
      log.push(`${label}${action.n}`);
    };
  return { log, handler };
};

describe('the application workflow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each mode as it should', async () => {
    const { log, handler } = finishedLog();
    // A slot name decides only the starting order and the label of a reported failure; mode and
    // trigger decide the behaviour, so any slot can carry any entry here.
    const { dispatch } = startWith({
      forceUpdateCheck: { mode: 'every', trigger: 'EVERY', handler: handler('every') },
      startForceUpdate: { mode: 'latest', trigger: 'LATEST', handler: handler('latest') },
      paymentJourneyRoot: { mode: 'throttle', ms: 2000, trigger: 'THROTTLE', handler: handler('throttle', 0) },
    });

    dispatch('EVERY', 1);
    dispatch('EVERY', 2);
    dispatch('LATEST', 1);
    await jest.advanceTimersByTimeAsync(50);
    dispatch('LATEST', 2);
    dispatch('THROTTLE', 1);
    dispatch('THROTTLE', 2);
    dispatch('THROTTLE', 3);
    // This moves the clock from 50 to 250 ms. throttle1 ends at about 50, both "every" handlers at
    // 100, and latest2 at 150; latest1 would have ended at 100 but was cancelled at 50.
    await jest.advanceTimersByTimeAsync(200);
    // every: both ran to their end; latest: the first was cancelled; throttle: one start so far.
    expect(log).toEqual(['throttle1', 'every1', 'every2', 'latest2']);

    // The throttle window opened at 50 ms and closes at 2050, within this advance to 2250. Action
    // 3 had pushed action 2 out of the one-place buffer.
    await jest.advanceTimersByTimeAsync(2000);
    // throttle keeps only the last action of its window and starts it when the window ends.
    expect(log.filter((entry) => entry.startsWith('throttle'))).toEqual(['throttle1', 'throttle3']);
  });

  it('keeps every watcher taking its actions after one of their handlers fails', async () => {
    const { log, handler } = finishedLog();
    // The error sink reports through console.warn, so the spy both silences it and counts the
    // failures.
    const sink = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failures = 0;
    const { dispatch, task } = startWith({
      forceUpdateCheck: {
        mode: 'every',
        trigger: 'FAILS',
        handler: function* fails(action: Numbered) {
          yield delay(10);
          if (action.n === 1) {
            failures += 1;
            throw new Error('escaped');
          }
          log.push(`fails${action.n}`);
        },
      },
      retryRoot: {
        mode: 'run',
        saga: function* loop() {
          for (;;) {
            const action: Numbered = yield take('LOOP');
            // This throw ends the generator, so the later "loop2" can come only from a fresh start
            // of it.
            if (action.n === 1) throw new Error('escaped from a loop');
            log.push(`loop${action.n}`);
          }
        },
      },
      showRatingsAlert: { mode: 'every', trigger: 'OTHER', handler: handler('other', 0) },
    });

    dispatch('FAILS', 1);
    dispatch('LOOP', 1);
    await jest.advanceTimersByTimeAsync(20);
    dispatch('FAILS', 2);
    dispatch('LOOP', 2);
    dispatch('OTHER', 1);
    await jest.advanceTimersByTimeAsync(20);

    expect(failures).toBe(1);
    // All three second-round actions are sent at 20 ms: the loop logs during the dispatch itself,
    // "other" after a zero delay, and "fails" after 10 ms.
    expect(log).toEqual(['loop2', 'other1', 'fails2']);
    // An error escaping an attached fork would abort its parents up to the root task, so a running
    // root shows that both failures were contained.
    expect(task.isRunning()).toBe(true);
    // Both escapes reached the error sink.
    expect(sink).toHaveBeenCalledTimes(2);
    sink.mockRestore();
  });

  it('keeps a detached entry out of the application workflow', async () => {
    const { log } = finishedLog();
    const { dispatch, task } = startWith({
      watchStoreAlertChannel: {
        mode: 'detached',
        saga: function* channel() {
          for (;;) {
            const action: Numbered = yield take('ALERT');
            log.push(`alert${action.n}`);
          }
        },
      },
    });
    dispatch('ALERT', 1);
    dispatch('ALERT', 2);
    // No timer is advanced, because a waiting take resumes during the dispatch.
    expect(log).toEqual(['alert1', 'alert2']);
    // Cancelling the application workflow leaves the detached entry running.
    task.cancel();
    // Cancelling passes down attached forks only, and a detached entry is started with spawn,
    // which has no such tie.
    dispatch('ALERT', 3);
    expect(log).toEqual(['alert1', 'alert2', 'alert3']);
  });

  it('starts the entries in the list order, whatever order they are offered in', () => {
    const started: string[] = [];
    const starter = (name: string) =>
      function* start() {
        started.push(name);
        yield take('NEVER');
      };
    // The table is written in the exact reverse of the expected order, so following its key order
    // would fail the test.
    startWith({
      homeCardRoot: { mode: 'run', saga: starter('homeCardRoot') },
      retryRoot: { mode: 'run', saga: starter('retryRoot') },
      paymentJourneyRoot: { mode: 'run', saga: starter('paymentJourneyRoot') },
    });
    // Each fork runs at once up to its first blocking effect, so the list is complete as soon as
    // startWith returns.
    expect(started).toEqual(['paymentJourneyRoot', 'retryRoot', 'homeCardRoot']);
  });
});
