import { customerDataReducer, customerDataActions as customer } from '@/journeys/customer';
import type { MeterEntry } from '@/journeys/customer';
import { stateWith } from '@harness/rootState';

import { buildHomeCard } from './homeCardTemplates';
import { emptyCardTemplate } from './types';

const HOUR_MS = 3_600_000;
const utcToday = (hours: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + hours * HOUR_MS).toISOString();
};

const smart = (classification: string, isSmartMeter: boolean): MeterEntry => ({
  id: classification,
  classification,
  isSmartMeter,
});
const reading = (id: string, days: number): MeterEntry => ({
  id,
  classification: 'gas-meter',
  isSmartMeter: false,
  meterReadWindowOpen: true,
  meterReadWindowStartDate: utcToday(-24),
  meterReadWindowEndDate: utcToday(days * 24 + 12),
});

const withMeters = (metersData?: MeterEntry[]) =>
  stateWith({ customerDataState: customerDataReducer(undefined, customer.fetchCustomerDataSuccess({ metersData })) });

describe('the home card catalogue', () => {
  it.each([
    ['only the electricity meter smart', [smart('electricity-meter', true), smart('gas-meter', false)], 'electricity'],
    ['only the gas meter smart', [smart('gas-meter', true)], 'gas'],
    ['both smart', [smart('electricity-meter', true), smart('gas-meter', true)], 'energy'],
    ['none smart', [smart('electricity-meter', false), smart('gas-meter', false)], 'energy'],
    ['no meters', [], ''],
  ])('puts the fuel word for %s into the insights cards', (_name, meters, fuel) => {
    const card = buildHomeCard(withMeters(meters), 'HOME_PROFILE');
    expect(card.content).toBe(`This will help us estimate where your ${fuel} goes`);
    expect(buildHomeCard(withMeters(meters), 'VIEW_CATEGORIES').content).toBe(
      `View your highest spending ${fuel} area last month`,
    );
  });

  it.each([
    [[3, 1], 'Last chance!', 'Send it now'],
    [[5, 12], '5 days left!', "Let's go"],
  ])('titles the meter card by the fewest days left of %p', (days, title, buttonTitle) => {
    const card = buildHomeCard(withMeters(days.map((n, i) => reading(`M${i}`, n))), 'METER_READ_WINDOW_OPEN');
    expect(card).toMatchObject({ title, buttonTitle, content: 'Send us a meter reading for an accurate bill.' });
  });

  it('gives the empty record for an unknown kind and for a meter card without a window', () => {
    expect(buildHomeCard(withMeters([]), 'NOT_A_CARD')).toBe(emptyCardTemplate);
    expect(buildHomeCard(withMeters([smart('gas-meter', false)]), 'METER_READ_WINDOW_OPEN')).toBe(emptyCardTemplate);
  });

  it('describes each button as data: a pushed route, a reset, a web journey or none', () => {
    const state = withMeters([]);
    expect(buildHomeCard(state, 'IN_PROGRESS')).toEqual({
      type: 'IN_PROGRESS',
      title: 'Thank you for changing your tariff',
      content: 'You will receive your new tariff details within the next day or so',
    });
    expect(buildHomeCard(state, 'REPAIRS').buttonRoute).toBe('ServicesHubScreen');
    expect(buildHomeCard(state, 'FIRST_VISIT')).toMatchObject({
      title: 'Its time for your First Service',
      buttonRoute: { operation: 'resetTo', routeName: 'ServicesHubScreen' },
    });
    expect(buildHomeCard(state, 'ENERGY_TIPS').buttonRoute).toEqual({
      operation: 'navigate',
      routeName: 'webview',
      params: { journey: 'energy-saving-tips' },
    });
    expect(buildHomeCard(state, 'BUY_COVER').content).toBeUndefined();
  });
});
