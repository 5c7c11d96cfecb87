import { pressDrawerItem } from './drawer';
import { press } from './person';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/** From the drawer's "Buy Warmora" to the cover levels. */
export const openCoverLevels = async (page: Page): Promise<void> => {
  await pressDrawerItem(page, 'Buy Warmora');
  await press(page, page.getByTestId('find_out_more_button').first(), LONG);
  await page.getByTestId('level_of_cover_screen').waitFor(LONG);
};

/** Warmora Three, monthly, from the drawer to the order review. */
export const openCoverReview = async (page: Page): Promise<void> => {
  await openCoverLevels(page);
  await press(page, page.getByTestId('cover_level_2').getByRole('radio'));
  await page.getByText('Warmora Three', { exact: true }).first().waitFor();
  await press(page, page.getByTestId('View cover'));
  await page.getByTestId('product_detail_screen').waitFor(LONG);
  await press(page, page.getByTestId('Buy cover'), LONG);
  await page.getByTestId('review_order_screen').waitFor(LONG);
};
