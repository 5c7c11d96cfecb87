// What the meter-reading journey offers the app: its slice, its three screens, the Meter tab and
// the deep link to the hub. Its requests run in function actions, so it needs no watcher.
import { lazyScreen, withRouteMeta, type TabEntry } from '@/app/navigation';
import type { Offering } from '@/app/offering';
import { getMeterReadsJourneyEligible } from '@/journeys/customer';

import { METER_REDUCER_NAMESPACE, meterReadsReducer } from './meterReadsSlice';
import { METER_DEEPLINK_ID, meterRouteMeta, meterRoutes } from './routes';

const screens = () => import('./meterReadingScreens');

/** The Meter tab: for customers who can send readings. */
const meterTab: TabEntry = {
  id: 'meter',
  title: 'Meter',
  root: meterRoutes.METER_READING_HUB,
  selected: 'meterSelected',
  animation: 'Meter',
  size: { width: 30, height: 30 },
  visible: (state) => getMeterReadsJourneyEligible(state) === true,
};

/** The slices this offering adds, keyed by their root-state key. */
export const meterReadingSlices = { [METER_REDUCER_NAMESPACE]: meterReadsReducer };

export const meterReadingOffering = {
  reducers: meterReadingSlices,
  routes: withRouteMeta(meterRouteMeta, {
    [meterRoutes.METER_READING_HUB]: lazyScreen(screens, 'MeterReadingHub'),
    [meterRoutes.METER_INPUT]: lazyScreen(screens, 'MeterInput'),
    [meterRoutes.METER_RESULT]: lazyScreen(screens, 'MeterResult'),
  }),
  tab: meterTab,
  deepLinks: { [METER_DEEPLINK_ID]: { routeName: meterRoutes.METER_READING_HUB, level: 0 } },
} satisfies Offering;
export type { MeterReadingRouteParams } from './routes';
export { selectMeterReadsHistory, selectMeterReadsLoading } from './meterReadsSlice';
export { fetchMeterReadsHistory } from './meterReadRequests';
