import { AnalyticsContext, type Log } from '@/app/analytics';

// A payment event that cannot be built or sent never disturbs the screen that sends it.
const send = (build: () => Log | undefined, log: (event: Log) => void): void => {
  try {
    const event = build();
    if (event) log(event);
  } catch {
    // Analytics failures are dropped.
  }
};

export const logPaymentState = (build: () => Log | undefined): void => send(build, AnalyticsContext.logState);
export const logPaymentAction = (build: () => Log | undefined): void => send(build, AnalyticsContext.logAction);
