/**
 * What the visual checks (e2e/support/visualChecks.ts, pressAreaChecks.ts, fontChecks.ts) find and the app keeps on
 * purpose. Each entry names the check, a pattern for the element (its words and nearest test id, as
 * a finding names it), optionally the screens it holds on, and why it stays. Keep this list short:
 * text a person cannot read, or that is cut or collides, and a control too small to press, is fixed
 * in the app, not listed here; a link running inside a sentence may be sized by its line (WCAG's
 * inline exception).
 */
export type VisualCheck =
  'contrast' | 'clipped' | 'overlap' | 'covered' | 'press area' | 'unseen' | 'font' | 'glyph' | 'placeholder';

type AllowedVisualFinding = {
  check: VisualCheck;
  element: RegExp;
  route?: RegExp;
  reason: string;
};

const layoutAllowList: readonly AllowedVisualFinding[] = [
  {
    check: 'contrast',
    element: /^"Menu" \[open_menu\]$/,
    route: /^home$/,
    reason:
      'Known fault, not yet mended: the white Menu label over the light patch of the home hero measures 3.4:1. ' +
      'It waits on the hero artwork being darkened under the header; remove this entry with that change.',
  },
  {
    check: 'contrast',
    element: /^"Menu" \[open_menu\]$/,
    route: /^Insights Home$/,
    reason:
      'Known fault, not yet mended: now and then the Menu label is white on a white bar (1.0:1) while the Usage ' +
      'home opens; the cause is not found yet. Remove this entry once it is.',
  },
  {
    check: 'press area',
    element: /^"terms & conditions\." \[layer[12]\]$/,
    route: /^loginChooserScreen$/,
    reason:
      'A link inside the sentence "I agree to the app terms & conditions.", sized by its line of text (the ' +
      'inline-link exception of WCAG 2.5.8). The tick box beside it, which the sentence names, takes a 44-point press.',
  },
  {
    check: 'press area',
    element: /^"(Help & Support|Quarnell prepay app)" \[home_non_eligible_link\]$/,
    route: /^home$/,
    reason:
      "A link at the end of the non-eligible home's sentence, sized by its line of text (the inline-link exception " +
      'of WCAG 2.5.8); padding it to 44 points would open a gap in the sentence.',
  },
  {
    check: 'press area',
    element: /^"quarnell\.co\.uk" \[home_not_yet_eligible_screen\]$/,
    route: /^home$/,
    reason:
      "The company's address inside the not-yet-eligible home's paragraph, sized by its line of text (the " +
      'inline-link exception of WCAG 2.5.8).',
  },
  {
    check: 'press area',
    element: /^"(Quarnell website for|more help\.)" \[choose_faulty_appliance_screen\]$/,
    route: /^ChooseFaultyAppliance$/,
    reason:
      'The two lines of one link inside the sentence "Please visit the Quarnell website for more help.", sized by ' +
      'its lines of text (the inline-link exception of WCAG 2.5.8).',
  },
  {
    check: 'press area',
    element: /^"visit the Quarnell website" \[identify_area_screen\]$/,
    route: /^IdentifyArea$/,
    reason:
      'The end of the sentence "To book another kind of repair visit the Quarnell website", set as a link in its ' +
      'line of text (the inline-link exception of WCAG 2.5.8).',
  },
  {
    check: 'press area',
    element: /^"Quarnell Website" \[hub_notification_card\]$/,
    route: /^ServicesHubScreen$/,
    reason:
      "The company's site named at the end of a visit card's closing sentence, sized by its line of text (the " +
      'inline-link exception of WCAG 2.5.8).',
  },
];

/** Whether the list lets a finding stand on the screen at `route`. */
export const allowedFinding = (finding: { check: VisualCheck; label: string }, route: string) =>
  layoutAllowList.some(
    (entry) =>
      entry.check === finding.check &&
      entry.element.test(finding.label) &&
      (entry.route === undefined || entry.route.test(route)),
  );
