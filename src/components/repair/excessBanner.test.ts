/*
 * Checks the banner's direction for first, changed and unchanged totals, and how amounts are
 * written.
 */
import { excessBannerMove, formatTotalExcess } from './excessBanner';

describe('the total-excess banner', () => {
  it.each([
    [0, undefined, undefined],
    [60, undefined, 'up'],
    [159, 60, 'up'],
    [0, 60, 'down'],
    [60, 60, undefined],
  ])('with total %p after %p moves %p', (total, previous, move) => {
    expect(excessBannerMove(total, previous)).toBe(move);
  });

  // NaN is falsy, so formatTotalExcess swaps it for 0 before toFixed.
  it.each([
    [159, '£159.00'],
    [12.5, '£12.50'],
    [Number.NaN, '£0.00'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatTotalExcess(amount)).toBe(text);
  });
});
