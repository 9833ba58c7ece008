// The event list on its own test page (a test build, "/?gallery=events", signing in itself): the first page at
// mount, the next one when the list is scrolled to its end, titles and pictures drawn, and a
// 401 from the search ending the session on the login screen.
import { expect, test, type Page } from '@playwright/test';
import { sim } from '../support/sim';
import { E2E_SIM_URL } from '../support/ports';
import { DEMO_USER, demoToken } from '../support/signIn';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

const searches = async () =>
  (await sim.log()).filter((e) => e.method === 'POST' && e.path === '/api/accounts/events');

/** The demo account's asset IDs, as the service lists them. */
async function assetIds(): Promise<string[]> {
  const res = await fetch(`${E2E_SIM_URL}/api/assets`, {
    headers: { Authorization: `Bearer ${await demoToken()}` },
  });
  return ((await res.json()) as { ObjectID: string }[]).map((a) => a.ObjectID);
}

async function openGallery(page: Page, ids: string[]) {
  await page.goto(`/?${new URLSearchParams({ gallery: 'events', assets: ids.join(',') })}`);
  await page.getByTestId('event-gallery-username').fill(DEMO_USER.username);
  await page.getByTestId('event-gallery-password').fill(DEMO_USER.password);
  await page.getByTestId('event-gallery-show').click();
}

test('asks page 0 at mount and page 1 at the end of the list, drawing titles and pictures', async ({
  page,
}) => {
  const ids = await assetIds();
  await sim.clearLog();
  await openGallery(page, ids);
  await expect(page.getByTestId('event-gallery-screen')).toBeVisible();
  const titles = page.locator('[data-testid^="event-card-"][data-testid$="-title"]');
  await expect(titles.first()).toBeVisible();
  const [first] = await searches();
  expect(first.query.page).toBe('0');
  expect(first.body).toMatchObject({ assets: ids, pageSize: 200 });
  expect((await searches()).map((e) => e.query.page)).toEqual(['0']);
  await expect(page.getByTestId('events-count')).toHaveText(/^ \d+ Events$/);

  for (const title of (await titles.allTextContents()).slice(0, 10)) {
    expect(title.trim()).not.toBe('');
  }
  const pictures = page.locator('[data-testid*="-picture-evt_"]');
  await expect(pictures.first()).toBeVisible();
  const box = await pictures.first().boundingBox();
  expect(Math.round(box?.width ?? 0)).toBe(45);

  // Wheeled to its end (the cards there are drawn as it goes), the list asks the next page.
  const list = page.getByTestId('events-list');
  await list.hover();
  const pages = async () => (await searches()).map((e) => Number(e.query.page));
  await expect
    .poll(async () => {
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1000);
      return (await pages()).includes(1);
    })
    .toBe(true);
  // Each page is asked once, in order, as the list is scrolled on.
  const asked = await pages();
  expect(asked).toEqual(asked.map((_, i) => i));
});

test('a 401 from the search shows the login screen', async ({ page }) => {
  const ids = await assetIds();
  await sim.fault({ method: 'POST', path: '/api/accounts/events', status: 401 });
  await openGallery(page, ids);
  await expect(page.getByTestId('login-username')).toBeVisible({ timeout: 15_000 });
});
