import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { KTRSecureStorage, latestWrites } from '@/app/persistence';

import { makeRootSaga } from '../sagas/rootSaga';
import { makeRootReducer } from './rootReducer';
import { NOT_SAVED_KEYS, PERSIST_KEY } from './rootState';
import { StoreHolder } from './storeHolder';

import type { WatcherTable } from '../sagas/rootSaga';
import type { RootState } from './rootState';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

export type AppComposition = { reducers: Record<string, Reducer>; sagas: WatcherTable };

export const persistConfig = {
  key: PERSIST_KEY,
  storage: latestWrites(KTRSecureStorage),
  blacklist: NOT_SAVED_KEYS,
};

/**
 * Creates the one store: function actions first, then the workflow runner; fills the store
 * holder; starts the root workflow; and only then starts persistence, so every watcher sees
 * the restore of the saved state.
 */
export const configureStoreFrom = ({ reducers, sagas }: AppComposition): { store: Store; persistor: Persistor } => {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = persistReducer<RootState, UnknownAction>(persistConfig, makeRootReducer(reducers));
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, sagaMiddleware)) as unknown as Store;
  StoreHolder.setStore(store);
  sagaMiddleware.run(makeRootSaga(sagas));
  const persistor = persistStore(store);
  return { store, persistor };
};
