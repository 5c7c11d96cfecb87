// The insights widgets and screens as a customer meets them, on a real store.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { responsiveFontSize } from '@/app/utils';
import * as customer from '@/journeys/customer';
import { tariffChangeActions } from '@/journeys/tariff-change';
import { analytics } from '@/platform/analytics';
import { textsInTheSystemFont } from '@harness/fonts';
import { homeProfileAnswers } from '@harness/homeProfile';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import { ChartLegend, CheckBoxWithLabel, ControlTab, DateSelect } from '../components/controls';
import { BudgetSummary, SetTargetButton } from '../components/usageWidgets';
import * as insightsActionsModule from '../insightsActions';
import { shouldReloadData } from './InsightsHome';
import { insightsCardMonth, overviewProgress } from './InsightsHomeScreen';
import { MyProfile } from './ProfileScreens';

import type { ControlFlags } from '../insightsControls';
import type { ReactElement } from 'react';

// The journey modules these tests drive.
const insights = {
  receiveHomeProfile: insightsActionsModule.receiveHomeProfile,
};

/**
 * Milliseconds in an hour, the unit of the epoch times compared below: 24 * HOUR is 86,400,000.
 */
const HOUR = 3600 * 1000;
/**
 * Date.UTC counts months from zero, so the 2 is March: noon UTC on 15 March 2026. Passing a fixed
 * time as "now" keeps the rows below independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 2, 15, 12);

describe('when the Usage tab reloads the base data', () => {
  // The age limit is a full 24 hours and includes the limit itself. NOW - 24 * HOUR + 60_000 is
  // one minute short of a day old and does not reload, while exactly 24 hours does. A stored time
  // 24 hours ahead reloads too, so a stamp from the future cannot hold back fresh data. An empty
  // account list reloads even when the stamp is as new as it can be.
  it.each([
    ['no insights account', [], new Date(NOW).toISOString(), true],
    ['no refresh stored', [{}], undefined, true],
    ['23 h 59 min ago', [{}], new Date(NOW - 24 * HOUR + 60_000).toISOString(), false],
    ['24 h ago', [{}], new Date(NOW - 24 * HOUR).toISOString(), true],
    ['24 h ahead', [{}], new Date(NOW + 24 * HOUR).toISOString(), true],
  ])('%s', (_label, accounts, last, reloads) => {
    expect(shouldReloadData(accounts, last, NOW)).toBe(reloads);
  });
});

describe('the insights home cards', () => {
  // A summary's end is exclusive: midnight on 1 March closes February, so the card says February,
  // not March. Without a summary the month before "now" is used, and it has to wrap round the
  // year: 20 January 2026 gives December.
  it.each([
    ['a summary ending at midnight on 1 March', '2026-03-01T00:00:00.000Z', Date.UTC(2026, 2, 20), 'February'],
    ['no summary in March', undefined, Date.UTC(2026, 2, 20), 'February'],
    ['no summary in January', undefined, Date.UTC(2026, 0, 20), 'December'],
  ])('insights card month with %s', (_label, to, now, month) => {
    expect(insightsCardMonth(to, now)).toBe(month);
  });

  // Progress is a percentage of the target and is not capped: 60 / 50 gives 120, which is how
  // overspending shows. A null target gives 0, so no division by a missing target reaches the
  // card.
  it.each([
    [60, 50, 120],
    [0, 50, 0],
    [30, null, 0],
  ])('spend %p against %p gives progress %p', (spend, target, progress) => {
    expect(overviewProgress(spend, target)).toBe(progress);
  });
});

describe('the fuel and unit tab', () => {
  const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
  // The order is combined, gas, electricity; the three-element arrays compared below depend on it.
  const fuelOf = (flags: ControlFlags) => [flags.isCombinedSelected, flags.isGasSelected, flags.isElecSelected];

  it('swaps the unit on either unit button, reports nothing for the fuel in force, and reads "dual" as Combined', async () => {
    const reports: ControlFlags[] = [];
    await render(<ControlTab energySelected="dual" onValueChange={(flags) => reports.push(flags)} />);
    expect(selected('Combined Toggle')).toBe(true);
    // Pounds are in force at the start, and pressing the Pound button still moves the unit to kWh:
    // either unit button works as a swap, not as a choice of its own unit. The fuel flags are
    // carried along unchanged.
    await fireEvent.press(screen.getByLabelText('Pound Toggle'));
    expect(reports).toEqual([
      expect.objectContaining({ isGBPSelected: false, isKWHSelected: true, isCombinedSelected: true }),
    ]);
    // "dual" already counts as Combined, so this press changes nothing and the count stays at the
    // one report from the unit swap.
    await fireEvent.press(screen.getByLabelText('Combined Toggle'));
    expect(reports).toHaveLength(1);
  });

  it('reports the five flags when it follows the owner to another fuel, and nothing for the fuel it holds', async () => {
    const reports: ControlFlags[] = [];
    const tab = (fuel: string) => <ControlTab energySelected={fuel} onValueChange={(flags) => reports.push(flags)} />;
    const view = await render(tab('combined'));
    // Opening on the owner's fuel is no change.
    expect(reports).toEqual([]);
    // The unit is moved to kWh before the fuel changes, so the report after the rerender also
    // proves that a new fuel from the owner leaves the customer's chosen unit alone.
    await fireEvent.press(screen.getByLabelText('Energy Toggle'));
    await view.rerender(tab('gas'));
    expect(selected('Gas Toggle')).toBe(true);
    expect(reports.at(-1)).toEqual({
      isCombinedSelected: false,
      isGasSelected: true,
      isElecSelected: false,
      isGBPSelected: false,
      isKWHSelected: true,
    });
    await view.rerender(tab('elec'));
    expect(fuelOf(reports.at(-1) as ControlFlags)).toEqual([false, false, true]);
    // "elec" and "electricity" are two spellings of one fuel. Neither the rerender with the other
    // spelling nor a press on the fuel already held may add a report, or an owner that answers
    // reports by passing a fuel back could be told of the same change again.
    const count = reports.length;
    await view.rerender(tab('electricity'));
    await fireEvent.press(screen.getByLabelText('Electricity Toggle'));
    expect(reports).toHaveLength(count);
    // An unknown fuel name falls back to Combined, and since electricity was held before, that
    // counts as a change and is reported.
    await view.rerender(tab('anything else'));
    expect(fuelOf(reports.at(-1) as ControlFlags)).toEqual([true, false, false]);
  });

  it('draws the checkbox and legend labels at the readable size', async () => {
    const readable = responsiveFontSize(8);
    await render(
      <>
        <CheckBoxWithLabel checked={false} onIconPress={jest.fn()} label="Show Previous Year" />
        <ChartLegend label="2026" />
      </>,
    );
    // The style is flattened first because React Native accepts nested arrays of styles, where the
    // font size in force is the last one given.
    for (const text of ['Show Previous Year', '2026']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(readable);
    }
  });
});

describe('the period stepper', () => {
  it('steps March 2024 to April, and stops at the current month', async () => {
    const changes: { dateFrom: Date; dateTo: Date }[] = [];
    await render(
      <DateSelect initialDate={new Date(Date.UTC(2024, 2, 1))} granularity="month" onChange={(c) => changes.push(c)} />,
    );
    expect(screen.getByLabelText('Selected month').props.children).toBe('March 2024');
    await fireEvent.press(screen.getByLabelText('Right Toggle'));
    // The range ends on the last millisecond of the month in UTC, so April runs up to and
    // including 30 April 23:59:59.999. A local-time calculation could land on another day.
    expect(changes[0].dateTo.toISOString()).toBe('2024-04-30T23:59:59.999Z');
    expect(screen.getByLabelText('Selected month').props.children).toBe('April 2024');
  });

  it('starts a week stepper on the Sunday before a Wednesday, and cannot pass this week', async () => {
    await render(<DateSelect initialDate={new Date()} granularity="week" />);
    expect(screen.getByLabelText('Selected month').props.children).toMatch(/^Sunday /);
    // Starting from today puts the stepper on the current week, where stepping forward would lead
    // into the future; only the way back stays open.
    expect(screen.getByLabelText('Right Toggle').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByLabelText('Left Toggle').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the budget widgets', () => {
  // Overspending begins strictly above the target: 50 against 50 leaves £0.00 rather than counting
  // as overspent, and 60 against 50 shows the difference, £10.00. A target of 0 is read as no
  // target, not as a budget that any spend breaks.
  it.each([
    [30, 50, '£20.00 Left'],
    [60, 50, 'Overspent: £10.00'],
    [50, 50, '£0.00 Left'],
    [30, 0, 'No target set'],
  ])('spend %p against %p: %s', async (spend, target, line) => {
    await render(<BudgetSummary spend={spend} target={target} fuelType="dual" />);
    expect(screen.getByText('Combined Energy')).toBeTruthy();
    expect(screen.getByLabelText('Target Amount Left')).toHaveTextContent(line);
  });

  // A missing spend is not a spend of zero: the amount is dashed, and the status line is left out
  // even though a target exists. With no fuel type given, the widget labels itself as Combined.
  it('shows no status line and the empty amount without a spend', async () => {
    await render(<BudgetSummary target={50} />);
    expect(screen.getByLabelText('Combined Spent')).toHaveTextContent('£--.--');
    expect(screen.queryByLabelText('Target Amount Left')).toBeNull();
  });

  it('acts on the last of a burst of presses of the target label, 300 ms later', async () => {
    jest.useFakeTimers();
    try {
      const presses: string[] = [];
      await render(<SetTargetButton target={50} canModify onPress={(kind) => presses.push(kind)} />);
      expect(screen.getByLabelText('Edit Target Button')).toHaveTextContent('Target: £50.00 | Edit');
      // The fake clock stands still between these presses, so all three fall within one 300 ms
      // wait. Nothing is reported at 299 ms, and one more millisecond yields a single "Edit"
      // instead of three.
      for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByLabelText('Edit Target Button'));
      await act(async () => {
        jest.advanceTimersByTime(299);
      });
      expect(presses).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(presses).toEqual(['Edit']);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests waiting on a
      // clock nobody advances.
      jest.useRealTimers();
    }
  });

  it('shows a target without a press action as no control, with nothing to edit', async () => {
    // canModify alone does not make the target editable; without onPress there is neither the Edit
    // word nor a button role for a screen reader to announce.
    await render(<SetTargetButton target={50} canModify />);
    expect(screen.getByText('Target: £50.00', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Edit', { exact: false })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// ---- Screens on a real store ----

let harness: HarnessStore;
/**
 * One set of mocks serves all the screens below, so calls add up from test to test; a test that
 * checks navigate has to clear it first.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };

/**
 * Reads harness when called, so storeFor must have run earlier in the same test; otherwise the
 * screen would get the previous test's store, or none at all.
 */
