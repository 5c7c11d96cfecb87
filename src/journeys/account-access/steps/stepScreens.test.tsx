/** @backend */
// The step-by-step screens on a real store with the journey's real workflows, against the local
// back end; their pure rules as tables.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { sms } from '@/platform/sms';
import { onBackendStore, settle, until } from '@harness/accountAccess';

import * as accountAccessScreens from '../accountAccessScreens';
import * as accountAccessSliceModule from '../accountAccessSlice';
import * as offeringModule from '../offering';
import * as requestErrorModule from '../requestError';
import * as routesModule from '../routes';
import { isPasswordValidInput } from '../rules/createPasswordRules';
import { readSmsCode } from '../smsCode';
import * as validatorsModule from '../validators';
import { toggleHelpItem } from './CustomerNumberScreen';
import { checkMoreInfo } from './MoreInformationScreen';
import { loginErrorTexts } from './PasswordScreen';
import * as routeMap from './routeMap';
import { nextEntry, maskedNumber } from './ValidateSmsScreen';

import type { ReactElement } from 'react';

// The journey's own modules: its index offers the app only its offering.
const aa = {
  ...accountAccessSliceModule,
  ...offeringModule,
  ...requestErrorModule,
  ...routesModule,
  ...validatorsModule,
};

/**
 * Intersects the two modules' own types, so a renamed or removed export shows up as a type error
 * here rather than as an undefined screen in a test.
 */
type Steps = typeof import('./routeMap') & typeof import('../accountAccessScreens');

// The step-by-step screens stand where the journey offers no conversational container.
const { h } = onBackendStore({
  resetSms: true,
  // The undefined container has to come after the spread of the journey's own hosts. The later key
  // wins, and with it gone the step-by-step screens stand in.
  store: () => ({
    ports: { accountAccess: { hosts: { ...aa.accountAccessHosts, ConversationalUIContainer: undefined } } },
  }),
});
/**
 * Merges both modules into one lookup. The screens are spread last, so if both modules exported
 * the same name, the one from accountAccessScreens would be used.
 */
const steps: Steps = { ...routeMap, ...accountAccessScreens };

// Runs even when a test fails half way. Without it the frozen clock of the create-password test
// would stay in force for later tests that wait on real time, such as those using waitFor.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes new mocks on each call, so calls recorded in one test can't count in another. A test that
 * checks navigate must keep the object it passed in.
 */
const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() });
/**
 * Reads h.store at the time of the call, so whatever a test dispatches before mounting is already
 * in the state at the first render.
 */
const mount = async (element: ReactElement) => {
  await render(<Provider store={h.store}>{element}</Provider>);
  // An empty async act lets effects and already resolved promises from the first render finish, so
  // the updates they cause are applied before the test looks at the screen.
  await act(async () => undefined);
};
/**
 * Filters the recorded actions afresh on each call and keeps their order, so it must be called
 * after the step under test, and at(-1) gives the latest action of that type.
 */
const dispatched = (type: string) => h.seen().filter((action) => action.type === type);

