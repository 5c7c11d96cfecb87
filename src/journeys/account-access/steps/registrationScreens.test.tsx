/** @backend */
// The step-by-step registration screens after the e-mail: details, account number, not recognised,
// and the two that only point the way; on a real store with the real workflows and the local back end.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext as analytics } from '@/app/analytics';
import { onBackendStore, until } from '@harness/accountAccess';
import { recordNavigation } from '@harness/navigation';

import * as accountAccessScreens from '../accountAccessScreens';
import * as accountAccessSliceModule from '../accountAccessSlice';
import * as offeringModule from '../offering';
import * as routesModule from '../routes';
import * as statusCodesModule from '../statusCodes';
import * as routeMap from './routeMap';

import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

// The journey's own modules: its index offers the app only its offering.
const aa = { ...accountAccessSliceModule, ...offeringModule, ...routesModule, ...statusCodesModule };

type Steps = typeof import('./routeMap') & typeof import('../accountAccessScreens');

const { h, backend } = onBackendStore({
  store: () => ({
    ports: { accountAccess: { hosts: { ...aa.accountAccessHosts, ConversationalUIContainer: undefined } } },
  }),
});
// The screens that call the navigation service themselves.
const service = recordNavigation();
const steps: Steps = { ...routeMap, ...accountAccessScreens };

const NEW_CUSTOMER = { email: 'new.customer@quarnell.test', firstName: 'Nia', lastName: 'Evans', postcode: 'NP20 4GH' };
const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() });
const mount = async (element: ReactElement) => {
  await render(<Provider store={h.store}>{element}</Provider>);
  await act(async () => undefined);
};
const payloads = (type: string) =>
  h
    .seen()
    .filter((action) => action.type === type)
    .map((action) => (action as UnknownAction & { payload: unknown }).payload);
const navigatedTo = (name: string) =>
  h.navigation.calls().some((call) => call.method === 'navigate' && call.args[0] === name);
const slice = () => h.state().accountAccess as import('../accountAccessSlice').AccountAccessState;
const matchEmail = async (email: string) => {
  h.store.dispatch(aa.actions.matchCustomerAccountByEmail(email));
  await until(() => slice().matchUserByEmailResponse !== undefined, 'the e-mail match');
};
/** Which text input the last return key focused, by its spoken label. */
const lastFocused = () => {
  const focus = TextInput.prototype.focus as jest.Mock;
  return (focus.mock.contexts.at(-1) as { props?: { accessibilityLabel?: string } } | undefined)?.props
    ?.accessibilityLabel;
};
// Test ids are given only in the automation build: the screens are found as a person finds them.
const tick = () => screen.getByRole('checkbox');
const next = () => screen.getByRole('button', { name: /Next$/ });
const eventNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([event]) => (event as { name: string }).name);

