import { put, select, takeEvery } from 'redux-saga/effects';

import { UNIVERSAL_LINKS_REDUCER_NAMESPACE } from '../constants';
import { namespacer, parseUrl } from '../utils';

import type { ParsedUrl } from '../utils';
import type { UnknownAction } from 'redux';

const type = namespacer(UNIVERSAL_LINKS_REDUCER_NAMESPACE);

export const universalLinkActionTypes = {
  ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK: type('ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK'),
  NAVIGATE_FROM_UNIVERSAL_LINK: type('NAVIGATE_FROM_UNIVERSAL_LINK'),
  SET_UNIVERSAL_LINK: type('SET_UNIVERSAL_LINK'),
  CLEAR_UNIVERSAL_LINK: type('CLEAR_UNIVERSAL_LINK'),
} as const;

export type UniversalLink = { urlInfo: ParsedUrl; fromAppStart: boolean };
export type UniversalLinksState = { universalLinkData?: UniversalLink };

export const attemptToNavigateFromUniversalLink = (isLastAttempt: boolean) => ({
  type: universalLinkActionTypes.ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK,
  payload: { isLastAttempt },
});
export const navigateFromUniversalLink = (data: UniversalLink) => ({
  type: universalLinkActionTypes.NAVIGATE_FROM_UNIVERSAL_LINK,
  payload: { data },
});
export const setUniversalLink = (data: UniversalLink) => ({
  type: universalLinkActionTypes.SET_UNIVERSAL_LINK,
  payload: { data },
});
export const clearUniversalLink = () => ({ type: universalLinkActionTypes.CLEAR_UNIVERSAL_LINK });

export const universalLinks = (state: UniversalLinksState = {}, action: UnknownAction): UniversalLinksState => {
  switch (action.type) {
    case universalLinkActionTypes.SET_UNIVERSAL_LINK:
      return { ...state, universalLinkData: (action.payload as { data: UniversalLink }).data };
    case universalLinkActionTypes.CLEAR_UNIVERSAL_LINK: {
      const { universalLinkData: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
};

export const selectUniversalLinkData = (state: Record<string, unknown>): UniversalLink | undefined =>
  (state[UNIVERSAL_LINKS_REDUCER_NAMESPACE] as UniversalLinksState | undefined)?.universalLinkData;

/** The record to store for an address, or nothing for one that is not http or https. */
export const universalLinkFor = (address: string, fromAppStart: boolean): UniversalLink | undefined => {
  const urlInfo = parseUrl(address);
  return urlInfo ? { urlInfo, fromAppStart } : undefined;
};

/** Whether a stored address is one of the identity web host's pages (which differs per build). */
export const isIdentityLink = (urlInfo: ParsedUrl | undefined, identityHost: string | undefined): boolean =>
  urlInfo !== undefined && !!identityHost && urlInfo.protocol === 'https:' && urlInfo.hostname === identityHost;

export function* attemptUniversalLink(action: UnknownAction): Generator {
  const stored = (yield select(selectUniversalLinkData)) as UniversalLink | undefined;
  if (!stored) return;
  yield put(navigateFromUniversalLink(stored));
  if ((action.payload as { isLastAttempt?: boolean } | undefined)?.isLastAttempt === true) {
    yield put(clearUniversalLink());
  }
}

export function* watchAttemptToNavigateFromUniversalLink(): Generator {
  yield takeEvery(universalLinkActionTypes.ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK, attemptUniversalLink);
}
