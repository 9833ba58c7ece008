// The downtime tag editor on its test page ("/?gallery=downtime", a test build) over the
// showcase asset whose Idle hour 10:00-11:00 UTC holds two stored tags, and the service's own
// answers the walks compare with.
import { expect, type Page } from '@playwright/test';
import { E2E_SIM_URL } from './ports';
import { DEMO_USER, demoToken } from './signIn';

export const HOUR = 3600_000;
export const MINUTE = 60_000;
export const IDLE_FILL = 'rgb(233, 197, 28)';
export const BUSY_FILL = 'rgb(92, 158, 67)';

/** A request to the service as the demo user; an empty answer gives null. */
export async function api<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_SIM_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await demoToken()}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return (text ? JSON.parse(text) : null) as T;
}

export interface Showcase {
  assetId: string;
  day: number;
  segmentId: string;
  stored: { ObjectID: string; StartTime: string }[];
  setupId: string;
}

/** The tagged Idle hour: the last 10:00-11:00 UTC that ended an hour before the world was built. */
export async function showcase(): Promise<Showcase> {
  const assets = await api<{ ObjectID: string; HMISystem?: { ShortName?: string } }[]>(
    'GET',
    '/api/assets',
  );
  const assetId = assets.find((a) => a.HMISystem?.ShortName === 'Meridian Alpha')!.ObjectID;
  const now = Date.now();
  let day = Math.floor(now / (24 * HOUR)) * 24 * HOUR;
  if (day + 11 * HOUR > now - HOUR) day -= 24 * HOUR;
  const answer = await api<{
    Utilization: { Utilization: { ObjectID: string; Status: string; StartTime: string }[] }[];
  }>('POST', '/api/Assets/TagUtilization', {
    AssetIDList: [assetId],
    DateFrom: new Date(day + 9 * HOUR + 50 * MINUTE).toISOString(),
    DateTo: new Date(day + 11 * HOUR + 10 * MINUTE).toISOString(),
  });
  const idle = answer.Utilization[0].Utilization.find((s) => s.Status === 'Idle')!;
  const stored = await api<{ ObjectID: string; StartTime: string }[]>(
    'GET',
    `/api/Tags/Tagging/${idle.ObjectID}`,
  );
  stored.sort((a, b) => Date.parse(a.StartTime) - Date.parse(b.StartTime));
  const tags = await api<{ ObjectID: string; ObjectName: string }[]>('GET', '/api/Tags');
  return {
    assetId,
    day,
    segmentId: idle.ObjectID,
    stored,
    setupId: tags.find((t) => t.ObjectName === 'Setup')!.ObjectID,
  };
}

export const utc = (day: number, hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(day + h * HOUR + m * MINUTE).toISOString();
};

export async function openEditor(page: Page, s: Showcase) {
  const query = new URLSearchParams({
    gallery: 'downtime',
    asset: s.assetId,
    from: utc(s.day, '09:50'),
    to: utc(s.day, '11:10'),
  });
  await page.goto(`/?${query.toString()}`);
  await page.getByTestId('downtime-username').fill(DEMO_USER.username);
  await page.getByTestId('downtime-password').fill(DEMO_USER.password);
  await page.getByTestId('downtime-show').click();
  await expect.poll(async () => (await bar(page, IDLE_FILL)) !== null).toBe(true);
}

/** The widest bar of a fill in the editor's timeline, as a box. */
function bar(page: Page, fill: string) {
  return page.evaluate((wanted) => {
    const chart = document.querySelector('[data-testid="tag-editor-chart"]');
    const boxes = Array.from(chart?.querySelectorAll('path') ?? [])
      .filter((path) => getComputedStyle(path).fill === wanted)
      .map((path) => path.getBoundingClientRect())
      .sort((a, b) => b.width - a.width);
    const box = boxes[0];
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  }, fill);
}

/** Taps the middle of the widest bar of a fill once the chart has settled (its bars drawn in full). */
export async function tapBar(page: Page, fill: string) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await bar(page, fill));
      const settled = now !== 'null' && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  const at = await bar(page, fill);
  await page.mouse.click(at!.x, at!.y);
}
