// The drawer's order and the shape of an item a journey offers. The drawer lists the offered
// items in this order, each once its route is registered.
import { journeyNames, type JourneyName } from '@/app/journeyNames';

export const DRAWER_ORDER = [
  'profile',
  'liveChat',
  'rewards',
  'buyWarmora',
  'preLogin',
  'pellix',
  'upgradeToSmart',
  'appointments',
  'repair',
  'security',
  'feedback',
  'help',
  'legal',
] as const;

export type DrawerItemId = (typeof DRAWER_ORDER)[number];

/** Journey names as the eligibility flags know them. */
export const journeys = journeyNames;

export type DrawerIconName =
  | 'profile'
  | 'liveChat'
  | 'rewards'
  | 'buyWarmora'
  | 'temp'
  | 'pellix'
  | 'upgradeToSmartMeter'
  | 'appointments'
  | 'repair'
  | 'security'
  | 'feedback'
  | 'support'
  | 'legal';

export type DrawerPress =
  | { kind: 'route'; routeName: string; params?: Record<string, unknown> }
  | { kind: 'companionApp'; fallbackRoute: string };

/** What the drawer's list depends on, read afresh each time the drawer renders. */
export type DrawerContext = {
  /** The journey's own eligibility flag (false when unset). */
  journeyIsEligible: (journey: JourneyName) => boolean;
  liveChat: boolean;
  /** Whether a route is registered; an item leading nowhere is not drawn. */
  isRegistered: (routeName: string) => boolean;
};

// Services is also open to every customer the home screen is for.
export const eligibleFor = (context: DrawerContext, journey: JourneyName): boolean =>
  context.journeyIsEligible(journey) ||
  (journey === journeys.SERVICES && context.journeyIsEligible(journeys.HOMESCREEN));

export const isServiceOnly = (context: DrawerContext): boolean =>
  context.journeyIsEligible(journeys.SERVICES) && !context.journeyIsEligible(journeys.ENERGY);

export const isEnergyOnly = (context: DrawerContext): boolean =>
  context.journeyIsEligible(journeys.ENERGY) && !context.journeyIsEligible(journeys.SERVICES);

/** An item a journey offers the drawer. */
export type DrawerEntry = {
  id: DrawerItemId;
  label: string;
  icon: DrawerIconName;
  loggedOutItem: boolean;
  /** Listed for a signed-in customer; a rule where it depends on the context. */
  loggedInItem: boolean | ((context: DrawerContext) => boolean);
  /** The eligibility flag's journey name, or a rule over the context. */
  eligibility: JourneyName | ((context: DrawerContext) => boolean);
  press: DrawerPress;
};

/** A press that leads to a route, with its parameters when it has any. */
export const drawerRoute = (routeName: string, params?: Record<string, unknown>): DrawerPress =>
  params === undefined ? { kind: 'route', routeName } : { kind: 'route', routeName, params };

/** The offered items in the drawer's order; a later offering of the same item wins. */
export const orderDrawerItems = (offered: ReadonlyArray<readonly DrawerEntry[] | undefined>): DrawerEntry[] => {
  const all = offered.flatMap((items) => items ?? []);
  return DRAWER_ORDER.flatMap((id) => {
    const entry = all.filter((item) => item.id === id).at(-1);
    return entry ? [entry] : [];
  });
};
