/*
 * Exercises the root reducer on its own, then whole stores that save and restore their state.
 * Store tests start several stores in turn over the same key-value and secure stores, so a later
 * store stands for the app's next start. The usual order is to wait for the restore, dispatch,
 * flush, and pause the persistor before the next store begins, which keeps an older store from
 * writing over the value under test. Both storages are emptied before each store test.
 */
import { createTransform } from 'redux-persist';

import { PASSPHRASE_ENTRY } from '@/app/persistence';
import { fetchAuthSuccess as setLoginAuthData } from '@/journeys/login';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { appComposition } from '@/shell/composition';
import { stateRecord } from '@harness/rootState';

import { configureStoreFrom as configureAppStore } from './configureStore';
import { actions, RESET_APP_STATE } from './rootActions';
import { makeRootReducer } from './rootReducer';
import { StoreHolder } from './storeHolder';

import type { Reducer, UnknownAction } from 'redux';

/**
 * The default object is created anew on each call that has no state. A reset that dropped this
 * slice would therefore give an equal but different object, and the toBe check would notice.
 */
const keep: Reducer = (state: unknown = { initial: true }) => state;
/**
 * Merges the given fields on SET and otherwise returns the same reference, so an identity check
 * after a reset shows whether the root reducer carried the slice over or let it restart from its
 * initial value.
 */
const record =
  (initial: Record<string, unknown>): Reducer =>
  (state = initial, action: UnknownAction) =>
    action.type === 'SET' ? { ...(state as object), ...(action as { fields?: object }).fields } : state;

describe('the root reducer', () => {
  const { reducers, keptOnReset } = appComposition();
  const reducer = makeRootReducer(
    {
      ...reducers,
      navigationState: keep,
      services: record({ parts: 'initial' }),
      accountAccess: record({ step: 'initial' }),
    },
    keptOnReset,
  );

  it('resets to what must survive a change of customer', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    // Both recording slices answer to SET, so each takes both fields and moves away from its
    // initial value before the reset.
    state = reducer(state, { type: 'SET', fields: { parts: 'loaded', step: 'email' } });
    state = reducer(state, setLoginAuthData({ accessToken: 'abc', createdAt: 1 }));
    // Puts the flags in place directly, without onboardingShown. After the reset the version 3.1.0
    // is still there, onboardingShown has become true and forceUpdateInProgress is gone, so this
    // slice is rebuilt rather than copied whole.
    state = { ...state, appLogicFlags: { appVersion: '3.1.0', forceUpdateInProgress: true } };

    const after = reducer(state, actions.resetAppState());
    expect(actions.resetAppState()).toEqual({ type: 'root/RESET_APP_STATE' });
    expect(after.appLogicFlags).toEqual({ onboardingShown: true, appVersion: '3.1.0' });
    expect(after.navigationState).toBe(state.navigationState);
    expect(after.services).toBe(state.services);
    expect(after.accountAccess).toBe(state.accountAccess);
    expect((after.loginAuth as { loginAuthData?: unknown }).loginAuthData).toBeUndefined();
    expect(after.appRating).toEqual({ showRatingAlert: false, lastAlertDate: '01 Jan 2018' });

    // Resetting a state that never had a version must still give an empty string, not a missing
    // field.
    const withoutVersion = reducer(reducer(undefined, { type: '@@INIT' }), { type: RESET_APP_STATE });
    expect(withoutVersion.appLogicFlags).toEqual({ onboardingShown: true, appVersion: '' });
  });

  it('places the slices in root-state order', () => {
    // combineReducers builds its state in the order of the reducers it was given, so the key order
    // here shows the effect of orderReducers. Three pairs are sampled rather than the whole list.
    const keys = Object.keys(reducer(undefined, { type: '@@INIT' }));
    expect(keys.indexOf('accessibilityState')).toBeLessThan(keys.indexOf('navigationState'));
    expect(keys.indexOf('endpoints')).toBeLessThan(keys.indexOf('loginAuth'));
    expect(keys.indexOf('errorState')).toBeLessThan(keys.indexOf('accountAccess'));
  });

  // Each row holds an action type, its extra fields, the slice to look at and that slice's
  // expected value. toEqual treats a key holding undefined as absent, so an expected empty object
  // also matches a slice whose fields were set to undefined.
  it.each([
    [
      'RECEIVE_ACCESSIBILITY_INFO',
      { accessibilityData: { screenReaderEnabled: true }, extra: 1 },
      'accessibilityState',
      { accessibilityData: { screenReaderEnabled: true } },
    ],
    ['RECEIVE_ACCESSIBILITY_INFO_ERROR', {}, 'accessibilityState', {}],
    ['RECEIVE_TOUCH_ID_ERROR', { error: 'x' }, 'touchIdState', { touchIdData: { isTouchIdAvailable: true } }],
    [
      'RECEIVE_RESET_PASSWORD_RESPONSE',
      { resetPasswordResponse: 'ok' },
      'resetPasswordState',
      { resetPasswordResponse: 'ok' },
    ],
    ['CLEAR_RESET_PASSWORD', {}, 'resetPasswordState', { resetPasswordResponse: undefined, error: 'bad' }],
    [
      'RECEIVE_NET_INFO',
      { connectionInfo: { isConnected: false } },
      'netInfoState',
      { netInfoData: { isConnected: false } },
    ],
    ['RECEIVE_NET_INFO_ERROR', {}, 'netInfoState', {}],
  ])('%s gives the slice it should', (type, fields, key, expected) => {
    let state = reducer(undefined, { type: '@@INIT' });
    // The seeds differ from what the rows send: the screen reader goes from false to true and the
    // connection from true to false. The seeded 'bad' error must vanish when a response arrives,
    // yet stay when the response is cleared.
    state = reducer(state, { type: 'RECEIVE_ACCESSIBILITY_INFO', accessibilityData: { screenReaderEnabled: false } });
    state = reducer(state, { type: 'RECEIVE_TOUCH_ID_STATUS', touchIdData: { isTouchIdAvailable: true } });
    state = reducer(state, { type: 'RECEIVE_RESET_PASSWORD_ERROR', error: 'bad' });
    state = reducer(state, { type: 'RECEIVE_NET_INFO', connectionInfo: { isConnected: true } });
    expect(stateRecord(reducer(state, { type, ...fields }))[key]).toEqual(expected);
  });
});

