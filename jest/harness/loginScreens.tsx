// Test support for the login screens: a real store of the slices they read, with a record of
// every action dispatched, and a stand-in for a screen's navigation object.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { thunk } from 'redux-thunk';

import { universalLinks } from '@/app/navigation/universalLinks';
import { accessibilityState, resetPasswordState } from '@/app/smallSlices';
import { StoreHolder } from '@/app/store/storeHolder';
import { appLogicFlags, customerDataReducer } from '@/journeys/customer';
import { loginAuthReducer } from '@/journeys/login/loginSlice';
import { userProfileReducer } from '@/journeys/login/userProfileSlice';

import type { ReactElement } from 'react';

const reducer = combineReducers({
  loginAuth: loginAuthReducer,
  userProfile: userProfileReducer,
  customerDataState: customerDataReducer,
  appLogicFlags,
  resetPasswordState,
  accessibilityState,
  universalLinks,
});

type State = ReturnType<typeof reducer>;
/**
 * Each slice may be given in part; `makeStore` fills in the rest from the reducers' own initial
 * state.
 */
export type Preloaded = { [K in keyof State]?: Partial<State[K]> };

/** A store signed in as nobody, onboarding seen, unless the test says otherwise. */
export const makeStore = (preloaded: Preloaded = {}, saga?: Saga) => {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = reducer(undefined, { type: '@@test/INIT' });
  // The app's flags are laid out before the loop below, so a test can still set `onboardingShown`
  // to false.
  const state = { ...initial, appLogicFlags: { ...initial.appLogicFlags, onboardingShown: true } } as Record<
    string,
    unknown
  >;
  for (const [key, value] of Object.entries(preloaded)) {
    // The merge is one level deep: fields not named keep their initial value, but a nested object
    // given here replaces the whole of the initial one.
    state[key] = { ...(state[key] as object), ...value };
  }
  const sagas = createSagaMiddleware();
  // Order matters: thunk consumes function actions before `record`, which therefore sees the plain
  // actions they dispatch. What a saga puts passes through the whole chain, so it is recorded too.
  const store = createStore(reducer, state as State, applyMiddleware(thunk, record, sagas));
  // The holder is shared, so code that reads the store from it gets the one made last.
  StoreHolder.setStore(store);
  // A saga can run only once `createStore` has attached the middleware; redux-saga throws before
  // that.
  if (saga) sagas.run(saga);
  // `actions` is the live array and `types` reads it at each call, so both include what is
  // dispatched later.
  return { store, actions, types: () => actions.map((action) => action.type) };
};

export const fakeScreenNavigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });

export const renderWithStore = (ui: ReactElement, store: ReturnType<typeof makeStore>['store']) =>
  render(<Provider store={store}>{ui}</Provider>);
