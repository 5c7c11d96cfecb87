import { press } from './person';

import type { Page } from 'playwright-core';

/** Opens the drawer and presses one of its items, first showing the items behind "Show more". */
export const pressDrawerItem = async (page: Page, label: string): Promise<void> => {
  await press(page, page.getByTestId('open_menu').last());
  await page.getByTestId('drawer-content').waitFor();
  const more = page.getByRole('button', { name: 'Show more', exact: true });
  if ((await more.count()) > 0) {
    await press(page, more);
    await page.getByRole('button', { name: 'Show less', exact: true }).waitFor();
  }
  await press(page, page.getByRole('button', { name: label, exact: true }));
};
