import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearUniversalLink, setUniversalLink } from '@/app/navigation';
import { universalLinkFor } from '@/app/navigation/universalLinks';
import { appPorts, defaultPorts, mergePorts } from '@/app/ports';
import { analytics } from '@/platform/analytics';
import { biometrics } from '@/platform/biometrics';
import { fakeScreenNavigation, makeStore, renderWithStore, type Preloaded } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { chooseEmailEntry, type AccountAccessHosts } from './emailBranch';
import { LoginChooserScreen, type LoginChooserParams } from './LoginChooserScreen';

recordNavigation();

/**
 * The mark starts as true so that a test can see whether the chooser clears it.
 */
const signedInBefore: Preloaded = {
  customerDataState: { customerData: { email: 'jo@quarnell.test', ucrn: '850000000001' } },
  loginAuth: { loginAuthData: { accessToken: 'access-1', refreshToken: 'refresh-1' }, isLoggedIn: true },
};
/**
 * loginAuth is spread a second time because the outer spread is shallow: without it the PIN would
 * replace the tokens and the signed-in mark.
 */
const withPin: Preloaded = {
  ...signedInBefore,
  loginAuth: { ...signedInBefore.loginAuth, pinAuthData: { pinValue: '2468', pinAttempt: 0 } },
};

/**
 * Keeps the PIN as well, so the case that uses it shows that the sensor is offered ahead of a
 * stored PIN.
 */
const withTouch: Preloaded = { ...withPin, userProfile: { touchIdEnabled: true } };

/**
 * The first host writes the prop it receives into its text, which lets the tests read it as
 * "skip=true" or "skip=false".
 */
const hosts: AccountAccessHosts = {
  ConversationalUIContainer: ({ skipWelcomeScreen }) => <Text>{`conversation skip=${String(skipWelcomeScreen)}`}</Text>,
  AccountAccessEmailFieldScreen: () => <Text>email step</Text>,
};
const formOnly = { accountAccess: false, conversationalUI: false };

/**
 * Hosts default to an empty object and not to the chooser's own default, so a test gets a host
 * only by passing one.
 */
const mount = async (
  preloaded: Preloaded,
  params: LoginChooserParams = {},
  flags = formOnly,
  given: AccountAccessHosts = {},
) => {
  const harness = makeStore(preloaded);
  const navigation = fakeScreenNavigation();
  await renderWithStore(
    <LoginChooserScreen navigation={navigation} route={{ params }} flags={flags} hosts={given} />,
    harness.store,
  );
  // The chooser shows an empty base screen until its promise for the login method resolves. This
  // empty act lets that happen; without it the checks could run too early.
  await act(async () => undefined);
  return { ...harness, navigation };
};

/**
 * Other events may be recorded during a mount, so the count is taken over this name alone.
 */
const chooserEvents = () => analytics.recordedEvents().filter((event) => event.name === 'loginchooserscreen');

// A sensor set by one case would otherwise still be there in the next, and events would add up
// across tests.
beforeEach(() => {
  biometrics.reset();
  analytics.clearRecordedEvents();
});

