/*
 * Tests the Android version check at its boundary, API level 23 against 24, with the system and
 * version passed in as arguments.
 */
import { isAndroid6OrLess } from './platform';

describe('Android 6 or older', () => {
  it.each`
    os           | version  | expected
    ${'android'} | ${23}    | ${true}
    ${'android'} | ${21}    | ${true}
    ${'android'} | ${24}    | ${false}
    ${'ios'}     | ${'9.0'} | ${false}
    ${'web'}     | ${''}    | ${false}
  `('$os at $version: $expected', ({ os, version, expected }) => {
    expect(isAndroid6OrLess(os, version)).toBe(expected);
  });

  // Without arguments the defaults come from `Platform`, so the result depends on the platform the
  // tests run as.
  it('reads this device when asked without arguments', () => {
    expect(isAndroid6OrLess()).toBe(false);
  });
});
