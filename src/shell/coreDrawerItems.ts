// The drawer's web pages: they open in the app's own web view.
import { webViewRoutes } from '@/app/constants';
import { drawerRoute, eligibleFor, journeys } from '@/app/navigation/drawer';
import type { DrawerEntry } from '@/app/navigation/drawer';

/**
 * The drawer uses an item's label as its row key and as the text it sends to analytics, so no two
 * items may share one.
 */
const coreDrawerTexts = {
  nav_item_quarnell_rewards: 'Quarnell Rewards',
  nav_item_upgrade_to_smart: 'Smart meter',
} as const;

export const coreDrawerItems: DrawerEntry[] = [
  {
    id: 'rewards',
    label: coreDrawerTexts.nav_item_quarnell_rewards,
    icon: 'rewards',
    loggedOutItem: true,
    loggedInItem: true,
    eligibility: journeys.QL_REWARDS,
    press: drawerRoute(webViewRoutes.OPEN_WEBVIEW, { journey: webViewRoutes.REWARDS }),
  },
  {
    id: 'upgradeToSmart',
    label: coreDrawerTexts.nav_item_upgrade_to_smart,
    icon: 'upgradeToSmartMeter',
    loggedOutItem: false,
    loggedInItem: true,
    // Offered to someone eligible for METER_READS who is not yet eligible for INSIGHTS. With both
    // the second half is false, and with neither the first is, so the item stays out in each case.
    eligibility: (context) => eligibleFor(context, journeys.METER_READS) && !eligibleFor(context, journeys.INSIGHTS),
    press: drawerRoute(webViewRoutes.OPEN_WEBVIEW, { journey: webViewRoutes.UPGRADE_TO_SMART }),
  },
];
