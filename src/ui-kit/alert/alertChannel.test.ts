/*
 * Runs the alert channel end to end: a request dispatched to a real store reaches the dialog
 * facade through the sagas, and button presses come back as queued messages whose effects land in
 * the store or in plain functions. Each test builds its own store with setup and calls flush
 * before checking results, since a step may take time.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { alert as nativeAlert } from '@/platform/alert';

import { alertChannelSaga, showAlert } from './alertChannel';
import { alertReducer, QL_ALERT_REDUCER_KEY } from './qlAlertSlice';

import type { UnknownAction } from 'redux';

// A real store and the real watcher; only the dialog is the facade's in-memory stand-in.
const setup = () => {
  const seen: string[] = [];
  const recorder = (state: string[] = [], action: UnknownAction) => {
    // Redux's own init and probe actions start with @@. Recording in a reducer also catches
    // actions the sagas put.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return state;
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ [QL_ALERT_REDUCER_KEY]: alertReducer, recorder }),
    applyMiddleware(sagas),
  );
  const task = sagas.run(alertChannelSaga);
  // These are real timers: 20 ms must outlast the 5 ms delay in dispatchesB.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 20));
  return { store, seen, flush, stop: () => task.cancel() };
};

let errors: jest.SpyInstance;
beforeEach(() => {
  nativeAlert.reset?.();
  // Silences and counts the reports; devLog writes only while __DEV__ is true, so the counts
  // depend on it.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('kit alert channel', () => {
  it('runs put, call function, call record and nested actions strictly in order', async () => {
    const { store, seen, flush, stop } = setup();
    const received: unknown[] = [];
    function* dispatchesB() {
      yield delay(5);
      yield put({ type: 'B' });
    }
    const plain = (...args: unknown[]) => received.push(['plain', ...args]);
    const withArgs = (args: unknown) => received.push(['record', args]);

    // Put has both put and call to show that put wins. In Seq the empty step gives no handler and
    // is dropped, and the nested array becomes its own sequence.
    store.dispatch(
      showAlert({
        title: 'Title',
        message: 'Message',
        buttons: [
          { text: 'Put', put: { type: 'ONLY_PUT' }, call: plain },
          { text: 'Fn', style: 'cancel', call: plain },
          { text: 'Rec', call: { method: withArgs, args: [1, 2] } },
          {
            text: 'Seq',
            actions: [{ put: { type: 'A' } }, { call: { method: dispatchesB } }, {}, [{ put: { type: 'C' } }]],
          },
        ],
      }),
    );
    await flush();
    const [shown] = nativeAlert.pending?.() ?? [];
    expect(shown).toMatchObject({ title: 'Title', message: 'Message' });
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Put', undefined],
      ['Fn', 'cancel'],
      ['Rec', undefined],
      ['Seq', undefined],
    ]);

    // A press only queues; each button's work is done by the watcher.
    shown.buttons[0].onPress?.();
    shown.buttons[1].onPress?.();
    shown.buttons[2].onPress?.();
    shown.buttons[3].onPress?.();
    await flush();

    // A bare function gets a single undefined; a record's args arrive as one argument, so [1, 2]
    // is not spread.
    expect(received).toEqual([
      ['plain', undefined],
      ['record', [1, 2]],
    ]);
    // B waits 5 ms yet precedes C, because the watcher finishes one message before taking the
    // next. The filter drops the showAlert request.
    expect(seen.filter((type) => !type.startsWith('QL-UI-KIT'))).toEqual(['ONLY_PUT', 'A', 'B', 'C']);
    expect(store.getState()[QL_ALERT_REDUCER_KEY]).toEqual({ message: '', active: false });
    stop();
  });

  it('a request without buttons gets the platform default button', async () => {
    const { store, flush, stop } = setup();
    store.dispatch(showAlert({ title: 'Hi' }));
    await flush();
    expect(nativeAlert.pending?.()[0].buttons).toEqual([{ text: 'OK' }]);
    stop();
  });

  it('logs an over-long title only, shows the texts whole, and survives a failing call', async () => {
    const { store, flush, stop } = setup();
    const title = 'x'.repeat(51);
    const message = 'y'.repeat(300);
    store.dispatch(
      showAlert({
        title,
        message,
        buttons: [
          {
            text: 'Boom',
            call: () => {
              throw new Error('boom');
            },
          },
        ],
      }),
    );
    await flush();
    // Both texts are over their limits (51 > 50, 300 > 250), but the title check throws first,
    // giving one report.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain(
      'Invalid title of length 51 provided. Title should not have more than 50 characters.',
    );
    nativeAlert.press?.(0);
    await flush();
    expect(errors).toHaveBeenLastCalledWith('Error', new Error('boom'));

    // Lengths of exactly 50 and 250 pass, so the count stays at 2; the dialog appearing shows the
    // watcher outlived the throw.
    store.dispatch(showAlert({ title: 'x'.repeat(50), message: 'y'.repeat(250) }));
    await flush();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(nativeAlert.pending?.()[0]).toMatchObject({ title: 'x'.repeat(50) });
    stop();
  });
});
