/*
 * Checks the slice as pure functions, without a store: lists of real actions are folded through
 * the reducer and the resulting record is compared. The reducer cases state only the fields that
 * should differ from their starting record, so an unexpected change elsewhere also fails. The
 * selector cases read hand-made root states, some of them with no slice or with fields left out.
 * The last group builds one record with each loading flag set, a password and a step, then checks
 * what the saved copy keeps and that the live record is untouched.
 */
import type { RootState } from '@/app/store/rootState';

import {
  accountAccessPersistTransform,
  accountAccessReducer,
  actions,
  actionTypes,
  initialState,
  LOADING_FLAGS,
  selectCustomerEnteredInfo,
  selectFirstName,
  selectIsOtacValid,
  selectMatchResponseId,
  selectUserEmail,
  toSavedState,
  type AccountAccessState,
} from './accountAccessSlice';

import type { UnknownAction } from 'redux';

/**
 * Folds the actions from left to right, each one seeing the record left by the one before, so
 * their order in a case matters. Without a second argument the fold starts at the initial record.
 */
const reduce = (actionList: UnknownAction[], from: AccountAccessState = initialState) =>
  actionList.reduce(accountAccessReducer, from);

/**
 * One failure shared by the cases below; the reducer stores it without looking inside, so its
 * values carry no meaning.
 */
const error = { status: 0, title: 't', message: 'm' };