describe('the pure rules of the screens', () => {
  // The code has to open the message: six digits, with or without a dash after the third. "123-456
  // is…" gives 123456, while five or seven digits, a code later in the sentence, or no body at all
  // give undefined.
  it.each([
    ['123-456 is your Quarnell code', '123456'],
    ['123456 is your Quarnell code', '123456'],
    ['1234567 is too long', undefined],
    ['Your code is 123456', undefined],
    ['12345 is short', undefined],
    [undefined, undefined],
  ])('reads %p from a text message as %p', async (body, code) => {
    expect(readSmsCode(body)).toBe(code);
  });

  // Each row is the new text, the text before it, and the entry kept. A third digit brings its
  // dash along, so 12 then 123 becomes "123-", and a fourth digit typed without one gets it put
  // in. Going from "123-" back to 123 is a deletion, and adding the dash again there would stop
  // the customer from ever deleting past it. Six digits arriving at once in an empty field stay as
  // they are.
  it.each([
    ['123', '12', '123-'],
    ['1234', '123', '123-4'],
    ['123', '123-', '123'],
    ['123-45', '123-4', '123-45'],
    ['123456', '', '123456'],
  ])('turns the entry %p (before %p) into %p', async (typed, before, entry) => {
    expect(nextEntry(typed, before)).toBe(entry);
  });

  // The leading 0 gives way to +44, and only the first remaining digit and the last three are
  // shown: 07700900123 becomes 7, the dots, then 123. With 0770 just 770 is left after the 0, so
  // nothing is masked. A missing number leaves the prefix with its trailing blank.
  it.each([
    ['07700900123', '+44 7••• ••• 123'],
    [undefined, '+44 '],
    ['0770', '+44 770'],
  ])('masks the number %p as %p', async (telephone, shown) => {
    expect(maskedNumber(telephone)).toBe(shown);
  });

  // The rows sit on the edges of the rule of 8 to 20 characters with at least one letter and one
  // digit: abcdefg1 has exactly 8, the long accepted password has 20, and the last has 21 and
  // fails on length alone.
  it.each([
    ['abcdefg1', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['ab1', false],
    ['a1234567890123456789', true],
    ['a12345678901234567890', false],
  ])('takes %p as a password: %p', async (password, valid) => {
    expect(isPasswordValidInput(password)).toBe(valid);
  });

  // The first row is recognised by its message alone, so its wording, straight apostrophes
  // included, must stay equal to network_error_message in the texts, although the title shown has
  // a curly one. The other rows go by source: two tries left still reads as wrong details, while
  // triesLeft.0 gets the general title.
  it.each([
    [
      {
        message:
          "We're having trouble reaching you. Check your network and your mobile phone are working at your end and try again.",
      },
      'We’re having trouble reaching you',
    ],
    [{ message: 'x', source: 'Invalid Token!' }, 'Incorrect Code'],
    [{ message: 'Two left', source: 'error.client.userProfile.login.triesLeft.2' }, 'Incorrect Details'],
    [{ message: 'None left', source: 'error.client.userProfile.login.triesLeft.0' }, 'Sorry, we can’t proceed'],
  ])('titles the login failure %p %p', async (error, title) => {
    expect(loginErrorTexts(error).title).toBe(title);
  });

  it('keeps at most one help item open', async () => {
    // Items carry their own expanded flag, so opening one also means closing the others in the
    // same step.
    const closed = [0, 1, 2].map((n) => ({ title: String(n), body: '', expanded: false }));
    const open = (items: typeof closed) => items.map((item) => item.expanded);
    // The result is kept because both later checks start from it, with item 0 open.
    const first = toggleHelpItem(closed, 0);
    expect(open(first)).toEqual([true, false, false]);
    expect(open(toggleHelpItem(first, 1))).toEqual([false, true, false]);
    // Starts from first again, not from the result of the line above, so this also needs
    // toggleHelpItem to leave its input alone. Were first changed in place, item 1 would be open
    // by now and pressing item 0 would open it instead of closing it.
    expect(open(toggleHelpItem(first, 0))).toEqual([false, false, false]);
  });

  // Each row gives the withMobile flag, the one field changed and the error flags that should turn
  // true. The last row expects none: the curly apostrophe that phone keyboards often put in must
  // pass in a surname.
  it.each([
    ['SAP, box unticked', false, { ticked: false }, { box: true }],
    ['NOT_FOUND, a landline', true, { mobilePhone: '01632 960123' }, { mobilePhone: true }],
    ['a 25-letter first name', false, { firstName: 'A'.repeat(25) }, { firstName: true }],
    ['a curly apostrophe', false, { lastName: 'O’Neil' }, {}],
  ])('checks the details: %s', async (_case, withMobile, change, errors) => {
    // A valid baseline, down to the blank in the mobile number and the lower-case postcode. Since
    // a row changes a single field, a flag that turns true can only come from that field.
    const entry = {
      mobilePhone: '07912 345678',
      firstName: 'Nia',
      lastName: 'Evans',
      postcode: 'np20 4gh',
      ticked: true,
    };
    // Holds all five flags as explicit false values, because toEqual treats a missing key like
    // undefined but not like false. The check therefore has to answer for each field, even the
    // mobile number when withMobile is false.
    const none = { mobilePhone: false, firstName: false, lastName: false, postcode: false, box: false };
    expect(checkMoreInfo({ ...entry, ...change }, withMobile)).toEqual({ ...none, ...errors });
  });

  it('tracks the routes of its table, and only those', () => {
    // Reduces each route's record to its tracking name, so the table can be compared as a whole.
    const tracked = Object.fromEntries(
      Object.entries(steps.accountAccessRouteMeta).map(([name, meta]) => [name, meta.screenTrackingName]),
    );
    // Compares the complete object, so a tracked route that is added, dropped or renamed fails
    // here and has to be entered on purpose.
    expect(tracked).toEqual({
      AccountAccessLoginPasswordScreen: 'enter password screen',
      AccountAccessCustomerNotFoundScreen: 'need online account screen',
      AccountAccessEmailValidationLinkExpiredScreen: 'login mail link expired',
      AccountAccessValidationLockedScreen: 'no login validation attempt left',
      AccountAccessCreatePasswordScreen: 'registration-setup password',
      AccountAccessCustomerNotRecognised: 'login-reenter details',
      AccountAccessUniqueCustomerNumberEntryScreen: 'login-enter account number screen',
      AccountAccessPostCodeEntryScreenMagiclink: 'enter details login magic link',
    });
    // The only analytics payload checked in full. Its keys and values are compared literally, so a
    // change of wording here is a change in what gets reported.
    expect(steps.accountAccessRouteMeta.AccountAccessCreatePasswordScreen.analyticsPayload).toEqual({
      pageType: 'login and registration',
      contentGroup: 'registration',
      'ktr.app.register.method': 'email/phone',
    });
    // The two tables differ in size: the screens index has one entry more than the route map.
    // Adding or removing a screen means changing these counts as well.
    expect(Object.keys(steps.accountAccessRouteMap)).toHaveLength(12);
    expect(Object.keys(steps.accountAccessScreensIndex)).toHaveLength(13);
  });
});

describe('the e-mail entry', () => {
  it('shows the "Action Completed" note once, then clears it', async () => {
    // Dispatched before the mount, so the note comes from an error already in the store, not from
    // a request made by the screen. The title looked for below is email_not_available_title in the
    // texts.
    h.store.dispatch(aa.actions.matchCustomerAccountByEmailResponse({ error: aa.createRequestError(199) }));
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessEmailFieldScreen
        verifyEmailFormat={aa.verifyEmailFormat}
        ignoreTracking
      />,
    );
    expect(screen.getByText('Action Completed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toast-close-button'));
    // Closing the toast has to clear the error in the store too. If it stayed there, the next
    // screen to read it would have the same note to show again.
    await until(() => aa.matchUserByEmailResponseError(h.store.getState()) === undefined, 'the note cleared');
  });

  it('draws on the moving gradient and turns the Next title black once the address is valid', async () => {
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessEmailFieldScreen
        verifyEmailFormat={aa.verifyEmailFormat}
        ignoreTracking
      />,
    );
    // The moving layers come in after half a second.
    const gradients = () => JSON.stringify(screen.toJSON()).match(/ExpoLinearGradient/g) ?? [];
    // Counts how often the gradient's name occurs in the serialised tree. The check is repeated
    // because the first render lacks the moving layers; waitFor by default goes on for a second,
    // which leaves room for their half-second delay.
    await waitFor(() => expect(gradients()).toHaveLength(4));
    // A function rather than a value, because the style changes with the entry and must be read
    // after typing. Flattening merges a list of styles into one object, so the colour is the one
    // that finally applies.
    const title = () => StyleSheet.flatten(screen.getByText('Next').props.style).color;
    // The apostrophe and the plus sign are allowed in the part before the @. What makes this entry
    // invalid is the domain without a dot, as the next entry, which only adds the ending, shows.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), "mary.o'brien+bills@quarnell");
    // Checks the state given to assistive technology, not just the look of the button.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter your email address'),
      "mary.o'brien+bills@quarnell.co.uk",
    );
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: false });
    // Read only after the valid entry, when the button is already enabled.
    expect(title()).toBe('#000000');
  });

  it('matches the typed address and moves on to the password', async () => {
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessEmailFieldScreen
        verifyEmailFormat={aa.verifyEmailFormat}
        ignoreTracking={false}
      />,
    );
    // This address must be one the local back end answers with a password login, otherwise the
    // expected route is never reached.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), 'dual.smart@quarnell.test');
    await fireEvent.press(screen.getByText('Next'));
    // The match is answered asynchronously, so the route is waited for rather than expected
    // straight after the press. Any call whose first argument is the password route will do,
    // whatever came before it.
    await until(
      () => h.navigation.calls().some((call) => call.args[0] === aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN),
      'the password screen',
    );
  });
});

