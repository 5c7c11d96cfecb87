// The tab bar's order and the shape of a tab a journey offers. The bar draws the offered tabs in
// this order, each once its root route is registered.
import type { RootState } from '@/app/store/rootState';

import type { TabBarProps } from './tabBarSlot';
import type { UnknownAction } from 'redux';

export const TAB_ORDER = ['home', 'meter', 'usage', 'services', 'billing'] as const;

export type TabId = (typeof TAB_ORDER)[number];

export type TabEntry = {
  id: TabId;
  title: string;
  /** The route the tab shows. */
  root: string;
  /** The flag a screen passes to mark this tab as its own. */
  selected: keyof TabBarProps;
  animation: string;
  size: { width: number; height: number };
  imageAssetsFolder?: string;
  /** Sent instead of showing the root route, when the journey starts itself. */
  press?: () => UnknownAction;
  /** Whether the customer has the tab; always unless given. */
  visible?: (state: RootState) => boolean;
};

/** The offered tabs in the bar's order; a later offering of the same tab wins. */
export const orderTabs = (offered: ReadonlyArray<TabEntry | undefined>): TabEntry[] =>
  TAB_ORDER.flatMap((id) => {
    const entry = offered.filter((tab): tab is TabEntry => tab?.id === id).at(-1);
    return entry ? [entry] : [];
  });
