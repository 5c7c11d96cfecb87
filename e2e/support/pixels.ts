import { afterFrames } from './clock';
import { evaluateWithHelpers } from './inPage';

import type { Page } from 'playwright-core';

type Colour = [number, number, number];

/** The colours a person sees at these points of the window (CSS pixels), read off a screenshot. */
const coloursAt = async (page: Page, points: readonly (readonly [number, number])[]): Promise<Colour[]> => {
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  return evaluateWithHelpers(
    page,
    async (args, shared) => {
      const shot = await shared.screenshot(args.png);
      if (!shot) return [];
      return args.points.map(([x, y]) => {
        const [r, g, b] = shot.context.getImageData(Math.round(x * shot.scale), Math.round(y * shot.scale), 1, 1).data;
        return [r, g, b] as Colour;
      });
    },
    { png, points },
  );
};

/** The largest difference of one channel between two colours. */
const colourGap = (a: Colour, b: Colour): number => Math.max(...a.map((value, i) => Math.abs(value - b[i])));

/**
 * Waits until each pair of points shows nearly the same colour: no edge or band runs between them.
 * Fails with the colours seen when one still does after the time allowed.
 */
export const noEdgeBetween = async (
  page: Page,
  pairs: readonly (readonly [readonly [number, number], readonly [number, number]])[],
  { tolerance = 16, timeout = 10_000 } = {},
): Promise<void> => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const colours = await coloursAt(page, pairs.flat());
    const edges = pairs
      .map((pair, i) => ({ pair, a: colours[2 * i], b: colours[2 * i + 1] }))
      .filter(({ a, b }) => colourGap(a, b) > tolerance);
    if (edges.length === 0) return;
    if (Date.now() > deadline) {
      const seen = edges.map(
        ({ pair, a, b }) => `${JSON.stringify(pair)}: rgb(${a.join(',')}) against rgb(${b.join(',')})`,
      );
      throw new Error(`An edge runs between points a person sees as one area:\n${seen.join('\n')}`);
    }
    // The page draws again before the next look.
    await afterFrames(page);
  }
};