const withStore = (element: ReactElement) => render(<Provider store={harness.store}>{element}</Provider>);

type StoreOptions = {
  profile?: Record<string, string>;
  insightsAccounts?: number;
  services?: boolean;
  tariffChange?: boolean;
};

/**
 * Replaces the shared harness with a new store, then fills it before anything is rendered. Left
 * out, the options mean one insights account, no services and no tariff change; the profile
 * journey is always eligible. The account count uses ??, so an explicit 0 really gives a customer
 * without accounts. Without a profile nothing is dispatched for it, which leaves that part of the
 * store as it started.
 */
const storeFor = (options: StoreOptions) => {
  harness = startStore({ offerings: appOfferings() });
  const accounts = Array.from({ length: options.insightsAccounts ?? 1 }, (_unused, i) => ({ id: `i${i}` }));
  harness.store.dispatch(
    customer.customerDataActions.fetchCustomerDataSuccess({
      ucrn: '77',
      title: 'Ms',
      firstName: 'Olivia',
      surname: 'Reed',
      insightsAccounts: accounts,
    } as never),
  );
  harness.store.dispatch(customer.eligibilityActions.setProfileJourneyEligibleFlag(true));
  harness.store.dispatch(customer.eligibilityActions.setServicesJourneyEligibleFlag(options.services ?? false));
  harness.store.dispatch(customer.eligibilityActions.setTariffChangeJourneyEligibleFlag(options.tariffChange ?? false));
  if (options.profile) harness.store.dispatch(insights.receiveHomeProfile(options.profile as never));
};

