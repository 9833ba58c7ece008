import { expect, type Page } from '@playwright/test';

export const DEMO_USER = { username: 'demo', password: 'demo1234' };

/** Opens the app, waits out the splash and signs in; resolves once the tabs are shown. */
export async function signIn(page: Page, user = DEMO_USER): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-username').fill(user.username, { timeout: 10_000 });
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
}