describe('the details screen', () => {
  const type = async (fields: Record<string, string>) => {
    for (const [placeholder, text] of Object.entries(fields)) {
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
  };

  it('sends the details again with the new match id after a silent re-match, without a second press', async () => {
    await matchEmail(NEW_CUSTOMER.email);
    const oldId = aa.selectMatchResponseId(h.store.getState());
    await mount(<steps.accountAccessScreensIndex.MoreInformationScreen navigation={navigation()} />);
    expect(screen.queryByPlaceholderText('Mobile number')).toBeNull();
    await type({ 'First name': ' Nia ', 'Last name': 'Evans', Postcode: ' np20   4gh ' });
    await fireEvent.press(tick());
    await backend.advanceClock(31 * 60);
    await fireEvent.press(next());
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail', 15000);
    const sent = payloads(aa.actionTypes.VALIDATE_ADDITIONAL_CUSTOMER_INFO) as {
      validationUserInfo: { emailMatchId?: string };
    }[];
    expect(sent).toHaveLength(2);
    expect(sent[0].validationUserInfo).toEqual({
      emailMatchId: oldId,
      firstName: 'Nia',
      lastName: 'Evans',
      postcode: 'np20 4gh',
    });
    const newId = aa.selectMatchResponseId(h.store.getState());
    expect(newId).not.toBe(oldId);
    expect(sent[1].validationUserInfo).toEqual({ ...sent[0].validationUserInfo, emailMatchId: newId });
  });

  it('asks for the mobile when the e-mail found no one, marks what fails and sends nothing', async () => {
    await matchEmail('nobody@quarnell.test');
    await mount(<steps.accountAccessScreensIndex.MoreInformationScreen navigation={navigation()} />);
    await type({
      'Mobile number': '01632 960123',
      'First name': 'Zoë',
      'Last name': "O'Neill-Smith",
      Postcode: 'SW1A 1AA',
    });
    await fireEvent.press(next());
    expect(payloads(aa.actionTypes.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE)).toEqual([]);
    await type({ 'Mobile number': '07912 345678' });
    await fireEvent.press(next());
    expect(payloads(aa.actionTypes.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE)).toEqual([]);
    await fireEvent.press(tick());
    await fireEvent.press(next());
    expect(payloads(aa.actionTypes.MATCH_CUSTOMER_ACCOUNT_BY_MOBILE_PHONE)).toEqual([
      {
        matchUserByMobilePhone: {
          emailMatchId: aa.selectMatchResponseId(h.store.getState()),
          firstName: 'Zoë',
          lastName: "O'Neill-Smith",
          postcode: 'SW1A 1AA',
          mobilePhone: '07912 345678',
        },
      },
    ]);
    await until(() => navigatedTo(aa.accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN), 'the account number');
  });

  it('walks the fields with the return key, mobile to postcode', async () => {
    await matchEmail('nobody@quarnell.test');
    await mount(<steps.accountAccessScreensIndex.MoreInformationScreen navigation={navigation()} />);
    const walk = [];
    for (const id of ['Mobile Number', 'First Name', 'Last Name']) {
      expect(screen.getByLabelText(id).props.returnKeyType).toBe('next');
      await fireEvent(screen.getByLabelText(id), 'submitEditing');
      walk.push(lastFocused());
    }
    expect(walk).toEqual(['First Name', 'Last Name', 'Post Code']);
    expect(screen.getByLabelText('Post Code').props.onSubmitEditing).toBeUndefined();
  });

  it('shows a failed details check as a toast and sends only the screen events', async () => {
    await matchEmail(NEW_CUSTOMER.email);
    const state = jest.spyOn(analytics, 'logState');
    const action = jest.spyOn(analytics, 'logAction');
    await mount(<steps.accountAccessScreensIndex.MoreInformationScreen navigation={navigation()} />);
    await type({ 'First name': 'Nia', 'Last name': 'Evans', Postcode: 'NP20 4GH' });
    await fireEvent.press(tick());
    await backend.injectFault({
      method: 'PATCH',
      path: '/microservice/v1/match-user-requests/*',
      status: 503,
      times: 2,
    });
    await fireEvent.press(next());
    await until(() => screen.queryByText('Sorry, we can’t proceed') !== null, 'the toast');
    expect(eventNames(state)).toEqual(['register-enter details']);
    expect(new Set(eventNames(action))).toEqual(new Set(['register-enter details']));
    expect(action.mock.calls.length).toBeGreaterThan(1);
  });
});

describe('the customer-number screen', () => {
  it('sends the typed number with the details the details check returned, and shows a failure without an error event', async () => {
    await matchEmail('nobody@quarnell.test');
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    h.store.dispatch(
      aa.actions.validateAdditionalCustomerInfo({
        emailMatchId,
        firstName: 'Sam',
        lastName: 'Okoro',
        postcode: 'IP4 2BN',
      }),
    );
    await until(() => navigatedTo(aa.accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN), 'the account number');
    const state = jest.spyOn(analytics, 'logState');
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessUniqueCustomerNumberEntryScreen navigation={navigation()} />,
    );
    for (const [typed, enabled] of [
      ['8510000025', false],
      ['85 10 00 00 25 01', true],
    ] as const) {
      await fireEvent.changeText(screen.getByPlaceholderText('Account number'), typed);
      expect([typed, next().props.accessibilityState.disabled]).toEqual([typed, !enabled]);
    }
    await backend.injectFault({
      method: 'PATCH',
      path: '/microservice/v1/match-user-requests/*',
      status: 500,
      times: 2,
    });
    await fireEvent.press(next());
    await until(() => screen.queryByText('Sorry, we can’t proceed') !== null, 'the toast');
    expect(state).not.toHaveBeenCalled();
    expect(payloads(aa.actionTypes.VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST)).toEqual([
      {
        matchUserByCustomerReference: {
          email: 'nobody@quarnell.test',
          emailMatchId,
          firstName: 'Sam',
          lastName: 'Okoro',
          postcode: 'IP4 2BN',
          mobilePhone: undefined,
          customerRef: '85 10 00 00 25 01',
        },
        customerNotRecognisedFlow: false,
      },
    ]);
    expect(screen.getByDisplayValue('85 10 00 00 25 01')).toBeTruthy();
  });
});

