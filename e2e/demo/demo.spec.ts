// The demo as `npm start` builds it, walked with the mouse and the keyboard as a desktop browser
// user meets it.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';

const isPhone = (info: TestInfo) => info.project.name === 'phone';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
});

/** The Chart tab on "Utilization Summary" (phone tab 1, tablet tab 0). */
async function openUtilizationSummary(page: Page, info: TestInfo) {
  await page.getByTestId('tab-Chart').click();
  if (isPhone(info)) await page.getByTestId('summary-tab-1').click();
  await expect(page.getByTestId('utilization-list-rows')).toBeVisible();
}

test('the mouse wheel loads the utilization rows a page at a time', async ({ page }, info) => {
  const pageSize = isPhone(info) ? 6 : 12;
  await signIn(page);
  await openUtilizationSummary(page, info);
  const rows = page.locator('[data-testid^="utilization-row-open-"]');
  await expect(rows).toHaveCount(pageSize);
  const box = (await page.getByTestId('utilization-list-rows').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The demo fleet lists 29 assets on the Chart tab.
  for (const count of [2 * pageSize, Math.min(3 * pageSize, 29)]) {
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(await rows.count()).toBeGreaterThanOrEqual(count);
    }).toPass();
  }
});
