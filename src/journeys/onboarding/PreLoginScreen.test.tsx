/*
 * Exercises the pre-login carousel through its rendered buttons and scroll area, then checks three
 * outcomes: the analytics events recorded, the onboarding flag in the store and the call to
 * NavigationService.reset. Each test starts through open, which builds a fresh store and renders
 * the screen on it. The recorded events are cleared and reset is stubbed before each test, so
 * counts and lists start from nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { NavigationService } from '@/app/navigation';
import { StoreHolder } from '@/app/store/storeHolder';
import { appLogicFlags } from '@/journeys/customer';
import { analytics } from '@/platform/analytics';
import { scrollAreaOf } from '@harness/scrollArea';

import { PreLoginScreen } from './PreLoginScreen';

import type { Store } from 'redux';

let store: Store;
let reset: jest.SpyInstance;

/**
 * The store goes to StoreHolder as well as to the Provider, because the analytics builders read
 * the onboarding flag through StoreHolder while the screen dispatches through the Provider. The
 * default navigation is an empty object: the screen resets only when it has a navigation prop, and
 * setOptions is optional.
 */
const open = async (onboardingShown = false, props: Parameters<typeof PreLoginScreen>[0] = { navigation: {} }) => {
  store = createStore(combineReducers({ appLogicFlags }), {
    appLogicFlags: { onboardingShown },
  } as never);
  StoreHolder.setStore(store);
  await render(
    <Provider store={store}>
      <PreLoginScreen {...props} />
    </Provider>,
  );
};

const events = () => analytics.recordedEvents().map(({ name, data }) => ({ name, data }));
const ctaDescriptions = () =>
  events()
    .filter((event) => event.name === 'app.cta.event')
    .map((event) => [event.data['cta.event.description'], event.data['ktr.eta.source']]);
/**
 * The button keeps this label on the last slide, so the same helper also presses "Let's Go".
 */
const next = () => fireEvent.press(screen.getByLabelText('Next button'));
const shown = () => (store.getState() as { appLogicFlags: { onboardingShown: boolean } }).appLogicFlags.onboardingShown;

beforeEach(() => {
  analytics.clearRecordedEvents();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => reset.mockRestore());

describe('the pre-login carousel', () => {
  it('sends the welcome once per showing and each settled slide by its title', async () => {
    await open();
    // The carousel's scroll area is laid out (twice), then scrolled.
    const carousel = () => scrollAreaOf(screen.getByText('Welcome'));
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
    await fireEvent(carousel(), 'layout', layout);
    // A second layout must not send a second welcome.
    await fireEvent(carousel(), 'layout', layout);
    await next();
    await next();
    // Swiping back: an offset resting on the first page's edge settles there.
    const width = Dimensions.get('window').width;
    // Half a page rounds to page 1 but lies half a width from its edge, so this offset settles
    // nothing.
    await fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x: width / 2, y: 0 } } });
    await fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // The last welcome comes from settling on slide 0 by its title, not from the layout event.
    expect(events().map((event) => event.name)).toEqual([
      'explore - welcome',
      'explore - how much energy are you using',
      'explore - wheres your energy going',
      'explore - welcome',
    ]);
  });

  it('skips from slide 2 on a fresh install and goes to the login chooser', async () => {
    await open();
    await next();
    await fireEvent.press(screen.getByLabelText('Skip button'));
    // One press of Next makes activeSlide 1, reported as skip:2. The source is still 'first
    // launch' although the flag is true afterwards, because the event is built before the
    // dispatch.
    expect(ctaDescriptions()).toEqual([['exploreTheApp|link|skip:2|selected', 'first launch']]);
    expect(shown()).toBe(true);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { routeName: 'loginChooserScreen', params: { loginPreference: 'email', autoNavigationFromWelcome: false } },
      ],
    });
  });

  it('offers no Skip on the last slide, whose button reads "Let\'s Go"', async () => {
    await open(true);
    // Six slides, so five presses go from index 0 to index 5.
    for (let i = 0; i < 5; i += 1) await next();
    expect(screen.queryByLabelText('Skip button')).toBeNull();
    expect(screen.getByText("Let's Go")).toBeTruthy();
    expect(
      screen.getByText('Now you can use Apple Pay as well as cards and Direct Debits. Whatever suits you.'),
    ).toBeTruthy();
    await next();
    expect(ctaDescriptions()).toEqual([['exploreTheApp|link|skip:6|selected', 'navigation']]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('calls a completion callback in place of going to the chooser', async () => {
    const onPress = jest.fn();
    await open(false, { onPress, navigation: {} });
    await fireEvent.press(screen.getByLabelText('Skip button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    // The callback wins even though a navigation prop was passed.
    expect(reset).not.toHaveBeenCalled();
  });
});
