import { analytics } from '@/platform/analytics';

// The browser analytics facade records every event into memory for the whole file; each test
// starts with none. Other facades keep what a test set up until the test resets them itself.
beforeEach(() => analytics.clearRecordedEvents());
