import { createFakeNavigation, isAppRoute, takeNavigationRefusals } from './navigation';

describe('the fake navigation service', () => {
  it('refuses a route the app does not register, as the service does, and keeps the refusal for the test to fail on', () => {
    const navigation = createFakeNavigation({ isRegistered: isAppRoute });
    expect(navigation.navigate('loginChooserScreen')).toBe(true);
    expect(navigation.navigateByName('loginEmailScreen')).toBe(false);
    // A name no list has: the types refuse it, so it goes in as a caller with no types would send it.
    Reflect.apply(navigation.reset, navigation, [{ index: 0, routes: [{ routeName: 'nowhere' }] }]);
    expect(navigation.calls()).toEqual([{ method: 'navigate', args: ['loginChooserScreen', undefined] }]);
    expect(takeNavigationRefusals()).toEqual([
      'navigate: no route "loginEmailScreen" is registered',
      'reset: no route "nowhere" is registered',
    ]);
    expect(takeNavigationRefusals()).toEqual([]);
  });
});
