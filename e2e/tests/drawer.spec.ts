/*
 * Walks through the app's side drawer in a browser against the simulator, from the profile and
 * version line through its sub-menus to signing out. The first test is one long session whose
 * steps depend on order: each leaves the drawer closed or open as the next expects. The second
 * signs in with two accounts in turn on the same page, so that whatever the first left behind
 * would show under the second. Data, faults and the request log are reset before each test, and
 * the log is emptied again before the sign-out check.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_SIM_PORT } from '../support/ports';
import { sim } from '../support/sim';
import { DEMO_USER, signIn } from '../support/signIn';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/** The tag of an account served on the simulator's own base (http, loopback). */
const LOCAL_TAG = `HTTP://127.0.0.1:${E2E_SIM_PORT}`;

/**
 * More than one header may match, and a click on several matches fails, so the last in the page is
 * taken. The drawer must be closed when this is called.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await expect(page.getByTestId('drawer-main-menu')).toBeVisible();
}

/** Closes the drawer by a tap on the page beside it (the drawer sits at the right). */
async function closeDrawerBeside(page: Page) {
  // The point lies 4 pixels from the left edge, clear of a drawer on the right. The check is on
  // the viewport because a closed drawer may stay in the page, moved out of sight.
  await page.mouse.click(4, 400);
  await expect(page.getByTestId('drawer-main-menu')).not.toBeInViewport();
}

/**
 * Opens the drawer itself, so it is called with the drawer closed.
 */
async function signOut(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-signout').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('drawer', () => {
  test('profile and version; contact regions; sub-menus; about; legal; sign-out', async ({
    page,
    viewport,
  }) => {
    await signIn(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-avatar')).toBeVisible();
    await expect(page.getByTestId('drawer-profile-name')).toHaveText('Dana Whitfield');
    await expect(page.getByTestId('drawer-profile-username')).toHaveText('demo');
    // Read as raw text because toHaveText trims and folds spaces, and the leading space is part of
    // what is checked. This read doesn't retry, so it comes after the checks that wait for the
    // profile.
    expect(await page.getByTestId('drawer-version').textContent()).toBe(
      ` Version : 2.3.5 ${LOCAL_TAG}`,
    );

    // Contact: five fixed regions; a region opens its offices under its key.
    await page.getByTestId('drawer-contact').click();
    const menu = page.getByTestId('drawer-contact-menu');
    // A list of texts checks the number and the order of the regions too.
    await expect(menu.locator('[data-testid^="drawer-region-"]')).toHaveText([
      'North America ',
      'South America',
      'Europe, Middle East and Africa',
      'China & Taiwan',
      'Asia Pacific ',
    ]);
    // The region's key is China while its label is "China & Taiwan"; the page it opens is titled
    // with the key.
    await page.getByTestId('drawer-region-China').click();
    await expect(page.getByTestId('contact-title')).toHaveText(/^\s*China$/);
    await expect(page.getByTestId('contact-office')).toHaveCount(2);
    await page.getByTestId('header-back').last().click();

    // The back control of a sub-menu returns to the main menu, the drawer still open.
    await openDrawer(page);
    await page.getByTestId('drawer-contact').click();
    await page.getByTestId('drawer-submenu-back').click();
    await expect(page.getByTestId('drawer-main-menu')).toBeInViewport();

    // A drawer closed on a sub-menu opens again on the main menu.
    await page.getByTestId('drawer-legal').click();
    await expect(page.getByTestId('drawer-legal-menu')).toBeVisible();
    await closeDrawerBeside(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-legal-menu')).toHaveCount(0);

    // About: the translated title, four fixed paragraphs, and a page that scrolls.
    await page.getByTestId('drawer-about').click();
    await expect(page.getByTestId('about-title')).toHaveText(/^\s*About Ovix Asset$/);
    // Attached rather than visible, since the lower paragraphs may lie below the fold.
    for (let i = 0; i < 4; i += 1)
      await expect(page.getByTestId(`about-paragraph-${i}`)).toBeAttached();
    const scroll = page.getByTestId('about-scroll');
    const overflows = await scroll.evaluate((el) => el.scrollHeight > el.clientHeight);
    // Below 600 pixels the text must be longer than the screen. On a wider one it may fit, and
    // then there is nothing to scroll. An unset viewport counts as 0, so as a phone.
    if ((viewport?.width ?? 0) < 600) expect(overflows).toBe(true);
    if (overflows) {
      await scroll.hover();
      await page.mouse.wheel(0, 600);
      // The wheel call returns before the page has moved, so the position is polled.
      await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    }
    await expect(page.getByTestId('about-paragraph-3')).toContainText('mobile device');
    await page.getByTestId('header-back').last().click();

    // Legal: each item opens its route of the legal stack.
    for (const [screen, address] of [
      ['CloudServicesAgreement', '/legal/cloud-services'],
      ['AcceptableUsePolicy', '/legal/acceptable-use'],
      ['PrivacyStatement', '/legal/privacy'],
      ['ThirdPartyLicense', '/legal/third-party'],
    ]) {
      // Opening a legal page closes the drawer, so every pass starts by opening it again.
      await openDrawer(page);
      await page.getByTestId('drawer-legal').click();
      await page.getByTestId(`drawer-legal-${screen}`).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await page.getByTestId('header-back').last().click();
    }

    // Sign-out: the login screen, and no request carries the old token any more.
    await sim.clearLog();
    await signOut(page);
    await page.getByTestId('login-username').fill(DEMO_USER.username);
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
    const log = await sim.log();
    // The first request after sign-out has to be the new sign-in. A late request from the old
    // session would take its place in the log and fail here.
    expect(log[0].path).toBe('/connect/token');
    expect(log[0].headers.authorization).toBeUndefined();
  });

  test('each account gets its own tag; a profile without picture or given name', async ({
    page,
  }) => {
    await signIn(page, { username: 'dev', password: 'demo1234' });
    await openDrawer(page);
    await expect(page.getByTestId('drawer-avatar')).toBeVisible();
    await expect(page.getByTestId('drawer-profile-name')).toHaveText('Priya Raman');
    expect(await page.getByTestId('drawer-version').textContent()).toBe(' Version : 2.3.5 DEV');
    // The drawer is already open here, so the button is pressed directly; signOut would try to
    // open it again.
    await page.getByTestId('drawer-signout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await page.getByTestId('login-username').fill('nogiven');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
    await openDrawer(page);
    // Waiting for the icon first shows that this account's profile is drawn, so the missing
    // picture isn't just one yet to load.
    await expect(page.getByTestId('drawer-avatar-icon')).toBeVisible();
    await expect(page.getByTestId('drawer-avatar')).toHaveCount(0);
    await expect(page.getByTestId('drawer-profile-name')).toHaveText('');
    await expect(page.getByTestId('drawer-profile-username')).toHaveText('nogiven');
    // The tag is worked out anew for this account: DEV from the one before must not stay.
    expect(await page.getByTestId('drawer-version').textContent()).toBe(
      ` Version : 2.3.5 ${LOCAL_TAG}`,
    );
  });
});
