/** @backend */
// The customer-number step and the account-number edit and choice steps on a real store with the
// journey's real workflows, against the local back end.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/app/analytics';
import { onBackendStore, until } from '@harness/accountAccess';

import * as accountAccessSliceModule from '../../accountAccessSlice';
import * as routesModule from '../../routes';
import * as statusCodesModule from '../../statusCodes';
import * as accountNumberEdit from './AccountNumberEditSteps';
import * as uniqueCustomerNumber from './UniqueCustomerNumberComponent';

import type { AccountAccessState } from '../../accountAccessSlice';
import type { StepProps } from '../types';
import type { ComponentType } from 'react';

// The journey's own modules: its index offers the app only its offering.
const aa = { ...accountAccessSliceModule, ...routesModule, ...statusCodesModule };

/**
 * Steps are looked up by export name, which lets `mount` take a string.
 */
type Steps = Record<string, ComponentType<StepProps>>;

const { h } = onBackendStore({ quietAnalytics: true });
const steps: Steps = { ...uniqueCustomerNumber, ...accountNumberEdit };

/**
 * Reads the store at each call. Keep calling it after an event: a result held from before would be
 * the old state.
 */
const slice = () => h.state().accountAccess as AccountAccessState;
/**
 * `name` must match an export of one of the two step modules; otherwise `Step` is undefined and
 * the render fails. The step gets no `params`, only an empty `info`.
 */
const mount = async (name: string) => {
  const Step = steps[name];
  await render(
    <Provider store={h.store}>
      <Step info={{}} />
    </Provider>,
  );
  // Lets promises already settled by the mount run their follow-up work inside `act`, before the
  // test looks at the slice.
  await act(async () => undefined);
};
/**
 * Lists matching actions in the order they were seen, so comparing it with a one-item array also
 * proves that no second request went out.
 */
const sent = () => h.seen().filter((action) => action.type === aa.actionTypes.VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST);
/**
 * Reads the calls recorded on `logState`, so it depends on that method being a jest mock. The
 * names come back in call order.
 */
const states = () => jest.mocked(analytics.AnalyticsContext.logState).mock.calls.map(([event]) => event.name);
// The checks read and type into every slide, the ones beside the slide in front too, which the
// screen reader does not list.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Fires the event the return key raises, which runs the step's `onSubmitEditing` handler.
 */
const goKey = async (label: string) => fireEvent(screen.getByLabelText(label, HIDDEN_TOO), 'submitEditing');
/**
 * A function rather than a stored element, so the button is looked up at the moment it is pressed,
 * after earlier redraws.
 */
const next = () => screen.getByText('Next', HIDDEN_TOO);

