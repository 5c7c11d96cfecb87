// The categories screen and its pending message, on a real store.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/components/theme/colors';
import * as customer from '@/journeys/customer';
import { expectConsole } from '@harness/console';
import { contrastRatio } from '@harness/contrast';
import { appOfferings, startStore, type HarnessStore } from '@harness/store';

import { BreakdownPending, CategorySpend } from '../components/categoryWidgets';
import * as insightsActionsModule from '../insightsActions';
import { Categories } from './Categories';

import type { Breakdown } from '../consumptionRecords';

// The journey modules these tests drive.
const insights = {
  receiveBreakdown: insightsActionsModule.receiveBreakdown,
  receiveBreakdownSummary: insightsActionsModule.receiveBreakdownSummary,
  receiveHomeProfile: insightsActionsModule.receiveHomeProfile,
};

describe('the message in place of the list', () => {
  // The first row sets both flags and still gets the error title, so isError wins over isPending.
  // With neither flag the message falls back to missing data, the one case here that offers the
  // support link.
  it.each([
    [{ isError: true, isPending: true }, "You've done your job", false],
    [{ isPending: true }, "We're processing your data", false],
    [{}, 'Missing data', true],
  ])('%j: %s', async (flags, title, link) => {
    const onPress = jest.fn();
    await render(<BreakdownPending {...flags} onPress={onPress} />);
    // In the brand font, the title in its heaviest weight.
    expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'QLFlame', fontWeight: '900' });
    // Readable on the screen's navy: title, body and link.
    const colours = screen
      .getAllByText(/./)
      .map((node) => StyleSheet.flatten(node.props.style as never) as { color?: string })
      .map((style) => style.color);
    // 4.5 is the least contrast WCAG level AA allows for text of normal size. The title is held to
    // it as well, so a change of font size can't make this check too lax.
    for (const colour of colours)
      expect(contrastRatio(String(colour), colors.darkBackground)).toBeGreaterThanOrEqual(4.5);
    // A query by label gives null instead of throwing, so one line proves both that the link is
    // there and that it is absent.
    expect(screen.queryByLabelText('Help & Support.') !== null).toBe(link);
    if (link) {
      await fireEvent.press(screen.getByLabelText('Help & Support.'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

/**
 * Energy is ten times the cost, so a component that read the wrong field would show it: gas
 * heating is £30 or 300 kWh, never the same number twice.
 */
const figures = (cost: number) => ({ cost, energy: cost * 10 });
/**
 * Heating and appliances alone carry amounts. The other four categories stay at zero, which keeps
 * totals and ranks easy to work out by hand.
 */
const part = (heating: number, appliances: number, exists = true) => ({
  entertainment: figures(0),
  appliances: figures(appliances),
  heating: figures(heating),
  hotwater: figures(0),
  lighting: figures(0),
  cooking: figures(0),
  exists,
});
/**
 * Gas gives 30 and electricity 5 + 20, so totalCost must stay at 55 when a part changes. Heating
 * is split over both fuels on purpose for the checks below: 30 + 5 = 35 combined, but 30 for gas
 * alone.
 */
const march: Breakdown = {
  from: '2026-03-01T00:00:00.000Z',
  to: '2026-03-31T23:59:59.999Z',
  totalCost: 55,
  gas: part(30, 0),
  electricity: part(5, 20),
};

describe('the fuel total', () => {
  // For a cost the spoken label carries the amount, while for energy it is the plain "Total
  // Spend". The loading rows are still handed the March figures, so their dash shows that loading
  // wins over a breakdown already at hand.
  it.each([
    ['combined', 'cost', false, 'Total spend amount was £55', '£55'],
    ['gas', 'cost', false, 'Total spend amount was £30', '£30'],
    ['gas', 'energy', false, 'Total Spend', '300 kWh'],
    // No figure yet: a lone dash, never "£-" or "- kWh".
    ['combined', 'cost', true, 'No total to show yet', '-'],
    ['combined', 'energy', true, 'No total to show yet', '-'],
  ] as const)('%s %s while loading %p: %s', async (fuel, valueType, loading, label, shown) => {
    const { store } = startStore({ offerings: appOfferings() });
    await render(
      <Provider store={store}>
        <CategorySpend fuel={fuel} breakdown={march} valueType={valueType} loadingBreakdown={loading} />
      </Provider>,
    );
    // Finding the node by its label and then reading its text ties the two together: the right
    // figure under the wrong label fails too.
    expect(screen.getByLabelText(label)).toHaveTextContent(shown);
  });
});

describe('the categories screen', () => {
  let harness: HarnessStore;

  it('ranks the stored month largest first, and shows it without asking for it again', async () => {
    // Set up before the render, because the refresh that ends in this warning starts there. The
    // pattern is anchored at both ends, so a warning with other text around it does not match.
    expectConsole(
      'warn',
      /^Unhandled error: \{ code: 'ACCESS_TOKEN_MISSING', message: 'User is not logged in yet' \}$/,
    );
    harness = startStore({ offerings: appOfferings() });
    // Both fuels on smart meters: the screen opens on Combined.
    harness.store.dispatch(customer.customerDataActions.fetchCustomerDataSuccess({ ucrn: '1' } as never));
    harness.store.dispatch(
      customer.customerDataActions.fetchMetersSuccess([
        { id: 'g', classification: 'gas-meter', isSmartMeter: true },
        { id: 'e', classification: 'electricity-meter', isSmartMeter: true },
      ] as never),
    );
    // The range ends at the start of March, and the screen opens on that month, the one stored by
    // the next dispatch. The range starts over a year earlier, so there is a February to step back
    // to.
    harness.store.dispatch(insights.receiveBreakdownSummary({ from: '2025-01-01T00:00:00.000Z', to: march.from }));
    harness.store.dispatch(insights.receiveBreakdown(march));
    harness.store.dispatch(insights.receiveHomeProfile({ buildingType: 'Flat', bedrooms: 'Two' } as never));
    await render(
      <Provider store={harness.store}>
        <Categories navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />
      </Provider>,
    );
    // The month shown first is refreshed; here no one is signed in, so the refresh fails and the
    // stored month stays.
    const shown = await screen.findAllByLabelText(/ category value/);
    // Clears the record of actions, so that the REQUEST_BREAKDOWN_DATA looked for below comes from
    // the step back and not from the first refresh.
    harness.forget();
    // Combined heating £35 ranks above appliances £20.
    const values = shown.map((node) => node.props.accessibilityLabel);
    // The raw prop ends in a space, so the expected strings do too; the label queries below trim
    // before they compare. The remaining categories are all £0, so their order is left unchecked.
    expect(values.slice(0, 2)).toEqual(['heating category value ', 'appliances category value ']);
    // £35 is gas 30 plus electricity 5. A screen opened on gas would show £30 here.
    expect(screen.getByLabelText('heating category value')).toHaveTextContent('£35');
    // Stepping back to a month not stored asks for it; the figures of March are not shown under it.
    await fireEvent.press(screen.getByLabelText('Left Toggle'));
    expect(harness.typesSeen()).toContain('REQUEST_BREAKDOWN_DATA');
    expect(screen.queryByLabelText('heating category value')).toBeNull();
  });
});
