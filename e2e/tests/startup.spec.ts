/*
 * Checks what the page shows from the first paint to the login screen and how stored state is
 * written and read back. Scripts are blocked in one test to see the splash in the page itself, and
 * reloads are used to start the app again on changed storage.
 */
import { expect, test } from '@playwright/test';

test.describe('start-up', () => {
  test('splash first, then the login screen after three seconds', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown while the app starts are collected as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByText('Ovix Asset')).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });
    // The clock starts after the splash has been seen, which takes some of the three seconds, so
    // the lower bound is 2500 ms.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the page draws the splash before any script runs; the app takes it away under its own', async ({
    page,
  }) => {
    // With scripts aborted, whatever is visible must come from the HTML and its styles.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const pageSplash = page.locator('#start-splash');
    await expect(pageSplash).toBeVisible();
    await expect(pageSplash.locator('svg')).toHaveCount(2);

    // Lifted before the reload, or the app could not start and take the page's splash away.
    await page.unroute('**/*.js');
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(pageSplash).toHaveCount(0);
    await expect(page.getByText('Ovix Asset')).toBeVisible();
  });

  test('writes the five slices and restores them after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).sort()))
      .toEqual(['asset', 'auth', 'event', 'routine', 'utilization']);
    // Runs after the slices have been written, so that the edit changes an existing "auth" entry.
    // Each field is itself JSON text inside the slice, hence the double encoding: restored.user is
    // stored with its own quotes.
    await page.evaluate(() => {
      const auth = JSON.parse(localStorage.getItem('auth') ?? '{}');
      // The user name is kept only with remember-me.
      auth.username = JSON.stringify('restored.user');
      auth.isSavePassword = JSON.stringify(true);
      localStorage.setItem('auth', JSON.stringify(auth));
    });
    await page.reload();
    await expect(page.getByTestId('login-username')).toHaveValue('restored.user', {
      timeout: 8000,
    });
  });

  test('an unreadable stored "asset" value still starts the app', async ({ page }) => {
    await page.goto('/');
    // This text makes JSON.parse throw, so the app must get past a broken slice and still reach
    // the login screen.
    await page.evaluate(() => localStorage.setItem('asset', '{not json'));
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });
  });
});
