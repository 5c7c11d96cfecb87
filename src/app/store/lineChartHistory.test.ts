import type { MeterEntry } from '@/journeys/customer';
import { appComposition } from '@/shell/composition';

import { isEligibleForLineChartHistory, provideLineChartReadings } from './lineChartHistory';
import { makeRootReducer } from './rootReducer';

import type { RootState } from './rootState';

const meter = (classification: string, isSmartMeter: boolean) => ({ id: classification, classification, isSmartMeter });
const started = (): RootState => makeRootReducer(appComposition().reducers)(undefined, { type: 'started' });
const withMeters = (...metersData: MeterEntry[]): RootState => {
  const state = started();
  return { ...state, customerDataState: { ...state.customerDataState, customerData: { metersData } } };
};

describe('eligibility for the line chart history', () => {
  beforeAll(() => {
    appComposition();
    const history = { electricity: true, gas: false };
    provideLineChartReadings({ hasConsumptionHistoryOverAYear: () => history });
  });

  it.each`
    case                                   | state                                                                              | expected
    ${'no meters'}                         | ${{}}                                                                              | ${{}}
    ${'smart with a year of history'}      | ${withMeters(meter('electricity-meter', true))}                                    | ${{ electricity: true }}
    ${'smart without a year of history'}   | ${withMeters(meter('gas-meter', true))}                                            | ${{ gas: false }}
    ${'a year of history on a dumb meter'} | ${withMeters(meter('electricity-meter', false), meter('gas-meter', true))}         | ${{ electricity: false, gas: false }}
    ${'the last meter of a fuel decides'}  | ${withMeters(meter('electricity-meter', false), meter('electricity-meter', true))} | ${{ electricity: true }}
  `('$case', ({ state, expected }) => {
    expect(isEligibleForLineChartHistory(state)).toEqual(expected);
  });

  it('gives the same record for the same state', () => {
    const state = withMeters(meter('electricity-meter', true), meter('gas-meter', true));
    expect(isEligibleForLineChartHistory(state)).toBe(isEligibleForLineChartHistory(state));
  });

  it('finds no fuel eligible while nobody reports the history', () => {
    provideLineChartReadings({ hasConsumptionHistoryOverAYear: () => ({}) });
    expect(isEligibleForLineChartHistory(withMeters(meter('electricity-meter', true)))).toEqual({ electricity: false });
  });
});
