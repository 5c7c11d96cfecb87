/**
 * Accessibility findings the app keeps on purpose. Each entry names the axe rule, a pattern for the
 * offending element (its HTML as axe reports it), and why it stays. Keep this list short: anything a
 * person cannot read or reach is fixed in the app, not listed here.
 */
export type AllowedFinding = {
  rule: string;
  /** Matches the start of the element's HTML. */
  element: RegExp;
  reason: string;
};

export const a11yAllowList: readonly AllowedFinding[] = [
  {
    rule: 'label-content-name-mismatch',
    element: /aria-label="Set a reminder to submit a meter read using this toast"/,
    reason:
      'The meter-reading hub gives its "Set reminder" button this spoken label; it says more than the visible text, not less.',
  },
  {
    rule: 'label-content-name-mismatch',
    element:
      /aria-label="(Make a payment button|Billing &amp; Payment Filters Button|Billing & Payment Filters Button)"/,
    reason:
      'The billing screens give these buttons these spoken labels; each names the button and what it does, and a voice command of its words finds it.',
  },
  {
    rule: 'label-content-name-mismatch',
    element: /aria-label="Click here to /,
    reason: 'The services and cover screens give their links a spoken label of "Click here to " and the visible text.',
  },
];
