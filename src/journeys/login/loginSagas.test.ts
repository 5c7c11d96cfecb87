/*
 * Runs the navigateBackOnLoginError workflow outside the app and checks where the customer lands
 * after a failed login. Each run collects the dispatched actions, and stepOf turns the last of
 * them into a short step name that the table can compare. The account-access port is faked once
 * for all tests. Analytics and navigation are spied on only where a test looks at them, and the
 * spies are restored afterwards.
 */
import { runSaga } from 'redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import { NavigationService } from '@/app/navigation';
import { appPorts, mergePorts } from '@/app/ports';
import { fakeAccountAccess } from '@harness/ports';

import { navigateBackOnLoginError } from './loginSagas';

import type { LoginRequest } from './loginSlice';
import type { UnknownAction } from 'redux';

/**
 * One request for each way of signing in. The SMS and link requests both carry a verification
 * code; they differ in isOtacFlow, the state and the postcode.
 */
const requests: Record<string, LoginRequest> = {
  password: { email: 'a@quarnell.test', password: 'pw' },
  sms: {
    email: 'a@quarnell.test',
    verificationCode: '1',
    verificationState: '/my-account',
    isOtacFlow: true,
    postcode: 'AB1 2CD',
  },
  link: { email: 'a@quarnell.test', verificationCode: '1', verificationState: '/link', isOtacFlow: false },
};

type Flags = { accountAccess: boolean; conversationalUI: boolean; onDemand: boolean; liveChat: boolean };
/**
 * The conversational container is on, so a step appears as a dispatched action and not as a
 * navigation call.
 */
const ON: Flags = { accountAccess: true, conversationalUI: true, onDemand: false, liveChat: true };

/** Names the step the customer lands on from what the workflow dispatched. */
const stepOf = (actions: UnknownAction[]): string => {
  // Only the last action decides. When nothing was dispatched it is undefined, and the step is
  // 'none'.
  const last = actions[actions.length - 1] as { type: string; payload?: Record<string, unknown> } | undefined;
  switch (last?.type) {
    // A route other than the two known ones is returned under its own name, so a failing
    // comparison shows which step was reached.
    case 'accountAccess/CUI_SET_INCOMING_ROUTE': {
      const { route } = (last.payload?.incomingRoute ?? {}) as { route: { name: string } };
      return route.name === 'AccountAccessLoginPasswordScreen'
        ? 'password'
        : route.name === 'AccountAccessValidateSMSScreen'
          ? 'sms'
          : route.name;
    }
    case 'accountAccess/LAUNCH_MAGIC_LINK_EXPIRED_SCREEN':
      return 'link expired';
    case 'accountAccess/LAUNCH_NO_LOGIN_ATTEMPTS_LEFT':
      return 'locked';
    case 'accountAccess/SEND_FORGOT_PASSWORD_EMAIL_REQUEST':
      return 'reset e-mail';
    default:
      return 'none';
  }
};

// The account-access journey's hosts, present: failures go back to its steps.
const Host = () => null;
/**
 * Only the presence of these hosts matters here; the component renders nothing.
 */
const accountAccessScreens = { ConversationalUIContainer: Host, AccountAccessEmailFieldScreen: Host };

// The account-access steps look the port up when they run, so it has to be set before the first
// workflow starts.
beforeAll(() => appPorts.set(mergePorts({ accountAccess: fakeAccountAccess })));

/**
 * The kind must be a key of requests. The screens are passed on every run, so the flags alone tell
 * whether the journey is on.
 */
const run = async (source: string | undefined, kind: string, flags: Flags = ON) => {
  const dispatched: UnknownAction[] = [];
  const record = { code: 'unauthorized', message: 'text', source };
  // The state is empty, so the outcome rests on the error record, the request, the flags and the
  // screens.
  await runSaga(
    { dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => ({}) },
    navigateBackOnLoginError,
    record,
    { type: 'requesting_login_timeout', payload: requests[kind] },
    flags,
    accountAccessScreens,
  ).toPromise();
  return dispatched;
};

