import { expect, type Locator, type Page } from '@playwright/test';

/** The phone project's window; the tablet one is wider. */
export const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;

/**
 * The name line of an asset card: where a click opens the asset. The middle of a card may hold the
 * link of the program that runs on it, which opens the program instead.
 */
export const cardName = (card: Locator): Locator => card.getByTestId(/-name$/);

/**
 * Opens an asset's detail from the list by a click on its name, the list narrowed to it first: the
 * phone list draws only its first cards.
 */
export async function openAssetByName(page: Page, name: string): Promise<void> {
  const input = page.getByTestId('asset-search-input');
  if (!(await input.isVisible())) await page.getByTestId('asset-search-toggle').click();
  await input.fill(name);
  await cardName(
    page.locator('[data-testid^="asset-card-"]').filter({ hasText: name }).first(),
  ).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('asset-detail-loading')).toHaveCount(0);
}
