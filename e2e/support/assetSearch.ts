import { expect, type Page } from '@playwright/test';

/** The phone project's window; the tablet one is wider. */
export const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;

/**
 * Opens an asset's detail from the list, narrowed to its name first: the phone list draws only
 * its first cards.
 */
export async function openAssetByName(page: Page, name: string): Promise<void> {
  const input = page.getByTestId('asset-search-input');
  if (!(await input.isVisible())) await page.getByTestId('asset-search-toggle').click();
  await input.fill(name);
  await page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}
