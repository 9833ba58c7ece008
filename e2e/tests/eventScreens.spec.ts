// The events on screen: the events tab (count, cards, paging, the detail and its asset link) and an asset's own events in its detail.
import { expect, test, type Page } from '@playwright/test';
import { sim } from '../support/sim';
import { signIn } from '../support/signIn';
import { cardName } from '../support/assetSearch';

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.clearLog();
});

const isPhoneWidth = (viewport: { width: number } | null) => (viewport?.width ?? 0) < 600;

const searches = async () =>
  (await sim.log()).filter((e) => e.method === 'POST' && e.path === '/api/accounts/events');

const titles = (page: Page) => page.locator('[data-testid^="event-card-"][data-testid$="-title"]');

const cardIds = (page: Page) =>
  titles(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));

async function wheelUntilPage1(page: Page) {
  await page.getByTestId('events-list').hover();
  await expect
    .poll(async () => {
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1000);
      return (await searches()).map((e) => e.query.page);
    })
    .toContain('1');
}

test('the events tab lists, pages and opens events', async ({ page, viewport }) => {
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  await expect(titles(page).first()).toBeVisible();
  await expect(page.getByTestId('events-count')).toHaveText(/^ \d+ Events$/);
  const [first] = await searches();
  expect(first.query.page).toBe('0');
  expect((first.body as { assets: string[] }).assets.length).toBeGreaterThan(0);

  // Three columns on a tablet: the first three cards side by side.
  const boxes = await Promise.all([0, 1, 2].map(async (i) => titles(page).nth(i).boundingBox()));
  const tops = new Set(boxes.map((b) => Math.round(b?.y ?? -1)));
  expect(tops.size).toBe(isPhoneWidth(viewport) ? 3 : 1);

  const drawnFirst = new Set(await cardIds(page));
  await wheelUntilPage1(page);
  // The list goes on drawing cards as it scrolls (in the tablet grid as in the phone list).
  await expect
    .poll(async () => (await cardIds(page)).filter((id) => !drawnFirst.has(id)).length)
    .toBeGreaterThan(0);

  const card = page.locator('[data-testid^="event-card-"][data-testid$="-asset"]').first();
  const cardId = (await card.getAttribute('data-testid'))!.replace(/-asset$/, '');
  const title = await page.getByTestId(`${cardId}-title`).textContent();
  await page.getByTestId(`${cardId}-title`).click();
  await expect(page.getByTestId('event-detail-screen')).toBeVisible();
  await expect(page.getByTestId('event-detail-title')).toHaveText(title!);
  await page.getByTestId('event-detail-asset').click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
});

test('a first page of hundreds of events is shown whole, a repeat once, and the wheel reaches its last', async ({
  page,
  viewport,
}) => {
  // The grid draws three to a row, so the wheel reaches the 450th card in a few seconds; the
  // phone list is the same list, drawn one to a row.
  test.skip(isPhoneWidth(viewport), 'the tablet walk');
  // 450 events, then the third again: the list shows each once. Their long descriptions make a
  // page long enough to be read from its head first. The polls of the first page and the next
  // page are held past the walk, so the whole page is shown by the list alone.
  const event = (n: number) => ({
    Id: `long-${n}`,
    DeviceClass: 'Sensor',
    DeviceType: 'Humidity',
    Status: 'Info',
    EventType: 'Reading',
    EventDescription: 'Humidity above its limit. '.repeat(25),
    Timestamp: '2026-12-01T10:00:00Z',
  });
  const records = [...Array.from({ length: 450 }, (_, i) => event(i + 1)), event(3)];
  const firstPage = { method: 'POST', path: '/api/accounts/events?page=0', json: records };
  await sim.fault({ ...firstPage, headers: { total: '460' }, times: 1 });
  await sim.fault({ ...firstPage, delayMs: 60_000 });
  await sim.fault({
    method: 'POST',
    path: '/api/accounts/events?page=1',
    json: [],
    delayMs: 60_000,
  });
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  await expect(page.getByTestId('event-card-long-1-title')).toBeVisible();
  await page.getByTestId('events-list').hover();
  const last = page.getByTestId('event-card-long-450-title');
  // The list draws its cards a batch at a time as the wheel reaches the end of those drawn.
  await expect
    .poll(
      async () => {
        for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
        return last.isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('event-card-long-449-title')).toBeAttached();
  // The first cards stay drawn for a jump back: the third among them, and only there.
  await expect(page.getByTestId('event-card-long-3-title')).toHaveCount(1);
});

test('an event card and its asset link open from the keyboard, and a press on the link opens only the asset', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  const link = page.locator('[data-testid^="event-card-"][data-testid$="-asset"]').first();
  await expect(link).toBeVisible();
  const cardId = (await link.getAttribute('data-testid'))!.replace(/-asset$/, '');
  const card = page.getByTestId(cardId);
  const title = await page.getByTestId(`${cardId}-title`).textContent();

  // The card takes the focus as a button: Enter opens its event, as Space does.
  await card.focus();
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('event-detail-title')).toHaveText(title!);
  await page.goBack();
  await expect(card).toBeVisible();
  await card.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('event-detail-title')).toHaveText(title!);
  await page.goBack();

  // Tab moves from the card to its asset link; Enter there opens the asset, not the event.
  await card.focus();
  await page.keyboard.press('Tab');
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('event-detail-screen')).toHaveCount(0);
  await page.goBack();
  await expect(link).toBeVisible();
  await link.click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  await expect(page.getByTestId('event-detail-screen')).toHaveCount(0);
});

