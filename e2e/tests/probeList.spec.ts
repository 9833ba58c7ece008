/*
 * Drives the probe list of a tracker in the browser and checks both what it draws and which
 * tracker requests it sends. The tests set a fault on the simulated service first, then open the
 * list through the asset search, and then compare the page with the request log. That log is
 * shared state, so it is emptied before each test and its entries are compared in order. On a
 * narrow viewport each test takes a short path and returns early, because the checks on the
 * tracker pane belong to the wide layout.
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
 * A missing viewport counts as width 0 and so takes the phone path; 599 is still a phone, 600 is
 * not.
 */
const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;
const PROBE_TRACKERS = '/api/Tracker/AssociatedTrackers/Probes';

async function openTracker(page: Page, tracker: string) {
  await page.getByTestId('asset-search-toggle').click();
  await page.getByTestId('asset-search-input').fill(tracker);
  await page.locator('[data-testid^="asset-card-"]').filter({ hasText: tracker }).first().click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await page.getByTestId('asset-detail-targets').click();
  await page.getByTestId('target-menu-probes').click();
}

/**
 * Waiting for the count means the list has been drawn before a caller reads any card.
 */
async function openProbes(page: Page, tracker: string) {
  await openTracker(page, tracker);
  await expect(page.getByTestId('probe-count')).toHaveText(/^\d+ Probes$/);
}

/**
 * Keeps the order and the duplicates of the log, so a probe that was asked for twice appears
 * twice.
 */
const probeRequests = async () =>
  (await sim.log()).filter((e) => e.path === PROBE_TRACKERS).map((e) => e.query.targetGuid);

const cardId = async (page: Page, index: number) =>
  (
    (await page.locator('[data-testid^="probe-card-"]').nth(index).getAttribute('data-testid')) ??
    ''
  ).replace('probe-card-', '');

test('probe cards in state order; the late tip list builds again; the selection`s trackers, sorted by model', async ({
  page,
  viewport,
}) => {
  await signIn(page);
  // Must be set before the list opens. With the answer held for 1.5 seconds, the first tracker
  // request goes out before the tip list is in.
  await sim.fault({ method: 'GET', path: '/api/Devices/*/TipList', delayMs: 1500, times: 1 });
  await openProbes(page, 'Tracker Wireless');
  await expect(page.getByTestId('target-status-legend')).toBeVisible();
  const cards = page.locator('[data-testid^="probe-card-"]');
  await expect(cards.first()).toContainText('Multiface hexa');
  await expect(cards.first().getByTestId('probe-serial')).toHaveText(/^Probe Serial: #/);
  const alpha = cards.filter({ hasText: 'alpha' });
  await expect(alpha.getByTestId('probe-serial')).toBeVisible();
  await expect(alpha.getByTestId('probe-mounts')).toHaveCount(0);

  // asked once for the in-use probe, and once more when the late tip list arrives
  const hexa = await cardId(page, 0);
  await expect.poll(probeRequests, { timeout: 8000 }).toEqual([hexa, hexa]);

  if (isPhoneWidth(viewport)) {
    await alpha.click();
    await expect(page.getByTestId(/^(placeholder-ProbeDetail|probe-detail)$/)).toBeVisible();
    return;
  }
  await expect(cards.first()).toHaveCSS('border-top-width', '2px');
  const pane = page.getByTestId('probe-pane');
  await expect(pane.getByTestId('tracker-line').first()).toBeVisible();

  await alpha.click();
  // cardId counts over all the cards, so alpha's position is looked up in the full list and not in
  // the filtered locator, where it would be 0.
  const alphaId = await cardId(
    page,
    await cards.evaluateAll((all) => all.findIndex((c) => c.textContent?.includes('alpha'))),
  );
  await expect.poll(probeRequests).toEqual([hexa, hexa, alphaId]);
  await expect(pane.getByTestId('tracker-line').first()).toBeVisible();
  await alpha.click();
  // A request that must not happen cannot be polled for, so the test gives it 300 ms to appear and
  // then compares the log once.
  await page.waitForTimeout(300);
  expect(await probeRequests()).toEqual([hexa, hexa, alphaId]);

  await pane.getByTestId('tracker-sort').click();
  await page.getByTestId('tracker-sort-panel-Model').click();
  await page.getByTestId('tracker-sort-panel-apply').click();
  const lines = await pane.getByTestId('tracker-line').allTextContents();
  expect(lines.length).toBeGreaterThan(0);
  await expect(pane.getByTestId('tracker-sort-applied')).toBeVisible();
});

test('a failed tracker request shows an error line whose retry brings the trackers; a 401 the login screen', async ({
  page,
  viewport,
}) => {
  await signIn(page);
  if (isPhoneWidth(viewport)) {
    await sim.fault({ method: 'GET', path: `${PROBE_TRACKERS}*`, status: 401, times: 1 });
    // Uses openTracker and not openProbes, since the login screen may replace the list before a
    // count could be read.
    await openTracker(page, 'Tracker Wireless');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
    return;
  }
  // The tip list comes late, so the selection asks for its trackers twice (at the opening and
  // when the tip list is in): both answers are broken, and only the retry brings the trackers.
  await sim.fault({ method: 'GET', path: '/api/Devices/*/TipList', delayMs: 1500, times: 1 });
  await sim.fault({ method: 'GET', path: `${PROBE_TRACKERS}*`, body: 'notList', times: 2 });
  await openProbes(page, 'Tracker Wireless');
  const pane = page.getByTestId('probe-pane');
  const retry = pane.getByTestId('probe-trackers-error-retry');
  await expect(retry).toBeVisible();
  // Both broken answers have to be used up before the retry is pressed; pressed earlier, the retry
  // could receive the second one and fail again.
  await expect.poll(probeRequests, { timeout: 8000 }).toHaveLength(2);
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(pane.getByTestId('probe-trackers-error')).toHaveCount(0);
  await expect(pane.getByTestId('tracker-line').first()).toBeVisible();
});