describe('the create-password screen', () => {
  it('counts both fields typed within 100 ms of each other and registers the password', async () => {
    // Must come before the mount, so that the timers the screen starts run on the fake clock. The
    // listed functions stay real because promises and act depend on them and would otherwise hang
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
    await mount(<steps.accountAccessScreensIndex.AccountAccessCreatePasswordScreen navigation={navigation()} />);
    // Matching without regard to case finds both "Password" and "Re-enter password". They come in
    // tree order, so the password field has to be drawn above its confirmation.
    const [password, confirm] = screen.getAllByPlaceholderText(/password/i);
    await fireEvent.changeText(password, 'Newpass123');
    // Stops at 40 ms, inside the 100 ms delay, so the first field's value is still waiting when
    // the second field changes.
    await act(async () => jest.advanceTimersByTime(40));
    await fireEvent.changeText(confirm, 'Newpass123');
    // By now 140 ms have passed since the first entry and 100 ms since the second, so both values
    // must have arrived. If typing in one field cancelled the other's pending value, Next would
    // have nothing complete to register.
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByText('Next'));
    // Takes the latest request. When none was sent, the optional chaining yields undefined and the
    // comparison fails with a readable difference instead of a type error.
    expect(dispatched(aa.actionTypes.REGISTER_USER_REQUEST).at(-1)?.payload).toEqual({
      email: '',
      password: 'Newpass123',
    });
    // The press has started a request, so let it come to rest before the test ends and its late
    // answer reaches another test.
    await settle();
  });
});

