/** @backend */
// Every header component's buttons on a real store with the journey's real workflows, against the
// local back end: what each press puts, and where the journey stands afterwards.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as analytics from '@/app/analytics';
import type { RootState } from '@/app/store/rootState';
import { onBackendStore, settle, until } from '@harness/accountAccess';

import * as accountAccessSliceModule from '../../accountAccessSlice';
import * as routesModule from '../../routes';
import { AccountBlockedComponent } from './AccountBlockedComponent';
import { AccountLockedComponent } from './AccountLockedComponent';
import { AccountNumberHelpComponent } from './AccountNumberHelpComponent';
import { CustomerStillNotRecognizedComponent } from './CustomerStillNotRecognizedComponent';
import { GenericErrorComponent } from './GenericErrorComponent';
import { OtacExpiredComponent } from './OtacExpiredComponent';
import { RestartJourneyComponent } from './RestartJourneyComponent';

import type { AccountAccessState } from '../../accountAccessSlice';
import type { HeaderComponentProps } from '../types';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

// The journey's own modules: its index offers the app only its offering.
const aa = { ...accountAccessSliceModule, ...routesModule };

/**
 * Typed by plain string so that a row can name its component.
 */
type Members = Record<string, ComponentType<HeaderComponentProps>>;

const { h } = onBackendStore({ quietAnalytics: true });
const members: Members = {
  CustomerStillNotRecognizedComponent,
  AccountNumberHelpComponent,
  RestartJourneyComponent,
  OtacExpiredComponent,
  AccountLockedComponent,
  GenericErrorComponent,
  AccountBlockedComponent,
};

const NEW_CUSTOMER = 'new.customer@quarnell.test';
const SIGNED_UP = 'dual.smart@quarnell.test';
/**
 * Put into the store before each press in the table, then compared whole: unchanged after
 * "continue" and "edit details", an empty object after "start again".
 */
const ENTERED = { email: NEW_CUSTOMER, moreInfo: { firstName: 'Nia', lastName: 'Evans', mobile: '07700900123' } };

/**
 * Reads the store afresh on each call; a result kept in a variable is a snapshot and does not
 * follow later actions.
 */
const slice = () => h.state().accountAccess as AccountAccessState;
const put = (action: UnknownAction) => h.store.dispatch(action);

/** Where the journey stands before a component shows: a real e-mail match, or only a remembered address. */
const seeds = {
  // A registration waiting on its e-mail link: matched by e-mail, details confirmed.
  matched: async () => {
    // The navigator is not rendered here, so the seed plays its part: it waits until the workflow
    // asks for the named route, then reports that route as the current one.
    const arrive = async (name: string) => {
      await until(() => slice().cuiIncomingRoute?.route.name === name, name);
      put(aa.actions.cuiUpdateCurrentRoute(slice().cuiIncomingRoute?.route));
    };
    put(aa.actions.matchCustomerAccountByEmail(NEW_CUSTOMER));
    await arrive(r().MORE_INFORMATION_SCREEN);
    // Read after the first arrival, when the e-mail match has been answered. The details check
    // below has to send this id, and the registration row later expects it in the resend.
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    put(
      aa.actions.validateAdditionalCustomerInfo({
        emailMatchId,
        firstName: 'Nia',
        lastName: 'Evans',
        postcode: 'NP20 4GH',
      }),
    );
    await arrive(r().VALIDATE_EMAIL_SCREEN);
  },
  // Makes no request, so there is no match to work from. Rows that name no seed get this one.
  fallback: async () => {
    put(aa.actions.updateFallbackEmail(SIGNED_UP));
  },
};

/**
 * The four names stand for fixed sets of checks in the test body. The object form is for new
 * links: "first" builds the exact action the press must put first, and "settles" says when the
 * journey has reached its next step.
 */
type Outcome =
  | 'continue'
  | 'start again'
  | 'help'
  | 'edit details'
  | { first: (state: RootState) => UnknownAction; settles: (state: AccountAccessState) => boolean };

type Row = {
  member: string;
  /**
   * Goes into the header request, and also becomes the component's error record when it has a
   * string title.
   */
  params?: Record<string, unknown>;
  heading: string;
  button: string;
  outcome: Outcome;
  seed?: keyof typeof seeds;
  /**
   * The state event expected when the component shows. Left out, it means that none may be logged;
   * the same goes for "pressed" and the button's event.
   */
  created?: string;
  pressed?: string;
};

const r = () => aa.accountAccessRoutes;
/**
 * The blocked component has no route, so the lookup gives undefined and its own name serves as the
 * screen name.
 */
