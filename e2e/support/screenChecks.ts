import { appendFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';

import { a11yAllowList } from './a11yAllowList';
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

async function runChecks(page: Page, route: string): Promise<void> {
  const findingsNow = async (quietFor?: number) => {
    await settle(page, quietFor);
    const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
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
  // that pauses between its steps and leaves by itself): findings count once two looks, each after
  // the page has been still a while, agree on them, so a fade caught halfway is looked at until it
  // has ended.
  let findings = await findingsNow();
  for (let look = 1; look < 5 && findings.length > 0; look += 1) {
    const again = await findingsNow(500);
    const agreed = again.join('\n') === findings.join('\n');
    findings = again;
    if (agreed) break;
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