test('an asset detail lists its own events', async ({ page, viewport }) => {
  await signIn(page);
  const assetCard = page
    .locator('[data-testid^="asset-card-"]')
    .filter({ hasText: 'Meridian Alpha' });
  const id = (await assetCard.first().getAttribute('data-testid'))!.replace('asset-card-', '');
  await cardName(assetCard.first()).click();
  await expect(page.getByTestId('asset-detail')).toBeVisible();
  if (isPhoneWidth(viewport)) {
    await page.getByTestId('detail-tab-events').click();
    await expect(page.getByTestId('events-page')).toBeVisible();
  } else {
    await expect(page.getByTestId('events-summary')).toBeVisible();
  }
  await expect(titles(page).first()).toBeVisible();
  const mine = (await searches()).filter((e) =>
    ((e.body as { assets: string[] }).assets ?? []).every((a) => a === id),
  );
  expect(mine.map((e) => e.query.page)).toEqual(['0']);
});

test('the event filter narrows the search, Clear resets it and stays open, the cross stores nothing', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  await expect(titles(page).first()).toBeVisible();

  await page.getByTestId('events-filter-button').click();
  await page.getByTestId('event-filter-status-chip-Critical').click();
  await page.getByTestId('event-filter-status-chip-Warning').click();
  await page.getByTestId('event-filter-start').click();
  const start = new Date(Date.now() - 2 * 86_400_000);
  start.setUTCSeconds(0, 0);
  // The browser's own picker refuses a start after the opening time.
  const later = new Date(Date.now() + 86_400_000).toISOString().slice(0, 16);
  await expect(page.getByTestId('event-filter-start-picker')).toHaveAttribute(
    'max',
    /^\d{4}-\d\d-\d\dT\d\d:\d\d$/,
  );
  expect((await page.getByTestId('event-filter-start-picker').getAttribute('max'))! < later).toBe(
    true,
  );
  await page.getByTestId('event-filter-start-picker').fill(start.toISOString().slice(0, 16));
  await sim.clearLog();
  await page.getByTestId('event-filter-apply').click();
  await expect(page.getByTestId('event-filter-panel')).toHaveCount(0);
  await expect(page.getByTestId('events-filter-chip-text')).toHaveText('3 Filter');
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  expect((await searches())[0].body).toMatchObject({
    statuses: ['Critical', 'Warning'],
    From: start.toISOString(),
  });

  await page.getByTestId('events-filter-button').click();
  await sim.clearLog();
  await page.getByTestId('event-filter-clear').click();
  await expect(page.getByTestId('event-filter-panel')).toBeVisible();
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  expect((await searches())[0].body).toMatchObject({
    statuses: ['Critical', 'Disconnected', 'Info', 'Settings', 'Warning', 'Connected'],
    From: null,
    To: null,
  });
  await page.getByTestId('event-filter-status-chip-Info').click();
  await page.getByTestId('event-filter-close').click();
  await expect(page.getByTestId('events-filter-chip')).toHaveCount(0);
});

