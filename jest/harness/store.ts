// A real store with real workflows, started with chosen offerings, fakes of the ports and a fake
// navigation. The app's modules load on the first call, so a test can set the environment first
// (configuration is read once, when first loaded).
import { isAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'typed-redux-saga';

import type { Offering } from '@/app/offering';
import type { OfferedPorts } from '@/app/ports';
import type { AppStore } from '@/app/store/configureStore';
import type { RootState } from '@/app/store/rootState';

import { createFakeNavigation, isAppRoute, type FakeNavigation } from './navigation';

import type { Middleware, Reducer, UnknownAction } from 'redux';
import type { Saga, Task } from 'redux-saga';

export type HarnessOptions = {
  /** The app's own offerings unless given. */
  offerings?: Offering[];
  /** Ports laid over those the offerings provide. */
  ports?: OfferedPorts;
  /** What workflows navigate with: unless given, a fresh fake that refuses names the app does not register. */
  navigation?: FakeNavigation;
  /** Slices beside the offerings', e.g. a recorder. */
  reducers?: Record<string, Reducer>;
};

export type HarnessStore = {
  store: AppStore;
  navigation: FakeNavigation;
  /** Every action dispatched since the start (or the last `forget`), oldest first. */
  seen: () => UnknownAction[];
  typesSeen: () => string[];
  forget: () => void;
  state: () => RootState;
  /** Runs one workflow on the store, with the store's saga context. */
  run: <A extends unknown[]>(saga: Saga<A>, ...args: A) => Promise<unknown>;
  /**
   * Ends every workflow of the store, so none goes on after its test with an answer that comes
   * late (and meets the next test's back end).
   */
  stop: () => void;
};

/** The app's offerings, loaded now. */
export const appOfferings = (): Offering[] =>
  jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition').contributors;

export const startStore = (options: HarnessOptions = {}): HarnessStore => {
  const { appComposition } = jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
  const { makeRootSaga } = jest.requireActual<typeof import('@/app/sagas/rootSaga')>('@/app/sagas/rootSaga');
  const { StoreHolder } = jest.requireActual<typeof import('@/app/store/storeHolder')>('@/app/store/storeHolder');
  const { buildStore, sagaContextOf } =
    jest.requireActual<typeof import('@/app/store/configureStore')>('@/app/store/configureStore');
  const { appPorts, mergePorts } = jest.requireActual<typeof import('@/app/ports')>('@/app/ports');

  const composition = appComposition(options.offerings ?? appOfferings());
  const navigation = options.navigation ?? createFakeNavigation({ isRegistered: isAppRoute });
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) seen.push(action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({
    context: sagaContextOf({ hooks: composition.hooks, navigation }),
  });
  // The app's own store, with the recorder after the workflow runner: function actions are run
  // before they reach it, and every plain action, a workflow's included, passes it in order.
  const store = buildStore({
    reducers: { ...composition.reducers, ...options.reducers },
    persistTransforms: composition.persistTransforms,
    keptOnReset: composition.keptOnReset,
    middleware: [record],
    sagaMiddleware,
  });
  appPorts.set(mergePorts(composition.ports, options.ports));
  StoreHolder.setStore(store);
  const tasks: Task[] = [sagaMiddleware.run(makeRootSaga(composition.sagas))];
  return {
    store,
    navigation,
    seen: () => [...seen],
    typesSeen: () => seen.map((action) => action.type),
    forget: () => {
      seen.length = 0;
    },
    state: (): RootState => store.getState(),
    // The test gets the workflow's failure as the promise's rejection; left to escape the task, the
    // middleware would also print it as an uncaught saga error.
    run: (saga, ...args) =>
      new Promise((resolve, reject) => {
        tasks.push(
          sagaMiddleware.run(function* runOne() {
            try {
              resolve(yield* call(saga, ...args));
            } catch (failure) {
              reject(failure);
            }
          }),
        );
      }),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
};
