/*
 * Walks from an asset card to the target compensation screen and checks its two tabs, the order of
 * the reflectors and the requests behind them. openTargets does the walk and ends when the phone
 * or tablet screen is visible; targetRequests then reads from the log what was asked on the way.
 * The other tests put an empty, failed or refused answer on the target list first, because opening
 * the screen sends that request.
 */
import { expect, test, type Page } from '@playwright/test';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * Widths up to 599 count as a phone and 600 does not. A missing viewport counts as width 0, so as
 * a phone.
 */
const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;

/**
 * Must start where the asset cards are shown. The row is the end of a menu entry's test id,
 * "compensations" or "reflectors", and decides which tab opens first.
 */
async function openTargets(page: Page, tracker: string, row: string) {
  await page.locator('[data-testid^="asset-card-"]').filter({ hasText: tracker }).first().click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await page.getByTestId('asset-detail-targets').click();
  await page.getByTestId(`target-menu-${row}`).click();
  await expect(page.getByTestId(/^target-compensation-(phone|tablet)$/)).toBeVisible();
}

/**
 * Picks out the two requests of this screen, for whatever device, in the order of the log.
 */
const targetRequests = async () =>
  (await sim.log()).filter((e) =>
    /\/api\/Devices\/[^/]+\/(TargetList|LastSelectedTargets)$/.test(e.path),
  );

test('compensations first, then the reflectors with their detail; the last selections ask the answer`s device', async ({
  page,
  viewport,
}) => {
  await signIn(page);
  await openTargets(page, 'Tracker Ready', 'compensations');
  await expect(page.getByTestId('compensation-count')).toHaveText(/^\d+ Compensations$/);
  await expect(page.getByTestId('compensation-row').first()).toBeVisible();

  await page.getByTestId('target-tab-reflectors').click();
  await expect(page.getByTestId('reflector-count')).toHaveText(/^\d+ Reflectors$/);
  await expect(page.getByTestId('target-status-legend')).toContainText('READY TO USE');
  const cards = page.locator('[data-testid^="reflector-card-"]');
  await expect(cards.first()).toBeVisible();
  // state order: the compensated alpha before the uncompensated Beta
  const names = await cards.allTextContents();
  const at = (name: string) => names.findIndex((text) => text.includes(name));
  // findIndex gives -1 for a missing name, and -1 is less than any position of Beta, so the
  // comparison below would pass without alpha.
  expect(at('alpha')).toBeGreaterThanOrEqual(0);
  expect(at('alpha')).toBeLessThan(at('Beta'));

  // The list has to be asked first, because its answer names the device for the second request.
  const [list, last] = await targetRequests();
  expect(list.path).toMatch(/TargetList$/);
  expect(last.path).toMatch(/LastSelectedTargets$/);
  expect(last.status).toBe(200);
  // Splitting "/api/Devices/X/TargetList" at the slashes gives an empty string, "api", "Devices"
  // and "X", so index 3 is the device. The two must differ here, which shows that the second id
  // was not copied from the first request.
  expect(last.path.split('/')[3]).not.toBe(list.path.split('/')[3]);

  const beta = cards.filter({ hasText: 'Beta' });
  if (isPhoneWidth(viewport)) {
    await beta.click();
    const detail = page.getByTestId('reflector-detail');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('reflector-detail-name')).toContainText('Beta');
    await expect(page.getByTestId('reflector-detail-comment')).toContainText('Comment:');
    await expect(page.getByTestId('reflector-detail-admOffset')).toContainText('0.0000 mm');
    await expect(page.getByTestId('reflector-detail-diameter')).toContainText('9.5250 mm');
    await page.getByTestId('reflector-detail-back').click();
    await expect(page.getByTestId('reflector-count')).toBeVisible();
  } else {
    const pane = page.getByTestId('reflector-pane');
    await beta.click();
    // The two-pixel border marks the selected card. The pane stays beside the list, so selecting
    // alpha later must move the border off Beta as well as change the detail.
    await expect(beta).toHaveCSS('border-top-width', '2px');
    await expect(pane.getByTestId('reflector-detail-name')).toContainText('Beta');
    await expect(pane.getByTestId('reflector-detail-diameter')).toContainText('9.5250 mm');
    const alpha = cards.filter({ hasText: 'alpha' });
    await alpha.click();
    await expect(pane.getByTestId('reflector-detail-diameter')).toContainText('38.1000 mm');
    await expect(beta).not.toHaveCSS('border-top-width', '2px');
  }
});

test('an empty target list shows the tabs at once; a failed one an error line whose retry brings the cards', async ({
  page,
}) => {
  await signIn(page);
  await sim.fault({ method: 'GET', path: '/api/Devices/*/TargetList', body: 'empty', times: 1 });
  await openTargets(page, 'Tracker Ready', 'reflectors');
  await expect(page.getByTestId('reflector-count')).toHaveText('0 Reflectors');
  // With no targets there is nothing to look up, so the list is the one request and the last
  // selections are not asked for.
  expect((await targetRequests()).map((e) => e.path.split('/').pop())).toEqual(['TargetList']);

  // Going back lands on the asset detail, so the menu is opened from there; openTargets would look
  // for the card list again.
  await page.getByTestId('target-compensation-back').click();
  await sim.fault({ method: 'GET', path: '/api/Devices/*/TargetList', status: 500, times: 1 });
  await page.getByTestId('asset-detail-targets').click();
  await page.getByTestId('target-menu-reflectors').click();
  const retry = page.getByTestId('target-list-error-retry');
  await expect(retry).toBeVisible();
  // A list that could not be read has no count: "0 Reflectors" is for an empty one only.
  await expect(page.getByTestId('reflector-count')).toHaveCount(0);
  await retry.click();
  await expect(page.getByTestId('target-list-error')).toHaveCount(0);
  await expect(page.locator('[data-testid^="reflector-card-"]').first()).toBeVisible();
});

test('a 401 on the target list shows the login screen', async ({ page }) => {
  await signIn(page);
  await sim.fault({ method: 'GET', path: '/api/Devices/*/TargetList', status: 401, times: 1 });
  // The login screen may replace the page before openTargets has seen its last element. Its
  // failure is ignored, and the line below decides the test.
  await openTargets(page, 'Tracker Ready', 'reflectors').catch(() => undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
});
