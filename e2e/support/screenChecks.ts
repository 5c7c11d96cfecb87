import { appendFileSync } from 'node:fs';

import { a11yAllowList } from './a11yAllowList';
import { runAxe } from './axeRun';
import { changedSinceWatch, stopWatch, watchForChange } from './changeWatch';
import { fontFindings } from './fontChecks';
import { seeThroughFrames } from './frameChecks';
import { pressAreaFindings } from './pressAreaChecks';
import { settle } from './still';
import { visualFindings } from './visualChecks';

import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

// axe's WCAG 2.x level A and AA rules: contrast, keyboard reach of scroll regions, names of
// buttons, links and fields, and the rest.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const checkedScreens = new WeakMap<Page, Set<string>>();
/** Looks at one screen before its findings stand, whether or not two in a row agree. */
const MAX_LOOKS = 5;
let surveyed = 0;

const activeRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => globalThis.__quarnellActiveRoute?.()).catch(() => undefined);

/**
 * The headings in the window: a journey that steps through several views on one route (the
 * conversational sign-up) shows a new heading for each, and each is checked.
 */
const headingsInView = (page: Page): Promise<string> =>
  page
    .evaluate(() =>
      [...document.querySelectorAll('[role="heading"], h1, h2, h3')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && el.checkVisibility();
        })
        .map((el) => (el.textContent ?? '').trim())
        .join('|'),
    )
    .catch(() => '');

const isAllowed = (violation: Result, html: string): boolean =>
  a11yAllowList.some((entry) => entry.rule === violation.id && entry.element.test(html));

/**
 * The element's own tag with every attribute in full. axe shortens the attributes of a long
 * element's HTML (to 20 characters each), which would hide the label an allow-list entry names.
 */
const fullTag = (page: Page, node: NodeResult): Promise<string | undefined> => {
  const [selector, ...inFrames] = node.target;
  if (inFrames.length > 0 || typeof selector !== 'string') return Promise.resolve(undefined);
  return page
    .locator(selector)
    .first()
    .evaluate((element) => (element.cloneNode(false) as Element).outerHTML, undefined, { timeout: 1_000 })
    .catch(() => undefined);
};

const describe = async (page: Page, violation: Result): Promise<string[]> => {
  const findings: string[] = [];
  for (const node of violation.nodes) {
    if (isAllowed(violation, node.html)) continue;
    const tag = await fullTag(page, node);
    if (tag !== undefined && isAllowed(violation, tag)) continue;
    const target = node.target.map(String).join(' >>> ');
    const summary = (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim();
    const element = node.html.replace(/\s+/g, ' ').slice(0, 300);
    findings.push(`- ${violation.id} (${violation.impact ?? 'n/a'}) at ${target}\n    ${element}\n    ${summary}`);
  }
  return findings;
};

const showsTheApp = (page: Page): boolean => {
  try {
    return new URL(page.url()).origin === new URL(process.env.E2E_APP_URL ?? '').origin;
  } catch {
    return false;
  }
};

/**
 * Runs the accessibility engine on the screen in front of the person, once per screen per test
 * (a fresh page per test), and fails with the list of findings not in the allow-list. Pages that
 * are not the app (the person helpers' own fixtures) are left alone.
 */
export async function checkScreen(page: Page): Promise<void> {
  if (!showsTheApp(page)) return;
  const route = (await activeRoute(page)) ?? new URL(page.url()).pathname;
  const seen = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, seen);
  // A page loading into a web view changes the screen too.
  const frames = page
    .frames()
    .filter((frame) => frame !== page.mainFrame())
    .map((frame) => frame.url())
    .join('|');
  const view = `${route}\n${await headingsInView(page)}\n${frames}`;
  if (seen.has(view)) return;
  seen.add(view);
  await runChecks(page, route);
}

/**
 * Checks the screen as it stands now, though it was checked before: after typing, or once a
 * person has scrolled to a part of it that arrived later.
 */
export async function recheckScreen(page: Page): Promise<void> {
  if (!showsTheApp(page)) return;
  await runChecks(page, (await activeRoute(page)) ?? new URL(page.url()).pathname);
}

/** Two looks agree when they found the same, in whatever order. */
const sameFindings = (a: string[], b: string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * A screen's findings once its looks settle: none after two clean looks in a row, those of two
 * looks in a row that agree; after `MAX_LOOKS` looks that never agreed, what the last look with
 * findings found, though a look in between was clean. `next` looks again, given the last look.
 */
export async function settledFindings(
  first: () => Promise<string[]>,
  next: (previous: string[]) => Promise<string[]>,
): Promise<string[]> {
  let previous = await first();
  let lastFound = previous;
  for (let looks = 1; looks < MAX_LOOKS; looks += 1) {
    const again = await next(previous);
    if (sameFindings(again, previous)) return again;
    previous = again;
    if (again.length > 0) lastFound = again;
  }
  return [...lastFound, `- (found in some of ${MAX_LOOKS} looks, not in others)`];
}

async function runChecks(page: Page, route: string): Promise<void> {
  const findingsNow = async () => {
    const results = await runAxe(page, wcagTags);
    const found: string[] = [];
    for (const violation of results.violations) found.push(...(await describe(page, violation)));
    // Text the engine cannot judge (over gradients and pictures) is "incomplete" there: it is
    // measured on the screen's pixels instead, with the layout checks.
    const unjudged = results.incomplete
      .filter((result) => result.id === 'color-contrast')
      .flatMap((result) => result.nodes)
      .map((node) => node.target)
      .filter((target) => target.length === 1 && typeof target[0] === 'string')
      .map((target) => String(target[0]));
    found.push(...(await visualFindings(page, route, unjudged)));
    found.push(...(await seeThroughFrames(page)));
    found.push(...(await pressAreaFindings(page, route)));
    found.push(...(await fontFindings(page, route)));
    return found;
  };
  // A screen can change while it is checked (a view fading in once loading ends, a welcome card
  // that pauses between its steps and leaves by itself): it passes on two clean looks in a row and
  // fails on two that agree, each after the page has been still a while, so neither a fade caught
  // halfway nor a finding that shows in one look of two decides. A screen that has not changed at
  // all since a look began (which the look's own time leaves room to show) would look the same
  // again: that look stands for the next, so a still screen costs one look.
  const look = async () => {
    await settle(page);
    await watchForChange(page);
    return findingsNow();
  };
  let findings: string[];
  try {
    findings = await settledFindings(look, async (previous) => ((await changedSinceWatch(page)) ? look() : previous));
  } finally {
    await stopWatch(page);
  }
  if (findings.length > 0 && process.env.E2E_FINDINGS_LOG) {
    // A survey run: every screen's findings go to the log and the tests go on, so one run of the
    // whole suite shows them all.
    surveyed += 1;
    const shot = `${process.env.E2E_FINDINGS_LOG}.${process.pid}-${surveyed}.png`;
    await page.screenshot({ path: shot }).catch(() => undefined);
    appendFileSync(process.env.E2E_FINDINGS_LOG, `## ${route} (${shot})\n${findings.join('\n')}\n`);
    return;
  }
  if (findings.length > 0) {
    throw new Error(`Accessibility and layout findings on screen "${route}":\n${findings.join('\n')}`);
  }
}
