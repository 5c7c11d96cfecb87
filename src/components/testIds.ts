import { Platform } from 'react-native';

import { buildConfig } from '@/app/config';

// The platform is read once, when the code loads.
const onAndroid = Platform.OS === 'android';

export type TestIdProps = { testID?: string; accessibilityLabel?: string };

/**
 * Test identifiers exist only in automation builds. On Android the identifier rides on the
 * accessibility label, which is what the driver there can see.
 */
export const setTestId = (id?: string | null): TestIdProps => {
  if (!id || buildConfig.ENVIRONMENT !== 'automation') {
    return {};
  }
  return onAndroid ? { accessibilityLabel: id } : { testID: id };
};