test('a reload keeps the event filter: its count and the search it sends', async ({
  page,
  viewport,
}) => {
  test.skip(!isPhoneWidth(viewport), 'the phone walk');
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  await expect(titles(page).first()).toBeVisible();
  await page.getByTestId('events-filter-button').click();
  await page.getByTestId('event-filter-status-chip-Critical').click();
  await page.getByTestId('event-filter-status-chip-Info').click();
  await page.getByTestId('event-filter-start').click();
  const start = new Date(Date.now() - 3 * 86_400_000);
  start.setUTCSeconds(0, 0);
  await page.getByTestId('event-filter-start-picker').fill(start.toISOString().slice(0, 16));
  await page.getByTestId('event-filter-apply').click();
  await expect(page.getByTestId('events-filter-chip-text')).toHaveText('3 Filter');
  await expect
    .poll(async () => (await searches()).at(-1)?.body)
    .toMatchObject({ From: start.toISOString(), To: null });
  const { statuses, From, To } = (await searches()).at(-1)!.body as Record<string, unknown>;
  const chosen = { statuses, From, To };
  expect(statuses).toEqual(expect.arrayContaining(['Critical', 'Info']));

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 10_000 });
  await sim.clearLog();
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  await expect(page.getByTestId('events-filter-chip-text')).toHaveText('3 Filter');
  await expect(page.getByTestId('events-dates')).toContainText('From');
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  for (const search of await searches()) expect(search.body).toMatchObject(chosen);

  // The overlay opens on the stored choice.
  await page.getByTestId('events-filter-button').click();
  await expect(page.getByTestId('event-filter-start-value')).not.toHaveText('');
  await page.getByTestId('event-filter-start').click();
  await expect(page.getByTestId('event-filter-start-picker')).toHaveValue(
    start.toISOString().slice(0, 16),
  );
});

test('the web pickers refuse an end after the opening time and a start after the earlier of the end and now', async ({
  page,
  viewport,
}) => {
  test.skip(isPhoneWidth(viewport), 'the tablet walk');
  await signIn(page);
  await page.getByTestId('tab-Event').click();
  await expect(titles(page).first()).toBeVisible();
  const minute = (ms: number) => new Date(ms).toISOString().slice(0, 16);
  const tomorrow = minute(Date.now() + 86_400_000);
  await page.getByTestId('events-filter-button').click();
  const openedBy = minute(Date.now());
  const startPicker = page.getByTestId('event-filter-start-picker');
  const endPicker = page.getByTestId('event-filter-end-picker');

  // No end yet: a start after the opening time comes back as the opening time.
  await page.getByTestId('event-filter-start').click();
  await startPicker.fill(tomorrow);
  const opened = await startPicker.inputValue();
  expect(opened <= openedBy).toBe(true);
  await expect(startPicker).toHaveAttribute('max', opened);

  // The end: no later than the opening time, no earlier than the start.
  await page.getByTestId('event-filter-end').click();
  await expect(endPicker).toHaveAttribute('max', opened);
  await endPicker.fill(tomorrow);
  await expect(endPicker).toHaveValue(opened);
  const end = minute(Date.now() - 2 * 86_400_000);
  await page.getByTestId('event-filter-start').click();
  await startPicker.fill(minute(Date.now() - 4 * 86_400_000));
  await page.getByTestId('event-filter-end').click();
  await endPicker.fill(end);
  await expect(endPicker).toHaveValue(end);

  // A start after the chosen end comes back as the end.
  await page.getByTestId('event-filter-start').click();
  await expect(startPicker).toHaveAttribute('max', end);
  await startPicker.fill(minute(Date.now() - 86_400_000));
  await expect(startPicker).toHaveValue(end);

  await sim.clearLog();
  await page.getByTestId('event-filter-apply').click();
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
  expect((await searches())[0].body).toMatchObject({
    From: `${end}:00.000Z`,
    To: `${end}:00.000Z`,
  });
});
