// The selection screen on a real store with the app's workflows; the store is filled by the
// journey's own result actions, so no request leaves the test.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';
import { startStore, type HarnessStore } from '@harness/store';

import { actions } from '../tariffChangeSlice';
import { TariffChangeSelectionScreen } from './TariffChangeSelectionScreen';

import type { CurrentTariff, QuoteRow } from '../types';

/**
 * Both fuels get the same account number, so the two rows differ only in tariff id and fuel.
 */
const current = (fuel: string): CurrentTariff => ({
  tariffId: `rate-${fuel}`,
  fuel,
  energyAccountNumber: '851000001001',
  registerRates: [],
  quoteFeatures: ['Fixed until June'],
  displayName: 'Fixed Price 2024',
  cancellationCharge: '£30',
});

/**
 * The projections add up to 600 + 480 = 1080 a year, and 1080 / 12 = 90 a month, which are the two
 * prices the first test looks for.
 */
const offer: QuoteRow = {
  id: 'QL-1',
  tariff: {
    id: 'QL-1',
    type: 'tariffs',
    attributes: { displayName: 'Fixed Price June 2025', quoteFeatures: ['Fixed prices'], cancellationCharge: '£30' },
  },
  quoteItem: {
    id: 'item-1',
    type: 'quote-items',
    attributes: { electricityRate: { personalProjection: 600 }, gasRate: { personalProjection: 480 } },
  },
};

let harness: HarnessStore;
/**
 * Shared by all the tests, so its recorded calls are cleared before each one; otherwise the single
 * goBack call expected below could be miscounted.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };

beforeEach(() => {
  // The alert queue belongs to the imported module and not to the store, so a new store alone
  // would not empty it.
  alert.reset?.();
  jest.clearAllMocks();
  harness = startStore();
  // One electricity and one gas row give the dual classification that the heading test depends on.
  harness.store.dispatch(actions.fetchPropertyCurrentTariffInfoSuccess([current('electricity'), current('gas')]));
});

const mount = () =>
  render(
    <Provider store={harness.store}>
      <TariffChangeSelectionScreen navigation={navigation} />
    </Provider>,
  );

describe('the tariff selection screen', () => {
  it('lists each offer with its monthly and yearly projection under the dual heading', async () => {
    await mount();
    await act(async () => {
      harness.store.dispatch(actions.fetchQuotesSuccess([offer]));
    });
    expect(screen.getByText('Available Dual fuel tariffs for you')).toBeTruthy();
    expect(screen.getByText('£90.00/Month')).toBeTruthy();
    expect(screen.getByText(/£1080\.00\/Year/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Tariff info/ }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TariffChangeInfoScreen',
      expect.objectContaining({ quotesData: offer }),
    );
  });

  // The failure is dispatched after the mount on purpose: the screen's failure effect skips its
  // first run and reacts only to a later change.
  it('reports a timed-out quote load instead of claiming there are no tariffs, and "Go back" leaves', async () => {
    await mount();
    await act(async () => {
      harness.store.dispatch(actions.fetchQuotesFail({ message: 'Request Timed Out' }));
    });
    // The alert is shown through a dispatched action, so the test waits for it to reach the queue.
    await waitFor(() => expect(alert.pending?.()).toHaveLength(1));
    expect(screen.queryByText('You currently have no available tariffs to switch to within the app')).toBeNull();
    const [shown] = alert.pending?.() ?? [];
    expect(shown).toMatchObject({
      message: "We can't display this at the moment. Please try again or come back later.",
    });
    expect(shown.buttons.map((button) => button.text)).toEqual(['Go back', 'Retry']);
    // Index 0 is "Go back", by the button order asserted just above.
    await act(async () => alert.press?.(0));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  // An empty array counts as an answer, unlike undefined or null, so the screen shows the message
  // and raises no alert.
  it('shows the empty-data message for an answer with no offers', async () => {
    await mount();
    await act(async () => {
      harness.store.dispatch(actions.fetchQuotesSuccess([]));
    });
    expect(screen.getByText('You currently have no available tariffs to switch to within the app')).toBeTruthy();
    expect(alert.pending?.()).toEqual([]);
  });
});
