import { appPorts } from '@/app/ports';
import { StoreHolder } from '@/app/store/storeHolder';
import { utcDate } from '@/app/utils';
import { analytics } from '@/platform/analytics';

export type Log = { name: string; payload: Record<string, unknown> };

export const isLog = (value: unknown): value is Log =>
  typeof value === 'object' && value !== null && 'name' in value && 'payload' in value;

export const AnalyticsContext = {
  /** The customer's reference; nothing before a record is loaded, "NOTSET" when reading fails. */
  getUCRN(): string | undefined {
    try {
      return appPorts.get().customer.reference(StoreHolder.getState());
    } catch {
      return 'NOTSET';
    }
  },

  /** Now in UTC, "DD/MM/YYYY-HH:mm". */
  getDateNow(): string {
    return utcDate().format('DD/MM/YYYY-HH:mm');
  },

  data(event: Log): Record<string, unknown> {
    // The event's own entries win over the shared ones.
    return { ucrn: AnalyticsContext.getUCRN(), date: AnalyticsContext.getDateNow(), ...event.payload };
  },

  logState(event: Log): void {
    analytics.trackState(event.name, AnalyticsContext.data(event));
  },

  logAction(event: Log): void {
    analytics.trackAction(event.name, AnalyticsContext.data(event));
  },
};
