import type { AnalyticsFacade, TrackedEvent } from './types';

type AnalyticsProbe = { events: () => TrackedEvent[]; clear: () => void };

declare global {
  interface Window {
    /** Lets browser tests read what the app reported. */
    __quarnellAnalytics?: AnalyticsProbe;
  }
}

const events: TrackedEvent[] = [];

// Copy the payload so a caller changing its object later does not rewrite history.
const record = (kind: TrackedEvent['kind'], name: string, data: TrackedEvent['data']): void => {
  events.push({ kind, name, data: { ...data } });
};

export const analytics: Required<AnalyticsFacade> = {
  isAvailable: true,
  trackState: (name, data) => record('state', name, data),
  trackAction: (name, data) => record('action', name, data),
  recordedEvents: () => events.map((event) => ({ ...event, data: { ...event.data } })),
  clearRecordedEvents: () => {
    events.length = 0;
  },
};

if (typeof window !== 'undefined') {
  window.__quarnellAnalytics = { events: analytics.recordedEvents, clear: analytics.clearRecordedEvents };
}

export type * from './types';
