/*
 * Drives the browser's own Back, Forward and reload against the app's addresses and checks that
 * address and visible screen stay in step. Every test signs in through the login screen, and those
 * that need a detail open one fixed asset from the list, whose card also supplies the identifier
 * for the expected address. The simulator's state lives outside the page, so it is reset before
 * each test. Address checks poll, because the path need not change at the same moment as the
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { sim } from '../support/sim';
import { DEMO_USER, signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
});

const ASSET = 'Meridian Alpha';

/**
 * Parts of a card can carry ids with the same prefix, such as
 * `asset-card-<id>-certification-text`. The text filter picks the asset, and `first()` takes the
 * outermost match, since an ancestor precedes its descendants in document order.
 */
function card(page: Page) {
  return page.locator('[data-testid^="asset-card-"]').filter({ hasText: ASSET }).first();
}

/** Opens the asset's detail from the list; resolves with the asset's identifier. */
async function openDetail(page: Page): Promise<string> {
  // Read before the click, while the list is certainly on screen: `asset-card-42` gives `42`.
  const testId = await card(page).getAttribute('data-testid');
  await cardName(card(page)).click();
  await expect(page.getByTestId('asset-detail')).toContainText(ASSET);
  return testId!.replace('asset-card-', '');
}

/**
 * The pathname keeps its percent escapes, so expected addresses are built with
 * `encodeURIComponent` and not from the raw identifier.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function submitLogin(page: Page) {
  await page.getByTestId('login-username').fill(DEMO_USER.username, { timeout: 10_000 });
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  await page.getByTestId('login-submit').click();
}

test.describe('browser history', () => {
  test('Back and Forward move between the asset list and an asset detail', async ({ page }) => {
    await signIn(page);
    await expect.poll(() => path(page)).toBe('/assets');
    const id = await openDetail(page);
    await expect.poll(() => path(page)).toBe(`/assets/${encodeURIComponent(id)}/details`);

    await page.goBack();
    // A count of zero means the detail has left the document; merely hiding it would not pass.
    await expect(page.getByTestId('asset-detail')).toHaveCount(0);
    await expect(card(page)).toBeVisible();
    await expect.poll(() => path(page)).toBe('/assets');

    await page.goForward();
    await expect(page.getByTestId('asset-detail')).toContainText(ASSET);
    await expect.poll(() => path(page)).toBe(`/assets/${encodeURIComponent(id)}/details`);
  });

  test('a detail address reloaded asks for sign-in, then shows that detail', async ({
    page,
  }, info) => {
    await signIn(page);
    const id = await openDetail(page);
    const address = `/assets/${encodeURIComponent(id)}/details`;
    await expect.poll(() => path(page)).toBe(address);

    // The reload drops whatever the page held in memory, so the address is all that can lead back
    // to this detail after the second sign-in.
    await page.reload();
    await submitLogin(page);
    await expect(page.getByTestId('asset-detail')).toContainText(ASSET, { timeout: 15_000 });
    await expect.poll(() => path(page)).toBe(address);
    if (info.project.name === 'phone') {
      // The list lies beneath the detail.
      await page.getByTestId('asset-detail-back').click();
      await expect(card(page)).toBeVisible();
    }
  });

  test('an address with an unfit identifier signs in to the asset list', async ({ page }) => {
    // `..%2Fusers` is one path segment that decodes to `../users`. With a plain slash the browser
    // would resolve the dots itself, and the app would never see them.
    await page.goto('/assets/..%2Fusers/details');
    await submitLogin(page);
    await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
    await expect(card(page)).toBeVisible();
    await expect(page.getByTestId('asset-detail')).toHaveCount(0);
  });

  test('Back after sign-out shows the login screen, never the signed-in screens', async ({
    page,
  }) => {
    await signIn(page);
    await openDetail(page);
    // The detail's own header carries the menu; the list's header lies hidden beneath.
    await page.locator('[data-testid="header-menu"]:visible').click();
    await page.getByTestId('drawer-signout').click();
    await expect(page.getByTestId('login-username')).toBeVisible();

    // Notes any signed-in screen put into the page from here on.
    await page.evaluate(() => {
      const w = window as unknown as { signedInShown: boolean };
      // Kept on `window` so that the later `evaluate` can read it. A full page load would discard
      // it, and the final check would then fail on `undefined`.
      w.signedInShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="asset-detail"], [data-testid="tab-Asset"]')) {
          w.signedInShown = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/login');
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByTestId('tab-Asset')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { signedInShown: boolean }).signedInShown),
    ).toBe(false);
  });
});
