// Page events of a cover purchase. The billing bank-account and collection-day screens send them
// too when they serve a cover order, and the services hub sends the same load error.
import { customTime } from '@/app/utils';

import type { Log } from './AnalyticsContext';

export const serviceSalesPageNames = {
  SELECT_COVER_SCREEN: 'warmora-level of care',
  HUB_BUY_COVER: 'service hub-warmora',
  SERVICE_ORDER_SUCCESS: 'warmora-confirmed',
  SERVICE_ORDER_PENDING: 'warmora-pending state',
  PURCHASE_FAIL: 'warmora-purchase fail',
  // Spelt as the system names it.
  DIRECT_DEBIT_GURANTEE: 'warmora-direct debit guarantee',
  SERVICE_FAIL: 'warmora error',
  DIRECT_DEBIT_CHANGE_DATE: 'warmora-date of payment',
  DIRECT_DEBIT_ACCOUNT_ADDED_SUCCESS: 'warmora-direct debit updated prompt',
  WARMORA_ADD_DIRECT_DEBIT: 'warmora-add direct debit',
} as const;

/** The cover purchase's page context. */
export const logContextData = () => ({ pageType: 'warmora', contentGroup: 'service', customTime: customTime() });

/** A cover-purchase page view; with a flag key, that key is sent as the text "1". */
export const pageLoad = (name: string, flagKey?: string): Log => ({
  name,
  payload: { ...logContextData(), ...(flagKey ? { [flagKey]: '1' } : {}) },
});

/** The context of the services and cover error screens. */
export const logErrorScreenContextData = () => ({
  pageType: 'warmora',
  contentGroup: 'service and repair',
  customTime: customTime(),
});

const part = (value: unknown) => (value === undefined || value === null || value === '' ? 'unknown' : String(value));

/** A failed load of services or cover data; a failure without a code or a message says "unknown" there. */
export const getServicesAccountsError = (error?: { code?: unknown; message?: unknown } | null): Log => ({
  name: serviceSalesPageNames.SERVICE_FAIL,
  payload: {
    ...logErrorScreenContextData(),
    'ktr.warmora.error': '1',
    'ktr.error.message': `${part(error?.code)}- ${part(error?.message)}`,
  },
});
