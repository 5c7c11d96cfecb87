/**
 * What the visual checks (e2e/support/visualChecks.ts) find and the app keeps on purpose. Each entry
 * names the check, a pattern for the element (its words and nearest test id, as a finding names
 * it), optionally the screens it holds on, and why it stays. Keep this list short: text a person
 * cannot read, or that is cut or collides, is fixed in the app, not listed here.
 */
export type VisualCheck = 'contrast' | 'clipped' | 'overlap' | 'covered';

type AllowedVisualFinding = {
  check: VisualCheck;
  element: RegExp;
  route?: RegExp;
  reason: string;
};

export const layoutAllowList: readonly AllowedVisualFinding[] = [];
