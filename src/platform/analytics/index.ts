import type { AnalyticsFacade, TrackedEvent } from './types';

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

export type * from './types';
