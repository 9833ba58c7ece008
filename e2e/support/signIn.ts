import { expect, type Page } from '@playwright/test';
import { E2E_SIM_URL } from './ports';
import { sim } from './sim';

export const DEMO_USER = { username: 'demo', password: 'demo1234' };

/** A bearer token of the demo user, asked straight from the simulator's login server. */
export async function demoToken(): Promise<string> {
  const res = await fetch(`${E2E_SIM_URL}/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: DEMO_USER.username,
      password: DEMO_USER.password,
      grant_type: 'password',
      client_id: 'QuarnMobility',
    }).toString(),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

/** Opens the app, waits out the splash and signs in; resolves once the tabs are shown. */
export async function signIn(page: Page, user = DEMO_USER): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-username').fill(user.username, { timeout: 10_000 });
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Asset')).toBeVisible({ timeout: 15_000 });
}

/**
 * Signs in as `signIn` does and waits until the sign-in's fleet OEE preload has been answered: it
 * starts once the whole asset list is stored, so after this no request of the sign-in is still
 * to come but the program and utilization preloads started with it.
 */
export async function signInSettled(page: Page, user = DEMO_USER): Promise<void> {
  await signIn(page, user);
  await expect
    .poll(
      async () =>
        (await sim.log()).some(
          (e) => e.method === 'POST' && e.path === '/api/Assets/OEE' && e.status != null,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}
