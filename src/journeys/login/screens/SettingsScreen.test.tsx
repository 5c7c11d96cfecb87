/*
 * Checks which rows the security settings offer and what pressing them does. The cases vary the
 * preloaded store and the fake sensor, mount the screen with a fake navigation, and then look at
 * the rows, the dispatched action types or the navigation call. The sensor is reset before each
 * test, so a test that needs one sets it before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import { fakeScreenNavigation, makeStore, renderWithStore, type Preloaded } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { SettingsScreen } from './SettingsScreen';

recordNavigation();

/**
 * The e-mail address matters: the screen treats a record without one as no customer.
 */
const customer: Preloaded = { customerDataState: { customerData: { email: 'jo@quarnell.test' } } };

const mount = async (preloaded: Preloaded) => {
  const harness = makeStore(preloaded);
  const navigation = fakeScreenNavigation();
  await renderWithStore(
    <SettingsScreen navigation={navigation} route={{ params: { type: 'security' } }} />,
    harness.store,
  );
  // The sensor answers arrive through promises after the first render; this empty step lets them
  // settle, so the biometric row is there or stays absent.
  await act(async () => undefined);
  return { ...harness, navigation };
};

beforeEach(() => biometrics.reset());

describe('the security settings', () => {
  it('switches biometric login off when the customer turns the switch off on an iPhone', async () => {
    biometrics.setSensor('FaceID');
    const { types } = await mount({ ...customer, userProfile: { touchIdEnabled: true } });
    const toggle = screen.getByRole('switch', { name: 'Toggle Enable FaceID' });
    expect(toggle).toBeChecked();
    await act(async () => fireEvent.press(toggle));
    expect(types()).toContain('userProfile/SET_TOUCH_OFF');
    expect(screen.getByRole('switch', { name: 'Toggle Enable FaceID' })).not.toBeChecked();
  });

  it('shows no biometric row without a sensor', async () => {
    await mount(customer);
    expect(screen.queryByLabelText(/^Toggle/)).toBeNull();
  });

  // Only a usable PIN together with a customer record leads to a reset. A blocked PIN, or a PIN
  // without a record, is handled as a first set-up, so firstSetup is true.
  it.each<[string, Preloaded, string, string, boolean]>([
    [
      'a stored PIN',
      { ...customer, loginAuth: { pinAuthData: { pinValue: '2468' } } },
      'Reset PIN',
      'resetPinScreen',
      false,
    ],
    [
      'a blocked PIN',
      { ...customer, loginAuth: { pinAuthData: { pinValue: '2468', blocked: true } } },
      'Set PIN',
      'setupPinScreen',
      true,
    ],
    ['no customer record', { loginAuth: { pinAuthData: { pinValue: '2468' } } }, 'Set PIN', 'setupPinScreen', true],
  ])('manages the PIN with %s', async (_case, preloaded, side, route, firstSetup) => {
    const { navigation } = await mount(preloaded);
    // The pattern covers the title and the side text, so it also proves which action the row
    // offers.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Manage PIN\\s*${side}`) })));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { firstSetup });
  });

  it('offers the PIN and password rows as buttons, and leaves the biometric row to its switch', async () => {
    biometrics.setSensor('FaceID');
    await mount(customer);
    // Two buttons, not three: a biometric row that could itself be pressed would raise the count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^Manage PIN\s*Set PIN/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Reset Password\s*Reset/ })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Toggle Enable FaceID' })).toBeTruthy();
  });
});