const screenNameOf = (member: string) =>
  ({
    CustomerStillNotRecognizedComponent: r().CUSTOMER_NOT_RECOGNISED,
    AccountNumberHelpComponent: r().UNIQUE_CUSTOMER_NUMBER_SCREEN_HELP_SCREEN,
    RestartJourneyComponent: r().RESTART_JOURNEY_COMPONENT,
    OtacExpiredComponent: r().EMAIL_VALIDATION_LINK_EXPIRED_SCREEN,
    AccountLockedComponent: r().EMAIL_SMS_VALIDATION_LOCKED_SCREEN,
    GenericErrorComponent: r().CUI_GENERIC_ERROR_COMPONENT,
  })[member] ?? member;

/**
 * Without params the name and direction are enough. With them the JSON texts must match, so the
 * order of keys counts, and a route that carries no params fails.
 */
const pushedTo = (state: AccountAccessState, name: string, params?: Record<string, unknown>) =>
  state.cuiIncomingRoute?.direction === 'push' &&
  state.cuiIncomingRoute.route.name === name &&
  (params === undefined || JSON.stringify(state.cuiIncomingRoute.route.params) === JSON.stringify(params));

/**
 * Written as a number rather than taken from the enum: if the enum's value changed, the component
 * would show its general texts and the mismatch rows would fail.
 */
const MISMATCH = { mismatchResponseCode: 97683 };
const SERVER_DOWN = { status: 500, title: 'The service is down', message: 'Our end, not yours.' };

/**
 * One row for each press to check. Texts and analytics strings are spelled out instead of read
 * from the content module, so a change of wording there shows up as a failure here.
 */
const rows: Row[] = [
  {
    member: 'CustomerStillNotRecognizedComponent',
    params: MISMATCH,
    heading: 'You’ve already registered with another email address',
    button: 'Try logging in again',
    outcome: 'start again',
  },
  {
    member: 'CustomerStillNotRecognizedComponent',
    heading: "I can't match your details to an account",
    button: "I'll start again",
    outcome: 'start again',
  },
  {
    member: 'CustomerStillNotRecognizedComponent',
    params: MISMATCH,
    heading: 'You’ve already registered with another email address',
    button: 'I need more help',
    outcome: 'help',
  },
  {
    member: 'AccountNumberHelpComponent',
    heading: "Can't find your account number?",
    button: 'Great, Thanks!',
    outcome: 'continue',
    pressed: 'registerAccountNumberHelp|button|greatThanks|selected',
  },
  {
    member: 'RestartJourneyComponent',
    params: { editScreen: 'AccountAccessLoginEmailScreen' },
    heading: 'Are you sure you want to restart?',
    button: "Yes, I'll start again",
    outcome: 'start again',
    created: 'restart journey',
    pressed: 'restartJourney|button|yesIllEditMyDetails|selected',
  },
  {
    member: 'RestartJourneyComponent',
    params: { editScreen: 'AccountAccessMoreInfoScreen' },
    heading: 'Do you need to change your details?',
    button: "Yes, I'll edit my details",
    outcome: 'edit details',
    created: 'restart journey',
    pressed: 'restartJourney|button|yesIllEditMyDetails|selected',
  },
  {
    member: 'RestartJourneyComponent',
    params: { editScreen: 'AccountAccessLoginEmailScreen' },
    heading: 'Are you sure you want to restart?',
    button: "No, I'll continue",
    outcome: 'continue',
    created: 'restart journey',
    pressed: 'restartJourney|button|noIllContinue|selected',
  },
  {
    member: 'OtacExpiredComponent',
    heading: "Too late — that link's expired",
    button: 'Send me a new link',
    seed: 'matched',
    outcome: {
      // A function of the state because the match id comes from the back end and is not known when
      // this table is built.
      first: (state) => aa.actions.resendEmailVerification(aa.selectMatchResponseId(state), false),
      settles: (state) => pushedTo(state, r().VALIDATE_EMAIL_SCREEN),
    },
    created: 'register-email link expired',
    pressed: 'registerEmailLinkExpired|button|sendMeANewLink|selected',
  },
  {
    member: 'OtacExpiredComponent',
    params: { journey: 'magic-link' },
    heading: "Too late — that link's expired",
    button: 'Send me a new link',
    seed: 'fallback',
    outcome: {
      // No e-mail is requested at this point: the magic-link journey goes by way of the postcode
      // step.
      first: () => aa.actions.navigateToPostcodeScreen(true),
      settles: (state) => pushedTo(state, r().POSTCODE_SCREEN_FOR_MAGICLINK, { openedUsingMagicLink: true }),
    },
    created: 'login mail link expired',
    pressed: 'loginMailLinkExpired|button|sendMeANewLink|selected',
  },
  {
    member: 'OtacExpiredComponent',
    params: { journey: 'reset-password' },
    heading: "Too late — that link's expired",
    button: 'Send me a new link',
    seed: 'fallback',
    outcome: {
      // With no matched customer in this seed, the address has to be the remembered one.
      first: () => aa.actions.forgotPasswordSendEmailRequest(SIGNED_UP, false, false),
      settles: (state) => pushedTo(state, r().VALIDATE_EMAIL_SCREEN, { journey: 'reset-password' }),
    },
    created: 'reset password link expired',
    pressed: 'forgotPasswordLinkExpired|button|sendMeANewLink|selected',
  },
  {
    member: 'AccountLockedComponent',
    heading: 'Sorry — I’ve had to lock your account',
    button: "I'll login with a different email",
    outcome: 'start again',
  },
  {
    member: 'AccountLockedComponent',
    heading: 'Sorry — I’ve had to lock your account',
    button: 'I need more help',
    outcome: 'help',
  },
  {
    member: 'GenericErrorComponent',
    params: SERVER_DOWN,
    heading: 'The service is down',
    button: "I'll try again",
    outcome: 'continue',
    created: 'login and registration error',
    pressed: 'loginAndRegistrationError|button|illTryAgain|selected',
  },
  {
    member: 'AccountBlockedComponent',
    heading: 'Sorry — I’ve had to block your account',
    button: 'I need more help',
    outcome: 'help',
  },
];

