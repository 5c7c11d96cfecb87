/** @backend */
// The e-mail, details, password and check-e-mail steps on a real store with the journey's real
// workflows, against the local back end: what they put in the header and the actions they send.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext as analytics } from '@/app/analytics';
import { requestEmailLoginWithTimeout } from '@/journeys/login';
import { onBackendStore, pauseOf, pollingWith, settle } from '@harness/accountAccess';
import { scrollAreaOf } from '@harness/scrollArea';

import * as accountAccessSliceModule from '../../accountAccessSlice';
import * as requestErrorModule from '../../requestError';
import * as routesModule from '../../routes';
import * as statusCodesModule from '../../statusCodes';
import { sliderWidth as pitch } from '../controls/InputCarousel';
import { cuiRouteTable } from '../routeTable';
import { EmailFieldComponent } from './EmailFieldComponent';
import { LoginPasswordComponent } from './LoginPasswordComponent';
import { MoreInformationComponent } from './MoreInformationComponent';
import { ValidateEmailComponent } from './ValidateEmailComponent';

import type { ReactElement } from 'react';

// The journey's own modules: its index offers the app only its offering.
const aa = { ...accountAccessSliceModule, ...requestErrorModule, ...routesModule, ...statusCodesModule };
type Journey = typeof aa;

// The app's own hosts: these steps stand in the journey's real conversational container.
const { backend, h } = onBackendStore({ store: () => ({}) });

/**
 * Polls the given condition again and again with a short pause between tries. The text passed as
 * the second argument names what the test is waiting for.
 */
const until = pollingWith(pauseOf(20));

/**
 * Renders the step under a Provider on the harness store, so its selectors and dispatches go
 * through the real workflows. The empty async act that follows gives the effects and promises
 * started by mounting a turn, so the tests can read the header straight afterwards.
 */
const mount = async (element: ReactElement) => {
  await render(<Provider store={h.store}>{element}</Provider>);
  await act(async () => undefined);
};
/**
 * Reads the payloads in the order in which the store saw the actions. Comparing the whole list
 * therefore checks the count too: an empty list proves that nothing was sent, and a list of one
 * proves that there was no second send.
 */
const payloads = (key: keyof Journey['actionTypes']) =>
  h
    .seen()
    .filter((action) => action.type === aa.actionTypes[key])
    .map((action) => action.payload);
/**
 * Puts the heading texts and the error flag into one object so that a test can compare them
 * together. Boolean turns an unset flag into false, which lets toEqual state isErrorHeader: false
 * without caring how the slice holds it.
 */
const header = () => ({
  ...aa.selectCUIHeaderDetails(h.store.getState()),
  isErrorHeader: Boolean(aa.selectIsErrorHeader(h.store.getState())),
});
const progress = () => aa.selectCUICommonProgress(h.store.getState());

// The steps' checks read and type into every slide's field and button, the ones beside the slide in
// front too, which the screen reader does not list.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Looks the field up afresh on each call, so its props are those of the latest render. It throws
 * when the label is missing, which is why the tests for an absent field or mark use
 * queryByLabelText instead.
 */
const field = (label: string) => screen.getByLabelText(label, HIDDEN_TOO);

/** A swipe that comes to rest on slide `index`. */
const swipeTo = async (index: number, onText: string) =>
  fireEvent(scrollAreaOf(field(onText)), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pitch, y: 0 } },
  });
/**
 * Fires the event of the keyboard's return key. It does not wait for the row to move; a test that
 * needs the row at rest waits separately.
 */
