/*
 * Checks that the splash and login screen appear without uncaught page errors under `en-US` and
 * `ar-EG`, with the same English labels expected for both.
 */
import { expect, test } from '@playwright/test';

for (const locale of ['en-US', 'ar-EG']) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test('shows the English splash and login texts without errors', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/');
      await expect(page.getByText('Ovix Asset')).toBeVisible();
      // The longer wait leaves time for the splash to give way.
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 8000 });
      await expect(page.getByText('Email', { exact: true })).toBeVisible();
      await expect(page.getByText('Remember Me')).toBeVisible();
      await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
