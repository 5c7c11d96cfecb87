import type { DeeplinkTarget, DrawerEntry, RouteContribution, TabEntry } from '@/app/navigation';

import type { OfferedPorts } from './ports';
import type { WatcherSlot } from './sagas/watcherList';
import type { RootState } from './store/rootState';
import type { ComponentType, ReactNode } from 'react';
import type { Reducer } from 'redux';
import type { PersistConfig } from 'redux-persist';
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

/** Workflows a journey adds to another's, run where that journey says. */
export type OfferingHooks = {
  /** Started with the stored customer record after the data sets load; the load waits for them. */
  afterCustomerDataLoad?: Saga[];
  /** Started when a returning customer signs in or the session is renewed; true when the app version changed. */
  afterSignIn?: Saga[];
};

/** What the header's right-hand element is given: the header's tint and the drawer's toggle. */
export type HeaderRightProps = { tintColor: string; openMenu: () => void };

/** Pieces of the app's frame a journey adds. */
export type ShellContribution = {
  /** The header's right-hand element, in place of the Menu button. */
  headerRight?: ComponentType<HeaderRightProps>;
  /** A provider around the navigator host. */
  sessionHostWrapper?: ComponentType<{ children: ReactNode }>;
};

/** A change to slices on their way to and from storage, as the persistence library types it. */
export type PersistTransform = NonNullable<PersistConfig<RootState>['transforms']>[number];

/**
 * What of its slices a journey keeps through the app's reset (a change of customer), read from the
 * state before it; every slice not returned restarts from its initial state.
 */
export type KeptOnReset = (before: Partial<RootState> | undefined) => Partial<RootState>;

/** What a journey (or the app core itself) offers the app: the app places each piece. */
export type Offering = {
  /** Slices keyed by their root-state key. */
  reducers?: Record<string, Reducer>;
  /** Entries of the watcher list, each in its own slot. */
  sagas?: Partial<Record<WatcherSlot, WatcherEntry>>;
  /** Route entries for the route table, keyed by route name. */
  routes?: RouteContribution;
  /** The journey's items in the drawer, each in its place of the drawer's order. */
  drawerItems?: DrawerEntry[];
  /** The journey's tab in the tab bar. */
  tab?: TabEntry;
  /** Deep-link ids that lead into the journey, and where. */
  deepLinks?: Record<string, DeeplinkTarget>;
  /** The ports this offering provides. */
  ports?: OfferedPorts;
  hooks?: OfferingHooks;
  shell?: ShellContribution;
  /** Changes to the journey's slices on their way to and from storage. */
  persistTransforms?: PersistTransform[];
  keptOnReset?: KeptOnReset;
};
