/*
 * Follows one asset's probes down to their tips, in the tablet pane and on the phone screens, and
 * checks both what is shown and what was requested. The viewport width decides which of the two
 * tests runs; the other skips itself. Both start from the same helpers, which open the probe list
 * and unfold a face. Request counts come from the simulator's log, cleared before each test, so an
 * added step that asks for tip trackers would shift them.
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
 * Exactly 600 counts as tablet. A null viewport is taken as width 0 and so as a phone.
 */
const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;
const TIP_TRACKERS = '/api/Tracker/AssociatedTrackers/Tips';

async function openProbes(page: Page) {
  await page.getByTestId('asset-search-toggle').click();
  await page.getByTestId('asset-search-input').fill('Tracker Wireless');
  await page
    .locator('[data-testid^="asset-card-"]')
    .filter({ hasText: 'Tracker Wireless' })
    .first()
    .click();
  await page.getByTestId('asset-detail-targets').click();
  await page.getByTestId('target-menu-probes').click();
  await expect(page.getByTestId('probe-count')).toHaveText(/^\d+ Probes$/);
}

/**
 * Matches by prefix, so a path may go on with an identifier. Logged paths keep their escapes:
 * splitting at `/` yields `HX%206%2F1` whole, whereas an unencoded slash in the serial would leave
 * just `1`.
 */
const logged = async (path: string) => (await sim.log()).filter((e) => e.path.startsWith(path));

/** Opens the first face of the panel and gives its first tip block. */
async function firstTip(page: Page) {
  const panel = page.getByTestId('face-tip-panel');
  await panel.getByTestId('face-chevron').first().click();
  const tip = panel.locator('[data-testid^="tip-block-"]').first();
  await expect(tip).toBeVisible();
  return tip;
}

test('the selected probe`s tip checks and faces; a tip shows the trackers it shares', async ({
  page,
  viewport,
}) => {
  test.skip(isPhoneWidth(viewport), 'the tablet pane');
  await signIn(page);
  await openProbes(page);
  // the in-use probe's serial "HX 6/1" goes as one encoded segment
  await expect
    .poll(async () =>
      (await logged('/api/Tracker/TipCheckDate/')).map((e) => [e.path.split('/').pop(), e.status]),
    )
    .toContainEqual(['HX%206%2F1', 200]);

  const tip = await firstTip(page);
  for (const text of ['Diameter:', 'Length:', 'Tip Check:', 'Date of Last Use:'])
    await expect(tip).toContainText(text);
  await expect(tip.getByTestId('tip-line-tipCheck')).toContainText(
    /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/,
  );

  await tip.click();
  // Waiting for a count of one also ensures that the entry read next exists.
  await expect.poll(async () => (await logged(TIP_TRACKERS)).length).toBe(1);
  const [request] = await logged(TIP_TRACKERS);
  expect(Object.keys(request.query)).toEqual(expect.arrayContaining(['targetGuid', 'tipGuid']));
  await expect(page.getByTestId('probe-pane').getByTestId('tracker-line').first()).toBeVisible();
});

test('phone: the probe screen, its tip window, and a failed tip request', async ({
  page,
  viewport,
}) => {
  test.skip(!isPhoneWidth(viewport), 'the phone screen');
  await signIn(page);
  await openProbes(page);
  await page.locator('[data-testid^="probe-card-"]').first().click();
  const detail = page.getByTestId('probe-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('probe-tab-associatedTrackers')).toBeVisible();
  await expect(detail.getByTestId('target-status-legend')).toBeVisible();

  await page.getByTestId('probe-tab-targetDetails').click();
  const tip = await firstTip(page);
  // Set before the click, so the 1.5 second delay falls on this request and keeps the loading
  // state up long enough to be seen. `times: 1` leaves later requests at normal speed.
  await sim.fault({ method: 'GET', path: `${TIP_TRACKERS}*`, delayMs: 1500, times: 1 });
  await tip.click();
  // A locator is looked up afresh at each use, so this one also serves after the window has closed
  // and opened again.
  const window = page.getByTestId('tip-window');
  await expect(window.getByTestId('probe-trackers-loading')).toBeVisible();
  await expect(window.getByTestId('tracker-line').first()).toBeVisible();
  // `allTextContents` does not wait, hence the visibility check just before it.
  const tipTrackers = await window.getByTestId('tracker-line').allTextContents();

  await page.keyboard.press('Escape');
  await expect(window).toHaveCount(0);
  await expect(page.getByTestId('probe-detail')).toBeVisible();
  await tip.click();
  await expect(window.getByTestId('tracker-line').first()).toBeVisible();
  // Still one request after the second opening: the same tip must be shown from the answer already
  // received.
  expect(await logged(TIP_TRACKERS)).toHaveLength(1);
  await window.getByTestId('tip-window-close').click();

  await page.getByTestId('probe-tab-associatedTrackers').click();
  // Given an array, `toHaveText` demands the same number of lines in the same order, so the tab
  // must list just what the tip window showed.
  await expect(detail.getByTestId('tracker-line')).toHaveText(tipTrackers);

  await page.getByTestId('probe-tab-targetDetails').click();
  // The fault needs a fresh request to act on, and a tip already asked for sends none. That is why
  // another face is opened; `nth(4)` counts from zero and means the fifth.
  await sim.fault({ method: 'GET', path: `${TIP_TRACKERS}*`, status: 500, times: 1 });
  const panel = page.getByTestId('face-tip-panel');
  // face 5 holds another tip than the one asked for before
  await panel.getByTestId('face-chevron').nth(4).click();
  await panel
    .getByTestId('face-block')
    .nth(4)
    .locator('[data-testid^="tip-block-"]')
    .first()
    .click();
  await expect(window.getByTestId('probe-trackers-error')).toBeVisible();
});
