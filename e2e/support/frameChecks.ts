// Pages the app's web views show: a page with no background of its own lets the app's colours show
// through its frame, under text whose colours were chosen for white.
import type { Page } from 'playwright-core';

/** One finding for each page in a shown frame that draws text on a see-through background. */
export async function seeThroughFrames(page: Page): Promise<string[]> {
  const findings: string[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const holder = await frame.frameElement().catch(() => undefined);
    if (!holder || !(await holder.isVisible().catch(() => false))) continue;
    const look = await frame
      .evaluate(() => {
        // Helpers as methods: a bundler's name wrappers for inner functions would not exist in the page.
        const h = {
          seeThrough(el: Element | null) {
            if (!el) return true;
            const style = getComputedStyle(el);
            const alpha = style.backgroundColor.match(/[\d.]+/g)?.map(Number)[3];
            return style.backgroundImage === 'none' && (style.backgroundColor === 'transparent' || alpha === 0);
          },
        };
        return {
          clear: h.seeThrough(document.documentElement) && h.seeThrough(document.body),
          text: (document.body?.innerText ?? '').trim().length > 0,
          title: document.title,
        };
      })
      .catch(() => 'unread' as const);
    if (look === 'unread') {
      // A frame gone while it was read was left; one still shown and unread is a check that could not look.
      if (!frame.isDetached())
        findings.push(`- could not look: the page "${frame.url()}" in a web view could not be read`);
      continue;
    }
    if (look.clear && look.text) {
      findings.push(
        `- contrast: the page "${look.title || frame.url()}" in a web view has no background of its own: ` +
          'its text stands on whatever the app draws behind the frame',
      );
    }
  }
  return findings;
}
