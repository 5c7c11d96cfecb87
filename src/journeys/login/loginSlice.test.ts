/*
 * Checks the loginAuth reducer by folding lists of actions over a state, and the selectors by
 * reading states made by a root reducer. The root reducer is needed wherever the whole state
 * matters, as for the app reset and the selectors; its appLogicFlags entry just passes its state
 * through. The selector tests share two states built once, the failed one derived from the
 * signed-in one.
 */
import { actions as rootActions } from '@/app/store/rootActions';
import { makeRootReducer } from '@/app/store/rootReducer';

import {
  fetchAuthSuccess,
  initialState,
  loading,
  loginAuthDataError,
  loginAuthReducer,
  refreshAuthSuccess,
  resetPinAuthData,
  selectAuthApiCreatedAt,
  selectAuthApiToken,
  selectAuthApiTokenExpiresIn,
  selectCreatedAtTime,
  selectLastActivityTime,
  setLoggedIn,
  setTokenExpires,
  requestPinAccessFailure,
  fetchAuthFailure,
  refreshLoginAccessToken,
} from './loginSlice';

import type { LoginAuthState } from './loginSlice';
import type { UnknownAction } from 'redux';

/**
 * Applies the actions from left to right, so a later one sees the effect of those before it.
 * Without a second argument each run starts from initialState.
 */
const run = (actions: UnknownAction[], state: LoginAuthState = initialState) => actions.reduce(loginAuthReducer, state);

describe('the loginAuth slice', () => {
  it('records expiry without a token record as a record of the expiry alone', () => {
    const state = run([setTokenExpires(1500, '2026-03-29T01:30:00Z')]);
    expect(state.loginAuthData).toEqual({ expiresIn: 1500, expiresAt: Date.parse('2026-03-29T01:30:00Z') });
  });

  it('stamps a refreshed record with its own clock, but keeps a login record as given', () => {
    // Taken before the run so it is a lower bound: the refreshed record was given createdAt 1, and
    // passes only if the reducer replaced that with the current time.
    const before = Date.now();
    // The request comes first to raise loading, so the false expected below is the work of the
    // success action.
    const refreshed = run([refreshLoginAccessToken(), refreshAuthSuccess({ accessToken: 'a2', createdAt: 1 })]);
    expect(refreshed.loginAuthData?.createdAt).toBeGreaterThanOrEqual(before);
    expect(refreshed).toMatchObject({ loading: false, isLoggedIn: true });
    expect(run([fetchAuthSuccess({ accessToken: 'a1', createdAt: 1 })]).loginAuthData?.createdAt).toBe(1);
  });

  it('drops the outcome of a PIN check when the PIN screen resets it, keeping PIN and count', () => {
    const checked = run([
      requestPinAccessFailure({ pinValue: '1234', success: false, blocked: true, pinAttempt: 4, error: '' }),
      resetPinAuthData('1234', 4),
    ]);
    // toEqual ignores keys whose value is undefined, so this shows that the outcome has no value
    // left, not that its keys are gone.
    expect(checked.pinAuthData).toEqual({ pinValue: '1234', pinAttempt: 4 });
  });

  it('clears the tokens on a failure and keeps the error; an empty signed-in payload means signed out', () => {
    // The first action signs in, so the missing tokens and the false flag are changes and not the
    // initial values. The last action is written by hand to send a payload with no isLoggedIn key
    // at all.
    const failed = run([
      fetchAuthSuccess({ accessToken: 'a1' }),
      fetchAuthFailure({ code: 'unauthorized', message: 'm', source: 's' }),
      { type: 'loginAuth/SET_LOGGED_IN', payload: {} },
    ]);
    expect(failed).toMatchObject({ loginAuthData: undefined, loginError: { code: 'unauthorized' }, isLoggedIn: false });
    expect(run([setLoggedIn(true)]).isLoggedIn).toBe(true);
  });

  it('restarts on an app reset with the process start as the last activity time', () => {
    const root = makeRootReducer({ loginAuth: loginAuthReducer, appLogicFlags: (flags: object = {}) => flags });
    // Read from a fresh state because the start time is fixed when the slice module loads and
    // cannot be known here.
    const started = selectLastActivityTime(root(undefined, { type: '@@init' }));
    let state = root(undefined, { type: '@@init' });
    state = root(state, fetchAuthSuccess({ accessToken: 'a1' }));
    // Moves the activity time five seconds past the start; without this the final check would pass
    // even if the reset kept the old value.
    state = root(state, { type: 'loginAuth/SET_LAST_ACTIVITY_TIME', payload: { lastActivityTime: started + 5000 } });
    state = root(state, rootActions.resetAppState());
    expect(selectAuthApiToken(state)).toBe('');
    expect(selectLastActivityTime(state)).toBe(started);
  });
});

describe('the loginAuth selectors', () => {
  const root = makeRootReducer({ loginAuth: loginAuthReducer, appLogicFlags: (flags: object = {}) => flags });
  const signedIn = root(
    undefined,
    fetchAuthSuccess({ accessToken: 'a1', refreshToken: 'r1', createdAt: 1700, expiresIn: 1500 }),
  );
  // Built on the signed-in state, so the empty texts expected from it show that the failure
  // removed a record that was there.
  const failed = root(signedIn, fetchAuthFailure({ code: 'unauthorized', message: 'm' }));

  it('read the token record, with an empty text where it holds nothing', () => {
    expect(selectCreatedAtTime(signedIn)).toBe(1700);
    expect(selectCreatedAtTime(signedIn)).toBe(selectAuthApiCreatedAt(signedIn));
    expect(selectAuthApiTokenExpiresIn(signedIn)).toBe(1500);
    expect(selectCreatedAtTime(failed)).toBe('');
    expect(selectAuthApiTokenExpiresIn(failed)).toBe('');
  });

  it('read the login error and the busy flag as stored', () => {
    expect(loginAuthDataError(signedIn)).toBeUndefined();
    expect(loginAuthDataError(failed)).toMatchObject({ code: 'unauthorized', message: 'm' });
    expect(loading(root(undefined, refreshLoginAccessToken()))).toBe(true);
    expect(loading(failed)).toBe(false);
  });
});
