/*
 * Holds at most one parsed link in a Redux slice and turns it into a navigate action when an
 * attempt is dispatched. An address becomes a record through universalLinkFor, the set action
 * stores it, and the saga answers each attempt by reading the slice and putting
 * navigateFromUniversalLink with what it finds. The link therefore has to be stored before the
 * attempt is dispatched. It outlives ordinary attempts and goes only with the last attempt or an
 * explicit clear.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { put, select, takeEvery } from 'typed-redux-saga';

import { UNIVERSAL_LINKS_REDUCER_NAMESPACE } from '../constants';
import { parseUrl } from '../utils';

import type { RootState } from '../store/rootState';
import type { ParsedUrl } from '../utils';
import type { PayloadAction } from '@reduxjs/toolkit';

export type UniversalLink = { urlInfo: ParsedUrl; fromAppStart: boolean };
type UniversalLinksState = { universalLinkData?: UniversalLink };

const initialUniversalLinksState: UniversalLinksState = {};

const universalLinksSlice = createSlice({
  name: UNIVERSAL_LINKS_REDUCER_NAMESPACE,
  initialState: initialUniversalLinksState,
  reducers: {
    SET_UNIVERSAL_LINK: {
      // A newer link replaces the stored one; links are not queued.
      reducer: (state, { payload }: PayloadAction<{ data: UniversalLink }>) => ({
        ...state,
        universalLinkData: payload.data,
      }),
      prepare: (data: UniversalLink) => ({ payload: { data } }),
    },
    CLEAR_UNIVERSAL_LINK: (state) => {
      // Drops the key instead of setting it to undefined, so the slice returns to the empty shape
      // of its initial state.
      const { universalLinkData: _dropped, ...rest } = state;
      return rest;
    },
  },
});

export const attemptToNavigateFromUniversalLink = createAction(
  `${UNIVERSAL_LINKS_REDUCER_NAMESPACE}/ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK`,
  (isLastAttempt: boolean) => ({ payload: { isLastAttempt } }),
);
export const navigateFromUniversalLink = createAction(
  `${UNIVERSAL_LINKS_REDUCER_NAMESPACE}/NAVIGATE_FROM_UNIVERSAL_LINK`,
  (data: UniversalLink) => ({ payload: { data } }),
);
export const { SET_UNIVERSAL_LINK: setUniversalLink, CLEAR_UNIVERSAL_LINK: clearUniversalLink } =
  universalLinksSlice.actions;

/**
 * Read from the creators, so the strings the saga listens for cannot drift from the ones
 * dispatched.
 */
export const universalLinkActionTypes = {
  ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK: attemptToNavigateFromUniversalLink.type,
  NAVIGATE_FROM_UNIVERSAL_LINK: navigateFromUniversalLink.type,
  SET_UNIVERSAL_LINK: setUniversalLink.type,
  CLEAR_UNIVERSAL_LINK: clearUniversalLink.type,
} as const;

export const universalLinks = universalLinksSlice.reducer;

/** The app's state, or any part of it: before the store exists it has no slices. */
type UniversalLinksRoot = Partial<Pick<RootState, typeof UNIVERSAL_LINKS_REDUCER_NAMESPACE>>;

export const selectUniversalLinkData = (state: UniversalLinksRoot): UniversalLink | undefined =>
  state[UNIVERSAL_LINKS_REDUCER_NAMESPACE]?.universalLinkData;

/** The record to store for an address, or nothing for one that is not http or https. */
export const universalLinkFor = (address: string, fromAppStart: boolean): UniversalLink | undefined => {
  const urlInfo = parseUrl(address);
  return urlInfo ? { urlInfo, fromAppStart } : undefined;
};

/** Whether a stored address is one of the identity web host's pages (which differs per build). */
export const isIdentityLink = (urlInfo: ParsedUrl | undefined, identityHost: string | undefined): boolean =>
  urlInfo !== undefined && !!identityHost && urlInfo.protocol === 'https:' && urlInfo.hostname === identityHost;

/**
 * With a link stored, attempts marked false, false, true put three navigate actions; the third
 * also clears the slice, so a fourth ends at the check for a stored record.
 */
function* attemptUniversalLink(action: ReturnType<typeof attemptToNavigateFromUniversalLink>) {
  const stored = yield* select(selectUniversalLinkData);
  if (!stored) return;
  // The action carries the record itself, so its handlers still have the link after the slice is
  // cleared below.
  yield* put(navigateFromUniversalLink(stored));
  // An attempt dispatched by hand may come without its payload.
  if (action.payload?.isLastAttempt === true) {
    yield* put(clearUniversalLink());
  }
}

export function* watchAttemptToNavigateFromUniversalLink() {
  yield* takeEvery(universalLinkActionTypes.ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK, attemptUniversalLink);
}
