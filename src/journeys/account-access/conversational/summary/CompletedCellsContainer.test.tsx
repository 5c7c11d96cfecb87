// The entered-details summary on a real store: which rows show, when, and what Edit asks.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startStore, type HarnessStore } from '@harness/store';

import { actions, LOGIN_EMAIL_STEP, type CustomerEnteredInfo } from '../../accountAccessSlice';
import { accountAccessRoutes } from '../../routes';
import { CompletedCellsContainer } from './CompletedCellsContainer';

/**
 * Runs the summary container against a store started afresh for each test. A test puts details and
 * routes into the store with put, renders with mount and reads the rows back through
 * shownCaptions. Order matters: the rows are hidden at mount and appear only after a move away
 * from the e-mail step, so leaveEmailStep has to follow mount. put and mount read `h` when called,
 * which works only once beforeEach has set it.
 */
let h: HarnessStore;
/**
 * `void` drops what dispatch returns, so act gets a callback without a result; callers await it so
 * that React has rendered the change before they look.
 */
const put = (action: { type: string }) => act(() => void h.store.dispatch(action));
const mount = () =>
  render(
    <Provider store={h.store}>
      <CompletedCellsContainer />
    </Provider>,
  );
/**
 * shownCaptions filters this list, so its result has this order whatever the order on screen, and
 * the expected captions below have to follow it.
 */
const ALL_CAPTIONS = ['EMAIL ADDRESS', 'MOBILE NUMBER', 'FIRST NAME', 'LAST NAME', 'POST CODE', 'ACCOUNT NUMBER'];
const shownCaptions = () => ALL_CAPTIONS.filter((caption) => screen.queryByText(caption));
const leaveEmailStep = () => put(actions.cuiUpdateCurrentRoute({ name: accountAccessRoutes.MORE_INFORMATION_SCREEN }));

beforeEach(() => {
  h = startStore();
});

describe('the summary rows', () => {
  const full: CustomerEnteredInfo = {
    email: 'ann@example.com',
    moreInfo: { mobile: '07700900123', firstName: 'Ann', lastName: 'Lee', postcode: 'AB1 2CD' },
    uniqueCustomerNumber: '850012345678',
  };
  // Columns: case name, details, captions, values looked for, number of Edit labels. Edit goes
  // with the e-mail address and the mobile number while they are unverified: the full record gives
  // 2, the one without a mobile 1, the one with both verified 0.
  it.each<[string, CustomerEnteredInfo, string[], string[], number]>([
    ['only an e-mail', { email: 'ann@example.com' }, ['EMAIL ADDRESS'], ['ann@example.com'], 1],
    [
      'every detail',
      full,
      ALL_CAPTIONS,
      ['ann@example.com', '07700900123', 'Ann', 'Lee', 'AB1 2CD', '850012345678'],
      2,
    ],
    [
      // The postcode as the service has it, shown in its UK form.
      'no mobile, an empty first name and the postcode as sent',
      { email: 'ann@example.com', moreInfo: { firstName: '', lastName: 'Lee', postcode: 'ab12cd' } },
      ['EMAIL ADDRESS', 'LAST NAME', 'POST CODE'],
      ['Lee', 'AB1 2CD'],
      1,
    ],
    ['both verified', { ...full, isEmailVerified: true, isPhoneVerified: true }, ALL_CAPTIONS, [], 0],
    ['an empty record', {}, [], [], 0],
  ])('with %s', async (_case, info, captions, values, edits) => {
    await put(actions.updateCustomerEnteredInfo(info));
    await mount();
    await leaveEmailStep();
    expect(shownCaptions()).toEqual(captions);
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
    expect(screen.queryAllByText('Edit')).toHaveLength(edits);
    expect(screen.queryAllByText('Verified')).toHaveLength(info.isEmailVerified ? 2 : 0);
  });

  // Hiding ends with the first move off the e-mail step and does not come back: the last dispatch
  // returns to that step and the row stays.
  it('stays empty on the first e-mail step of a visit, and shows from the step after it on', async () => {
    await put(actions.updateCustomerEnteredInfo({ email: 'earlier@example.com' }));
    await mount();
    expect(shownCaptions()).toEqual([]);
    await leaveEmailStep();
    expect(shownCaptions()).toEqual(['EMAIL ADDRESS']);
    await put(actions.cuiUpdateCurrentRoute({ name: LOGIN_EMAIL_STEP }));
    expect(shownCaptions()).toEqual(['EMAIL ADDRESS']);
  });
});

describe('after a logout', () => {
  it('keeps the last customer hidden though the journey ended on another step', async () => {
    // A login ends on the password step; the logout leaves the entered details as they were.
    await put(actions.updateCustomerEnteredInfo({ email: 'last.customer@example.com' }));
    // The route is past the e-mail step before mount, so a container that looked at the current
    // route alone would show the old address here.
    await put(actions.cuiUpdateCurrentRoute({ name: accountAccessRoutes.LOGIN_PASSWORD_SCREEN }));
    await mount();
    expect(screen.queryByText('last.customer@example.com')).toBeNull();
    // The container puts the e-mail step back: still nothing of the last visit.
    await put(actions.cuiUpdateCurrentRoute({ name: LOGIN_EMAIL_STEP }));
    expect(screen.queryByText('last.customer@example.com')).toBeNull();
    // The next person's own address shows once they have moved on from the e-mail step.
    await put(actions.updateCustomerEnteredInfo({ email: 'next.person@example.com' }));
    await leaveEmailStep();
    expect(shownCaptions()).toEqual(['EMAIL ADDRESS']);
    expect(screen.getByText('next.person@example.com')).toBeTruthy();
  });
});

describe('Edit', () => {
  // The index picks among the Edit labels in the order found: with both details unverified, 0 is
  // the e-mail address and 1 the mobile number. The third column is the screen the prompt must
  // receive in its params.
  it.each([
    ['e-mail address', 0, accountAccessRoutes.LOGIN_EMAIL_SCREEN],
    ['mobile number', 1, accountAccessRoutes.MORE_INFORMATION_SCREEN],
  ])('beside the %s opens the restart prompt and hides the step', async (_case, index, editScreen) => {
    await put(actions.updateCustomerEnteredInfo({ email: 'ann@example.com', moreInfo: { mobile: '07700900123' } }));
    await mount();
    await leaveEmailStep();
    await act(() => fireEvent.press(screen.getAllByText('Edit')[index]));
    expect(h.state().accountAccess).toMatchObject({
      cuiCustomHeaderInfo: { screenName: accountAccessRoutes.RESTART_JOURNEY_COMPONENT, params: { editScreen } },
      isErrorHeader: true,
      showCuiBottomComponent: false,
    });
  });
});