describe('the not-recognised screen', () => {
  it('shows what is known, walks the fields, and shows the help once the corrected details still find nobody', async () => {
    await matchEmail('nobody@quarnell.test');
    const emailMatchId = aa.selectMatchResponseId(h.store.getState());
    h.store.dispatch(
      aa.actions.validateAdditionalCustomerInfo({
        emailMatchId,
        firstName: 'Sam',
        lastName: 'Okro',
        postcode: 'IP4 2BN',
      }),
    );
    await until(() => navigatedTo(aa.accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN), 'the account number');
    const result = {
      firstName: 'Sam',
      lastName: 'Okro',
      customerRef: '851000002501',
      status: aa.UserMatchStatus.NOT_FOUND,
    };
    await mount(
      <steps.accountAccessScreensIndex.AccountAccessCustomerNotRecognised
        navigation={navigation()}
        route={{ params: { result } }}
      />,
    );
    expect(screen.getByText('nobody@quarnell.test')).toBeTruthy();
    expect(screen.getByDisplayValue('IP4 2BN')).toBeTruthy();
    const walk = [];
    for (const id of ['First Name', 'Last Name', 'Post Code']) {
      await fireEvent(screen.getByLabelText(id), 'submitEditing');
      walk.push(lastFocused());
    }
    expect(walk).toEqual(['Last Name', 'Post Code', 'Account Number']);
    expect(screen.getByLabelText('Account Number').props.onSubmitEditing).toBeUndefined();

    await fireEvent.press(next());
    await until(() => slice().customerStillNotRecognised, 'still not recognised');
    await act(async () => undefined);
    expect(screen.getByText('help & support page.')).toBeTruthy();
    expect(
      h.navigation.calls().filter((call) => call.args[0] === aa.accountAccessRoutes.CUSTOMER_NOT_RECOGNISED),
    ).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Ok0ro');
    expect(next().props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Okoro');
    await fireEvent.press(next());
    await until(() => navigatedTo(aa.accountAccessRoutes.VALIDATE_EMAIL_SCREEN), 'check your e-mail');
    expect(payloads(aa.actionTypes.VALIDATE_CUSTOMER_REFERENCE_INFO_REQUEST).at(-1)).toMatchObject({
      matchUserByCustomerReference: { lastName: 'Okoro', customerRef: '851000002501', emailMatchId },
      customerNotRecognisedFlow: true,
    });
  });
});

describe('the screens that point the way', () => {
  it('sends a customer without an online account to the registration page above the chooser', async () => {
    const action = jest.spyOn(analytics, 'logAction');
    await mount(<steps.accountAccessScreensIndex.AccountAccessCustomerNotFoundScreen navigation={navigation()} />);
    expect(screen.getByText('You’ll need an online account to use the app')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Go to / }));
    expect(eventNames(action)).toEqual(['app.cta.event']);
    expect(service.calls()).toEqual([
      {
        method: 'reset',
        args: [{ index: 0, routes: [{ routeName: 'loginChooserScreen', params: { loginPreference: 'pin' } }] }],
      },
    ]);
    await until(() => navigatedTo('webview'), 'the web page');
    expect(h.navigation.calls().at(-1)?.args[1]).toEqual({ journey: 'registration-link' });
  });

  it('offers a customer registered under another e-mail the chooser again or the help page', async () => {
    const nav = navigation();
    await mount(<steps.accountAccessScreensIndex.AccountAccessEmailMismatchScreen navigation={nav} />);
    expect(screen.getByText('Another email exists for this account. Please try again.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(nav.navigate).toHaveBeenCalledWith('loginChooserScreen');
    await fireEvent.press(screen.getByRole('button', { name: /^Go to / }));
    await until(() => navigatedTo('webview'), 'the web page');
    expect(h.navigation.calls().at(-1)?.args[1]).toEqual({ journey: 'help-and-support' });
  });
});
