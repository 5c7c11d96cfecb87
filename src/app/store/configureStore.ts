import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { NavigationService } from '@/app/navigation/NavigationService';
import { KTRSecureStorage, latestWrites } from '@/app/persistence';
import { appPorts, defaultPorts } from '@/app/ports';
import type { AppPorts, NavigationPort } from '@/app/ports';

import { makeRootSaga } from '../sagas/rootSaga';
import { makeRootReducer } from './rootReducer';
import { NOT_SAVED_KEYS, PERSIST_KEY } from './rootState';
import { StoreHolder } from './storeHolder';

import type { KeptOnReset, OfferingHooks, PersistTransform } from '../offering';
import type { WatcherTable } from '../sagas/rootSaga';
import type { RootState } from './rootState';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { SagaMiddleware } from 'redux-saga';

export type AppComposition = {
  reducers: Record<string, Reducer>;
  sagas: WatcherTable;
  ports?: AppPorts;
  hooks?: OfferingHooks;
  /** How slices are changed on their way to and from storage (for example, in-flight flags left out). */
  persistTransforms?: PersistTransform[];
  /** What each offering keeps through the app's reset. */
  keptOnReset?: KeptOnReset[];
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

type StoreParts = {
  reducers: Record<string, Reducer>;
  persistTransforms?: PersistTransform[];
  keptOnReset?: KeptOnReset[];
  /** Middleware after the workflow runner's, e.g. a test's recorder. */
  middleware?: Middleware[];
  sagaMiddleware: SagaMiddleware;
};

/** The store with its middleware: function actions, the workflow runner, then any extra ones. */
export const buildStore = ({
  reducers,
  persistTransforms = [],
  keptOnReset = [],
  middleware = [],
  sagaMiddleware,
}: StoreParts) => {
  const reducer = persistReducer<RootState, UnknownAction>(
    { ...persistConfig, transforms: persistTransforms },
    makeRootReducer(reducers, keptOnReset),
  );
  return configureStore({
    reducer,
    // Workflows put navigation handles and errors in actions, and persistence puts its own
    // functions there: the checks for plain, unchanged values would refuse both.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware, ...middleware),
  });
};

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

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
  keptOnReset = [],
  navigation,
}: AppComposition): { store: AppStore; persistor: Persistor } => {
  appPorts.set(ports ?? defaultPorts);
  const sagaMiddleware = createSagaMiddleware({ context: sagaContextOf({ hooks, navigation }) });
  const store = buildStore({ reducers, persistTransforms, keptOnReset, sagaMiddleware });
  StoreHolder.setStore(store);
  sagaMiddleware.run(makeRootSaga(sagas));
  const persistor = persistStore(store);
  return { store, persistor };
};
