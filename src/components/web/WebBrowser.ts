import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

const RENDERER_SYSTEM = 'system';
/** @public Opens like the system renderer. */
export const RENDERER_ANDROID = 'android';
const RENDERER_IOS = 'ios';
const RENDERER_WEBVIEW = 'webview';

/** Opens web addresses outside the app, with the system's link handler. */
export class WebBrowser {
  readonly os = Platform.OS;

  static openUrl(url: string, renderer: string = RENDERER_SYSTEM): Promise<void> | undefined {
    if (renderer === RENDERER_IOS) {
      if (Platform.OS !== 'ios') {
        throw new Error(
          `The Safari view controller can be used on iOS only; use the "${RENDERER_SYSTEM}" or "${RENDERER_WEBVIEW}" renderer instead.`,
        );
      }
      linking.openURL(url).catch(() => undefined);
      return undefined;
    }
    return linking.openURL(url);
  }
}