describe('the customer-number step', () => {
  // Fills the slice with what `handleOnSubmit` later reads: the e-mail match first, then the
  // customer's confirmed details. No phone match is added.
  beforeEach(() => {
    // The id given here is the 'm-1' expected later as `emailMatchId`.
    h.store.dispatch(
      aa.actions.matchCustomerAccountByEmailResponse({
        result: { id: 'm-1', email: 'nia@quarnell.test', status: aa.UserMatchStatus.SAP },
      }),
    );
    h.store.dispatch(
      aa.actions.validateAdditionalCustomerInfoResponse({
        result: { firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH', status: 97426 },
      }),
    );
  });

  it('sends the number as typed, with the confirmed details, once it has passed', async () => {
    await mount('UniqueCustomerNumberComponent');
    expect(slice().cuiCommonHeader.heading).toBe("I'm going to try something else");
    expect(slice().cuiCommonProgress).toBe(0.7);
    expect(states()).toEqual(['register-enter account number screen']);

    // Typed with spaces on purpose: the number passes the check in this form, and the payload
    // below expects the same spaces.
    await fireEvent.changeText(screen.getByLabelText('accountNumber'), '85 00 00 00 00 00');
    await goKey('accountNumber');
    expect(slice().cuiCommonHeader.heading).toBe('Looks good!');
    expect(slice().isErrorHeader).toBe(false);
    await fireEvent.press(next());

    // `mobilePhone` is undefined because no phone match was put in the slice; `toEqual` would also
    // accept the key being absent.
    expect(sent().map((action) => action.payload)).toEqual([
      {
        matchUserByCustomerReference: {
          email: 'nia@quarnell.test',
          emailMatchId: 'm-1',
          mobilePhone: undefined,
          firstName: 'Nia',
          lastName: 'Evans',
          postcode: 'NP20 4GH',
          customerRef: '85 00 00 00 00 00',
        },
        customerNotRecognisedFlow: false,
      },
    ]);
    expect(analytics.AnalyticsContext.logAction).toHaveBeenCalledWith({
      name: 'app.cta.event',
      payload: { 'cta.event.description': 'registerEnterAccountNumberScreen|button|next|selected' },
    });
    // The match id is made up, so the journey ends on the failure header, the step waiting beneath.
    await until(() => slice().validateCustomerRefIsLoading === false && !slice().showCuiBottomComponent, 'the answer');
  });

  it('in the browser sends the number on Enter once it has passed, as Next does', async () => {
    // Set before the mount, so that code reading `Platform.OS` while rendering already sees the
    // browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    await mount('UniqueCustomerNumberComponent');
    // Thirteen digits starting 86 fail the check, so Enter sends nothing. The second number,
    // twelve digits starting 85, passes, and Enter alone sends it without a press on Next.
    await fireEvent.changeText(screen.getByLabelText('accountNumber'), '8600000000001');
    await goKey('accountNumber');
    expect(sent()).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('accountNumber'), '850000000000');
    await goKey('accountNumber');
    // Only the number is compared here; the other fields of the payload are covered by the test
    // before.
    expect(sent().map((action) => action.payload)).toEqual([
      expect.objectContaining({
        matchUserByCustomerReference: expect.objectContaining({ customerRef: '850000000000' }),
      }),
    ]);
    expect(screen.getByDisplayValue('850000000000')).toBeTruthy();
    // The request is still open when its payload is compared. Waiting for the flag keeps the
    // answer from arriving after the test has ended.
    await until(() => slice().validateCustomerRefIsLoading === false, 'the answer');
  });

  it('holds an invalid number on the input in the error look, and sends nothing', async () => {
    await mount('UniqueCustomerNumberComponent');
    // Differs from the accepted '850000000000' only in its second digit, so twelve digits alone
    // are not enough to pass.
    await fireEvent.changeText(screen.getByLabelText('accountNumber'), '860000000000');
    await goKey('accountNumber');
    expect(slice().cuiCommonHeader.heading).toBe('That doesn’t look valid');
    expect(slice().isErrorHeader).toBe(true);
    // Searched without `HIDDEN_TOO`, so finding the input shows that it is still the slide in
    // front.
    expect(screen.getByLabelText('accountNumber')).toBeTruthy();
    // Typing again puts the default header back.
    await fireEvent.changeText(screen.getByLabelText('accountNumber'), '8600000000001');
    // The new number would fail too, yet the default header returns, because typing resets the
    // look without running the check.
    expect(slice().cuiCommonHeader.heading).toBe("I'm going to try something else");
    expect(sent()).toEqual([]);
  });

  it('asks for the help header each time the link is pressed, the number kept', async () => {
    await mount('UniqueCustomerNumberComponent');
    // This number is typed but never submitted; it only has to survive the two presses on the
    // link.
    await fireEvent.changeText(screen.getByLabelText('accountNumber'), '2032307393');
    await fireEvent.press(screen.getByText("I can't find this"));
    await fireEvent.press(screen.getByText("I can't find this"));
    expect(slice().cuiCustomHeaderInfo).toEqual({
      screenName: aa.accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN_HELP_SCREEN,
    });
    // The help link passes the error flag as true although nothing failed, so this does not mean
    // that the number was refused.
    expect(slice().isErrorHeader).toBe(true);
    // The test renders the step directly, so it stays on screen for the checks below even while
    // this flag is false.
    expect(slice().showCuiBottomComponent).toBe(false);
    // Two presses give two events: the link logs each time, not just the first.
    expect(states().filter((name) => name === 'register-account number help')).toHaveLength(2);
    expect(screen.getByDisplayValue('2032307393')).toBeTruthy();
  });
});

