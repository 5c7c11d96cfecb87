/*
 * Describes the services screens to the app's navigation as plain data: metadata looked up by
 * route name, one tab and two drawer entries. The tab's root and both drawer presses name the hub
 * route, so a change of that route reaches them all through the routes module. Nothing here runs
 * beyond building these constants at load.
 */
import type { DrawerEntry, TabEntry } from '@/app/navigation';
import { drawerRoute, journeys } from '@/app/navigation';
import { COLOR_BLUE } from '@/app/navigation/headerThemes';
import type { RouteMeta } from '@/app/navigation/routeTable';

import { appointmentsRoutes, servicesRoutes } from './routes';

export const servicesRouteMeta: Record<string, RouteMeta> = {
  [servicesRoutes.SERVICES_HUB_SCREEN]: { path: 'services/hub', theme: { level: 1, color: COLOR_BLUE } },
  [appointmentsRoutes.IB_HELP_SCREEN]: {
    analytics: true,
    screenTrackingName: 'service and repair-what will happen',
    analyticsPayload: { pageType: 'service and repair tracking', contentGroup: 'service and repair' },
  },
};

export const servicesTab: TabEntry = {
  id: 'services',
  title: 'Services',
  root: servicesRoutes.SERVICES_HUB_SCREEN,
  selected: 'servicesSelected',
  animation: 'Services',
  size: { width: 30, height: 30 },
};

const servicesDrawerTexts = {
  nav_item_appointments: 'Appointments',
  nav_item_book_a_repair: 'Book a Repair',
} as const;

/**
 * Both entries share the eligibility and are shown to logged-in customers only; they differ in id,
 * label and icon, not in where a press leads.
 */
export const servicesDrawerItems: DrawerEntry[] = [
  {
    id: 'appointments',
    label: servicesDrawerTexts.nav_item_appointments,
    icon: 'appointments',
    loggedOutItem: false,
    loggedInItem: true,
    eligibility: journeys.SERVICES,
    press: drawerRoute(servicesRoutes.SERVICES_HUB_SCREEN),
  },
  {
    id: 'repair',
    label: servicesDrawerTexts.nav_item_book_a_repair,
    icon: 'repair',
    loggedOutItem: false,
    loggedInItem: true,
    eligibility: journeys.SERVICES,
    press: drawerRoute(servicesRoutes.SERVICES_HUB_SCREEN),
  },
];
