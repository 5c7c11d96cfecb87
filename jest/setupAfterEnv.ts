import { analytics } from '@/platform/analytics';

import { takeNavigationRefusals } from './harness/navigation';

// The browser analytics facade records every event into memory for the whole file; each test
// starts with none. Other facades keep what a test set up until the test resets them itself.
beforeEach(() => analytics.clearRecordedEvents());

// A move to a route no offering registers goes nowhere in the app: it fails the test that made it.
afterEach(() => {
  const refused = takeNavigationRefusals();
  if (refused.length > 0) throw new Error(`navigation refused: ${refused.join('; ')}`);
});
