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

/**
 * The root state's keys in the order the slices are combined, and so the saved state's order.
 * They are the persisted keys, written out: each journey names its own slices, and the check
 * below holds every one to a slice the app composes.
 */
export const ROOT_STATE_KEYS = [
  'eligibilityFlags',
  'customerDataState',
  'insightsState',
  'accessibilityState',
  'navigationState',
  'touchIdState',
  'resetPasswordState',
  'budgetingState',
  'netInfoState',
  'payments',
  'homeCard',
  'billing',
  'directDebits',
  'ui',
  'accounts',
  'endpoints',
  'loginAuth',
  'appLogicFlags',
  'userProfile',
  'tariffChange',
  'meterReads',
  'deeplinkState',
  'appRating',
  'errorState',
  'appointments',
  'accountAccess',
  'services',
  'intermittentBreakdown',
  'alertReducer',
  'QLAlertReducer',
  'universalLinks',
  'serviceSales',
  'nuanceLiveChat',
] as const satisfies ReadonlyArray<keyof RootState>;

/** Slices kept only in memory, in this order. */
export const NOT_SAVED_KEYS: Array<keyof RootState> = [
  'navigationState',
  'deeplinkState',
  'errorState',
  'ui',
  'directDebits',
  'nuanceLiveChat',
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
