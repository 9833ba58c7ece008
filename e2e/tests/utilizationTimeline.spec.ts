// The full-size utilization timeline on the test page ("/?gallery=timeline", a test build): the
// chart draws one bar per cleaned segment of a simulator asset, and a tap on an Idle bar reports
// the bar's name, start, end, device and segment identifier.
import { expect, test, type Page } from '@playwright/test';
import { removeSmallGap } from '../../App/Domain/utilizationShaping';
import type { UtilizationSegmentRecord } from '../../App/Domain/utilizationTypes';
import { E2E_SIM_URL } from '../support/ports';
import { DEMO_USER, demoToken } from '../support/signIn';
import { sim } from '../support/sim';

/**
 * The simulator's clock is set to this moment, so the six hours from FROM end at its present.
 */
const NOW = '2026-12-30T15:00:00.000Z';
const FROM = '2026-12-30T09:00:00.000Z';
/**
 * Written as getComputedStyle returns colours, since bars() compares the strings. The keys also
 * decide which segments count as drawable.
 */
const STATUS_FILLS: Record<string, string> = {
  Busy: 'rgb(92, 158, 67)',
  Idle: 'rgb(233, 197, 28)',
  Error: 'rgb(205, 49, 39)',
  Unknown: 'rgb(102, 117, 121)',
};

async function api<T>(bearer: string, method: string, path: string, body?: unknown): Promise<T> {
  // Runs in the test process and not in the page, so picking an asset leaves the browser's session
  // alone.
  const res = await fetch(`${E2E_SIM_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * idle is the very object held in segments, not a copy; the test finds its bar with indexOf, which
 * compares by identity.
 */
interface Choice {
  assetId: string;
  segments: UtilizationSegmentRecord[];
  idle: UtilizationSegmentRecord;
}

/** An asset whose cleaned timeline holds an Idle segment of at least a twentieth of the range. */
async function chooseAsset(): Promise<Choice> {
  const bearer = await demoToken();
  const assets = await api<{ ObjectID: string }[]>(bearer, 'GET', '/api/assets');
  const span = Date.parse(NOW) - Date.parse(FROM);
  // A missing time parses to NaN, and NaN >= x is false, so a segment without a start or an end is
  // not chosen.
  const length = (s: UtilizationSegmentRecord) =>
    Date.parse(s.EndTime ?? '') - Date.parse(s.StartTime ?? '');
  for (const { ObjectID } of assets) {
    const answer = await api<{ Utilization: { AssetID: string; Utilization: [] }[] }>(
      bearer,
      'POST',
      '/api/Assets/TagUtilization',
      { AssetIDList: [ObjectID], DateFrom: FROM, DateTo: NOW },
    );
    // Applies the cleaning function from the app's own code, so the expected segments can be
    // matched one to one with the bars. With no entry for the asset the list is empty and the loop
    // moves on.
    const [entry] = removeSmallGap(answer.Utilization.filter((e) => e.AssetID === ObjectID));
    const segments = (entry?.Utilization ?? []) as UtilizationSegmentRecord[];
    // The range is 21,600,000 ms, so a twentieth is 1,080,000 ms, or 18 minutes. Of the segments
    // that long, the longest comes first.
    const idle = segments
      .filter((s) => s.Status === 'Idle' && length(s) >= span / 20)
      .sort((a, b) => length(b) - length(a))[0];
    if (idle) return { assetId: ObjectID, segments, idle };
  }
  throw new Error('no asset with a long Idle segment');
}

/** The bars drawn in the chart: their fill colour and box. */
function bars(page: Page) {
  // The function runs in the browser and cannot see this module's constants, so the fills are
  // handed over as an argument.
  return page.evaluate((fills) => {
    const chart = document.querySelector('[data-testid="timeline-chart"]');
    return Array.from(chart?.querySelectorAll('path') ?? [])
      .map((path) => {
        // The box is in viewport coordinates, the same ones page.mouse.click takes.
        const box = path.getBoundingClientRect();
        return {
          fill: getComputedStyle(path).fill,
          x: box.x,
          y: box.y,
          w: box.width,
          h: box.height,
        };
      })
      .filter((bar) => fills.includes(bar.fill));
  }, Object.values(STATUS_FILLS));
}

test.beforeEach(async () => {
  await sim.reset();
  await sim.clearFaults();
  await sim.call('POST', '/clock', { now: NOW });
});

test('the timeline draws every segment and a tapped Idle bar reports its fields', async ({
  page,
}) => {
  const choice = await chooseAsset();
  const query = new URLSearchParams({
    gallery: 'timeline',
    asset: choice.assetId,
    from: FROM,
    to: NOW,
  });
  await page.goto(`/?${query.toString()}`);
  await page.getByTestId('timeline-username').fill(DEMO_USER.username);
  await page.getByTestId('timeline-password').fill(DEMO_USER.password);
  await page.getByTestId('timeline-show').click();

  // A status outside the map, or a missing one, is left out here because bars() drops paths of
  // other colours too.
  const known = choice.segments.filter((s) => (s.Status ?? '') in STATUS_FILLS);
  await expect(page.getByTestId('timeline-bars')).toHaveText(String(known.length));
  await expect.poll(async () => (await bars(page)).length).toBe(known.length);
  const drawn = await bars(page);
  // The order is compared as well as the colours, which makes the segment's index usable as the
  // bar's index below.
  expect(drawn.map((bar) => bar.fill)).toEqual(known.map((s) => STATUS_FILLS[s.Status!]));

  const idle = drawn[known.indexOf(choice.idle)];
  // A bar of more than 4 px gives the click on its centre room to land inside it.
  expect(idle.w).toBeGreaterThan(4);
  await page.mouse.click(idle.x + idle.w / 2, idle.y + idle.h / 2);
  // The text has to arrive before it is read, since JSON.parse throws on an empty string.
  await expect(page.getByTestId('timeline-tapped')).not.toHaveText('');
  const tapped = JSON.parse((await page.getByTestId('timeline-tapped').textContent()) ?? '');
  // The page reports epoch milliseconds while the record holds date strings, hence the Date.parse
  // on both ends.
  expect(tapped).toEqual({
    name: 'Idle',
    start: Date.parse(choice.idle.StartTime!),
    end: Date.parse(choice.idle.EndTime!),
    device: choice.idle.IoTDeviceID,
    segment: choice.idle.ObjectID,
  });
});
