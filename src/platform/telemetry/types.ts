/** The app's own `TelemetryModule`: crash-report breadcrumbs and the customer reference. */
export type TelemetryFacade = {
  isAvailable: boolean;
  leaveBreadcrumbForScreen: (screenName: string) => void;
  sendUCRN: (ucrn: string) => void;
  /** What was sent so far (recorded in memory in the browser). */
  recorded: () => Array<{ kind: 'breadcrumb' | 'ucrn'; value: string }>;
  /** Tests: forgets what was recorded. */
  reset?: () => void;
};