describe('the store', () => {
  // Every store a test starts stops saving when it ends: a late answer to one of its workflows
  // would otherwise write its state over what the next test saved.
  const persistors: { pause: () => void }[] = [];
  // Takes the name the tests use in place of the imported function, so no store test can start a
  // store without its persistor being registered for the pause afterwards.
  const configureStoreFrom = (composition: Parameters<typeof configureAppStore>[0]) => {
    const made = configureAppStore(composition);
    persistors.push(made.persistor);
    return made;
  };
  beforeEach(() => {
    secureStore.reset();
    keyValueStore.reset();
  });
  // splice(0) empties the list as it hands the entries over, so the next test does not pause these
  // persistors again.
  afterEach(() => persistors.splice(0).forEach((persistor) => persistor.pause()));
  // The app's start-up workflows answer at their own pace and may reset the state under a test
  // that is about saving it: such tests start their stores without them.
  const noWorkflows = () => ({ ...appComposition(), sagas: {} });

  // A plain wait of 50 ms, distinct from the persistor's own flush, which tests call first to push
  // out pending writes.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 50));
  // The restore decrypts the saved state, which takes longer on a busy machine: wait for it.
  const restored = async (store: { getState: () => object }) => {
    const done = () =>
      (stateRecord(store.getState()) as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;
    // Gives up after 200 waits of 50 ms, about ten seconds, and returns without throwing. A
    // restore that never finishes therefore shows up in the caller's later expectations.
    for (let waited = 0; !done() && waited < 200; waited += 1) await flush();
  };

  it('brings saved slices back on the next start, without the unsaved ones', async () => {
    const first = configureStoreFrom(noWorkflows());
    // redux-persist holds back its writes until the restore is done, so the login is dispatched
    // only after that.
    await restored(first.store);
    first.store.dispatch(setLoginAuthData({ accessToken: 'token-1', createdAt: 5 }));
    first.store.dispatch({ type: 'errorState/TOAST/SHOW', payload: { isVisible: true, message: 'x' } });
    await first.persistor.flush();
    await flush();
    first.persistor.pause();

    const seen: string[] = [];
    // Replaces the app's workflows with one watcher on every action. It can record
    // persist/REHYDRATE only because the root workflow runs before persistStore is called.
    const second = configureStoreFrom({
      ...appComposition(),
      sagas: {
        homeCardRoot: {
          mode: 'every',
          trigger: '*',
          handler: function* watch(action: UnknownAction) {
            seen.push(action.type);
          },
        },
      },
    });
    // The holder must now point at the second store: identical state objects show that the first
    // store was replaced.
    expect(StoreHolder.getState()).toBe(second.store.getState());
    await restored(second.store);
    const state = stateRecord(second.store.getState()) as Record<string, { [key: string]: unknown }>;
    expect(state.loginAuth.loginAuthData).toEqual({ accessToken: 'token-1', createdAt: 5 });
    // The first store showed a toast, but errorState is among the unsaved keys, so the second
    // start has the initial hidden one.
    expect(state.errorState.toast).toEqual({ isVisible: false });
    // The watchers were in place before the restore and saw it.
    expect(seen).toContain('persist/REHYDRATE');
  });

  it('saves a slice through the transforms its offering gives', async () => {
    type DemoState = { loading: boolean; value: string };
    const composition = () => {
      const app = noWorkflows();
      const demo: Reducer<DemoState> = (state = { loading: false, value: '' }, action: UnknownAction) =>
        action.type === 'demo/SET' ? { loading: true, value: 'kept' } : state;
      // In redux-persist the inbound function runs on the way to storage and the outbound one on
      // the way back. The demo slice holds loading true and value 'kept' in memory, is written
      // with loading false, and so returns as false and 'kept'. The whitelist keeps the transform
      // off other slices.
      return {
        ...app,
        reducers: { ...app.reducers, demo },
        persistTransforms: [
          createTransform<DemoState, DemoState>(
            (inbound) => ({ ...inbound, loading: false }),
            (outbound) => outbound,
            { whitelist: ['demo'] },
          ),
        ],
      };
    };
    const first = configureStoreFrom(composition());
    await restored(first.store);
    first.store.dispatch({ type: 'demo/SET' });
    await first.persistor.flush();
    await flush();
    first.persistor.pause();

    const second = configureStoreFrom(composition());
    await restored(second.store);
    expect((stateRecord(second.store.getState()) as Record<string, unknown>).demo).toEqual({
      loading: false,
      value: 'kept',
    });
  });

  it('writes the saved state only when a saved slice changed', async () => {
    // The spy still calls the real setItem, so saving works as usual while its calls are counted.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    // No workflows, so only this test's actions change the state: a start-up workflow's answer could land
    // at any moment on a busy machine and be counted as a write.
    const { store, persistor } = configureStoreFrom({ ...appComposition(), sagas: {} });
    // The restore's own writes can trail on a busy machine: count only once they have stopped.
    const rehydrated = () =>
      (stateRecord(store.getState()) as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated;
    while (!rehydrated()) await flush();
    let afterStart = -1;
    // Ends only after two passes in a row see no new write. The first pass always differs from -1
    // and sets quiet to 0, the next two raise it to 3 if the count holds, and any new write starts
    // the count again.
    for (let quiet = 0; quiet < 3; quiet += 1) {
      if (afterStart !== writes.mock.calls.length) quiet = 0;
      afterStart = writes.mock.calls.length;
      await persistor.flush();
      await flush();
    }

    // Not saved: the error state. Saved, but unchanged: a second equal login record.
    store.dispatch({ type: 'errorState/TOAST/SHOW', payload: { isVisible: true, message: 'x' } });
    await persistor.flush();
    await flush();
    expect(writes).toHaveBeenCalledTimes(afterStart);

    store.dispatch(setLoginAuthData({ accessToken: 'token-1', createdAt: 5 }));
    await persistor.flush();
    await flush();
    store.dispatch(setLoginAuthData({ accessToken: 'token-1', createdAt: 5 }));
    await persistor.flush();
    await flush();
    // Two equal logins may add one write between them: the first changes the saved state, the
    // second must not cause another.
    expect(writes).toHaveBeenCalledTimes(afterStart + 1);
    writes.mockRestore();
  });

  it('opens the gate from initial state when the saved value cannot be read', async () => {
    // Overwrites the saved value with text that cannot be restored. The test asks only that the
    // restore is marked as finished; it does not check the contents of the slices.
    await keyValueStore.setItem('persist:root', 'garbage');
    const { store } = configureStoreFrom(appComposition());
    await restored(store);
    const state = stateRecord(store.getState()) as Record<string, { rehydrated?: boolean }>;
    expect(state._persist.rehydrated).toBe(true);
  });

  it('keeps the saved state while the key store cannot answer, and reads it once it can', async () => {
    // No workflows: a start-up workflow's answer landing late would be one more write to the saved value.
    const first = configureStoreFrom(noWorkflows());
    await restored(first.store);
    first.store.dispatch(setLoginAuthData({ accessToken: 'token-1', createdAt: 5 }));
    await first.persistor.flush();
    // Pausing before the stored value is read keeps a late write from changing it after the copy
    // is taken.
    first.persistor.pause();
    const saved = await keyValueStore.getItem('persist:root');
    const passphrase = await secureStore.getItem(PASSPHRASE_ENTRY);

    // A start before the phone's first unlock: the key store refuses every read.
    const locked = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('User interaction is not allowed'));
    // This start finishes its restore without the saved login. The token-2 login that follows must
    // stay in memory only, since writing it would replace a customer record that is merely
    // unreadable for now.
    const early = configureStoreFrom(noWorkflows());
    await restored(early.store);
    const earlyState = stateRecord(early.store.getState()) as Record<string, { [key: string]: unknown }>;
    expect(earlyState._persist.rehydrated).toBe(true);
    expect(earlyState.loginAuth.loginAuthData).toBeUndefined();
    early.store.dispatch(setLoginAuthData({ accessToken: 'token-2', createdAt: 6 }));
    await early.persistor.flush();
    await flush();
    early.persistor.pause();
    // Must come before the checks below, because the passphrase is read through the same getItem
    // that was made to reject.
    locked.mockRestore();

    // Comparing the raw stored text and the passphrase shows that neither was rewritten. Both
    // matter, as the old value can be read again only with the passphrase that belongs to it.
    expect(await keyValueStore.getItem('persist:root')).toBe(saved);
    expect(await secureStore.getItem(PASSPHRASE_ENTRY)).toBe(passphrase);
    const later = configureStoreFrom(noWorkflows());
    await restored(later.store);
    const laterState = stateRecord(later.store.getState()) as Record<string, { [key: string]: unknown }>;
    expect(laterState.loginAuth.loginAuthData).toEqual({ accessToken: 'token-1', createdAt: 5 });
  });
});
