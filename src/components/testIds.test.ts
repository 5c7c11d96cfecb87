/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the helpers afresh */
import { Platform } from 'react-native';

import type { AccessibleProps } from '@/app/utils';

import type { TestIdProps } from './testIds';

/**
 * The two helpers are tested together because they take turns: where one gives props, the other
 * gives an empty object.
 */
type Helpers = {
  setTestId: (id?: string | null) => TestIdProps;
  makeAccessible: (label: string, trait?: string) => AccessibleProps;
};

// Platform and environment are read at load in places, so each case loads the helpers afresh.
const load = (environment: string, os: 'ios' | 'android'): Helpers => {
  // isolateModules runs its callback at once, so this is filled by the time load returns. The
  // compiler cannot see that, hence the cast at the end.
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    // The isolated registry builds its own copy of react-native, so its Platform is not the one
    // imported at the top, and both are set. This has to happen before testIds is required,
    // because that code reads the platform as it loads.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const isolated = (require('react-native') as typeof import('react-native')).Platform;
    Object.defineProperty(isolated, 'OS', { value: os, configurable: true });
    const { buildConfig } = require('@/app/config') as { buildConfig: { ENVIRONMENT?: string } };
    // Set on the isolated copy of the configuration, the same object the helpers required next
    // will import.
    buildConfig.ENVIRONMENT = environment;
    const { setTestId } = require('./testIds') as Pick<Helpers, 'setTestId'>;
    const { makeAccessible } = require('@/app/utils') as Pick<Helpers, 'makeAccessible'>;
    helpers = { setTestId, makeAccessible };
  });
  return helpers as Helpers;
};

/**
 * The outer Platform is not part of the isolated registry, so the changed system would outlast
 * each case. It is put back once all have run.
 */
const realOS = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('test identifiers and accessibility across environments', () => {
  it.each([
    // environment, os, setTestId("next_link"), makeAccessible("Next", "button")
    ['automation', 'ios', { testID: 'next_link' }, {}],
    ['automation', 'android', { accessibilityLabel: 'next_link' }, {}],
    [
      'production',
      'ios',
      {},
      { accessible: true, accessibilityLabel: 'Next', testID: 'Next', accessibilityTraits: 'button' },
    ],
    [
      'production',
      'android',
      {},
      { accessible: true, accessibilityLabel: 'Next', testID: 'Next', accessibilityComponentType: 'button' },
    ],
    [
      'development',
      'ios',
      {},
      { accessible: true, accessibilityLabel: 'Next', testID: 'Next', accessibilityTraits: 'button' },
    ],
    [
      'mock',
      'ios',
      {},
      { accessible: true, accessibilityLabel: 'Next', testID: 'Next', accessibilityTraits: 'button' },
    ],
    // The comparison is exact: case and trailing blanks matter.
    [
      'Automation',
      'ios',
      {},
      { accessible: true, accessibilityLabel: 'Next', testID: 'Next', accessibilityTraits: 'button' },
    ],
    [
      'automation ',
      'android',
      {},
      { accessible: true, accessibilityLabel: 'Next', testID: 'Next', accessibilityComponentType: 'button' },
    ],
  ] as const)('%s on %s', (environment, os, testIds, accessible) => {
    // Both helpers come from a single load, so they see the same platform and environment.
    const { setTestId, makeAccessible } = load(environment, os);
    expect(setTestId('next_link')).toEqual(testIds);
    expect(makeAccessible('Next', 'button')).toEqual(accessible);
  });

  it.each(['', undefined, null])('gives nothing for the identifier %p, even in automation', (id) => {
    // Automation is the one environment that hands out identifiers, so here the result rests on
    // the check of the identifier itself. Without it, an empty string on iOS would give a testID
    // of "".
    expect(load('automation', 'ios').setTestId(id)).toEqual({});
  });
});
