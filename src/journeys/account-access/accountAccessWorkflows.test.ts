/** @backend */
// The journeys' workflows on a real store with the app's own composition, against the local back
// end on an ephemeral port: the e-mails and SMS codes come from its outbox.
import * as analytics from '@/app/analytics';
import * as appNavigation from '@/app/navigation';
import * as universalLinks from '@/app/navigation/universalLinks';
import { formatLondon } from '@/app/utils';
import * as customer from '@/journeys/customer';
import * as login from '@/journeys/login';
import { fileBackend, nodeFetch } from '@harness/backend';
import { startStore, type HarnessStore } from '@harness/store';

import * as accountAccessApiModule from './accountAccessApi';
import * as accountAccessSagas from './accountAccessSagas';
import * as accountAccessSliceModule from './accountAccessSlice';
import * as offeringModule from './offering';
import * as requestErrorModule from './requestError';
import * as routesModule from './routes';
import * as statusCodesModule from './statusCodes';
import * as stepNavigation from './stepNavigation';

import type { ComponentType } from 'react';

// The journey's own modules: its index offers the app only its offering.
const aa = {
  ...accountAccessSliceModule,
  ...accountAccessApiModule,
  ...offeringModule,
  ...requestErrorModule,
  ...routesModule,
  ...statusCodesModule,
};

/**
 * Shape of what the back end's outbox answers. The helpers take the last entry of either list as
 * the newest, and the timing tests count entries to learn that a message went out, so the lists
 * have to grow in sending order.
 */
type Outbox = { emails: { to: string; link: string }[]; sms: { to: string; from: string; code: string }[] };

/**
 * One back end serves the whole file. Tests that expect an outbox with no e-mails, or exactly one
 * message, depend on it being empty when they begin.
 */
const backend = fileBackend();
/**
 * The two modules are merged so that link helpers and navigation actions are reached through one
 * name; where both export the same name, the one from `universalLinks` wins.
 */
const navigation = { ...appNavigation, ...universalLinks };
/**
 * Replaced at each `start`. The helpers below read it when called instead of keeping a copy, so
 * they follow a test that starts a second store.
 */
let h: HarnessStore;

