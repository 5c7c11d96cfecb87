import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';

import { NavigationService } from '@/app/navigation/NavigationService';
import { KTRSecureStorage, latestWrites } from '@/app/persistence';
import { appPorts, defaultPorts } from '@/app/ports';
import type { AppPorts, NavigationPort } from '@/app/ports';

import { makeRootSaga } from '../sagas/rootSaga';
import { makeRootReducer } from './rootReducer';
import { NOT_SAVED_KEYS, PERSIST_KEY } from './rootState';
import { StoreHolder } from './storeHolder';

import type { OfferingHooks, PersistTransform } from '../offering';
import type { WatcherTable } from '../sagas/rootSaga';
import type { RootState } from './rootState';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';

export type AppComposition = {
  reducers: Record<string, Reducer>;
  sagas: WatcherTable;
  ports?: AppPorts;
  hooks?: OfferingHooks;
  /** How slices are changed on their way to and from storage (for example, in-flight flags left out). */
  persistTransforms?: PersistTransform[];
  /** What workflows navigate with; the navigation service unless a test hands in a fake. */
  navigation?: NavigationPort;
};

/** What every workflow finds in its saga context. */
export type SagaContext = { navigation: NavigationPort; hooks: Required<OfferingHooks> };

export const sagaContextOf = ({ hooks, navigation }: Pick<AppComposition, 'hooks' | 'navigation'>): SagaContext => ({
  navigation: navigation ?? NavigationService,
  hooks: { afterCustomerDataLoad: hooks?.afterCustomerDataLoad ?? [], afterSignIn: hooks?.afterSignIn ?? [] },
});

export const persistConfig = {
  key: PERSIST_KEY,
  storage: latestWrites(KTRSecureStorage),
  blacklist: NOT_SAVED_KEYS,
};

/**
 * Creates the one store: function actions first, then the workflow runner with its context;
 * sets the ports and fills the store holder; starts the root workflow; and only then starts persistence, so every watcher sees
 * the restore of the saved state.
 */
export const configureStoreFrom = ({
  reducers,
  sagas,
  ports,
  hooks,
  persistTransforms = [],
  navigation,
}: AppComposition): { store: Store; persistor: Persistor } => {
  appPorts.set(ports ?? defaultPorts);
  const sagaMiddleware = createSagaMiddleware({ context: sagaContextOf({ hooks, navigation }) });
  const rootReducer = persistReducer<RootState, UnknownAction>(
    { ...persistConfig, transforms: persistTransforms },
    makeRootReducer(reducers),
  );
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, sagaMiddleware)) as unknown as Store;
  StoreHolder.setStore(store);
  sagaMiddleware.run(makeRootSaga(sagas));
  const persistor = persistStore(store);
  return { store, persistor };
};
