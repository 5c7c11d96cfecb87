/*
 * Checks how control labels, announcements and focus moves depend on the screen-reader flag, the
 * build environment and the platform. The flag travels through the process-wide StoreHolder and
 * the environment through the mutable buildConfig; the code under test reads both at call time, so
 * a test can change them after import. Platform wording is picked while the module loads, so the
 * Android case has to load a fresh copy.
 */
import { legacy_createStore as createStore } from 'redux';

import { buildConfig } from '@/app/config';
import { StoreHolder } from '@/app/store/storeHolder';
import { accessibility } from '@/platform/accessibility';

import { getAccessibleTitle, introduceScreen, makeAccessible, setAccessibilityFocus } from './accessibility';

/**
 * The reducer ignores its actions and returns the same object, so the state stays fixed until
 * another store replaces it.
 */
const withStoreState = (state: Record<string, unknown>) => StoreHolder.setStore(createStore(() => state));
const readerOn = () => withStoreState({ accessibilityState: { accessibilityData: { screenReaderEnabled: true } } });

/**
 * Read while the file loads, before beforeEach overwrites it, so afterAll can put the real value
 * back.
 */
const environment = buildConfig.ENVIRONMENT;

beforeEach(() => {
  buildConfig.ENVIRONMENT = 'mock';
  accessibility.reset?.();
  jest.restoreAllMocks();
});
afterAll(() => {
  buildConfig.ENVIRONMENT = environment;
});

describe('makeAccessible', () => {
  it('treats a missing store, slice or flag as the screen reader off', () => {
    // Has to run before the first withStoreState call: beforeEach does not clear the holder, so an
    // earlier test's store would still answer here.
    expect(getAccessibleTitle('email')).toBe('email');
    withStoreState({});
    expect(getAccessibleTitle('email')).toBe('email');
    withStoreState({ accessibilityState: {} });
    expect(getAccessibleTitle('email')).toBe('email');
  });

  it('labels a control with its label when the screen reader is off', () => {
    withStoreState({ accessibilityState: { accessibilityData: { screenReaderEnabled: false } } });
    expect(makeAccessible('email', 'button')).toEqual({
      accessible: true,
      accessibilityLabel: 'email',
      testID: 'email',
      accessibilityTraits: 'button',
    });
    expect(makeAccessible('Close', undefined, false)).toEqual({
      accessible: false,
      accessibilityLabel: 'Close',
      testID: 'Close',
    });
  });

  it('gives the longer spoken title under the camel-cased label when the screen reader is on', () => {
    readerOn();
    // "Email" camel-cases to the table key "email", while testID keeps the label as given.
    expect(makeAccessible('Email')).toEqual({
      accessible: true,
      accessibilityLabel: 'Email address registered with Quarnell',
      testID: 'Email',
    });
    expect(getAccessibleTitle('Home screen logged in')).toBe(
      'You are viewing the home screen. Your current energy usage is £100',
    );
    expect(getAccessibleTitle('Make a payment')).toBe('Make a payment');
    // Camel-cased, this names a method every object inherits; the own-property check keeps it from
    // being taken for a title.
    expect(getAccessibleTitle('to string')).toBe('to string');
  });

  it('gives nothing in the automation environment', () => {
    readerOn();
    buildConfig.ENVIRONMENT = 'automation';
    // The reader is on, yet the environment check returns before a title is looked up.
    expect(makeAccessible('email', 'button')).toEqual({});
  });
});

describe('screen-reader announcements', () => {
  it('introduces a screen only when the titles table has exactly that key', () => {
    // Of these four keys the first alone matches: the lookup is case-sensitive, does no
    // camel-casing and skips inherited names such as "constructor".
    introduceScreen('loginPinScreen');
    introduceScreen('loginChooserScreen');
    introduceScreen('LoginPinScreen');
    introduceScreen('constructor');
    expect(accessibility.announcements?.()).toEqual([
      'You are on the login using pin screen. Please enter the 4 digit pin code',
    ]);
  });

  it('moves the focus to a view handle on iOS', () => {
    const setFocus = jest.spyOn(accessibility, 'setFocus');
    setAccessibilityFocus(12);
    setAccessibilityFocus(null);
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(setFocus).toHaveBeenCalledWith(12);
  });

  it('on Android announces nothing and marks buttons by component type', () => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before the requires below, since the titles table chooses its wording as the
      // module is evaluated.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const android = jest.requireActual<typeof import('./accessibility')>('./accessibility');
      // The isolated registry has its own facade instance, so announcements must be read from this
      // one, not from the import at the top.
      const facade = jest.requireActual<typeof import('@/platform/accessibility')>('@/platform/accessibility');
      android.introduceScreen('loginPinScreen');
      expect(facade.accessibility.announcements()).toEqual([]);
      expect(android.makeAccessible('Pay', 'button')).toEqual({
        accessible: true,
        accessibilityLabel: 'Pay',
        testID: 'Pay',
        accessibilityComponentType: 'button',
      });
      expect(android.accessibilityTitles.loginTouchIdScreen).toMatch(/fingerprint scanner screen/);
    });
  });
});
