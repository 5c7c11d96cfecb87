/*
 * Checks how build settings turn into config values, passing plain objects as the environment:
 * whole numbers with a fallback, addresses joined from a base and a key, and feature flags that
 * stay the same across environments.
 */
import { chooseFeatureFlags } from '../featureFlags';
import { readBuildConfig, readWholeNumber } from './buildConfig';

describe('readWholeNumber', () => {
  // Digits must start the text: `9000ms` gives 9000, while ` 600` and `-5` match nothing, count as
  // 0 and take the fallback, as `0` itself does.
  it.each([
    [undefined, 1200],
    ['600', 600],
    ['abc', 1200],
    ['0', 1200],
    ['', 1200],
    ['9000ms', 9000],
    [' 600', 1200],
    ['-5', 1200],
  ])('reads %p as %p with a fallback of 1200', (value, expected) => {
    expect(readWholeNumber(value, 1200)).toBe(expected);
  });
});

describe('readBuildConfig', () => {
  it('applies the numeric fallbacks when the keys are unset', () => {
    const config = readBuildConfig({});
    expect(config.FETCH_TIMEOUT).toBe(7000);
    expect(config.REFRESH_DATA_SETS_FREQUENCY_IN_SECONDS).toBe(86400);
    expect(config.REFRESH_ACCESS_TOKEN_EXPIRY_LIMIT).toBe(1200);
  });

  it('builds addresses from their base and key', () => {
    const config = readBuildConfig({
      API_DOMAIN: 'https://api.example',
      UAA_API_DOMAIN: 'https://id.example',
      FETCH_LOGIN_ACCESS_URI: '/oauth/token',
      FETCH_CUSTOMER_DATA_URI: '/customer',
    });
    expect(config.FETCH_LOGIN_ACCESS_URL).toBe('https://id.example/oauth/token');
    expect(config.FETCH_CUSTOMER_DATA_URL).toBe('https://api.example/customer');
  });

  it('leaves the place of an unset base or key empty', () => {
    const config = readBuildConfig({ FETCH_METERS_DATA_URI: '/meters', UAA_API_DOMAIN: 'https://id.example' });
    expect(config.FETCH_METERS_DATA_URL).toBe('/meters');
    expect(config.FETCH_TOKEN_INFO_URL).toBe('https://id.example');
    // Copied straight from the environment without `join`, so an unset value stays `undefined`
    // instead of becoming empty text.
    expect(config.API_DOMAIN).toBeUndefined();
  });
});

describe('chooseFeatureFlags', () => {
  // The `undefined` row covers a build whose `ENVIRONMENT` is unset, which `readBuildConfig`
  // passes on as it is.
  it.each(['production', 'development', 'mock', 'automation', undefined])(
    'gives the same four flags in the %p build',
    (environment) => {
      expect(chooseFeatureFlags(environment)).toEqual({
        accountAccess: true,
        conversationalUI: true,
        onDemand: false,
        liveChat: true,
      });
    },
  );
});