const stored = { ...homeProfileAnswers };

describe('About me', () => {
  // The button tells whether the profile is complete, not whether one exists: a single empty
  // answer, here the bedrooms, brings back "Start" as if nothing had been stored.
  it.each([
    ['a complete profile', stored, 'Edit profile'],
    ['no profile', undefined, 'Start'],
    ['a profile without bedrooms', { ...stored, bedrooms: '' }, 'Start'],
  ])('with %s', async (_label, profile, button) => {
    storeFor({ profile });
    await withStore(<MyProfile navigation={navigation} />);
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getByText('Ms Olivia Reed')).toBeTruthy();
    // Every text in the app's font, none in the system's.
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
  });

  it('shows no home-profile card to a customer without insights accounts', async () => {
    storeFor({ insightsAccounts: 0 });
    await withStore(<MyProfile navigation={navigation} />);
    expect(screen.queryByText('Tell us about your home')).toBeNull();
  });
});

describe('the About me tariff card', () => {
  const tariff = (fuel: string, energyAccountNumber: string, displayName: string) => ({
    tariffId: `${fuel}-${energyAccountNumber}`,
    fuel,
    energyAccountNumber,
    displayName,
    registerRates: [],
    quoteFeatures: [],
  });
  const oneAccountBothFuels = [tariff('gas', 'E1', 'Fixed Saver'), tariff('electricity', 'E1', 'Fixed Saver')];

  beforeEach(() => {
    analyticsFacade().clearRecordedEvents();
    navigation.navigate.mockClear();
  });
  // A const declared after the hook that uses it works here because the hook's body runs only once
  // the whole describe block has been evaluated.
  const analyticsFacade = () => analytics;

  // Eligibility and tariffs go into the store before the render. The order matters: as the last
  // test of this block shows, eligibility that arrives once the screen is open does not bring the
  // card up.
  const openWith = async (tariffChange: boolean, tariffs: ReturnType<typeof tariff>[]) => {
    storeFor({ tariffChange });
    harness.store.dispatch(tariffChangeActions.fetchPropertyCurrentTariffInfoSuccess(tariffs as never));
    await withStore(<MyProfile navigation={navigation} />);
  };

  // Rows follow accounts while the reported switch follows tariffs. Gas and electricity both on E1
  // share one "Energy" row, and on E1 and E2 they get a row each, yet both cases report
  // switchDual; a lone gas tariff reports switchSingle.
  it.each([
    ['two tariffs of one account', oneAccountBothFuels, ['Energy'], 'switchDual'],
    ['one gas tariff', [tariff('gas', 'E1', 'Fixed Saver')], ['Gas'], 'switchSingle'],
    [
      'tariffs of two accounts',
      [tariff('gas', 'E1', 'Fixed Saver'), tariff('electricity', 'E2', 'Flex')],
      ['Gas', 'Electricity'],
      'switchDual',
    ],
  ])('with %s, shows a row per account and switches into the tariff change', async (_label, tariffs, names, fuels) => {
    await openWith(true, tariffs);
    expect(screen.getAllByText('Tariff plan is ')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    await fireEvent.press(screen.getByText('Switch now'));
    expect(navigation.navigate).toHaveBeenCalledWith('TariffChangeLandingScreen', {
      analyticsPayload: { pageType: 'energy shop', contentGroup: 'tariff change', 'tc.step': 'step 1' },
    });
    // The whole list is compared, so this also proves that opening the screen records no event of
    // its own; only the press does.
    expect(analyticsFacade().recordedEvents()).toEqual([
      {
        kind: 'action',
        name: 'app.cta.event',
        data: { 'cta.event.description': `aboutMeScreen|button|${fuels}|selected` },
      },
    ]);
  });

  it('stays hidden without eligibility, even when eligibility arrives while the screen is open', async () => {
    await openWith(false, oneAccountBothFuels);
    // Proves the screen has drawn its cards, so the missing "Switch now" below means a hidden card
    // and not an empty screen.
    expect(screen.getByText('Tell us about your home')).toBeTruthy();
    expect(screen.queryByText('Switch now')).toBeNull();
    await act(() => {
      harness.store.dispatch(customer.eligibilityActions.setTariffChangeJourneyEligibleFlag(true));
    });
    expect(screen.queryByText('Switch now')).toBeNull();
  });
});
