import { NativeModules } from 'react-native';

import type { AnalyticsData, AnalyticsFacade } from './types';

type OmnitureModule = {
  trackState: (name: string, data: AnalyticsData) => void;
  trackAction: (name: string, data: AnalyticsData) => void;
};

const omniture: OmnitureModule | undefined = NativeModules.OmnitureModule;

// The SDK keeps its own queue; the phone build records nothing in memory.
export const analytics: AnalyticsFacade = {
  isAvailable: omniture != null,
  trackState: (name, data) => omniture?.trackState(name, data),
  trackAction: (name, data) => omniture?.trackAction(name, data),
  recordedEvents: () => [],
  clearRecordedEvents: () => undefined,
};

export type * from './types';
