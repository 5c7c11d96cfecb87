// The total-excess banner's rules: where it moves and how it writes the amount.

/** The full-width next button's height: the banner rests just above it. */
export const NEXT_BUTTON_HEIGHT = 68;

/** "£" and exactly two decimals. */
export const formatTotalExcess = (amount: number): string => `£${(Number(amount) || 0).toFixed(2)}`;

export type BannerMove = 'up' | 'down';

/** Up on mount with a total, and on each change of the total: up while there is one, down when there is none. */
export const excessBannerMove = (total: number, previousTotal?: number): BannerMove | undefined => {
  if (previousTotal === undefined) {
    return total > 0 ? 'up' : undefined;
  }
  if (total === previousTotal) {
    return undefined;
  }
  return total > 0 ? 'up' : 'down';
};

/** The banner's distance from the bottom after a move: above the button, or out of sight below it. */
export const bannerBottomAfter = (move: BannerMove, infoBannerHeight: number): number =>
  move === 'up' ? NEXT_BUTTON_HEIGHT : -infoBannerHeight;