describe('the SMS code screen', () => {
  it('submits a code read from the configured sender only', async () => {
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessValidateSMSScreen
        navigation={navigation()}
        route={{ params: { otacFrictionlessLoginRoute: false } }}
      />,
    );
    // The screen asks for a code by itself on opening, with no press. Waiting for that request
    // first makes sure the screen is up and running before any message is delivered.
    await until(() => dispatched(aa.actionTypes.SEND_SMS_CODE).length === 1, 'the code asked for');
    // Three messages, one of which counts. The first has a well-formed code but another sender,
    // the second has the right sender but its code isn't at the start, and the third meets both
    // conditions. They go inside act because delivering them updates the screen.
    await act(async () => {
      sms.deliverSms({ originatingAddress: 'Someone', body: '111111 is not it' });
      sms.deliverSms({ originatingAddress: 'Quarnell', body: 'Your code is 222222' });
      sms.deliverSms({ originatingAddress: 'Quarnell', body: '123-456 is your code' });
    });
    // Compares the whole list, so a second submission would fail as well. The dash is taken out
    // for the request, and the code goes off without a press on any button.
    expect(dispatched(aa.actionTypes.VALIDATE_SMS_CODE).map((action) => action.payload)).toEqual([
      { code: '123456', matchUserId: undefined },
    ]);
    // The field keeps the dashed form of the code, while the payload above carries the bare
    // digits.
    expect(screen.getByDisplayValue('123-456')).toBeTruthy();
    await settle();
  });
});

