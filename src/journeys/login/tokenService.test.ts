/*
 * Checks the PIN rules and the encoding of the token form. The PIN cases run the service over the
 * real login reducer, with a small store in place of the app's. The service counts attempts from
 * the stored state, so each result has to be dispatched before the next PIN is entered.
 */
import { stateWith } from '@harness/rootState';

import { loginAuthReducer, initialState, requestPinAccessFailure, resetPinSuccess } from './loginSlice';
import { loginErrorStrings } from './texts';
import { formEncode, LoginService } from './tokenService';

import type { UnknownAction } from 'redux';

/**
 * The state lives in this closure: the given actions build the starting value, and every later
 * dispatch replaces it, so the next getState call shows the new count.
 */
const storeWith = (...actions: UnknownAction[]) => {
  let loginAuth = actions.reduce(loginAuthReducer, initialState);
  return {
    getState: () => stateWith({ loginAuth }),
    dispatch: (action: UnknownAction) => {
      loginAuth = loginAuthReducer(loginAuth, action);
    },
  };
};

const WRONG = loginErrorStrings.error_pin_invalid;
/**
 * A wrong PIN gives the error text on attempts one to three. The fourth blocks instead, with no
 * error text, and from then on even the right PIN fails while the count goes on to 5 and 6. A
 * right PIN before that sets the count back to 0.
 */
type Step = [entered: string, success: boolean, blocked: boolean, attempt: number, error: string];

describe('PIN check', () => {
  it.each<[string, Step[]]>([
    [
      'three wrong then right',
      [
        ['0000', false, false, 1, WRONG],
        ['1111', false, false, 2, WRONG],
        ['2222', false, false, 3, WRONG],
        ['1234', true, false, 0, ''],
      ],
    ],
    [
      'four wrong',
      [
        ['0000', false, false, 1, WRONG],
        ['0000', false, false, 2, WRONG],
        ['0000', false, false, 3, WRONG],
        ['0000', false, true, 4, ''],
      ],
    ],
    [
      'right after blocked',
      [
        ['0000', false, false, 1, WRONG],
        ['0000', false, false, 2, WRONG],
        ['0000', false, false, 3, WRONG],
        ['0000', false, true, 4, ''],
        ['1234', false, true, 5, ''],
        ['0000', false, true, 6, ''],
      ],
    ],
  ])('%s', (_case, steps) => {
    const store = storeWith(resetPinSuccess({ pinValue: '1234' }));
    const service = new LoginService(store);
    for (const [entered, success, blocked, pinAttempt, error] of steps) {
      const result = service.validatePin(entered);
      expect(result).toEqual({ pinValue: '1234', success, blocked, pinAttempt, error });
      // The PIN workflow stores every outcome.
      store.dispatch(requestPinAccessFailure(result));
    }
    // A blocked PIN counts as not added, so the expected value is the opposite of the last step's
    // blocked flag.
    expect(service.isPinAdded()).toBe(!steps[steps.length - 1][2]);
  });
});

describe('token request form', () => {
  // A blank is sent as %20 and a real plus as %2B, so the two stay distinct. The pound sign
  // becomes its two UTF-8 bytes, and the marks in the third case stay as they are.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['p+ss word', 'p%2Bss%20word'],
    ["it's-_.!~*()", "it's-_.!~*()"],
    ['£', '%C2%A3'],
  ])('sends %p as %p', (value, encoded) => {
    expect(formEncode([['password', value]])).toBe(`password=${encoded}`);
  });

  it('keeps the field order and joins the pairs with "&"', () => {
    expect(
      formEncode([
        ['grant_type', 'password'],
        ['username', 'a+b@quarnell.test'],
      ]),
    ).toBe('grant_type=password&username=a%2Bb%40quarnell.test');
  });
});
