import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

/** Slices of the navigation shell, keyed by their root-state key. */
export const navigationReducers: Record<string, Reducer> = {};

/** Watchers of the navigation shell, in their place in the app's watcher list. */
export const navigationSagas: Saga[] = [];