describe('the postcode screen', () => {
  it('opens the SMS code screen in code mode with the postcode as typed', async () => {
    const nav = navigation();
    // With openedUsingMagicLink false the screen offers a code by text; with true, as in the next
    // test, it offers a link by e-mail and its surname field is filled in as well.
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessPostCodeEntryScreenMagiclink
        navigation={nav}
        route={{ params: { openedUsingMagicLink: false } }}
      />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Postcode'), 'hg1 2ab');
    await fireEvent.press(screen.getByText('Send a code to my phone'));
    // The postcode is handed on in lower case, just as typed, so whoever receives it must not
    // count on a tidied form. Navigation is checked on the mock passed as a prop, not on the
    // harness's record.
    expect(nav.navigate).toHaveBeenCalledWith(aa.accountAccessRoutes.VALIDATE_SMS_SCREEN, {
      otacFrictionlessLoginRoute: true,
      email: '',
      postcode: 'hg1 2ab',
    });
  });

  it('marks a wrong surname in link mode and sends nothing', async () => {
    const nav = navigation();
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessPostCodeEntryScreenMagiclink
        navigation={nav}
        route={{ params: { openedUsingMagicLink: true } }}
      />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Postcode'), 'HG1 2AB');
    // The digit in the surname is the fault. The postcode is well formed, so only the name can
    // hold the request back.
    await fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'H4rtley');
    await fireEvent.press(screen.getByText('Send a link to my email'));
    // Nothing may leave the screen in either way, neither as an action nor as a navigation, when a
    // field is wrong.
    expect(dispatched(aa.actionTypes.SEND_MAGICLINK_EMAIL)).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the password, check-e-mail and link-expired screens', () => {
  it('shows a failed login as a toast, empties the field and keeps Next off until the customer types', async () => {
    // The failure reaches the screen through its route params, so no login has to be made first.
    // One try left gets the same title as two.
    const loginErrorData = { message: 'Two tries left', source: 'error.client.userProfile.login.triesLeft.1' };
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessLoginPasswordScreen
        navigation={navigation()}
        route={{ params: { loginErrorData } }}
      />,
    );
    expect(screen.getByText('Incorrect Details')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    // An empty field alone keeps Next off here, and typing is what turns it on again. The new
    // entry isn't checked against the back end at this point.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Password1!');
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Only the magic-link journey promises 10 minutes. Both reset-password and a missing journey
  // take the 60-minute text, so a new journey with another lifetime needs a text of its own.
  it.each([
    ['magic-link', /valid for 10 minutes/],
    ['reset-password', /valid for 60 minutes/],
    [undefined, /valid for 60 minutes/],
  ])('describes the link of the %p journey', async (journey, description) => {
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessValidateEmailScreen
        navigation={navigation()}
        route={{ params: { journey } }}
      />,
    );
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('warns of the attempts after a registration resend answers, and hides the warning on the next resend', async () => {
    // Mounted without a route, so the screen has to cope with missing params. It is also mounted
    // before the answer is dispatched, since the warning follows an answer that arrives while it
    // is open.
    await mount(<steps.accountAccessScreensIndex.AccountAccessValidateEmailScreen navigation={navigation()} />);
    const warning = /only try it three times/;
    await act(async () => {
      h.store.dispatch(aa.actions.resendEmailVerificationResponse({ result: { status: 0 } }));
    });
    expect(screen.getByText(warning)).toBeTruthy();
    // Asking again hides the warning at once, before the new answer can come in and bring it back.
    await fireEvent.press(screen.getByText('I didn’t receive the link'));
    // Uses queryByText because it returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(warning)).toBeNull();
    await settle();
  });

  it('sends a new reset link to the fallback e-mail when no match is stored', async () => {
    // Sets only the fallback address. As no matched customer is stored, the screen has nothing
    // else to show or to send the link to.
    h.store.dispatch(aa.actions.updateFallbackEmail('kept@quarnell.test'));
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessEmailValidationLinkExpiredScreen
        navigation={navigation()}
        route={{ params: { journey: 'reset-password' } }}
      />,
    );
    expect(screen.getByText('kept@quarnell.test')).toBeTruthy();
    await fireEvent.press(screen.getByText('Resend the link'));
    // Pressing "Resend the link" on this screen still sends isResend as false: the request is made
    // as a new one, to the same address the screen shows.
    expect(dispatched(aa.actionTypes.SEND_FORGOT_PASSWORD_EMAIL_REQUEST).at(-1)?.payload).toEqual({
      email: 'kept@quarnell.test',
      isResend: false,
      navigateFromPasswordScreen: false,
    });
    await settle();
  });
});
