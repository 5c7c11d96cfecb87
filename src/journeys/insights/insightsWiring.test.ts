// The customer record port as the insights journey offers it, read where the journey reads it.
import { appPorts } from '@/app/ports';
import { resetPorts, setPorts } from '@harness/ports';
import { stateWith } from '@harness/rootState';

import { insightsOfferedPorts } from './insightsWiring';

describe('the customer record port', () => {
  // Offering the ports before each case and resetting them after keeps one case's ports from
  // reaching the next.
  beforeEach(() => setPorts(insightsOfferedPorts));
  afterEach(resetPorts);

  it('files fetched insights accounts with their time as ISO text, as the customer record keeps it', () => {
    // Months count from zero in Date.UTC, so 11 is December and the value is 2026-12-28T09:00Z
    // whatever the machine's time zone.
    const createdAt = new Date(Date.UTC(2026, 11, 28, 9));
    // One account for each path: a Date is converted with toISOString, while a createdAt that is
    // already text passes through unchanged.
    const action = appPorts.get().insightsCustomer.insightsAccountsFetched([
      { id: '7', chToken: 't', createdAt },
      { id: '8', createdAt: '2026-12-27T09:00:00.000Z' },
    ]);
    expect(action?.payload).toEqual({
      insightsAccounts: [
        { id: '7', chToken: 't', createdAt: '2026-12-28T09:00:00.000Z' },
        { id: '8', createdAt: '2026-12-27T09:00:00.000Z' },
      ],
    });
  });

  it.each([
    ['no customer record', stateWith({})],
    ['a record without insights accounts', stateWith({ customerDataState: { customerData: {} } })],
  ])('finds no stored account with %s', (_case, state) => {
    expect(appPorts.get().insightsCustomer.selectInsightAccount(state)).toBeUndefined();
  });
});
