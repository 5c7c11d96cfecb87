/*
 * Sends screen states and actions to analytics, each with the customer's reference and a UTC time
 * added. Both senders build their data inside the `try`, so a failure while building it is dropped
 * like a failed send.
 */
import { analytics } from '@/platform/analytics';

import { AnalyticsConstants } from '../constants';
import { appPorts } from '../ports';
import { StoreHolder } from '../store/storeHolder';
import { camelise } from '../utils';

export type Log = { name: string; payload?: Record<string, unknown> };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `getUTCMonth` counts from 0, hence the added 1: month index 2 is written as "03", and minute 9
 * as "09".
 */
const utcStamp = (now: Date) =>
  `${pad(now.getUTCDate())}/${pad(now.getUTCMonth() + 1)}/${now.getUTCFullYear()}-${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}`;

const customerReference = (): string | undefined => {
  // Reading the reference may throw; the fixed text then takes its place, so the event is still
  // sent.
  try {
    return appPorts.get().customer.reference(StoreHolder.getState());
  } catch {
    return 'NOTSET';
  }
};

/**
 * The event's payload is spread last, so its own `ucrn` or `date` would replace the values set
 * here.
 */
const sentData = (event: Log) => ({ ucrn: customerReference(), date: utcStamp(new Date()), ...event.payload });

// Analytics never disturbs navigation: every failure here is dropped.
export const sendState = (event: Log): void => {
  try {
    analytics.trackState(event.name, sentData(event));
  } catch {
    // dropped
  }
};

export const sendAction = (event: Log): void => {
  try {
    analytics.trackAction(event.name, sentData(event));
  } catch {
    // dropped
  }
};

/** A call-to-action event: "area|kind|element|verb". */
export const ctaEvent = (area: string, kind: string, element: string, verb = 'selected'): Log => ({
  name: AnalyticsConstants.APP_CTA_EVENT,
  payload: { [AnalyticsConstants.EVENT_DESCRIPTION]: `${area}|${kind}|${camelise(element)}|${verb}` },
});