const NEW_CUSTOMER = { email: 'new.customer@quarnell.test', firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' };
const MOBILE_ONLY = { firstName: 'Ben', lastName: 'Carver', postcode: 'PR1 8UX' };
const DUAL = { email: 'dual.smart@quarnell.test', password: 'Password1!', postcode: 'HG1 2AB' };
/**
 * Stands in for a conversational container. It draws nothing, because its presence among the hosts
 * is what selects the conversational variant.
 */
const Container: ComponentType = () => null;

// The step-by-step variant runs where the journey offers no conversational container.
const start = (conversational = false) => {
  // The step-by-step branch keeps the journey's own hosts and then sets the container to
  // undefined. The order matters: with the spread last, a container among those hosts would come
  // back and switch the variant.
  const hosts = conversational
    ? { ConversationalUIContainer: Container }
    : { ...aa.accountAccessHosts, ConversationalUIContainer: undefined };
  // The new store takes over from the one `beforeEach` made, so a test that wants the
  // conversational variant has to call `start(true)` before it dispatches anything; earlier
  // actions would have gone to the other store.
  h = startStore({ ports: { accountAccess: { hosts } } });
};

// The analytics stubs go in before the store starts, so that whatever is logged from the first
// action on is caught. The registration test also reads the `logAction` stub to check what was
// reported.
beforeEach(async () => {
  jest.spyOn(analytics.AnalyticsContext, 'logAction').mockImplementation(() => undefined);
  jest.spyOn(analytics.AnalyticsContext, 'logState').mockImplementation(() => undefined);
  start();
});

// Runs after a failed test too, so fake timers switched on halfway through a timing test don't
// reach the next one. The stubs removed here are put back by `beforeEach`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Polls on the real clock. It uses `performance.now` and `setImmediate`, which the timing tests
 * leave unfaked, so it works there while virtual time stands still. A condition that already holds
 * returns without giving way to other work, so callers must make sure an older result can't
 * satisfy it.
 */
const until = async (check: () => boolean, what: string, ms = 8000) => {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    // Gives the event loop a full turn, in which network answers are read and the sagas go on.
    // Awaiting an already resolved promise would stay in the microtask queue and starve the very
    // answer being waited for.
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/**
 * Needs no pause of its own, because the checks passed to it ask the back end and so let the event
 * loop run. The deadline is looked at between checks, so a check that is still pending isn't cut
 * short.
 */
const untilAsync = async (check: () => Promise<boolean>, what: string, ms = 8000) => {
  const end = performance.now() + ms;
  while (!(await check())) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
  }
};

/**
 * Reads the state afresh at each call. Redux state is replaced and not changed in place, so a
 * value kept from before a dispatch would stay as it was.
 */
const slice = () => h.state().accountAccess as import('./accountAccessSlice').AccountAccessState;
const calls = () => h.navigation.calls();
/**
 * True for a plain navigate to the route, or for a reset whose last route it is: a reset to the
 * login chooser and then the locked screen counts for the locked screen alone. It searches all
 * recorded calls, so an earlier visit still counts until `h.navigation.clear()`.
 */
const navigatedTo = (name: string) =>
  calls().some((call) => call.method === 'navigate' && call.args[0] === name) ||
  calls().some(
    (call) =>
      call.method === 'reset' &&
      (call.args[0] as { routes: { routeName: string }[] }).routes.at(-1)?.routeName === name,
  );
const lastCall = () => calls().at(-1);
const seen = (type: string) => h.typesSeen().includes(type);
const outbox = async (): Promise<Outbox> =>
  (await (await nodeFetch(`${backend.url}/__control/identity/outbox`)).json()) as Outbox;
/**
 * Doesn't wait for an e-mail, so it belongs after a step which shows that the message was sent.
 */
const lastLink = async () => (await outbox()).emails.at(-1)?.link ?? '';
/**
 * Both halves are needed: the move to home says where the journey ended, and the login state says
 * that a session exists.
 */
const signedInHome = () => navigatedTo('home') && login.selectIsLoggedIn(h.state());

/**
 * Takes the two steps of an arriving link: store the record, then try to navigate from it. The
 * record goes first because the attempt is given no address of its own. An address that yields no
 * record throws here, so a mistyped link can't pass for one that the journey ignored.
 */
const openLink = (address: string) => {
  const record = navigation.universalLinkFor(address, false);
  if (!record) throw new Error(`not a link: ${address}`);
  h.store.dispatch(navigation.setUniversalLink(record));
  h.store.dispatch(navigation.attemptToNavigateFromUniversalLink(false));
};

/**
 * Waits for the response, which is stored for a failed match as well as a good one, so failure
 * tests can use it too. The step is awaited separately, and an empty `then` skips that wait where
 * no stack move is expected or it doesn't matter.
 */
const matchEmail = async (email: string, then: string) => {
  h.store.dispatch(aa.actions.matchCustomerAccountByEmail(email));
  await until(() => slice().matchUserByEmailResponse !== undefined, 'the e-mail match');
  if (then) await until(() => navigatedTo(then), then);
};

describe('registration, step by step', () => {
  it('takes a new customer from the e-mail to a signed-in session', async () => {
    await matchEmail(NEW_CUSTOMER.email, aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    expect(aa.selectMatchEmailResponseStatus(h.store.getState())).toBe(aa.UserMatchStatus.SAP);
    // The match id ties the later calls to this match. It has to be read after the response is in
    // the store and handed on by the test.
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());

    h.store.dispatch(aa.actions.validateAdditionalCustomerInfo({ emailMatchId, ...NEW_CUSTOMER }));
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail');
    expect(slice().validateUserInfoIsLoading).toBe(false);
    expect(aa.selectCustomerEnteredInfo(h.store.getState())).toMatchObject({
      email: NEW_CUSTOMER.email,
      moreInfo: { firstName: NEW_CUSTOMER.firstName, lastName: NEW_CUSTOMER.lastName },
    });

    const link = await lastLink();
    expect(link).toMatch(/^https:\/\/test\.quarnell\.co\.uk\/identity\/account\/set-password\?token=/);
    h.navigation.setActiveRoute({ key: 'v', name: aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN });
    openLink(link);
    await until(() => navigatedTo(aa.accountAccessRoutes.CREATE_PASSWORD_SCREEN), 'create password');
    // A link the journey has used is cleared from the store. The identity-link tests below check
    // the opposite case, where an ignored link stays.
    expect(seen(navigation.universalLinkActionTypes.CLEAR_UNIVERSAL_LINK)).toBe(true);

    h.store.dispatch(aa.actions.registerUserRequest(NEW_CUSTOMER.email, 'Newpass123'));
    await until(signedInHome, 'home, signed in', 15000);
    // Finishing the registration cuts the entered details down to the e-mail: the names checked
    // under `moreInfo` above must be gone by now.
    expect(slice().customerEnteredInfo).toEqual({ email: NEW_CUSTOMER.email });
    expect(analytics.AnalyticsContext.logAction).toHaveBeenCalledWith({ name: 'ktr.app.register', payload: {} });
  });

  it('finds a customer by telephone and checks the SMS code, a wrong one first', async () => {
    await matchEmail('mobile.match@quarnell.test', aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    // The telephone route takes the place of the additional-details check: it uses the same match
    // id but leads to a code by SMS before the e-mail is confirmed.
    h.store.dispatch(
      aa.actions.matchCustomerAccountByMobilePhone({ emailMatchId, ...MOBILE_ONLY, mobilePhone: '07712 400123' }),
    );
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_SMS_SCREEN), 'the SMS step');
    expect(lastCall()?.args[1]).toEqual({ otacFrictionlessLoginRoute: false });
    expect(slice().matchUserByMobilePhoneIsLoading).toBe(false);

    // The registration form of the action: the match id says who the customer is, the flag is
    // false, and e-mail and postcode stay blank. The passwordless form further down is the
    // reverse, with no id, the flag true, and both of the others filled in.
    h.store.dispatch(aa.actions.sendSmsCode(emailMatchId, '', false, ''));
    await until(() => slice().smsValidationResponse !== undefined, 'the code sent');
    const sms = (await outbox()).sms.at(-1);
    expect(sms?.from).toBe('Quarnell');

    h.store.dispatch(aa.actions.validateSmsCode('000000', emailMatchId));
    // Compared strictly with false, so that a value not yet set doesn't pass for a rejected code.
    // The right code is sent only after this, which shows that one wrong try leaves the code
    // usable.
    await until(() => slice().isOtacValid === false, 'the wrong-code state');
    h.store.dispatch(aa.actions.validateSmsCode(sms?.code ?? '', emailMatchId));
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail');
    expect(aa.smsValidationResponseStatus(h.store.getState())).toBe(aa.SMSCodeValidationStatus.VALID);
  });

  it('goes from the account number to still not recognised', async () => {
    await matchEmail('nobody@quarnell.test', aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    // Shared by the details check and both account-number tries, so that the account number is the
    // one thing that changes between the two tries.
    const details = {
      emailMatchId,
      firstName: 'No',
      lastName: 'Body',
      email: 'nobody@quarnell.test',
      postcode: 'AB1 2CD',
    };
    h.store.dispatch(aa.actions.validateAdditionalCustomerInfo(details));
    await until(() => navigatedTo(aa.accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN), 'the account-number step');

    h.store.dispatch(
      aa.actions.validateCustomerReferenceNumberInfoRequest({ ...details, customerRef: '850000000000' }),
    );
    await until(() => navigatedTo(aa.accountAccessRoutes.CUSTOMER_NOT_RECOGNISED), 'not recognised');
    expect(slice().validateCustomerRefIsLoading).toBe(false);
    h.forget();
    // The second argument marks a repeated try. A miss then sets `customerStillNotRecognised` in
    // the slice, where the first miss moved to the not-recognised screen. The entered details keep
    // the newer number beside the name and postcode.
    h.store.dispatch(
      aa.actions.validateCustomerReferenceNumberInfoRequest({ ...details, customerRef: '850000000001' }, true),
    );
    await until(() => slice().customerStillNotRecognised, 'still not recognised');
    expect(aa.selectCustomerEnteredInfo(h.store.getState())).toMatchObject({
      uniqueCustomerNumber: '850000000001',
      moreInfo: { firstName: 'No', lastName: 'Body', postcode: 'AB1 2CD' },
    });
  });
});

describe('matching outcomes', () => {
  const OTHER_EMAIL = { firstName: 'Lucy', lastName: 'Marsh', postcode: 'LN2 5QS', mobilePhone: '07712 400124' };

  it.each([
    ['step by step', false],
    ['conversational', true],
  ])('tells a customer registered under another e-mail so, %s', async (_case, conversational) => {
    start(conversational);
    await matchEmail('someone.new@quarnell.test', '');
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    h.store.dispatch(aa.actions.matchCustomerAccountByMobilePhone({ emailMatchId, ...OTHER_EMAIL }));
    await until(() => slice().matchUserByMobilePhoneResponse !== undefined, 'the telephone match');
    // A mismatch is stored as a result and not as an error: the service did answer, and the status
    // in that answer decides what is shown.
    expect(aa.selectMatchUserByMobilePhoneResponse(h.store.getState())?.result?.status).toBe(
      aa.UserMatchStatus.EMAIL_MISMATCH,
    );
    if (conversational) {
      // `showMismatch` puts the code in the header's parameters here, while the step-by-step
      // branch navigates to a screen without any. The empty call list shows that the stack isn't
      // moved as well.
      expect(slice().cuiCustomHeaderInfo).toEqual({
        screenName: aa.accountAccessRoutes.CUSTOMER_NOT_RECOGNISED,
        params: { mismatchResponseCode: aa.UserMatchStatus.EMAIL_MISMATCH },
      });
      expect(calls()).toEqual([]);
    } else
      expect(lastCall()).toEqual({
        method: 'navigate',
        args: [aa.accountAccessRoutes.EMAIL_MISMATCH_SCREEN, undefined],
      });
    expect(slice().matchUserByMobilePhoneIsLoading).toBe(false);
  });

  it('keeps the state of the customer signed in when the same e-mail comes back in other capitals, and only then', async () => {
    h.store.dispatch(login.requestEmailLoginWithTimeout(DUAL.email, DUAL.password));
    await until(signedInHome, 'home, signed in', 15000);
    // The customer record arrives separately from the login state. The comparison needs an e-mail
    // on record: `sameEmail` answers false when none is stored, whatever was entered.
    await until(() => customer.getCustomerEmail(h.state()) === DUAL.email, 'the customer record', 15000);
    h.forget();
    await matchEmail('Dual.Smart@Quarnell.TEST', aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN);
    expect(seen('root/RESET_APP_STATE')).toBe(false);
    expect(customer.getCustomerEmail(h.state())).toBe(DUAL.email);
    // A different e-mail must drop the earlier customer's data. The reset action and the missing
    // customer e-mail are both checked, so an action that cleared nothing would fail the test.
    await matchEmail('gas.cash@quarnell.test', '');
    expect(seen('root/RESET_APP_STATE')).toBe(true);
    expect(customer.getCustomerEmail(h.state())).toBeUndefined();
  });

  it('stops the account-number match after three tries with the not-recognised header', async () => {
    start(true);
    await matchEmail('nobody@quarnell.test', '');
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    const details = { emailMatchId, firstName: 'No', lastName: 'Body', email: 'nobody@quarnell.test' };
    // Tries 1 to 3 each come back as a result with `NOT_FOUND`, and the header stays unset. The
    // fourth is refused: it is stored as an error and brings up the header. The waits depend on
    // each new request dropping the previous response, or they would end on the old one.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      h.store.dispatch(
        aa.actions.validateCustomerReferenceNumberInfoRequest({ ...details, customerRef: '850000000000' }),
      );
      await until(() => slice().matchUserByCustomerReferenceResponse !== undefined, `try ${attempt}`);
      expect(slice().matchUserByCustomerReferenceResponse?.result?.status).toBe(aa.UserMatchStatus.NOT_FOUND);
    }
    expect(slice().cuiCustomHeaderInfo).toBeUndefined();
    h.store.dispatch(
      aa.actions.validateCustomerReferenceNumberInfoRequest({ ...details, customerRef: '850000000000' }),
    );
    await until(() => slice().matchUserByCustomerReferenceResponse !== undefined, 'the fourth try');
    expect(slice().matchUserByCustomerReferenceResponse?.error).toBeDefined();
    // No parameters are expected here, unlike the mismatch case, which shows the same component
    // with a response code.
    expect(slice().cuiCustomHeaderInfo).toEqual({ screenName: aa.accountAccessRoutes.CUSTOMER_NOT_RECOGNISED });
    expect(slice().validateCustomerRefIsLoading).toBe(false);
  });

  it('clears the account-number flag when the e-mail code after the match is locked', async () => {
    await matchEmail('nobody@quarnell.test', aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    const reference = {
      emailMatchId,
      firstName: 'Sam',
      lastName: 'Okoro',
      email: 'nobody@quarnell.test',
      customerRef: '851000002501',
    };
    // Clears the recorded moves first, so that any call found afterwards belongs to this match.
    // Without that, the second and third matches would return at once on the first one's move.
    const matchReference = async (what: string) => {
      h.navigation.clear();
      h.store.dispatch(aa.actions.validateCustomerReferenceNumberInfoRequest(reference));
      await until(() => calls().length > 0, what);
    };
    // Two matches send a code each, a third goes straight to the service: the next one is refused.
    await matchReference('the first match');
    await matchReference('the second match');
    // Uses up a code without going through the workflow, so no state changes and no move is
    // recorded. With the two codes from the matches that makes three, and the third match is the
    // one that meets the refusal.
    await aa.accountAccessApi.sendValidationEmail(emailMatchId);
    await matchReference('the third match');
    // The outcome of `showLocked`: the chooser lies under the locked screen, and index 1 makes the
    // second of the two routes the active one, so going back leads to the chooser.
    expect(lastCall()).toEqual({
      method: 'reset',
      args: [
        {
          index: 1,
          routes: [
            { routeName: 'loginChooserScreen' },
            { routeName: aa.accountAccessRoutes.EMAIL_SMS_VALIDATION_LOCKED_SCREEN },
          ],
        },
      ],
    });
    // Being locked out ends the workflow early, after the match itself has succeeded. The flag has
    // to be cleared on that way out too, or the step would go on showing that it is loading.
    expect(slice().validateCustomerRefIsLoading).toBe(false);
  });
});

