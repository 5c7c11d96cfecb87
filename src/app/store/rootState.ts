import {
  ACCOUNT_ACCESS_REDUCER_NAMESPACE,
  ACCOUNT_REDUCER_NAMESPACE,
  APP_LOGIC_FLAGS_REDUCER_NAMESPACE,
  APP_RATING_REDUCER_NAMESPACE,
  APPOINTMENTS_REDUCER_NAMESPACE,
  BILLING_REDUCER_NAMESPACE,
  CUSTOMER_DATA_REDUCER_NAMESPACE,
  DEEPLINK_REDUCER_NAMESPACE,
  DIRECT_DEBITS_REDUCER_NAMESPACE,
  ELIGIBILITY_REDUCER_NAMESPACE,
  ENDPOINT_REDUCER_NAMESPACE,
  ERROR_REDUCER_NAMESPACE,
  HOME_CARD_REDUCER_NAMESPACE,
  INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE,
  LOGIN_AUTH_REDUCER_NAMESPACE,
  METER_REDUCER_NAMESPACE,
  NUANCE_LIVE_CHAT,
  PAYMENTS_REDUCER_NAMESPACE,
  SERVICE_SALES,
  SERVICES_REDUCER_NAMESPACE,
  TARIFF_CHANGE_REDUCER_NAMESPACE,
  UI_REDUCER_NAMESPACE,
  UNIVERSAL_LINKS_REDUCER_NAMESPACE,
  USER_PROFILE_REDUCER_NAMESPACE,
} from '@/app/constants';
import type { accountAccessSlices } from '@/journeys/account-access';
import type { billingSlices } from '@/journeys/billing';
import type { coverSalesSlices } from '@/journeys/cover-sales';
import type { customerSlices } from '@/journeys/customer';
import type { helpSlices } from '@/journeys/help';
import type { homeSlices } from '@/journeys/home';
import type { insightsSlices } from '@/journeys/insights';
import type { loginSlices } from '@/journeys/login';
import type { meterReadingSlices } from '@/journeys/meter-reading';
import type { paymentsSlices } from '@/journeys/payments';
import type { repairSlices } from '@/journeys/repair';
import type { servicesSlices } from '@/journeys/services';
import type { tariffChangeSlices } from '@/journeys/tariff-change';

import type { navigationReducers } from '../navigation/composition';
import type { coreSlices, uiKitSlices } from './coreSlices';
import type { Reducer } from 'redux';

/** The root state's keys in the order the slices are combined. */
export const ROOT_STATE_KEYS = [
  ELIGIBILITY_REDUCER_NAMESPACE,
  CUSTOMER_DATA_REDUCER_NAMESPACE,
  'insightsState',
  'accessibilityState',
  'navigationState',
  'touchIdState',
  'resetPasswordState',
  'budgetingState',
  'netInfoState',
  PAYMENTS_REDUCER_NAMESPACE,
  HOME_CARD_REDUCER_NAMESPACE,
  BILLING_REDUCER_NAMESPACE,
  DIRECT_DEBITS_REDUCER_NAMESPACE,
  UI_REDUCER_NAMESPACE,
  ACCOUNT_REDUCER_NAMESPACE,
  ENDPOINT_REDUCER_NAMESPACE,
  LOGIN_AUTH_REDUCER_NAMESPACE,
  APP_LOGIC_FLAGS_REDUCER_NAMESPACE,
  USER_PROFILE_REDUCER_NAMESPACE,
  TARIFF_CHANGE_REDUCER_NAMESPACE,
  METER_REDUCER_NAMESPACE,
  DEEPLINK_REDUCER_NAMESPACE,
  APP_RATING_REDUCER_NAMESPACE,
  ERROR_REDUCER_NAMESPACE,
  APPOINTMENTS_REDUCER_NAMESPACE,
  ACCOUNT_ACCESS_REDUCER_NAMESPACE,
  SERVICES_REDUCER_NAMESPACE,
  INTERMITTENT_BREAKDOWN_REDUCER_NAMESPACE,
  'alertReducer',
  'QLAlertReducer',
  UNIVERSAL_LINKS_REDUCER_NAMESPACE,
  SERVICE_SALES,
  NUANCE_LIVE_CHAT,
] as const;

/** Slices kept only in memory, in this order. */
export const NOT_SAVED_KEYS = [
  'navigationState',
  DEEPLINK_REDUCER_NAMESPACE,
  ERROR_REDUCER_NAMESPACE,
  UI_REDUCER_NAMESPACE,
  DIRECT_DEBITS_REDUCER_NAMESPACE,
  NUANCE_LIVE_CHAT,
];

/** The storage key of the saved state. */
export const PERSIST_KEY = 'root';

/** Later slices win a key that two offer, as the composition does. */
type Merged<Maps extends readonly object[]> = Maps extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? Omit<First, keyof Merged<Rest>> & Merged<Rest>
  : unknown;

/** Every slice of the app, keyed as the composition combines them. */
type AppSlices = Merged<
  [
    typeof coreSlices,
    typeof navigationReducers,
    typeof uiKitSlices,
    typeof customerSlices,
    typeof loginSlices,
    typeof homeSlices,
    typeof paymentsSlices,
    typeof billingSlices,
    typeof meterReadingSlices,
    typeof tariffChangeSlices,
    typeof insightsSlices,
    typeof servicesSlices,
    typeof repairSlices,
    typeof coverSalesSlices,
    typeof accountAccessSlices,
    typeof helpSlices,
  ]
>;

/** The app's state: each slice's own state under its key, as its reducer types it. */
export type RootState = { [Key in keyof AppSlices]: AppSlices[Key] extends Reducer<infer S> ? S : never };
