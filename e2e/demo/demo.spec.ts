// The demo as `npm start` builds it, walked as a desktop browser user meets it: the documents and
// pages it links to, the keyboard and the screen reader's names, the tab's title, the mouse wheel
// and the empty states.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';
import { openFromDrawer } from '../support/drawer';

const isPhone = (info: TestInfo) => info.project.name === 'phone';

// The simulator outlives a single test, so its data and any injected faults are put back before
// each one; the tests can then run in any order.
test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
});

/**
 * Several back buttons can be in the page at once; last() picks the final one in document order,
 * as a click on a locator with many matches is an error. The wait for the tab bar keeps the next
 * step from starting on the screen being left.
 */
async function backToTabs(page: Page) {
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('tab-Asset')).toBeVisible();
}

/** The accessible name of an element as a screen reader reads it, icon-font glyphs left out. */
const spokenName = (name: string) =>
  name.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();

test('the legal documents, a tutorial video and the reset-password page show content', async ({
  page,
}) => {
  await page.goto('/');
  // The wait is registered before the click and awaited after it; registered later, it could miss
  // a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-reset').click();
  const reset = await popup;
  await expect(reset.locator('#reset-title')).toHaveText('Reset Password');
  await reset.close();

  await signIn(page);
  for (const [item, testID, path] of [
    ['drawer-legal-AcceptableUsePolicy', 'legal-aup', '/docs/aup.pdf'],
    ['drawer-legal-CloudServicesAgreement', 'legal-csa', '/docs/csa.pdf'],
  ]) {
    // Listening starts before the drawer opens the document, as the response may arrive before the
    // frame is seen. Only a 200 for this path settles the wait, so a failed answer ends in a
    // timeout.
    const answered = page.waitForResponse((r) => r.url().endsWith(path) && r.status() === 200);
    await openFromDrawer(page, item, true);
    await expect(page.locator(`iframe[data-testid="${testID}"]`)).toBeVisible();
    expect((await answered).headers()['content-type']).toBe('application/pdf');
    await expect(page.getByText('This document is not available.')).toHaveCount(0);
    await backToTabs(page);
  }
  await openFromDrawer(page, 'drawer-legal-PrivacyStatement', true);
  await expect(
    page.frameLocator('iframe[data-testid="legal-privacy"]').locator('#privacy-title'),
  ).toHaveText('Privacy Statement');
  await backToTabs(page);

  await openFromDrawer(page, 'drawer-tutorials');
  await page.getByTestId('tutorial-header-2').click();
  await page.getByTestId('tutorial-body-2').getByTestId('tutorial-card').click();
  await expect(
    page.frameLocator('iframe[data-testid="tutorial-player-view"]').locator('#player'),
  ).toHaveText('Video help-files');
});