const go = async (label: string) => fireEvent(field(label), 'submitEditing');
/**
 * Lets real time pass inside act, so that state changes made by timers and animations in the
 * meantime are applied. The tests give the row 400 ms to come to rest.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the e-mail step', () => {
  const mountStep = async () => {
    await mount(<EmailFieldComponent info={{}} />);
  };
  const nextButton = () => screen.getByRole('button', { name: 'Click here to  Next', ...HIDDEN_TOO });

  it('opens on its greeting with the step area shown and a fifth of the progress', async () => {
    // The step area is hidden beforehand, so the later check proves that mounting the step shows
    // it and does not merely find a default.
    h.store.dispatch(aa.actions.updateIsCuiComponentVisible(false));
    await mountStep();
    expect(header()).toEqual({
      heading: 'Let’s start with your email',
      subHeading: 'I’ll need the same one you use to log into your Quarnell online account.',
      isErrorHeader: false,
    });
    expect(aa.selectIsCuiBottomComponentVisible(h.store.getState())).toBe(true);
    expect(progress()).toBe(0.2);
  });

  it('trims the address, moves to the button on "go", and sends the trimmed address on the second "go"', async () => {
    await mountStep();
    // The spaces at both ends are there to be trimmed. The trimmed text goes back into the field
    // itself, not just into the request.
    await fireEvent.changeText(field('email'), '  dual.smart@quarnell.test ');
    await go('email');
    expect(field('email').props.value).toBe('dual.smart@quarnell.test');
    expect(header()).toMatchObject({ heading: 'Looks like an email address to me', isErrorHeader: false });
    // Away from the browser the first "go" checks the address and starts the row towards the
    // button, so no match has been asked for yet.
    expect(payloads('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL')).toEqual([]);
    await wait(400);
    expect(nextButton().props.accessibilityState.disabled).toBe(false);
    // Editing the address after it has passed puts Next out of use again, so an address that has
    // changed since its check cannot be sent with the button.
    await fireEvent.changeText(field('email'), 'dual.smart@quarnell.tes');
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(field('email'), ' dual.smart@quarnell.test');
    // This "go" sends at once, where the first one sent nothing. The leading space typed just
    // before is gone from the payload.
    await go('email');
    expect(payloads('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL')).toEqual([{ email: 'dual.smart@quarnell.test' }]);
    expect(nextButton().props.accessibilityState.busy).toBe(true);
    // The address reaches the slice with the back end's answer. Waiting for it here keeps the
    // answer from landing after the test has ended.
    await until(() => aa.selectUserEmail(h.store.getState()) === 'dual.smart@quarnell.test', 'the match answer');
  });

  it('in the browser matches the address on the return key at once, and a malformed one not at all', async () => {
    // The platform is replaced before the step mounts, so the step sees the browser from its first
    // render on.
    jest.replaceProperty(Platform, 'OS', 'web');
    await mountStep();
    // The address lacks the part after a dot in its domain, which is enough for the step to refuse
    // it.
    await fireEvent.changeText(field('email'), 'dual.smart@quarnell');
    await go('email');
    expect(header()).toMatchObject({ heading: 'That doesn’t look like an email address', isErrorHeader: true });
    await fireEvent.changeText(field('email'), ' dual.smart@quarnell.test');
    await go('email');
    // One payload for two return keys: the malformed address added nothing, and the good one went
    // out without a press on Next.
    expect(payloads('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL')).toEqual([{ email: 'dual.smart@quarnell.test' }]);
    await until(() => aa.selectUserEmail(h.store.getState()) === 'dual.smart@quarnell.test', 'the match answer');
  });

  it('refuses to stay on the button with a malformed address and sends nothing', async () => {
    await mountStep();
    await fireEvent.changeText(field('email'), 'nia.evans@quarnell');
    // The swipe reaches the button slide without any "go", so this covers the check made when the
    // row comes to rest rather than the one on the return key.
    await swipeTo(1, 'email');
    expect(header()).toMatchObject({ heading: 'That doesn’t look like an email address', isErrorHeader: true });
    expect(screen.getByLabelText('Error')).toBeTruthy();
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    // The press goes to a disabled button. The empty list that follows shows that the refusal
    // holds for the request as well as for the look of the button.
    await fireEvent.press(nextButton());
    expect(payloads('MATCH_CUSTOMER_ACCOUNT_BY_EMAIL')).toEqual([]);

    await fireEvent.changeText(field('email'), 'nia.evans@quarnell.test');
    // Typing alone brings the step's own texts back and removes the mark; no "go" or swipe is
    // needed first.
    expect(header()).toMatchObject({ heading: 'Let’s start with your email', isErrorHeader: false });
    expect(screen.queryByLabelText('Error')).toBeNull();
  });

  it('leaves the failed match’s header in place when the carousel comes to rest after the failure', async () => {
    // The fault covers two requests to the match path, so the match still fails if the request
    // goes out a second time.
    await backend.injectFault({ method: 'POST', path: '/microservice/v1/match-user-requests', status: 500, times: 2 });
    await mountStep();
    await fireEvent.changeText(field('email'), 'dual.smart@quarnell.test');
    // "Go" starts the slide to the button; the button is pressed before the slide has settled.
    await go('email');
    await fireEvent.press(nextButton());
    // Waits until the failure has put its own component into the header. From here on the row's
    // late arrival is the one thing left that could overwrite it.
    await until(() => Boolean(aa.selectCUICustomHeaderInfo(h.store.getState())?.screenName), 'the failed match');
    // The row comes to rest during this wait, after the failure. If that arrival wrote the
    // button's header or showed the step area again, the checks below would fail.
    await wait(400);
    expect(aa.selectCUICustomHeaderInfo(h.store.getState())?.screenName).toBe('AccountAccessGenericErrorComponent');
    expect(header().isErrorHeader).toBe(true);
    expect(aa.selectIsCuiBottomComponentVisible(h.store.getState())).toBe(false);
  });

  it('records every new failure of the match, also a second one with the same status', async () => {
    const logged = jest.spyOn(analytics, 'logState');
    await mountStep();
    const failure = aa.createRequestError(500);
    // The spy sees every state the step logs, so the calls are narrowed to the error event by its
    // name before they are counted.
    const errorsLogged = () => logged.mock.calls.filter(([event]) => event.name === 'login and registration error');
    const answer = (response?: Parameters<typeof aa.actions.matchCustomerAccountByEmailResponse>[0]) =>
      act(async () => {
        // The answer is put into the store directly, without a request, so the test decides
        // exactly when a failure comes and goes.
        h.store.dispatch(aa.actions.matchCustomerAccountByEmailResponse(response));
      });
    await answer({ error: failure });
    // The empty answer clears the response between the two failures. Both failures are the very
    // same object, so a step that remembered the last status or object it had logged would record
    // one event here instead of two.
    await answer(undefined);
    await answer({ error: failure });
    expect(errorsLogged()).toHaveLength(2);
  });
});

describe('the details step', () => {
  // The match answer goes into the store before the step mounts, because its status decides which
  // fields the step asks for. Details given as moreInfo are stored next, also before mounting,
  // since the fields start from them.
  const mountStep = async (status: number, moreInfo?: Record<string, string>) => {
    h.store.dispatch(
      aa.actions.matchCustomerAccountByEmailResponse({ result: { status, id: 'match-1', email: 'nia@quarnell.test' } }),
    );
    if (moreInfo) h.store.dispatch(aa.actions.updateCustomerEnteredInfo({ email: 'nia@quarnell.test', moreInfo }));
    await mount(<MoreInformationComponent info={{}} />);
  };
  // Changes the fields one after another without moving the row, so the ones beside the slide in
  // front are filled as well. Awaiting each change in turn lets the step render before the next.
  const type = async (entries: Record<string, string>) => {
    for (const [name, text] of Object.entries(entries)) await fireEvent.changeText(field(name), text);
  };
  const nextButton = () => screen.getByRole('button', { name: 'Click here to  Next', ...HIDDEN_TOO });

  it('without an online account asks for names and postcode only and confirms them as sent', async () => {
    // With this status the slides are first name, last name, postcode and the button, numbered 0
    // to 3. That is why the swipe to the button goes to 3 here, and to 4 in the test that also
    // asks for a mobile number.
    await mountStep(aa.UserMatchStatus.SAP);
    expect(header()).toMatchObject({ heading: 'I need to check a few more details', isErrorHeader: false });
    expect(progress()).toBe(0.4);
    expect(screen.queryByLabelText('mobilePhone', HIDDEN_TOO)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Back', ...HIDDEN_TOO })).toHaveLength(2);
    await type({ firstName: ' Mary  Jane ', lastName: 'O’Neil', postcode: 'np20 4gh' });
    // All three fields hold good values, yet Next stays out of use until the row has come to rest
    // on its slide, which is when the values are checked.
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    await swipeTo(3, 'postcode');
    expect(nextButton().props.accessibilityState.disabled).toBe(false);
    // A change to a field two slides back is enough to put Next out of use, even while the row
    // stands on the button.
    await type({ lastName: 'O’Neill' });
    expect(nextButton().props.accessibilityState.disabled).toBe(true);
    await type({ lastName: 'O’Neil' });
    // With the old name typed back in, the row leaves the button slide and comes to rest on it
    // once more, after which Next can be pressed again.
    await swipeTo(2, 'postcode');
    await swipeTo(3, 'postcode');
    expect(nextButton().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(nextButton());
    // The values are tidied on their way out: " Mary  Jane " loses its outer spaces and its double
    // space becomes one, while "np20 4gh" loses its space but keeps its lower case.
    expect(payloads('VALIDATE_ADDITIONAL_CUSTOMER_INFO')).toEqual([
      {
        validationUserInfo: {
          emailMatchId: 'match-1',
          firstName: 'Mary Jane',
          lastName: 'O’Neil',
          postcode: 'np204gh',
        },
      },
    ]);
    expect(payloads('MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE')).toEqual([]);
    // The request is still under way when the checks are done. Its answer is let in here so that
    // it does not run on into the next test.
    await settle();
  });

  it('when no one was found asks for the mobile number first and matches by it', async () => {
    await mountStep(aa.UserMatchStatus.NOT_FOUND);
    // The mobile number has a double space inside. It arrives as "07912 345 678", with single
    // spaces kept, whereas the postcode loses its space altogether.
    await type({ mobilePhone: '07912  345 678', firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' });
    await swipeTo(4, 'postcode');
    await fireEvent.press(nextButton());
    expect(payloads('MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE')).toEqual([
      {
        matchUserByMobilePhone: {
          emailMatchId: 'match-1',
          firstName: 'Nia',
          lastName: 'Evans',
          postcode: 'NP204GH',
          mobilePhone: '07912 345 678',
        },
      },
    ]);
    // The two requests exclude each other: the status of the e-mail match decides which of them
    // Next sends.
    expect(payloads('VALIDATE_ADDITIONAL_CUSTOMER_INFO')).toEqual([]);
    await settle();
  });

  it('in the browser sends the details on Enter in the postcode once it has passed, as Next does', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await mountStep(aa.UserMatchStatus.SAP);
    // The postcode is one letter short, so the names pass and the Enter in the last field is the
    // one that is refused.
    await type({ firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4G' });
    await go('firstName');
    await wait(400);
    await go('lastName');
    await wait(400);
    await go('postcode');
    expect(header()).toMatchObject({ heading: 'That doesn’t look like a post code', isErrorHeader: true });
    expect(payloads('VALIDATE_ADDITIONAL_CUSTOMER_INFO')).toEqual([]);

    await type({ postcode: 'NP20 4GH' });
    // The row still stands on the postcode, so a single Enter after the correction checks the
    // value and sends the details.
    await go('postcode');
    expect(payloads('VALIDATE_ADDITIONAL_CUSTOMER_INFO')).toEqual([
      { validationUserInfo: { emailMatchId: 'match-1', firstName: 'Nia', lastName: 'Evans', postcode: 'NP204GH' } },
    ]);
    await settle();
  });

  it('in the browser takes an Enter in each field as soon as the field comes in front, before the row rests', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await mountStep(aa.UserMatchStatus.SAP);
    await type({ firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' });
    // Each field has the focus from the moment the row starts to move it in.
    await go('firstName');
    // There is no wait since the Enter before, so the row is still moving. A step that went by the
    // slide last reported at rest would take this Enter for the wrong field.
    await go('lastName');
    await go('postcode');
    expect(payloads('VALIDATE_ADDITIONAL_CUSTOMER_INFO')).toEqual([
      { validationUserInfo: { emailMatchId: 'match-1', firstName: 'Nia', lastName: 'Evans', postcode: 'NP204GH' } },
    ]);
    await settle();
  });

  it('springs back from a swipe past a name of 25 letters with that field’s message', async () => {
    await mountStep(aa.UserMatchStatus.SAP);
    await type({ firstName: 'A'.repeat(25) });
    // The swipe has already come to rest on the last name when the first name is refused, so the
    // step has to bring the row back itself.
    await swipeTo(1, 'firstName');
    expect(header()).toEqual({
      heading: 'That doesn’t look like a first name',
      subHeading: 'Check everything and try again.',
      isErrorHeader: true,
    });
    await wait(400);
    // Back on the first name, whose right chevron the error mark replaces.
    expect(screen.getAllByLabelText('Error')).toHaveLength(1);

    // One letter fewer clears the message as it is typed, with no swipe in between.
    await type({ firstName: 'A'.repeat(24) });
    expect(header()).toMatchObject({ heading: 'I need to check a few more details', isErrorHeader: false });
    expect(screen.queryByLabelText('Error')).toBeNull();
  });

  it('starts from the details known so far, leaving the summary only the e-mail while editing', async () => {
    await mountStep(aa.UserMatchStatus.SAP, { firstName: 'Nia', lastName: 'Evans', postcode: 'NP204GH' });
    expect(field('firstName').props.value).toBe('Nia');
    expect(field('postcode').props.value).toBe('NP204GH');
    // The fields took their values over at mount, so the stored details can be dropped without
    // emptying them. What remains in the store is the e-mail alone.
    expect(aa.selectCustomerEnteredInfo(h.store.getState())).toEqual({ email: 'nia@quarnell.test' });
  });
});

describe('the password step', () => {
  const mountStep = async (params?: Record<string, unknown>) => {
    h.store.dispatch(
      aa.actions.matchCustomerAccountByEmailResponse({
        result: { status: aa.UserMatchStatus.OAM, id: 'match-1', email: 'dual.smart@quarnell.test' },
      }),
    );
    // The field definitions come from the real route table, so the step gets the inputs the
    // journey configures for it. The "in" check is needed because the type of the row does not
    // guarantee inputFieldsData.
    const row = cuiRouteTable[aa.accountAccessRoutes.LOGIN_PASSWORD_SCREEN];
    await mount(
      <LoginPasswordComponent
        info={{ inputFieldsData: 'inputFieldsData' in row ? row.inputFieldsData : [] }}
        params={params}
      />,
    );
  };
  const done = () => screen.getByRole('button', { name: 'Done', ...HIDDEN_TOO });
  // The action created here with empty arguments is not dispatched; it serves to read the type
  // that the seen actions are compared with.
  const logins = () => {
    return h.seen().filter((action) => action.type === requestEmailLoginWithTimeout('', '').type);
  };

  it('turns a wrong password with one try left into its message and clears it on typing', async () => {
    // The ending of the source carries the tries left: "triesLeft.1" becomes the "one more go" in
    // the subheading.
    await mountStep({ loginErrorData: { message: 'x', source: 'error.client.userProfile.login.triesLeft.1' } });
    expect(header()).toMatchObject({ heading: 'That’s not the right password', isErrorHeader: true });
    expect(header().subHeading).toContain('one more go');
    expect(progress()).toBe(0.8);
    expect(screen.getByLabelText('Error')).toBeTruthy();
    expect(done().props.accessibilityState.disabled).toBe(true);

    // One letter is enough to take the error away and to put Done in use. Unlike Next on the
    // details step, Done does not wait for the row to reach it.
    await fireEvent.changeText(field('password'), 'x');
    expect(header()).toMatchObject({ heading: 'Now, your Quarnell password', isErrorHeader: false });
    expect(screen.queryByLabelText('Error')).toBeNull();
    expect(done().props.accessibilityState.disabled).toBe(false);
  });

  it('shows the generic error component for a network failure, hiding the step area', async () => {
    await mountStep({
      loginErrorData: {
        message:
          "We're having trouble reaching you. Check your network and your mobile phone are working at your end and try again.",
        source: 'error.client.userProfile.login.triesLeft.2',
      },
    });
    expect(aa.selectCUICustomHeaderInfo(h.store.getState())).toEqual({
      screenName: 'AccountAccessGenericErrorComponent',
      params: aa.createRequestError(undefined),
    });
    expect(aa.selectIsCuiBottomComponentVisible(h.store.getState())).toBe(false);
  });

  it('in the browser logs in on one Enter with the password as typed, and not again while that login runs', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await mountStep();
    expect(header()).toMatchObject({ heading: 'Now, your Quarnell password', isErrorHeader: false });
    // The first Enter comes with an empty field: it raises the error mark and sends no login.
    await go('password');
    expect(screen.getByLabelText('Error')).toBeTruthy();
    expect(logins()).toEqual([]);
    // Two spaces count as a password and arrive in the payload untouched. Trimming, right for an
    // e-mail address, would change what the customer typed.
    await fireEvent.changeText(field('password'), '  ');
    await go('password');
    expect(logins()).toEqual([
      expect.objectContaining({ payload: { email: 'dual.smart@quarnell.test', password: '  ' } }),
    ]);
    expect(done().props.accessibilityState.disabled).toBe(true);
    // The login from the Enter before is still running, which is also why Done is out of use. The
    // count of one shows that the key is held back as well as the button.
    await go('password');
    expect(logins()).toHaveLength(1);
  });

  it('will not stay on "Done" without a password', async () => {
    await mountStep();
    await swipeTo(1, 'password');
    expect(screen.getByLabelText('Error')).toBeTruthy();
    await wait(400);
    expect(done().props.accessibilityState.disabled).toBe(true);
    // After the refused swipe the return key is tried too, so neither way gets an empty password
    // sent.
    await go('password');
    expect(logins()).toEqual([]);
  });

  it('offers the three ways out without a password', async () => {
    await mountStep();
    // The three buttons are pressed in turn on the same mounted step, because the test has no
    // container that would replace it when a route is pushed.
    await fireEvent.press(screen.getByRole('button', { name: 'Send a code to my phone' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send a link to my email' }));
    await fireEvent.press(screen.getByRole('button', { name: "I'll reset my password" }));
    // The phone code and the e-mail link share one action type; the flag in the payload tells them
    // apart, false for the code and true for the link.
    expect(payloads('POSTCODE_SCREEN_FOR_MAGICLINK')).toEqual([
      { openedUsingMagicLink: false },
      { openedUsingMagicLink: true },
    ]);
    expect(payloads('SEND_FORGOT_PASSWORD_EMAIL_REQUEST')).toEqual([
      { email: 'dual.smart@quarnell.test', isResend: false, navigateFromPasswordScreen: false },
    ]);
  });
});

describe('the check-e-mail step', () => {
  const mountStep = async (params?: Record<string, unknown>) => {
    h.store.dispatch(
      aa.actions.matchCustomerAccountByEmailResponse({
        result: { status: aa.UserMatchStatus.SAP, id: 'match-1', email: 'slice@quarnell.test' },
      }),
    );
    await mount(<ValidateEmailComponent info={{}} params={params} />);
  };
  const resend = () => screen.getByRole('button', { name: 'I didn’t receive the link' });

  it('resends a sign-in link with the values it was first asked with', async () => {
    await mountStep({
      journey: 'magic-link',
      data: { email: 'link@quarnell.test', postcode: 'NP204GH', surname: 'Evans' },
    });
    expect(header()).toMatchObject({ heading: 'Great, I’ve sent a link to your email', isErrorHeader: false });
    expect(progress()).toBe(0.5);
    await fireEvent.press(resend());
    // The address is the one from the parameters, not the one from the match. The request repeats
    // the first one's values and adds isResend.
    expect(payloads('RESEND_MAGICLINK_EMAIL')).toEqual([
      { email: 'link@quarnell.test', postcode: 'NP204GH', surname: 'Evans', isResend: true },
    ]);
    await settle();
  });

  it('leaves an error message in place and still sets the progress', async () => {
    // The error header is in the store before the step mounts. Mounting must leave these texts
    // alone, yet still move the progress on.
    h.store.dispatch(aa.actions.updateCustomHeaderInfo('Something went wrong', 'Try again.', undefined, true));
    await mountStep({ journey: 'reset-password' });
    expect(header()).toEqual({ heading: 'Something went wrong', subHeading: 'Try again.', isErrorHeader: true });
    expect(progress()).toBe(0.5);
    await fireEvent.press(resend());
    // This journey comes without data in its parameters, so the address is taken from the stored
    // match.
    expect(payloads('SEND_FORGOT_PASSWORD_EMAIL_REQUEST')).toEqual([
      { email: 'slice@quarnell.test', isResend: true, navigateFromPasswordScreen: false },
    ]);
    await settle();
  });

  it('for registration resends the verification for the match and shows its loading state meanwhile', async () => {
    // Without parameters the step acts for a registration, and its resend goes by the id of the
    // match instead of by address.
    await mountStep();
    expect(header()).toMatchObject({ heading: 'Now, let’s verify your email', isErrorHeader: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Check my email' }));
    await fireEvent.press(resend());
    expect(payloads('RESEND_EMAIL_VERIFICATION')).toEqual([{ matchUserId: 'match-1', isResend: true }]);
    // The loading flag is waited for before the button is checked, since busy shows just while the
    // resend is under way.
    await until(() => Boolean(aa.selectValidateEmailIsLoading(h.store.getState())), 'the resend under way');
    expect(resend().props.accessibilityState.busy).toBe(true);
    await settle();
  });
});
