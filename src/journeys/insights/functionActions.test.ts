// The function actions over fake services: what they dispatch, in what order, for each outcome.
import { homeProfileAnswers } from '@harness/homeProfile';

import { makeBudgetActions, NO_CH_TOKEN, type BudgetService } from './budgetingActions';
import { makeHomeProfileActions, makeRequestInsightsHome } from './insightsActions';

import type { FunctionAction } from './functionActions';
import type { UnknownAction } from 'redux';

/** Records plain actions and runs function actions, as the store's middleware would. */
const recorder = () => {
  const seen: UnknownAction[] = [];
  const running: Promise<unknown>[] = [];
  // Function actions get this same dispatch, so whatever they dispatch in turn lands in the same
  // list, in the order it happened.
  const dispatch = (action: UnknownAction | FunctionAction): unknown => {
    if (typeof action === 'function') {
      const run = action(dispatch);
      // The promise is kept because an action may start another without waiting for it. The tests
      // call the outer action themselves, so running holds just the function actions dispatched
      // from inside it.
      running.push(run);
      return run;
    }
    seen.push(action);
    // Handing back the same object, as a Redux store does, lets a test compare an action's result
    // with an entry of seen by identity.
    return action;
  };
  const settled = async () => {
    // The length is read again on each turn, so runs started while an earlier one is awaited are
    // waited for too. A run that rejects makes settled reject.
    for (let i = 0; i < running.length; i += 1) await running[i];
  };
  // seen is the live array, while types() takes a fresh snapshot at each call, so it has to be
  // called after the actions of interest have run.
  return { seen, dispatch, settled, types: () => seen.map((action) => action.type) };
};

const profile = { premiseId: '41', ...homeProfileAnswers };

describe('the home-profile function actions', () => {
  it('save: the answers as sent, then the result, and resolve with the last action', async () => {
    const { saveHomeProfileData } = makeHomeProfileActions({
      setHomeProfile: async () => ({ premiseId: '41' }),
      fetchHomeProfile: async () => null,
    });
    const { seen, dispatch } = recorder();
    const last = await saveHomeProfileData(profile)(dispatch);
    expect(seen).toEqual([
      { type: 'REQUEST_SAVE_HOME_PROFILE_DATA' },
      { type: 'RECEIVE_HOME_PROFILE_DATA', fetchHomeProfile: profile },
      { type: 'RECEIVE_SAVE_HOME_PROFILE_DATA', saveHomeProfile: { premiseId: '41' } },
    ]);
    // toBe checks identity: the promise resolves with the very object dispatched last, not an
    // equal copy.
    expect(last).toBe(seen[2]);
  });

  it.each([
    ['a refusal', () => Promise.reject({ code: '500', message: 'Unable to create a home profile.' })],
    ['an answer naming no premise', async () => null as unknown as { premiseId: string }],
  ])('save: %s ends in its error action, keeps nothing, and still resolves', async (_case, setHomeProfile) => {
    const { saveHomeProfileData } = makeHomeProfileActions({ setHomeProfile, fetchHomeProfile: async () => null });
    const { seen, dispatch } = recorder();
    // The caller learns of the failure from the resolved action's type, not from a rejection. The
    // null answer takes the same path as the refusal, so an answer without a premise does not
    // count as saved.
    await expect(saveHomeProfileData(profile)(dispatch)).resolves.toMatchObject({
      type: 'RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR',
    });
    // RECEIVE_HOME_PROFILE_DATA is absent here but present on success, which fixes its place: the
    // answers may be filed only after the service has accepted them.
    expect(seen.map((action) => action.type)).toEqual([
      'REQUEST_SAVE_HOME_PROFILE_DATA',
      'RECEIVE_SAVE_HOME_PROFILE_DATA_ERROR',
    ]);
  });

  it('load: the profile, or the failure as its error', async () => {
    const { seen, dispatch } = recorder();
    await makeHomeProfileActions({
      setHomeProfile: async () => ({ premiseId: '41' }),
      fetchHomeProfile: () => Promise.reject('Unable to retrieve access token'),
    }).getHomeProfileData()(dispatch);
    expect(seen).toEqual([
      { type: 'REQUEST_HOME_PROFILE_DATA' },
      { type: 'RECEIVE_HOME_PROFILE_DATA_ERROR', error: 'Unable to retrieve access token' },
    ]);
  });
});

