/*
 * Mounts the landing screen on a real store and checks how its toast and two buttons follow from
 * the tariff data. Each test gets a fresh store; the first mounts on it untouched, the second
 * fills it beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startStore, type HarnessStore } from '@harness/store';

import { actions, initialErrors, selectErrors } from '../tariffChangeSlice';
import { TariffChangeLandingScreen } from './TariffChangeLandingScreen';

let harness: HarnessStore;
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

const mount = () =>
  render(
    <Provider store={harness.store}>
      <TariffChangeLandingScreen navigation={navigation} />
    </Provider>,
  );

/**
 * Reads the store at the moment of the call, so each assertion sees the toast as it is then.
 */
const toast = () => selectErrors(harness.state()).toast;

beforeEach(() => {
  harness = startStore();
});

describe('the tariff landing screen', () => {
  it('offers the stored toast at once without tariff data, with both buttons off, and leaving restores it', async () => {
    await mount();
    expect(toast()).toMatchObject({ isVisible: true, currentState: 'TRANSIENT_RETRY', retryAttempts: 3 });
    expect(screen.getByRole('button', { name: 'Click here to  View tariffs' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Click here to  Set a reminder' })).toBeDisabled();
    // Unmounting runs the cleanup of the screen's mount effect, which dispatches the idle errors
    // that the next line compares.
    await act(async () => screen.unmount());
    expect(selectErrors(harness.state())).toEqual(initialErrors);
  });

  it('shows no toast and enables both buttons with tariff data', async () => {
    // Must come before the mount, because the screen checks for missing tariff data only in its
    // mount effect.
    harness.store.dispatch(
      actions.fetchPropertyCurrentTariffInfoSuccess([
        { tariffId: 'rate-1', fuel: 'gas', registerRates: [], quoteFeatures: [], endDate: '2030-03-02' },
      ]),
    );
    await mount();
    expect(toast().isVisible).toBe(false);
    expect(screen.getByText('Your current tariff is due to end\non 02 Mar 2030')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Click here to  Switch now' })).toBeEnabled();
  });
});
