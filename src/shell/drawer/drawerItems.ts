import { eligibleFor, isServiceOnly } from '@/app/navigation/drawer';
import type { DrawerContext, DrawerEntry, DrawerIconName, DrawerPress } from '@/app/navigation/drawer';

export type DrawerItemConfig = {
  id: DrawerEntry['id'];
  label: string;
  icon: DrawerIconName;
  loggedOutItem: boolean;
  loggedInItem: boolean;
  eligibleForJourney: boolean;
  press: DrawerPress;
};

export type DrawnItem = DrawerItemConfig & { showBottomBorder: boolean };

let offered: readonly DrawerEntry[] = [];

/** The items the journeys offer, in the drawer's order, set when the navigator is built. */
export const drawerMenu = {
  set(items: readonly DrawerEntry[]): void {
    offered = items;
  },
  get(): readonly DrawerEntry[] {
    return offered;
  },
};

/** Each offered item with its rules decided for this context. */
const getDrawerItemsConfig = (context: DrawerContext, items: readonly DrawerEntry[]): DrawerItemConfig[] =>
  items.map(({ eligibility, loggedInItem, ...item }) => ({
    ...item,
    loggedInItem: typeof loggedInItem === 'function' ? loggedInItem(context) : loggedInItem,
    eligibleForJourney: typeof eligibility === 'function' ? eligibility(context) : eligibleFor(context, eligibility),
  }));

const leadsToRegisteredRoute = (press: DrawerPress, context: DrawerContext) =>
  context.isRegistered(press.kind === 'route' ? press.routeName : press.fallbackRoute);

/** The items to draw, in the drawer's order, each with its separator decided. */
export const getDrawerItems = (
  loggedOut: boolean,
  context: DrawerContext,
  items: readonly DrawerEntry[] = drawerMenu.get(),
): DrawnItem[] => {
  const serviceOnly = isServiceOnly(context);
  const listed = getDrawerItemsConfig(context, items)
    .filter((item) => !(serviceOnly && item.id === 'profile'))
    .filter((item) => (loggedOut ? item.loggedOutItem : item.loggedInItem));
  const last = listed.at(-1);
  return listed
    .filter((item) => item.eligibleForJourney && leadsToRegisteredRoute(item.press, context))
    .map((item) => ({ ...item, showBottomBorder: item !== last }));
};

/** How many items show before "Show more". */
export const menuLimit = (items: readonly DrawerItemConfig[]): number =>
  items.some((item) => item.id === 'buyWarmora') ? 4 : 3;

export const showsFeatureToggles = (environment: string | undefined): boolean => environment !== 'production';
