/*
 * Checks which fuels count as eligible for the line chart history, using the app's own reducers
 * and meter reading with a history the test supplies. States start from the root reducer's initial
 * state and have only the meters swapped in. The ports are shared module state: they are set
 * before the first test, changed again by the last one and put back to the defaults at the end, so
 * the order of the tests matters.
 */
import type { MeterEntry } from '@/journeys/customer';
import { appComposition } from '@/shell/composition';

import { appPorts, defaultPorts, mergePorts } from '../ports';
import { isEligibleForLineChartHistory } from './lineChartHistory';
import { makeRootReducer } from './rootReducer';

import type { RootState } from './rootState';

const meter = (classification: string, isSmartMeter: boolean) => ({ id: classification, classification, isSmartMeter });
const started = (): RootState => makeRootReducer(appComposition().reducers)(undefined, { type: 'started' });
const withMeters = (...metersData: MeterEntry[]): RootState => {
  const state = started();
  return { ...state, customerDataState: { ...state.customerDataState, customerData: { metersData } } };
};

describe('eligibility for the line chart history', () => {
  // The meters as the app's offerings read them; the history as given here.
  const withHistory = (history: Record<string, boolean>) =>
    appPorts.set(mergePorts(appComposition().ports, { lineChart: { hasConsumptionHistoryOverAYear: () => history } }));
  // One object serves every reading, because the cached result is compared by reference. A fresh
  // object per call would make the same-record test fail.
  const history = { electricity: true, gas: false };
  beforeAll(() => withHistory(history));
  afterAll(() => appPorts.set(defaultPorts));

  // Jest evaluates this table while registering the tests, before beforeAll sets the ports;
  // eligibility is worked out later, inside each test. The first case passes a bare empty object,
  // so the meter reading must cope with a missing customer slice.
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
    // With an empty history the electricity lookup gives undefined, which is not true, so the fuel
    // stays in the record as false.
    withHistory({});
    expect(isEligibleForLineChartHistory(withMeters(meter('electricity-meter', true)))).toEqual({ electricity: false });
  });
});