// Each row gives the steps for password, SMS and link, in that order. 'Invalid Token!' separates
// all three: the password step, the SMS step and the expired link. A frozen or locked profile
// leads to the same step for every request.
describe('the step a failed login returns to', () => {
  it.each([
    ['error.server.userProfile.frozen', ['reset e-mail', 'reset e-mail', 'reset e-mail']],
    ['error.server.userProfile.locked', ['locked', 'locked', 'locked']],
    ['Authentication failed', ['password', 'link expired', 'link expired']],
    ['Invalid Token!', ['password', 'sms', 'link expired']],
    ['error.client.userProfile.login.triesLeft.0', ['password', 'sms', 'link expired']],
    ['error.client.userProfile.login.triesLeft.1', ['password', 'sms', 'link expired']],
    ['error.client.userProfile.login.triesLeft.2', ['password', 'sms', 'link expired']],
    ['error.client.userProfile.notFound', ['password', 'password', 'password']],
    [undefined, ['password', 'password', 'password']],
  ])('%p: password, SMS code, e-mail link → %p', async (source, steps) => {
    // Runs one after another, so the collected steps keep the order of the row.
    const landed = [];
    for (const kind of ['password', 'sms', 'link']) landed.push(stepOf(await run(source, kind)));
    expect(landed).toEqual(steps);
  });

  // The event does not follow from the step: 'Authentication failed' with an SMS code lands on the
  // expired link, yet it is reported like a refused code. A locked profile is not reported, even
  // with an SMS code.
  it('reports a refused SMS sign-in code, and no other failure, with the journey’s event', async () => {
    const logAction = jest.spyOn(AnalyticsContext, 'logAction').mockImplementation(() => undefined);
    const reported = [];
    for (const [source, kind] of [
      ['Invalid Token!', 'sms'],
      ['error.client.userProfile.login.triesLeft.1', 'sms'],
      ['Authentication failed', 'sms'],
      ['Invalid Token!', 'link'],
      ['Invalid Token!', 'password'],
      ['error.server.userProfile.locked', 'sms'],
    ]) {
      // Without this, the events of earlier cases would be counted again in later ones.
      logAction.mockClear();
      await run(source, kind);
      reported.push(logAction.mock.calls.map(([event]) => event.name));
    }
    expect(reported).toEqual([
      ['login mobile code expired'],
      ['login mobile code expired'],
      ['login mobile code expired'],
      [],
      [],
      [],
    ]);
    logAction.mockRestore();
  });

  it('hands the SMS step its e-mail, postcode and the error', async () => {
    // The exact comparison also shows that the verification code is not handed on to the step.
    const [action] = await run('Invalid Token!', 'sms');
    expect(action).toEqual({
      type: 'accountAccess/CUI_SET_INCOMING_ROUTE',
      payload: {
        incomingRoute: {
          direction: 'none',
          route: {
            name: 'AccountAccessValidateSMSScreen',
            params: {
              loginErrorData: { code: 'unauthorized', message: 'text', source: 'Invalid Token!' },
              otacFrictionlessLoginRoute: true,
              email: 'a@quarnell.test',
              postcode: 'AB1 2CD',
            },
          },
        },
      },
    });
  });

  // The conversational flag stays on and the hosts are still passed, so switching accountAccess
  // off is enough to change the route. Even a locked profile then goes to the chooser, by a
  // navigation reset and with no action dispatched.
  it('without the account-access journey, always lands on the chooser with the e-mail login', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const dispatched = await run('error.server.userProfile.locked', 'sms', { ...ON, accountAccess: false });
    expect(dispatched).toEqual([]);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          routeName: 'loginChooserScreen',
          params: {
            loginErrorData: { code: 'unauthorized', message: 'text', source: 'error.server.userProfile.locked' },
            loginPreference: 'email',
          },
        },
      ],
    });
    reset.mockRestore();
  });
});
