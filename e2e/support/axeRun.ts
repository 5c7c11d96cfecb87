// The accessibility engine on the screen in front of the person. With no page in a web view it
// runs in the page itself, put there once per page load: the builder would send the engine's
// source again on every look and finish each run in a blank tab of its own, which is most of a
// look's time. A screen with frames goes through the builder, which looks into each frame.
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** The engine's built source, the smaller of its two forms: it is parsed once per page load. */
const engine = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type InPage = { axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> } };

export const runAxe = async (page: Page, tags: string[]): Promise<AxeResults> => {
  if (page.frames().length > 1) return new AxeBuilder({ page }).withTags(tags).analyze();
  if (!(await page.evaluate(() => typeof (globalThis as InPage).axe?.run === 'function'))) await page.evaluate(engine);
  return page.evaluate(
    (values) => (globalThis as InPage).axe!.run(document, { runOnly: { type: 'tag', values } }),
    tags,
  );
};
