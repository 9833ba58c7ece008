// The realtime tag on many assets of the summary tab: opening its editor on the red assets, and
// the actions of the realtime-tag banner.
import { expect, type Page } from '@playwright/test';
import { sim } from './sim';
import { signIn } from './signIn';

type Rec = Record<string, any>;

/** Signs in, opens the Chart tab and the editor from the header icon, on the red assets. */
export async function openEditorOnRedAssets(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Chart').click();
  await expect(page.getByTestId('summary-realtime-tag')).toBeVisible();
  await sim.clearLog();
  await page.getByTestId('summary-realtime-tag').click();
  await expect(page.getByTestId('realtime-editor')).toBeVisible();
  await expect(page.getByTestId('realtime-editor-submit')).toBeDisabled();
  await page.getByTestId('realtime-editor-filter').click();
  await page.getByTestId('filter-row-OverallStatus').click();
  await page.getByTestId('filter-picker-OverallStatus-chips-chip-red').click();
  await page.getByTestId('filter-picker-OverallStatus-apply').click();
  await page.getByTestId('asset-filter-apply').click();
  await expect(page.getByTestId('realtime-editor-filter-value')).toHaveText('1');
  const results = Number(await page.getByTestId('realtime-editor-results-value').textContent());
  expect(results).toBeGreaterThan(0);
  await page.getByTestId('realtime-editor-tag').click();
  await page.locator('[data-testid^="realtime-tag-option-"]').first().click();
  return results;
}

/** A list body as the log keeps it: parsed, or JSON text sent as such. */
export const listOf = (body: unknown): Rec[] =>
  (typeof body === 'string' ? JSON.parse(body) : body) as Rec[];

/**
 * Presses an action of the realtime-tag banner: stop on the banner itself; edit and delete on the
 * banner of a tablet, in the banner's sheet on a phone.
 */
export async function pressBannerAction(
  page: Page,
  phone: boolean,
  action: 'stop' | 'edit' | 'delete',
) {
  if (action === 'stop') await page.getByTestId('realtime-banner-stop').click();
  else if (phone) {
    await page.getByTestId('realtime-banner-more').click();
    await page.getByTestId(`realtime-sheet-${action}`).click();
  } else await page.getByTestId(`realtime-banner-${action}`).click();
}
