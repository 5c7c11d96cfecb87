import type { RouteContribution } from '@/app/navigation';

import type { WatcherSlot } from './sagas/watcherList';
import type { ComponentType } from 'react';
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import type { ActionPattern } from 'redux-saga/effects';

/** How one entry of the watcher list takes its actions. */
export type WatcherEntry =
  | { mode: 'every' | 'latest'; trigger: ActionPattern; handler: Saga }
  | { mode: 'throttle'; ms: number; trigger: ActionPattern; handler: Saga }
  /** A feature root, or a watcher that loops over its own waits. */
  | { mode: 'run'; saga: Saga }
  /** Runs on its own: its failures never reach the application workflow. */
  | { mode: 'detached'; saga: Saga };

/** What a journey (or the app core itself) offers the app: the app places each piece. */
export type Offering = {
  /** Slices keyed by their root-state key. */
  reducers?: Record<string, Reducer>;
  /** Entries of the watcher list, each in its own slot. */
  sagas?: Partial<Record<WatcherSlot, WatcherEntry>>;
  /** Route entries for the route table, keyed by route name. */
  routes?: RouteContribution;
  /** Screens and hosts for the app-wide screens index, keyed by their index name. */
  screens?: Record<string, ComponentType<never>>;
  drawerItems?: unknown[];
};
