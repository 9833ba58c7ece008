import { expect, type Page } from '@playwright/test';

/** Opens a drawer item (under "Legal" when `legal`) and waits until the drawer has slid away. */
export async function openFromDrawer(page: Page, item: string, legal = false) {
  await page.getByTestId('header-menu').last().click();
  await expect(page.getByTestId('drawer-main-menu')).toBeVisible();
  if (legal) await page.getByTestId('drawer-legal').click();
  await page.getByTestId(item).click();
  // The drawer slides out over the page it opened: wait until it is gone.
  await expect(page.getByTestId('drawer-main-menu')).not.toBeInViewport();
}