/**
 * Defaults in which each call succeeds with little or no data. The overrides are spread last, so a
 * test replaces just the call it is about.
 */
const budgetService = (overrides: Partial<BudgetService> = {}): BudgetService => ({
  fetchBudgets: async () => [],
  fetchCurrentBudget: async () => undefined,
  createCurrentBudget: async () => ({ success: true }),
  removeAllBudgets: async () => ({ data: {} }),
  ...overrides,
});
const tokens = (token?: string) => ({ getChAccessToken: async () => token });

describe('the budget function actions', () => {
  it('create: the two reloads start before the creation is reported, then answer', async () => {
    const calls: unknown[][] = [];
    const service = budgetService({
      fetchBudgets: async (...args) => {
        calls.push(args);
        return [];
      },
    });
    const { dispatch, settled, types } = recorder();
    await makeBudgetActions(service, tokens('ch')).createCurrentBudget(75)(dispatch);
    // The reloads were dispatched as function actions, so the recorder holds their promises;
    // waiting for them here makes sure both answers are in the list before it is read.
    await settled();
    expect(types().slice(0, 4)).toEqual([
      'REQUEST_CREATE_CURRENT_BUDGET',
      'REQUEST_CURRENT_BUDGET',
      'REQUEST_BUDGETS',
      'RECEIVE_CREATE_CURRENT_BUDGET',
    ]);
    // The reloads answer in whatever order they finish.
    expect(types().slice(4).sort()).toEqual(['RECEIVE_BUDGETS', 'RECEIVE_CURRENT_BUDGET']);
    // Two years back from the last millisecond of this month in UTC.
    const [[, from, to]] = calls as [[string, Date, Date]];
    // The dates themselves move with the day the test runs, so only the closing time and the gap
    // in years are checked: an end in December 2026 needs a start in 2024.
    expect(to.toISOString()).toMatch(/T23:59:59\.999Z$/);
    expect(to.getUTCFullYear() - from.getUTCFullYear()).toBe(2);
  });

  it('create: a refusal starts no reload', async () => {
    const { dispatch, settled, seen } = recorder();
    const refused = budgetService({ createCurrentBudget: () => Promise.reject({ code: '400', message: 'no' }) });
    await makeBudgetActions(refused, tokens('ch')).createCurrentBudget(75)(dispatch);
    // Were a reload started by mistake, this would wait for it and its actions would show up in
    // the full list compared below.
    await settled();
    expect(seen).toEqual([
      { type: 'REQUEST_CREATE_CURRENT_BUDGET' },
      { type: 'RECEIVE_CREATE_CURRENT_BUDGET_ERROR', error: { code: '400', message: 'no' } },
    ]);
  });

  // The unconfirmed flag is what sets this rejection apart from a refusal, which carries a code
  // instead; the cases below expect a different word for each.
  const unconfirmed = () => Promise.reject({ unconfirmed: true, message: 'Unable to create a budget.' });

  it.each([
    ['an answer that it was made', async () => ({ success: true }), 'saved', 'RECEIVE_CREATE_CURRENT_BUDGET'],
    [
      'an answer that it was not made',
      async () => ({ success: false }),
      'refused',
      'RECEIVE_CREATE_CURRENT_BUDGET_ERROR',
    ],
    [
      'a refusal',
      () => Promise.reject({ code: '400', message: 'no' }),
      'refused',
      'RECEIVE_CREATE_CURRENT_BUDGET_ERROR',
    ],
    ['no settled try', unconfirmed, 'unconfirmed', 'RECEIVE_CREATE_CURRENT_BUDGET_ERROR'],
  ])('create: tells its caller how the save ended, on %s', async (_case, answer, ended, outcome) => {
    const { dispatch, settled, types } = recorder();
    const service = budgetService({ createCurrentBudget: answer });
    // Both kinds of failure dispatch the same error type, so the returned word is the only thing
    // here that tells refused from unconfirmed. An answer of success false is refused too,
    // although the service call itself resolved.
    expect(await makeBudgetActions(service, tokens('ch')).createCurrentBudget(75)(dispatch)).toBe(ended);
    await settled();
    expect(types()).toContain(outcome);
    // The reload is tied to saved alone: after an unconfirmed try the budgets are not asked for
    // again either.
    expect(types().includes('REQUEST_BUDGETS')).toBe(ended === 'saved');
  });

  it.each([
    ['an answer', async () => ({ data: {} }), 'saved'],
    ['a refusal', () => Promise.reject({ code: '400', message: 'no' }), 'refused'],
    ['no settled try', unconfirmed, 'unconfirmed'],
  ])('remove: tells its caller how the removal ended, on %s', async (_case, removeAllBudgets, ended) => {
    const { dispatch } = recorder();
    const service = budgetService({ removeAllBudgets });
    // Unlike creation, the removal's answer has no success flag; a call that resolves with data
    // counts as saved.
    expect(await makeBudgetActions(service, tokens('ch')).removeBudgets()(dispatch)).toBe(ended);
  });

  it.each([
    [
      'fetchCurrentBudget',
      (a: ReturnType<typeof makeBudgetActions>) => a.fetchCurrentBudget(),
      'RECEIVE_CURRENT_BUDGET_ERROR',
    ],
    [
      'fetchBudgets',
      (a: ReturnType<typeof makeBudgetActions>) => a.fetchBudgets('2025-01-01', '2026-12-31'),
      'RECEIVE_BUDGETS_ERROR',
    ],
    [
      'removeBudgets',
      (a: ReturnType<typeof makeBudgetActions>) => a.removeBudgets(),
      'RECEIVE_REMOVE_CURRENT_BUDGET_ERROR',
    ],
  ])('%s without a connected-home token sends nothing and reports why', async (_name, make, errorType) => {
    // Mocks replace the three calls so the test can prove that none was made; each case checks all
    // three, not just its own.
    const service = budgetService({
      fetchBudgets: jest.fn(),
      fetchCurrentBudget: jest.fn(),
      removeAllBudgets: jest.fn(),
    });
    const { dispatch, seen } = recorder();
    await make(makeBudgetActions(service, tokens(undefined)))(dispatch);
    // The request action comes first, at index 0, so a missing token is reported as the error of a
    // load already begun. The token source resolves with undefined here instead of rejecting.
    expect(seen[1]).toEqual({ type: errorType, error: NO_CH_TOKEN });
    expect(service.fetchBudgets).not.toHaveBeenCalled();
    expect(service.fetchCurrentBudget).not.toHaveBeenCalled();
    expect(service.removeAllBudgets).not.toHaveBeenCalled();
  });

  it('load the current budget as none when the account has none this month', async () => {
    const { dispatch, seen } = recorder();
    await makeBudgetActions(budgetService(), tokens('ch')).fetchCurrentBudget()(dispatch);
    // An undefined budget is a normal answer, not an error. toEqual treats an undefined member
    // like an absent one, so this does not tell the two apart.
    expect(seen).toEqual([
      { type: 'REQUEST_CURRENT_BUDGET' },
      { type: 'RECEIVE_CURRENT_BUDGET', currentBudget: undefined },
    ]);
  });
});