/**
 * The three expired-link rows share component and button, so the journey tells their titles apart:
 * no params gives "a new link, registration", the second gives "a new link, magic-link".
 */
const label = ({ outcome, params }: Row) =>
  typeof outcome === 'string' ? outcome : `a new link, ${String(params?.journey ?? 'registration')}`;

describe('the header components', () => {
  // The title uses the first three values; the whole row travels as the fourth.
  it.each(rows.map((row) => [row.member, row.button, label(row), row] as const))(
    '%s, %p: %s',
    async (member, button, _outcome, row) => {
      // The seed has to finish first: it moves the journey along, and the entered details and
      // header request below must be the last things written before the component shows.
      await seeds[row.seed ?? 'fallback']();
      put(aa.actions.updateCustomerEnteredInfo(ENTERED));
      const request = { screenName: screenNameOf(member), params: row.params };
      put(aa.actions.updateCustomHeaderInfo(undefined, undefined, request, true));
      const before = slice();
      // Checks the starting point: the request hides the step area. Without this, finding it
      // visible after a press would prove nothing.
      expect(before.showCuiBottomComponent).toBe(false);
      // A mismatch row has params but no title, so its error stays undefined.
      const error = typeof row.params?.title === 'string' ? (row.params as typeof SERVER_DOWN) : undefined;
      const Member = members[member];
      await render(
        <Provider store={h.store}>
          <Member info={{ onRestart: jest.fn(), error }} />
        </Provider>,
      );
      expect(screen.getByText(row.heading)).toBeTruthy();
      // Drops the actions recorded while seeding and rendering, so that index 0 below is the first
      // action of the press. The analytics calls are kept, as the event logged on show is checked
      // at the end.
      h.forget();
      await fireEvent.press(screen.getByText(button));

      // Taken straight after the press. For a new link this is the state before the journey has
      // moved on, which shows that the header does not wait for the answer.
      const after = slice();
      const types = h.typesSeen();
      const t = aa.actionTypes;
      // What the outcomes that dismiss the header have in common. A dismissed request is an object
      // with an empty screen name, not undefined.
      const cleared = () => {
        expect(after.cuiCustomHeaderInfo).toEqual({ screenName: '' });
        expect(after.isErrorHeader).toBe(false);
        expect(after.showCuiBottomComponent).toBe(true);
        // The step area is given back last.
        expect(types.at(-1)).toBe(t.SHOW_CUI_BOTTOM_COMPONENT);
      };
      const { outcome } = row;
      if (outcome === 'continue') {
        cleared();
        expect(after.customerEnteredInfo).toEqual(ENTERED);
        // Carrying on shows the current step again and asks for no move.
        expect(after.cuiIncomingRoute).toBeUndefined();
      } else if (outcome === 'start again') {
        cleared();
        expect(after.customerEnteredInfo).toEqual({});
        expect(after.cuiIncomingRoute).toEqual({ direction: 'pop', route: { name: r().LOGIN_EMAIL_SCREEN } });
        // The pop is put before the details are emptied and before the step area returns.
        expect(types[0]).toBe(t.CUI_SET_INCOMING_ROUTE);
      } else if (outcome === 'edit details') {
        expect(after.cuiIncomingRoute).toEqual({ direction: 'pop', route: { name: r().MORE_INFORMATION_SCREEN } });
        // Going back to edit differs from starting again in that the details survive for the user
        // to correct.
        expect(after.customerEnteredInfo).toEqual(ENTERED);
        expect(after.showCuiBottomComponent).toBe(true);
        // The details step takes the header away when it sets its own.
        expect(after.cuiCustomHeaderInfo).toEqual(request);
      } else if (outcome === 'help') {
        // The whole list is compared, so a second navigation from the same press would fail too.
        expect(h.navigation.calls()).toEqual([
          { method: 'navigate', args: ['webview', { journey: 'help-and-support' }] },
        ]);
        // Coming back from the web journey finds the component still up.
        expect(after.cuiCustomHeaderInfo).toEqual(request);
        expect(after.showCuiBottomComponent).toBe(false);
      } else {
        // Compares the complete action, arguments included, so a resend for the wrong match id or
        // address fails here even if the journey would go on.
        expect(h.seen()[0]).toEqual(outcome.first(h.store.getState()));
        cleared();
        await until(() => outcome.settles(slice()), 'the next step of the journey', 10000);
        // The component stays up while the new link's requests are answered.
        await settle();
        expect(slice().showCuiBottomComponent).toBe(true);
        // The button takes its loading state from this flag, so it has to be down again once the
        // requests are answered.
        expect(slice().validateCustomerEmailIsLoading).toBe(false);
      }

      const states = jest.mocked(analytics.AnalyticsContext.logState).mock.calls.map(([event]) => event.name);
      // Exact lists: an event logged twice fails as well as a missing one, and a row without
      // "created" demands an empty list.
      expect(states).toEqual(row.created ? [row.created] : []);
      const presses = jest
        .mocked(analytics.AnalyticsContext.logAction)
        .mock.calls.map(([event]) => event.payload?.['cta.event.description']);
      expect(presses).toEqual(row.pressed ? [row.pressed] : []);
    },
  );

  // Texts and action follow different rules: the texts are fixed at the first render, while the
  // press reads the latest request. The second request here makes the two disagree on purpose.
  it('keeps the texts of the first restart request while it stays up', async () => {
    const { RestartJourneyComponent } = members;
    const ask = (editScreen: string) =>
      put(
        aa.actions.updateCustomHeaderInfo(
          undefined,
          undefined,
          { screenName: r().RESTART_JOURNEY_COMPONENT, params: { editScreen } },
          true,
        ),
      );
    // Has to come before the render, since the component picks its texts when it is created.
    ask(r().LOGIN_EMAIL_SCREEN);
    await render(
      <Provider store={h.store}>
        <RestartJourneyComponent info={{ onRestart: jest.fn() }} />
      </Provider>,
    );
    // The component is already mounted, so the store change is wrapped in act to let it render
    // again before the heading is checked.
    await act(async () => {
      ask(r().MORE_INFORMATION_SCREEN);
    });
    expect(screen.getByText('Are you sure you want to restart?')).toBeTruthy();
    // The press follows the request as it stands now.
    await fireEvent.press(screen.getByText("Yes, I'll start again"));
    // The heading still speaks of a restart from the e-mail, yet the pop goes to the details step
    // named by the second request.
    expect(slice().cuiIncomingRoute).toEqual({ direction: 'pop', route: { name: r().MORE_INFORMATION_SCREEN } });
  });

  // No header request is put here: the component works from its info prop alone. The first case
  // has no error and must show our own words, the second must show both texts of the record.
  it.each([
    [undefined, 'Sorry, we can’t proceed', 'It looks like the problem’s at our end.'],
    [
      { status: 409, title: 'Looks like we can’t find you', message: 'Enter the postcode we hold.' },
      'Looks like we can’t find you',
      'Enter the postcode we hold.',
    ],
  ])('shows the failure %p as %p', async (error, heading, message) => {
    const { GenericErrorComponent } = members;
    await render(
      <Provider store={h.store}>
        <GenericErrorComponent info={{ onRestart: jest.fn(), error }} />
      </Provider>,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    // Anchored at the start and open at the end, so the table can give just the opening of a
    // longer sub-heading.
    expect(screen.getByText(new RegExp(`^${message}`))).toBeTruthy();
  });
});