describe('the silent re-match', () => {
  it('matches the e-mail again when the match id lapsed, without an error or a spinner left', async () => {
    await matchEmail(NEW_CUSTOMER.email, aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const oldId = aa.selectMatchResponseId(h.store.getState());
    // Moves the back end's clock and not the test's, so the app still holds an id that the service
    // no longer accepts.
    await backend.advanceClock(31 * 60);
    // Both records are emptied after the opening match. Otherwise the search for the match action
    // would find the opening one, which comes first, and the move to the more-information step
    // would break the check for no navigation.
    h.forget();
    h.navigation.clear();
    h.store.dispatch(aa.actions.validateAdditionalCustomerInfo({ emailMatchId: oldId, ...NEW_CUSTOMER }));
    // The id may be missing while the new match is under way, and undefined also differs from the
    // old id, so both conditions are needed to know that a new one has arrived.
    await until(() => {
      const id = aa.selectMatchResponseId(h.store.getState());
      return id !== undefined && id !== oldId;
    }, 'a new match');
    expect(h.seen().find((action) => action.type === aa.actionTypes.MATCH_CUSTOMER_ACCOUNT_BY_EMAIL)?.payload).toEqual({
      email: NEW_CUSTOMER.email,
      isRetry: true,
    });
    expect(slice().validateUserInfoResponse).toBeUndefined();
    expect(slice().validateUserInfoIsLoading).toBe(false);
    expect(calls().filter((call) => call.method === 'navigate')).toEqual([]);
  });

  it('stores the re-match failure and leaves no flag set when the re-match fails too', async () => {
    await matchEmail(NEW_CUSTOMER.email, aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const oldId = aa.selectMatchResponseId(h.store.getState());
    await backend.advanceClock(31 * 60);
    // Set only now so that the opening match succeeds and the fault meets the silent re-match.
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/match-user-requests', status: 500, times: 2 });
    h.store.dispatch(aa.actions.validateAdditionalCustomerInfo({ emailMatchId: oldId, ...NEW_CUSTOMER }));
    await until(() => aa.matchUserByEmailResponseError(h.store.getState()) !== undefined, 'the re-match failing');
    expect(aa.matchUserByEmailResponseError(h.store.getState())?.status).toBe(aa.RequestStatus.OTHER);
    // Two requests overlap here: the details check started the match, and the match failed. Each
    // has its own loading flag, and both have to be off.
    expect(slice().validateUserInfoIsLoading).toBe(false);
    expect(slice().matchUserByEmailIsLoading).toBe(false);
  });
});

describe('password reset and the e-mail link', () => {
  it('resets a password from the link and signs in with the new one; the used link has expired', async () => {
    await matchEmail(DUAL.email, aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN);
    h.store.dispatch(aa.actions.forgotPasswordSendEmailRequest(DUAL.email, false, false));
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail');
    expect(lastCall()?.args[1]).toEqual({ journey: 'reset-password' });
    expect(aa.selectForgotPasswordSendEmailResponse(h.store.getState())?.result).not.toHaveProperty('password');

    const link = await lastLink();
    const token = new URL(link).searchParams.get('token');
    // Signing-in steps have already left actions behind, so the record is emptied to tie the state
    // reset checked below to the opening of the link.
    h.forget();
    openLink(link);
    await until(() => navigatedTo(aa.accountAccessRoutes.CREATE_PASSWORD_SCREEN), 'create password');
    expect(seen('root/RESET_APP_STATE')).toBe(true);
    // Opening a reset link resets the app state, yet the e-mail must be known afterwards, because
    // signing in with the new password needs it. It also travels in the route's parameters, next
    // to the token that permits the change.
    expect(aa.selectFallbackEmail(h.store.getState())).toBe(DUAL.email);
    expect((lastCall()?.args[0] as { routes: unknown[] }).routes).toEqual([
      { routeName: 'loginChooserScreen' },
      {
        routeName: aa.accountAccessRoutes.CREATE_PASSWORD_SCREEN,
        params: { journey: 'reset-password', token, email: DUAL.email },
      },
    ]);

    h.store.dispatch(aa.actions.updatePasswordForgotPasswordRequest(DUAL.email, 'Another99', token ?? ''));
    await until(signedInHome, 'home, signed in', 15000);
    expect(login.selectIsLoggedIn(h.state())).toBe(true);

    // Needed before the second opening: the expired screen is then the move found, and the earlier
    // create-password reset no longer counts. The token was spent by the password change, and the
    // journey and e-mail still reach the expired screen.
    h.navigation.clear();
    openLink(link);
    await until(() => navigatedTo(aa.accountAccessRoutes.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN), 'link expired');
    expect(lastCall()?.args[1]).toEqual({ journey: 'reset-password', email: DUAL.email });
  });

  it('sends a sign-in link and signs in from it', async () => {
    h.store.dispatch(aa.actions.sendMagiclinkEmail(DUAL.email, DUAL.postcode, 'Hartley'));
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail');
    expect(lastCall()?.args[1]).toEqual({
      journey: 'magic-link',
      data: { email: DUAL.email, postcode: DUAL.postcode, surname: 'Hartley' },
    });
    expect(slice().sendMagicLinkEmailIsLoading).toBe(false);
    // Unlike the reset link, this one leads to a session without a password step in between.
    openLink(await lastLink());
    await until(signedInHome, 'home, signed in', 15000);
  });
});

describe('failures', () => {
  it('locks the customer out after three wrong SMS codes', async () => {
    await matchEmail('mobile.match@quarnell.test', aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    // The number is written without the space used in the registration test and still finds the
    // same customer, so the spacing makes no difference to the match.
    h.store.dispatch(
      aa.actions.matchCustomerAccountByMobilePhone({ emailMatchId, ...MOBILE_ONLY, mobilePhone: '07712400123' }),
    );
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_SMS_SCREEN), 'the SMS step');
    h.store.dispatch(aa.actions.sendSmsCode(emailMatchId, '', false, ''));
    await until(() => slice().smsValidationResponse !== undefined, 'the code sent');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      h.store.dispatch(aa.actions.validateSmsCode('000000', emailMatchId));
      // Each check has to finish before the next code is sent, so that the three wrong tries count
      // one after another.
      await until(() => slice().validateSmsCodeIsLoading === false, 'the check');
    }
    await until(() => navigatedTo(aa.accountAccessRoutes.EMAIL_SMS_VALIDATION_LOCKED_SCREEN), 'locked');
  });

  it('goes back to the e-mail entry when the SMS check finds the match gone', async () => {
    h.store.dispatch(aa.actions.validateSmsCode('123456', '00000000-0000-4000-8000-000000000000'));
    // Waits for any move, not a particular one, so a wrong destination shows up in the next line's
    // comparison and not as a timeout.
    await until(() => calls().length > 0, 'the way back');
    expect(calls()).toEqual([{ method: 'navigate', args: ['loginChooserScreen', undefined] }]);
    expect(slice().smsValidationResponse).toBeUndefined();
  });

  it.each([
    ['a wrong postcode', DUAL.email, 'ZZ1 1ZZ', 409],
    ['no mobile on record', 'no.mobile@quarnell.test', 'TR1 3RW', 412],
  ])('stores the passwordless SMS failure for %s', async (_case, email, postcode, status) => {
    // The passwordless form: no match id, the flag set, and e-mail and postcode to identify the
    // account. The service's 409 or 412 becomes the status of the stored error.
    h.store.dispatch(aa.actions.sendSmsCode(undefined, email, true, postcode));
    await until(() => aa.validateSmsCodeError(h.store.getState()) !== undefined, 'the failure', 10000);
    expect(aa.validateSmsCodeError(h.store.getState())?.status).toBe(status);
  });

  it('shows the locked outcome when the sign-in link is asked for a locked account', async () => {
    h.store.dispatch(aa.actions.sendMagiclinkEmail('locked@quarnell.test', 'CF11 9HF', 'Lowe'));
    await until(() => calls().length > 0, 'the locked outcome');
    expect(lastCall()).toEqual({
      method: 'reset',
      args: [
        {
          index: 1,
          routes: [
            { routeName: 'loginChooserScreen' },
            { routeName: aa.accountAccessRoutes.EMAIL_SMS_VALIDATION_LOCKED_SCREEN },
          ],
        },
      ],
    });
    // The move can be recorded before the flag is cleared, so the flag gets a wait of its own. The
    // outbox is read last and must show that no link was sent.
    await until(() => slice().sendMagicLinkEmailIsLoading === false, 'the flag cleared');
    expect((await outbox()).emails).toEqual([]);
  });

  it.each([
    ['step by step', false],
    ['conversational', true],
  ])(
    'leaves "Action Completed" when a new password is set without an e-mail to sign in with, %s',
    async (_case, conversational) => {
      start(conversational);
      h.store.dispatch(aa.actions.forgotPasswordSendEmailRequest(DUAL.email, false, false));
      await until(() => aa.selectForgotPasswordSendEmailResponse(h.store.getState()) !== undefined, 'the reset e-mail');
      const token = new URL(await lastLink()).searchParams.get('token') ?? '';
      h.navigation.clear();
      // The token is enough to set the password, but without an e-mail there is nothing to sign in
      // with, so the workflow ends in `actionCompletedWithoutEmail` and not at home.
      h.store.dispatch(aa.actions.updatePasswordForgotPasswordRequest('', 'Another99', token));
      await until(() => aa.matchUserByEmailResponseError(h.store.getState()) !== undefined, 'the note');
      // The note is carried as an error of the e-mail match although nothing failed.
      // `actionCompletedWithoutEmail` puts it after the reset, so once it is seen, the move can be
      // checked without another wait.
      expect(aa.matchUserByEmailResponseError(h.store.getState())).toEqual({
        status: 199,
        title: 'Action Completed',
        message: 'You can now log in to the app.',
      });
      if (conversational) {
        expect(slice().cuiIncomingRoute).toEqual({
          direction: 'none',
          route: { name: aa.accountAccessRoutes.LOGIN_EMAIL_SCREEN },
        });
      } else {
        expect(calls()).toEqual([
          {
            method: 'reset',
            args: [{ index: 0, routes: [{ routeName: 'loginChooserScreen', params: { loginPreference: 'email' } }] }],
          },
        ]);
      }
      expect(login.selectIsLoggedIn(h.state())).toBeFalsy();
    },
  );

  it('treats an unavailable customer system as a failure with its own texts', async () => {
    await matchEmail('sap.unavailable@quarnell.test', '');
    // The service answers with a 2xx, but `failIfUnavailable` throws a failure that carries the
    // body's status, 50012. The error record is therefore built from 50012 and not from the HTTP
    // status, and no step is taken.
    expect(aa.matchUserByEmailResponseError(h.store.getState())).toEqual(aa.createRequestError(50012));
    expect(calls()).toEqual([]);
  });

  it.each([
    ['no body', { emptyBody: true as const, status: 201 }],
    ['a body that is not JSON', { malformedBody: true as const, status: 201 }],
  ])('treats an e-mail match answered with %s as a failure, shown as the generic error', async (_case, fault) => {
    start(true);
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/match-user-requests', ...fault });
    await matchEmail(NEW_CUSTOMER.email, '');
    // The HTTP status says success, yet the answer can't be used, so the error has no status.
    // `shownError` builds the header's record from that same missing status, which is why both
    // comparisons expect the same value.
    expect(aa.matchUserByEmailResponseError(h.store.getState())).toEqual(aa.createRequestError(undefined));
    expect(slice().cuiCustomHeaderInfo).toEqual({
      screenName: aa.accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT,
      params: aa.createRequestError(undefined),
    });
    expect(slice().cuiIncomingRoute).toBeUndefined();
  });

  it('shows the conversational outcomes as steps and header components', async () => {
    start(true);
    await matchEmail(DUAL.email, '');
    expect(slice().cuiIncomingRoute).toEqual({
      direction: 'push',
      route: { name: aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN },
    });
    h.store.dispatch(aa.actions.sendSmsCode(undefined, DUAL.email, true, 'ZZ1 1ZZ'));
    await until(() => aa.validateSmsCodeError(h.store.getState()) !== undefined, 'the failure', 10000);
    // The failed request still leaves the postcode step in place, so the customer can correct the
    // entry there while the header above it shows the error.
    expect(slice().cuiIncomingRoute?.route).toEqual({
      name: aa.accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK,
      params: { openedUsingMagicLink: false },
    });
    expect(slice().cuiCustomHeaderInfo).toEqual({
      screenName: aa.accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT,
      params: aa.createRequestError(409),
    });
    expect(slice().showCuiBottomComponent).toBe(false);
    expect(calls()).toEqual([]);
  });

  describe.each([
    {
      what: 'a sixth sign-in code by SMS',
      // Goes straight to the service, so five of these count towards its limit without changing
      // the store. These entries are functions because the table is built while tests are being
      // collected, before `beforeEach` has given `h` a store.
      ask: () => aa.accountAccessApi.sendOtpFrictionlessLogin(DUAL.email, DUAL.postcode),
      askInApp: () => aa.actions.sendSmsCode(undefined, DUAL.email, true, DUAL.postcode),
      stored: () => aa.validateSmsCodeError(h.store.getState()),
    },
    {
      what: 'a sixth sign-in link by e-mail',
      ask: () => aa.accountAccessApi.sendMagicLinkEmailApi(DUAL.email, DUAL.postcode, 'Hartley'),
      askInApp: () => aa.actions.sendMagiclinkEmail(DUAL.email, DUAL.postcode, 'Hartley'),
      // The journey keeps no outcome of a link: what it shows is the outcome.
      stored: () => slice().cuiCustomHeaderInfo?.params,
    },
  ])('$what in 30 minutes', ({ ask, askInApp, stored }) => {
    it('tells the customer they asked for too many codes and from when they can ask again', async () => {
      start(true);
      const firstAt = Date.now();
      // Sent one after another, so the first is surely the oldest, and `firstAt`, taken just
      // before it, is close to its sending time.
      for (let n = 0; n < 5; n += 1) await ask();
      h.store.dispatch(askInApp());
      await until(() => stored() !== undefined, 'the refusal', 10000);
      // The first of the five leaves the service's window 30 minutes after it was sent.
      const times = [0, 60_000].map((late) => formatLondon(firstAt + 30 * 60_000 + late, 'HH:mm'));
      const shown = slice().cuiCustomHeaderInfo;
      expect(shown?.screenName).toBe(aa.accountAccessRoutes.CUI_GENERIC_ERROR_COMPONENT);
      // This status is the exception in `shownError`: the record is made from the whole failure
      // and so can name a time. Other failures are shown by their status alone.
      expect(shown?.params).toEqual({
        status: 429,
        title: 'You’ve asked for too many codes',
        message: expect.stringMatching(/^To keep your account safe, you can ask for a new one from \d\d:\d\d\.$/),
      });
      // The message gives whole minutes, so two are accepted. With the first request at 10:00:30,
      // the candidates are 10:30 and 10:31, which covers rounding up and a request that the
      // service recorded just after the minute changed.
      expect(times.map((time) => `To keep your account safe, you can ask for a new one from ${time}.`)).toContain(
        (shown?.params as { message: string }).message,
      );
      expect(stored()).toEqual(shown?.params);
    });
  });

  it.each([
    ['not from an e-mail link', undefined, false],
    ['from an e-mail link', true, true],
  ])('opens the postcode step %s with a yes-or-no flag', async (_case, fromLink, expected) => {
    start(true);
    // An argument left out has to reach the route as false. Passing undefined through would fail
    // the comparison, since the step expects a definite yes or no.
    h.store.dispatch(aa.actions.navigateToPostcodeScreen(fromLink));
    await until(() => slice().cuiIncomingRoute !== undefined, 'the postcode step');
    expect(slice().cuiIncomingRoute?.route).toEqual({
      name: aa.accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK,
      params: { openedUsingMagicLink: expected },
    });
  });
});