describe('the account-number edit step', () => {
  // The details are seeded untidy: a digit in the first name to be flagged, and a lower-case
  // postcode with a space to be tidied. The mobile number is there too but is not part of the
  // expected request.
  beforeEach(() => {
    h.store.dispatch(
      aa.actions.matchCustomerAccountByEmailResponse({
        result: { id: 'm-1', email: 'nia@quarnell.test', status: aa.UserMatchStatus.SAP },
      }),
    );
    h.store.dispatch(
      aa.actions.updateCustomerEnteredInfo({
        email: 'nia@quarnell.test',
        moreInfo: { firstName: 'Nia2', lastName: 'Evans', postcode: 'np20 4gh', mobile: '07700900123' },
        uniqueCustomerNumber: '850000000000',
      }),
    );
  });

  it('starts from the entered details, flags a wrong one and sends them all tidied', async () => {
    await mount('CustomerNotRecognizedAccNumberEdit');
    expect(slice().cuiCommonHeader.heading).toBe('I need to check a few more details');
    expect(slice().cuiCommonProgress).toBe(0.4);
    expect(screen.getByDisplayValue('Nia2')).toBeTruthy();

    // The first name is checked when its return key is pressed, not on mount, which is why the
    // header was still the default one above.
    await goKey('firstName');
    expect(slice().cuiCommonHeader.heading).toBe('That doesn’t look like a first name');
    expect(slice().isErrorHeader).toBe(true);

    // The double space and the trailing one are deliberate: the request below expects 'Nia Mair'.
    await fireEvent.changeText(screen.getByLabelText('firstName', HIDDEN_TOO), 'Nia  Mair ');
    expect(slice().cuiCommonHeader.heading).toBe('I need to check a few more details');
    // Takes the fields one at a time, waiting after each, so that every check and redraw is done
    // before the next key.
    for (const field of ['firstName', 'lastName', 'postcode', 'accountNumber']) await goKey(field);
    await fireEvent.press(next());

    // Tidying turns 'np20 4gh' into 'np204gh': the space goes and the lower case stays. The flag
    // is true here, where the customer-number step sends false.
    expect(sent().map((action) => action.payload)).toEqual([
      {
        matchUserByCustomerReference: {
          email: 'nia@quarnell.test',
          firstName: 'Nia Mair',
          lastName: 'Evans',
          postcode: 'np204gh',
          customerRef: '850000000000',
          emailMatchId: 'm-1',
        },
        customerNotRecognisedFlow: true,
      },
    ]);
    // Waits for the bottom component to be hidden as well as for loading to end, so the workflow's
    // follow-up to the answer is included.
    await until(() => slice().validateCustomerRefIsLoading === false && !slice().showCuiBottomComponent, 'the answer');
  });
});

describe('the still-not-found step', () => {
  // Each row pairs a button's text with a test of the slice that tells when its path has arrived:
  // a pushed route for editing, a custom header with the bottom component hidden for the other.
  it.each([
    [
      "I'll edit my details",
      (s: AccountAccessState) => s.cuiIncomingRoute?.route.name === 'AccountAccessCustomerNotRecognizedAccNumberEdit',
    ],
    [
      'My details look good',
      (s: AccountAccessState) =>
        s.cuiCustomHeaderInfo?.screenName === 'AccountAccessCustomerNotRecognised' && !s.showCuiBottomComponent,
    ],
  ])('%p leads on', async (button, arrived) => {
    await mount('CustomerNotRecognizedAccNumberBottomComponent');
    expect(slice().cuiCommonHeader).toEqual({
      heading: 'Hmm I still can’t find you',
      subHeading: "Let's double check your details. Feel free to edit them and I’ll see if I can find you this time.",
    });
    await fireEvent.press(screen.getByText(button));
    // The press starts a workflow that may finish later, so the slice is polled instead of being
    // read once.
    await until(() => arrived(slice()), 'the next step');
    // Both paths must leave the progress at 0.
    expect(slice().cuiCommonProgress).toBe(0);
  });
});