describe('the login chooser', () => {
  // Columns are the case name, the store, the route params, whether a sensor is set, and the one
  // method expected. The two cases with a sensor and no preference differ only in touchIdEnabled,
  // which decides between touch and PIN.
  it.each<[string, Preloaded, LoginChooserParams, boolean, string]>([
    ['a first use', {}, {}, false, 'email'],
    ['a stored PIN', withPin, {}, false, 'pin'],
    ['a sensor on an iPhone with biometric login on', withTouch, {}, true, 'touch'],
    ['a sensor on an iPhone with biometric login off', withPin, {}, true, 'pin'],
    ['a preference for e-mail', withPin, { loginPreference: 'email' }, true, 'email'],
    ['a preference for the PIN', withPin, { loginPreference: 'pin' }, true, 'pin'],
    [
      'a forced scan on a phone without a sensor',
      {},
      { loginPreference: 'touch', isFirstAndroidLoginFingerPrintSetup: true },
      false,
      'touch',
    ],
  ])('offers the right screen for %s', async (_case, preloaded, params, sensor, method) => {
    if (sensor) biometrics.setSensor('Fingerprint');
    await mount(preloaded, params);
    // queryBy returns null for a missing element where getBy would throw, so the two absent
    // screens can be checked along with the present one.
    const shown = {
      email: screen.queryByPlaceholderText('Email address') !== null,
      pin: screen.queryByText('Enter\nyour PIN') !== null,
      touch: screen.queryByText('Use Fingerprint') !== null,
    };
    expect(shown).toEqual({ email: method === 'email', pin: method === 'pin', touch: method === 'touch' });
  });

  it('hands the login error to the e-mail form', async () => {
    // The flags are both off here, so the error travels as a prop to the form and not through the
    // toast.
    await mount({}, { loginErrorData: { code: '401', message: 'Something went wrong', source: 'x' } });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it.each<[string, typeof formOnly, AccountAccessHosts, LoginChooserParams, string]>([
    ['the conversational host', { accountAccess: true, conversationalUI: true }, hosts, {}, 'conversation skip=false'],
    [
      'the host without its welcome',
      { accountAccess: true, conversationalUI: true },
      hosts,
      { skipWelcomeScreen: true },
      'conversation skip=true',
    ],
    ['the e-mail step', { accountAccess: true, conversationalUI: false }, hosts, {}, 'email step'],
  ])('shows %s for the e-mail method when account access offers it', async (_case, flags, given, params, text) => {
    const { navigation } = await mount({}, params, flags, given);
    expect(screen.getByText(text)).toBeTruthy();
    // The chooser sets header options only when a host takes the form's place; objectContaining
    // leaves the other options unchecked.
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTransparent: true }));
  });

  // Follows one mounted chooser through three states: no link, a link in the store, and the link
  // cleared again.
  it('drops the welcome for a link that arrives while the chooser is up, and keeps it dropped once the link is handled', async () => {
    const { store } = await mount({}, {}, { accountAccess: true, conversationalUI: true }, hosts);
    expect(screen.getByText('conversation skip=false')).toBeTruthy();
    const link = universalLinkFor(
      'https://test.quarnell.co.uk/identity/forgotten-details/update-password?token=t',
      false,
    );
    // Narrows the type for the dispatch below and fails with a clear message if no link was made.
    if (!link) throw new Error('an https address makes a link');
    await act(async () => {
      store.dispatch(setUniversalLink(link));
    });
    expect(screen.getByText('conversation skip=true')).toBeTruthy();
    await act(async () => {
      store.dispatch(clearUniversalLink());
    });
    // The store no longer holds a link at this point, so the text can stay at true only because
    // the chooser remembers in its own state that one came.
    expect(screen.getByText('conversation skip=true')).toBeTruthy();
  });

  it('shows a login error left on the chooser as a toast when a host replaces the form', async () => {
    const loginErrorData = { message: 'An error has occured, please check your network connectivity and try again' };
    // Flags and hosts together select the steps entry, whose host is not given the error, so the
    // toast is the only place the message can come from.
    await mount({}, { loginErrorData }, { accountAccess: true, conversationalUI: false }, hosts);
    expect(screen.getByText(loginErrorData.message)).toBeTruthy();
  });

  it('falls back to the e-mail form while account access offers no host', async () => {
    // Both flags ask for the conversational host, but the empty hosts object has none to render.
    await mount({}, {}, { accountAccess: true, conversationalUI: true }, {});
    expect(screen.getByPlaceholderText('Email address')).toBeTruthy();
  });

  it.each([
    ['', {}, 1],
    [' unless told to skip it', { ignoreTracking: true }, 0],
  ])('sends one screen-view event per chooser%s', async (_case, params, count) => {
    await mount({}, params);
    expect(chooserEvents()).toHaveLength(count);
    // With tracking ignored there is no event to inspect, so the content is checked only where one
    // is expected.
    if (count) {
      expect(chooserEvents()[0]?.data).toMatchObject({ contentGroup: 'login and registration', pageType: 'login' });
      // The hour must be on a twelve-hour clock with two digits: 01 and 12 match, 00 and 13 do
      // not.
      expect(chooserEvents()[0]?.data.customTime).toMatch(/^\d\d\/\d\d\/\d{4}-(0[1-9]|1[0-2]):\d\d$/);
    }
  });

  // The chooser signs the customer out on mount unless the first fingerprint set-up is forced, and
  // the last column is the mark expected afterwards.
  it.each([
    ['clears the signed-in mark', {}, false],
    ['leaves the signed-in mark for the first fingerprint set-up', { isFirstAndroidLoginFingerPrintSetup: true }, true],
  ])('%s', async (_case, params, stillSignedIn) => {
    const { store } = await mount(signedInBefore, params);
    expect((store.getState().loginAuth as { isLoggedIn: boolean }).isLoggedIn).toBe(stillSignedIn);
  });
});

describe('the e-mail branch', () => {
  // The rows show that conversationalUI counts only with accountAccess on, and that the same flags
  // fall back to the form when the hosts are empty.
  it.each([
    ['form', { accountAccess: false, conversationalUI: true }, hosts],
    ['conversational', { accountAccess: true, conversationalUI: true }, hosts],
    ['steps', { accountAccess: true, conversationalUI: false }, hosts],
    ['form', { accountAccess: true, conversationalUI: true }, {}],
    ['form', { accountAccess: true, conversationalUI: false }, {}],
  ])('chooses %s for %p', (entry, flags, given) => {
    expect(chooseEmailEntry(flags, given)).toBe(entry);
  });

  // Leaves out the second argument, so the hosts come from the port at the time of the call: the
  // same flags give the form before the port is set and the steps after.
  it('takes the hosts the account-access port offers, and the form while it offers none', () => {
    const steps = { accountAccess: true, conversationalUI: false };
    expect(chooseEmailEntry(steps)).toBe('form');
    appPorts.set(mergePorts({ accountAccess: { hosts } }));
    try {
      expect(chooseEmailEntry(steps)).toBe('steps');
    } finally {
      // The ports are shared by the whole module, so they are put back even if the expectation
      // fails.
      appPorts.set(defaultPorts);
    }
  });
});