describe('loading the insights home', () => {
  it('asks for the summary, the budget, the bill period and this month, once a token is had', async () => {
    const budgetLoad = jest.fn(() => async () => undefined);
    const { dispatch, types, seen } = recorder();
    await makeRequestInsightsHome(() => tokens('ch'), budgetLoad)()(dispatch);
    expect(types()).toEqual(['REQUEST_BREAKDOWN_SUMMARY', 'REQUEST_CURRENT_BILL_PERIOD', 'REQUEST_CONSUMPTION_DATA']);
    expect(budgetLoad).toHaveBeenCalledTimes(1);
    expect(seen[2].payload).toMatchObject({ granularity: 'monthly' });
  });

  it('rejects and dispatches nothing when the token cannot be had', async () => {
    const { dispatch, seen } = recorder();
    const failing = {
      getChAccessToken: () => Promise.reject({ code: 'ACCESS_TOKEN_MISSING', message: 'User is not logged in yet' }),
    };
    // Here the failure does reach the caller as a rejection, unlike the profile save, which
    // resolves with an error action. The empty list below shows that the token is awaited before
    // the first dispatch.
    await expect(makeRequestInsightsHome(() => failing, jest.fn())()(dispatch)).rejects.toMatchObject({
      code: 'ACCESS_TOKEN_MISSING',
    });
    expect(seen).toEqual([]);
  });
});