test('the keyboard never reaches the closed drawer nor scrolls sideways; buttons have names; the title follows the screen', async ({
  page,
}) => {
  await signIn(page);
  await expect(page).toHaveTitle('Ovix Asset – Assets');
  // The closed drawer is out of the accessibility tree.
  await expect(page.getByRole('button', { name: 'Tutorials' })).toHaveCount(0);
  // Starts the tab order from the page itself, not from whatever the sign-in left focused.
  await page.locator('body').focus();
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    // All three are read in one evaluation after each press. Every element's scrollLeft is checked
    // beside the window's, because focusing something off screen can scroll an inner container
    // while the window stays at 0.
    const where = await page.evaluate(() => ({
      inDrawer: document.activeElement?.closest('[data-testid="drawer-content"]') != null,
      sideways: [document.scrollingElement!, ...document.querySelectorAll('*')].some(
        (el) => el.scrollLeft !== 0,
      ),
      scrollX: window.scrollX,
    }));
    // The press number sits on both sides, so it never causes a mismatch itself but shows in the
    // failure which Tab went wrong.
    expect([i, where]).toEqual([i, { inDrawer: false, sideways: false, scrollX: 0 }]);
  }

  // Every button of the header and of the tab bar is named.
  const names = async () =>
    page
      .locator('header [role="button"], [role="tablist"] [role="tab"], [role="tablist"] a')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  const tabs = [
    ['tab-Asset', 'Ovix Asset – Assets'],
    ['tab-Routine', 'Ovix Asset – Programs'],
    ['tab-Event', 'Ovix Asset – Events'],
    ['tab-Chart', 'Ovix Asset – Summary'],
  ];
  for (const [tab, title] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page).toHaveTitle(title);
    // A label made only of an icon-font glyph becomes an empty string here and so counts as
    // unnamed, though its aria-label is not empty.
    const named = (await names()).map(spokenName);
    // Without this, a selector that matches nothing would let the check for empty names pass.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((n) => n === '')).toEqual([]);
  }
  await expect(page.getByTestId('header-menu').filter({ visible: true })).toHaveAccessibleName(
    'Menu',
  );
  await expect(page.getByTestId('tab-Event')).toHaveAccessibleName('Events');

  // The open drawer is in reach again; an asset's detail is titled by the asset's name.
  await page.getByTestId('tab-Asset').click();
  // Other screens can keep a hidden menu button in the page, so only the visible one is clicked.
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Tutorials' })).toBeVisible();
  // A click at a bare point near the window's left edge, not on a control, is what closes the
  // drawer; the next line waits for its buttons to leave the accessibility tree.
  await page.mouse.click(4, 400);
  await expect(page.getByRole('button', { name: 'Tutorials' })).toHaveCount(0);
  await page.getByTestId('asset-cell-A1').click();
  await expect(page).toHaveTitle('Ovix Asset – Null Island CMM');
});

/** The Chart tab on "Utilization Summary" (phone tab 1, tablet tab 0). */
async function openUtilizationSummary(page: Page, info: TestInfo) {
  await page.getByTestId('tab-Chart').click();
  if (isPhone(info)) await page.getByTestId('summary-tab-1').click();
  await expect(page.getByTestId('utilization-list-rows')).toBeVisible();
}

test('the mouse wheel loads the utilization rows a page at a time', async ({ page }, info) => {
  // The first page holds 6 rows on the phone and 12 on the tablet; the counts awaited below are
  // multiples of it.
  const pageSize = isPhone(info) ? 6 : 12;
  await signIn(page);
  await openUtilizationSummary(page, info);
  const rows = page.locator('[data-testid^="utilization-row-open-"]');
  await expect(rows).toHaveCount(pageSize);
  const box = (await page.getByTestId('utilization-list-rows').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The demo fleet lists 29 assets on the Chart tab.
  for (const count of [2 * pageSize, Math.min(3 * pageSize, 29)]) {
    // One turn of the wheel may come too early or fall short of the end, so turn and count are
    // repeated together until enough rows are there. The phone waits for 12, then 18; the tablet
    // for 24, then 29, since 36 exceeds the fleet. At least is enough, as an extra turn may
    // already have loaded the next page.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      expect(await rows.count()).toBeGreaterThanOrEqual(count);
    }).toPass();
  }
});

test('a search with no match, the map and an account without assets say what they leave out', async ({
  page,
}) => {
  // The account without assets comes first and is signed out through the drawer, so that the
  // default user can sign in on the same page.
  await signIn(page, { username: 'empty', password: 'demo1234' });
  await expect(page.getByTestId('asset-list-none')).toHaveText(
    'No assets to show. Onboard an asset to see it here.',
  );
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-signout').click();

  await signIn(page);
  await page.getByTestId('asset-search-toggle').click();
  await page.getByTestId('asset-search-input').fill('no such asset');
  await expect(page.getByTestId('asset-list-no-match')).toHaveText('No results available.');
  // Emptying the search must bring the list back before the map opens, or the filter could still
  // shape what the map counts.
  await page.getByTestId('asset-search-input').fill('');
  await expect(page.getByTestId('asset-list-no-match')).toHaveCount(0);
  // "Misplaced CMM" has no readable position, among others.
  await page.getByTestId('asset-map-toggle').click();
  // Only the wording and the presence of a number are fixed, so the fleet may gain or lose assets
  // without a position.
  await expect(page.getByTestId('asset-map-unplaced')).toHaveText(
    /^Not on the map \(no position\): \d+$/,
  );
});
