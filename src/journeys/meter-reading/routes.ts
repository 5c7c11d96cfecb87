import { COLOR_BLUE, deeplinkNavId, meterRoutes, type RouteMeta } from '@/app/navigation';

import type { InputParams } from './inputRules';

export { meterRoutes };

/** A register's usage kind, as the meter data names it. */
export const USAGE_SINGLE = 'single';
export const USAGE_LOW = 'night';
export const USAGE_NORMAL = 'day';

/**
 * The journey's routes as the route table holds them; none is tracked by the navigator. The side menu
 * stays shut while readings are typed and over their result.
 */
export const meterRouteMeta: Record<(typeof meterRoutes)[keyof typeof meterRoutes], RouteMeta> = {
  [meterRoutes.METER_READING_HUB]: { path: 'meters/hub', theme: { level: 1, color: COLOR_BLUE } },
  [meterRoutes.METER_INPUT]: { theme: { level: 1, color: COLOR_BLUE }, drawerLocked: true },
  [meterRoutes.METER_RESULT]: { presentation: 'modal', drawerLocked: true },
};

export const METER_DEEPLINK_ID = deeplinkNavId.submitMeterReadHubScreen;

/** Each meter route's parameters: the input screen's step, or none for its first look. */
export type MeterReadingRouteParams = {
  [meterRoutes.METER_READING_HUB]: undefined;
  [meterRoutes.METER_INPUT]: InputParams | undefined;
  [meterRoutes.METER_RESULT]: undefined;
};
