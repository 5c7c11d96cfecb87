// Sends an analytics event built by one of the journey's builders; a missing event sends nothing.
import { AnalyticsContext } from '@/app/analytics';
import type { Log } from '@/app/analytics';

export const sendAction = (event: Log | undefined): void => {
  if (!event) return;
  try {
    AnalyticsContext.logAction(event);
  } catch {
    // Analytics never stop the screen.
  }
};
