/*
 * Blocks the app behind an update screen when the installed version is too low, and lifts the
 * block once the update is installed. The check compares the installed version with a pinned one
 * from the state and a minimum fetched from the version document, then resets navigation. The
 * pinned version and the in-progress flag carry the block from one check to the next. A second
 * saga opens the store page and closes the app.
 */
import { Platform } from 'react-native';
import { call, put } from 'typed-redux-saga';

import { jsonOf, request } from '@/app/api';
import {
  APP_UPDATE_STORE_URL_ANDROID,
  APP_UPDATE_STORE_URL_IOS,
  APP_VERSION_CHECK,
  errorRoutes,
  FORCE_UPDATE_CHECK,
  FORCE_UPDATE_START,
  loginMethods,
  loginRoutes,
} from '@/app/constants';
import { navigationOf } from '@/app/navigation';
import type { AppRouteParams, RouteRequest } from '@/app/navigation';
import { appPorts } from '@/app/ports';
import { actions as rootActions } from '@/app/store/rootActions';
import { StoreHolder } from '@/app/store/storeHolder';
import { isRecord } from '@/app/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';

import { setUpdateFinished, setUpdateInProgress, setUpdatePinnedVersion, setWhatsNew } from './updateFlags';
import { compareVersions, isLower } from './versions';

export const actions = {
  check: () => ({ type: FORCE_UPDATE_CHECK }),
  update: () => ({ type: FORCE_UPDATE_START }),
};

// The browser build follows the iOS entries of the version document and store pages.
const platformKey = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * Replaces the whole stack with one route, leaving no earlier screen to go back to.
 */
function* resetTo(route: RouteRequest<AppRouteParams>) {
  (yield* navigationOf()).reset({ index: 0, routes: [route] });
}

/**
 * Gives undefined when the document has no usable entry for this platform. A failed request or
 * parse throws instead, and the caller's catch handles it.
 */
const fetchMinimumVersion = async (): Promise<string | undefined> => {
  const response = await request({
    url: APP_VERSION_CHECK ?? '',
    headers: { cache: 'no-cache', 'Cache-Control': 'no-cache' },
  });
  const document = jsonOf(response);
  const versions = isRecord(document) ? document.minimumVersion : undefined;
  const minimum = isRecord(versions) ? versions[platformKey()] : undefined;
  return typeof minimum === 'string' && minimum !== '' ? minimum : undefined;
};

export function* forceUpdateCheck() {
  try {
    const state = StoreHolder.getState();
    const { customer } = appPorts.get();
    const pinned = customer.forcedUpdateNextVersion(state);
    const installed = deviceInfo.getInstalledVersion();
    // With an update pending, the answer comes from the pinned version alone and no request is
    // made.
    if (customer.forcedUpdateInProgress(state)) {
      // Equal counts as installed: 3.2.0 against a pinned 3.2.0 compares as 0 and ends the block.
      if (compareVersions(installed, pinned) >= 0) {
        yield* put(rootActions.resetAppState());
        yield* call(resetTo, {
          routeName: loginRoutes.LOGIN_CHOOSER_SCREEN,
          params: { loginPreference: loginMethods.EMAIL },
        });
        yield* put(setUpdateFinished());
      } else {
        yield* call(resetTo, { routeName: errorRoutes.UPDATE_APP });
      }
      return;
    }
    const minimum = yield* call(fetchMinimumVersion);
    if (minimum === undefined) return;
    if (isLower(installed, pinned) || isLower(installed, minimum)) {
      // The reset comes first so that the flags below are written to the fresh state and not wiped
      // with the old one.
      yield* put(rootActions.resetAppState());
      // Later checks compare against this value, so it must be stored along with the in-progress
      // flag.
      yield* put(setUpdatePinnedVersion(minimum));
      yield* put(setUpdateInProgress());
      yield* put(setWhatsNew(true));
      yield* call(resetTo, { routeName: errorRoutes.UPDATE_APP });
    }
  } catch {
    // No document, not JSON, or no entry for this platform: nothing changes.
  }
}

export function* startForceUpdate() {
  try {
    const storeUrl = (platformKey() === 'android' ? APP_UPDATE_STORE_URL_ANDROID : APP_UPDATE_STORE_URL_IOS) ?? '';
    // Closing waits for this call; if it throws, the close is skipped.
    yield* call([linking, linking.openURL], storeUrl);
    yield* call([deviceInfo, deviceInfo.closeApp]);
  } catch {
    // The store page did not open: the app stays on the update screen.
  }
}