describe('the identity links', () => {
  // Host and protocol are the parts that vary; path and query stay the same, so a link is ignored
  // for the one difference under test.
  const setPassword = (host: string, protocol = 'https:') =>
    `${protocol}//${host}/identity/account/set-password?token=abc`;

  it.each([
    ['on another host', setPassword('elsewhere.example')],
    ['over http', setPassword('test.quarnell.co.uk', 'http:')],
  ])('ignores a link %s and keeps it', async (_case, address) => {
    await matchEmail(NEW_CUSTOMER.email, aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    h.navigation.clear();
    h.forget();
    openLink(address);
    // That nothing happens can't be polled for, so the test gives the workflows a fixed 50 ms of
    // real time. The checks afterwards show the link still stored, with no move made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigation.selectUniversalLinkData(h.state())?.urlInfo.url).toBe(address);
    expect(seen(navigation.universalLinkActionTypes.CLEAR_UNIVERSAL_LINK)).toBe(false);
    expect(calls()).toEqual([]);
  });

  it('leaves links alone with the journey switched off', async () => {
    const record = navigation.universalLinkFor(setPassword('test.quarnell.co.uk'), false);
    const action = navigation.navigateFromUniversalLink(record!);
    const journey = accountAccessSagas;
    // Runs the saga directly, without storing the link first, so any action seen would be the
    // saga's own. None at all is expected, not even one that clears the link.
    await h.run(journey.navigateFromUniversalLink, action, { accountAccess: false });
    expect(h.typesSeen()).toEqual([]);
  });
});

describe('minimum durations, on a virtual clock', () => {
  const received = () => seen(aa.actionTypes.SMS_CODE_RECEIVED);
  // Looks at the back end's request log, because the app's state can't tell a request that hasn't
  // left yet from one still waiting for its answer.
  const passwordlessSent = async () =>
    (await backend.requests()).some((request) => request.path === '/identity/uaa/passwordless/login');

  it('answers a quick passwordless SMS 2000 ms after the trigger', async () => {
    // Timers and dates become virtual, so the workflow's delays pass only when the test moves the
    // clock. The functions listed stay real because the polling helpers and the network depend on
    // them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    h.store.dispatch(aa.actions.sendSmsCode(undefined, DUAL.email, true, DUAL.postcode));
    // The request is held back for 500 ms: nothing has gone out at 499, and one more millisecond
    // releases it. The later steps add 1499 and 1, so the code is reported at 500 + 1500 = 2000 ms
    // after the trigger.
    await jest.advanceTimersByTimeAsync(499);
    expect(await passwordlessSent()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await untilAsync(passwordlessSent, 'the request');
    // Let the quick answer arrive before the clock moves on.
    const settled = performance.now() + 100;
    await until(() => performance.now() > settled, 'the answer');
    await jest.advanceTimersByTimeAsync(1499);
    expect(received()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(received, 'the code sent');
    expect(slice().smsValidationResponse).toEqual({ result: { status: 0 } });
  });

  // The 100 ms are real time, so the virtual clock doesn't move. An answer that has arrived but
  // isn't shown is then held back by the minimum duration and not by the network.
  const settled = async () => {
    // Let a quick answer arrive before the clock moves on.
    const end = performance.now() + 100;
    await until(() => performance.now() > end, 'the answer');
  };

  it('answers the registration SMS code 2000 ms after the trigger', async () => {
    await matchEmail('mobile.match@quarnell.test', aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    h.store.dispatch(
      aa.actions.matchCustomerAccountByMobilePhone({ emailMatchId, ...MOBILE_ONLY, mobilePhone: '07712 400123' }),
    );
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_SMS_SCREEN), 'the SMS step');
    // Switched on after the match and the telephone step, which therefore run at normal speed. The
    // 2000 ms count from the dispatch that follows.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    h.store.dispatch(aa.actions.sendSmsCode(emailMatchId, '', false, ''));
    // The message goes out before the virtual clock has moved at all, so the registration code
    // isn't held back at the start as the passwordless one is. The full 1999 + 1 ms lie ahead.
    await untilAsync(async () => (await outbox()).sms.length === 1, 'the text message');
    await settled();
    await jest.advanceTimersByTimeAsync(1999);
    expect(received()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(received, 'the code sent');
    expect(slice().smsValidationResponse?.result?.status).toBe(0);
  });

  it('answers a resent registration link 3000 ms after the trigger', async () => {
    await matchEmail(NEW_CUSTOMER.email, aa.accountAccessRoutes.MORE_INFORMATION_SCREEN);
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    h.store.dispatch(aa.actions.validateAdditionalCustomerInfo({ emailMatchId, ...NEW_CUSTOMER }));
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    h.store.dispatch(aa.actions.resendEmailVerification(emailMatchId ?? '', true));
    // The details check already sent one e-mail, so the resend is recognised by the second.
    await untilAsync(async () => (await outbox()).emails.length === 2, 'the second e-mail');
    await settled();
    await jest.advanceTimersByTimeAsync(2999);
    // Up to the last millisecond the answer is held back and the loading flag stays on, even
    // though the e-mail is already in the outbox.
    expect(slice().sendEmailVerificationResponse).toBeUndefined();
    expect(slice().validateCustomerEmailIsLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => slice().sendEmailVerificationResponse !== undefined, 'the resend answered');
    expect(slice().validateCustomerEmailIsLoading).toBe(false);
  });

  it('answers a resent reset e-mail 3000 ms after the trigger', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    // The second argument marks a resend. The password-reset test passes false and is taken to the
    // check-your-e-mail step; here the customer stays put, so no move may be recorded at the end.
    h.store.dispatch(aa.actions.forgotPasswordSendEmailRequest(DUAL.email, true, false));
    await untilAsync(async () => (await outbox()).emails.length === 1, 'the e-mail');
    await settled();
    await jest.advanceTimersByTimeAsync(2999);
    expect(aa.selectForgotPasswordSendEmailResponse(h.store.getState())).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await until(
      () => aa.selectForgotPasswordSendEmailResponse(h.store.getState()) !== undefined,
      'the resend answered',
    );
    expect(calls()).toEqual([]);
  });

  it('answers a slow passwordless SMS as soon as the answer comes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    await backend.injectFault({ path: '/identity/uaa/passwordless/login', delayMs: 1000 });
    h.store.dispatch(aa.actions.sendSmsCode(undefined, DUAL.email, true, DUAL.postcode));
    // The whole minimum passes at once on the virtual clock, while the back end's delay of 1000 ms
    // still has to run in real time. The clock isn't moved again, so a workflow that added a
    // further wait after the answer would time out below.
    await jest.advanceTimersByTimeAsync(2000);
    expect(received()).toBe(false);
    await until(received, 'the code sent');
  });
});

describe('the moves between steps', () => {
  const moves = () => stepNavigation;

  it('moves the stack step by step: back with new parameters to a route it holds, reset to a list', async () => {
    // Tells the harness's navigation that the stack holds this route and under which key, so that
    // `backTo` can address it.
    h.navigation.setKeys({ [aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN]: 'password-1' });
    await h.run(moves().backTo, aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN, { loginErrorData: { message: 'x' } });
    await h.run(moves().resetTo, [
      { name: 'loginChooserScreen' },
      { name: aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN },
    ]);
    // The parameters are set on the held route by its key before the navigate, which carries none
    // itself. The last route in a reset list becomes the active one: two routes give index 1.
    expect(calls()).toEqual([
      { method: 'setParams', args: [{ key: 'password-1', params: { loginErrorData: { message: 'x' } } }] },
      { method: 'navigate', args: [aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN, undefined] },
      {
        method: 'reset',
        args: [
          {
            index: 1,
            routes: [{ routeName: 'loginChooserScreen' }, { routeName: aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN }],
          },
        ],
      },
    ]);
    expect(slice().cuiIncomingRoute).toBeUndefined();
  });

  it('moves the conversational step through the slice and leaves the stack alone', async () => {
    start(true);
    // Here the new parameters go onto the current route. The next call, to another step, becomes
    // an incoming route with direction `pop`.
    await h.run(moves().backTo, aa.accountAccessRoutes.LOGIN_EMAIL_SCREEN, { from: 'here' });
    expect(slice().cuiCurrentRoute).toEqual({
      name: aa.accountAccessRoutes.LOGIN_EMAIL_SCREEN,
      params: { from: 'here' },
    });
    await h.run(moves().backTo, aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN);
    expect(slice().cuiIncomingRoute).toEqual({
      direction: 'pop',
      route: { name: aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN },
    });
    // An empty list still has a destination: the conversational variant falls back to the e-mail
    // step. The direction `none` sets a reset apart from a push or a pop.
    await h.run(moves().resetTo, []);
    expect(slice().cuiIncomingRoute).toEqual({
      direction: 'none',
      route: { name: aa.accountAccessRoutes.LOGIN_EMAIL_SCREEN },
    });
    expect(calls()).toEqual([]);
  });
});
