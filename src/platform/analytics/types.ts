export type AnalyticsData = Record<string, unknown>;

export type TrackedEvent = { kind: 'state' | 'action'; name: string; data: AnalyticsData };

/** The analytics SDK, reached on phones through the native module `OmnitureModule`. */
export type AnalyticsFacade = {
  isAvailable: boolean;
  trackState: (name: string, data: AnalyticsData) => void;
  trackAction: (name: string, data: AnalyticsData) => void;
  /** What was sent so far in this process, oldest first (the browser and tests record in memory). */
  recordedEvents: () => TrackedEvent[];
  clearRecordedEvents: () => void;
};
