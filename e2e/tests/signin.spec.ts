/*
 * Drives the login form and checks both what the user sees and what the simulator logged. The
 * successful sign-ins wait for the tabs or go through the signIn helper, then read the log for the
 * order, bodies and base path of the requests. Failures come from a wrong password or from a
 * dropped token request. The log is cleared before each test, so its first entries are those of
 * the sign-in under test.
 */
import { expect, test } from '@playwright/test';
import { sim } from '../support/sim';
import { DEMO_USER, signIn } from '../support/signIn';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

/**
 * Gives each logged request as one string, such as "POST /api/Assets/OEE", so that tests can
 * compare plain lists.
 */
const paths = async () => (await sim.log()).map((e) => `${e.method} ${e.path}`);

test.describe('sign-in', () => {
  test('signs in, then preloads programs, OEE and utilization in the background', async ({
    page,
  }) => {
    await signIn(page);
    // The preloads run after signIn has returned, so the log is polled. arrayContaining accepts
    // them in any order and among other requests.
    await expect
      .poll(paths)
      .toEqual(
        expect.arrayContaining([
          'POST /api/Routines/Paginate',
          'POST /api/Assets/OEE',
          'POST /api/Assets/TagUtilization',
        ]),
      );
    const log = await sim.log();
    // These four must come first and in this order; the preloads may follow in any order.
    expect(log.slice(0, 4).map((e) => e.path)).toEqual([
      '/connect/token',
      '/connect/userinfo',
      '/api/user/profiles',
      '/api/assets',
    ]);
    const token = log[0].body as Record<string, string>;
    expect(token.grant_type).toBe('password');
    expect(token.client_id).toBe('QuarnMobility');
    expect(token.scope).toBe('platform.full_access profile openid');
    const paginate = log.find((e) => e.path === '/api/Routines/Paginate')!;
    // toEqual compares the whole body, so an added or missing field fails the test.
    expect(paginate.body).toEqual({ Page: 0, PageSize: 9999, sorts: ['LastRun'], filters: [] });
    // Nothing secret is left in web storage.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(DEMO_USER.password);
    expect(stored).not.toMatch(/access_token|"token":"\\"[^\\]/);
  });

  test('fields clicked and typed into with the keyboard sign in; the signed-in scripts come only with a field focused', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Listening starts before the page is opened, so scripts requested by the first load are
    // recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // Matches on the path alone, with a hexadecimal hash in the name, so a new build with another
    // hash still matches.
    const signedInScript = (path: string) => /\/lateScreens-[0-9a-f]+\.js$/.test(path);
    await page.goto('/');
    // A login form left alone fetches nothing of the signed-in bundle, however long it waits.
    await expect(page.getByTestId('login-username')).toBeVisible({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    // Checked once the network is idle and before a field is touched: the click below is the first
    // focus, after which the script is allowed.
    expect(scripts.filter(signedInScript)).toEqual([]);
    await page.getByTestId('login-username').click();
    await page.keyboard.type(DEMO_USER.username);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(DEMO_USER.password);
    await expect(page.getByTestId('login-username')).toHaveValue(DEMO_USER.username);
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO_USER.password);
    // The first focus has asked for it, so it comes while the user types.
    await expect.poll(() => scripts.filter(signedInScript)).toHaveLength(1);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
    // Still one after signing in: the script asked for on focus is used, and submitting does not
    // request it a second time.
    expect(scripts.filter(signedInScript)).toHaveLength(1);
  });

  test('a wrong password shows the credentials message; typing hides it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-username').fill('demo', { timeout: 10_000 });
    await page.getByTestId('login-password').fill('nope');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toContainText(
      'Sorry, the email and/or password you entered is incorrect. Please try again or contact our customer service.',
    );
    // Changing the password is enough to remove the message; the form is not submitted again.
    await page.getByTestId('login-password').fill('nope2');
    await expect(page.getByTestId('login-error')).toHaveCount(0);
  });

  test('an unreachable login server shows the connection message', async ({ page }) => {
    // The fault must be in place before the submit, which sends the token request. A dropped
    // connection gives another message than refused credentials do.
    await sim.fault({ path: '/connect/token', drop: true });
    await page.goto('/');
    await page.getByTestId('login-username').fill('demo', { timeout: 10_000 });
    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toContainText(
      'Please check your network connection.',
    );
  });

  test('an account without assets still reaches the tabs, with no preload requests', async ({
    page,
  }) => {
    await signIn(page, { username: 'empty', password: 'demo1234' });
    // A request that must not happen cannot be polled for, so background work gets half a second
    // to show up before the log is read.
    await page.waitForTimeout(500);
    expect(await paths()).not.toContain('POST /api/Assets/OEE');
  });

  test('a user served by another API base gets every request there', async ({ page }) => {
    await signIn(page, { username: 'region', password: 'demo1234' });
    // Matching "/api/" anywhere picks up both "/api/assets" and "/eu/api/assets", while
    // "/connect/token" stays out.
    const api = (await sim.log()).filter((e) => e.path.includes('/api/'));
    // Needed because every() is true for an empty list: without it, a log with no API requests
    // would pass.
    expect(api.length).toBeGreaterThan(0);
    expect(api.every((e) => e.path.startsWith('/eu/api/'))).toBe(true);
  });

  // Registers two tests, and the value in the title keeps their names distinct. The steps are the
  // same except for the remember-me click.
  for (const remember of [false, true]) {
    test(`sign-out from the drawer returns to the login screen, the user name kept only with remember-me (${remember})`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('login-username').fill(DEMO_USER.username, { timeout: 10_000 });
      await page.getByTestId('login-password').fill(DEMO_USER.password);
      if (remember) await page.getByTestId('login-remember').click();
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('header-menu').click();
      await page.getByTestId('drawer-signout').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // Without remember-me the field must be empty, not merely different from the old name.
      await expect(page.getByTestId('login-username')).toHaveValue(
        remember ? DEMO_USER.username : '',
      );
    });
  }
});