describe('initial state and types', () => {
  it('holds the 27 fields, the five late ones absent', () => {
    // Object.keys also counts keys whose value is undefined, so the 27 include answers such as
    // matchUserByEmailResponse. A field added to or taken from the initial record has to be
    // reflected in this number.
    expect(Object.keys(initialState)).toHaveLength(27);
    for (const late of [
      'forgotPasswordSendEmailResponse',
      'sendEmailVerificationResponse',
      'fallbackEmail',
      'matchUserByCustomerReferenceResponse',
      'cuiCompletedCellsOpacity',
    ]) {
      expect(initialState).not.toHaveProperty(late);
    }
    // With no previous state and a type it does not handle, the reducer hands back the initial
    // record itself, hence the identity check.
    expect(accountAccessReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  it('builds every type from the slice key and its own key, except one', () => {
    expect(Object.keys(actionTypes)).toHaveLength(55);
    // Each key is compared with its own string, so a copy and paste slip that gives two keys the
    // same type fails here. SEND_OTP_FRICTIONLESS_LOGIN is the one accepted difference.
    for (const [key, type] of Object.entries(actionTypes)) {
      expect(type).toBe(
        key === 'SEND_OTP_FRICTIONLESS_LOGIN'
          ? 'accountAccess/SEND_MAGIC_LINK_OTP_FRICTIONLESS_LOGIN'
          : `accountAccess/${key}`,
      );
    }
  });
});

describe('reducer', () => {
  const match = { result: { id: 'm1', email: 'a@b.co', status: 97423, firstName: 'Nia' } };
  // The starting record for the two header cases: its heading is 'Heading' and its sub-heading
  // 'Sub', so a case can tell texts that were kept from texts that were replaced.
  const withHeader = reduce([actions.updateCustomHeaderInfo('Heading', 'Sub')]);

  // Each row gives a title, the actions, the fields expected to differ and, where needed, a
  // starting record. In the row with two completed step changes, the layer order goes from
  // ascending to descending and back to ascending, the pushed route is cleared by the first
  // change, and the second one, given no route, lands on the first step.
  it.each<[string, UnknownAction[], Partial<AccountAccessState>, AccountAccessState?]>([
    [
      'an e-mail match sets its flag and empties its answer; the answer clears the flag',
      [actions.matchCustomerAccountByEmail('a@b.co'), actions.matchCustomerAccountByEmailResponse(match)],
      { matchUserByEmailIsLoading: false, matchUserByEmailResponse: match },
    ],
    [
      'a details confirmation empties both detail answers',
      [
        actions.matchCustomerAccountByMobilePhoneResponse({ error }),
        actions.validateAdditionalCustomerInfoResponse({ error }),
        actions.validateAdditionalCustomerInfo({ emailMatchId: 'm1' }),
      ],
      { matchUserByMobilePhoneResponse: undefined, validateUserInfoResponse: undefined },
    ],
    [
      'loading flags default to false, except the mobile one which has no default',
      [
        actions.validateAdditionalCustomerInfoLoading(true),
        actions.validateAdditionalCustomerInfoLoading(),
        actions.matchCustomerAccountByMobilePhoneLoading(true),
        actions.matchCustomerAccountByMobilePhoneLoading(),
      ],
      { validateUserInfoIsLoading: false, matchUserByMobilePhoneIsLoading: undefined },
    ],
    [
      'still not recognised drops a stored account-number answer and sets its flag',
      [
        actions.validateCustomerReferenceNumberInfoRequest({}, true),
        actions.validateCustomerReferenceNumberInfoResponse({ result: { status: 92313 } }),
        actions.customerStillNotRecognised(),
      ],
      { matchUserByCustomerReferenceResponse: undefined, customerStillNotRecognised: true },
    ],
    [
      'a refused code clears the code flag; the next send sets it again',
      [actions.isValidSmsCode(false)],
      { isOtacValid: false },
    ],
    [
      'an SMS send empties the answer, sets the flag and the code validity; the answer clears the flag',
      [
        actions.isValidSmsCode(false),
        actions.sendSmsCode('m1'),
        actions.validateSmsCodeResponse({ result: { status: 0 } }),
      ],
      { validateSmsCodeIsLoading: false, isOtacValid: true, smsValidationResponse: { result: { status: 0 } } },
    ],
    [
      'an absent e-mail validation outcome clears the stored one',
      [actions.emailValidationResponse({ result: { status: 63876 } }), actions.emailValidationResponse()],
      { emailValidationResponse: undefined },
    ],
    [
      'the current step params are replaced, not merged, and default to an empty record',
      [actions.cuiUpdateCurrentRouteParams({ a: 1 }), actions.cuiUpdateCurrentRouteParams()],
      { cuiCurrentRoute: { name: 'AccountAccessLoginEmailScreen', params: {} } },
    ],
    [
      'two completed step changes bring the layer order back and clear the incoming route',
      [
        actions.cuiPushRoute({ name: 'AccountAccessMoreInfoScreen' }),
        actions.cuiUpdateCurrentRoute({ name: 'AccountAccessMoreInfoScreen' }),
        actions.cuiUpdateCurrentRoute(),
      ],
      {
        cuiRouteLayerOrder: 'ascending',
        cuiIncomingRoute: undefined,
        cuiCurrentRoute: { name: 'AccountAccessLoginEmailScreen' },
      },
    ],
    [
      'progress and the bottom component take their defaults',
      [
        actions.updateCUICommonProgress(0.7),
        actions.updateCUICommonProgress(),
        actions.updateIsCuiComponentVisible(false),
        actions.updateIsCuiComponentVisible(),
      ],
      { cuiCommonProgress: 0.2, showCuiBottomComponent: true },
    ],
    [
      'a texts-only header update drops the header component and keeps the bottom component',
      [
        actions.updateCustomHeaderInfo(
          undefined,
          undefined,
          { screenName: 'AccountAccessGenericErrorComponent' },
          true,
        ),
        actions.updateIsCuiComponentVisible(true),
        actions.updateCustomHeaderInfo('New', undefined),
      ],
      {
        cuiCommonHeader: { heading: 'New', subHeading: '' },
        cuiCustomHeaderInfo: undefined,
        isErrorHeader: undefined,
        showCuiBottomComponent: true,
      },
      withHeader,
    ],
    [
      'a header component without texts keeps the texts and hides the bottom component',
      [actions.updateCustomHeaderInfo('', '', { screenName: 'AccountAccessValidationLockedScreen' }, true)],
      {
        cuiCommonHeader: { heading: 'Heading', subHeading: 'Sub' },
        cuiCustomHeaderInfo: { screenName: 'AccountAccessValidationLockedScreen' },
        isErrorHeader: true,
        showCuiBottomComponent: false,
      },
      withHeader,
    ],
    [
      'a reset after a forgotten-password e-mail drops the late fields and restores the journey',
      [
        actions.forgotPasswordSendEmailResponse({ result: { id: 'r1' } }),
        actions.updateFallbackEmail('a@b.co'),
        actions.updateCustomerEnteredInfo({ email: 'a@b.co' }),
        actions.cuiUpdateCurrentRoute({ name: 'AccountAccessValidateEmailScreen' }),
        actions.resetState(),
      ],
      initialState,
    ],
  ])('%s', (...[, actionList, expected, from]) => {
    // The expected fields are laid over the starting record, so each field a row leaves out must
    // be unchanged. toEqual treats an undefined field and an absent one as equal, which lets a row
    // write undefined for a late field such as matchUserByCustomerReferenceResponse.
    expect(reduce(actionList, from)).toEqual({ ...(from ?? initialState), ...expected });
  });

  // Types without a case in the reducer: two answers that only announce something, one type that
  // has no creator and is written by hand, and one from outside the slice.
  it.each([
    actions.sendMagiclinkEmailResponse({ result: { email: 'a@b.co' } }),
    actions.logUserInResponse(),
    { type: actionTypes.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL_LOADING },
    { type: 'RESET_APP_STATE' },
  ])('keeps the same record for $type', (action) => {
    // An e-mail is entered first so that the record differs from the initial one; otherwise an
    // unwanted reset could pass unnoticed.
    const state = reduce([actions.updateCustomerEnteredInfo({ email: 'a@b.co' })]);
    // Identity matters more than equality here: an unchanged reference tells subscribers that
    // nothing changed.
    expect(accountAccessReducer(state, action)).toBe(state);
  });

  it('gives a fresh record on reset, not the initial one itself', () => {
    const reset = reduce([actions.resetState()]);
    // toBe compares references, so this fails if the reset returns the initial record, and the
    // next line fails if only the outer record was copied and the nested step is still shared.
    expect(reset).not.toBe(initialState);
    expect(reset.cuiCurrentRoute).not.toBe(initialState.cuiCurrentRoute);
  });
});

describe('selectors', () => {
  // A store composed without the journey, or a slice restored from an older build: not what the
  // app's state type says, which is what these cases try.
  const root = (accountAccess?: Partial<AccountAccessState>) => ({ accountAccess }) as RootState;

  // The columns after the state are the expected e-mail, match id and code validity. Validity
  // reads true only in the rows where the flag is absent; the initial record holds false and that
  // value comes through.
  it.each([
    ['no slice', root(), undefined, undefined, true],
    ['no e-mail match yet', root(initialState), undefined, undefined, false],
    [
      'an e-mail match',
      root(
        reduce([
          actions.matchCustomerAccountByEmailResponse({
            result: { id: 'm1', email: 'a@b.co', firstName: 'Nia', status: 97423 },
          }),
        ]),
      ),
      'a@b.co',
      'm1',
      false,
    ],
    [
      'a failed e-mail match',
      root(reduce([actions.matchCustomerAccountByEmailResponse({ error })])),
      undefined,
      undefined,
      false,
    ],
    ['a slice restored without the code flag', root({ customerEnteredInfo: {} }), undefined, undefined, true],
  ])('read %s', (_case, state, email, id, otacValid) => {
    expect(selectUserEmail(state)).toBe(email);
    expect(selectMatchResponseId(state)).toBe(id);
    expect(selectIsOtacValid(state)).toBe(otacValid);
    // Only the successful match carries a first name, so the expected e-mail doubles as the sign
    // of whether 'Nia' should be there.
    expect(selectFirstName(state)).toBe(email ? 'Nia' : undefined);
  });

  it('reads the entered details without a default', () => {
    // An absent slice gives undefined while the initial record gives an empty object, so callers
    // have to cope with both.
    expect(selectCustomerEnteredInfo({} as RootState)).toBeUndefined();
    expect(selectCustomerEnteredInfo(root(initialState))).toEqual({});
  });
});

describe('the saved copy', () => {
  // Nine of these actions raise one loading flag each, some through the request trigger itself and
  // others through a separate loading action. The remaining two store the reset answer with its
  // password and a step other than the first. A flag added to LOADING_FLAGS needs an action here
  // as well, or the check on the busy record fails.
  const busy = reduce([
    actions.matchCustomerAccountByEmail('a@b.co'),
    actions.validateAdditionalCustomerInfoLoading(true),
    actions.matchCustomerAccountByMobilePhoneLoading(true),
    actions.sendSmsCode('m1'),
    actions.validateCustomerEmailLoading(true),
    actions.registerUserRequest('a@b.co', 'pw'),
    actions.updatePasswordForgotPasswordRequest('a@b.co', 'pw', 't'),
    actions.matchCustomerAccountByCustomerRefLoading(true),
    actions.sendMagiclinkEmailLoading(true),
    actions.forgotPasswordSendEmailResponse({
      result: { id: 'r1', type: 'reset-password-requests', email: 'a@b.co', password: 'secret', createdAt: 1 },
    }),
    actions.cuiUpdateCurrentRoute({ name: 'AccountAccessValidateEmailScreen' }),
  ]);

  it('holds no flag set and no password, and keeps the rest', () => {
    // Proves first that each flag really is set; without this the check that they are all false
    // afterwards would show nothing.
    for (const flag of LOADING_FLAGS) expect(busy[flag]).toBe(true);
    const saved = toSavedState(busy);
    for (const flag of LOADING_FLAGS) expect(saved[flag]).toBe(false);
    expect(saved.forgotPasswordSendEmailResponse).toEqual({
      result: { id: 'r1', type: 'reset-password-requests', email: 'a@b.co', createdAt: 1 },
    });
    expect(saved.cuiCurrentRoute).toEqual({ name: 'AccountAccessValidateEmailScreen' });
    // The live record must still hold the password after saving: the copy leaves it out, it does
    // not delete it from state.
    expect(busy.forgotPasswordSendEmailResponse?.result).toHaveProperty('password', 'secret');
  });

  it('keeps no reset token in the steps it saves', () => {
    const params = { journey: 'reset-password', token: 'single-use', email: 'a@b.co' };
    // The order counts. Updating the current step clears the incoming route, so the incoming one
    // is set second; the other way round, only one of the two places that can hold a token would
    // be tested.
    const onStep = reduce([
      actions.cuiUpdateCurrentRoute({ name: 'AccountAccessCreatePasswordScreen', params }),
      actions.cuiResetToRoute({ name: 'AccountAccessCreatePasswordScreen', params }, 'none'),
    ]);
    const saved = toSavedState(onStep);
    // Searching the whole serialised copy catches the token wherever it might sit, not only in the
    // two routes compared below.
    expect(JSON.stringify(saved)).not.toContain('single-use');
    const kept = { journey: 'reset-password', email: 'a@b.co' };
    expect(saved.cuiCurrentRoute).toEqual({ name: 'AccountAccessCreatePasswordScreen', params: kept });
    expect(saved.cuiIncomingRoute).toEqual({
      direction: 'none',
      route: { name: 'AccountAccessCreatePasswordScreen', params: kept },
    });
    // The step on screen still has its token, since only the saved copy is stripped.
    expect(onStep.cuiCurrentRoute.params).toEqual(params);
  });

  it('is what the store saves and restores under the slice key, and only there', () => {
    // The arguments are those redux-persist passes: the part of the state, its key and the full
    // state.
    const saved = accountAccessPersistTransform.in(busy, 'accountAccess', { accountAccess: busy });
    expect(saved).toEqual(toSavedState(busy));
    expect(JSON.stringify(saved)).not.toContain('secret');
    // A copy saved before the flags were cleared is cleared on the way back in.
    expect(accountAccessPersistTransform.out(busy, 'accountAccess', { accountAccess: busy })).toEqual(saved);
    // Under a key outside the whitelist the very same object comes back, so other slices are not
    // copied or altered.
    expect(accountAccessPersistTransform.in(busy, 'other', { other: busy })).toBe(busy);
  });
});
